/**
 * The records the sample API keeps in memory. Each mirrors the JSON the API sends, minus what is
 * composed at answer time (a user's shops, a shop's addresses, a registration courier's courier).
 * Times are ISO texts such as 2024-05-01T10:00:00.000Z.
 */
export type IsoTime = string;

export type UserRole = 'USER' | 'ADMIN';
export type UserProvider = 'EMAIL' | 'GOOGLE' | 'FACEBOOK' | 'APPLE';
export type BusinessType = 'INDIVIDUAL' | 'CORPORATION';
export type SellerRegistrationStatus = 'WAITING' | 'APPROVED' | 'REJECTED';

export type UserRecord = {
  id: string;
  name: string;
  email: string;
  phone: string | null;
  role: UserRole;
  provider: UserProvider;
  providerId: string | null;
  isActive: boolean;
  isVerified: boolean;
  verifiedAt: IsoTime | null;
  isSeller: boolean;
  pictureUrl: string | null;
  canCreateShop: boolean | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

/** A Google ID token that the login accepts, and the account it signs in. */
export type GoogleAccountRecord = {
  idToken: string;
  userId: string;
};

export type ShopRecord = {
  id: string;
  shopId: string | null;
  userId: string;
  name: string | null;
  logoUrl: string | null;
  bannerUrl: string | null;
  isActive: boolean | null;
  /** Display rank in the shop list (`orderBy=index`); not sent. */
  index: number;
  createdAt: IsoTime | null;
  updatedAt: IsoTime | null;
  deletedAt: IsoTime | null;
};

export type ShopAddressRecord = {
  id: string;
  shopId: string;
  name: string | null;
  address: string | null;
  city: string | null;
  postalCode: string | null;
  latitude: number | null;
  longitude: number | null;
  createdAt: IsoTime | null;
  updatedAt: IsoTime | null;
  deletedAt: IsoTime | null;
};

export type BankRecord = {
  id: string;
  name: string;
  code: string;
  logoUrl: string;
  isActive: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type CourierRecord = {
  id: string;
  name: string;
  code: string;
  logoUrl: string;
  description: string | null;
  isActive: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type ProductCategoryRecord = {
  id: string;
  name: string;
  description: string | null;
  isActive: boolean;
  logoUrl: string | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type UserBankAccountRecord = {
  id: string;
  userId: string;
  bankId: string;
  accountName: string;
  accountNumber: string;
  isPrimary: boolean;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  deletedAt: IsoTime | null;
};

export type SellerRegistrationAddressRecord = {
  id: string;
  sellerRegistrationId: string;
  name: string | null;
  address: string | null;
  city: string | null;
  postalCode: string | null;
  latitude: number | null;
  longitude: number | null;
  createdAt: IsoTime | null;
  updatedAt: IsoTime | null;
  deletedAt: IsoTime | null;
};

export type SellerRegistrationCourierRecord = {
  id: string;
  sellerRegistrationId: string;
  courierId: string;
  createdAt: IsoTime | null;
  updatedAt: IsoTime | null;
  deletedAt: IsoTime | null;
};

export type SellerRegistrationRecord = {
  id: string;
  userId: string;
  businessType: BusinessType;
  ownerName: string | null;
  ownerKtp: string | null;
  ownerNIK: string | null;
  shopName: string | null;
  shopLogoUrl: string | null;
  shopSiupNibUrl: string | null;
  userBankAccountId: string | null;
  userAddressId: string | null;
  status: SellerRegistrationStatus;
  note: string | null;
  createdAt: IsoTime | null;
  updatedAt: IsoTime | null;
  deletedAt: IsoTime | null;
  address: SellerRegistrationAddressRecord | null;
  couriers: SellerRegistrationCourierRecord[];
};

/** A WhatsApp code sent to a user's number and not yet used. */
export type OtpRequestRecord = {
  userId: string;
  phone: string;
  code: string;
  /** Epoch milliseconds. */
  expiresAt: number;
};
