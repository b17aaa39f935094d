import { Platform } from 'react-native';

/**
 * The role of a card that opens its page and holds a button of its own. On the phone the card
 * is one button for the screen reader, its own button offered as an action; a web button cannot
 * hold another control, so there the card is a named group and its button a control inside it.
 */
export const cardWithButtonRole =
  Platform.OS === 'web' ? ({ role: 'group' } as const) : ({ accessibilityRole: 'button' } as const);

/**
 * The spoken name of a control that shows several texts (a card, a list row). On the phone it is
 * the label, read as one. In the browser the name comes from the texts themselves, as they are
 * drawn: a label there would have to repeat them word for word to match what is seen.
 */
export function labelOfTexts(label: string): { readonly accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
