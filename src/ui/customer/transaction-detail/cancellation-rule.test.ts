/*
 * Checks isInstantCancel against a fixed NOW, so no result depends on the real clock. Transactions
 * are built from JSON, which takes the payment date through the model's own parsing.
 */
import { Transaction } from '@/data/models';
import { isInstantCancel } from './cancellation-rule';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const MINUTE = 60_000;

const transaction = (status: string, paidMinutesAgo: number | null) =>
  Transaction.fromJson({
    id: 'trx-1',
    status,
    order: {
      orderPayment: {
        paymentDate:
          paidMinutesAgo === null ? null : new Date(NOW - paidMinutesAgo * MINUTE).toISOString(),
      },
    },
  });

describe('isInstantCancel', () => {
  // Sixty minutes is the limit itself: payment plus window equals NOW, and the strict comparison
  // makes that false.
  it.each([
    ['WAITING_SELLER_CONFIRMATION', 59, true],
    ['WAITING_SELLER_CONFIRMATION', 60, false],
    ['WAITING_SELLER_CONFIRMATION', 61, false],
    ['WAITING_SELLER_CONFIRMATION', null, false],
    ['PACKING', 1, false],
  ])('a %s transaction paid %p minutes ago is instant: %p', (status, minutes, instant) => {
    expect(isInstantCancel(transaction(status, minutes), NOW)).toBe(instant);
  });

  it('compares instants, whatever the time zone of the payment date', () => {
    // 18:30 at +07:00 is 11:30 UTC, so the window ends at 12:30:00 UTC and the second before still
    // counts.
    const paid = Transaction.fromJson({
      status: 'WAITING_SELLER_CONFIRMATION',
      order: { orderPayment: { paymentDate: '2026-03-01T18:30:00.000+07:00' } },
    });
    expect(isInstantCancel(paid, Date.parse('2026-03-01T12:29:59.000Z'))).toBe(true);
    expect(isInstantCancel(paid, Date.parse('2026-03-01T12:30:00.000Z'))).toBe(false);
  });
});
