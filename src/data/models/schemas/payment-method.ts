import { PaymentMethodType } from '@/core/enums/payment-method-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, flag, integer, list, text, time } from '@/data/models/record/field-kinds';
import { PaymentMethodTutorial } from './payment-method-tutorial';

/** A payment channel offered at checkout. */
export class PaymentMethod extends defineRecord<PaymentMethod>('PaymentMethod')({
  id: text(),
  name: text(),
  code: text(),
  logoUrl: text(),
  description: text(),
  type: enumeration(PaymentMethodType),
  minimumAmount: integer(),
  maximumAmount: integer(),
  fee: integer(),
  isActive: flag().withDefault(false),
  isMaintenance: flag().withDefault(false),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  paymentMethodTutorials: list<PaymentMethodTutorial>(() => PaymentMethodTutorial),
}) {}
