/*
 * Runs the product form's blocs and checks the states they end in and, for those that send
 * requests, what reached a recording HTTP server. Events go in through runEvents, or through add
 * followed by whenIdle, so the assertions look at a bloc that has come to rest. Save bodies are
 * read back part by part from the recorded multipart request, which lets names, order and file
 * bytes be compared as sent.
 */
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { ApiService, type TokenPair } from '@/core/services/api-service';
import { Product, ProductCategory, ProductImage } from '@/data/models';
import { AdminProductCategoriesRepository } from '@/data/repositories/admin/product-categories/admin-product-categories-repository';
import { SellerProductVariantCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-create-schema';
import { SellerProductVariantItemCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-item-create-schema';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import { guestApi } from '@/testing/guest-api';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { runEvents } from '@/testing/holder-harness';
import { ProductFormDeleteBloc } from './delete/product-form-delete-bloc';
import { ProductFormDeleteEvent } from './delete/product-form-delete-event';
import { ProductFormDeleteState } from './delete/product-form-delete-state';
import { initialProductForm } from './form/initial-product-form';
import { SellerProductFormBloc } from './form/seller-product-form-bloc';
import { SellerProductFormEvent } from './form/seller-product-form-event';
import { SellerProductFormInitialBloc } from './initial/seller-product-form-initial-bloc';
import { SellerProductFormInitialEvent } from './initial/seller-product-form-initial-event';
import { SellerProductFormInitialState } from './initial/seller-product-form-initial-state';
import { SellerProductFormSubmitBloc } from './submit/seller-product-form-submit-bloc';
import { SellerProductFormSubmitEvent } from './submit/seller-product-form-submit-event';
import { SellerProductFormSubmitState } from './submit/seller-product-form-submit-state';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';
const SAVED = 'Berhasil menyimpan data';
/**
 * The contents are known and differ, so an uploaded part can be recognised by its bytes.
 */
const files = tempFiles({ 'a.jpg': 'a-bytes', 'b.png': 'b-bytes' });

const server = new RecordingServer();
beforeAll(async () => {
  await server.start();
});
// The suites share one server. Without the reset, the exact request lists below would include
// those of earlier tests, and a handler set by one test would answer the next.
afterEach(() => server.reset());
afterAll(() => server.stop());

/**
 * A function, so that the address is read when a test runs, after beforeAll has started the
 * server.
 */
const products = () => new SellerProductsRepository(guestApi(server.url));

/**
 * The sku and the picture address are left out; the expected request body shows both as null.
 */
const item = (name: string, isPrimary = false) =>
  new SellerProductVariantItemCreateSchema({
    name,
    price: 1500,
    stock: 3,
    isPrimary,
    isActive: true,
  });

/**
 * A record complete enough to send, with two variant types of which the second is selected.
 * useVariant stays false from the starting record, so a test that needs variants turns them on
 * with copyWith.
 */
function filled() {
  return initialProductForm().copyWith({
    images: [{ path: files.path('a.jpg') }],
    productCategoryId: 'cat-1',
    name: 'Benih Selada Hidroponik Premium',
    description: 'Deskripsi',
    price: 25000,
    stock: 12,
    weight: 100,
    height: 2,
    width: 3,
    length: 4,
    productVariants: [
      new SellerProductVariantCreateSchema({
        name: 'Berat',
        isSelected: false,
        productVariantItems: [item('1 kg', true)],
      }),
      new SellerProductVariantCreateSchema({
        name: 'Ukuran',
        isSelected: true,
        productVariantItems: [item('Kecil', true), item('Besar')],
      }),
    ],
  });
}

describe('SellerProductFormBloc', () => {
  it('merges messages by key, keeps them over a form change and clears them all', async () => {
    const bloc = new SellerProductFormBloc();
    // The second setError replaces `name` and leaves `price` alone, so the result holds one
    // message from each event.
    await runEvents(
      bloc,
      SellerProductFormEvent.setError({ name: 'Harus diisi', price: 'Minimal Rp100' }),
      SellerProductFormEvent.setError({ name: 'Minimal 25 karakter' }),
    );
    expect(bloc.state.errors).toEqual({ name: 'Minimal 25 karakter', price: 'Minimal Rp100' });
    // The update carries a form and no messages, so those set earlier must still be there
    // afterwards.
    const changed = bloc.state.form.copyWith({ name: 'x' });
    await runEvents(bloc, SellerProductFormEvent.updateForm(changed));
    expect(bloc.state).toEqual({
      form: changed,
      errors: expect.objectContaining({ name: 'Minimal 25 karakter' }),
    });
    // The clearing sets the messages to null, and the empty setError then spreads null and {} into
    // a new object. The result is an empty record and not null.
    await runEvents(
      bloc,
      SellerProductFormEvent.clearAllErrors(),
      SellerProductFormEvent.setError({}),
    );
    expect(bloc.state.errors).toEqual({});
    await runEvents(bloc, SellerProductFormEvent.clearAllErrors());
    // Clearing passes null on as it is, so here the result is null again.
    expect(bloc.state.errors).toBeNull();
  });

  it('starts from the new-product record', () => {
    const { form } = new SellerProductFormBloc().state;
    expect([form.minOrder, form.isActive, form.useVariant, form.sku]).toEqual([
      1,
      true,
      false,
      null,
    ]);
    // Berat is selected from the start even though useVariant is false.
    expect(form.productVariants?.map((v) => [v.name, v.isSelected])).toEqual([
      ['Berat', true],
      ['Ukuran', false],
    ]);
  });
});

describe('the request body of a save', () => {
  // Each row holds a label, the changes to the filled record, the expected part names in order and
  // the expected `productVariants` text, with null where that part must be absent.
  it.each([
    [
      'variants off: price and stock, no types',
      {},
      [
        'productCategoryId',
        'name',
        'description',
        'price',
        'stock',
        'weight',
        'height',
        'width',
        'length',
        'minOrder',
        'isActive',
        'useVariant',
        'images',
      ],
      null,
    ],
    [
      'variants on: only the selected type of two',
      { useVariant: true },
      [
        'productCategoryId',
        'name',
        'description',
        'weight',
        'height',
        'width',
        'length',
        'minOrder',
        'isActive',
        'useVariant',
        'productVariants',
        'images',
      ],
      '[{"name":"Ukuran","isSelected":true,"productVariantItems":[' +
        '{"name":"Kecil","price":1500,"stock":3,"sku":null,"isPrimary":true,"isActive":true,"imageUrl":null},' +
        '{"name":"Besar","price":1500,"stock":3,"sku":null,"isPrimary":false,"isActive":true,"imageUrl":null}]}]',
    ],
    [
      'a blank sku is left out',
      { sku: '   ' },
      [
        'productCategoryId',
        'name',
        'description',
        'price',
        'stock',
        'weight',
        'height',
        'width',
        'length',
        'minOrder',
        'isActive',
        'useVariant',
        'images',
      ],
      null,
    ],
    [
      'an untrimmed sku is sent as typed',
      { sku: ' SKU-1 ' },
      [
        'productCategoryId',
        'name',
        'description',
        'price',
        'stock',
        'sku',
        'weight',
        'height',
        'width',
        'length',
        'minOrder',
        'isActive',
        'useVariant',
        'images',
      ],
      null,
    ],
  ])('%s', async (_label, changes, names, variants) => {
    const bloc = new SellerProductFormSubmitBloc(products());
    // The changes are laid over the filled record: with { useVariant: true } the schema still
    // holds price 25000 and stock 12, yet neither may appear among the parts.
    const schema = filled().copyWith(changes);
    await runEvents(bloc, SellerProductFormSubmitEvent.submit(schema));
    // No handler is set in this test, so the server's default reply counts as a success.
    expect(bloc.state).toEqual(SellerProductFormSubmitState.success('Berhasil menyimpan data'));
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['POST', '/v1/seller/products']);
    const parts = readMultipart(request);
    // Comparing the whole list checks the order too, and one part too many fails it.
    expect(parts.map((part) => part.name)).toEqual(names);
    // The part is JSON text compared character by character, so the order of its keys counts.
    // Berat is missing from it because its isSelected is false.
    expect(parts.find((part) => part.name === 'productVariants')?.value ?? null).toBe(variants);
    // Two rows change the sku, but the blank one expects no such part. The value is checked just
    // for the row that lists it, with both outer spaces kept.
    if ('sku' in changes && names.includes('sku')) {
      expect(parts.find((part) => part.name === 'sku')?.value).toBe(' SKU-1 ');
    }
    // The value is the content of the temporary file, which shows that the bytes were sent and not
    // the path.
    expect(parts.at(-1)).toMatchObject({ name: 'images', filename: 'a.jpg', value: 'a-bytes' });
  });

  it('saves an opened product with PUT under its id, with the kept stored photos', async () => {
    // The product inside the record turns the save into an update: its id goes into the path and
    // its photo's id into `productImageIds`.
    const product = new Product({
      id: 'prd-9',
      productImages: [new ProductImage({ id: 'img-1', imageUrl: 'http://x/1.jpg' })],
    });
    const bloc = new SellerProductFormSubmitBloc(products());
    await runEvents(bloc, SellerProductFormSubmitEvent.submit(filled().copyWith({ product })));
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['PUT', '/v1/seller/products/prd-9']);
    const parts = readMultipart(request);
    expect(parts.find((part) => part.name === 'productImageIds')?.value).toBe('["img-1"]');
  });

  it('builds the body again when the request is repeated after a token renewal', async () => {
    // The store reads and writes this variable, so the first upload carries `old` and the repeated
    // one carries what the renewal saved.
    let tokens: TokenPair = { accessToken: 'old', refreshToken: 'r1' };
    const store = {
      getTokens: async () => tokens,
      // The renewal reply below holds both tokens, so the null cases of this signature do not
      // arise here.
      saveTokens: async (accessToken: string | null, refreshToken: string | null) => {
        tokens = { accessToken: accessToken!, refreshToken: refreshToken! };
      },
    };
    // The callback names `api` before the constant is set, which works because it runs later, on a
    // refused request. The written type keeps TypeScript from having to infer `api` from itself.
    const api: ApiService = new ApiService({
      baseUrl: server.url,
      store,
      // Nothing to do: the renewal succeeds in this test.
      onSessionExpired: async () => {},
      renewTokens: () => new AuthRepository(api, store).refreshToken(),
    });
    server.handler = (request) => {
      // Tested before the token, so the renewal gets its answer whatever authorization header it
      // carries.
      if (request.path.endsWith('/refresh-token')) {
        return { body: { success: true, data: { accessToken: 'new', refreshToken: 'r2' } } };
      }
      // The first upload is refused here, which starts the renewal; the repeated one carries `new`
      // and falls through to the success below.
      if (request.headers.authorization === 'Bearer old')
        return { status: 401, body: { success: false } };
      return { body: { success: true, message: 'Produk berhasil disimpan' } };
    };
    const bloc = new SellerProductFormSubmitBloc(new SellerProductsRepository(api));
    // Two pictures let the test check the order of the files in the repeated body as well.
    const schema = filled().copyWith({
      images: [{ path: files.path('a.jpg') }, { path: files.path('b.png') }],
    });
    await runEvents(bloc, SellerProductFormSubmitEvent.submit(schema));
    expect(bloc.state).toEqual(SellerProductFormSubmitState.success('Produk berhasil disimpan'));
    // Leaves out the renewal request, so what remains is the refused upload and its repeat.
    const uploads = server.requests.filter((r) => r.path === '/v1/seller/products');
    expect(uploads).toHaveLength(2);
    // Two bodies that are equally wrong would pass this comparison, so the file bytes are also
    // checked against their known content below.
    expect(readMultipart(uploads[1])).toEqual(readMultipart(uploads[0]));
    expect(
      readMultipart(uploads[1])
        .filter((p) => p.name === 'images')
        .map((p) => p.value),
    ).toEqual(['a-bytes', 'b-bytes']);
  });
});

