/*
 * Runs CartCubit with its real repository against a local HTTP server, so that requests, answer
 * reading and state changes are tested together. Each test gets a new cubit, a states array fed by
 * its subscription and a toasts array fed by spies. A test sets server.handler, awaits an
 * operation and then reads cubit.state directly, but it has to await flush before trusting the
 * states array. The cases cover loading and changing quantities, how error flags build up and
 * clear, overlapping requests, and a selection that is kept apart from the carts.
 */
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { guestApi } from '@/testing/guest-api';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { CartUtil } from '@/core/helpers/cart-util';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { CartCubit } from './cart-cubit';
import { CartState } from './cart-state';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';
const ADDED = 'Berhasil menambahkan ke keranjang';

/**
 * Only the first line takes the given quantity. The second is fixed at 1 and is a variant item,
 * with the price on the variant and none on the product.
 */
const cartJson = (quantity: number) => ({
  id: 'cart-1',
  shopId: 'shop-1',
  cartItems: [
    {
      id: 'ci-1',
      cartId: 'cart-1',
      productId: 'p-1',
      quantity,
      product: { id: 'p-1', name: 'Pupuk AB Mix', price: 25000 },
    },
    {
      id: 'ci-2',
      cartId: 'cart-1',
      productId: 'p-2',
      productVariantItemId: 'vi-9',
      quantity: 1,
      product: { id: 'p-2', name: 'Netpot' },
      productVariantItem: { id: 'vi-9', name: '5 cm', price: 1500 },
    },
  ],
});

const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

type Op = 'getCart' | 'increment' | 'decrement';

/**
 * Gives the three operations one shape so that tables can run them by name. showToast reaches
 * increment only; for the other two it has no effect.
 */
function call(cubit: CartCubit, op: Op, showToast = true): Promise<void> {
  switch (op) {
    case 'getCart':
      return cubit.getCart();
    case 'increment':
      return cubit.increment('p-1', { showToast });
    case 'decrement':
      return cubit.decrement('p-1');
  }
}

