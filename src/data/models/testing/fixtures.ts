/**
 * Realistic records for tests: a seller (Budi) with his shop, products, vouchers, a paid order
 * with its transaction, wallet and chats, and a new customer (Rina). Times are UTC, as the server
 * writes them, except where a local time is wanted (`localTime`). Every record is built once and
 * immutable, so tests may share them freely.
 */
import { BannerType } from '@/core/enums/banner-type';
import { BusinessType } from '@/core/enums/business-type';
import { ChatType } from '@/core/enums/chat-type';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { CouponAuthorType } from '@/core/enums/coupon-author-type';
import { CouponType } from '@/core/enums/coupon-type';
import { OrderStatus } from '@/core/enums/order-status';
import { PaymentMethodType } from '@/core/enums/payment-method-type';
import { SellerRegistrationStatus } from '@/core/enums/seller-registration-status';
import { TransactionCancelBy } from '@/core/enums/transaction-cancel-by';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { UserAddressType } from '@/core/enums/user-address-type';
import { UserProvider } from '@/core/enums/user-provider';
import { UserRole } from '@/core/enums/user-role';
import { WalletHistorySource } from '@/core/enums/wallet-history-source';
import { WalletHistoryStatus } from '@/core/enums/wallet-history-status';
import { WalletHistoryType } from '@/core/enums/wallet-history-type';
import { PaginationMeta } from '@/data/models/response/pagination-meta';
import { Bank } from '@/data/models/schemas/bank';
import { Banner } from '@/data/models/schemas/banner';
import { Cart } from '@/data/models/schemas/cart';
import { CartItem } from '@/data/models/schemas/cart-item';
import { Chat } from '@/data/models/schemas/chat';
import { ChatMessage } from '@/data/models/schemas/chat-message';
import { Coupon } from '@/data/models/schemas/coupon';
import { CouponProduct } from '@/data/models/schemas/coupon-product';
import { Courier } from '@/data/models/schemas/courier';
import { Order } from '@/data/models/schemas/order';
import { OrderAddress } from '@/data/models/schemas/order-address';
import { OrderPayment } from '@/data/models/schemas/order-payment';
import { PaymentMethod } from '@/data/models/schemas/payment-method';
import { PaymentMethodTutorial } from '@/data/models/schemas/payment-method-tutorial';
import { Product } from '@/data/models/schemas/product';
import { ProductCategory } from '@/data/models/schemas/product-category';
import { ProductCategoryCount } from '@/data/models/schemas/product-category-count';
import { ProductImage } from '@/data/models/schemas/product-image';
import { ProductVariant } from '@/data/models/schemas/product-variant';
import { ProductVariantItem } from '@/data/models/schemas/product-variant-item';
import { SellerRegistration } from '@/data/models/schemas/seller-registration';
import { SellerRegistrationAddress } from '@/data/models/schemas/seller-registration-address';
import { SellerRegistrationCourier } from '@/data/models/schemas/seller-registration-courier';
import { Shop } from '@/data/models/schemas/shop';
import { ShopAddress } from '@/data/models/schemas/shop-address';
import { ShopCourier } from '@/data/models/schemas/shop-courier';
import { Transaction } from '@/data/models/schemas/transaction';
import { TransactionCancel } from '@/data/models/schemas/transaction-cancel';
import { TransactionCancelSubmission } from '@/data/models/schemas/transaction-cancel-submission';
import { TransactionCourier } from '@/data/models/schemas/transaction-courier';
import { TransactionEarning } from '@/data/models/schemas/transaction-earning';
import { TransactionProduct } from '@/data/models/schemas/transaction-product';
import { TransactionProductImage } from '@/data/models/schemas/transaction-product-image';
import { TransactionProductVariant } from '@/data/models/schemas/transaction-product-variant';
import { TransactionProductVariantItem } from '@/data/models/schemas/transaction-product-variant-item';
import { User } from '@/data/models/schemas/user';
import { UserAddress } from '@/data/models/schemas/user-address';
import { UserBankAccount } from '@/data/models/schemas/user-bank-account';
import { UserCoupon } from '@/data/models/schemas/user-coupon';
import { Wallet } from '@/data/models/schemas/wallet';
import { WalletHistory } from '@/data/models/schemas/wallet-history';
import { Instant } from '@/data/models/time/instant';

/**
 * Common root of the picture and document URLs below, without a trailing slash, so each use adds
 * its own. The host ends in `.test`, a top-level domain reserved for testing that public DNS does
 * not resolve, so a test that really tried to load such a picture would fail rather than reach a
 * server.
 */
const ASSETS = 'https://cdn.sorvini.test';

