import { UserProvider } from '@/core/enums/user-provider';
import { UserRole } from '@/core/enums/user-role';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, flag, list, text, time } from '@/data/models/record/field-kinds';
import { Shop } from './shop';

/**
 * The signed-in person (also the answer of the sign-in request, which alone carries the token
 * pair). The password and the tokens are masked in the text form.
 */
export class User extends defineRecord<User>('User')({
  id: text().required(),
  name: text().required(),
  email: text().required(),
  password: text().secret(),
  phone: text(),
  role: enumeration(UserRole).withDefault(UserRole.USER),
  provider: enumeration(UserProvider).required(),
  providerId: text(),
  isActive: flag().withDefault(true),
  isVerified: flag().withDefault(false),
  verifiedAt: time(),
  isSeller: flag().withDefault(false),
  pictureUrl: text(),
  canCreateShop: flag(),
  createdAt: time().required(),
  updatedAt: time().required(),
  deletedAt: time(),
  accessToken: text().secret(),
  refreshToken: text().secret(),
  shops: list<Shop>(() => Shop),
}) {}
