/**
 * Records of the catalogue and of buying: products with their pictures and variants, banners,
 * carts, vouchers and payment methods. Nested lists live inside their owner, as in the answers.
 */
import type { IsoTime } from './records';

/**
 * Both `link` and `productId` of a banner may be null, and the type does not tie either of them to
 * this value.
 */
export type BannerType = 'PRODUCT' | 'LINK';
export type CouponType = 'PERCENTAGE' | 'FIXED';
export type CouponAuthorType = 'ADMIN' | 'SHOP';
export type CouponApplyType = 'PRODUCT' | 'SHOP' | 'DELIVERY' | 'SORVI';
export type PaymentMethodType =
  'VIRTUAL_ACCOUNT' | 'QRIS' | 'WALLET' | 'GOPAY' | 'SHOPEEPAY' | 'DANA';

/**
 * `index` sets the display order: the JSON form sorts by it ascending, so the position in the
 * owner's array does not matter.
 */
export type ProductImageRecord = {
  id: string;
  productId: string;
  imageUrl: string;
  index: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  /**
   * Null while the record is live. Deleted records can stay in their lists, so code that reads a
   * list has to filter them out itself.
   */
  deletedAt: IsoTime | null;
};

/**
 * Stored only inside its variant, with no list of its own in the state; finding one by id means
 * walking the product's variants.
 */
export type ProductVariantItemRecord = {
  id: string;
  productVariantId: string;
  name: string;
  price: number;
  stock: number;
  sku: string | null;
  isPrimary: boolean;
  isActive: boolean;
  imageUrl: string | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type ProductVariantRecord = {
  id: string;
  productId: string;
  name: string;
  isSelected: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
  /**
   * May hold deleted items as well; `productVariantJson` leaves those out of the answers.
   */
  productVariantItems: ProductVariantItemRecord[];
};

/** For a product with variants, `price` is its lowest item price and `stock` the items' sum. */
export type ProductRecord = {
  id: string;
  name: string;
  description: string;
  /**
   * Items priced 12000 and 9000 with stocks of 3 and 5 give a price of 9000 and a stock of 8.
   * `productJson` sends both values as stored, so a change to an item has to update them here too.
   */
  price: number;
  productCategoryId: string;
  shopId: string;
  sku: string | null;
  stock: number;
  weight: number;
  height: number;
  width: number;
  length: number;
  minOrder: number;
  isActive: boolean;
  useVariant: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
  productImages: ProductImageRecord[];
  productVariants: ProductVariantRecord[];
};

export type BannerRecord = {
  id: string;
  name: string;
  pictureUrl: string;
  type: BannerType;
  link: string | null;
  productId: string | null;
  isActive: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

/** One user's lines from one shop. */
export type CartRecord = {
  id: string;
  userId: string;
  shopId: string;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

/**
 * Unlike pictures or variants, cart lines are not nested in their owner: they sit in
 * `state.cartItems` and point to the cart through `cartId`.
 */
export type CartItemRecord = {
  id: string;
  cartId: string;
  productId: string;
  /**
   * Refers to an item nested in the product named by `productId`, so the two have to agree: an
   * item of another product would not be found.
   */
  productVariantItemId: string | null;
  quantity: number;
  note: string | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

/**
 * Holds ids only; the product itself is looked up when the JSON is built, so later edits to it
 * show up in the voucher.
 */
export type CouponProductRecord = {
  id: string;
  couponId: string;
  productId: string;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type CouponRecord = {
  id: string;
  code: string;
  description: string | null;
  type: CouponType;
  author: CouponAuthorType;
  applyType: CouponApplyType;
  value: number;
  minOrder: number | null;
  maxDiscount: number | null;
  maxUsage: number | null;
  usage: number;
  isActive: boolean;
  /** null for the platform's own vouchers. */
  shopId: string | null;
  startedAt: IsoTime;
  expiredAt: IsoTime;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
  /**
   * Deleted links may remain here and are filtered out on the way to the client.
   */
  couponProducts: CouponProductRecord[];
};

/** A voucher a user claimed; `usedAt` is set while an order holds it. */
export type UserCouponRecord = {
  id: string;
  userId: string;
  couponId: string;
  usedAt: IsoTime | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type PaymentMethodTutorialRecord = {
  id: string;
  paymentMethodId: string;
  title: string;
  /** HTML. */
  description: string;
  /**
   * Tutorials are sent in ascending order of this value, whatever their order in the list.
   */
  index: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type PaymentMethodRecord = {
  id: string;
  name: string;
  code: string;
  logoUrl: string;
  description: string | null;
  type: PaymentMethodType;
  minimumAmount: number | null;
  maximumAmount: number | null;
  fee: number;
  isActive: boolean;
  isMaintenance: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
  /**
   * Nested in the method, so `paymentMethodJson` can build its answer without the state.
   */
  paymentMethodTutorials: PaymentMethodTutorialRecord[];
};
