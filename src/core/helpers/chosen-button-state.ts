import { Platform, type AccessibilityState } from 'react-native';

/**
 * The accessibility props of a button that shows whether it is the chosen one (a filter chip, a
 * variant, a row of a list to pick from): on the phone its state reads "selected"; a web button
 * cannot be selected, so there it is a pressed toggle.
 */
export function chosenButtonState(
  chosen: boolean,
  state: Omit<AccessibilityState, 'selected'> = {},
): { readonly accessibilityState: AccessibilityState; readonly 'aria-pressed'?: boolean } {
  return Platform.OS === 'web'
    ? { accessibilityState: state, 'aria-pressed': chosen }
    : { accessibilityState: { ...state, selected: chosen } };
}
