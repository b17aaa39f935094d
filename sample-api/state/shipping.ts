/**
 * Courier quotes: one service per courier, priced by the distance from the shop's first address to
 * the delivery address and by the weight of the shop's cart. The checkout charges the same price
 * for the chosen courier, so what the customer saw is what the order costs.
 */
import type { UserAddressRecord } from './account-records';
import type { CartRecord } from './catalogue-records';
import { isLive, liveById, variantItemOf } from './lookups';
import type { CourierRecord } from './records';
import type { SampleState } from './sample-state';
import type { JsonObject } from './wire';
import { courierJson } from './wire';

type Service = { name: string; code: string; description: string; perKg: number; instant?: true };

const SERVICES: Record<string, Service> = {
  jne: { name: 'Reguler', code: 'REG', description: 'Layanan reguler JNE', perKg: 9000 },
  jnt: { name: 'EZ', code: 'EZ', description: 'Layanan reguler J&T', perKg: 8500 },
  sicepat: { name: 'Reguler', code: 'REG', description: 'Layanan reguler SiCepat', perKg: 8000 },
  anteraja: { name: 'Reguler', code: 'REG', description: 'Layanan reguler AnterAja', perKg: 8500 },
  pos: { name: 'Pos Reguler', code: 'PKH', description: 'Paket kilat khusus', perKg: 7500 },
  tiki: { name: 'Reguler', code: 'REG', description: 'Layanan reguler TIKI', perKg: 9500 },
  ninja: { name: 'Standard', code: 'STD', description: 'Layanan standar Ninja', perKg: 8000 },
  idexpress: { name: 'Standard', code: 'STD', description: 'Layanan standar', perKg: 7500 },
  lion: { name: 'Regpack', code: 'REGPACK', description: 'Layanan reguler Lion', perKg: 8000 },
  gosend: {
    name: 'Instant',
    code: 'INSTANT',
    description: 'Kirim dalam kota',
    perKg: 0,
    instant: true,
  },
  grab: {
    name: 'Instant',
    code: 'INSTANT',
    description: 'Kirim dalam kota',
    perKg: 0,
    instant: true,
  },
};

const DEFAULT_SERVICE: Service = {
  name: 'Reguler',
  code: 'REG',
  description: 'Layanan reguler',
  perKg: 9000,
};

/** Instant couriers serve deliveries up to this distance. */
const INSTANT_RANGE_KM = 40;
/** Rupiah added per started kilometre to the zone tariff of a regular service. */
const PER_KM = 10;
/** Assumed when either end of a delivery has no map position. */
const UNKNOWN_DISTANCE_KM = 200;

export type CourierQuote = {
  courier: CourierRecord;
  service: Service;
  price: number;
  /** Days, as "min-max" text. */
  durationRange: string;
  /** The upper end of the range, for the estimated arrival. */
  maxDays: number;
};

function distanceKm(
  from: { latitude: number | null; longitude: number | null } | undefined,
  to: { latitude: number | null; longitude: number | null },
): number {
  if (!from || from.latitude === null || from.longitude === null) return UNKNOWN_DISTANCE_KM;
  if (to.latitude === null || to.longitude === null) return UNKNOWN_DISTANCE_KM;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const roundUpTo500 = (amount: number) => Math.ceil(amount / 500) * 500;

function zoneOf(km: number): { factor: number; range: string; maxDays: number } {
  if (km <= 30) return { factor: 1, range: '1-2', maxDays: 2 };
  if (km <= 150) return { factor: 1.6, range: '2-3', maxDays: 3 };
  if (km <= 600) return { factor: 2.4, range: '2-4', maxDays: 4 };
  return { factor: 3.4, range: '3-6', maxDays: 6 };
}

/** Grams of all live lines of the cart. */
export function cartWeight(state: SampleState, cart: CartRecord): number {
  let grams = 0;
  for (const line of state.cartItems) {
    if (line.cartId !== cart.id || !isLive(line)) continue;
    const product = liveById(state.products, line.productId);
    if (product) grams += product.weight * line.quantity;
  }
  return grams;
}

function quote(courier: CourierRecord, km: number, grams: number): CourierQuote | undefined {
  const service = SERVICES[courier.code] ?? DEFAULT_SERVICE;
  if (service.instant) {
    if (km > INSTANT_RANGE_KM) return undefined;
    return {
      courier,
      service,
      price: roundUpTo500(12000 + Math.ceil(km) * 2000),
      durationRange: '1',
      maxDays: 1,
    };
  }
  const zone = zoneOf(km);
  const kilograms = Math.max(1, Math.ceil(grams / 1000));
  return {
    courier,
    service,
    // The zone sets the tariff; every started kilometre adds a little, so that two addresses
    // of one city are not quoted alike.
    price: roundUpTo500(service.perKg * zone.factor * kilograms) + Math.ceil(km) * PER_KM,
    durationRange: zone.range,
    maxDays: zone.maxDays,
  };
}

/** The quotes of the shop's enabled couriers for its cart and the address, in the shop's order. */
export function courierQuotes(
  state: SampleState,
  cart: CartRecord,
  address: UserAddressRecord,
): CourierQuote[] {
  const origin = state.shopAddresses.find((entry) => entry.shopId === cart.shopId && isLive(entry));
  const km = distanceKm(origin ?? undefined, address);
  const grams = cartWeight(state, cart);
  const quotes: CourierQuote[] = [];
  for (const link of state.shopCouriers) {
    if (link.shopId !== cart.shopId || !isLive(link)) continue;
    const courier = liveById(state.couriers, link.courierId);
    if (!courier || !courier.isActive) continue;
    const found = quote(courier, km, grams);
    if (found) quotes.push(found);
  }
  return quotes;
}

export function courierRateJson(rate: CourierQuote): JsonObject {
  return {
    courierId: rate.courier.id,
    courierName: rate.courier.name,
    courierCode: rate.courier.code,
    courierServiceName: rate.service.name,
    courierServiceCode: rate.service.code,
    description: rate.service.description,
    shipmentDurationRange: rate.durationRange,
    shipmentDurationUnit: 'DAY',
    price: rate.price,
    courier: courierJson(rate.courier),
  };
}

/** Unit price of a cart line: the variant item's price when the line names one. */
export function unitPrice(
  state: SampleState,
  line: { productId: string; productVariantItemId: string | null },
): number {
  const product = liveById(state.products, line.productId);
  if (!product) return 0;
  return variantItemOf(product, line.productVariantItemId)?.price ?? product.price;
}
