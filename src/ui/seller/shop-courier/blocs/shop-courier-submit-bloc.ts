/*
 * Sends the chosen courier ids in one save and turns the answer into the save states shared by the
 * forms. It keeps no fetch counter, so callers should not send a second save while one is loading.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { sendSave } from '@/data/answers/save-request';
import { saveStateMakers, saveStateOf } from '@/ui/shared/forms/save-state';
import type { SellerSettingsCouriersRepository } from '@/data/repositories/seller/settings/couriers/seller-settings-couriers-repository';

export const ShopCourierSubmitEvent = defineUnion('ShopCourierSubmitEvent', {
  // The order of the ids is kept on the way to the repository.
  submit: (courierIds: readonly string[]) => ({ courierIds }),
});
export type ShopCourierSubmitEvent = UnionOf<typeof ShopCourierSubmitEvent>;

/**
 * Built from the shared makers, so the common save listener can handle this bloc like the other
 * forms.
 */
export const ShopCourierSubmitState = defineUnion('ShopCourierSubmitState', saveStateMakers);
export type ShopCourierSubmitState = UnionOf<typeof ShopCourierSubmitState>;

/** Saves the couriers the shop ships with, in the order they were chosen. */
export class ShopCourierSubmitBloc extends Bloc<ShopCourierSubmitEvent, ShopCourierSubmitState> {
  constructor(private readonly repository: SellerSettingsCouriersRepository) {
    super(ShopCourierSubmitState.initial());
    this.on('submit', async ({ courierIds }, emit) => {
      emit(ShopCourierSubmitState.loading());
      // The options adapt the shared save: a 400 is treated as invalid input, and a lost
      // connection gets the generic text.
      const answer = await sendSave(() => this.repository.submit(courierIds), null, {
        badRequestIsInvalid: true,
        networkMessage: FailureMessages.generic,
      });
      // The page can be left during the save; a closed bloc must not emit.
      if (this.isClosed) return;
      // The errors of a refusal are not shown; another status is reported like no answer.
      emit(
        saveStateOf<ShopCourierSubmitState>(answer, ShopCourierSubmitState, {
          failedAs: 'networkError',
          fieldErrors: false,
        }),
      );
    });
  }
}
