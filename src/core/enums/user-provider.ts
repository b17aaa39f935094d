import { defineEnum, type MemberOf } from './define-enum';

/** How an account signs in. */
export const UserProvider = defineEnum('UserProvider', ['EMAIL', 'GOOGLE', 'FACEBOOK', 'APPLE']);
export type UserProvider = MemberOf<typeof UserProvider>;
