/*
 * Fetches the shop's addresses and reduces the answer to one state: the first address, or an error
 * with the text to show. A fetch event emits loading, waits for the repository and then maps the
 * kind of answer to a state. A counter shared by all fetches tells a handler whether its answer is
 * still wanted.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { requestList } from '@/data/answers/list-request';
import { listReader, ShopAddress } from '@/data/models';
import type { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';

export const ShopAddressListEvent = defineUnion('ShopAddressListEvent', {
  fetchList: () => ({}),
});
/**
 * Shares its name with the value above, so one import serves both for building events and for
 * typing them.
 */
export type ShopAddressListEvent = UnionOf<typeof ShopAddressListEvent>;

/**
 * A lost connection has its own state, apart from other errors, so a view can choose a different
 * text for it.
 */
export const ShopAddressListState = defineUnion('ShopAddressListState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (address: ShopAddress) => ({ address }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type ShopAddressListState = UnionOf<typeof ShopAddressListState>;

const readAddresses = listReader(ShopAddress);

/**
 * The shop's address: the first of its addresses. Each fetch counts; an answer to a fetch that a
 * later one has replaced is dropped, so the last fetch decides what is shown.
 */
export class ShopAddressListBloc extends Bloc<ShopAddressListEvent, ShopAddressListState> {
  /**
   * Number of the newest fetch. If fetch 1 is still waiting when fetch 2 starts, this becomes 2,
   * and answer 1 is dropped because 1 is not 2.
   */
  private generation = 0;

  constructor(private readonly repository: SellerSettingsAddressesRepository) {
    super(ShopAddressListState.initial());
    this.on('fetchList', async (_event, emit) => {
      // Taken before the wait; read afterwards, it would match the newest fetch every time.
      const generation = ++this.generation;
      emit(ShopAddressListState.loading());
      const answer = await requestList(() => this.repository.index(), readAddresses, {
        withoutData: 'failure',
      });
      // The bloc may have been closed, or another fetch started, during the wait; either way
      // nothing more may be emitted from here.
      if (this.isClosed || generation !== this.generation) return;
      switch (answer.kind) {
        case 'ok': {
          // Undefined for an empty list, which therefore ends as an error and not as a loaded
          // state without an address.
          const first = answer.data[0];
          emit(
            first
              ? ShopAddressListState.loaded(first)
              : ShopAddressListState.error(FailureMessages.generic),
          );
          return;
        }
        case 'network':
          emit(ShopAddressListState.networkError(answer.message));
          return;
        case 'failed':
          // The server's own message is shown only when it refused the request.
          emit(
            ShopAddressListState.error(
              answer.status === 400 || answer.status === 422
                ? answer.message
                : FailureMessages.generic,
            ),
          );
          return;
        default:
          // Any remaining kind of answer ends here with its own message, so the view does not stay
          // in loading.
          emit(ShopAddressListState.error(answer.message));
      }
    });
  }
}
