/*
 * Renders the tracking screen with a transaction built from JSON and checks the texts it shows,
 * without a server or router.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { Transaction } from '@/data/models';
import { TransactionTrackingScreen } from './transaction-tracking-screen';

describe('TransactionTrackingScreen', () => {
  it('shows the shipment in local time: the shipping date with its time, the arrival without', async () => {
    // The late UTC hour makes the local day matter: at UTC+7, 20:30 on 31 January is 03:30 on 1
    // February.
    const transaction = Transaction.fromJson({
      shippedBySellerAt: '2030-01-31T20:30:00.000Z',
      shop: { id: 'shop-1', name: 'Kebun Hidroponik Budi' },
      order: { user: null },
      transactionCourier: {
        trackingNumber: 'JNE0012345678',
        estimatedAt: '2030-02-03T20:30:00.000Z',
      },
    });
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <TransactionTrackingScreen transaction={transaction} />
      </PaperProvider>,
    );
    // Lets pending asynchronous updates finish inside `act` before the texts are read.
    await act(async () => {});
    expect(screen.getByText('JNE0012345678')).toBeTruthy();
    expect(
      screen.getByText(DateFormatter.format(transaction.shippedBySellerAt!, 'dd MMMM yyyy HH:mm')),
    ).toBeTruthy();
    // The text must match in full, so an arrival shown with its time would fail here.
    expect(
      screen.getByText(
        DateFormatter.format(transaction.transactionCourier!.estimatedAt!, 'dd MMMM yyyy'),
      ),
    ).toBeTruthy();
    expect(screen.getByText('Kebun Hidroponik Budi')).toBeTruthy();
  });
});
