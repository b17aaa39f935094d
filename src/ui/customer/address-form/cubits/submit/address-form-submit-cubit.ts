/*
 * Turns one address save into a loading state followed by the state built from the answer.
 */
import { Cubit } from '@/core/bloc/cubit';
import { sendSave } from '@/data/answers/save-request';
import { saveStateOf } from '@/ui/shared/forms/save-state';
import type { UserAddress } from '@/data/models';
import type { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { AddressFormSubmitState } from './address-form-submit-state';

/** Saves one delivery address: a new one (no id) is created, an existing one updated. */
export class AddressFormSubmitCubit extends Cubit<AddressFormSubmitState> {
  constructor(private readonly repository: CustomerAddressesRepository) {
    super(AddressFormSubmitState.initial());
  }

  async submit(address: UserAddress): Promise<void> {
    this.emit(AddressFormSubmitState.loading());
    // The loose null check below also treats an undefined id as a new address.
    const id = address.id;
    const answer = await sendSave(() =>
      id == null ? this.repository.store(address) : this.repository.update(id, address),
    );
    // The page can close while the request is under way; its answer is then dropped, as a closed
    // cubit must not emit.
    if (this.isClosed) return;
    this.emit(saveStateOf(answer, AddressFormSubmitState));
  }
}
