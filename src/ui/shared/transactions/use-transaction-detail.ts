import { useEffect, useState } from 'react';

import { useBlocListener, useBlocState } from '@/core/bloc/react';
import type { Transaction } from '@/data/models';
import type { TransactionDetailCubit, TransactionDetailState } from './transaction-detail-cubit';

/**
 * Loads the transaction when the page is built and keeps the last one loaded (through reloads
 * and failures, for the app bar's actions); `reload` asks for it again.
 */
export function useTransactionDetail(
  cubit: TransactionDetailCubit,
  id: string,
): {
  readonly state: TransactionDetailState;
  readonly transaction: Transaction | null;
  readonly reload: () => void;
} {
  const state = useBlocState(cubit);
  const [transaction, setTransaction] = useState<Transaction | null>(null);

  useEffect(() => {
    void cubit.fetchTransactionDetail(id);
  }, [cubit, id]);

  useBlocListener(cubit, (next) => {
    if (next.type === 'success') setTransaction(next.transaction);
  });

  return { state, transaction, reload: () => void cubit.fetchTransactionDetail(id) };
}
