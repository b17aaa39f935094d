/*
 * Exercises the cart screen through what a user sees and presses, and through the selection held
 * in the shared cart cubit. The first group runs on the sample API with a signed-in customer and
 * covers selection, totals and quantity changes. The second group scripts HTTP replies by hand, to
 * reach an empty cart, a dropped connection and a request held open midway. Presses are followed
 * by a settle before the result is read, since the screen redraws from cubit state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import type { Reply } from '@/testing/recording-server';
import { CartScreen } from './cart-screen';

const SELADA = 'Selada Hijau Hidroponik 250 gr';
const AB_MIX = 'Nutrisi AB Mix Sayuran Daun';
const NPK = 'Pupuk NPK Mutiara 16-16-16 1 kg';

/**
 * Finds a box by its accessibility label and looks it up again on each call, so a check after a
 * redraw reads the current node.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * A missing accessibilityState counts as not checked.
 */
const isChecked = (label: string) => box(label).props.accessibilityState?.checked === true;
/**
 * Matches whatever number stands in the brackets, so the same helper works before and after lines
 * are selected.
 */
const checkoutButton = () => screen.getByRole('button', { name: /^Checkout \(/ });

describe('CartScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ signedInAs: 'rina', location: '/wrapper' });

  const show = () => ctx.harness.show(<CartScreen />);

  it('shows the carts by shop with unit prices and the variant item, nothing selected', async () => {
    await show();
    expect(screen.getByText('Keranjang Belanja')).toBeTruthy();
    for (const text of ['Kebun Hidroponik Budi', 'Tani Makmur Jaya', SELADA, AB_MIX, NPK]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The unit price, not the line's amount; the variant item's price and name.
    expect(screen.getByText('Rp15.000')).toBeTruthy();
    expect(screen.getByText('Rp45.000')).toBeTruthy();
    expect(screen.getByText('1 L')).toBeTruthy();
    expect(checkoutButton()).toBeDisabled();
    expect(screen.getByText('Checkout (0)')).toBeTruthy();
    // Subtotal and Total print the same amount, hence two matches.
    expect(screen.getAllByText('Rp0')).toHaveLength(2);
  });

  it('counts units and sums amounts of the selected lines, and opens the checkout', async () => {
    await show();
    fireEvent.press(box(`Pilih ${SELADA}`));
    fireEvent.press(box(`Pilih ${AB_MIX}`));
    await ctx.harness.settle(1);
    // 2 × 15000 + 1 × 45000.
    expect(screen.getByText('Checkout (3)')).toBeTruthy();
    // Again one match for Subtotal and one for Total.
    expect(screen.getAllByText('Rp75.000')).toHaveLength(2);
    fireEvent.press(checkoutButton());
    expect(router.location).toBe('/checkout');
  });

  it("checks a shop's box while any of its lines is selected; clearing it unselects them all", async () => {
    await show();
    const shop = 'Pilih semua produk Kebun Hidroponik Budi';
    fireEvent.press(box(`Pilih ${AB_MIX}`));
    await ctx.harness.settle(1);
    expect(isChecked(shop)).toBe(true);
    expect(isChecked('Pilih semua produk Tani Makmur Jaya')).toBe(false);

    // The box is already checked by the one selected line, so this press asks for false and
    // unselects the shop's lines.
    fireEvent.press(box(shop));
    await ctx.harness.settle(1);
    expect(ctx.harness.cart.state.selectedCartItemIds).toEqual([]);

    // Now the box is clear, so the same press selects both lines, in the order the cart lists
    // them.
    fireEvent.press(box(shop));
    await ctx.harness.settle(1);
    expect(ctx.harness.cart.state.selectedCartItemIds).toEqual(['ci-rina-1', 'ci-rina-2']);
    expect(isChecked(`Pilih ${SELADA}`)).toBe(true);
  });

  it('selects every line with "Pilih Semua", and one unselected line clears it', async () => {
    await show();
    // Selected first on purpose: selecting all must keep ci-rina-3 in front, not add it a second
    // time, and append the other two behind it.
    fireEvent.press(box(`Pilih ${NPK}`));
    fireEvent.press(box('Pilih Semua'));
    await ctx.harness.settle(1);
    expect(isChecked('Pilih Semua')).toBe(true);
    expect(ctx.harness.cart.state.selectedCartItemIds).toEqual([
      'ci-rina-3',
      'ci-rina-1',
      'ci-rina-2',
    ]);
    // Units, not lines: 2 of the lettuce, 1 of the nutrient and 1 of the fertiliser.
    expect(screen.getByText('Checkout (4)')).toBeTruthy();

    fireEvent.press(box(`Pilih ${SELADA}`));
    await ctx.harness.settle(1);
    expect(isChecked('Pilih Semua')).toBe(false);
    expect(isChecked(`Pilih ${SELADA}`)).toBe(false);

    // One line is missing, so the first press completes the selection; the second then finds the
    // box checked and empties it.
    fireEvent.press(box('Pilih Semua'));
    await ctx.harness.settle(1);
    fireEvent.press(box('Pilih Semua'));
    await ctx.harness.settle(1);
    expect(ctx.harness.cart.state.selectedCartItemIds).toEqual([]);
  });

  it('changes a quantity through the cart and shows the returned list', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: `Tambah ${AB_MIX}` }));
    await ctx.harness.settle();
    // The plus button asks the cubit for no toast, so a successful change leaves none.
    expect(ctx.harness.toasts).toEqual([]);
    const line = () =>
      ctx.harness.cart.state
        .carts!.flatMap((cart) => cart.cartItems!)
        .find((l) => l.id === 'ci-rina-2');
    // The line started at quantity 1, and this reads the list the cubit took over after the call.
    expect(line()!.quantity).toBe(2);

    // Minus at quantity 1 goes to the server, which drops the line (and its empty cart).
    fireEvent.press(screen.getByRole('button', { name: `Kurangi ${NPK}` }));
    await ctx.harness.settle();
    expect(screen.queryByText(NPK)).toBeNull();
    expect(screen.queryByText('Tani Makmur Jaya')).toBeNull();
  });

  // Both cases remove a line and check that the boxes are worked out from the lines that remain.
  // In the first, the two remaining lines are both selected, so the select-all box turns checked
  // and a tap empties the selection. In the second, the shop's remaining line is unselected, so
  // its box turns clear; ci-rina-2 is still among the selected ids although its line is gone, and
  // the tap appends ci-rina-1 behind it.
  it.each([
    {
      what: 'the only unselected line',
      select: [SELADA, AB_MIX],
      leaves: NPK,
      box: 'Pilih Semua',
      checkedAfter: true,
      selectedAfterTap: [],
    },
    {
      what: "a shop's only selected line",
      select: [AB_MIX],
      leaves: AB_MIX,
      box: 'Pilih semua produk Kebun Hidroponik Budi',
      checkedAfter: false,
      selectedAfterTap: ['ci-rina-2', 'ci-rina-1'],
    },
  ])(
    'keeps the boxes with the selection when $what leaves the cart, and a tap on them works',
    async ({ select, leaves, box: label, checkedAfter, selectedAfterTap }) => {
      await show();
      // The order of these presses is the order of the ids in the selection.
      for (const name of select) fireEvent.press(box(`Pilih ${name}`));
      await ctx.harness.settle(1);
      // At quantity 1 the minus drops the line on the server.
      fireEvent.press(screen.getByRole('button', { name: `Kurangi ${leaves}` }));
      await ctx.harness.settle();
      expect(screen.queryByText(leaves)).toBeNull();
      expect(isChecked(label)).toBe(checkedAfter);

      fireEvent.press(box(label));
      await ctx.harness.settle(1);
      expect(isChecked(label)).toBe(!checkedAfter);
      expect(ctx.harness.cart.state.selectedCartItemIds).toEqual(selectedAfterTap);
    },
  );

  it('keeps the selection when the screen is opened again', async () => {
    // Selects on the cubit before anything is rendered, which shows that the selection lives there
    // and not in the screen.
    ctx.harness.cart.selectCartItem('ci-rina-3');
    await show();
    expect(screen.getByText('Checkout (1)')).toBeTruthy();
    // At quantity 1 the unit price equals the total, so the text can appear on the line as well as
    // in Subtotal and Total.
    expect(screen.getAllByText('Rp28.000').length).toBeGreaterThanOrEqual(2);
  });
});

