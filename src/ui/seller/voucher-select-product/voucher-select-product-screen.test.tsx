/*
 * Drives the product picker through its rendered controls and reads the result from the ids handed
 * to `router.pop`. One group runs on the sample API to follow the selection through ticks and
 * searches; another scripts the HTTP replies to follow it through a failed page and a retry. Since
 * `pop` is mocked, the screen stays mounted after "Tambahkan" and can be pressed again. The pure
 * selection rules are then checked as a table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { changeSelection } from './selection';
import { SellerVoucherSelectProductScreen } from './voucher-select-product-screen';

/**
 * Looks the box up anew on each call, so a check after a press reads the current render.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => box(name).props.accessibilityState.checked as boolean;

describe('SellerVoucherSelectProductScreen against the sample API', () => {
  const world = ScreenHarness.onSampleApi({
    signedInAs: 'budi',
    repositories: [SellerProductsRepository],
  });

  it('ticks what came, returns it unchanged, and adds the newly ticked in tick order', async () => {
    const { harness } = world;
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    await harness.show(
      <SellerVoucherSelectProductScreen selectedProductIds={['prd-003', 'prd-001']} />,
    );
    expect(screen.getByText('Pilih Produk')).toBeTruthy();
    expect(isTicked('Kangkung Hidroponik 250 gr')).toBe(true);
    expect(isTicked('Selada Hijau Hidroponik 250 gr')).toBe(true);
    expect(isTicked('Pakcoy Hidroponik 250 gr')).toBe(false);
    expect(screen.queryByText('Bayam Merah Hidroponik 250 gr')).toBeNull(); // not active
    fireEvent.press(screen.getByRole('button', { name: 'Tambahkan' }));
    expect(pop).toHaveBeenLastCalledWith(['prd-003', 'prd-001']);

    fireEvent.press(box('Kangkung Hidroponik 250 gr'));
    fireEvent.press(box('Pakcoy Hidroponik 250 gr'));
    expect(isTicked('Kangkung Hidroponik 250 gr')).toBe(false);

    // A search keeps the selection; a product found there is appended.
    fireEvent(screen.getByLabelText('Cari produk...'), 'submitEditing', {
      nativeEvent: { text: 'tds' },
    });
    await harness.settle();
    // Pakcoy leaves the list but stays chosen, as its id in the last check shows.
    expect(screen.queryByText('Pakcoy Hidroponik 250 gr')).toBeNull();
    fireEvent.press(box('TDS Meter Digital'));
    fireEvent(screen.getByLabelText('Cari produk...'), 'submitEditing', {
      nativeEvent: { text: '' },
    });
    await harness.settle();
    fireEvent.press(box('Kangkung Hidroponik 250 gr'));
    fireEvent.press(screen.getByRole('button', { name: 'Tambahkan' }));
    // From [003, 001]: Kangkung off leaves [001], Pakcoy gives [001, 002], the TDS meter found by
    // search adds 008, and Kangkung ticked again goes to the end as 003, not back to its first
    // place.
    expect(pop).toHaveBeenLastCalledWith(['prd-001', 'prd-002', 'prd-008', 'prd-003']);
  });
});

describe('SellerVoucherSelectProductScreen over HTTP', () => {
  const world = ScreenHarness.overHttp({
    signedIn: true,
    repositories: [SellerProductsRepository],
  });

  it('starts with nothing ticked and shows a failed page with a retry, keeping the selection', async () => {
    const { harness, server } = world;
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    server.handler = () => ({ body: { success: true, data: [{ id: 'p1', name: 'Pompa' }] } });
    await harness.show(<SellerVoucherSelectProductScreen />);
    expect(isTicked('Pompa')).toBe(false);
    fireEvent.press(box('Pompa'));
    server.handler = () => ({ status: 404, body: { success: false } });
    await harness.pullToRefresh('voucher-select-product-list');
    await harness.settle();
    expect(screen.getByText('Exception: Unknown status code: 404')).toBeTruthy();
    // The error view replaces the list together with its footer, so nothing can be confirmed until
    // a load succeeds.
    expect(screen.queryByRole('button', { name: 'Tambahkan' })).toBeNull();
    server.handler = () => ({ body: { success: true, data: [{ id: 'p1', name: 'Pompa' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    // The tick survives because the ids live in the screen's own state, while the failure and the
    // retry only change the bloc's.
    expect(isTicked('Pompa')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Tambahkan' }));
    expect(pop).toHaveBeenLastCalledWith(['p1']);
  });
});

// The rows cover, in order, a new id appended, a chosen id not doubled, an unticked id removed
// with the rest in place, and the unticking of an id that was not chosen.
describe('changeSelection', () => {
  it.each<[string[], string, boolean, string[]]>([
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'b', true, ['a', 'b']],
    [['a', 'b', 'c'], 'b', false, ['a', 'c']],
    [['a'], 'z', false, ['a']],
  ])('%j with %s set to %s gives %j', (selection, id, chosen, expected) => {
    expect(changeSelection(selection, id, chosen)).toEqual(expected);
  });
});
