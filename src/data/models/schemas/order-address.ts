import { UserAddressType } from '@/core/enums/user-address-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, integer, real, record, text, time } from '@/data/models/record/field-kinds';
import { Order } from './order';

/** The delivery address held with an order. */
export class OrderAddress extends defineRecord<OrderAddress>('OrderAddress')({
  id: text(),
  orderId: text(),
  name: text(),
  phone: text(),
  address: text(),
  note: text(),
  postalCode: integer(),
  type: enumeration(UserAddressType),
  latitude: real(),
  longitude: real(),
  createdAt: time(),
  updatedAt: time(),
  order: record<Order>(() => Order),
}) {}
