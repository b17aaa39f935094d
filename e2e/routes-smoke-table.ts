/**
 * One location for every route of the route tables, with ids of the sample API's fixtures, and
 * what each shows: the text a signed-in user (budi, who has a verified number and owns the shop
 * "Kebun Hidroponik Budi") sees there, and where a guest lands. Read by the smoke test in the
 * browser and, under jest, checked to hold a row for every route.
 */
export type RouteSmokeRow = {
  /** The route's pattern, as its table writes it. */
  readonly route: string;
  /** Where the smoke test opens it. */
  readonly location: string;
  /** What the signed-in user sees; for a page that needs an in-memory object, none. */
  readonly signedIn: Landing | 'needs an extra';
  /** Where a guest lands: by default the login page, sent from the page's path. */
  readonly guest?: Landing | 'same page';
  /** For a page that needs an in-memory object: the flow that opens it by tapping. */
  readonly openedBy?: string;
};

export type Landing = {
  /** One text of the page. */
  readonly text: string;
  /** Where the browser ends up, when not at `location`. */
  readonly url?: RegExp;
  /**
   * The page asks the sample API for the user's own data and is refused; the refusal ends the
   * session and shows the login page. The browser logs the refused request as a console error.
   */
  readonly refused?: true;
};

const TAB_SHELL: Landing = { text: 'Brand Populer', url: /\/wrapper$/ };
const LOGIN: Landing = { text: 'Belanja Alat hingga Hasil', url: /\/login$/, refused: true };