/**
 * Each row holds a label, the server's reply, and the state type, message and errors expected from
 * it. The same rows serve a save and a deletion, which must read an answer alike.
 */
const ANSWERS: [
  string,
  Reply,
  'success' | 'validationError' | 'error' | 'networkError',
  string,
  unknown,
][] = [
  [
    '200 with a message',
    { body: { success: true, message: 'Tersimpan' } },
    'success',
    'Tersimpan',
    undefined,
  ],
  [
    '200 without a message',
    { body: { success: true } },
    'success',
    'Berhasil menyimpan data',
    undefined,
  ],
  [
    '422 with errors',
    {
      status: 422,
      body: { success: false, message: 'Data salah', errors: { name: 'Harus diisi' } },
    },
    'validationError',
    'Data salah',
    { name: 'Harus diisi' },
  ],
  [
    '422 without errors',
    { status: 422, body: { success: false } },
    'validationError',
    'Silahkan periksa kembali data anda',
    null,
  ],
  [
    '400 with errors',
    {
      status: 400,
      body: {
        success: false,
        errors: { 'productVariants.0.productVariantItems.1.price': 'Minimal Rp100' },
      },
    },
    'validationError',
    'Silahkan periksa kembali data anda',
    { 'productVariants.0.productVariantItems.1.price': 'Minimal Rp100' },
  ],
  [
    '422 with a body that is not JSON',
    { status: 422, raw: 'Bad <html>' },
    'error',
    GENERIC,
    undefined,
  ],
  [
    '500 with a message',
    { status: 500, body: { success: false, message: 'Server sibuk' } },
    'error',
    'Server sibuk',
    undefined,
  ],
  ['500 without a message', { status: 500, body: { success: false } }, 'error', GENERIC, undefined],
  // The server took it: a success status is a success whatever its body holds.
  ['200 with a body that is not JSON', { raw: 'oops' }, 'success', SAVED, undefined],
  ['no answer', { drop: true }, 'networkError', NETWORK, undefined],
];

