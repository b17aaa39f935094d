/**
 * The account pages (profile, sign-in, addresses, banks, wallet, orders, chats, settings), loaded
 * in the background after the storefront's.
 */
export { AccountDeleteScreen } from '@/ui/customer/account-deletion/account-delete-screen';
export { AccountSettingScreen } from '@/ui/customer/account-settings/account-setting-screen';
export { AddressFormScreen } from '@/ui/customer/address-form/address-form-screen';
export { AddressListScreen } from '@/ui/customer/address-list/address-list-screen';
export { BankFormScreen } from '@/ui/customer/bank-form/bank-form-screen';
export { BankListScreen } from '@/ui/customer/bank-list/bank-list-screen';
export { BankSelectScreen } from '@/ui/customer/bank-select/bank-select-screen';
export { ChatDetailScreen } from '@/ui/customer/chat-detail/chat-detail-screen';
export { ChatListScreen } from '@/ui/customer/chat-list/chat-list-screen';
export { FaqScreen } from '@/ui/customer/faq/faq-screen';
export { LoginScreen } from '@/ui/customer/login/login-screen';
export { MyVoucherListScreen } from '@/ui/customer/my-voucher-list/my-voucher-list-screen';
export { NotificationSettingFormScreen } from '@/ui/customer/notification-settings/notification-setting-form-screen';
export { NotificationSettingListScreen } from '@/ui/customer/notification-settings/notification-setting-list-screen';
export { NotificationSettingScreen } from '@/ui/customer/notification-settings/notification-setting-screen';
export { OrderListScreen } from '@/ui/customer/order-list/order-list-screen';
export { OrderWaitingDetailScreen } from '@/ui/customer/order-waiting-detail/order-waiting-detail-screen';
export { ProfileDetailScreen } from '@/ui/customer/profile-detail/profile-detail-screen';
export { ProfileEditScreen } from '@/ui/customer/profile-edit/profile-edit-screen';
export { ProfileScreen } from '@/ui/customer/profile/profile-screen';
export { TncScreen } from '@/ui/customer/terms/tnc-screen';
export { TransactionDetailScreen } from '@/ui/customer/transaction-detail/transaction-detail-screen';
export { WalletEarningScreen } from '@/ui/customer/wallet-earning/wallet-earning-screen';
export { WalletHistoryScreen } from '@/ui/customer/wallet-history/wallet-history-screen';
export { WalletOverviewScreen } from '@/ui/customer/wallet-overview/wallet-overview-screen';
export { WalletWithdrawProcessScreen } from '@/ui/customer/wallet-withdraw-process/wallet-withdraw-process-screen';
export { WalletWithdrawScreen } from '@/ui/customer/wallet-withdraw/wallet-withdraw-screen';
export { WhatsAppOtpScreen } from '@/ui/customer/whatsapp-otp/whatsapp-otp-screen';
export { WhatsAppSetScreen } from '@/ui/customer/whatsapp-set/whatsapp-set-screen';