/** Server times (UTC), in the order things happened. */
export const times = {
  joined: Instant.parse('2024-03-10T09:00:00.000Z'),
  verified: Instant.parse('2024-03-12T08:30:00.000Z'),
  shopOpened: Instant.parse('2024-03-20T14:15:00.000Z'),
  listed: Instant.parse('2024-04-02T03:45:10.250Z'),
  ordered: Instant.parse('2024-05-01T10:00:00.000Z'),
  paid: Instant.parse('2024-05-01T10:12:34.567Z'),
  payBefore: Instant.parse('2024-05-02T10:00:00.000Z'),
  shipped: Instant.parse('2024-05-02T07:20:00.000Z'),
  /** A time with microseconds, as some answers carry them. */
  precise: Instant.parse('2024-05-01T10:00:00.123456Z'),
  /** A time without zone: held and written back as local time. */
  localTime: Instant.parse('2024-05-03T17:30:00.000'),
} as const;

/**
 * The courier with its optional description and active flag filled in. It is nested in
 * `shopCourierJne`, `transactionPacking` and `sellerRegistrationBudi`, and its JSON is the valid
 * courier that the bad-input cases start from, so it must stay readable on its own: dropping a
 * required field such as `logoUrl` would change where those cases fail.
 */
export const courierJne = new Courier({
  id: 'cou-jne',
  name: 'JNE',
  code: 'jne',
  logoUrl: `${ASSETS}/couriers/jne.png`,
  description: 'Reguler 2-3 hari',
  isActive: true,
  createdAt: times.joined,
  updatedAt: times.joined,
});

/**
 * Counterpart of `courierJne` that sets just the six fields a courier cannot be read without: id,
 * name, code, logo and the two times. Adding the description or the flag here would lose the case
 * of a courier whose optional fields are absent.
 */
export const courierSicepat = new Courier({
  id: 'cou-sicepat',
  name: 'SiCepat',
  code: 'sicepat',
  logoUrl: `${ASSETS}/couriers/sicepat.png`,
  createdAt: times.joined,
  updatedAt: times.verified,
});

/**
 * The postal code is text here, while `orderAddress` and `addressHome` hold theirs as a number.
 * The readers keep the two apart: a shop address with the number 40391 is refused, and so is a
 * user address with the text '40115'.
 */
export const shopAddressBudi = new ShopAddress({
  id: 'sad-budi',
  shopId: 'shop-budi',
  name: 'Gudang Lembang',
  address: 'Jl. Raya Lembang No. 21',
  city: 'Bandung Barat',
  postalCode: '40391',
  latitude: -6.8117,
  longitude: 107.6179,
  createdAt: times.shopOpened,
  updatedAt: times.shopOpened,
});

/**
 * Two ids live side by side: `id` is the key that the `shopId` of other records points to, while
 * the shop's own `shopId` holds a separate code. The owner is given by `userId` alone, because
 * `userBudi` nests this shop and is built after it. The nested address must stay, since a
 * bad-input case walks through the first shop's first address to reach its postal code.
 */
export const shopBudi = new Shop({
  id: 'shop-budi',
  shopId: 'SHP-0001',
  userId: 'usr-budi',
  name: 'Kebun Hidroponik Budi',
  logoUrl: `${ASSETS}/shops/budi/logo.png`,
  bannerUrl: `${ASSETS}/shops/budi/banner.png`,
  isActive: true,
  createdAt: times.shopOpened,
  updatedAt: times.shopOpened,
  shopAddresses: [shopAddressBudi],
});

/** The seller, as the sign-in answer carries him: with his shop and the token pair. */
export const userBudi = new User({
  id: 'usr-budi',
  name: 'Budi Santoso',
  email: 'budi.demo@sorvini.test',
  phone: '+6281234567890',
  role: UserRole.USER,
  provider: UserProvider.GOOGLE,
  providerId: '104820000000000000002',
  isActive: true,
  isVerified: true,
  verifiedAt: times.verified,
  isSeller: true,
  pictureUrl: `${ASSETS}/users/budi.png`,
  canCreateShop: false,
  createdAt: times.joined,
  updatedAt: times.shopOpened,
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.access.budi',
  refreshToken: 'eyJhbGciOiJIUzI1NiJ9.refresh.budi',
  shops: [shopBudi],
});

/** A new customer: no phone number, no shop, only the required fields and the defaults. */
export const userRina = new User({
  id: 'usr-rina',
  name: 'Rina Pratiwi',
  email: 'rina.demo@sorvini.test',
  provider: UserProvider.GOOGLE,
  createdAt: times.ordered,
  updatedAt: times.localTime,
});

/**
 * Link between a shop and a courier: both ids are written out, and the courier is nested in full
 * as well. The `courierId` has to equal the id of the nested courier by hand, as nothing in this
 * module derives one from the other.
 */
export const shopCourierJne = new ShopCourier({
  id: 'sc-1',
  shopId: 'shop-budi',
  courierId: 'cou-jne',
  createdAt: times.shopOpened,
  updatedAt: times.shopOpened,
  courier: courierJne,
});

