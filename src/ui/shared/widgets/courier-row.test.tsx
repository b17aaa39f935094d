/*
 * Checks that a courier row reports the wanted value through `onChange` and holds none itself: the
 * switch passes on the value of its own event, and a press on the name passes the opposite of
 * `selected`. Each test renders the row under the paper theme, lets pending updates finish in an
 * empty `act`, then fires its events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { CourierRow } from './courier-row';

describe('CourierRow', () => {
  it.each([
    ['an offered courier is switched off', true, false],
    ['a courier not offered is switched on', false, true],
  ])('tells the change when %s', async (_label, selected, next) => {
    const onChange = jest.fn();
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <CourierRow name="JNE" selected={selected} onChange={onChange} />
      </PaperProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('JNE')).toBeTruthy();
    const toggle = screen.getByLabelText('JNE');
    // The platform switch carries its value as `on`.
    expect(toggle.props.on ?? toggle.props.value).toBe(selected);
    fireEvent(toggle, 'valueChange', next);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it.each([
    ['on', false, true],
    ['off', true, false],
  ])('switches the courier %s on a tap on its name', async (_label, selected, next) => {
    const onChange = jest.fn();
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <CourierRow name="JNE" selected={selected} onChange={onChange} testID="row" />
      </PaperProvider>,
    );
    await act(async () => {});
    // The press climbs from the text to the nearest parent with a press handler, the row's
    // pressable; with `selected` true it calls `onChange(false)`.
    fireEvent.press(screen.getByText('JNE'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it.each([
    ['on', false, true],
    ['off', true, false],
  ])('switches the courier %s once on a click on its switch', async (_label, selected, next) => {
    const onChange = jest.fn();
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <CourierRow name="JNE" selected={selected} onChange={onChange} testID="row" />
      </PaperProvider>,
    );
    await act(async () => {});
    const toggle = screen.getByLabelText('JNE');
    // A click in the browser changes the switch and is a press where it lands, both at once.
    fireEvent(toggle, 'valueChange', next);
    fireEvent.press(toggle);
    // Compares the whole list of calls, so a second toggle from the press would fail here: with
    // `selected` false the list must be [[true]], not [[true], [true]].
    expect(onChange.mock.calls).toEqual([[next]]);
  });
});
