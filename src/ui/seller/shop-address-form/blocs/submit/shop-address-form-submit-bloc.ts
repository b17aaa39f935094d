import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { readAnswer } from '@/data/answers/read-answer';
import { settingsSaveState } from '@/ui/shared/forms/settings-save-state';
import type { ShopAddress } from '@/data/models';
import type { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';

export const ShopAddressFormSubmitEvent = defineUnion('ShopAddressFormSubmitEvent', {
  submit: (address: ShopAddress) => ({ address }),
});
export type ShopAddressFormSubmitEvent = UnionOf<typeof ShopAddressFormSubmitEvent>;

export const ShopAddressFormSubmitState = defineUnion('ShopAddressFormSubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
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
      const answer = await readAnswer(() => this.repository.submit(address), null, {
        badRequestIsInvalid: true,
        networkMessage: FailureMessages.generic,
      });
      if (this.isClosed) return;
      emit(settingsSaveState<ShopAddressFormSubmitState>(answer, ShopAddressFormSubmitState));
    });
  }
}