/**
 * The nested `count` travels in JSON under the key `_count`, which is the name a failed read
 * reports in its path. It is a record of its own with a single number, so a bare number in that
 * place is refused.
 */
export const categoryNutrisi = new ProductCategory({
  id: 'cat-nutrisi',
  name: 'Nutrisi Hidroponik',
  description: 'Pupuk cair AB mix dan nutrisi tanaman',
  isActive: true,
  logoUrl: `${ASSETS}/categories/nutrisi.png`,
  createdAt: times.joined,
  updatedAt: times.joined,
  count: new ProductCategoryCount({ products: 4 }),
});

/**
 * Price and stock sit on the option, since `productAbmix` sets neither for itself. The price of
 * 27,500 comes back in `transactionProductAbmix`, both as the unit price and in the nested variant
 * item, so a change here has to be made there too.
 */
export const variantItem500 = new ProductVariantItem({
  id: 'pvi-500',
  productVariantId: 'pv-berat',
  name: '500 ml',
  price: 27_500,
  stock: 40,
  sku: 'ABMIX-500',
  isPrimary: true,
  isActive: true,
  createdAt: times.listed,
  updatedAt: times.listed,
});

/**
 * The opposite of `variantItem500` in its flags: not primary, not active and with a stock of 0, an
 * explicit zero that must not be confused with an absent stock. It also has a picture of its own.
 * Its `updatedAt` carries six fraction digits, more than a JavaScript `Date` can hold, so a round
 * trip that went through `Date` would lose the last three.
 */
export const variantItem1000 = new ProductVariantItem({
  id: 'pvi-1000',
  productVariantId: 'pv-berat',
  name: '1 liter',
  price: 49_000,
  stock: 0,
  sku: 'ABMIX-1000',
  isPrimary: false,
  isActive: false,
  imageUrl: `${ASSETS}/products/abmix/1000.jpg`,
  createdAt: times.listed,
  updatedAt: times.precise,
});

/**
 * Groups the two options under one heading. The options point back by `productVariantId` and do
 * not nest the group, which keeps the tree free of cycles; a record can only hold records built
 * above it, so the options have to be declared first.
 */
export const variantBerat = new ProductVariant({
  id: 'pv-berat',
  productId: 'prd-abmix',
  name: 'Ukuran',
  isSelected: true,
  createdAt: times.listed,
  updatedAt: times.listed,
  productVariantItems: [variantItem500, variantItem1000],
});

/**
 * Pictures are numbered from 0, and `index` agrees with the position in the `productImages` list
 * of `productAbmix`. When the list is reordered, both have to change together.
 */
export const imageAbmixFront = new ProductImage({
  id: 'img-abmix-1',
  productId: 'prd-abmix',
  imageUrl: `${ASSETS}/products/abmix/1.jpg`,
  index: 0,
  createdAt: times.listed,
  updatedAt: times.listed,
});

/**
 * Second picture of the same product, at index 1. It takes part in the table of fixtures only as a
 * nested record, through `productAbmix` and the records that hold that product.
 */
export const imageAbmixBack = new ProductImage({
  id: 'img-abmix-2',
  productId: 'prd-abmix',
  imageUrl: `${ASSETS}/products/abmix/2.jpg`,
  index: 1,
  createdAt: times.listed,
  updatedAt: times.listed,
});

/** A product sold through the options of its variant group. */
export const productAbmix = new Product({
  id: 'prd-abmix',
  name: 'Pupuk Cair AB Mix Sayuran Daun',
  description: '<p>Nutrisi lengkap untuk selada, pakcoy dan kangkung.</p>',
  productCategoryId: 'cat-nutrisi',
  shopId: 'shop-budi',
  sku: 'ABMIX',
  weight: 600,
  height: 20,
  width: 8,
  length: 8,
  minOrder: 1,
  isActive: true,
  useVariant: true,
  createdAt: times.listed,
  updatedAt: times.listed,
  shop: shopBudi,
  productCategory: categoryNutrisi,
  productVariants: [variantBerat],
  productImages: [imageAbmixFront, imageAbmixBack],
});

/** A product sold without variants, at its own price and stock. */
export const productRockwool = new Product({
  id: 'prd-rockwool',
  name: 'Rockwool Grodan 1 Slab',
  description: 'Media tanam semai, dipotong 4 x 4 cm.',
  price: 15_000,
  productCategoryId: 'cat-media',
  shopId: 'shop-budi',
  stock: 120,
  weight: 250,
  height: 8,
  width: 15,
  length: 100,
  minOrder: 2,
  isActive: false,
  useVariant: false,
  createdAt: times.listed,
  updatedAt: times.localTime,
  productImages: [],
});

/**
 * Banner that leads to a web address: type `LINK` goes with a filled `link`, and no product id or
 * product is set.
 */
