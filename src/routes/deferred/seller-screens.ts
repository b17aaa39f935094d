/**
 * The seller pages, loaded in the background last: most users never open them.
 */
export { ChatDetailScreen as SellerChatDetailScreen } from '@/ui/seller/chat-detail/chat-detail-screen';
export { ChatListScreen as SellerChatListScreen } from '@/ui/seller/chat-list/chat-list-screen';
export { FaqScreen as SellerFaqScreen } from '@/ui/seller/faq/faq-screen';
export { ProductCategoryListScreen as SellerProductCategoryListScreen } from '@/ui/seller/product-category/product-category-list-screen';
export { ProductFormScreen } from '@/ui/seller/product-form/product-form-screen';
export { ProductListScreen } from '@/ui/seller/product-list/product-list-screen';
export { RegistrationKtpCameraScreen } from '@/ui/seller/registration-camera/registration-ktp-camera-screen';
export { RegistrationCourierScreen } from '@/ui/seller/registration-courier/registration-courier-screen';
export { RegistrationShopAddressScreen } from '@/ui/seller/registration-shop-address/registration-shop-address-screen';
export { RegistrationStatusScreen } from '@/ui/seller/registration-status/registration-status-screen';
export { RegistrationWizardScreen } from '@/ui/seller/registration-wizard/registration-wizard-screen';
export { ShopAddressFormScreen } from '@/ui/seller/shop-address-form/shop-address-form-screen';
export { ShopAddressScreen } from '@/ui/seller/shop-address/shop-address-screen';
export { ShopCourierScreen } from '@/ui/seller/shop-courier/shop-courier-screen';
export { ShopOverviewScreen } from '@/ui/seller/shop-overview/shop-overview-screen';
export { ShopProfileScreen } from '@/ui/seller/shop-profile/shop-profile-screen';
export { ShopSettingScreen } from '@/ui/seller/shop-setting/shop-setting-screen';
export { TransactionDetailScreen as SellerTransactionDetailScreen } from '@/ui/seller/transaction-detail/transaction-detail-screen';
export { TransactionEarningScreen } from '@/ui/seller/transaction-earning/transaction-earning-screen';
export { TransactionListScreen } from '@/ui/seller/transaction-list/transaction-list-screen';
export { TransactionShippingScreen } from '@/ui/seller/transaction-shipping/transaction-shipping-screen';
export { TransactionTrackingScreen } from '@/ui/seller/transaction-tracking/transaction-tracking-screen';
export { VoucherFormScreen } from '@/ui/seller/voucher-form/voucher-form-screen';
export { VoucherScreen } from '@/ui/seller/voucher-list/voucher-screen';
export { SellerVoucherSelectProductScreen } from '@/ui/seller/voucher-select-product/voucher-select-product-screen';
