import { defineEnum, type MemberOf } from './define-enum';

/** The legal form of a registering shop. */
export const BusinessType = defineEnum('BusinessType', ['INDIVIDUAL', 'CORPORATION']);
export type BusinessType = MemberOf<typeof BusinessType>;
