import { Cubit } from '@/core/bloc/cubit';
import { FailureMessages } from '@/core/services/failure';
import { sendSave } from '@/data/answers/save-request';
import { ChatMessage } from '@/data/models';
import type { ChatParty } from '@/ui/shared/chat/chat-party';
import { SendMessageState } from './send-message-state';

/**
 * Sends one message over REST. The stored message is not put into the room's list: it shows
 * up when the live connection delivers it. Any success status is a message sent, also when its
 * answer does not carry it, so that it is never given back to be sent twice.
 */
export class SendMessageCubit extends Cubit<SendMessageState> {
  constructor(private readonly party: ChatParty) {
    super(SendMessageState.initial());
  }

  async sendMessage(chatId: string, message: string, productId: string | null = null) {
    this.emit(SendMessageState.loading());
    const answer = await sendSave(
      () => this.party.sendMessage(chatId, message, productId),
      ChatMessage.fromJson,
      { networkMessage: FailureMessages.generic },
    );
    if (this.isClosed) return;
    switch (answer.kind) {
      case 'ok':
        this.emit(
          answer.data !== null ? SendMessageState.loaded(answer.data) : SendMessageState.sent(),
        );
        return;
      case 'network':
        this.emit(SendMessageState.networkError(answer.message));
        return;
      default:
        this.emit(SendMessageState.error(answer.message));
    }
  }
}
