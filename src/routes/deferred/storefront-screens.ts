/**
 * The storefront's detail pages (product, shop, category and course pages, the cart and the
 * checkout): the first road out of the home, loaded first once the home has settled.
 */
export { KursusDetailView } from '@/prototype/app/modules/kursus-detail/kursus-detail-view';
export { KursusView } from '@/prototype/app/modules/kursus/kursus-view';
export { StoreDetailView } from '@/prototype/app/modules/store-detail/store-detail-view';
export { AllProductScreen } from '@/ui/customer/all-product/all-product-screen';
export { CartScreen } from '@/ui/customer/cart/cart-screen';
export { CheckoutPaymentMethodScreen } from '@/ui/customer/checkout-payment-method/checkout-payment-method-screen';
export { CheckoutResultScreen } from '@/ui/customer/checkout-result/checkout-result-screen';
export { CheckoutSelectShopVoucher } from '@/ui/customer/checkout-select-shop-voucher/checkout-select-shop-voucher-screen';
export { CheckoutSelectVoucherScreen } from '@/ui/customer/checkout-select-voucher/checkout-select-voucher-screen';
export { CheckoutSuccessScreen } from '@/ui/customer/checkout-success/checkout-success-screen';
export { CheckoutScreen } from '@/ui/customer/checkout/checkout-screen';
export { MarketplaceScreen } from '@/ui/customer/marketplace/marketplace-screen';
export { ProductCategoryListScreen } from '@/ui/customer/product-category-list/product-category-list-screen';
export { ProductDetailScreen } from '@/ui/customer/product-detail/product-detail-screen';
export { ShopDetailScreen } from '@/ui/customer/shop-detail/shop-detail-screen';
export { ShopListScreen } from '@/ui/customer/shop-list/shop-list-screen';