describe('the answer of a save and of a deletion', () => {
  it.each(ANSWERS)('%s', async (_label, reply, type, message, errors) => {
    server.handler = () => reply;
    // Each action has its own bloc and gets the same reply, the save first.
    const submit = new SellerProductFormSubmitBloc(products());
    await runEvents(submit, SellerProductFormSubmitEvent.submit(filled()));
    const remove = new ProductFormDeleteBloc(products());
    await runEvents(remove, ProductFormDeleteEvent.delete('prd-1'));
    for (const state of [submit.state, remove.state]) {
      expect(state).toMatchObject({ type, message });
      // For errors, undefined means there is nothing to check, while null is a real expectation: a
      // 422 without errors must leave null in the state.
      if (errors !== undefined) expect((state as { errors: unknown }).errors).toEqual(errors);
    }
    // One request for each action: no reply in the table, not even a dropped connection, leads to
    // an automatic repeat.
    expect(server.requests.map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it('starts a new save after a failed one', async () => {
    const replies: Reply[] = [
      { status: 500, body: { success: false } },
      { body: { success: true } },
    ];
    // Replies are taken from the front, first the 500 and then the success. A third request would
    // find none left.
    server.handler = () => replies.shift()!;
    const bloc = new SellerProductFormSubmitBloc(products());
    await runEvents(bloc, SellerProductFormSubmitEvent.submit(filled()));
    expect(bloc.state.type).toBe('error');
    // The same bloc is used again, so the error left in its state must not stop the next submit.
    await runEvents(bloc, SellerProductFormSubmitEvent.submit(filled()));
    expect(bloc.state.type).toBe('success');
  });

  it('sends no second deletion while one runs or after it succeeded', async () => {
    // The delay keeps the first deletion running while the second event arrives.
    server.handler = () => ({ body: { success: true }, delayMs: 30 });
    const bloc = new ProductFormDeleteBloc(products());
    // Both events are added without waiting in between, so the second one meets the loading state
    // and returns early.
    bloc.add(ProductFormDeleteEvent.delete('prd-1'));
    bloc.add(ProductFormDeleteEvent.delete('prd-1'));
    await bloc.whenIdle();
    // By now the state is success, which isDeleteBusy also counts as busy. Three events therefore
    // lead to one request.
    await runEvents(bloc, ProductFormDeleteEvent.delete('prd-1'));
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /v1/seller/products/prd-1',
    ]);
    expect(bloc.state).toEqual(ProductFormDeleteState.success('Berhasil menyimpan data'));
  });
});

/**
 * One category is enough to carry a setup past its first request.
 */
const CATEGORIES = { success: true, data: [{ id: 'cat-1', name: 'Benih' }] };

/**
 * A product sold through variants, whose second item has no sku and no picture. An override of
 * undefined drops the field, because JSON leaves such keys out.
 */
function productJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 'prd-1',
    name: 'Benih Selada Hidroponik Premium',
    description: 'Deskripsi',
    price: 0,
    stock: 0,
    sku: null,
    weight: 100,
    height: 1,
    width: 2,
    length: 3,
    minOrder: 1,
    isActive: true,
    useVariant: true,
    productCategoryId: 'cat-1',
    productCategory: { id: 'cat-1', name: 'Benih' },
    productImages: [{ id: 'img-1', imageUrl: 'http://x/1.jpg' }],
    productVariants: [
      {
        id: 'pv-1',
        name: 'Ukuran',
        isSelected: true,
        productVariantItems: [
          {
            id: 'i1',
            name: 'Kecil',
            price: 1000,
            stock: 2,
            sku: 'S',
            isPrimary: true,
            isActive: true,
            imageUrl: 'http://x/k.jpg',
          },
          { id: 'i2', name: 'Besar', price: 2000, stock: 4, isPrimary: false, isActive: false },
        ],
      },
    ],
    ...overrides,
  };
}

