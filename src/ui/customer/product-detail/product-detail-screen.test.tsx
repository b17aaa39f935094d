/*
 * Checks the product page from the outside: what it shows, what its buttons send and where they
 * lead. One group runs as a signed-in customer on the sample API and covers variants, pictures,
 * cart and chat; the other scripts the HTTP answers, to delay, fail or hold them. Both draw the
 * screen inside a ScreenHarness, which also exposes the cart state, the toasts and a settle step
 * for pending work. Elements are found largely by text or accessibility label, so changed wording
 * breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Product } from '@/data/models';
import { router } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { ProductDetailScreen } from './product-detail-screen';

const ADDED = 'success:Berhasil menambahkan ke keranjang';

const show = (harness: ScreenHarness, id: string) => harness.show(<ProductDetailScreen id={id} />);

/**
 * Found by role and accessible name, not by text, so it is still found while the spinner has
 * replaced the text.
 */
const tambah = () => screen.getByRole('button', { name: 'Tambah' });
/**
 * getByText throws unless exactly one text matches, so calling this is itself the check.
 */
const cartBadge = (count: number) => screen.getByText(String(count));
/**
 * Lists the lines of all carts as product id, slash, variant item id, with a dash for no variant:
 * prd-013/- or prd-025/pvi-025-1. Carts that are still null give an empty list.
 */
const lineIds = (harness: ScreenHarness) =>
  (harness.cart.state.carts ?? []).flatMap((cart) =>
    (cart.cartItems ?? []).map(
      (line) => `${line.product?.id}/${line.productVariantItem?.id ?? '-'}`,
    ),
  );

describe('ProductDetailScreen for a signed-in customer of the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ location: '/product/x', signedInAs: 'rina' });

  it('shows a product without variants and puts it straight into the cart', async () => {
    await show(ctx.harness, 'prd-013');
    // The name is drawn in the content and again in the title, so getByText would throw here.
    expect(screen.getAllByText('Pupuk NPK Mutiara 16-16-16 1 kg')).toHaveLength(2);
    expect(screen.getByText('Pupuk')).toBeTruthy();
    expect(screen.getByText('Rp28.000')).toBeTruthy();
    expect(screen.getByText('(0 Terjual)')).toBeTruthy();
    expect(screen.queryByText('Tersedia pilihan varian')).toBeNull();
    cartBadge(0);

    fireEvent.press(tambah());
    await ctx.harness.settle();
    expect(screen.queryByText('Pilih Varian')).toBeNull();
    expect(ctx.harness.toasts).toEqual([ADDED]);
    expect(lineIds(ctx.harness)).toContain('prd-013/-');
    cartBadge(lineIds(ctx.harness).length);
  });

  it('shows the variant chips of a product with variants and adds through the variant sheet', async () => {
    await show(ctx.harness, 'prd-025');
    expect(screen.getByText('Tersedia pilihan varian')).toBeTruthy();
    expect(screen.getByText('Rp55.000 - Rp240.000')).toBeTruthy();

    // A chip only changes how the chips look: the sheet still opens with nothing chosen.
    fireEvent.press(screen.getByText('50 gr'));
    expect(screen.getByRole('button', { name: '50 gr', selected: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(tambah());
    });
    expect(screen.getByText('Pilih Varian')).toBeTruthy();
    // Carts that are still null show that opening the sheet has put nothing into the cart.
    expect(ctx.harness.cart.state.carts).toBeNull();
    const addToCart = screen.getByRole('button', { name: 'Tambah ke Keranjang' });
    expect(addToCart.props.accessibilityState).toMatchObject({ disabled: true });

    // The page's own chip stays mounted beneath the sheet, so this text matches more than once;
    // the last match is the chip in the sheet.
    const sheetChips = screen.getAllByText('10 gr');
    fireEvent.press(sheetChips[sheetChips.length - 1]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tambah ke Keranjang' }));
    });
    await ctx.harness.settle();
    expect(screen.queryByText('Pilih Varian')).toBeNull();
    expect(lineIds(ctx.harness)).toContain('prd-025/pvi-025-1');
    expect(lineIds(ctx.harness)).not.toContain('prd-025/pvi-025-2');
    cartBadge(lineIds(ctx.harness).length);
  });

  it.each([
    ['several pictures', 'prd-025', 'Gambar 1 dari 2'],
    ['one picture', 'prd-016', null],
  ])('shows page dots only for %s', async (_label, id, dots) => {
    await show(ctx.harness, id);
    if (dots === null) expect(screen.queryByLabelText(/^Gambar /)).toBeNull();
    else expect(screen.getByLabelText(dots)).toBeTruthy();
  });

  it('loops its pictures: past the last comes the first, before the first the last', async () => {
    await show(ctx.harness, 'prd-015');
    const pictures = screen.getByTestId('product-detail.pictures');
    // The test renderer does no layout, so the carousel's width stays 0 and it draws no ScrollView
    // until this event makes it 400 wide.
    fireEvent(pictures, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    const scroller = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // Pages count the copies at both ends: four pictures make six pages, where 1 to 4 are real, 0
    // copies the last and 5 the first. Page 5 gives ((5 - 1) % 4 + 4) % 4 = 0, which is read out
    // as picture 1.
    const scrollTo = (page: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: page * 400, y: 0 },
          contentSize: { width: 6 * 400, height: 400 },
          layoutMeasurement: { width: 400, height: 400 },
        },
      });

    scrollTo(4);
    expect(screen.getByLabelText('Gambar 4 dari 4')).toBeTruthy();
    scrollTo(5);
    expect(screen.getByLabelText('Gambar 1 dari 4')).toBeTruthy();
    // Here the remainder is negative: (0 - 1) % 4 is -1 in JavaScript, and adding 4 gives index 3,
    // read out as picture 4.
    scrollTo(0);
    expect(screen.getByLabelText('Gambar 4 dari 4')).toBeTruthy();
  });

  it('opens the chat with the shop of the loaded product, handing the product over', async () => {
    await show(ctx.harness, 'prd-013');
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(router.location).toBe('/chat/detail?shopId=shop-tani');
    const extra = router.pages.at(-1)!.state.extra;
    expect(extra).toBeInstanceOf(Product);
    expect((extra as Product).id).toBe('prd-013');
  });
});

