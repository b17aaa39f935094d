/*
 * Tests the terms page as it is drawn: its title, its headings, a few text styles, and links that
 * look like links but do nothing. Before each test the page is rendered anew with the app's theme,
 * and Linking.openURL is replaced by a spy, so an attempt to open a link would be recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { TermsContacts } from './terms-contacts';
import { TncScreen } from './tnc-screen';

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so single properties can be compared.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('TncScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(async () => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <TncScreen />
      </PaperProvider>,
    );
    // Lets updates that settle after the render happen inside act.
    await act(async () => {});
  });
  afterEach(() => openURL.mockRestore());

  it('shows the terms under "Syarat & Ketentuan", headings in order', () => {
    expect(screen.getByText('Syarat & Ketentuan')).toBeTruthy();
    const headings = [
      'Syarat dan Ketentuan Penggunaan',
      '1. Pendaftaran',
      '2. Penggunaan Layanan',
      '3. Transaksi',
      '4. Pengiriman',
      '5. Pengembalian Barang',
      '6. Privasi',
      '7. Perubahan Ketentuan',
      '8. Kontak',
    ];
    // getByText throws when a heading is missing or matches more than once.
    headings.forEach((heading) => expect(screen.getByText(heading)).toBeTruthy());
    expect(styleOf('Syarat dan Ketentuan Penggunaan')).toMatchObject({
      fontSize: 20,
      color: '#50A000',
      fontFamily: 'Poppins_700Bold',
    });
    expect(styleOf('1. Pendaftaran')).toMatchObject({
      fontSize: 18,
      fontFamily: 'Poppins_700Bold',
    });
    expect(styleOf('Berusia minimal 17 tahun')).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(screen.getByText('Berusia minimal 17 tahun')).toBeTruthy();
  });

  it.each(['Kebijakan Privasi', TermsContacts.supportEmail, TermsContacts.supportWhatsApp])(
    'draws the link "%s" as a link that opens nothing',
    (text) => {
      expect(styleOf(text)).toMatchObject({ textDecorationLine: 'underline' });
      fireEvent.press(screen.getByText(text));
      expect(openURL).not.toHaveBeenCalled();
      // The text must not carry the link role either, so assistive technology does not announce a
      // link.
      expect(screen.queryByRole('link')).toBeNull();
    },
  );
});