describe('CartCubit over HTTP', () => {
  let server: RecordingServer;
  let cubit: CartCubit;
  let states: CartState[];
  let toasts: string[];

  beforeAll(async () => {
    server = await new RecordingServer().start();
  });
  afterAll(() => server.stop());

  beforeEach(() => {
    server.reset();
    // A new cubit per test means that flags, carts and ticks do not carry over, while the server
    // is shared and only reset.
    cubit = new CartCubit(new CustomerCartsRepository(guestApi(server.url)));
    states = [];
    cubit.subscribe((state) => states.push(state));
    toasts = [];
    // The spies replace the real toasts and note kind and text in one string, so one comparison
    // checks both. The void drops the number that push returns.
    jest.spyOn(ToastHelper, 'success').mockImplementation((m) => void toasts.push(`success:${m}`));
    jest.spyOn(ToastHelper, 'error').mockImplementation((m) => void toasts.push(`error:${m}`));
  });
  afterEach(() => jest.restoreAllMocks());

  // Listeners hear of states in a microtask after the emitting call.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('starts with no flags, no message, no carts and nothing ticked', () => {
    expect(cubit.state).toEqual(new CartState());
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isNetworkError: false,
      isError: false,
      errorMessage: null,
      carts: null,
      selectedCartItemIds: [],
    });
  });

  it('loads the cart: loading, then the carts with every flag cleared and no toast', async () => {
    server.handler = () => ok([cartJson(2)]);
    await cubit.getCart();
    // The state is current once getCart resolves, but the last one may not have reached the
    // subscriber yet, so the array is read after this.
    await flush();

    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v1/customer/carts']);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    const [cart] = cubit.state.carts!;
    expect(cart.id).toBe('cart-1');
    expect(cart.cartItems!.map((item) => item.id)).toEqual(['ci-1', 'ci-2']);
    expect(toasts).toEqual([]);
  });

  // Missing data and an empty list stay distinct: the first leaves carts at null, the second gives
  // an empty array, and neither is an error.
  it.each([
    ['without data', { success: true }, null],
    ['with an empty list', { success: true, data: [] }, []],
  ])('reads a 200 answer %s', async (_label, body, expected) => {
    server.handler = () => ({ status: 200, body });
    await cubit.getCart();
    expect(cubit.state.carts).toEqual(expected);
    expect(cubit.state.isError).toBe(false);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // cubit.
  it.each([
    [
      'increment without a variant item',
      () => cubit.increment('p-1'),
      'increment',
      { productId: 'p-1' },
    ],
    [
      'increment of a variant item',
      () => cubit.increment('p-2', { productVariantItemId: 'vi-9' }),
      'increment',
      { productId: 'p-2', productVariantItemId: 'vi-9' },
    ],
    [
      'decrement without a variant item',
      () => cubit.decrement('p-1'),
      'decrement',
      { productId: 'p-1' },
    ],
    [
      'decrement of a variant item',
      () => cubit.decrement('p-2', 'vi-9'),
      'decrement',
      { productId: 'p-2', productVariantItemId: 'vi-9' },
    ],
  ])('sends %s', async (_label, run, action, body) => {
    server.handler = () => ok([cartJson(1)]);
    await run();
    const [request] = server.requests;
    expect(`${request.method} ${request.path}`).toBe(`POST /v1/customer/carts/${action}`);
    // Compared as text, so the variant key has to be absent when no variant is given. A body with
    // productVariantItemId set to null would fail here.
    expect(request.body).toBe(JSON.stringify(body));
  });

  // A quantity raised by increment is confirmed with a toast unless that is switched off; a
  // successful decrement stays silent.
  it.each([
    ['increment', true, [`success:${ADDED}`]],
    ['increment', false, []],
    ['decrement', true, []],
  ] as const)('%s with showToast %s toasts %j on success', async (op, showToast, expected) => {
    server.handler = () => ok([cartJson(3)]);
    await call(cubit, op, showToast);
    expect(toasts).toEqual(expected);
    expect(cubit.state.carts![0].cartItems![0].quantity).toBe(3);
  });

  // An answer that arrives but is refused or cannot be read sets isError, and only a lost
  // connection sets isNetworkError. The server's message is used if it is text, so the number 42
  // gives way to the general message.
  const failures: [string, Reply, Partial<CartState>][] = [
    [
      'a failed status with a message',
      { status: 422, body: { success: false, message: 'Stok tidak mencukupi' } },
      { isError: true, isNetworkError: false, errorMessage: 'Stok tidak mencukupi' },
    ],
    [
      'a failed status without a message',
      { status: 500, body: { success: false } },
      { isError: true, isNetworkError: false, errorMessage: GENERIC },
    ],
    [
      'a failed status whose message is not text',
      { status: 400, body: { success: false, message: 42 } },
      { isError: true, isNetworkError: false, errorMessage: GENERIC },
    ],
    [
      'a failed status whose body is not JSON',
      { status: 502, raw: '<html>Bad Gateway</html>' },
      { isError: true, isNetworkError: false, errorMessage: GENERIC },
    ],
    [
      'a 200 whose data is not a list of carts',
      { status: 200, body: { success: true, data: { id: 'cart-1' } } },
      { isError: true, isNetworkError: false, errorMessage: GENERIC },
    ],
    [
      'a 200 with a cart that cannot be read',
      { status: 200, body: { success: true, data: [{ cartItems: [{ quantity: 'dua' }] }] } },
      { isError: true, isNetworkError: false, errorMessage: GENERIC },
    ],
    [
      'a dropped connection',
      { drop: true },
      { isError: false, isNetworkError: true, errorMessage: NETWORK },
    ],
  ];

  describe.each(['getCart', 'increment', 'decrement'] as const)('%s', (op) => {
    // Seven replies for each of three operations make 21 cases.
    it.each(failures)('reports %s through the state', async (_label, reply, expected) => {
      server.handler = () => reply;
      await call(cubit, op);
      await flush();

      expect(states.map((s) => s.isLoading)).toEqual([true, false]);
      // Nothing was loaded before the failure, so carts must still be null and not an empty list.
      expect(cubit.state).toMatchObject({ isLoading: false, carts: null, ...expected });
      // Only the quantity changes toast their failures, also with the success toast off.
      expect(toasts).toEqual(op === 'getCart' ? [] : [`error:${expected.errorMessage}`]);
    });
  });

  it('toasts a failed increment even with showToast false', async () => {
    server.handler = () => ({ drop: true });
    // The option mutes the success toast alone; a failure has to reach the user either way.
    await cubit.increment('p-1', { showToast: false });
    expect(toasts).toEqual([`error:${NETWORK}`]);
  });

  it('keeps the loaded carts beside the error flags after a failure', async () => {
    server.handler = () => ok([cartJson(2)]);
    await cubit.getCart();
    const loaded = cubit.state.carts;
    server.handler = () => ({ status: 500, body: { success: false, message: 'Server sibuk' } });
    await cubit.increment('p-1');
    // Compared by identity: the failure carries the same carts object over and does not rebuild or
    // clear it.
    expect(cubit.state.carts).toBe(loaded);
    expect(cubit.state).toMatchObject({ isError: true, errorMessage: 'Server sibuk' });

    // The next operation keeps the failure shown while it runs and clears it when it succeeds.
    await flush();
    // Drops the states of the first load and the failed increment. The flush before it matters,
    // since a state delivered late would otherwise land in the emptied array.
    states.length = 0;
    server.handler = () => ok([cartJson(3)]);
    await cubit.getCart();
    await flush();
    // The first row is the load starting with the old failure still shown, the second is its
    // success, which clears flag and message together.
    expect(states.map((s) => [s.isLoading, s.isError, s.errorMessage])).toEqual([
      [true, true, 'Server sibuk'],
      [false, false, null],
    ]);
  });

  it('keeps the earlier error flags while loading and clears the network flag only on a load', async () => {
    server.handler = () => ({ drop: true });
    await cubit.getCart();
    server.handler = () => ok([cartJson(1)]);
    await cubit.increment('p-1');
    await flush();

    // The first two rows are the dropped load, the last two the increment after it. The increment
    // succeeds, yet isNetworkError stays true in the fourth row, because only a successful getCart
    // resets it.
    expect(states.map((s) => [s.isLoading, s.isNetworkError, s.isError])).toEqual([
      [true, false, false],
      [false, true, false],
      [true, true, false],
      [false, true, false],
    ]);
    // The message is cleared by the increment although the network flag is not, so the two must
    // not be read as one.
    expect(cubit.state.errorMessage).toBeNull();

    await cubit.getCart();
    expect(cubit.state).toMatchObject({ isLoading: false, isNetworkError: false, isError: false });
  });

  it('holds both failure flags after a transport failure and then a failed status', async () => {
    server.handler = () => ({ drop: true });
    await cubit.getCart();
    server.handler = () => ({
      status: 422,
      body: { success: false, message: 'Produk tidak aktif' },
    });
    await cubit.decrement('p-1');
    // The failed status adds isError without taking back isNetworkError, and the message is that
    // of the later failure.
    expect(cubit.state).toMatchObject({
      isNetworkError: true,
      isError: true,
      errorMessage: 'Produk tidak aktif',
    });
  });

  it('lets the answer that arrives last win and clears loading at the first answer', async () => {
    // A promise runs its executor at once, so releaseFirst is assigned by the end of the next
    // statement; the exclamation mark tells the compiler so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.handler = async (request) => {
      // The product id decides which answer is held back, so the order of the answers does not
      // depend on timing: p-1 waits for releaseFirst and p-2 is answered straight away.
      if ((request.json as { productId: string }).productId === 'p-1') {
        await firstHeld;
        return ok([cartJson(5)]);
      }
      return ok([cartJson(6)]);
    };
    const first = cubit.increment('p-1');
    const second = cubit.increment('p-2');
    await second;
    // The first request is still open here. Loading is a plain flag and not a count of running
    // requests, so the first answer to arrive turns it off.
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.carts![0].cartItems![0].quantity).toBe(6);
    releaseFirst();
    await first;
    // The quantity goes from 6 back to 5: answers are applied as they arrive, without regard to
    // which request was sent first.
    expect(cubit.state.carts![0].cartItems![0].quantity).toBe(5);
  });

  describe('selection', () => {
    const selected = () => cubit.state.selectedCartItemIds;

    it('ticks an id once, in ticking order, and unticks it', async () => {
      cubit.selectCartItem('ci-2');
      cubit.selectCartItem('ci-1');
      cubit.selectCartItem('ci-2');
      expect(selected()).toEqual(['ci-2', 'ci-1']);
      cubit.unselectCartItem('ci-2');
      expect(selected()).toEqual(['ci-1']);
      cubit.unselectAllCartItems();
      expect(selected()).toEqual([]);
      await flush();
      // Five calls give four states, because ticking ci-2 a second time changes nothing and is not
      // published. It also keeps its place in front of ci-1.
      expect(states.map((s) => s.selectedCartItemIds)).toEqual([
        ['ci-2'],
        ['ci-2', 'ci-1'],
        ['ci-1'],
        [],
      ]);
    });

    it('publishes nothing when unticking an id that is not ticked', async () => {
      // The tick is flushed and dropped from the array first, so that an empty array afterwards
      // speaks for the untick alone.
      cubit.selectCartItem('ci-1');
      await flush();
      states.length = 0;
      cubit.unselectCartItem('ci-9');
      await flush();
      expect(states).toEqual([]);
    });

    it('unticks an item at once after ticking it and then everything', () => {
      cubit.selectCartItem('ci-1');
      // Ticks ci-1 a second time. Were it held twice, the single untick below would leave one
      // behind.
      for (const id of ['ci-1', 'ci-2']) cubit.selectCartItem(id);
      cubit.unselectCartItem('ci-1');
      expect(selected()).toEqual(['ci-2']);
    });

    it('hands out a list that later changes leave alone', () => {
      cubit.selectCartItem('ci-1');
      const before = selected();
      cubit.selectCartItem('ci-2');
      expect(before).toEqual(['ci-1']);
      // Each change builds a new list and leaves the old one as it was. The freeze also keeps a
      // holder of the list from altering the cubit's state through it.
      expect(Object.isFrozen(before)).toBe(true);
    });

    it.each(['getCart', 'increment', 'decrement'] as const)(
      'survives %s, whatever it answers',
      async (op) => {
        cubit.selectCartItem('ci-1');
        // A good answer and then a dropped connection are sent through the same cubit, so both
        // ways of ending an operation have to leave the ticks alone.
        server.handler = () => ok([cartJson(1)]);
        await call(cubit, op);
        server.handler = () => ({ drop: true });
        await call(cubit, op);
        expect(selected()).toEqual(['ci-1']);
      },
    );

    it('keeps what is ticked while a request runs', async () => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      server.handler = async () => {
        await held;
        return ok([cartJson(1)]);
      };
      const loading = cubit.getCart();
      // Waits until the request has reached the server, so the tick below surely falls between the
      // start of the load and its answer.
      while (server.requests.length === 0) await flush();
      cubit.selectCartItem('ci-2');
      release();
      await loading;
      // The answer has to be merged into the state as it is on arrival. Building it from a copy
      // taken when the load began would lose this tick.
      expect(selected()).toEqual(['ci-2']);
      expect(cubit.state.carts).not.toBeNull();
    });

    it('counts an id whose line has left the cart for nothing', async () => {
      server.handler = () => ok([cartJson(2)]);
      await cubit.getCart();
      cubit.selectCartItem('ci-1');
      // No cart line has this id, and ticking it is accepted all the same: the cubit does not
      // compare ticks with the loaded carts.
      cubit.selectCartItem('ci-gone');
      const { carts, selectedCartItemIds } = cubit.state;
      // Only ci-1 is both ticked and in the cart: 2 × 25000 = 50000. The unknown id adds nothing,
      // and ci-2 is in the cart but not ticked.
      expect(CartUtil.getTotalPrice(carts!, selectedCartItemIds)).toBe(50000);
      // The 2 is the quantity of ci-1, not a number of lines.
      expect(CartUtil.getTotalCartItems(carts!, selectedCartItemIds)).toBe(2);
    });
  });
});
