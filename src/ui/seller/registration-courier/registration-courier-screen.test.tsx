/*
 * Checks the selection rule on plain arrays, then the courier page against a sample API. Every
 * page test starts with a fresh form bloc and the courier route pushed on top of the wizard, and
 * renders the page with that same bloc. Switches and rows are operated as a user would, and the
 * outcome is read from the form after saving or leaving. The order of ids matters in these checks,
 * since the saved list keeps the order of switching.
 */
import axios from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { switchCourier } from './blocs/list-bloc';
import { RegistrationCourierScreen } from './registration-courier-screen';

const ctx = ScreenHarness.onSampleApi({
  signedInAs: 'rina',
  repositories: [AdminCouriersRepository],
});

describe('switchCourier', () => {
  // The last two rows hold the less obvious rules: switching on an id that is already there moves
  // it to the end, and switching off removes its duplicates as well.
  it.each([
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', false, ['b']],
    [['a', 'b', 'c'], 'a', true, ['b', 'c', 'a']],
    [['a', 'a'], 'a', false, []],
  ])('%j with %s switched %s gives %j', (selection, id, value, expected) => {
    expect(switchCourier(selection, id, value)).toEqual(expected);
  });
});

describe('RegistrationCourierScreen', () => {
  let formBloc: RegistrationWizardFormBloc;
  // A new form for each test, so a selection saved by one can't show up in the next. The pushed
  // route leaves the wizard underneath for the page to return to.
  beforeEach(() => {
    formBloc = new RegistrationWizardFormBloc();
    router.go(Paths.sellerRegistrationWizard());
    void router.push(Paths.sellerRegistrationCourier(), { extra: formBloc });
  });
  afterEach(() => formBloc.close());

  // Sends the opposite of the value now shown, so calling it twice gives off and on again, or the
  // reverse.
  const toggle = (name: string) =>
    act(async () => fireEvent(screen.getByLabelText(name), 'valueChange', !isOn(name)));
  const isOn = (name: string) => {
    // Reads whichever of the two props the found element carries; a missing value counts as off.
    const props = screen.getByLabelText(name).props as { value?: boolean; on?: boolean };
    return (props.value ?? props.on) === true;
  };

  it('lists the catalogue by name, keeps unknown ids, moves a re-enabled id to the end and saves', async () => {
    // The middle id has no entry in the catalogue, and the shop name is there to show that saving
    // leaves other fields alone.
    formBloc.update({
      couriers: ['courier-jne', 'courier-gone', 'courier-tiki'],
      shopName: 'Kebun',
    });
    await ctx.harness.show(<RegistrationCourierScreen formBloc={formBloc} />);
    expect(screen.getByText('Jasa Pengiriman')).toBeTruthy();
    // The accessibility prop appears on wrapping components as well as on the native element.
    // Keeping nodes whose type is a string counts each switch once.
    const names = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityRole === 'switch' && typeof node.type === 'string',
    ).map((node) => node.props.accessibilityLabel as string);
    // Without this the order check below would also pass on an empty list.
    expect(names.length).toBeGreaterThan(5);
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
    expect(isOn('JNE')).toBe(true);
    expect(isOn('SiCepat')).toBe(false);

    await toggle('JNE');
    // The first press takes the id out of the front, leaving gone and tiki; this one appends it,
    // giving gone, tiki, jne. The next switch then adds sicepat after it.
    await toggle('JNE');
    await toggle('SiCepat');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(formBloc.state.form.couriers).toEqual([
      'courier-gone',
      'courier-tiki',
      'courier-jne',
      'courier-sicepat',
    ]);
    expect(formBloc.state.form.shopName).toBe('Kebun');
    // Saving also closes the page.
    expect(router.location).toBe('/seller/registration/wizard');
  });

  it('toggles a courier by a tap on its row or its name, and closes with the chosen names', async () => {
    formBloc.update({ couriers: ['courier-gone'] });
    // The route from beforeEach dropped its result, so the stack is reset and the page pushed
    // again to get hold of the promise.
    router.go(Paths.sellerRegistrationWizard());
    const result = router.push<string[]>(Paths.sellerRegistrationCourier(), { extra: formBloc });
    await ctx.harness.show(<RegistrationCourierScreen formBloc={formBloc} />);
    await act(async () => fireEvent.press(screen.getByText('GoSend')));
    expect(isOn('GoSend')).toBe(true);
    // This press hits the row itself, the others hit the name inside it; both must count as
    // exactly one switch.
    await act(async () => fireEvent.press(screen.getByTestId('registration-courier.JNE')));
    // The second press on the same name takes it out again, so it is missing from the ids and from
    // the returned names.
    await act(async () => fireEvent.press(screen.getByText('GoSend')));
    await act(async () => fireEvent.press(screen.getByText('SiCepat')));
    expect([isOn('JNE'), isOn('GoSend'), isOn('SiCepat')]).toEqual([true, false, true]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(formBloc.state.form.couriers).toEqual([
      'courier-gone',
      'courier-jne',
      'courier-sicepat',
    ]);
    // The id the catalogue no longer has is kept, but has no name to show.
    await expect(result).resolves.toEqual(['JNE', 'SiCepat']);
  });

  it('writes nothing when left by back', async () => {
    await ctx.harness.show(<RegistrationCourierScreen formBloc={formBloc} />);
    await toggle('JNE');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    // Still null, the untouched value, and not an empty list: the switched courier stays within
    // the page until it is saved.
    expect(formBloc.state.form.couriers).toBeNull();
  });

  it('shows the error view when the catalogue cannot be read', async () => {
    // Makes the sample server answer this path with status 500. It has to be set before the page
    // is shown, as the catalogue is requested then.
    await axios.post(`${ctx.sample.url}/__control/faults`, {
      path: '/v1/admin/couriers',
      fault: 'status=500',
    });
    await ctx.harness.show(<RegistrationCourierScreen formBloc={formBloc} />);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
  });
});
