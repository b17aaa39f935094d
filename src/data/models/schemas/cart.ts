import { defineRecord } from '@/data/models/record/define-record';
import { list, record, text, time } from '@/data/models/record/field-kinds';
import { CartItem } from './cart-item';
import { Shop } from './shop';
import { User } from './user';

/** The lines that one user has put in the cart from one shop. */
export class Cart extends defineRecord<Cart>('Cart')(
  {
    id: text(),
    userId: text(),
    shopId: text(),
    createdAt: time(),
    updatedAt: time(),
    deletedAt: time(),
    user: record<User>(() => User),
    shop: record<Shop>(() => Shop),
    cartItems: list<CartItem>(() => CartItem),
  },
  { copyWith: true },
) {}