describe('SellerProductFormInitialBloc', () => {
  // The form bloc is returned as well, because the filled record ends up there; the `loaded` state
  // carries the product as it was read.
  const setUp = () => {
    const form = new SellerProductFormBloc();
    const api = guestApi(server.url);
    const bloc = new SellerProductFormInitialBloc(
      new AdminProductCategoriesRepository(api),
      new SellerProductsRepository(api),
      form,
    );
    return { form, bloc };
  };

  it('reads only the categories for a new product', async () => {
    server.handler = () => ({ body: CATEGORIES });
    const { bloc, form } = setUp();
    await runEvents(bloc, SellerProductFormInitialEvent.setup(null));
    // The full list is compared, so a product request would fail the test. It also fixes the
    // picker's paging and order, with `search` sent as a bare key.
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/v1/admin/product-categories?search&page=1&limit=100&orderBy=createdAt&orderDirection=desc',
    ]);
    expect(bloc.state).toEqual(
      SellerProductFormInitialState.loaded(
        [new ProductCategory({ id: 'cat-1', name: 'Benih' })],
        null,
      ),
    );
    // No updateForm was sent, so the starting record is still in place.
    expect(form.state.form).toEqual(initialProductForm());
  });

  it('fills the form from an opened product, items in order with their pictures', async () => {
    // One setup makes two different requests, so the path decides which reply is given.
    server.handler = (r) => ({
      body: r.path.includes('categories') ? CATEGORIES : { success: true, data: productJson() },
    });
    const { bloc, form } = setUp();
    await runEvents(bloc, SellerProductFormInitialEvent.setup('prd-1'));
    // The order matters: the product is asked for after the categories have been read.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/v1/admin/product-categories',
      '/v1/seller/products/prd-1',
    ]);
    expect(bloc.state.type).toBe('loaded');
    const record = form.state.form;
    // `images` holds newly picked pictures, so it is empty although the product has a stored
    // photo. That photo stays reachable through the record's product.
    expect([record.name, record.useVariant, record.productCategoryId, record.images]).toEqual([
      'Benih Selada Hidroponik Premium',
      true,
      'cat-1',
      [],
    ]);
    expect(record.product?.id).toBe('prd-1');
    // The second item's missing sku and picture address both become null, and the ids of the
    // variant and its items are not carried over.
    expect(record.productVariants).toEqual([
      new SellerProductVariantCreateSchema({
        name: 'Ukuran',
        isSelected: true,
        productVariantItems: [
          new SellerProductVariantItemCreateSchema({
            name: 'Kecil',
            price: 1000,
            stock: 2,
            sku: 'S',
            isPrimary: true,
            isActive: true,
            imageUrl: 'http://x/k.jpg',
          }),
          new SellerProductVariantItemCreateSchema({
            name: 'Besar',
            price: 2000,
            stock: 4,
            sku: null,
            isPrimary: false,
            isActive: false,
            imageUrl: null,
          }),
        ],
      }),
    ]);
  });

  // useVariant decides the price cases: the sample product has it on, so a missing price and stock
  // become 0, while with it off a missing price ends in an error. A missing category record fails
  // even with variants on.
  it.each([
    ['a variant product without price and stock', { price: undefined, stock: undefined }, 'loaded'],
    [
      'a product without a variant list',
      { useVariant: false, price: 5000, stock: 2, productVariants: undefined },
      'loaded',
    ],
    ['a product without a category record', { productCategory: undefined }, 'error'],
    ['a plain product without a price', { useVariant: false, price: undefined }, 'error'],
  ])('reads %s', async (_label, overrides, type) => {
    server.handler = (r) => ({
      body: r.path.includes('categories')
        ? CATEGORIES
        : { success: true, data: productJson(overrides) },
    });
    const { bloc, form } = setUp();
    await runEvents(bloc, SellerProductFormInitialEvent.setup('prd-1'));
    expect(bloc.state.type).toBe(type);
    // The conversion fails before updateForm is sent, so no part of the product may reach the
    // form. The message is the generic one and does not name the missing field.
    if (type === 'error') {
      expect(bloc.state).toEqual(SellerProductFormInitialState.error(GENERIC));
      expect(form.state.form).toEqual(initialProductForm());
    }
  });

  // A setup has no validation state, so a 422 ends as a plain error with the generic text, whereas
  // a save turns the same reply into a validationError.
  it.each<[string, Reply, SellerProductFormInitialState]>([
    [
      '500 with a message',
      { status: 500, body: { success: false, message: 'Sibuk' } },
      SellerProductFormInitialState.error('Sibuk'),
    ],
    [
      '422 without a message',
      { status: 422, body: { success: false } },
      SellerProductFormInitialState.error(GENERIC),
    ],
    ['200 without data', { body: { success: true } }, SellerProductFormInitialState.error(GENERIC)],
    ['a body that is not JSON', { raw: 'nope' }, SellerProductFormInitialState.error(GENERIC)],
    ['no answer', { drop: true }, SellerProductFormInitialState.networkError(NETWORK)],
  ])('ends the setup on %s of the categories', async (_label, reply, expected) => {
    server.handler = () => reply;
    const { bloc } = setUp();
    await runEvents(bloc, SellerProductFormInitialEvent.setup('prd-1'));
    expect(bloc.state).toEqual(expected);
    // An id was given, yet there is one request: the failed categories end the run before the
    // product is asked for.
    expect(server.requests).toHaveLength(1);
  });

  it('ends the setup with the message of a failed product answer', async () => {
    // The categories succeed here, so the message has to come from the second request, and the
    // server's own text is kept.
    server.handler = (r) =>
      r.path.includes('categories')
        ? { body: CATEGORIES }
        : { status: 404, body: { success: false, message: 'Produk tidak ditemukan' } };
    const { bloc } = setUp();
    await runEvents(bloc, SellerProductFormInitialEvent.setup('prd-1'));
    expect(bloc.state).toEqual(SellerProductFormInitialState.error('Produk tidak ditemukan'));
  });
});
