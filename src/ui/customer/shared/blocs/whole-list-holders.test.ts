/*
 * Holds three holders that fetch a whole list in one request, the categories, the home tab's shops
 * and the banners, to the same behaviour. `SUBJECTS` evens out their differences: two are blocs
 * driven by an event, one is a cubit with a method, and `fetch` gives each a promise that ends
 * with the request. The tests subscribe before fetching and then compare the sequence of state
 * types, the final state or the requests sent. The sample API serves the success case, while a
 * recording server with a handler set per test serves the exact request, the failures and the
 * retry.
 */
import { startSampleApi, type SampleApi } from '@sample-api/server';
import type { AnyStateHolder } from '@/core/bloc/observer';
import type { ApiService } from '@/core/services/api-service';
import { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { BannerCubit } from '@/ui/customer/home/blocs/banner/banner-cubit';
import { CustomerShopListBloc } from '@/ui/customer/home/blocs/home-shop-list/customer-shop-list-bloc';
import { CustomerShopListEvent } from '@/ui/customer/home/blocs/home-shop-list/customer-shop-list-event';
import { CustomerProductCategoryListBloc } from './product-category-list/customer-product-category-list-bloc';
import { CustomerProductCategoryListEvent } from './product-category-list/customer-product-category-list-event';
import { guestApi } from '@/testing/guest-api';
import { flushStates, recordStates } from '@/testing/holder-harness';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

/** One whole-list holder: how to open one and ask it once, and the key of its list. */
type Subject = {
  readonly name: string;
  readonly path: string;
  /**
   * Both the property of the loaded state that holds the list and the key the tests read it by, so
   * it has to match the state's field name exactly.
   */
  readonly listKey: string;
  readonly open: (api: ApiService) => {
    readonly holder: AnyStateHolder;
    readonly fetch: () => Promise<void>;
  };
};

const SUBJECTS: Subject[] = [
  {
    name: 'CustomerProductCategoryListBloc',
    path: '/v1/customer/product-categories',
    listKey: 'productCategories',
    open: (api) => {
      const bloc = new CustomerProductCategoryListBloc(
        new CustomerProductCategoriesRepository(api),
      );
      return {
        holder: bloc,
        // The event is added first and `whenIdle` awaited after it, so the promise covers the
        // handling of that event and not an already idle bloc.
        fetch: async () => {
          bloc.add(CustomerProductCategoryListEvent.fetch());
          await bloc.whenIdle();
        },
      };
    },
  },
  {
    name: 'CustomerShopListBloc of the home tab',
    path: '/v1/customer/shops',
    listKey: 'shops',
    open: (api) => {
      const bloc = new CustomerShopListBloc(new CustomerShopsRepository(api));
      return {
        holder: bloc,
        fetch: async () => {
          bloc.add(CustomerShopListEvent.fetch());
          await bloc.whenIdle();
        },
      };
    },
  },
  {
    name: 'BannerCubit',
    path: '/v1/customer/banners',
    listKey: 'banners',
    open: (api) => {
      const cubit = new BannerCubit(new CustomerBannersRepository(api));
      // A cubit takes no events: the promise of its own method already ends with the request, so
      // there is no idle state to wait for.
      return { holder: cubit, fetch: () => cubit.getBanners() };
    },
  },
];

describe.each(SUBJECTS)('$name', (subject) => {
  describe('against the sample API', () => {
    let sample: SampleApi;
    beforeAll(async () => {
      sample = await startSampleApi();
    });
    afterAll(() => sample.close());

    it('goes through loading to the whole list', async () => {
      const { holder, fetch } = subject.open(guestApi(sample.url));
      // Has to come before `fetch`, since the expected sequence begins with 'loading'; the initial
      // state is not in it.
      const states = recordStates(holder);
      await fetch();
      await flushStates();
      expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
      // The property name differs from holder to holder, so the state is read as a plain record by
      // `listKey`.
      const list = (holder.state as Record<string, unknown[]>)[subject.listKey];
      expect(list.length).toBeGreaterThan(0);
      // Writing to a frozen array throws in strict mode, so a widget that sorts or pushes in place
      // cannot alter the holder's state unnoticed.
      expect(Object.isFrozen(list)).toBe(true);
    });
  });

  describe('over HTTP', () => {
    let server: RecordingServer;
    beforeAll(async () => {
      server = await new RecordingServer().start();
    });
    afterAll(() => server.stop());
    afterEach(() => server.reset());

    it('asks once, with no query at all', async () => {
      server.handler = () => ({ status: 200, body: { success: true, data: [] } });
      const { holder, fetch } = subject.open(guestApi(server.url));
      await fetch();
      // Compares the full list, so a second request fails the test as surely as a page or limit
      // parameter would: these lists are not paged.
      expect(server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
        ['GET', subject.path, null],
      ]);
      // An empty list is a successful answer. `data: []` ends in 'loaded', while the first row of
      // the table below, with no `data` at all, ends in 'error'.
      expect(holder.state).toMatchObject({ type: 'loaded', [subject.listKey]: [] });
    });

    // The columns are label, reply, final state type and message. The server's own text is kept
    // when there is one, as 'Maaf' with status 500; a missing message and broken JSON both fall
    // back to the generic text.
    it.each<[string, Reply, string, string]>([
      ['a 200 answer without data', { status: 200, body: { success: true } }, 'error', GENERIC],
      [
        'a status with a message',
        { status: 500, body: { success: false, message: 'Maaf' } },
        'error',
        'Maaf',
      ],
      ['a status without a message', { status: 502, body: { success: false } }, 'error', GENERIC],
      ['an unreadable body', { status: 200, raw: '[' }, 'error', GENERIC],
      ['no answer', { drop: true }, 'networkError', NETWORK],
    ])('reports %s', async (_label, reply, type, message) => {
      server.handler = () => reply;
      const { holder, fetch } = subject.open(guestApi(server.url));
      const states = recordStates(holder);
      await fetch();
      await flushStates();
      // The exact sequence matters: one 'loading', then one final state, with no second failure
      // emitted for the same request.
      expect(states.map((s) => s.type)).toEqual(['loading', type]);
      expect(holder.state).toMatchObject({ message });
    });

    it('goes through loading again on each fetch (a retry)', async () => {
      // One reply for each fetch, taken in order: the first call meets the dropped connection, the
      // second the empty list. A holder that repeated a request by itself would use up the replies
      // too early and change the sequence.
      const replies: Reply[] = [{ drop: true }, { status: 200, body: { success: true, data: [] } }];
      server.handler = () => replies.shift()!;
      const { holder, fetch } = subject.open(guestApi(server.url));
      const states = recordStates(holder);
      await fetch();
      await fetch();
      await flushStates();
      expect(states.map((s) => s.type)).toEqual(['loading', 'networkError', 'loading', 'loaded']);
    });
  });
});
