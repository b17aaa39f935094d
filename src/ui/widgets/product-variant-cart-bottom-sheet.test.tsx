/*
 * Drives the variant sheet through the real cart cubit, repository and bottom sheet host against a
 * local recording server. The server holds every answer until `release` is called, which lets a
 * test look at the moment between the tap and the reply. Toasts are collected in an array instead
 * of being shown, so their text and timing can be compared. Each test starts with `open`, which
 * mounts the app shell and then shows the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Product } from '@/data/models';
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { MultiBlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { Modal } from '@/core/helpers/modal';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { guestApi } from '@/testing/guest-api';
import { RecordingServer } from '@/testing/recording-server';
import { ProductVariantCartBottomSheet } from './product-variant-cart-bottom-sheet';

/**
 * Takes `unknown` and goes through `Product.fromJson`, so a test can pass incomplete variants,
 * such as one without an option list, the way raw JSON would bring them.
 */
const netpot = (variants: unknown) =>
  Product.fromJson({
    id: 'p-2',
    name: 'Netpot Hidroponik',
    useVariant: true,
    productImages: [{ id: 'img-2', imageUrl: 'https://cdn.sorvini.test/netpot.jpg' }],
    productVariants: variants,
  });

/**
 * Two variants on purpose: the second one's "Hitam" at 900 must appear neither among the chips nor
 * as the low end of the price range.
 */
const sized = netpot([
  {
    id: 'v-1',
    name: 'Ukuran',
    productVariantItems: [
      { id: 'vi-1', name: '5 cm', price: 1500 },
      { id: 'vi-2', name: '7 cm', price: 2500 },
    ],
  },
  { id: 'v-2', name: 'Warna', productVariantItems: [{ id: 'vi-3', name: 'Hitam', price: 900 }] },
]);

describe('ProductVariantCartBottomSheet', () => {
  let server: RecordingServer;
  let release: () => void;
  let toasts: string[];

  beforeAll(async () => {
    server = await new RecordingServer().start();
  });
  afterAll(() => server.stop());

  beforeEach(() => {
    server.reset();
    // A fresh promise for each test; its resolver is kept in `release`, so the handler below stays
    // pending until the test lets it go.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.handler = async () => {
      await held;
      return { status: 200, body: { success: true, data: [] } };
    };
    toasts = [];
    jest.spyOn(ToastHelper, 'success').mockImplementation((m) => void toasts.push(m));
    jest.spyOn(ToastHelper, 'error').mockImplementation((m) => void toasts.push(m));
  });
  afterEach(() => {
    // Frees a request that is still waiting on the handler. Calling it again after a test has
    // already released is harmless, since a promise settles only once.
    release();
    jest.restoreAllMocks();
  });

  async function open(product: Product) {
    const cart = new CartCubit(new CustomerCartsRepository(guestApi(server.url)));
    // The spy wraps the real method, so requests still go out. It works because `onAdd` below
    // looks up `cart.increment` at the time of the call.
    const increment = jest.spyOn(cart, 'increment');
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <MultiBlocProvider values={[cart, new BottomNavCubit()]}>
          <BottomSheetHost />
        </MultiBlocProvider>
      </PaperProvider>,
    );
    // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`. The
    // promise isn't awaited there, because it settles only when the sheet closes.
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = Modal.showBottomSheet(
        <ProductVariantCartBottomSheet
          product={product}
          onAdd={(id, options) => cart.increment(id, options)}
        />,
      );
    });
    // `closed` is wrapped in an object because an async function that returned the promise itself
    // would not resolve until the sheet had closed, and the tests could never interact with it.
    return { cart, increment, closed };
  }

  const addButton = () => screen.getByRole('button', { name: 'Tambah ke Keranjang' });

  it('shows the whole price range and the options of the first variant only', async () => {
    await open(sized);
    expect(screen.getByText('Netpot Hidroponik')).toBeTruthy();
    expect(screen.getByText('Rp1.500 - Rp2.500')).toBeTruthy();
    expect(screen.getByText('Pilih Varian')).toBeTruthy();
    expect(screen.getByText('5 cm')).toBeTruthy();
    expect(screen.getByText('7 cm')).toBeTruthy();
    expect(screen.queryByText('Hitam')).toBeNull();
  });

  it('enables the button once an option is chosen and keeps one chosen', async () => {
    await open(sized);
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByText('7 cm'));
    expect(addButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: '7 cm', selected: true })).toBeTruthy();
    // A second press on the chosen chip must not clear it: the choice can move to another chip but
    // not go back to none.
    fireEvent.press(screen.getByText('7 cm'));
    expect(screen.getByRole('button', { name: '7 cm', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('5 cm'));
    expect(screen.getByRole('button', { name: '5 cm', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '7 cm', selected: false })).toBeTruthy();
    expect(addButton()).toBeEnabled();
  });

  it('adds the chosen option and closes before the server answers', async () => {
    const { increment, closed } = await open(sized);
    fireEvent.press(screen.getByText('7 cm'));
    await act(async () => {
      fireEvent.press(addButton());
    });

    expect(increment).toHaveBeenCalledWith('p-2', { productVariantItemId: 'vi-2' });
    expect(screen.queryByText('Pilih Varian')).toBeNull();
    // The sheet's promise resolves with no value; the choice leaves through `onAdd` and not as a
    // result of the sheet.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].path).toBe('/v1/customer/carts/increment');
    expect(server.requests[0].json).toEqual({ productId: 'p-2', productVariantItemId: 'vi-2' });
    // The server has not answered yet; its toast comes after the sheet has gone.
    expect(toasts).toEqual([]);

    release();
    await act(async () => {
      // Waits for the promise that the first `increment` call returned, so the toast is checked
      // after the cart has dealt with the reply.
      await increment.mock.results[0].value;
    });
    expect(toasts).toEqual(['Berhasil menambahkan ke keranjang']);
  });

  // The last column tells whether the "Pilih Varian" heading is expected: it depends on there
  // being a variant, even one that offers no options.
  it.each([
    ['no variants', [], false],
    ['a first variant without an option list', [{ id: 'v-1', name: 'Ukuran' }], true],
    ['a first variant with no options', [{ id: 'v-1', productVariantItems: [] }], true],
  ])('keeps the button disabled for %s', async (_label, variants, heading) => {
    const { increment } = await open(netpot(variants));
    expect(screen.queryByText('Pilih Varian') !== null).toBe(heading);
    expect(addButton()).toBeDisabled();
    // Presses the disabled button as well, to show that the press never reaches the cart.
    fireEvent.press(addButton());
    expect(increment).not.toHaveBeenCalled();
  });
});
