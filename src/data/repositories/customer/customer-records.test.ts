/*
 * Checks how two customer records read JSON and write it back: a courier quote with its nested
 * courier, and a list of earnings with its total. Both show that absent fields become null and
 * that a value of the wrong kind throws.
 */
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { CourierRate } from './carts/models/courier-rate';
import { EarningHistoryList } from './wallets/models/earning-history-list';

/**
 * Holds its empty fields as null, because the written courier is compared with this object and
 * toEqual tells null from a missing key.
 */
const COURIER = {
  id: 'courier-1',
  name: 'JNE',
  code: 'jne',
  logoUrl: 'https://cdn.example/jne.png',
  description: null,
  isActive: true,
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:00:00.000Z',
  deletedAt: null,
};

describe('CourierRate', () => {
  it('reads a quote without a courier, and writes the courier as null', () => {
    // The price loses its fraction on reading: 18000.9 becomes 18000, not 18001.
    const rate = CourierRate.fromJson({ courierName: 'JNE', price: 18000.9 });
    expect(rate.courier).toBeNull();
    expect(rate.price).toBe(18000);
    expect(rate.toJson()).toEqual({
      courierId: null,
      courierName: 'JNE',
      courierCode: null,
      courierServiceName: null,
      courierServiceCode: null,
      description: null,
      shipmentDurationRange: null,
      shipmentDurationUnit: null,
      price: 18000,
      courier: null,
    });
  });

  it('reads its courier through the Courier record and writes it back the same', () => {
    const json = { courierServiceCode: 'REG', courier: COURIER };
    const rate = CourierRate.fromJson(json);
    expect(rate.courier?.id).toBe('courier-1');
    expect(rate.toJson().courier).toEqual(COURIER);
    // The two rates come from separate reads, so equals has to compare their contents.
    expect(CourierRate.fromJson(rate.toJson()).equals(rate)).toBe(true);
  });

  // A malformed courier isn't treated like an absent one, which would read as null.
  it('fails the whole read on a courier of the wrong kind', () => {
    expect(() => CourierRate.fromJson({ courier: 'JNE' })).toThrow();
  });
});

describe('EarningHistoryList', () => {
  it('reads a total without data', () => {
    const list = EarningHistoryList.fromJson({ total: 0 });
    expect(list.total).toBe(0);
    // Missing data stays null and doesn't turn into an empty list.
    expect(list.data).toBeNull();
    expect(list.toJson()).toEqual({ total: 0, data: null });
  });

  it('reads each earning through its own reader, in order', () => {
    const list = EarningHistoryList.fromJson({
      total: 2,
      data: [
        { id: 'e-1', status: 'PENDING' },
        { id: 'e-2', status: 'SUCCESS' },
      ],
    });
    expect(list.data?.map((earning) => earning.status)).toEqual([
      TransactionEarningStatus.PENDING,
      TransactionEarningStatus.SUCCESS,
    ]);
    expect(Object.isFrozen(list.data)).toBe(true);
    // An unknown status name fails the whole list; there is no fallback value.
    expect(() => EarningHistoryList.fromJson({ data: [{ status: 'LATER' }] })).toThrow();
  });
});
