import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { saveStateMakers, saveStateOf } from '@/ui/shared/forms/save-state';
import type { RawResponse } from '@/data/repositories/raw-response';
import { sendAction, type ActionOptions } from '@/data/answers/action-request';

export const ActionState = defineUnion('ActionState', saveStateMakers);
export type ActionState = UnionOf<typeof ActionState>;

/** An action on an order or transaction (accept, cancel, ship, confirm): sent once, then read. */
export abstract class ActionCubit extends Cubit<ActionState> {
  constructor() {
    super(ActionState.initial());
  }

  protected async run(send: () => Promise<RawResponse>, options?: ActionOptions): Promise<void> {
    this.emit(ActionState.loading());
    const answer = await sendAction(send, options);
    if (this.isClosed) return;
    this.emit(saveStateOf(answer, ActionState));
  }
}
