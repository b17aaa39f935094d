/*
 * Tests the product form by pressing and typing through its pages as a seller would. The first
 * group runs against the sample API and covers the input rules, photos, categories and variants.
 * The second answers over HTTP from a handler set in each test, so it can return server errors and
 * inspect the exact requests. Tests of that group must call `serve` before showing the screen,
 * because it installs the handler and empties the shared `saves` list. The helpers at the top let
 * the harness settle after each action so that the next lookup sees the redrawn page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdminProductCategoriesRepository } from '@/data/repositories/admin/product-categories/admin-product-categories-repository';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import { imagePicker } from '@/platform/image-picker/image-picker';
import { router } from '@/routes/navigation';
import type { RecordedRequest } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { ProductFormScreen } from './product-form-screen';

/**
 * Each file holds just its own letter; the upload test recognises a photo by its file name.
 */
const files = tempFiles({ 'a.jpg': 'a', 'b.jpg': 'b', 'c.jpg': 'c', 'd.jpg': 'd', 'e.jpg': 'e' });
const REPOSITORIES = [AdminProductCategoriesRepository, SellerProductsRepository];

/**
 * Queues one answer per pick, in the order given, with null standing for a cancelled pick. The spy
 * is returned so that a test can count the calls.
 */
const pick = (...names: ('a.jpg' | 'b.jpg' | 'c.jpg' | 'd.jpg' | 'e.jpg' | null)[]) => {
  const spy = jest.spyOn(imagePicker, 'pickImage');
  for (const name of names)
    spy.mockResolvedValueOnce(name === null ? null : { path: files.path(name) });
  return spy;
};

async function press(harness: ScreenHarness, name: string | RegExp) {
  // A bottom sheet can show a button with the same name as one on the page, so the last match is
  // pressed. With no match `getAllByRole` throws by itself.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await harness.settle(2);
}

/**
 * Replaces the whole text in a single change, unlike `typeKeys`.
 */
async function type(harness: ScreenHarness, label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await harness.settle(1);
}

/** Types keys one at a time at the end of a number input, as the keyboard would. */
async function typeKeys(harness: ScreenHarness, label: string, keys: string) {
  for (const key of keys) {
    const input = screen.getByLabelText(label);
    // The key is added to the text as formatted after the previous key: once '15' is typed the
    // input shows 'Rp15', and the next key sends 'Rp150'. The input is therefore looked up again
    // for each key.
    fireEvent.changeText(input, `${input.props.value}${key}`);
    // Lets the new value render before the next key reads it.
    await act(async () => {});
  }
  await harness.settle(1);
}

const NAME = 'Benih Selada Hidroponik Premium 100 butir';
/**
 * The sentence has 54 characters with its trailing space, so three of them give 162, which the
 * first page accepts in the HTTP tests.
 */
const DESCRIPTION = 'Benih selada pilihan untuk sistem hidroponik rumahan. '.repeat(3);

