/*
 * Sends the shop profile form to the repository and reports the save as states. A submit event
 * leads to loading and then to one final state made from the answer, unless the bloc was closed
 * meanwhile. The state makers are shared with other forms; the union here only gives them its own
 * name.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { sendSave } from '@/data/answers/save-request';
import { saveStateMakers, saveStateOf } from '@/ui/shared/forms/save-state';
import type { SellerSettingsProfileRepository } from '@/data/repositories/seller/settings/profile/seller-settings-profile-repository';
import type { DeviceFile } from '@/platform/files/device-file';

export const ShopProfileSubmitEvent = defineUnion('ShopProfileSubmitEvent', {
  // A null picture means that none was picked. The name goes on as given, without trimming.
  submit: (logo: DeviceFile | null, banner: DeviceFile | null, name: string) => ({
    logo,
    banner,
    name,
  }),
});
export type ShopProfileSubmitEvent = UnionOf<typeof ShopProfileSubmitEvent>;

export const ShopProfileSubmitState = defineUnion('ShopProfileSubmitState', saveStateMakers);
export type ShopProfileSubmitState = UnionOf<typeof ShopProfileSubmitState>;

/** Saves the shop's name and, when picked, its new logo and banner. */
export class ShopProfileSubmitBloc extends Bloc<ShopProfileSubmitEvent, ShopProfileSubmitState> {
  constructor(private readonly repository: SellerSettingsProfileRepository) {
    super(ShopProfileSubmitState.initial());
    this.on('submit', async ({ logo, banner, name }, emit) => {
      emit(ShopProfileSubmitState.loading());
      // With no connection the generic failure text is used in place of a network one, so the user
      // reads "Terjadi kesalahan, silahkan coba lagi".
      const answer = await sendSave(() => this.repository.submit(logo, banner, name), null, {
        badRequestIsInvalid: true,
        networkMessage: FailureMessages.generic,
      });
      // The form may be left while the save runs; its answer then has no one to show it to.
      if (this.isClosed) return;
      // The errors of a refusal are not shown; another status is reported like no answer.
      emit(
        saveStateOf<ShopProfileSubmitState>(answer, ShopProfileSubmitState, {
          failedAs: 'networkError',
          fieldErrors: false,
        }),
      );
    });
  }
}
