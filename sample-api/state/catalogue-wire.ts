/**
 * JSON forms of the catalogue and buying records, keys in the order the app's records declare
 * them. Back references (a variant's product, a cart line's cart) are left out to keep answers
 * finite; the app reads a missing optional key as null.
 */
import type {
  BannerRecord,
  CartItemRecord,
  CartRecord,
  CouponProductRecord,
  CouponRecord,
  PaymentMethodRecord,
  PaymentMethodTutorialRecord,
  ProductImageRecord,
  ProductRecord,
  ProductVariantItemRecord,
  ProductVariantRecord,
  UserCouponRecord,
} from './catalogue-records';
import { isLive, liveById } from './lookups';
import type { ProductCategoryRecord } from './records';
import type { SampleState } from './sample-state';
import { productCategoryJson, shopJson, type JsonObject } from './wire';

/**
 * Copies a single picture; leaving out deleted ones and sorting the rest is up to `productJson`.
 */
export function productImageJson(image: ProductImageRecord): JsonObject {
  return {
    id: image.id,
    productId: image.productId,
    imageUrl: image.imageUrl,
    index: image.index,
    createdAt: image.createdAt,
    updatedAt: image.updatedAt,
    deletedAt: image.deletedAt,
  };
}

/**
 * Serves both the variant lists of a product and the chosen item of a cart line, so it does not
 * filter: a deleted item is rendered with its `deletedAt`.
 */
export function productVariantItemJson(item: ProductVariantItemRecord): JsonObject {
  return {
    id: item.id,
    productVariantId: item.productVariantId,
    name: item.name,
    price: item.price,
    stock: item.stock,
    sku: item.sku,
    isPrimary: item.isPrimary,
    isActive: item.isActive,
    imageUrl: item.imageUrl,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    deletedAt: item.deletedAt,
  };
}

/**
 * Leaves out deleted items but keeps inactive ones, which go out with `isActive` false for the
 * client to handle. Whether the variant itself is live is checked by `productJson`.
 */
export function productVariantJson(variant: ProductVariantRecord): JsonObject {
  return {
    id: variant.id,
    productId: variant.productId,
    name: variant.name,
    isSelected: variant.isSelected,
    createdAt: variant.createdAt,
    updatedAt: variant.updatedAt,
    deletedAt: variant.deletedAt,
    productVariantItems: variant.productVariantItems.filter(isLive).map(productVariantItemJson),
  };
}

/** A product with its shop, category, variant groups and pictures. */
export function productJson(state: SampleState, product: ProductRecord): JsonObject {
  // Shop and category are matched by id alone, so a product still shows them after they have been
  // deleted. Only an id with no match gives null.
  const shop = state.shops.find((candidate) => candidate.id === product.shopId);
  const category = state.productCategories.find(
    (candidate) => candidate.id === product.productCategoryId,
  );
  // Nested lists are cut down to live entries, and pictures are then sorted by `index`: live
  // pictures at 2 and 1 with a deleted one at 0 go out as 1, 2. The sort works on a new array, so
  // the stored order is untouched.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: product.price,
    productCategoryId: product.productCategoryId,
    shopId: product.shopId,
    sku: product.sku,
    stock: product.stock,
    weight: product.weight,
    height: product.height,
    width: product.width,
    length: product.length,
    minOrder: product.minOrder,
    isActive: product.isActive,
    useVariant: product.useVariant,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    deletedAt: product.deletedAt,
    shop: shop ? shopJson(state, shop) : null,
    productCategory: category ? productCategoryJson(category) : null,
    productVariants: product.productVariants.filter(isLive).map(productVariantJson),
    productImages: [...product.productImages]
      .filter(isLive)
      .sort((a, b) => a.index - b.index)
      .map(productImageJson),
  };
}

/** A category with the number of products counted for it, under "_count". */
function productCategoryCountJson(category: ProductCategoryRecord, products: number): JsonObject {
  // The spread makes a new object, so adding the count does not alter the plain category form used
  // inside products.
  return { ...productCategoryJson(category), _count: { products } };
}

/** Every live, active category, each with the number of `products` filed under it. */
export function productCategoryCountsJson(
  state: SampleState,
  products: readonly ProductRecord[],
): JsonObject[] {
  // The caller decides what counts by choosing `products`; nothing is filtered here, so deleted or
  // inactive products are counted if they are passed in. With three products, two in a live,
  // active category and one in an inactive one, the first category gets 2 and the other is missing
  // from the answer. A category without products stays in the list with 0.
  return state.productCategories
    .filter((category) => isLive(category) && category.isActive)
    .map((category) =>
      productCategoryCountJson(
        category,
        products.filter((product) => product.productCategoryId === category.id).length,
      ),
    );
}

export function bannerJson(state: SampleState, banner: BannerRecord): JsonObject {
  // Goes through `liveById`, unlike the plain id searches used for shops and categories here, so a
  // banner does not embed a deleted product. Its `productId` is still sent, so a client can see an
  // id next to a null `product`.
  const product =
    banner.productId === null ? undefined : liveById(state.products, banner.productId);
  return {
    id: banner.id,
    name: banner.name,
    pictureUrl: banner.pictureUrl,
    type: banner.type,
    link: banner.link,
    productId: banner.productId,
    isActive: banner.isActive,
    createdAt: banner.createdAt,
    updatedAt: banner.updatedAt,
    deletedAt: banner.deletedAt,
    product: product ? productJson(state, product) : null,
  };
}

/**
 * Renders the line even when its product or variant item cannot be found; the ids stay and the
 * embedded objects become null.
 */
