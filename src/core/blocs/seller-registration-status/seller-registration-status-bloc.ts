import { ApiResponse, SellerRegistration } from '@/data/models';
import type { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { isTransportFailure, UnknownStatusError } from '@/core/services/failure';

export const SellerRegistrationStatusEvent = defineUnion('SellerRegistrationStatusEvent', {
  getStatus: () => ({}),
});
export type SellerRegistrationStatusEvent = UnionOf<typeof SellerRegistrationStatusEvent>;

export const SellerRegistrationStatusState = defineUnion('SellerRegistrationStatusState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (sellerRegistration: SellerRegistration | null) => ({ sellerRegistration }),
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type SellerRegistrationStatusState = UnionOf<typeof SellerRegistrationStatusState>;

/** The signed-in user's shop registration as last read from the server. */
export class SellerRegistrationStatusBloc extends Bloc<
  SellerRegistrationStatusEvent,
  SellerRegistrationStatusState
> {
  constructor(private readonly repository: SellerRegistrationRepository) {
    super(SellerRegistrationStatusState.initial());
    this.on('getStatus', async (_event, emit) => {
      emit(SellerRegistrationStatusState.loading());
      try {
        const response = await this.repository.getStatus();
        if (response.status !== 200) throw new UnknownStatusError(response.status);
        const envelope = ApiResponse.fromJson(response.data, SellerRegistration.fromJson);
        emit(SellerRegistrationStatusState.loaded(envelope.data ?? null));
      } catch (error) {
        emit(
          isTransportFailure(error)
            ? SellerRegistrationStatusState.networkError()
            : SellerRegistrationStatusState.error(),
        );
      }
    });
  }
}
