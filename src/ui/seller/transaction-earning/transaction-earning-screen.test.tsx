/*
 * Drives the earning screen through its repository against a recording server, then checks the
 * texts drawn and the requests sent. Each test sets the server's handler before showing the
 * screen, because mounting already starts the fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { TransactionEarningScreen } from './transaction-earning-screen';

/**
 * Wraps an earning in a successful reply; null gives a transaction that has no earning. The rest
 * of the transaction stays fixed, with no buyer.
 */
const earningOf = (earning: Record<string, unknown> | null): Reply => ({
  status: 200,
  body: {
    success: true,
    data: {
      id: 'trx-1',
      code: 'TRX-1',
      createdAt: '2030-01-01T03:04:00.000Z',
      order: { user: null },
      transactionEarning: earning,
    },
  },
});

describe('TransactionEarningScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ repositories: [SellerTransactionsRepository] });

  it('takes a shop voucher of 5000 off products of 100000', async () => {
    ctx.server.handler = () =>
      earningOf({
        subTotalProducts: 100000,
        subTotalShopDiscount: 5000,
        subTotalDelivery: 12000,
        subTotalDeliverySorviWithSeller: 0,
        subTotalCommissionFee: 4750,
        total: 107250,
      });
    await ctx.harness.show(<TransactionEarningScreen transactionId="trx-1" />);
    // The heading is 100000 - 5000 = 95000; the next two amounts are the rows it comes from.
    expect(screen.getByText('Rp95.000')).toBeTruthy();
    expect(screen.getByText('Rp100.000')).toBeTruthy();
    expect(screen.getByText('-Rp5.000')).toBeTruthy();
    // No subsidy: one line whose amount is the section's total.
    expect(screen.getAllByText('Rp12.000')).toHaveLength(2);
    expect(screen.queryByText('Subsidi Ongkos Kirim')).toBeNull();
    // The commission is found twice, as the card's total and as its single row.
    expect(screen.getAllByText('-Rp4.750')).toHaveLength(2);
    // This figure is the reply's own total, passed through unchanged.
    expect(screen.getByText('Rp107.250')).toBeTruthy();
  });

  it('shows zeros, never NaN, for a transaction without an earning yet', async () => {
    ctx.server.handler = () => earningOf(null);
    await ctx.harness.show(<TransactionEarningScreen transactionId="trx-1" />);
    expect(screen.getByText('Total Penghasilan')).toBeTruthy();
    // The pattern also finds NaN inside a longer text such as "RpNaN", which an exact string would
    // miss.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the server message for a transaction it does not return, and retries the same id', async () => {
    // One reply is used up per request: the first load gets the 404, the retry gets the
    // transaction.
    const replies: Reply[] = [
      { status: 404, body: { success: false, message: 'Transaksi tidak ditemukan' } },
      earningOf(null),
    ];
    ctx.server.handler = () => replies.shift()!;
    await ctx.harness.show(<TransactionEarningScreen transactionId="trx-1" />);
    expect(screen.getByText('Transaksi tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The press just starts the second fetch; it has to finish before the requests are compared.
    await ctx.harness.settle();
    expect(ctx.server.requests.map((r) => r.path)).toEqual([
      '/v1/seller/transactions/trx-1',
      '/v1/seller/transactions/trx-1',
    ]);
  });
});
