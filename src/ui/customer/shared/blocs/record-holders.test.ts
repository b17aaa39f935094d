/*
 * Runs one shared set of tests over the holders that load a single record, the product and the
 * shop detail blocs. A row of `SUBJECTS` hides each bloc's own event and state shape behind
 * `open`, and `show` subscribes, starts the load, waits until the bloc is idle and hands back the
 * holder with the states it emitted. The loaded record and the unknown id are tried against the
 * sample API. The path and failure cases use a recording server, whose handler the failure table
 * sets for each row.
 */
import { startSampleApi, type SampleApi } from '@sample-api/server';
import type { AnyStateHolder } from '@/core/bloc/observer';
import type { ApiService } from '@/core/services/api-service';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { CustomerProductDetailShowBloc } from '@/ui/customer/product-detail/blocs/show/customer-product-detail-show-bloc';
import { CustomerProductDetailShowEvent } from '@/ui/customer/product-detail/blocs/show/customer-product-detail-show-event';
import { CustomerShopDetailShowBloc } from '@/ui/customer/shop-detail/blocs/show/customer-shop-detail-show-bloc';
import { CustomerShopDetailShowEvent } from '@/ui/customer/shop-detail/blocs/show/customer-shop-detail-show-event';
import { guestApi } from '@/testing/guest-api';
import { flushStates, recordStates } from '@/testing/holder-harness';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

/** A holder that loads one record for a detail page, opened for one id. */
type Opened = {
  readonly holder: AnyStateHolder;
  readonly start: () => void;
  readonly whenIdle: () => Promise<void>;
  /** The id of the loaded record, if any. */
  readonly loadedId: () => string | null;
};

/**
 * `knownId` has to exist in the sample API's data, because the load test expects that same id
 * back. `path` takes a segment that is already percent-encoded and does no encoding itself.
 */
type Subject = {
  readonly name: string;
  readonly knownId: string;
  readonly path: (segment: string) => string;
  readonly open: (api: ApiService, id: string) => Opened;
};

const SUBJECTS: Subject[] = [
  {
    name: 'CustomerProductDetailShowBloc',
    knownId: 'prd-004',
    path: (segment) => `/v1/customer/products/${segment}`,
    open: (api, id) => {
      const bloc = new CustomerProductDetailShowBloc(new CustomerProductsRepository(api));
      return {
        holder: bloc,
        start: () => bloc.add(CustomerProductDetailShowEvent.show(id)),
        whenIdle: () => bloc.whenIdle(),
        loadedId: () => (bloc.state.type === 'loaded' ? bloc.state.product.id : null),
      };
    },
  },
  {
    name: 'CustomerShopDetailShowBloc',
    knownId: 'shop-budi',
    path: (segment) => `/v1/customer/shops/${segment}`,
    open: (api, id) => {
      const bloc = new CustomerShopDetailShowBloc(new CustomerShopsRepository(api));
      return {
        holder: bloc,
        start: () => bloc.add(CustomerShopDetailShowEvent.show(id)),
        whenIdle: () => bloc.whenIdle(),
        // `shop` exists only on the loaded variant, so the type is checked first; any other state
        // gives null, and an id comparison then fails instead of throwing.
        loadedId: () => (bloc.state.type === 'loaded' ? bloc.state.shop.id : null),
      };
    },
  },
];

describe.each(SUBJECTS)('$name', (subject) => {
  let sample: SampleApi;
  let server: RecordingServer;
  beforeAll(async () => {
    sample = await startSampleApi();
    server = await new RecordingServer().start();
  });
  afterAll(async () => {
    await sample.close();
    await server.stop();
  });
  // One server serves all the tests of a subject, and the path test compares its whole request
  // list, so nothing may be carried over from one test to the next.
  afterEach(() => server.reset());

  async function show(api: ApiService, id: string) {
    const opened = subject.open(api, id);
    // Subscribed before `start`, or 'loading' could be missed. The state the bloc was created with
    // is not part of the recording.
    const states = recordStates(opened.holder);
    opened.start();
    await opened.whenIdle();
    // An idle bloc has emitted its last state, but listeners may hear of it a little later;
    // without this wait `states` could end at 'loading'.
    await flushStates();
    return { ...opened, bloc: opened.holder, states };
  }

  it('loads the record from the sample API', async () => {
    const { bloc, states, loadedId } = await show(guestApi(sample.url), subject.knownId);
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    expect(bloc.state.type).toBe('loaded');
    expect(loadedId()).toBe(subject.knownId);
  });

  it('reports an unknown id with the server message', async () => {
    const { bloc } = await show(guestApi(sample.url), 'no-such-id');
    expect(bloc.state.type).toBe('error');
    expect((bloc.state as { message: string }).message).not.toBe('');
  });

  it('keeps an odd id inside one path segment', async () => {
    // Sent raw, the slash would add a path segment and the question mark would begin a query.
    // Encoded, `a/b?c` travels as `a%2Fb%3Fc` and stays one id.
    await show(guestApi(server.url), 'a/b?c');
    expect(server.requests.map((r) => r.path)).toEqual([subject.path('a%2Fb%3Fc')]);
  });

  // Each row gives a label, the reply, and the state type and message expected from it. A message
  // in the body wins over the generic text, and only the dropped connection counts as a network
  // error; a 500 is an ordinary error.
  it.each<[string, Reply, string, string]>([
    ['a 200 answer without data', { status: 200, body: { success: true } }, 'error', GENERIC],
    [
      'a status with a message',
      { status: 404, body: { success: false, message: 'Tidak ada' } },
      'error',
      'Tidak ada',
    ],
    ['a status without a message', { status: 500, body: {} }, 'error', GENERIC],
    ['a body that is not JSON', { status: 200, raw: 'oops' }, 'error', GENERIC],
    ['no answer', { drop: true }, 'networkError', NETWORK],
  ])('reports %s', async (_label, reply, type, message) => {
    server.handler = () => reply;
    const { bloc } = await show(guestApi(server.url), 'x');
    expect(bloc.state).toMatchObject({ type, message });
  });
});
