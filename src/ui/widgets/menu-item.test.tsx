/*
 * Draws a `MenuItem` beside the two dividers and checks that pressing its title and pressing the
 * row itself both reach `onTap`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { DividerWidget } from './divider-widget';
import { DottedDivider } from './dotted-divider';
import { MenuItem } from './menu-item';

describe('MenuItem', () => {
  it('calls onTap from anywhere on the row', async () => {
    const onTap = jest.fn();
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <MenuItem title="Daftar Alamat" icon="map-marker-outline" onTap={onTap} />
        <DottedDivider />
        <DividerWidget />
      </PaperProvider>,
    );
    // Lets pending asynchronous updates finish inside `act` before anything is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByText('Daftar Alamat'));
    fireEvent.press(screen.getByRole('button', { name: 'Daftar Alamat' }));
    // Two presses, two calls: a press on the title bubbles to the row and is counted once.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