describe('the product form pages against the sample API', () => {
  const world = ScreenHarness.onSampleApi({ signedInAs: 'budi', repositories: REPOSITORIES });

  it('reports every rule of a new product on the first page and stays there', async () => {
    const { harness } = world;
    await harness.show(<ProductFormScreen />);
    await press(harness, 'Lanjut');
    // A string matches the whole text, so 'Minimal 1' does not also find 'Minimal 1 gambar'.
    for (const text of ['Minimal 1 gambar', 'Harus dipilih', 'Minimal Rp100', 'Minimal 1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // This message appears under two fields, and `getByText` would throw on a double match.
    expect(screen.getAllByText('Harus diisi')).toHaveLength(2);
    // Six messages on the page still give a single toast.
    expect(harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
    // The photo label belongs to the first page, so finding it shows that the pager did not move.
    expect(screen.getByText(/^Foto Produk/)).toBeTruthy();
  });

  it('follows the number-input rule in the price and stock inputs', async () => {
    const { harness } = world;
    await harness.show(<ProductFormScreen />);
    expect(screen.getByLabelText('Harga').props.value).toBe('Rp0');
    await type(harness, 'Harga', '');
    await typeKeys(harness, 'Harga', '1500');
    expect(screen.getByLabelText('Harga').props.value).toBe('Rp1.500');
    // The first five zeros turn 1.500 into 150.000.000, which is nine digits; the last two are
    // dropped.
    await typeKeys(harness, 'Harga', '0000000');
    expect(screen.getByLabelText('Harga').props.value).toBe('Rp150.000.000');
    await type(harness, 'Stok', '007');
    expect(screen.getByLabelText('Stok').props.value).toBe('7');
    await type(harness, 'Stok', '');
    // Clearing leaves the input empty instead of putting a 0 back, and the check below still
    // counts that as less than 1.
    expect(screen.getByLabelText('Stok').props.value).toBe('');
    await press(harness, 'Lanjut');
    expect(screen.getByText('Minimal 1')).toBeTruthy();
  });

  it('counts new photos up to five, hides the add tile then and ignores a cancelled pick', async () => {
    const { harness } = world;
    // Six answers: the cancelled pick first, then five photos.
    const picker = pick(null, 'a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg');
    await harness.show(<ProductFormScreen />);
    await press(harness, 'Tambah Foto');
    expect(screen.queryByRole('button', { name: 'Foto 1' })).toBeNull();
    for (let i = 0; i < 4; i++) await press(harness, 'Tambah Foto');
    expect(screen.getAllByRole('button', { name: /^Foto \d$/ })).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeTruthy();
    await press(harness, 'Tambah Foto');
    expect(screen.getAllByRole('button', { name: /^Foto \d$/ })).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Tambah Foto' })).toBeNull();
    // With five photos in place a press on one of them only warns. The picker count stays at six,
    // so no further pick was opened.
    await press(harness, 'Foto 1');
    expect(picker).toHaveBeenCalledTimes(6);
    expect(harness.toasts).toEqual(['warning:Maksimal 5 gambar']);
    await press(harness, 'Hapus Foto 2');
    expect(screen.getAllByRole('button', { name: /^Foto \d$/ })).toHaveLength(4);
  });

  it('counts stored and new photos together for an edited product', async () => {
    const { harness } = world;
    pick('a.jpg', 'b.jpg');
    // Three stored photos and two new ones reach the limit of five, and removing a stored one
    // brings the add tile back.
    await harness.show(<ProductFormScreen productId="prd-002" />); // three stored photos
    expect(screen.getAllByRole('button', { name: /^Foto \d$/ })).toHaveLength(3);
    await press(harness, 'Tambah Foto');
    await press(harness, 'Tambah Foto');
    expect(screen.queryByRole('button', { name: 'Tambah Foto' })).toBeNull();
    await press(harness, 'Hapus Foto 1');
    expect(screen.getAllByRole('button', { name: /^Foto \d$/ })).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeTruthy();
  });

  it('picks a category from the sheet, which highlights it; its close keeps the choice', async () => {
    const { harness } = world;
    await harness.show(<ProductFormScreen />);
    await press(harness, 'Pilih Kategori');
    expect(screen.getByText('Pilih Kategori', { exact: true })).toBeTruthy();
    // Only the category rows carry a `selected` state, so this filter leaves out the other buttons
    // of the page and the sheet.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected !== undefined);
    expect(rows.some((row) => row.props.accessibilityState.selected)).toBe(false);
    await press(harness, 'Benih');
    expect(screen.getByRole('button', { name: 'Kategori Benih' })).toBeTruthy();
    await press(harness, 'Kategori Benih');
    expect(screen.getByRole('button', { name: 'Benih', selected: true })).toBeTruthy();
    // Closing the sheet yields no category, and the earlier choice has to survive that.
    await press(harness, 'Tutup');
    expect(screen.getByRole('button', { name: 'Kategori Benih' })).toBeTruthy();
  });

  it('keeps variant types and items by their rules', async () => {
    const { harness } = world;
    await harness.show(<ProductFormScreen productId="prd-001" />);
    await press(harness, 'Lanjut');
    // Two presses pass the first page and the weight page. The button then reads "Simpan" because
    // this product does not use variants yet.
    await press(harness, 'Lanjut');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
    fireEvent(screen.getByLabelText('Varian Produk'), 'valueChange', true);
    await harness.settle(1);
    // The stored product has no types: add two; the first is selected.
    for (const name of ['Berat', 'ukuran', 'UKURAN']) {
      await press(harness, 'Buat Tipe Varian');
      // The spaces around the name must be gone before it is stored and compared, since the chip
      // is later found as 'Tipe Berat'.
      await type(harness, 'Nama Varian', `  ${name} `);
      await press(harness, 'Simpan');
    }
    expect(harness.toasts).toEqual(['error:Tipe varian sudah ada']);
    expect(screen.getByRole('button', { name: 'Tipe Berat', selected: true })).toBeTruthy();
    // 'Berat' is selected but has no items, so the check stops here and the variant page stays
    // open.
    await press(harness, 'Lanjut');
    expect(screen.getByText('Minimal 2 Item Varian')).toBeTruthy();
    // '1 KG' repeats '1 kg' apart from case and is refused, which leaves two items.
    for (const name of ['1 kg', '1 KG', '5 kg']) {
      await press(harness, 'Tambah');
      await type(harness, 'Nama Item Varian', name);
      await press(harness, 'Simpan');
    }
    expect(harness.toasts.at(-1)).toBe('error:Item varian sudah ada');
    // Items belong to their type: 'ukuran' shows none, and going back to 'Berat' brings '5 kg'
    // back.
    await press(harness, 'Tipe ukuran');
    expect(screen.getByText('Belum ada item varian')).toBeTruthy();
    await press(harness, 'Tipe Berat');
    expect(screen.getByText('5 kg')).toBeTruthy();
    await press(harness, 'Hapus Tipe Berat');
    // Removing the selected type moves the selection to the one that is left.
    expect(screen.getByRole('button', { name: 'Tipe ukuran', selected: true })).toBeTruthy();
    await press(harness, 'Hapus Tipe ukuran');
    // Variants are still switched on, so having no type at all is now the failure.
    await press(harness, 'Lanjut');
    expect(screen.getByText('Minimal 1 Tipe Varian')).toBeTruthy();
  });
});

/**
 * The product's own price and stock are 0, which passes as long as `useVariant` is true. The test
 * that switches variants off relies on these zeros to fail the check.
 */
const BASE = {
  id: 'prd-1',
  name: NAME,
  description: DESCRIPTION,
  price: 0,
  stock: 0,
  weight: 100,
  height: 1,
  width: 2,
  length: 3,
  minOrder: 1,
  isActive: true,
  useVariant: true,
  productCategoryId: 'cat-1',
  productCategory: { id: 'cat-1', name: 'Benih' },
  productImages: [{ id: 'img-1', imageUrl: 'http://127.0.0.1:1/1.jpg' }],
  productVariants: [
    {
      name: 'Ukuran',
      isSelected: true,
      productVariantItems: [
        { name: 'Kecil', price: 1000, stock: 2, isPrimary: true, isActive: true },
        { name: 'Besar', price: 2000, stock: 4, isPrimary: false, isActive: true },
      ],
    },
  ],
};

describe('the product form pages over HTTP', () => {
  const world = ScreenHarness.overHttp({ repositories: REPOSITORIES });
  let saves: RecordedRequest[] = [];
  // Category requests are excluded whatever their method, so waiting for a save cannot end on one
  // of them.
  const isSave = (request: RecordedRequest) =>
    request.method !== 'GET' && request.path !== '/v1/admin/product-categories';
  const serve = (save: { status: number; body: unknown }) => {
    saves = [];
    // The order matters: categories are answered first, then any other GET gets the product, and
    // whatever remains is recorded as a save and given the prepared answer.
    world.server.handler = (request) => {
      if (request.path === '/v1/admin/product-categories') {
        return { body: { success: true, data: [{ id: 'cat-1', name: 'Benih' }] } };
      }
      if (request.method === 'GET') return { body: { success: true, data: BASE } };
      saves.push(request);
      return save;
    };
  };
  /** Presses "Simpan", waits for the save to arrive and lets its answer show. */
  const pressSave = async (harness: ScreenHarness) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Simpan' }).at(-1)!);
    // Use this helper only when the form passes its check. Otherwise no request arrives, which is
    // why tests of failing checks call `press` instead.
    await world.server.waitForRequest(isSave);
    await harness.settleAll();
  };

  it('checks price and stock again when variants are switched off on the variant page', async () => {
    const { harness } = world;
    serve({ status: 200, body: { success: true } });
    await harness.show(<ProductFormScreen productId="prd-1" />);
    await press(harness, 'Lanjut');
    await press(harness, 'Lanjut');
    // The first page was passed with variants on, so price 0 and stock 0 have not been objected to
    // until now.
    fireEvent(screen.getByLabelText('Varian Produk'), 'valueChange', false);
    await harness.settle(1);
    await press(harness, 'Simpan');
    expect(saves).toEqual([]);
    expect(harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
    expect(screen.getByText('Minimal Rp100')).toBeTruthy();
    expect(screen.getByText('Minimal 1')).toBeTruthy();
    // The failed check has to bring the seller back to the first page, where both inputs stand.
    expect(screen.getByText(/^Foto Produk/)).toBeTruthy();
  });

  it('saves the items and shows the server messages under their item keys', async () => {
    const { harness } = world;
    // The error key counts from zero: type 0, item 1, which is 'Besar'.
    serve({
      status: 422,
      body: {
        success: false,
        message: 'Data tidak valid',
        errors: { 'productVariants.0.productVariantItems.1.price': 'Harga terlalu rendah' },
      },
    });
    jest.spyOn(router, 'pop').mockImplementation(() => {});
    await harness.show(<ProductFormScreen productId="prd-1" />);
    for (let i = 0; i < 3; i++) await press(harness, 'Lanjut');
    // The input shows 'Rp2.000', so the added 5 makes 20005 and not 2005.
    await typeKeys(harness, 'Harga Besar', '5');
    expect(screen.getByLabelText('Harga Besar').props.value).toBe('Rp20.005');
    await pressSave(harness);
    expect(harness.toasts).toEqual(['error:Data tidak valid']);
    // The message must sit inside the row whose index equals the one in the error key.
    const second = screen.getByTestId('product-form.variant-item.1');
    expect(within(second).getByText('Harga terlalu rendah')).toBeTruthy();
    expect(saves.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /v1/seller/products/prd-1']);
    // The variants travel as a JSON string in one multipart field, so they are parsed before the
    // prices are compared.
    const variants = readMultipart(saves[0]).find((p) => p.name === 'productVariants')!.value;
    expect(
      JSON.parse(variants)[0].productVariantItems.map((i: { price: number }) => i.price),
    ).toEqual([1000, 20005]);
  });

  it('reports item bounds under every offending item with one toast', async () => {
    const { harness } = world;
    serve({ status: 200, body: { success: true } });
    await harness.show(<ProductFormScreen productId="prd-1" />);
    for (let i = 0; i < 3; i++) await press(harness, 'Lanjut');
    // 'Rp' holds no digits, so the price falls below 100. The stock of the other item is cleared,
    // which gives each row one failure of its own.
    await type(harness, 'Harga Kecil', 'Rp');
    await type(harness, 'Stok Besar', '');
    await press(harness, 'Simpan');
    expect(
      within(screen.getByTestId('product-form.variant-item.0')).getByText('Minimal Rp100'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('product-form.variant-item.1')).getByText('Minimal 1'),
    ).toBeTruthy();
    expect(harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
    expect(saves).toEqual([]);
  });

  it('makes exactly one item primary from the main-item sheet', async () => {
    const { harness } = world;
    serve({ status: 200, body: { success: true } });
    jest.spyOn(router, 'pop').mockImplementation(() => {});
    await harness.show(<ProductFormScreen productId="prd-1" />);
    for (let i = 0; i < 3; i++) await press(harness, 'Lanjut');
    await press(harness, 'Pilih Varian Utama');
    // 'Kecil' is the primary item in `BASE`, so the sheet has to open with it marked.
    expect(screen.getByRole('button', { name: 'Kecil', selected: true })).toBeTruthy();
    await press(harness, 'Besar');
    await pressSave(harness);
    const variants = readMultipart(saves[0]).find((p) => p.name === 'productVariants')!.value;
    // Choosing 'Besar' must also take the mark away from 'Kecil'; two primary items would show as
    // [true, true].
    expect(
      JSON.parse(variants)[0].productVariantItems.map((i: { isPrimary: boolean }) => i.isPrimary),
    ).toEqual([false, true]);
    expect(harness.toasts).toEqual(['success:Berhasil menyimpan data']);
    // The save succeeded and the screen is closing: the button stays busy.
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });

  it('sends which stored photos stay after one was removed, with the new file', async () => {
    const { harness } = world;
    serve({ status: 200, body: { success: true } });
    pick('a.jpg');
    jest.spyOn(router, 'pop').mockImplementation(() => {});
    await harness.show(<ProductFormScreen productId="prd-1" />);
    await press(harness, 'Hapus Foto 1');
    await press(harness, 'Lanjut');
    // The removed photo was the only one, so the first page refuses to go on until a new one is
    // added.
    expect(screen.getByText('Minimal 1 gambar')).toBeTruthy();
    await press(harness, 'Tambah Foto');
    for (let i = 0; i < 3; i++) await press(harness, 'Lanjut');
    await pressSave(harness);
    const parts = readMultipart(saves[0]);
    // An empty list is sent explicitly to say that no stored photo stays, while the new file goes
    // in the separate `images` parts.
    expect(parts.find((p) => p.name === 'productImageIds')?.value).toBe('[]');
    expect(parts.filter((p) => p.name === 'images').map((p) => p.filename)).toEqual(['a.jpg']);
  });

  it('shows the server messages under fields of earlier pages once the seller goes back', async () => {
    const { harness } = world;
    // This answer has no `message`, so the toast falls back to the general text.
    serve({
      status: 422,
      body: { success: false, errors: { name: 'Nama sudah dipakai', weight: 'Berat tidak wajar' } },
    });
    await harness.show(<ProductFormScreen productId="prd-1" />);
    for (let i = 0; i < 3; i++) await press(harness, 'Lanjut');
    await press(harness, 'Simpan');
    expect(harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
    // A refused save has to release the button so that the seller can try again.
    expect(screen.getByRole('button', { name: 'Simpan' })).not.toBeDisabled();
    // Two steps back lead from the item details to the weight page, and a third to the first page
    // with the name.
    await press(harness, 'Kembali');
    await press(harness, 'Kembali');
    expect(screen.getByText('Berat tidak wajar')).toBeTruthy();
    await press(harness, 'Kembali');
    expect(screen.getByText('Nama sudah dipakai')).toBeTruthy();
  });
});
