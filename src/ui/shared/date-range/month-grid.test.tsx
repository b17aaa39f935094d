/*
 * Tests the month grid and the month arithmetic beside it. The grid is rendered for March 2026 in
 * the app theme, and its buttons are found by their accessible names, as assistive technology
 * would find them. Tests press those buttons and then look at the mock handlers that the render
 * helper hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { CalendarDay } from './calendar-day';
import { MonthGrid, shiftMonth, type MonthGridProps } from './month-grid';

const MARCH_2026 = { year: 2026, month: 3 };

/**
 * By default the days from the 10th are enabled, the 12th is marked, and only turning back is
 * allowed. `props` is spread last, so a test can replace any of this; a handler passed that way
 * leaves the returned mock uncalled.
 */
function show(props: Partial<MonthGridProps> = {}) {
  const handlers = { onShift: jest.fn(), onPress: jest.fn() };
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <MonthGrid
        shown={MARCH_2026}
        canGoBack
        canGoOn={false}
        isEnabled={(day) => day.day >= 10}
        isMarked={(day) => day.day === 12}
        {...handlers}
        {...props}
      />
    </PaperProvider>,
  );
  return handlers;
}

describe('MonthGrid', () => {
  it('names the month and its days, from the weekday the month starts on', async () => {
    show();
    await act(async () => {});
    expect(screen.getByText('Maret 2026')).toBeTruthy();
    expect(screen.getByText('Min')).toBeTruthy();
    // The two arrow buttons have labels without the month's name, so the filter leaves just the
    // days.
    const days = screen
      .getAllByRole('button')
      .filter((node) => / Maret 2026$/.test(String(node.props.accessibilityLabel)));
    expect(days).toHaveLength(31);
  });

  it('taps an enabled day, and not a greyed one', async () => {
    const { onPress } = show();
    await act(async () => {});
    const tenth = screen.getByRole('button', { name: '10 Maret 2026' });
    const ninth = screen.getByRole('button', { name: '9 Maret 2026' });
    expect(ninth.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the greyed day first makes the single call with day 10 prove that this press was
    // dropped.
    fireEvent.press(ninth);
    fireEvent.press(tenth);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ year: 2026, month: 3, day: 10 });
  });

  // An undefined `isSelected` falls back to `isMarked`, so the 12th is selected. In the second row
  // only the 13th is, though the 12th stays marked.
  it.each([
    ['the marked days unless told otherwise', undefined, true],
    ['what it is told', (day: CalendarDay) => day.day === 13, false],
  ])('tells as selected %s', async (_label, isSelected, twelfthSelected) => {
    show({ isSelected });
    await act(async () => {});
    expect(
      screen.getByRole('button', { name: '12 Maret 2026' }).props.accessibilityState,
    ).toMatchObject({ selected: twelfthSelected });
  });

  it('turns back where it may, and not on', async () => {
    const { onShift } = show();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    expect(onShift.mock.calls).toEqual([[-1]]);
  });

  // The first two rows cross a year end in each direction; a shift of 0 must keep the month.
  it.each([
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 3 }, 0, { year: 2026, month: 3 }],
  ])('shiftMonth(%j, %i) is %j', (from, by, expected) => {
    expect(shiftMonth(from, by)).toEqual(expected);
  });
});
