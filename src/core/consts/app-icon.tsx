import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The name of an icon of the app's icon font (Material Community Icons). */
export type AppIconName = keyof typeof MaterialCommunityIcons.glyphMap;

export type AppIconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & {
  readonly name: AppIconName;
};

/**
 * Hides an element and what it holds from screen readers (TalkBack, the browser's
 * accessibility tree).
 */
export const hiddenFromAccessibility = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * An icon of the app's icon font. Icons are decorative: each is a private-use character that a
 * screen reader would read into the name of the control around it, so it is hidden from
 * accessibility, and the control (an icon-only button included) carries an Indonesian label.
 */
export function AppIcon(props: AppIconProps) {
  return <MaterialCommunityIcons {...hiddenFromAccessibility} {...props} />;
}

/** Paper's own icons (button icons, text-field icons) drawn the same way. */
export function PaperIcon({
  name,
  color,
  size,
  testID,
}: {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly testID?: string;
}) {
  return <AppIcon name={name as AppIconName} color={color} size={size} testID={testID} />;
}
