/*
 * Feeds one chat party's conversations into the shared paged list, which calls `fetchPage` with
 * the page it needs.
 */
import { requestList } from '@/data/answers/list-request';
import { Chat, listReader, PaginationRequest } from '@/data/models';
import type { ChatParty } from '@/ui/shared/chat/chat-party';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

export const CHAT_LIST_PAGE_SIZE = 10;

const readChats = listReader(Chat);

/** The signed-in side's chats, ten a page, newest created first. */
export class ChatListCubit extends PagedListCubit<Chat> {
  constructor(private readonly party: ChatParty) {
    super(CHAT_LIST_PAGE_SIZE, { keyOf: (chat) => chat.id ?? '' });
  }

  /**
   * An answer without `data` is to count as a failure here, unlike in the bank lists, where it
   * simply lists nothing.
   */
  protected fetchPage(page: number, limit: number) {
    return requestList(
      () =>
        this.party.index(
          new PaginationRequest({ page, limit, orderBy: 'createdAt', orderDirection: 'desc' }),
        ),
      readChats,
      { withoutData: 'failure' },
    );
  }
}