export const ROUTE_SMOKE_TABLE: readonly RouteSmokeRow[] = [
  // The tab shell and the sample detail pages.
  { route: '/wrapper', guest: 'same page', location: '/wrapper', signedIn: TAB_SHELL },
  {
    route: '/productDetail/:id',
    guest: 'same page',
    location: '/productDetail/prd-001',
    signedIn: { text: 'Selada hijau segar dipanen pagi hari' },
  },
  {
    route: '/storeDetail/:id',
    guest: 'same page',
    location: '/storeDetail/store-1',
    signedIn: { text: 'Morvanta Farm' },
  },
  {
    route: '/courseDetail/:id',
    guest: 'same page',
    location: '/courseDetail/course-1',
    signedIn: { text: 'Greenhouse Sukses ala Influencer' },
  },

  // The customer and account pages.
  { route: '/splash', location: '/splash', signedIn: TAB_SHELL, guest: TAB_SHELL },
  {
    route: '/login',
    location: '/login',
    signedIn: TAB_SHELL,
    guest: { text: 'Masuk dengan Google' },
  },
  {
    route: '/product/:id',
    guest: 'same page',
    location: '/product/prd-001',
    signedIn: { text: 'Selada hijau segar dipanen pagi hari' },
  },
  { route: '/home', location: '/home', signedIn: { text: 'Voucher Saya' }, guest: LOGIN },
  { route: '/whatsapp-set', location: '/whatsapp-set', signedIn: TAB_SHELL },
  {
    route: '/whatsapp-otp/:phone',
    location: '/whatsapp-otp/:phone?phone=081234567890',
    signedIn: TAB_SHELL,
  },
  { route: '/profile-detail', location: '/profile-detail', signedIn: { text: 'Profil Saya' } },
  { route: '/profile-edit', location: '/profile-edit', signedIn: { text: 'Edit Profil' } },
  {
    route: '/address-list',
    location: '/address-list?selectedAddressId=uaddr-budi-rumah',
    signedIn: { text: 'Jl. Dago No. 120' },
  },
  {
    route: '/address-form',
    location: '/address-form',
    signedIn: { text: 'Pilih Lokasi Pengiriman' },
  },
  {
    route: '/faq',
    guest: 'same page',
    location: '/faq',
    signedIn: { text: 'Berapa lama waktu pengiriman?' },
  },
  {
    route: '/tnc',
    guest: 'same page',
    location: '/tnc',
    signedIn: { text: 'Syarat dan Ketentuan Penggunaan' },
  },
  {
    route: '/account-setting',
    location: '/account-setting',
    signedIn: { text: 'Hapus Akun' },
  },
  {
    route: '/bank-list',
    location: '/bank-list',
    signedIn: { text: '7310245689' },
  },
  { route: '/bank-form', location: '/bank-form', signedIn: { text: 'Nomor Rekening' } },
  {
    route: '/bank-select',
    location: '/bank-select',
    signedIn: { text: 'Bank Rakyat Indonesia (BRI)' },
  },
  {
    route: '/account-delete',
    location: '/account-delete',
    signedIn: { text: 'Hapus Permanen Akunmu' },
  },
  {
    route: '/notification-setting',
    location: '/notification-setting',
    signedIn: { text: 'Notifikasi WhatsApp akan dikirim ke:' },
  },
  {
    route: '/notification-setting-form',
    location: '/notification-setting-form',
    signedIn: { text: 'Nomor WhatsApp Baru' },
  },
  {
    route: '/notification-setting-list',
    location: '/notification-setting-list',
    signedIn: { text: 'Transaksi Penjualan' },
  },
  {
    route: '/my-voucher-list',
    location: '/my-voucher-list',
    signedIn: { text: 'Voucher Saya' },
  },
  {
    route: '/all-product',
    guest: 'same page',
    location: '/all-product',
    signedIn: { text: 'Semua Produk' },
  },
  { route: '/cart', location: '/cart', signedIn: { text: 'Keranjang Belanja' } },
  { route: '/checkout', location: '/checkout', signedIn: { text: 'Konfirmasi Pesanan' } },
  {
    route: '/checkout/select-voucher',
    location: '/checkout/select-voucher?subTotalProducts=100000',
    signedIn: { text: 'Diskon Produk' },
  },
  {
    route: '/checkout/select-shop-voucher',
    location: '/checkout/select-shop-voucher?shopId=shop-budi&subTotalProductsInShop=100000',
    signedIn: { text: 'Pilih Voucher Toko' },
  },
  {
    route: '/checkout/payment-method',
    location: '/checkout/payment-method',
    signedIn: { text: 'Dompet Digital' },
  },
  {
    route: '/checkout/result',
    location: '/checkout/result',
    signedIn: 'needs an extra',
    openedBy: 'e2e/checkout.spec.ts',
  },
  {
    route: '/product-category-list',
    guest: 'same page',
    location: '/product-category-list',
    signedIn: { text: 'Pestisida Organik' },
  },
  {
    route: '/shop-list',
    guest: 'same page',
    location: '/shop-list',
    signedIn: { text: 'Alat Tani Lestari' },
  },
  {
    route: '/shop/:id',
    guest: 'same page',
    location: '/shop/shop-budi',
    signedIn: { text: 'Temukan produk terbaik di Kebun Hidroponik Budi' },
  },
  {
    route: '/marketplace',
    guest: 'same page',
    location: '/marketplace',
    signedIn: { text: 'Terlaris' },
  },
  {
    route: '/order/:id/waiting',
    // Budi's order is paid: the page shows that, without the payment steps.
    location: '/order/ord-0007/waiting',
    signedIn: { text: 'Pesanan Sudah Dibayar' },
  },
  {
    route: '/transaction/:id',
    location: '/transaction/trx-0007-1',
    signedIn: { text: 'JT5566778899' },
  },
  { route: '/wallet', location: '/wallet', signedIn: { text: 'Total Saldo' } },
  {
    route: '/wallet/history',
    location: '/wallet/history',
    signedIn: { text: 'Riwayat Transaksi' },
  },
  {
    route: '/wallet/earning',
    location: '/wallet/earning?index=0',
    signedIn: { text: 'Sudah Dilepas' },
  },
  {
    route: '/wallet/withdraw',
    location: '/wallet/withdraw',
    signedIn: { text: 'Nominal Penarikan' },
  },
  {
    route: '/wallet/withdraw/process',
    location: '/wallet/withdraw/process',
    signedIn: 'needs an extra',
    openedBy: 'e2e/wallet.spec.ts',
  },
  { route: '/chat', location: '/chat', signedIn: { text: 'Griya Tanaman Hias' } },
  {
    route: '/chat/detail',
    location: '/chat/detail?chatId=chat-budi-griya',
    signedIn: { text: 'Sekitar 50 sampai 60 cm dari bibir pot pak' },
  },

  // The seller pages.
  {
    route: '/seller/registration/wizard',
    location: '/seller/registration/wizard',
    signedIn: { text: 'Data Pemilik' },
  },
  {
    route: '/seller/registration/shop-address',
    location: '/seller/registration/shop-address',
    signedIn: 'needs an extra',
    openedBy: 'e2e/seller-registration.spec.ts',
  },
  {
    route: '/seller/registration/courier',
    location: '/seller/registration/courier',
    signedIn: 'needs an extra',
    openedBy: 'e2e/seller-registration.spec.ts',
  },
  {
    route: '/seller/registration/status',
    location: '/seller/registration/status?status=WAITING',
    signedIn: { text: 'Menunggu Verifikasi' },
  },
  {
    route: '/seller/registration/camera/ktp',
    location: '/seller/registration/camera/ktp',
    signedIn: { text: 'Pastikan seluruh bagian KTP terlihat jelas' },
  },
  {
    route: '/seller/shop/overview',
    location: '/seller/shop/overview',
    signedIn: { text: 'Toko Saya' },
  },
  {
    route: '/seller/shop/setting',
    location: '/seller/shop/setting',
    signedIn: { text: 'Pengaturan Toko' },
  },
  {
    route: '/seller/shop/profile',
    location: '/seller/shop/profile',
    signedIn: { text: 'Logo Toko' },
  },
  {
    route: '/seller/shop/address',
    location: '/seller/shop/address',
    signedIn: { text: 'Jl. Cihampelas No. 88' },
  },
  {
    route: '/seller/shop/address-form',
    location: '/seller/shop/address-form',
    signedIn: 'needs an extra',
    openedBy: 'e2e/routes-smoke.spec.ts',
  },
  {
    route: '/seller/shop/courier',
    location: '/seller/shop/courier',
    signedIn: { text: 'Lion Parcel' },
  },
  {
    route: '/seller/product/form',
    location: '/seller/product/form?productId=prd-001',
    signedIn: { text: 'Ubah Produk' },
  },
  {
    route: '/seller/product/category',
    location: '/seller/product/category',
    signedIn: { text: 'Produk Saya' },
  },
  {
    route: '/seller/product/list',
    location: '/seller/product/list?isActive=true',
    signedIn: 'needs an extra',
    openedBy: 'e2e/seller-products.spec.ts',
  },
  { route: '/seller/voucher', location: '/seller/voucher', signedIn: { text: 'BUDIHEMAT' } },
  {
    route: '/seller/voucher/form',
    location: '/seller/voucher/form?type=SHOP',
    signedIn: { text: 'Kode Voucher' },
  },
  {
    route: '/seller/voucher/form/select-product',
    location: '/seller/voucher/form/select-product',
    signedIn: { text: 'Benih Selada Grand Rapids' },
  },
  { route: '/seller/faq', location: '/seller/faq', signedIn: { text: 'Pusat Bantuan' } },
  {
    route: '/seller/transaction',
    location: '/seller/transaction',
    signedIn: { text: 'Pesanan Saya' },
  },
  {
    route: '/seller/transaction/:id',
    location: '/seller/transaction/trx-0001-1',
    signedIn: { text: 'Batas Respon:' },
  },
  {
    route: '/seller/transaction/:id/shipping',
    location: '/seller/transaction/trx-0002-1/shipping',
    signedIn: { text: 'Konfirmasi Pengiriman' },
  },
  {
    route: '/seller/transaction/:id/tracking',
    location: '/seller/transaction/trx-0003-1/tracking',
    signedIn: 'needs an extra',
    openedBy: 'e2e/routes-smoke.spec.ts',
  },
  {
    route: '/seller/transaction/:id/earning',
    location: '/seller/transaction/trx-0004-1/earning',
    signedIn: { text: 'Total Penghasilan' },
  },
  { route: '/seller/chat', location: '/seller/chat', signedIn: { text: 'Sari Wulandari' } },
  {
    route: '/seller/chat/detail',
    location: '/seller/chat/detail?chatId=chat-rina-budi',
    signedIn: { text: 'Kalau pesan hari ini bisa dikirim besok pagi?' },
  },

  // The page the payment page hands the user back to.
  {
    route: '/checkout/success',
    location: '/checkout/success?order_id=ord-0007&result=success',
    signedIn: { text: 'Checkout Success' },
  },
];
