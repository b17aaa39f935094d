/*
 * Loads the couriers a shop can choose from and reports them as one state. A fetch emits loading,
 * asks the repository for a sorted page and ends in loaded or one of two error states. An answer
 * overtaken by a newer fetch, or arriving after the bloc was closed, changes nothing.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { readAnswer } from '@/data/answers/read-answer';
import { Courier, listReader, PaginationRequest } from '@/data/models';
import type { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';

export const ShopCourierListEvent = defineUnion('ShopCourierListEvent', {
  fetchCouriers: () => ({}),
});
export type ShopCourierListEvent = UnionOf<typeof ShopCourierListEvent>;

/**
 * Initial also tells that the catalogue was never asked for, as loading replaces it on the first
 * fetch and it does not come back.
 */
export const ShopCourierListState = defineUnion('ShopCourierListState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (couriers: readonly Courier[]) => ({ couriers }),
  error: (message: string | null = null) => ({ message }),
  networkError: (message: string | null = null) => ({ message }),
});
export type ShopCourierListState = UnionOf<typeof ShopCourierListState>;

const readCouriers = listReader(Courier);

/** The platform's courier catalogue (one page of 100, by name); the latest fetch decides. */
export class ShopCourierListBloc extends Bloc<ShopCourierListEvent, ShopCourierListState> {
  /**
   * The newest fetch owns the state: a handler holding 1 stays silent once this has reached 2.
   */
  private generation = 0;

  constructor(private readonly repository: AdminCouriersRepository) {
    super(ShopCourierListState.initial());
    this.on('fetchCouriers', async (_event, emit) => {
      const generation = ++this.generation;
      emit(ShopCourierListState.loading());
      const answer = await readAnswer(
        () =>
          this.repository.index(
            new PaginationRequest({ page: 1, limit: 100, orderBy: 'name', orderDirection: 'asc' }),
          ),
        readCouriers,
      );
      // Has to stand before the emits below, or a slow older answer could overwrite a newer one.
      if (this.isClosed || generation !== this.generation) return;
      // Missing data becomes an empty list, so the loaded state never carries null.
      if (answer.kind === 'ok') emit(ShopCourierListState.loaded(answer.data ?? []));
      else if (answer.kind === 'network') emit(ShopCourierListState.networkError());
      else emit(ShopCourierListState.error());
    });
  }
}
