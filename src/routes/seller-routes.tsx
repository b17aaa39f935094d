/*
 * Maps the paths under "/seller/" to screens for registration, the shop, products, vouchers,
 * transactions and chat. Each screen is wrapped once at module level by `lazyScreen`, and the
 * route builders render those wrappers. A builder gets the navigation state `s` and turns it into
 * props: short values come from the query or the path, while whole objects such as a form bloc, an
 * address or a category come from extras keyed by `RouteExtras`. A page that reads an extra
 * therefore depends on the code that navigates to it, not on its URL alone.
 */
import type { ReactElement } from 'react';

import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { route, type RouteDefinition } from './engine/route-definition';
import { lazyScreen } from './lazy-screen';
import { sellerScreens } from './deferred-screens';
import { RouteExtras } from './route-extras';

// Their code comes in the background after the first screen, or when first opened.
const ShopAddressFormScreen = lazyScreen(sellerScreens, 'ShopAddressFormScreen');
const ShopAddressScreen = lazyScreen(sellerScreens, 'ShopAddressScreen');
const ShopCourierScreen = lazyScreen(sellerScreens, 'ShopCourierScreen');
const ShopOverviewScreen = lazyScreen(sellerScreens, 'ShopOverviewScreen');
const ShopProfileScreen = lazyScreen(sellerScreens, 'ShopProfileScreen');
const ShopSettingScreen = lazyScreen(sellerScreens, 'ShopSettingScreen');
const TransactionListScreen = lazyScreen(sellerScreens, 'TransactionListScreen');
const RegistrationCourierScreen = lazyScreen(sellerScreens, 'RegistrationCourierScreen');
const RegistrationShopAddressScreen = lazyScreen(sellerScreens, 'RegistrationShopAddressScreen');
const RegistrationWizardScreen = lazyScreen(sellerScreens, 'RegistrationWizardScreen');
const RegistrationStatusScreen = lazyScreen(sellerScreens, 'RegistrationStatusScreen');
const RegistrationKtpCameraScreen = lazyScreen(sellerScreens, 'RegistrationKtpCameraScreen');
/**
 * Where the key in `sellerScreens` carries a Seller prefix that the constant here lacks, a third
 * argument gives the unprefixed name. The chat, transaction detail and FAQ screens follow the same
 * pattern; the other screens use one name for both and pass two arguments.
 */
const ProductCategoryListScreen = lazyScreen(
  sellerScreens,
  'SellerProductCategoryListScreen',
  'ProductCategoryListScreen',
);
const ProductFormScreen = lazyScreen(sellerScreens, 'ProductFormScreen');
const ProductListScreen = lazyScreen(sellerScreens, 'ProductListScreen');
const ChatDetailScreen = lazyScreen(sellerScreens, 'SellerChatDetailScreen', 'ChatDetailScreen');
const ChatListScreen = lazyScreen(sellerScreens, 'SellerChatListScreen', 'ChatListScreen');
const TransactionDetailScreen = lazyScreen(
  sellerScreens,
  'SellerTransactionDetailScreen',
  'TransactionDetailScreen',
);
const TransactionEarningScreen = lazyScreen(sellerScreens, 'TransactionEarningScreen');
const TransactionShippingScreen = lazyScreen(sellerScreens, 'TransactionShippingScreen');
const TransactionTrackingScreen = lazyScreen(sellerScreens, 'TransactionTrackingScreen');
const VoucherScreen = lazyScreen(sellerScreens, 'VoucherScreen');
const VoucherFormScreen = lazyScreen(sellerScreens, 'VoucherFormScreen');
/**
 * The prefix is part of this constant's own name as well, so two arguments are enough.
 */
const SellerVoucherSelectProductScreen = lazyScreen(
  sellerScreens,
  'SellerVoucherSelectProductScreen',
);

const FaqScreen = lazyScreen(sellerScreens, 'SellerFaqScreen', 'FaqScreen');

