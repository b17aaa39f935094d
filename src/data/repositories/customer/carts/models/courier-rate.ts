import { defineRecord } from '@/data/models/record/define-record';
import { integer, record, text } from '@/data/models/record/field-kinds';
import { Courier } from '@/data/models/schemas/courier';

/** A shipping quote of one courier service for one shop's cart to one delivery address. */
export class CourierRate extends defineRecord<CourierRate>('CourierRate')({
  courierId: text(),
  courierName: text(),
  courierCode: text(),
  courierServiceName: text(),
  courierServiceCode: text(),
  description: text(),
  /** Delivery time as text. */
  shipmentDurationRange: text(),
  /** The unit of the range, as text. */
  shipmentDurationUnit: text(),
  /** Whole rupiah. */
  price: integer(),
  /** Its id is sent as the cart's courierId at checkout. */
  courier: record<Courier>(() => Courier),
}) {}
