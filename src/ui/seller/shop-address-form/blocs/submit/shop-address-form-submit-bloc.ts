/*
 * Sends a shop address to the repository and turns the answer into the save states that forms
 * share. A submit event emits loading first, then one final state built from the answer, unless
 * the bloc was closed in between. The screen that owns the bloc reads success or failure from the
 * state's type.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { sendSave } from '@/data/answers/save-request';
import { saveStateMakers, saveStateOf } from '@/ui/shared/forms/save-state';
import type { ShopAddress } from '@/data/models';
import type { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';

export const ShopAddressFormSubmitEvent = defineUnion('ShopAddressFormSubmitEvent', {
  submit: (address: ShopAddress) => ({ address }),
});
export type ShopAddressFormSubmitEvent = UnionOf<typeof ShopAddressFormSubmitEvent>;

export const ShopAddressFormSubmitState = defineUnion(
  'ShopAddressFormSubmitState',
  saveStateMakers,
);
export type ShopAddressFormSubmitState = UnionOf<typeof ShopAddressFormSubmitState>;

/** Saves the shop's address: its four texts and its map coordinates (null when none). */
export class ShopAddressFormSubmitBloc extends Bloc<
  ShopAddressFormSubmitEvent,
  ShopAddressFormSubmitState
> {
  constructor(private readonly repository: SellerSettingsAddressesRepository) {
    super(ShopAddressFormSubmitState.initial());
    this.on('submit', async ({ address }, emit) => {
      emit(ShopAddressFormSubmitState.loading());
      // A 400 is treated as invalid input, like a 422, and a lost connection gets the generic text
      // instead of the network one.
      const answer = await sendSave(() => this.repository.submit(address), null, {
        badRequestIsInvalid: true,
        networkMessage: FailureMessages.generic,
      });
      // The screen may be left while the request is running, and a closed bloc must not emit any
      // more.
      if (this.isClosed) return;
      // The errors of a refusal are not shown; another status is reported like no answer.
      emit(
        saveStateOf<ShopAddressFormSubmitState>(answer, ShopAddressFormSubmitState, {
          failedAs: 'networkError',
          fieldErrors: false,
        }),
      );
    });
  }
}
