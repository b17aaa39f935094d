/*
 * Checks the search field from the outside: it is found by its hint, and it hands an edit and a
 * submitted text to their own callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { SearchField } from './search-field';

describe('SearchField', () => {
  it('is named by its hint, passes each change and searches the submitted text', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <SearchField
          hint="Cari produk..."
          value="pot"
          onChangeText={onChangeText}
          onSubmit={onSubmit}
        />
      </PaperProvider>,
    );
    await act(async () => {});
    const field = screen.getByLabelText('Cari produk...');
    fireEvent.changeText(field, 'pot tanah');
    expect(onChangeText).toHaveBeenCalledWith('pot tanah');
    // `value` is still "pot" here, as the mock does not feed the edit back, so "pot tanah" can
    // only come from the event.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'pot tanah' } });
    expect(onSubmit).toHaveBeenCalledWith('pot tanah');
  });
});
