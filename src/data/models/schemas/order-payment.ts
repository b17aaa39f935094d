import { PaymentMethodType } from '@/core/enums/payment-method-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, integer, record, text, time } from '@/data/models/record/field-kinds';
import { Order } from './order';
import { PaymentMethod } from './payment-method';

/** How, how much and until when the buyer pays an order. */
export class OrderPayment extends defineRecord<OrderPayment>('OrderPayment')({
  id: text(),
  amount: integer(),
  orderId: text(),
  transactionId: text(),
  paymentDate: time(),
  paymentType: enumeration(PaymentMethodType),
  paymentMethodId: text(),
  number: text(),
  qrCodeUrl: text(),
  gopayUrl: text(),
  gopayCancelUrl: text(),
  gopayGetStatusUrl: text(),
  shopeepayUrl: text(),
  expiredAt: time(),
  createdAt: time(),
  updatedAt: time(),
  order: record<Order>(() => Order),
  paymentMethod: record<PaymentMethod>(() => PaymentMethod),
}) {}