/** The seller pages, all under "/seller/". */
export const SellerRoutes = {
  // A getter, so each read builds a new array with new route objects; the lazy screens they render
  // stay the same because they are created outside it.
  get routes(): RouteDefinition<ReactElement>[] {
    // The shop-address and courier registration steps read the same extra, so navigation to either
    // has to hand over the wizard's form bloc. The transaction detail, shipping and earning pages
    // need only the `:id` from the path, but tracking takes the whole transaction as an extra. On
    // the product form a missing `productId` becomes null, whereas the voucher form gets
    // `couponId` just as the query gives it. `memberQuery` is also passed the enum that the
    // voucher type or transaction status belongs to.
    return [
      route('/seller/registration/wizard', () => <RegistrationWizardScreen />),
      route('/seller/registration/shop-address', (s) => (
        <RegistrationShopAddressScreen
          formBloc={s.requiredExtra(RouteExtras.registrationWizardFormBloc)}
        />
      )),
      route('/seller/registration/courier', (s) => (
        <RegistrationCourierScreen
          formBloc={s.requiredExtra(RouteExtras.registrationWizardFormBloc)}
        />
      )),
      route('/seller/registration/status', (s) => (
        <RegistrationStatusScreen status={s.query('status')} />
      )),
      route('/seller/registration/camera/ktp', () => <RegistrationKtpCameraScreen />),
      route('/seller/shop/overview', () => <ShopOverviewScreen />),
      route('/seller/shop/setting', () => <ShopSettingScreen />),
      route('/seller/shop/profile', () => <ShopProfileScreen />),
      route('/seller/shop/address', () => <ShopAddressScreen />),
      route('/seller/shop/address-form', (s) => (
        <ShopAddressFormScreen shopAddress={s.requiredExtra(RouteExtras.shopAddress)} />
      )),
      route('/seller/shop/courier', () => <ShopCourierScreen />),
      route('/seller/product/form', (s) => (
        <ProductFormScreen productId={s.query('productId') ?? null} />
      )),
      route('/seller/product/category', () => <ProductCategoryListScreen />),
      route('/seller/product/list', (s) => {
        // The category travels as an object, so the query of this path holds only the filter.
        const category = s.requiredExtra(RouteExtras.productCategory);
        // Query values are text, so the flag is compared with the string 'true' below instead of
        // being used as a boolean; the text 'false' would otherwise count as truthy.
        const isActive = s.query('isActive');
        // Without `isActive` in the URL the list shows active products. With it, only the exact
        // text 'true' does: `?isActive=true` gives true, while `?isActive=false` and `?isActive=1`
        // both give false.
        return (
          <ProductListScreen
            category={category}
            isActive={isActive === undefined || isActive === 'true'}
          />
        );
      }),
      route('/seller/voucher', () => <VoucherScreen />),
      route('/seller/voucher/form', (s) => (
        <VoucherFormScreen
          couponId={s.query('couponId')}
          type={s.memberQuery('type', CouponApplyType)}
        />
      )),
      route('/seller/voucher/form/select-product', (s) => (
        <SellerVoucherSelectProductScreen
          selectedProductIds={s.optionalExtra(RouteExtras.textList)}
        />
      )),
      route('/seller/faq', () => <FaqScreen />),
      route('/seller/transaction', (s) => (
        <TransactionListScreen status={s.memberQuery('status', TransactionStatus)} />
      )),
      route('/seller/transaction/:id', (s) => (
        <TransactionDetailScreen transactionId={s.pathParameter('id')} />
      )),
      route('/seller/transaction/:id/shipping', (s) => (
        <TransactionShippingScreen transactionId={s.pathParameter('id')} />
      )),
      route('/seller/transaction/:id/tracking', (s) => (
        <TransactionTrackingScreen transaction={s.requiredExtra(RouteExtras.transaction)} />
      )),
      route('/seller/transaction/:id/earning', (s) => (
        <TransactionEarningScreen transactionId={s.pathParameter('id')} />
      )),
      route('/seller/chat', () => <ChatListScreen />),
      route('/seller/chat/detail', (s) => (
        <ChatDetailScreen
          chatId={s.query('chatId')}
          adminId={s.query('adminId')}
          customerId={s.query('customerId')}
          product={s.optionalExtra(RouteExtras.product)}
        />
      )),
    ];
  },
};
