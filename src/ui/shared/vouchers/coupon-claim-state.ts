import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const CouponClaimState = defineUnion('CouponClaimState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string, errors: Readonly<Record<string, string>>) => ({
    message,
    errors,
  }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CouponClaimState = UnionOf<typeof CouponClaimState>;
