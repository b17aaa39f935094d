import { defineRecord } from '@/data/models/record/define-record';
import { text } from '@/data/models/record/field-kinds';

/** One cart line in the checkout request. */
export class CheckoutCartItem extends defineRecord<CheckoutCartItem>('CheckoutCartItem')(
  {
    /** The CartItem id. */
    id: text().required(),
    /** Always written; no screen fills it. */
    note: text(),
  },
  { reader: false },
) {}
