import Svg, { Circle, Rect } from 'react-native-svg';
import { AppColors } from '@/core/consts/app-colors';

// The four-colour "G" mark drawn as arcs of one ring: a circumference of 2π·7 ≈ 43.98 is split
// into the red, yellow, green and blue strokes, leaving the opening on the right.
const CIRCUMFERENCE = 2 * Math.PI * 7;

const ARCS: readonly { color: string; start: number; length: number }[] = [
  { color: AppColors.googleRed, start: 0.58, length: 0.27 },
  { color: AppColors.googleYellow, start: 0.85, length: 0.15 },
  { color: AppColors.googleGreen, start: 0.0, length: 0.22 },
  { color: AppColors.googleBlue, start: 0.22, length: 0.14 },
];

/** The Google logo for the sign-in button. */
export function GoogleLogo({ size = 22 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Google">
      {ARCS.map((arc) => (
        <Circle
          key={arc.color}
          cx={12}
          cy={12}
          r={7}
          fill="none"
          stroke={arc.color}
          strokeWidth={4}
          strokeDasharray={`${arc.length * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={-arc.start * CIRCUMFERENCE}
        />
      ))}
      <Rect x={12} y={10} width={9} height={4} fill={AppColors.googleBlue} />
    </Svg>
  );
}