export const bannerPromo = new Banner({
  id: 'ban-1',
  name: 'Promo Ramadan',
  pictureUrl: `${ASSETS}/banners/ramadan.jpg`,
  type: BannerType.LINK,
  link: 'https://sorvini.test/promo',
  isActive: true,
  createdAt: times.listed,
  updatedAt: times.listed,
});

/**
 * Banner of the other kind: type `PRODUCT` goes with a product id and a nested product, and `link`
 * stays unset. Together with `bannerPromo` it covers two values of the banner type, each with the
 * fields that go with it.
 */
export const bannerProduct = new Banner({
  id: 'ban-2',
  name: 'AB Mix',
  pictureUrl: `${ASSETS}/banners/abmix.jpg`,
  type: BannerType.PRODUCT,
  productId: 'prd-abmix',
  createdAt: times.listed,
  updatedAt: times.listed,
  product: productRockwool,
});

/**
 * Line for a product with variants, so it names both the product and the chosen option. Two
 * bottles at 27,500 make 55,000, the same quantity and total that `transactionProductAbmix`
 * records for the purchase.
 */
export const cartItemAbmix = new CartItem({
  id: 'ci-1',
  cartId: 'cart-budi',
  productId: 'prd-abmix',
  productVariantItemId: 'pvi-500',
  quantity: 2,
  note: 'Tolong dibungkus rapat',
  createdAt: times.ordered,
  updatedAt: times.ordered,
  product: productAbmix,
  productVariantItem: variantItem500,
});

/**
 * Line for a product without variants: there is no option id and no nested option, so the price
 * has to come from the product, here 3 x 15,000 = 45,000. The quantity of 3 respects the product's
 * `minOrder` of 2. This item reaches the table of fixtures through `cartBudi`.
 */
export const cartItemRockwool = new CartItem({
  id: 'ci-2',
  cartId: 'cart-budi',
  productId: 'prd-rockwool',
  quantity: 3,
  createdAt: times.ordered,
  updatedAt: times.ordered,
  product: productRockwool,
});

/**
 * Despite its id, the cart belongs to Rina, as `userId` and the nested user show; Budi's shop is
 * the one she buys from. Both items carry this cart's id and products of the same shop, so an item
 * added here should keep to that shop.
 */
export const cartBudi = new Cart({
  id: 'cart-budi',
  userId: 'usr-rina',
  shopId: 'shop-budi',
  createdAt: times.ordered,
  updatedAt: times.ordered,
  user: userRina,
  shop: shopBudi,
  cartItems: [cartItemAbmix, cartItemRockwool],
});

/**
 * Ties the coupon to a product it applies to. The coupon is given by id alone, because
 * `couponShop` nests this record and is built after it; nesting in both directions is impossible
 * with records that cannot change once built.
 */
export const couponProductAbmix = new CouponProduct({
  id: 'cp-1',
  couponId: 'cpn-hemat',
  productId: 'prd-abmix',
  createdAt: times.listed,
  updatedAt: times.listed,
  product: productAbmix,
});

/**
 * A percentage coupon, so `value` is 10 percent and not an amount. It matches the discount in
 * `transactionProductAbmix`: 55,000 is above the `minOrder` of 50,000, and a tenth of it, 5,500,
 * stays below the `maxDiscount` of 20,000. The order time also falls between `startedAt` and
 * `expiredAt`.
 */
export const couponShop = new Coupon({
  id: 'cpn-hemat',
  code: 'HEMAT10',
  description: 'Diskon 10% produk nutrisi',
  type: CouponType.PERCENTAGE,
  author: CouponAuthorType.SHOP,
  applyType: CouponApplyType.PRODUCT,
  value: 10,
  minOrder: 50_000,
  maxDiscount: 20_000,
  maxUsage: 100,
  usage: 12,
  isActive: true,
  shopId: 'shop-budi',
  startedAt: times.listed,
  expiredAt: times.payBefore,
  createdAt: times.listed,
  updatedAt: times.listed,
  shop: shopBudi,
  couponProducts: [couponProductAbmix],
});

/**
 * A fixed coupon, so `value` is an amount: the 10,000 that `transactionPacking` and `orderPaid`
 * show as `subTotalSorviDiscount`. It has no shop, no usage limits and no created or updated time.
 * `minOrder` is an explicit 0, which must survive a round trip as 0, and `expiredAt` is a time
 * without zone.
 */
export const couponPlatform = new Coupon({
  id: 'cpn-sorvi',
  code: 'SORVIONGKIR',
  type: CouponType.FIXED,
  author: CouponAuthorType.ADMIN,
  applyType: CouponApplyType.SORVI,
  value: 10_000,
  minOrder: 0,
  isActive: true,
  startedAt: times.listed,
  expiredAt: times.localTime,
});

