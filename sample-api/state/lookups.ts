import { isoNow, newId } from '../lib/ids';
import type { WalletRecord } from './account-records';
import type { ProductRecord, ProductVariantItemRecord } from './catalogue-records';
import type { ShopRecord, UserRecord } from './records';
import type { SampleState } from './sample-state';

type Deletable = { id: string; deletedAt: string | null };

export const isLive = (record: { deletedAt: string | null }) => record.deletedAt === null;

/** The live record of `list` with the id `id`, if any. */
export function liveById<T extends Deletable>(list: readonly T[], id: unknown): T | undefined {
  if (typeof id !== 'string') return undefined;
  return list.find((record) => record.id === id && record.deletedAt === null);
}

/** The user's shop (the first live one), as the seller screens use it. */
export function shopOf(state: SampleState, user: UserRecord): ShopRecord | undefined {
  return state.shops.find((shop) => shop.userId === user.id && isLive(shop));
}

export function userById(state: SampleState, id: string | null): UserRecord | undefined {
  return id === null ? undefined : state.users.find((user) => user.id === id);
}

/** A product that customers may see and buy: live, active and in an active shop. */
export function productOnSale(state: SampleState, id: unknown): ProductRecord | undefined {
  const product = liveById(state.products, id);
  if (!product || !product.isActive) return undefined;
  const shop = liveById(state.shops, product.shopId);
  return shop && shop.isActive !== false ? product : undefined;
}

export function liveVariantItems(product: ProductRecord): ProductVariantItemRecord[] {
  return product.productVariants
    .filter(isLive)
    .flatMap((variant) => variant.productVariantItems.filter(isLive));
}

export function variantItemOf(
  product: ProductRecord,
  itemId: string | null,
): ProductVariantItemRecord | undefined {
  return itemId === null ? undefined : liveVariantItems(product).find((item) => item.id === itemId);
}

/** The user's wallet, opened with a zero balance on first use. */
export function walletOf(state: SampleState, userId: string): WalletRecord {
  let wallet = state.wallets.find((candidate) => candidate.userId === userId && isLive(candidate));
  if (!wallet) {
    const now = isoNow();
    wallet = {
      id: newId('wlt'),
      userId,
      balance: 0,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    state.wallets.push(wallet);
  }
  return wallet;
}

/** Newest first by `createdAt`, the order of every list the app asks with orderBy=createdAt desc. */
export const newestFirst = <T extends { createdAt: string | null }>(records: readonly T[]) =>
  [...records].sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
