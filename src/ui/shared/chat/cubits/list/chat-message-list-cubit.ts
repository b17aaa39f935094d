import { requestList } from '@/data/answers/list-request';
import { ChatMessage, listReader, PaginationRequest } from '@/data/models';
import type { ChatParty } from '@/ui/shared/chat/chat-party';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

/** The room's messages, newest first (index 0 is the newest). */
export type ChatMessageListState = PagedList<ChatMessage>;

export const CHAT_MESSAGE_PAGE_SIZE = 30;

const readMessages = listReader(ChatMessage);

/** Messages without an id cannot be told apart; they are never held. */
const keyOf = (message: ChatMessage) => message.id ?? '';

/**
 * The messages of one chat: its history, 30 a page, newest first, and the messages the live
 * connection delivers. A message is held once, by its id: a page that overlaps what is held
 * (new messages moved the pages along) and a delivery of a message already held add nothing.
 */
export class ChatMessageListCubit extends PagedListCubit<ChatMessage> {
  private chatId: string | null = null;
  // Delivered since page 1 was last asked for: kept in front when that page arrives, since the
  // page may have been read on the server before they were stored.
  private delivered: ChatMessage[] = [];

  constructor(private readonly party: ChatParty) {
    super(CHAT_MESSAGE_PAGE_SIZE, { keyOf });
  }

  /** The room's chat is known: its newest page is read; `loadMore` reads the older ones. */
  openChat(chatId: string): Promise<void> {
    this.chatId = chatId;
    return this.loadMore();
  }

  /** The next older page; nothing before the room's chat is known. */
  override loadMore(): Promise<void> {
    if (this.chatId === null) return Promise.resolve();
    return super.loadMore();
  }

  /** Page 1 again, the messages held kept on screen meanwhile. */
  override refresh(options: { readonly keepItems?: boolean } = { keepItems: true }) {
    this.delivered = [];
    return super.refresh(options);
  }

  /** A message the live connection delivered: first in the list, unless it is already held. */
  addMessage(message: ChatMessage): void {
    if (message.id === null) return;
    if (this.state.items.some((held) => held.id === message.id)) return;
    this.delivered = [message, ...this.delivered];
    this.emit({ ...this.state, items: [message, ...this.state.items] });
  }

  protected fetchPage(page: number, limit: number) {
    const chatId = this.chatId;
    if (chatId === null) throw new Error('No chat to read messages of');
    return requestList(
      () =>
        this.party.showMessages(
          chatId,
          new PaginationRequest({ page, limit, orderBy: 'createdAt', orderDirection: 'desc' }),
        ),
      readMessages,
      { withoutData: 'failure' },
    );
  }

  protected override toState(list: PagedList<ChatMessage>): ChatMessageListState {
    const ids = new Set(list.items.map(keyOf));
    const missing = this.delivered.filter((message) => !ids.has(keyOf(message)));
    const items = list.items.filter((message) => message.id !== null);
    if (missing.length === 0 && items.length === list.items.length) return list;
    return { ...list, items: [...missing, ...items] };
  }
}
