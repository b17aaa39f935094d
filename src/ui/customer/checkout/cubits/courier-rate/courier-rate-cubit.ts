import { Cubit } from '@/core/bloc/cubit';
import { FailureMessages } from '@/core/services/failure';
import { listReader } from '@/data/models';
import { readAnswer } from '@/data/answers/read-answer';
import type { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';
import { CourierRateState } from './courier-rate-state';

const readRates = listReader(CourierRate);

/**
 * The courier rates of one shop's part of the order to the delivery address. Only the answer
 * for the address asked last counts: a reply for an address left behind is dropped.
 */
export class CourierRateCubit extends Cubit<CourierRateState> {
  private latest: { readonly addressId: string; readonly seq: number } | null = null;
  private requests = 0;

  constructor(private readonly repository: CustomerCartsRepository) {
    super(CourierRateState.initial());
  }

  async getCourierRates(shopId: string, addressId: string): Promise<void> {
    const request = { addressId, seq: ++this.requests };
    this.latest = request;
    this.emit(CourierRateState.loading());
    const answer = await readAnswer(
      () => this.repository.getCourierRates(shopId, addressId),
      readRates,
      { networkMessage: FailureMessages.generic },
    );
    if (this.isClosed || this.latest !== request) return;
    switch (answer.kind) {
      case 'ok':
        this.emit(CourierRateState.loaded(answer.data ?? [], addressId));
        return;
      case 'network':
        this.emit(CourierRateState.networkError(answer.message));
        return;
      default:
        this.emit(CourierRateState.error(answer.message));
    }
  }
}
