/*
 * Turns one read of the banners into a run of states: loading first, then loaded, networkError or
 * error, according to the kind of outcome requestList gives.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Banner, listReader } from '@/data/models';
import type { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { requestList } from '@/data/answers/list-request';
import { BannerState } from './banner-state';

const readBanners = listReader(Banner);

/** The home tab's banners, read whole. */
export class BannerCubit extends Cubit<BannerState> {
  constructor(private readonly repository: CustomerBannersRepository) {
    super(BannerState.initial());
  }

  /** Loads the banners; resolves once the last state is emitted. Never rejects. */
  async getBanners(): Promise<void> {
    this.emit(BannerState.loading());
    const outcome = await requestList(() => this.repository.getBanners(), readBanners, {
      withoutData: 'failure',
    });
    // The cubit can be closed while the read is under way. The answer is then dropped, so loading
    // is the last state emitted.
    if (this.isClosed) return;
    if (outcome.kind === 'ok') this.emit(BannerState.loaded(outcome.data));
    else if (outcome.kind === 'network') this.emit(BannerState.networkError(outcome.message));
    else this.emit(BannerState.error(outcome.message));
  }
}
