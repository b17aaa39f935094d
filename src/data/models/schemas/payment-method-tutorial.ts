import { defineRecord } from '@/data/models/record/define-record';
import { integer, record, text, time } from '@/data/models/record/field-kinds';
import { PaymentMethod } from './payment-method';

/** One titled payment instruction of a payment method (its description is HTML). */
export class PaymentMethodTutorial extends defineRecord<PaymentMethodTutorial>(
  'PaymentMethodTutorial',
)({
  id: text(),
  paymentMethodId: text(),
  title: text(),
  description: text(),
  index: integer(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  paymentMethod: record<PaymentMethod>(() => PaymentMethod),
}) {}
