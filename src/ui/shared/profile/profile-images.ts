/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are loaded with require */
/** The app's own images used by the account screens and the tab bar. */
export const ProfileImages: {
  /** The stand-in picture of a user without one (and of a guest). */
  readonly avatar: number;
  /** The decorative lines at the bottom right of the green profile headers. */
  readonly lineBg: number;
} = {
  avatar: require('../../../../assets/images/avatar.png'),
  lineBg: require('../../../../assets/images/line-bg.png'),
};
