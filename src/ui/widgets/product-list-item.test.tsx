/*
 * Renders the product card with a real `CartCubit` whose `increment` is mocked, next to a
 * `BottomSheetHost`, so both outcomes of the add button can be seen: a direct call to the cart or
 * the variant sheet. Two fixtures drive the cases, one product without variants and one with two
 * priced variant items. Navigation is checked on the shared `router`, which keeps its location
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Product } from '@/data/models';
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { MultiBlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { router, Paths } from '@/routes/navigation';
import { guestApi } from '@/testing/guest-api';
import { ProductListItem } from './product-list-item';

/**
 * The flag may be null as well as false; the card opens the sheet only for exactly true, so both
 * lead to a direct add.
 */
const plain = (useVariant: boolean | null) =>
  Product.fromJson({
    id: 'p-1',
    name: 'Pupuk AB Mix 1 Liter',
    price: 25000,
    useVariant,
    productImages: [{ id: 'img-1', imageUrl: 'https://cdn.sorvini.test/ab-mix.jpg' }],
  });

/**
 * Has no price of its own, only 1500 and 2500 on its variant items, so the card must work out the
 * lowest and the sheet the range.
 */
const withVariants = Product.fromJson({
  id: 'p-2',
  name: 'Netpot Hidroponik',
  useVariant: true,
  productVariants: [
    {
      id: 'v-1',
      name: 'Ukuran',
      productVariantItems: [
        { id: 'vi-1', name: '5 cm', price: 1500 },
        { id: 'vi-2', name: '7 cm', price: 2500 },
      ],
    },
  ],
});

async function show(product: Product) {
  const cart = new CartCubit(new CustomerCartsRepository(guestApi('http://127.0.0.1:9')));
  // Replaces the method, so adding to the cart never reaches the repository.
  const increment = jest.spyOn(cart, 'increment').mockResolvedValue();
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <MultiBlocProvider values={[cart, new BottomNavCubit()]}>
        <ProductListItem product={product} onAdd={(id, options) => cart.increment(id, options)} />
        <BottomSheetHost />
      </MultiBlocProvider>
    </PaperProvider>,
  );
  // The icon font loads asynchronously.
  await act(async () => {});
  return { increment };
}

describe('ProductListItem', () => {
  it('shows the name, only the lowest price, the fixed rating and sales', async () => {
    await show(withVariants);
    expect(screen.getByText('Netpot Hidroponik')).toBeTruthy();
    expect(screen.getByText('Rp1.500')).toBeTruthy();
    // Guards against the card showing the whole range instead of its lower end.
    expect(screen.queryByText(/Rp2\.500/)).toBeNull();
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('Terjual 0')).toBeTruthy();
  });

  it('is read as it is seen: its name, price, rating and sales, and an add button naming it', async () => {
    await show(withVariants);
    // The card's label joins its texts in the order they are drawn; the add button is a separate
    // control with its own label.
    expect(
      screen.getByRole('button', { name: 'Netpot Hidroponik, Rp1.500, 5.0, Terjual 0' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Tambah ke keranjang, Netpot Hidroponik' }),
    ).toBeTruthy();
  });

  it('opens the product page on a tap on the card', async () => {
    // Starts from a known location, since an earlier test may have moved the shared router.
    router.go(Paths.wrapper());
    await show(plain(false));
    fireEvent.press(screen.getByText('Pupuk AB Mix 1 Liter'));
    expect(router.location).toBe('/product/p-1');
  });

  it.each([
    ['false', false],
    ['absent', null],
  ])('adds one unit directly when useVariant is %s', async (_label, useVariant) => {
    router.go(Paths.wrapper());
    const { increment } = await show(plain(useVariant));
    fireEvent.press(screen.getByLabelText(/^Tambah ke keranjang/));
    expect(increment).toHaveBeenCalledTimes(1);
    // The card passes only the id; the wrapper in `show` forwards its missing second argument,
    // hence the explicit undefined.
    expect(increment).toHaveBeenCalledWith('p-1', undefined);
    expect(screen.queryByText('Pilih Varian')).toBeNull();
    // An unchanged location shows that pressing the add button did not also press the card beneath
    // it.
    expect(router.location).toBe('/wrapper');
  });

  it('opens the variant sheet for a variant product and adds nothing by itself', async () => {
    const { increment } = await show(withVariants);
    // The asynchronous `act` gives the host time to draw the sheet before the queries run.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(/^Tambah ke keranjang/));
    });
    expect(screen.getByText('Pilih Varian')).toBeTruthy();
    // The card shows the lowest price alone, so this range can only come from the sheet.
    expect(screen.getByText('Rp1.500 - Rp2.500')).toBeTruthy();
    expect(increment).not.toHaveBeenCalled();
  });
});