/**
 * Coupon held by a customer, with both sides nested. The ids repeat those of `userRina` and
 * `couponPlatform` and have to be kept equal to them by hand.
 */
export const userCouponRina = new UserCoupon({
  id: 'uc-1',
  userId: 'usr-rina',
  couponId: 'cpn-sorvi',
  createdAt: times.ordered,
  updatedAt: times.ordered,
  user: userRina,
  coupon: couponPlatform,
});

/**
 * The description is HTML, so its tags have to pass through JSON unchanged. Its `index` is 1,
 * whereas the product pictures count from 0, so the two numberings must not be treated alike.
 */
export const tutorialAtm = new PaymentMethodTutorial({
  id: 'pmt-1',
  paymentMethodId: 'pm-bca',
  title: 'ATM BCA',
  description: '<ol><li>Masukkan kartu ATM</li><li>Pilih <b>Transfer</b></li></ol>',
  index: 1,
  createdAt: times.joined,
  updatedAt: times.joined,
});

/**
 * The `fee` of 4,000 is the `adminFee` of `transactionPacking` and `orderPaid`, and the paid
 * amount of 113,321 lies between the minimum and the maximum. Tutorials are nested as a list and
 * point back by `paymentMethodId`.
 */
export const paymentMethodBca = new PaymentMethod({
  id: 'pm-bca',
  name: 'BCA Virtual Account',
  code: 'bca_va',
  logoUrl: `${ASSETS}/payments/bca.png`,
  description: 'Dicek otomatis',
  type: PaymentMethodType.VIRTUAL_ACCOUNT,
  minimumAmount: 10_000,
  maximumAmount: 50_000_000,
  fee: 4_000,
  isActive: true,
  createdAt: times.joined,
  updatedAt: times.joined,
  paymentMethodTutorials: [tutorialAtm],
});

/**
 * The amount equals that of `orderPaid` and is the sum of its two transactions: 62,821 + 50,500 =
 * 113,321. Payment happened about twelve minutes after ordering, well before `expiredAt`. The
 * order is given by id alone, since the order nests the payment. The record is also nested in the
 * order of `transactionWithOrder`, so a change shows up in both places.
 */
export const orderPayment = new OrderPayment({
  id: 'pay-1',
  amount: 113_321,
  orderId: 'ord-1',
  paymentDate: times.paid,
  paymentType: PaymentMethodType.VIRTUAL_ACCOUNT,
  paymentMethodId: 'pm-bca',
  number: '8808123456789012',
  expiredAt: times.payBefore,
  createdAt: times.ordered,
  updatedAt: times.paid,
  paymentMethod: paymentMethodBca,
});

/**
 * The order keeps its own copy of the delivery address, with the same values as `addressHome` but
 * no id pointing to it, so changing one fixture leaves the other as it was. The postal code is a
 * number here; a bad-input case replaces it with text and expects the read of the whole order to
 * fail.
 */
export const orderAddress = new OrderAddress({
  id: 'oad-1',
  orderId: 'ord-1',
  name: 'Rina Pratiwi',
  phone: '+6281298765432',
  address: 'Jl. Merdeka No. 5, Bandung',
  note: 'Pagar hijau',
  postalCode: 40115,
  type: UserAddressType.HOME,
  latitude: -6.9147,
  longitude: 107.6098,
  createdAt: times.ordered,
  updatedAt: times.ordered,
});

/**
 * The purchase keeps its own name, price and picture beside the nested product. The figures hang
 * together: 27,500 less 10 percent is 24,750, and with a quantity of 2 the totals are 55,000 and
 * 49,500. The single picture and the variant with its single item are needed by the deep bad-input
 * cases, which walk to index 0 of each list.
 */
export const transactionProductAbmix = new TransactionProduct({
  id: 'tp-1',
  transactionId: 'trx-1',
  productId: 'prd-abmix',
  price: 27_500,
  priceAfterDiscount: 24_750,
  quantity: 2,
  total: 55_000,
  totalAfterDiscount: 49_500,
  name: 'Pupuk Cair AB Mix Sayuran Daun',
  description: 'Nutrisi lengkap untuk selada, pakcoy dan kangkung.',
  productVariantItemName: '500 ml',
  createdAt: times.ordered,
  updatedAt: times.ordered,
  product: productAbmix,
  transactionProductImages: [
    new TransactionProductImage({
      id: 'tpi-1',
      transactionProductId: 'tp-1',
      imageUrl: `${ASSETS}/transactions/trx-1/1.jpg`,
      index: 0,
      createdAt: times.ordered,
      updatedAt: times.ordered,
    }),
  ],
  transactionProductVariants: [
    new TransactionProductVariant({
      id: 'tpv-1',
      transactionProductId: 'tp-1',
      name: 'Ukuran',
      createdAt: times.ordered,
      updatedAt: times.ordered,
      transactionProductVariantItems: [
        new TransactionProductVariantItem({
          id: 'tpvi-1',
          transactionProductVariantId: 'tpv-1',
          name: '500 ml',
          price: 27_500,
          createdAt: times.ordered,
          updatedAt: times.precise,
        }),
      ],
    }),
  ],
});

