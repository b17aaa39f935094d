/**
 * Realistic list answers in the server's JSON form, built deterministically: products with their
 * shop, category, pictures and variants, and transactions with their order, products, courier,
 * earning and cancellation records.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A small deterministic generator, so every run reads the same documents. */
function generator(seed: number) {
  // The state is one unsigned 32-bit number held in this closure, and every draw moves it on. The
  // sequence of draws, not only the seed, therefore decides each value: one draw added, dropped or
  // moved shifts whatever is drawn after it.
  let state = seed >>> 0;
  const next = () => {
    // `Math.imul` keeps the exact low 32 bits of the product, where a plain `*` could pass 2^53
    // and round them away. `>>> 0` wraps the sum back to 0..2^32 - 1. Seed 42 gives 69_910_050 +
    // 1_013_904_223 = 1_083_814_273 as its first state.
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    // The divisor is 2^32, one more than the largest state, so the result can be 0 but never 1;
    // `int` and `pick` rely on that to stay within their bounds. The first draw of seed 42 is
    // about 0.2523.
    return state / 4_294_967_296;
  };
  return {
    // Both ends are included: `int(0, 180)` on a draw of 0.2523 is floor(0.2523 × 181) = 45, and
    // 180 comes up only for draws from 180/181 on.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // The list must hold at least one item: on an empty one this returns undefined in spite of the
    // type.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

/**
 * Months count from 0, so this is midnight UTC on 1 January 2024. A fixed start, rather than the
 * current time, keeps the dates equal from run to run and in every time zone.
 */
const BASE = Date.UTC(2024, 0, 1);
/**
 * `pick` chooses by position and list length, so adding or reordering words changes the names
 * generated from the same seed, but not how many draws are made.
 */
const WORDS = ['Bibit', 'Selada', 'Pupuk', 'Cair', 'Rockwool', 'Netpot', 'Nutrisi', 'AB', 'Mix'];
const CITIES = ['Bandung', 'Bogor', 'Malang', 'Yogyakarta', 'Semarang'];

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * The generator is created per call, so equal counts give equal answers whatever was called
 * before. Products are drawn strictly one after another, so a larger count only appends: the first
 * ten of twenty are the same as a list of ten.
 */
export function productsAnswer(count: number): Json {
  const g = generator(42);
  // Two draws, a day and then a second of that day, reach from BASE to 23:59:59 on 29 June 2024.
  // Each call draws afresh, so the dates within one record follow no order.
  const time = () => iso(BASE + g.int(0, 180) * 86_400_000 + g.int(0, 86_399) * 1000);
  // Builds a new record at each call. The ids depend on `i` alone, while the name, address and
  // dates come from the running generator: products 3 and 43 both carry `shop-3`, with details
  // drawn separately.
  const shop = (i: number): Json => ({
    id: `shop-${i}`,
    shopId: `SHP-${String(i).padStart(4, '0')}`,
    userId: `usr-${i}`,
    name: `Kebun ${g.pick(WORDS)} ${i}`,
    logoUrl: `https://cdn.sorvini.test/shops/${i}/logo.png`,
    bannerUrl: `https://cdn.sorvini.test/shops/${i}/banner.png`,
    isActive: true,
    createdAt: time(),
    updatedAt: time(),
    deletedAt: null,
    shopAddresses: [
      {
        id: `sad-${i}`,
        shopId: `shop-${i}`,
        name: 'Gudang',
        address: `Jl. Raya No. ${g.int(1, 200)}`,
        city: g.pick(CITIES),
        postalCode: String(g.int(10_000, 99_999)),
        latitude: -6.9 + g.int(0, 1000) / 10_000,
        longitude: 107.6 + g.int(0, 1000) / 10_000,
        createdAt: time(),
        updatedAt: time(),
        deletedAt: null,
      },
    ],
  });
  const data: Json[] = [];
  for (let p = 0; p < count; p++) {
    const id = `prd-${p}`;
    const images: Json[] = [];
    for (let i = 0; i < 3; i++) {
      // Links back to the parent, such as `product` here, stay null and only the id names it. The
      // tree thus holds no ring, which JSON could not express.
      images.push({
        id: `img-${p}-${i}`,
        productId: id,
        imageUrl: `https://cdn.sorvini.test/products/${p}/${i}.jpg`,
        index: i,
        createdAt: time(),
        updatedAt: time(),
        deletedAt: null,
        product: null,
      });
    }
    const variants: Json[] = [];
    for (let v = 0; v < 2; v++) {
      const items: Json[] = [];
      // Two variants of three items make six items per product, and the first of each three is the
      // primary one. Names run from 250 to 1250 gr and may repeat within a variant; the ids tell
      // the items apart.
      for (let k = 0; k < 3; k++) {
        items.push({
          id: `pvi-${p}-${v}-${k}`,
          productVariantId: `pv-${p}-${v}`,
          name: `${g.int(1, 5) * 250} gr`,
          price: g.int(5, 200) * 500,
          stock: g.int(0, 300),
          sku: `SKU-${p}-${v}-${k}`,
          isPrimary: k === 0,
          isActive: g.chance(0.9),
          imageUrl: null,
          createdAt: time(),
          updatedAt: time(),
          deletedAt: null,
          productVariant: null,
        });
      }
      variants.push({
        id: `pv-${p}-${v}`,
        productId: id,
        name: v === 0 ? 'Berat' : 'Ukuran',
        isSelected: true,
        createdAt: time(),
        updatedAt: time(),
        deletedAt: null,
        product: null,
        productVariantItems: items,
      });
    }
    // Pictures and variants have already taken their draws, and the fields below draw in the order
    // they are written, so reordering them changes the data. The shop id and the nested shop must
    // use the same remainder, as must the category's id and record: product 45 belongs to `shop-5`
    // and `cat-9`.
    data.push({
      id,
      name: `${g.pick(WORDS)} ${g.pick(WORDS)} ${p}`,
      description: 'Cocok untuk hidroponik rumahan. Dikirim dalam kemasan aman.',
      price: g.int(5, 400) * 500,
      productCategoryId: `cat-${p % 12}`,
      shopId: `shop-${p % 40}`,
      sku: `SKU-${p}`,
      stock: g.int(0, 500),
      weight: g.int(100, 5000),
      height: g.int(1, 50),
      width: g.int(1, 50),
      length: g.int(1, 50),
      minOrder: 1,
      isActive: true,
      useVariant: true,
      createdAt: time(),
      updatedAt: time(),
      deletedAt: null,
      shop: shop(p % 40),
      productCategory: {
        id: `cat-${p % 12}`,
        name: `Kategori ${p % 12}`,
        description: null,
        isActive: true,
        logoUrl: `https://cdn.sorvini.test/categories/${p % 12}.png`,
        createdAt: time(),
        updatedAt: time(),
        deletedAt: null,
        products: null,
        _count: { products: g.int(0, 90) },
      },
      productVariants: variants,
      productImages: images,
    });
  }
  return envelope(data, count);
}

/**
 * Has its own generator and seed, so calls to `productsAnswer` do not affect it. The number of
 * draws differs between transactions, because a date, tracking number or cancellation that is left
 * null skips the draws it would have made.
 */
export function transactionsAnswer(count: number): Json {
  const g = generator(7);
  const time = () => iso(BASE + g.int(0, 180) * 86_400_000 + g.int(0, 86_399) * 1000);
  // The status is a draw of its own, unrelated to the completion date and the cancellation request
  // drawn further down; do not infer one from another.
  const statuses = ['WAITING_SELLER_CONFIRMATION', 'PACKING', 'SHIPPING', 'COMPLETED', 'CANCELLED'];
  const data: Json[] = [];
  for (let t = 0; t < count; t++) {
    const id = `trx-${t}`;
    const products: Json[] = [];
    for (let k = 0; k < 2; k++) {
      const tp = `tp-${t}-${k}`;
      // The product id is drawn from `prd-0` to `prd-999`, so it matches an entry of
      // `productsAnswer` for certain only when that list has at least 1000 products.
      products.push({
        id: tp,
        transactionId: id,
        productId: `prd-${g.int(0, 999)}`,
        price: 25_000,
        priceAfterDiscount: 22_500,
        quantity: g.int(1, 5),
        total: 50_000,
        totalAfterDiscount: 45_000,
        name: `${g.pick(WORDS)} ${g.pick(WORDS)}`,
        description: 'Cocok untuk hidroponik rumahan.',
        productVariantItemName: '500 gr',
        createdAt: time(),
        updatedAt: time(),
        transaction: null,
        product: null,
        transactionProductImages: [
          {
            id: `tpi-${t}-${k}`,
            transactionProductId: tp,
            imageUrl: `https://cdn.sorvini.test/transactions/${t}/${k}.jpg`,
            index: 0,
            createdAt: time(),
            updatedAt: time(),
            transactionProduct: null,
          },
        ],
        transactionProductVariants: [
          {
            id: `tpv-${t}-${k}`,
            transactionProductId: tp,
            name: 'Berat',
            createdAt: time(),
            updatedAt: time(),
            transactionProduct: null,
            transactionProductVariantItems: [
              {
                id: `tpvi-${t}-${k}`,
                transactionProductVariantId: `tpv-${t}-${k}`,
                name: '500 gr',
                price: 25_000,
                createdAt: time(),
                updatedAt: time(),
                transactionProductVariant: null,
              },
            ],
          },
        ],
      });
    }
    // The amounts are constants that must change together. Two lines of 50,000 give 100,000, or
    // 90,000 after discount; with delivery 18,000, service 1,000 and admin 4,000 the total is
    // 113,000, repeated in the order and its payment. The earning is 90,000 + 18,000 - 5,000 =
    // 103,000. The drawn `uniqueCode` is not part of any sum.
    data.push({
      id,
      orderId: `ord-${t}`,
      shopId: `shop-${t % 40}`,
      code: `TRX-2024-${String(t).padStart(6, '0')}`,
      subTotalProducts: 100_000,
      subTotalProductsAfterDiscount: 90_000,
      subTotalDelivery: 18_000,
      subTotalServiceFee: 1_000,
      subTotalShopDiscount: 10_000,
      subTotalDeliveryDiscount: 0,
      subTotalSorviDiscount: 0,
      uniqueCode: g.int(100, 999),
      adminFee: 4_000,
      status: g.pick(statuses),
      total: 113_000,
      createdAt: time(),
      updatedAt: time(),
      completedAt: g.chance(0.3) ? time() : null,
      confirmedBySellerAt: time(),
      mustCompletedAt: time(),
      mustConfirmedBySellerAt: time(),
      mustShippedBySellerAt: time(),
      shippedBySellerAt: null,
      order: {
        id: `ord-${t}`,
        userId: 'usr-budi',
        code: `ORD-2024-${String(t).padStart(6, '0')}`,
        status: 'PAID',
        amount: 113_000,
        subTotalProducts: 100_000,
        subTotalProductsAfterDiscount: 90_000,
        subTotalDelivery: 18_000,
        subTotalServiceFee: 1_000,
        subTotalShopDiscount: 10_000,
        subTotalDeliveryDiscount: 0,
        subTotalSorviDiscount: 0,
        uniqueCode: 123,
        adminFee: 4_000,
        createdAt: time(),
        updatedAt: time(),
        user: null,
        orderPayment: {
          id: `pay-${t}`,
          amount: 113_000,
          orderId: `ord-${t}`,
          transactionId: null,
          paymentDate: time(),
          paymentType: 'VIRTUAL_ACCOUNT',
          paymentMethodId: 'pm-bca',
          number: `8808${g.int(10_000_000, 99_999_999)}`,
          qrCodeUrl: null,
          gopayUrl: null,
          gopayCancelUrl: null,
          gopayGetStatusUrl: null,
          shopeepayUrl: null,
          expiredAt: time(),
          createdAt: time(),
          updatedAt: time(),
          order: null,
          paymentMethod: null,
        },
        orderAddress: {
          id: `oad-${t}`,
          orderId: `ord-${t}`,
          name: 'Budi Santoso',
          phone: '+6281234567890',
          address: `Jl. Merdeka No. ${g.int(1, 99)}`,
          note: 'Pagar hijau',
          postalCode: 40_115,
          type: 'HOME',
          latitude: -6.91,
          longitude: 107.61,
          createdAt: time(),
          updatedAt: time(),
          order: null,
        },
        transactions: null,
      },
      shop: {
        id: `shop-${t % 40}`,
        shopId: null,
        userId: null,
        name: `Kebun ${t % 40}`,
        logoUrl: `https://cdn.sorvini.test/shops/${t % 40}/logo.png`,
        bannerUrl: null,
        isActive: true,
        createdAt: time(),
        updatedAt: time(),
        deletedAt: null,
        shopAddresses: null,
      },
      transactionProducts: products,
      transactionCourier: {
        id: `tc-${t}`,
        transactionId: id,
        courierId: 'cou-jne',
        price: 18_000,
        priceAfterDiscount: 18_000,
        discount: 0,
        trackingNumber: g.chance(0.5) ? `JNE${g.int(100_000, 999_999)}` : null,
        estimatedAt: time(),
        createdAt: time(),
        updatedAt: time(),
        transaction: null,
        courier: {
          id: 'cou-jne',
          name: 'JNE',
          code: 'jne',
          logoUrl: 'https://cdn.sorvini.test/couriers/jne.png',
          description: 'Reguler',
          isActive: true,
          createdAt: time(),
          updatedAt: time(),
          deletedAt: null,
        },
      },
      transactionEarning: {
        id: `te-${t}`,
        transactionId: id,
        subTotalProducts: 100_000,
        subTotalDelivery: 18_000,
        subTotalShopDiscount: 10_000,
        subTotalDeliverySorviWithSeller: 0,
        subTotalCommissionFee: 5_000,
        total: 103_000,
        status: 'PENDING',
        createdAt: time(),
        updatedAt: time(),
        processedAt: null,
        transaction: null,
      },
      transactionCancel: null,
      transactionCancelSubmission: g.chance(0.1)
        ? {
            id: `tcs-${t}`,
            transactionId: id,
            buyerNote: null,
            sellerNote: null,
            status: 'WAITING',
            reason: 'BUYER_CHANGE_ADDRESS',
            actionedAt: null,
            createdAt: time(),
            updatedAt: time(),
            transaction: null,
          }
        : null,
    });
  }
  return envelope(data, count);
}

function envelope(data: Json[], count: number): Json {
  // The whole list is presented as one full page, so a reader that follows `hasNextPage` stops
  // here. A count of 0 gives an empty `data` and a total of 0, still with one page.
  return {
    success: true,
    message: 'Berhasil mengambil data',
    data,
    errors: null,
    stack: null,
    pagination: {
      total: count,
      totalPages: 1,
      page: 1,
      limit: count,
      hasNextPage: false,
      hasPrevPage: false,
    },
  };
}
