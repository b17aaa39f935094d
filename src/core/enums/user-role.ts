import { defineEnum, type MemberOf } from './define-enum';

/** The role of an account. */
export const UserRole = defineEnum('UserRole', ['USER', 'ADMIN']);
export type UserRole = MemberOf<typeof UserRole>;
