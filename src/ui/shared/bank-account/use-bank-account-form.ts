import { useState } from 'react';

import { useBlocState } from '@/core/bloc/react';
import { UserBankAccount, type Bank } from '@/data/models';
import { SubmitEvent, type SubmitBloc } from './submit-bloc';

export const BankAccountFormTexts = {
  noBank: 'Bank harus dipilih',
  required: 'Harus diisi',
} as const;

type Field = 'bank' | 'accountNumber' | 'accountName';

export type BankAccountForm = {
  readonly bank: Bank | null;
  readonly setBank: (bank: Bank) => void;
  readonly accountNumber: string;
  readonly setAccountNumber: (text: string) => void;
  readonly accountName: string;
  readonly setAccountName: (text: string) => void;
  /** The messages of the last save's checks by field (none before the first save). */
  readonly checked: Partial<Record<Field, string | null>>;
  /** The message under the account number: its check's, else the server's during a rejection. */
  readonly accountNumberError: string | null;
  /** Checks the three fields and, when they pass, saves the account through `bloc`. */
  readonly submit: () => void;
};

/**
 * The bank account form's fields and save (the bank form's and the registration's bank step's):
 * the checks run only on a save, and nothing is sent while one fails.
 */
export function useBankAccountForm(bloc: SubmitBloc): BankAccountForm {
  const state = useBlocState(bloc);
  const [bank, setBank] = useState<Bank | null>(null);
  const [accountNumber, setAccountNumber] = useState('');
  const [accountName, setAccountName] = useState('');
  const [checked, setChecked] = useState<Partial<Record<Field, string | null>>>({});

  const submit = () => {
    const found = {
      bank: bank ? null : BankAccountFormTexts.noBank,
      accountNumber: accountNumber === '' ? BankAccountFormTexts.required : null,
      accountName: accountName === '' ? BankAccountFormTexts.required : null,
    };
    setChecked(found);
    if (!bank || found.accountNumber || found.accountName) return;
    bloc.add(
      SubmitEvent.submit(
        new UserBankAccount({ bankId: bank.id, accountName, accountNumber, isPrimary: false }),
      ),
    );
  };

  const serverNumberError =
    state.type === 'validationError' ? (state.errors?.accountNumber ?? null) : null;

  return {
    bank,
    setBank,
    accountNumber,
    setAccountNumber,
    accountName,
    setAccountName,
    checked,
    accountNumberError: checked.accountNumber ?? serverNumberError,
    submit,
  };
}
