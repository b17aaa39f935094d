/**
 * The app's named colours. Screens take colours from the theme (`useTheme().colors`) or from
 * here, never as literals, so that a colour is changed in one place.
 */
export const AppColors = {
  /** The app's green, the seed of the theme. */
  primary: '#50A000',
  primaryTransparent: '#50A00000',
  primaryHalf: '#50A00080',
  primaryStrong: '#50A000CC',
  primarySoft: '#EBF5E3',
  primaryPale: '#EEF7E6',
  primaryTint: '#DCECCC',
  primaryLight: '#C3E1AB',
  primaryBright: '#9ACD62',
  /** The registration wizard's page. */
  primaryBackground: '#F7FBF3',
  success: '#32BC32',

  white: '#FFFFFF',
  transparent: 'transparent',
  whiteHalf: '#FFFFFF80',
  /** White at 70 % (alpha 179). */
  whiteVeil: '#FFFFFFB3',
  black: '#000000',
  /** Black at 70 % (alpha 179): the camera's veil. */
  blackVeil: '#000000B3',
  shadow: '#0000001F',

  /** Neutral greys, light to dark. */
  neutral100: '#F5F5F5',
  neutral300: '#D4D4D4',
  neutral400: '#A3A3A3',
  neutral500: '#737373',
  neutral600: '#525252',
  neutral700: '#404040',
  /** Cool greys, light to dark. */
  gray50: '#F9FAFB',
  gray100: '#F3F4F6',
  gray150: '#F3F3F4',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B6E78',
  gray700: '#374151',
  slate700: '#455A64',

  danger: '#EF4444',
  dangerSoft: '#FEF2F2',
  error: '#E53935',
  errorBright: '#F44336',
  errorPale: '#FDE0DC',
  alert: '#FF3A30',
  alertSoft: '#FF3A3040',
  warning: '#FFB600',
  /** Notices that ask for attention (a deadline, a pending request). */
  amber: '#F59E0B',
  amberSoft: '#FFFBEB',
  amberBorder: '#FDE68A',
  dangerBorder: '#FECACA',
  /** The filled stars of a rating. */
  starRating: '#FFB300',
  /** Amounts to pay. */
  orange: '#F97316',
  info: '#3B82F6',
  infoSoft: '#DBEAFE',
  /** The badge of a chat with a shop, on the customer's side. */
  sellerBadge: '#22C55E',
  sellerBadgeSoft: '#DCFCE7',
  highlight: '#FEF08A',

  /** The Google mark's colours. */
  googleBlue: '#4285F4',
  googleGreen: '#34A853',
  googleYellow: '#FBBC05',
  googleRed: '#EA4335',
} as const;