/** A packed transaction of Budi's shop, with every record that hangs off it. */
export const transactionPacking = new Transaction({
  id: 'trx-1',
  orderId: 'ord-1',
  shopId: 'shop-budi',
  code: 'TRX-2024-000001',
  subTotalProducts: 55_000,
  subTotalProductsAfterDiscount: 49_500,
  subTotalDelivery: 18_000,
  subTotalServiceFee: 1_000,
  subTotalShopDiscount: 5_500,
  subTotalDeliveryDiscount: 0,
  subTotalSorviDiscount: 10_000,
  uniqueCode: 321,
  adminFee: 4_000,
  status: TransactionStatus.PACKING,
  total: 62_821,
  createdAt: times.ordered,
  updatedAt: times.paid,
  confirmedBySellerAt: times.paid,
  mustCompletedAt: times.localTime,
  mustConfirmedBySellerAt: times.payBefore,
  mustShippedBySellerAt: times.payBefore,
  shop: shopBudi,
  transactionProducts: [transactionProductAbmix],
  transactionCourier: new TransactionCourier({
    id: 'tc-1',
    transactionId: 'trx-1',
    courierId: 'cou-jne',
    price: 18_000,
    priceAfterDiscount: 18_000,
    discount: 0,
    estimatedAt: times.localTime,
    createdAt: times.ordered,
    updatedAt: times.ordered,
    courier: courierJne,
  }),
  transactionEarning: new TransactionEarning({
    id: 'te-1',
    transactionId: 'trx-1',
    subTotalProducts: 55_000,
    subTotalDelivery: 18_000,
    subTotalShopDiscount: 5_500,
    subTotalDeliverySorviWithSeller: 0,
    subTotalCommissionFee: 2_750,
    total: 64_750,
    status: TransactionEarningStatus.PENDING,
    createdAt: times.paid,
    updatedAt: times.paid,
  }),
  transactionCancelSubmission: new TransactionCancelSubmission({
    id: 'tcs-1',
    transactionId: 'trx-1',
    buyerNote: 'Salah pilih alamat',
    status: TransactionCancelSubmissionStatus.WAITING,
    reason: TransactionCancelReason.BUYER_CHANGE_ADDRESS,
    createdAt: times.shipped,
    updatedAt: times.shipped,
  }),
});

/** A transaction that the system cancelled, nesting its order as a wallet refund would. */
export const transactionCancelled = new Transaction({
  id: 'trx-2',
  orderId: 'ord-1',
  code: 'TRX-2024-000002',
  status: TransactionStatus.CANCELLED,
  total: 50_500,
  createdAt: times.ordered,
  updatedAt: times.payBefore,
  transactionProducts: [],
  transactionCancel: new TransactionCancel({
    id: 'tcl-1',
    transactionId: 'trx-2',
    cancelledBy: TransactionCancelBy.SYSTEM,
    reason: TransactionCancelReason.SYSTEM_SELLER_NOT_CONFIRMED,
    createdAt: times.payBefore,
    updatedAt: times.payBefore,
  }),
});

/** The paid order of one checkout, holding its transactions (which hold no order here). */
export const orderPaid = new Order({
  id: 'ord-1',
  userId: 'usr-rina',
  code: 'ORD-2024-000001',
  status: OrderStatus.PAID,
  amount: 113_321,
  subTotalProducts: 105_500,
  subTotalProductsAfterDiscount: 100_000,
  subTotalDelivery: 18_000,
  subTotalServiceFee: 2_000,
  subTotalShopDiscount: 5_500,
  subTotalDeliveryDiscount: 0,
  subTotalSorviDiscount: 10_000,
  uniqueCode: 321,
  adminFee: 4_000,
  createdAt: times.ordered,
  updatedAt: times.paid,
  user: userRina,
  orderPayment,
  orderAddress,
  transactions: [transactionPacking, transactionCancelled],
});

/** A transaction as the transaction detail carries it: with its order (without transactions). */
export const transactionWithOrder = new Transaction({
  id: 'trx-3',
  orderId: 'ord-2',
  status: TransactionStatus.WAITING_SELLER_CONFIRMATION,
  total: 31_000,
  createdAt: times.ordered,
  order: new Order({ id: 'ord-2', amount: 31_000, orderPayment, orderAddress }),
});

/**
 * Bank referred to by `bankAccountBudi`. Besides the six fields a bank cannot be read without, it
 * sets the optional active flag.
 */
