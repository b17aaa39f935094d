import { Cubit } from '@/core/bloc/cubit';
import { Banner, listReader } from '@/data/models';
import type { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { requestWholeList } from '@/data/answers/whole-list-request';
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
    const outcome = await requestWholeList(() => this.repository.getBanners(), readBanners);
    if (this.isClosed) return;
    if (outcome.ok) this.emit(BannerState.loaded(outcome.items));
    else if (outcome.isNetworkError) this.emit(BannerState.networkError(outcome.message));
    else this.emit(BannerState.error(outcome.message));
  }
}
