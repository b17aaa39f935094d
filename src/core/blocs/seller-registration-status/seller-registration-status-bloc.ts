/*
 * Turns each `getStatus` event into one read of the seller registration and reports it as states.
 * `loading` goes out before the request, then the kind of the answer picks `loaded`,
 * `networkError` or `error`. The bloc keeps nothing besides its current state, so a retry is just
 * another `getStatus`.
 */
import { readAnswer } from '@/data/answers/read-answer';
import { SellerRegistration } from '@/data/models';
import type { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const SellerRegistrationStatusEvent = defineUnion('SellerRegistrationStatusEvent', {
  getStatus: () => ({}),
});
export type SellerRegistrationStatusEvent = UnionOf<typeof SellerRegistrationStatusEvent>;

export const SellerRegistrationStatusState = defineUnion('SellerRegistrationStatusState', {
  initial: () => ({}),
  loading: () => ({}),
  // Null is a finished result, distinct from `initial` and `loading`, so readers must handle it
  // before touching the registration's fields.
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
      // A success without `data`: the user has not registered a shop.
      const answer = await readAnswer(
        () => this.repository.getStatus(),
        SellerRegistration.fromJson,
      );
      switch (answer.kind) {
        case 'ok':
          emit(SellerRegistrationStatusState.loaded(answer.data));
          return;
        case 'network':
          // Sent without an argument, so `message` is null and the wording is left to whoever
          // shows the state.
          emit(SellerRegistrationStatusState.networkError());
          return;
        // Takes every other kind, so a kind added to the answers later would also end as `error`;
        // the answer's own message is not passed on.
        default:
          emit(SellerRegistrationStatusState.error());
      }
    });
  }
}
