/** A user's own records: delivery addresses, wallet and its movements, chats, uploaded files. */
import type { IsoTime } from './records';

export type UserAddressType = 'HOME' | 'OFFICE' | 'OTHER';
export type WalletHistoryType = 'DEBIT' | 'CREDIT';
export type WalletHistoryStatus = 'PENDING' | 'SUCCESS' | 'FAILED';
export type WalletHistorySource = 'ORDER' | 'TOPUP' | 'WITHDRAW' | 'REFUND' | 'EARNING';
export type ChatType = 'SHOP' | 'ADMIN';

export type UserAddressRecord = {
  id: string;
  userId: string;
  name: string | null;
  phone: string | null;
  postalCode: number | null;
  address: string | null;
  note: string | null;
  type: UserAddressType | null;
  latitude: number | null;
  longitude: number | null;
  isPrimary: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type WalletRecord = {
  id: string;
  userId: string;
  balance: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type WalletHistoryRecord = {
  id: string;
  walletId: string;
  amount: number;
  type: WalletHistoryType;
  status: WalletHistoryStatus;
  source: WalletHistorySource;
  userBankAccountId: string | null;
  orderId: string | null;
  transactionId: string | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

/** A conversation of a customer with a shop, of a customer with an admin, or of a shop with one. */
export type ChatRecord = {
  id: string;
  type: ChatType;
  adminId: string | null;
  shopId: string | null;
  customerId: string | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

/** The sender is the one party id that is set: `customerId`, `shopId` or `adminId`. */
export type ChatMessageRecord = {
  id: string;
  chatId: string;
  shopId: string | null;
  customerId: string | null;
  adminId: string | null;
  productId: string | null;
  message: string;
  readAt: IsoTime | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type ShopCourierRecord = {
  id: string;
  shopId: string;
  courierId: string;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

/** A file received in a multipart upload, served under `/assets/uploads/<name>`. */
export type UploadRecord = {
  name: string;
  mediaType: string;
  data: Buffer;
};