export function cartItemJson(state: SampleState, item: CartItemRecord): JsonObject {
  const product = state.products.find((candidate) => candidate.id === item.productId);
  // The items of all variants are flattened into one list and searched by id, deleted ones
  // included, so a line keeps showing the item it was added with. A missing product ends the whole
  // chain with undefined, and a null `productVariantItemId` matches nothing.
  const variantItem = product?.productVariants
    .flatMap((variant) => variant.productVariantItems)
    .find((candidate) => candidate.id === item.productVariantItemId);
  return {
    id: item.id,
    cartId: item.cartId,
    productId: item.productId,
    productVariantItemId: item.productVariantItemId,
    quantity: item.quantity,
    note: item.note,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    deletedAt: item.deletedAt,
    product: product ? productJson(state, product) : null,
    productVariantItem: variantItem ? productVariantItemJson(variantItem) : null,
  };
}

/**
 * Gathers the lines from the shared `state.cartItems` by cart id, in their stored order and
 * without deleted ones. A cart with no live lines gets an empty list, not null.
 */
export function cartJson(state: SampleState, cart: CartRecord): JsonObject {
  const shop = state.shops.find((candidate) => candidate.id === cart.shopId);
  return {
    id: cart.id,
    userId: cart.userId,
    shopId: cart.shopId,
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    deletedAt: cart.deletedAt,
    shop: shop ? shopJson(state, shop) : null,
    cartItems: state.cartItems
      .filter((item) => item.cartId === cart.id && isLive(item))
      .map((item) => cartItemJson(state, item)),
  };
}

/**
 * The product is not required to be live: a link to a deleted product still embeds it, and a link
 * whose product is not found stays in the list with `product: null`.
 */
function couponProductJson(state: SampleState, link: CouponProductRecord): JsonObject {
  const product = state.products.find((candidate) => candidate.id === link.productId);
  return {
    id: link.id,
    couponId: link.couponId,
    productId: link.productId,
    createdAt: link.createdAt,
    updatedAt: link.updatedAt,
    deletedAt: link.deletedAt,
    product: product ? productJson(state, product) : null,
  };
}

/**
 * The `product` key is null for every voucher; the products it is tied to go out through
 * `couponProducts`, without the deleted links.
 */
export function couponJson(state: SampleState, coupon: CouponRecord): JsonObject {
  // A platform voucher has no shop, so the search is skipped and `shop` ends up null.
  const shop =
    coupon.shopId === null
      ? undefined
      : state.shops.find((candidate) => candidate.id === coupon.shopId);
  return {
    id: coupon.id,
    code: coupon.code,
    description: coupon.description,
    type: coupon.type,
    author: coupon.author,
    applyType: coupon.applyType,
    value: coupon.value,
    minOrder: coupon.minOrder,
    maxDiscount: coupon.maxDiscount,
    maxUsage: coupon.maxUsage,
    usage: coupon.usage,
    isActive: coupon.isActive,
    shopId: coupon.shopId,
    startedAt: coupon.startedAt,
    expiredAt: coupon.expiredAt,
    createdAt: coupon.createdAt,
    updatedAt: coupon.updatedAt,
    deletedAt: coupon.deletedAt,
    product: null,
    shop: shop ? shopJson(state, shop) : null,
    couponProducts: coupon.couponProducts
      .filter(isLive)
      .map((link) => couponProductJson(state, link)),
  };
}

export function userCouponJson(state: SampleState, claim: UserCouponRecord): JsonObject {
  // Found by id without regard to `deletedAt`, `isActive` or `expiredAt`, so a user's claim still
  // shows its voucher after that has ended. Callers that want only usable claims have to filter
  // them first.
  const coupon = state.coupons.find((candidate) => candidate.id === claim.couponId);
  return {
    id: claim.id,
    userId: claim.userId,
    couponId: claim.couponId,
    createdAt: claim.createdAt,
    updatedAt: claim.updatedAt,
    deletedAt: claim.deletedAt,
    coupon: coupon ? couponJson(state, coupon) : null,
  };
}

/**
 * The HTML in `description` is passed on unchanged, with no escaping or cleaning at this point.
 */
function tutorialJson(tutorial: PaymentMethodTutorialRecord): JsonObject {
  return {
    id: tutorial.id,
    paymentMethodId: tutorial.paymentMethodId,
    title: tutorial.title,
    description: tutorial.description,
    index: tutorial.index,
    createdAt: tutorial.createdAt,
    updatedAt: tutorial.updatedAt,
    deletedAt: tutorial.deletedAt,
  };
}

/**
 * Inactive methods and those under maintenance are rendered like the others, with their flags, so
 * choosing which ones to offer is left to the caller or the client. Tutorials are limited to live
 * ones and sorted by `index` on a copy, which leaves the stored list in its own order.
 */
export function paymentMethodJson(method: PaymentMethodRecord): JsonObject {
  return {
    id: method.id,
    name: method.name,
    code: method.code,
    logoUrl: method.logoUrl,
    description: method.description,
    type: method.type,
    minimumAmount: method.minimumAmount,
    maximumAmount: method.maximumAmount,
    fee: method.fee,
    isActive: method.isActive,
    isMaintenance: method.isMaintenance,
    createdAt: method.createdAt,
    updatedAt: method.updatedAt,
    deletedAt: method.deletedAt,
    paymentMethodTutorials: [...method.paymentMethodTutorials]
      .filter(isLive)
      .sort((a, b) => a.index - b.index)
      .map(tutorialJson),
  };
}