describe('CartScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp();

  // The variant price 1500 differs from the product price 9999, so the total reveals which one was
  // used: 2 × 10000 + 3 × 1500 = 24500, while the product price would give 49997.
  const cartsJson = [
    {
      id: 'cart-1',
      shopId: 's1',
      shop: { id: 's1', name: 'Toko Satu', logoUrl: null },
      cartItems: [
        {
          id: 'l1',
          quantity: 2,
          product: { id: 'p1', name: 'Benih Tomat', price: 10000 },
        },
        {
          id: 'l2',
          quantity: 3,
          product: { id: 'p2', name: 'Netpot', price: 9999 },
          productVariantItem: { id: 'v2', name: '5 cm', price: 1500 },
        },
      ],
    },
  ];
  // Wraps the data in the success envelope that the replies here share.
  const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

  it('shows only the empty text for an empty cart', async () => {
    ctx.server.handler = () => ok([]);
    await ctx.harness.show(<CartScreen />);
    expect(screen.getByText('Keranjang belanja Anda kosong')).toBeTruthy();
    expect(screen.queryByText('Pilih Semua')).toBeNull();
    expect(screen.queryByText(/^Checkout/)).toBeNull();
  });

  it('shows a failed load with "Retry", which loads again', async () => {
    // Requests take these in order: the first load loses its connection, and the retry gets the
    // carts.
    const replies: Reply[] = [{ drop: true }, ok(cartsJson)];
    ctx.server.handler = () => replies.shift()!;
    await ctx.harness.show(<CartScreen />);
    expect(screen.getByText('Tidak dapat terhubung ke server, silahkan coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getByText('Benih Tomat')).toBeTruthy();
  });

  it('counts 5 units at Rp24.500, sends the variant item, and locks every quantity button while one runs', async () => {
    // The promise executor runs at once, so release is assigned before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    ctx.server.handler = async (request) => {
      // Holds back the increment alone; the first load of the cart is answered straight away.
      if (request.path === '/v1/customer/carts/increment') await held;
      return ok(cartsJson);
    };
    await ctx.harness.show(<CartScreen />);
    fireEvent.press(box('Pilih Benih Tomat'));
    fireEvent.press(box('Pilih Netpot'));
    await ctx.harness.settle(1);
    expect(screen.getByText('Checkout (5)')).toBeTruthy();
    expect(screen.getAllByText('Rp24.500')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Tambah Netpot' }));
    await ctx.harness.settle(1);
    // Covers both buttons of the pressed line and one of another line, because the lock is shared
    // by the whole cart.
    for (const name of ['Tambah Netpot', 'Kurangi Netpot', 'Tambah Benih Tomat']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // The checkboxes stay usable meanwhile.
    fireEvent.press(box('Pilih Benih Tomat'));
    await ctx.harness.settle(1);
    // Dropping the 2 tomato units leaves the 3 of the other line.
    expect(screen.getByText('Checkout (3)')).toBeTruthy();

    release();
    await ctx.harness.settle();
    const sent = ctx.server.requests.find((r) => r.path === '/v1/customer/carts/increment')!;
    // Compared as an exact string, so an extra field in the body, such as the showToast option,
    // would fail here.
    expect(sent.body).toBe(JSON.stringify({ productId: 'p2', productVariantItemId: 'v2' }));
    expect(screen.getByRole('button', { name: 'Tambah Netpot' })).toBeEnabled();
  });
});
