/*
 * Pairs each kind of object a route can be handed in memory with a name and a runtime type guard.
 * Classes get their guard from one `instanceof` helper, while the text list and the withdrawal
 * map, which have no class, are checked by their shape. A guard only answers yes or no, so a value
 * that passes is used as it is, neither converted nor copied.
 */
import {
  Order,
  Product,
  ProductCategory,
  ShopAddress,
  Transaction,
  UserAddress,
  UserBankAccount,
} from '@/data/models';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import type { ExtraKind } from './engine/extra-kind';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function instanceOf<T>(type: abstract new (...args: any[]) => T): ExtraKind<T> {
  // A plain object with the same fields fails, since the prototype chain decides; an instance of a
  // subclass passes.
  return { name: type.name, test: (value): value is T => value instanceof type };
}

/** The in-memory map of the withdrawal process page. */
export type WithdrawProcessExtra = {
  readonly amount: number;
  readonly userBankAccount: UserBankAccount;
};

/** What each route expects as its extra. */
export const RouteExtras = {
  order: instanceOf(Order),
  product: instanceOf(Product),
  productCategory: instanceOf(ProductCategory),
  shopAddress: instanceOf(ShopAddress),
  transaction: instanceOf(Transaction),
  userAddress: instanceOf(UserAddress),
  userBankAccount: instanceOf(UserBankAccount),
  /** The registration wizard's form holder. */
  registrationWizardFormBloc: instanceOf(RegistrationWizardFormBloc),
  textList: {
    name: 'list of text',
    // An empty array passes, as `every` holds when there are no items.
    test: (value): value is readonly string[] =>
      Array.isArray(value) && value.every((item) => typeof item === 'string'),
  } satisfies ExtraKind<readonly string[]>,
  withdrawProcess: {
    name: 'map with amount and userBankAccount',
    test: (value): value is WithdrawProcessExtra => {
      // `typeof null` is 'object', so null has to be ruled out before its fields are read.
      if (typeof value !== 'object' || value === null) return false;
      const map = value as Record<string, unknown>;
      // 50000 passes, while 50000.5, NaN and the string '50000' do not; zero and negative amounts
      // are let through.
      return Number.isSafeInteger(map.amount) && map.userBankAccount instanceof UserBankAccount;
    },
  } satisfies ExtraKind<WithdrawProcessExtra>,
};
