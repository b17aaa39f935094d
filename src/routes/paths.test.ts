import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { RouteLocation } from './engine/route-location';
import { RoutePattern } from './engine/route-pattern';
import { Paths } from './paths';

describe('Paths', () => {
  it.each([
    [Paths.login(), '/login'],
    [Paths.login('/profile-detail'), '/login?from=%2Fprofile-detail'],
    [Paths.whatsappOtp('+6281234567890'), '/whatsapp-otp/:phone?phone=%2B6281234567890'],
    [Paths.product('p-1'), '/product/p-1'],
    [Paths.productDetail('9'), '/productDetail/9'],
    [Paths.shopDetail('shop-2'), '/shop/shop-2'],
    [Paths.storeDetail('8'), '/storeDetail/8'],
    [Paths.courseDetail('83'), '/courseDetail/83'],
    [Paths.addressList(), '/address-list'],
    [Paths.addressList('a 1'), '/address-list?selectedAddressId=a%201'],
    [Paths.bankSelect('b-1'), '/bank-select?selectedBankId=b-1'],
    [
      Paths.checkoutSelectVoucher({ subTotalProducts: 125000, selectedSorviUserCouponId: 'c-1' }),
      '/checkout/select-voucher?subTotalProducts=125000&selectedSorviUserCouponId=c-1',
    ],
    [
      Paths.checkoutSelectShopVoucher({ shopId: 's-1', subTotalProductsInShop: 5000 }),
      '/checkout/select-shop-voucher?shopId=s-1&subTotalProductsInShop=5000',
    ],
    [Paths.orderWaiting('o-1'), '/order/o-1/waiting'],
    [Paths.transaction('t-1'), '/transaction/t-1'],
    [Paths.walletEarning(2), '/wallet/earning?index=2'],
    [Paths.chatDetail({ shopId: 's-1' }), '/chat/detail?shopId=s-1'],
    [Paths.chatDetail({ chatId: 'c&d', adminId: null }), '/chat/detail?chatId=c%26d'],
    [Paths.sellerRegistrationStatus('PENDING'), '/seller/registration/status?status=PENDING'],
    [Paths.sellerProductForm(), '/seller/product/form'],
    [Paths.sellerProductList(false), '/seller/product/list?isActive=false'],
    [Paths.sellerVoucherForm({ type: CouponApplyType.SHOP }), '/seller/voucher/form?type=SHOP'],
    [Paths.sellerTransactionList(), '/seller/transaction'],
    [Paths.sellerTransactionList(TransactionStatus.PACKING), '/seller/transaction?status=PACKING'],
    [Paths.sellerTransaction('t-2'), '/seller/transaction/t-2'],
    [Paths.sellerTransactionShipping('t-2'), '/seller/transaction/t-2/shipping'],
    [Paths.sellerTransactionTracking('t-2'), '/seller/transaction/t-2/tracking'],
    [Paths.sellerTransactionEarning('t-2'), '/seller/transaction/t-2/earning'],
    [Paths.sellerChatDetail({ customerId: 'u-1' }), '/seller/chat/detail?customerId=u-1'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['/product/:id', Paths.product],
    ['/productDetail/:id', Paths.productDetail],
    ['/shop/:id', Paths.shopDetail],
    ['/order/:id/waiting', Paths.orderWaiting],
    ['/seller/transaction/:id/shipping', Paths.sellerTransactionShipping],
  ])('keeps any id inside its one segment of %s', (pattern, build) => {
    const route = new RoutePattern(pattern);
    for (const id of ['a/b', '..', '.', 'x?y#z', '50%', 'ruang hijau', '../../cart']) {
      const location = RouteLocation.parse(build(id));
      expect(location.query).toEqual({});
      expect(route.match(location.path)).toEqual({ id });
    }
  });
});
