import { defineEnum, type MemberOf } from './define-enum';

/** Where a home banner leads. */
export const BannerType = defineEnum('BannerType', ['PRODUCT', 'LINK']);
export type BannerType = MemberOf<typeof BannerType>;