export const bankBca = new Bank({
  id: 'bank-bca',
  name: 'Bank Central Asia',
  code: 'BCA',
  logoUrl: `${ASSETS}/banks/bca.png`,
  isActive: true,
  createdAt: times.joined,
  updatedAt: times.joined,
});

/**
 * Payout account that `walletHistoryWithdraw` nests and `sellerRegistrationBudi` names by id, so
 * its id has to stay the same in all three. The account number is text, which would also keep
 * leading zeros. The bank is nested, while the owner is given by id only.
 */
export const bankAccountBudi = new UserBankAccount({
  id: 'uba-1',
  userId: 'usr-budi',
  bankId: 'bank-bca',
  accountName: 'Budi Santoso',
  accountNumber: '1234567890',
  isPrimary: true,
  createdAt: times.shopOpened,
  updatedAt: times.shopOpened,
  bank: bankBca,
});

/**
 * A saved address, with id, owner and times, in contrast to `addressNew`, which has none of these.
 * The postal code is a number, as a user address requires; `shopAddressBudi` holds its code as
 * text.
 */
export const addressHome = new UserAddress({
  id: 'adr-1',
  userId: 'usr-rina',
  name: 'Rina Pratiwi',
  phone: '+6281298765432',
  postalCode: 40115,
  address: 'Jl. Merdeka No. 5, Bandung',
  note: 'Pagar hijau',
  type: UserAddressType.HOME,
  latitude: -6.9147,
  longitude: 107.6098,
  isPrimary: true,
  createdAt: times.ordered,
  updatedAt: times.ordered,
});

/** An address as the address form builds it for a new address: no id, no times. */
export const addressNew = new UserAddress({
  name: 'Kantor Rina',
  phone: '+6281298765432',
  address: 'Jl. Asia Afrika No. 8, Bandung',
  type: UserAddressType.OFFICE,
  latitude: -6.921,
  longitude: 107.607,
  isPrimary: false,
});

/**
 * Money coming in. The amount is the total of the earning in `transactionPacking`: 55,000 + 18,000
 * - 5,500 - 2,750 = 64,750. The nested transaction itself holds an order, which in turn holds a
 * payment and an address, so this record is a test of reading through several levels of different
 * classes.
 */
export const walletHistoryEarning = new WalletHistory({
  id: 'wh-1',
  walletId: 'wal-budi',
  amount: 64_750,
  type: WalletHistoryType.CREDIT,
  status: WalletHistoryStatus.SUCCESS,
  source: WalletHistorySource.EARNING,
  orderId: 'ord-1',
  transactionId: 'trx-1',
  createdAt: times.shipped,
  updatedAt: times.shipped,
  transaction: transactionWithOrder,
});

/**
 * Money going out. The amount is positive here as well; the direction is told by the type,
 * `DEBIT`, and not by a sign. The nested order has just an id and a code, which is enough because
 * an order has no required fields. Both times are without zone.
 */
export const walletHistoryWithdraw = new WalletHistory({
  id: 'wh-2',
  walletId: 'wal-budi',
  amount: 50_000,
  type: WalletHistoryType.DEBIT,
  status: WalletHistoryStatus.PENDING,
  source: WalletHistorySource.WITHDRAW,
  userBankAccountId: 'uba-1',
  createdAt: times.localTime,
  updatedAt: times.localTime,
  userBankAccount: bankAccountBudi,
  order: new Order({ id: 'ord-9', code: 'ORD-2024-000009' }),
});

/**
 * The balance is what its two movements leave: 64,750 credited less 50,000 debited is 14,750, so
 * the withdrawal counts although it is still pending. Nothing here computes the sum, so a change
 * to one of the amounts has to be carried over by hand. The histories refer back by `walletId`
 * alone.
 */
export const walletBudi = new Wallet({
  id: 'wal-budi',
  userId: 'usr-budi',
  balance: 14_750,
  createdAt: times.shopOpened,
  updatedAt: times.shipped,
  user: userBudi,
  walletHistories: [walletHistoryEarning, walletHistoryWithdraw],
});

/**
 * Question of the customer about a product: it nests the customer and the product, while the shop
 * is given by id. There is no `readAt`, so it also covers a message whose read time is absent.
 */
export const chatMessageProduct = new ChatMessage({
  id: 'msg-1',
  chatId: 'chat-1',
  shopId: 'shop-budi',
  customerId: 'usr-rina',
  productId: 'prd-abmix',
  message: 'Apakah ukuran 1 liter ready?',
  createdAt: times.ordered,
  updatedAt: times.ordered,
  customer: userRina,
  product: productAbmix,
});

/**
 * Answer in the same chat, nesting the shop instead of the customer, with no product and with a
 * `readAt`. The text ends in an emoji that takes two UTF-16 units, so a round trip must keep
 * characters outside the basic plane. Its creation time has microseconds.
 */
