import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';

/** The four questions both help pages list, in order. */
export const QUESTIONS = [
  'Bagaimana cara melakukan pemesanan?',
  'Berapa lama waktu pengiriman?',
  'Apakah bisa melakukan pengembalian barang?',
  'Bagaimana cara melakukan pembayaran?',
];
/** The height layout gives every answer. */
export const ANSWER_HEIGHT = 120;

/** Renders a help page in the app theme, with every answer laid out at its natural height. */
export async function show(page: ReactElement) {
  render(<PaperProvider theme={AppThemes.themeData()}>{page}</PaperProvider>);
  await act(async () => {});
  // Give every answer its natural height, as layout would.
  QUESTIONS.forEach((_, i) =>
    fireEvent(
      screen.getByTestId(`faq.item.${i}.answer.content`, { includeHiddenElements: true }),
      'layout',
      { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: ANSWER_HEIGHT } } },
    ),
  );
}
