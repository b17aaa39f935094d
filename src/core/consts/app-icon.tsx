import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { devLog } from '@/core/utils/dev-log';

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
  if (Platform.OS === 'web') return <WebIcon {...props} />;
  return <MaterialCommunityIcons {...hiddenFromAccessibility} {...props} />;
}

const GLYPH_RULE_ID = 'app-icon-glyph';

/** Once: the page's rule that draws an icon's glyph from its `data-glyph`, and the icon font. */
function addGlyphRule() {
  if (typeof document === 'undefined' || document.getElementById(GLYPH_RULE_ID)) return;
  MaterialCommunityIcons.loadFont().catch((error: unknown) =>
    devLog.error('the icon font could not be loaded', String(error)),
  );
  const rule = document.createElement('style');
  rule.id = GLYPH_RULE_ID;
  rule.textContent = '[data-glyph]::before { content: attr(data-glyph); }';
  document.head.append(rule);
}

/**
 * In the browser the glyph is drawn by the stylesheet rather than held as the element's text: a
 * private-use character in a control's text would otherwise count as words it shows (a label
 * that leaves the glyph out would not match what is seen).
 */
function WebIcon({ name, size = 12, color, style, ...rest }: AppIconProps) {
  addGlyphRule();
  const code = MaterialCommunityIcons.glyphMap[name];
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
  // The browser build's text takes `dataSet` as data-* attributes.
  const data = { dataSet: { glyph } } as object;
  return (
    <Text
      {...hiddenFromAccessibility}
      {...rest}
      {...data}
      selectable={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, StyleSheet.flatten(style)]}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'material-community', fontWeight: 'normal', fontStyle: 'normal' },
});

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