export const chatMessageReply = new ChatMessage({
  id: 'msg-2',
  chatId: 'chat-1',
  shopId: 'shop-budi',
  customerId: 'usr-rina',
  message: 'Ready kak, silakan diorder 🙏',
  readAt: times.paid,
  createdAt: times.precise,
  updatedAt: times.precise,
  shop: shopBudi,
});

/**
 * The messages stand in the order they were written, and the reply must remain second: a bad-input
 * case breaks the time at index 1 and expects that index in the path. The messages give the chat
 * by id and do not nest it, so the nesting ends here even when `chatMessageNested` wraps this chat
 * once more.
 */
export const chatWithShop = new Chat({
  id: 'chat-1',
  type: ChatType.SHOP,
  shopId: 'shop-budi',
  customerId: 'usr-rina',
  createdAt: times.ordered,
  updatedAt: times.precise,
  customer: userRina,
  shop: shopBudi,
  chatMessages: [chatMessageProduct, chatMessageReply],
});

/** A message as the socket delivers it: carrying its chat, which carries messages again. */
export const chatMessageNested = new ChatMessage({
  id: 'msg-3',
  chatId: 'chat-1',
  message: 'Terima kasih!',
  createdAt: times.localTime,
  chat: chatWithShop,
});

/**
 * An approved application. The address and the couriers are classes of their own, not the shop's,
 * though they describe the same place and partly the same couriers. The postal code is text as in
 * `shopAddressBudi`, and the longitude is a whole number, so a reader of coordinates must accept
 * one without a fraction. The second courier link has an `updatedAt` without zone.
 */
export const sellerRegistrationBudi = new SellerRegistration({
  id: 'reg-1',
  userId: 'usr-budi',
  businessType: BusinessType.CORPORATION,
  ownerName: 'Budi Santoso',
  ownerKtp: `${ASSETS}/registrations/reg-1/ktp.jpg`,
  ownerNIK: '3273010101900001',
  shopName: 'Kebun Hidroponik Budi',
  shopLogoUrl: `${ASSETS}/registrations/reg-1/logo.png`,
  shopSiupNibUrl: `${ASSETS}/registrations/reg-1/nib.pdf`,
  userBankAccountId: 'uba-1',
  userAddressId: 'adr-9',
  status: SellerRegistrationStatus.APPROVED,
  note: 'Dokumen lengkap',
  createdAt: times.verified,
  updatedAt: times.shopOpened,
  address: new SellerRegistrationAddress({
    id: 'rad-1',
    sellerRegistrationId: 'reg-1',
    name: 'Gudang Lembang',
    address: 'Jl. Raya Lembang No. 21',
    city: 'Bandung Barat',
    postalCode: '40391',
    latitude: -6.8117,
    longitude: 107,
    createdAt: times.verified,
    updatedAt: times.verified,
  }),
  couriers: [
    new SellerRegistrationCourier({
      id: 'rc-1',
      sellerRegistrationId: 'reg-1',
      courierId: 'cou-jne',
      createdAt: times.verified,
      updatedAt: times.verified,
      courier: courierJne,
    }),
    new SellerRegistrationCourier({
      id: 'rc-2',
      sellerRegistrationId: 'reg-1',
      courierId: 'cou-sicepat',
      createdAt: times.verified,
      updatedAt: times.localTime,
      courier: courierSicepat,
    }),
  ],
});

/**
 * The numbers agree with each other: 42 entries at 10 a page need 5 pages, the last holding 2, and
 * page 1 has a next page but none before it. All six fields are required in a read, so none can be
 * left out, not even a flag that is false.
 */
export const paginationMeta = new PaginationMeta({
  total: 42,
  totalPages: 5,
  page: 1,
  limit: 10,
  hasNextPage: true,
  hasPrevPage: false,
});

/** Every fixture by name, for tables over all records. */
export const recordFixtures = {
  courierJne,
  courierSicepat,
  shopAddressBudi,
  shopBudi,
  userBudi,
  userRina,
  shopCourierJne,
  categoryNutrisi,
  variantItem500,
  variantItem1000,
  variantBerat,
  imageAbmixFront,
  productAbmix,
  productRockwool,
  bannerPromo,
  bannerProduct,
  cartItemAbmix,
  cartBudi,
  couponProductAbmix,
  couponShop,
  couponPlatform,
  userCouponRina,
  tutorialAtm,
  paymentMethodBca,
  orderPayment,
  orderAddress,
  transactionProductAbmix,
  transactionPacking,
  transactionCancelled,
  orderPaid,
  transactionWithOrder,
  bankBca,
  bankAccountBudi,
  addressHome,
  addressNew,
  walletHistoryEarning,
  walletHistoryWithdraw,
  walletBudi,
  chatMessageProduct,
  chatMessageReply,
  chatWithShop,
  chatMessageNested,
  sellerRegistrationBudi,
  paginationMeta,
} as const;
