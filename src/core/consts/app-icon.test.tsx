/*
 * Renders icons inside buttons and checks that the buttons' accessible names come out free of the
 * glyphs, and that each glyph carries the hiding props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppIcon } from './app-icon';

describe('AppIcon', () => {
  it('is hidden from accessibility, so a control is named by its text or label alone', async () => {
    // The first button takes its name from its child text, the second, which holds just an icon,
    // from its label.
    render(
      <>
        <Pressable accessibilityRole="button">
          <AppIcon name="chevron-right" size={16} />
          <Text>Lihat Semua</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali">
          <AppIcon name="arrow-left" size={22} />
        </Pressable>
      </>,
    );
    // The icon font loads asynchronously.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Lihat Semua' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    // The icon font draws each glyph as a `Text` too, so filtering out the visible label leaves
    // the two icons.
    const glyphs = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => text.props.children !== 'Lihat Semua');
    expect(glyphs).toHaveLength(2);
    for (const glyph of glyphs) {
      // Three props are needed because the web, iOS and Android each read a different one.
      expect(glyph.props).toMatchObject({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      });
    }
  });
});
