import { defineEnum, type MemberOf } from './define-enum';

/** Whom a customer chats with. */
export const ChatType = defineEnum('ChatType', ['SHOP', 'ADMIN']);
export type ChatType = MemberOf<typeof ChatType>;
