/*
 * Checks the theme from its numbers to the drawn text: scheme and font sizes first, then what
 * components see inside and outside the provider, and last how a style's weight and family settle
 * on a Poppins face. Expected sizes are nominal sizes times 0.85, divided by the device's font
 * scale where Paper draws the text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AppText } from './app-text';
import { AppThemes } from './app-themes';
import { Poppins } from './poppins';
import { AppColors } from '@/core/consts/app-colors';

/**
 * A hook can run only inside a component, so this one prints what `useTt` returns for the tests to
 * read.
 */
function TitleSize() {
  const tt = AppThemes.useTt();
  return <Text>{`${tt.titleLarge.fontFamily} ${tt.titleLarge.fontSize}`}</Text>;
}

describe('AppThemes', () => {
  // Built with the defaults: the toolkit's fonts as ambient theme and a font scale of 1.
  const theme = AppThemes.themeData();

  it('takes its scheme from the green seed, with the seed as primary and a white page', () => {
    expect(theme.colors.primary).toBe(AppColors.primary);
    expect(theme.colors.background).toBe(AppColors.white);
    expect(theme.colors.onPrimary).toBe(AppColors.white);
    // Guards against falling back to Paper's default colours, which the theme spreads in before
    // its own.
    expect(theme.colors.primaryContainer).not.toBe(MD3LightTheme.colors.primaryContainer);
  });

  // Sizes are nominal. The first six rows are the app's overrides; the two last keep the toolkit's
  // size and weight.
  it.each([
    ['titleLarge', 24, '700'],
    ['titleMedium', 18, '600'],
    ['titleSmall', 16, '500'],
    ['bodyLarge', 15, '400'],
    ['bodyMedium', 14, '400'],
    ['bodySmall', 12, '400'],
    ['labelSmall', 11, '500'],
    ['displayLarge', 57, '400'],
  ] as const)('draws %s in Poppins at 0.85 of %i, weight %s', (key, size, weight) => {
    const style = theme.textTheme[key];
    expect(style.fontSize).toBeCloseTo(size * 0.85, 2);
    expect(style.fontWeight).toBe(weight);
    expect(style.fontFamily).toBe(Poppins.family(weight));
    // Paper's own components get the face with a normal weight, so nothing is emboldened twice.
    expect(theme.fonts[key]).toMatchObject({
      fontFamily: Poppins.family(weight),
      fontWeight: 'normal',
    });
  });

  it('sizes the text of Paper components so that the device font scale cancels out', () => {
    // At a font scale of 2, body text of 14 × 0.85 = 11.9 is stored as 5.95 for Paper, and the
    // button label of 15.3 as 7.65. `textTheme` stays at 11.9 because `AppText` switches device
    // scaling off.
    const large = AppThemes.themeData(MD3LightTheme, 2);
    expect(large.fonts.bodyMedium.fontSize).toBeCloseTo(11.9 / 2, 5);
    expect(large.components.filledButton.labelStyle?.fontSize).toBeCloseTo(15.3 / 2, 5);
    expect(large.textTheme.bodyMedium.fontSize).toBe(11.9);
  });

  it('takes the chip label from the theme in effect where the theme is made', () => {
    // Only the label size differs from the toolkit's, so the expected 20 × 0.85 = 17 can come from
    // nowhere but the ambient theme.
    const ambient = {
      ...MD3LightTheme,
      fonts: {
        ...MD3LightTheme.fonts,
        labelSmall: { ...MD3LightTheme.fonts.labelSmall, fontSize: 20 },
      },
    };
    expect(AppThemes.themeData(ambient).components.chip.textStyle.fontSize).toBe(17);
    // The family is taken over from the ambient style unchanged, so it is the toolkit's font and
    // not Poppins.
    expect(theme.components.chip.textStyle.fontFamily).toBe(
      MD3LightTheme.fonts.labelSmall.fontFamily,
    );
  });

  it('gives the app text theme inside the app and the toolkit one outside it', () => {
    render(
      <PaperProvider theme={theme}>
        <TitleSize />
      </PaperProvider>,
    );
    expect(screen.getByText('Poppins_700Bold 20.4')).toBeTruthy();
    // The first tree has to go before the second render, which has no provider: there the
    // toolkit's title keeps its unscaled 22 instead of 24 × 0.85 = 20.4.
    screen.unmount();
    render(<TitleSize />);
    expect(screen.getByText(`${MD3LightTheme.fonts.titleLarge.fontFamily} 22`)).toBeTruthy();
  });
});

describe('AppText', () => {
  it('ignores the device font size and draws the face of the weight it is given', () => {
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <AppText style={{ fontWeight: '600', color: 'red' }}>Halo</AppText>
      </PaperProvider>,
    );
    const text = screen.getByText('Halo');
    expect(text.props.allowFontScaling).toBe(false);
    // The semi-bold face already carries the weight, so `fontWeight` is reset to normal; the size
    // comes from `bodyMedium`, as the given style sets none.
    expect(text.props.style).toMatchObject({
      fontFamily: 'Poppins_600SemiBold',
      fontWeight: 'normal',
      fontSize: 11.9,
      color: 'red',
    });
  });
});

describe('Poppins.resolve', () => {
  // An explicit weight wins over the weight implied by a Poppins family, 300 falls to the regular
  // face and 900 to the bold one, and a family other than Poppins passes through with its weight
  // intact.
  it.each<[TextStyle, TextStyle]>([
    [{ fontWeight: 'bold' }, { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' }],
    [{ fontFamily: 'Poppins_700Bold' }, { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' }],
    [{ fontFamily: 'Poppins_700Bold', fontWeight: '400' }, { fontFamily: 'Poppins_400Regular' }],
    [{ fontWeight: '300' }, { fontFamily: 'Poppins_400Regular' }],
    [{ fontWeight: '900' }, { fontFamily: 'Poppins_700Bold' }],
    [
      { fontFamily: 'monospace', fontWeight: '600' },
      { fontFamily: 'monospace', fontWeight: '600' },
    ],
  ])('resolves %j to %j', (style, expected) => {
    // Checks just the listed keys, so rows that omit `fontWeight` say nothing about it.
    expect(Poppins.resolve(style)).toMatchObject(expected);
  });
});