describe('ProductDetailScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ location: '/product/p-7' });
  const product = {
    id: 'p-7',
    name: 'Selada Bokor',
    shopId: 'shop-7',
    price: 8000,
    useVariant: false,
    productCategory: { id: 'c-1', name: 'Sayur' },
    productImages: [{ imageUrl: 'https://cdn.sorvini.test/selada.png' }],
  };

  it('has an empty title, a "Tambah" that does nothing and a chat without a shop before the product arrives', async () => {
    ctx.server.handler = () => ({
      status: 200,
      body: { success: true, data: product },
      delayMs: 300,
    });
    // Rendered directly, because harness.show would wait until the product is there, and this test
    // looks at the page before that.
    render(
      <ctx.harness.Providers>
        <ProductDetailScreen id="p-7" />
      </ctx.harness.Providers>,
    );
    // Flushes the effects and promises of the first render, but not the 300 ms delay, so the page
    // is still loading.
    await act(async () => {});
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(screen.queryByText('Selada Bokor')).toBeNull();
    fireEvent.press(tambah());
    await ctx.harness.settle(2);
    // The product request stands alone: the early tap sent nothing to the cart.
    expect(ctx.server.requests.map((r) => r.path)).toEqual(['/v1/customer/products/p-7']);
    expect(ctx.harness.cart.state.isLoading).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // The chat is a signed-in page: a guest signs in first.
    expect(router.location).toBe('/login?from=%2Fchat%2Fdetail');
    expect(router.pages.at(-1)!.state.extra).toBeUndefined();
  });

  it.each<[string, Reply, string]>([
    [
      'a failed answer',
      { status: 404, body: { success: false, message: 'Produk tidak ditemukan' } },
      'Produk tidak ditemukan',
    ],
    ['no answer', { drop: true }, 'Tidak dapat terhubung ke server, silahkan coba lagi'],
  ])('shows %s with "Retry", which loads the product again', async (_label, failure, message) => {
    // Used up in order: the failure answers the first load, the product answers the retry.
    const replies: Reply[] = [failure, { status: 200, body: { success: true, data: product } }];
    ctx.server.handler = () => replies.shift()!;
    await show(ctx.harness, 'p-7');
    expect(screen.getByText(message)).toBeTruthy();
    expect(tambah()).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getAllByText('Selada Bokor')).toHaveLength(2);
    expect(ctx.server.requests.map((r) => r.path)).toEqual([
      '/v1/customer/products/p-7',
      '/v1/customer/products/p-7',
    ]);
  });

  it('holds "Tambah" disabled with a spinner while a cart request runs', async () => {
    // The exclamation mark tells TypeScript that this is set before use: a promise runs its
    // executor at once, so release is ready when the constructor returns.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    ctx.server.handler = async (request) => {
      // Only the cart request waits; the product is answered at once, so the button can be
      // pressed.
      if (request.path === '/v1/customer/carts/increment') {
        await held;
        return { status: 200, body: { success: true, data: [] } };
      }
      return { status: 200, body: { success: true, data: product } };
    };
    await show(ctx.harness, 'p-7');
    fireEvent.press(tambah());
    await ctx.harness.settle(2);
    expect(tambah().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Tambah')).toBeNull();
    // A second tap while disabled; the single increment request counted below proves that it was
    // ignored.
    fireEvent.press(tambah());

    release();
    await ctx.harness.settle();
    expect(tambah().props.accessibilityState).toMatchObject({ disabled: false });
    expect(
      ctx.server.requests.filter((r) => r.path === '/v1/customer/carts/increment'),
    ).toHaveLength(1);
    // Compares the whole body, so a variant id sent for a product without variants would fail
    // here.
    expect(
      ctx.server.requests.find((r) => r.path === '/v1/customer/carts/increment')?.json,
    ).toEqual({
      productId: 'p-7',
    });
  });
});
