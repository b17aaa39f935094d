/*
 * Loads the couriers the shop has chosen and reports them as one state. Each fetch emits loading,
 * reads the answer and ends in loaded, a network error or another error, unless the bloc was
 * closed or a newer fetch has begun.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { readAnswer } from '@/data/answers/read-answer';
import { listReader, ShopCourier } from '@/data/models';
import type { SellerSettingsCouriersRepository } from '@/data/repositories/seller/settings/couriers/seller-settings-couriers-repository';

export const ShopCourierFetchEvent = defineUnion('ShopCourierFetchEvent', {
  fetchCouriers: () => ({}),
});
export type ShopCourierFetchEvent = UnionOf<typeof ShopCourierFetchEvent>;

/**
 * The message of both error states is optional. This bloc gives none, so the wording is left to
 * the view.
 */
export const ShopCourierFetchState = defineUnion('ShopCourierFetchState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (shopCouriers: readonly ShopCourier[]) => ({ shopCouriers }),
  error: (message: string | null = null) => ({ message }),
  networkError: (message: string | null = null) => ({ message }),
});
export type ShopCourierFetchState = UnionOf<typeof ShopCourierFetchState>;

const readShopCouriers = listReader(ShopCourier);

/** The couriers the shop ships with now; the answer of the latest fetch decides. */
export class ShopCourierFetchBloc extends Bloc<ShopCourierFetchEvent, ShopCourierFetchState> {
  /**
   * Goes up by one per fetch. With two in flight it stands at 2, so the first, holding 1, no
   * longer matches.
   */
  private generation = 0;

  constructor(private readonly repository: SellerSettingsCouriersRepository) {
    super(ShopCourierFetchState.initial());
    this.on('fetchCouriers', async (_event, emit) => {
      const generation = ++this.generation;
      emit(ShopCourierFetchState.loading());
      const answer = await readAnswer(() => this.repository.index(), readShopCouriers);
      // Checked after the wait, because both the closing and a newer fetch can happen during it.
      if (this.isClosed || generation !== this.generation) return;
      // An answer without data counts as an empty list, so a shop with no couriers yet is loaded
      // and not an error.
      if (answer.kind === 'ok') emit(ShopCourierFetchState.loaded(answer.data ?? []));
      else if (answer.kind === 'network') emit(ShopCourierFetchState.networkError());
      else emit(ShopCourierFetchState.error());
    });
  }
}
