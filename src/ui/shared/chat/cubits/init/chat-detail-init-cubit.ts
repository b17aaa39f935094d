import { Cubit } from '@/core/bloc/cubit';
import { FailureMessages } from '@/core/services/failure';
import { requestRecord } from '@/data/answers/record-request';
import { Chat } from '@/data/models';
import type { ChatParty } from '@/ui/shared/chat/chat-party';
import { ChatDetailInitState } from './chat-detail-init-state';

/** The ids a room is opened with; at least one is needed. */
export type ChatRoomIds = {
  readonly chatId?: string | null;
  readonly adminId?: string | null;
  /** The shop (customer side) or the customer (seller side) to talk with. */
  readonly otherId?: string | null;
};

export const NO_RECIPIENT_MESSAGE = 'Penerima tidak boleh kosong';

const present = (id: string | null | undefined): id is string => id != null && id !== '';

/** Finds the chat a room shows: by its id, or the one chat with the other party or an admin. */
export class ChatDetailInitCubit extends Cubit<ChatDetailInitState> {
  constructor(private readonly party: ChatParty) {
    super(ChatDetailInitState.initial());
  }

  async init({ chatId, adminId, otherId }: ChatRoomIds): Promise<void> {
    if (!present(chatId) && !present(adminId) && !present(otherId)) {
      this.emit(ChatDetailInitState.error(NO_RECIPIENT_MESSAGE));
      return;
    }
    this.emit(ChatDetailInitState.loading());
    // A chat id wins over the other two.
    const answer = await requestRecord(
      () =>
        present(chatId)
          ? this.party.show(chatId)
          : this.party.open(present(otherId) ? otherId : null, present(adminId) ? adminId : null),
      Chat.fromJson,
      { networkMessage: FailureMessages.generic },
    );
    if (this.isClosed) return;
    switch (answer.kind) {
      case 'ok':
        this.emit(ChatDetailInitState.loaded(answer.data));
        return;
      case 'network':
        this.emit(ChatDetailInitState.networkError(answer.message));
        return;
      default:
        this.emit(ChatDetailInitState.error(answer.message));
    }
  }
}
