import { defineEnum, type MemberOf } from './define-enum';

/** The kind of a delivery address. */
export const UserAddressType = defineEnum('UserAddressType', ['HOME', 'OFFICE', 'OTHER']);
export type UserAddressType = MemberOf<typeof UserAddressType>;
