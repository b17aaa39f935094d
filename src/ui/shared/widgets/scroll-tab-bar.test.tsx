/*
 * Checks that the tab bar marks the selected tab and reports a press by the tab's index, in both
 * layouts: tabs in a sideways scroll view and tabs sharing the width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { ScrollTabBar } from './scroll-tab-bar';

describe('ScrollTabBar', () => {
  it.each([
    ['scrolling', false],
    ['sharing the width', true],
  ])('marks the selected tab and tells the tapped one, %s', async (_label, fill) => {
    const onSelect = jest.fn();
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <ScrollTabBar tabs={['Aktif', 'Selesai']} selected={0} onSelect={onSelect} fill={fill} />
      </PaperProvider>,
    );
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Aktif', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Selesai', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Selesai' }));
    // The second tab has index 1. The bar only reports it; `selected` stays 0 until a parent
    // changes it.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
