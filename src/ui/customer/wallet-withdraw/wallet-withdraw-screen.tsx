/*
 * Runs the withdrawal form: three cubits hold the balance, the paged accounts and the request,
 * while the typed amount and the chosen account are local state. On mount the balance and the
 * first accounts are asked for side by side, and the first account that arrives becomes the
 * choice. Pressing the button runs withdrawCheck, keeps what is sent in a ref, then calls the
 * submit cubit. When that cubit reports success, the kept values go along to the process page. A
 * failed check ends in a toast and sends nothing.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { AppTheme } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { NumberFormat } from '@/core/extensions/number-format';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { UserBankAccount } from '@/data/models';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { CustomerWithdrawsRepository } from '@/data/repositories/customer/withdraws/customer-withdraws-repository';
import type { WithdrawProcessExtra } from '@/routes/route-extras';
import { Paths, router } from '@/routes/navigation';
import { balanceOf, balanceText, BalanceCubit } from '@/ui/shared/wallet/balance-cubit';
import { useOwned } from '@/ui/shared/wallet/use-owned';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { WithdrawSubmitCubit } from './cubits/submit/withdraw-submit-cubit';
import { amountInput, withdrawCheck } from './withdraw-checks';
import { BankListCubit } from './cubits/list/bank-list-cubit';
import { BankItem } from './widgets/bank-item';

/**
 * "Penarikan Saldo" ("/wallet/withdraw"): the amount, the destination account (every account of
 * the user, page by page as the page is scrolled), the request.
 */
export function WalletWithdrawScreen() {
  // Each cubit gets its repository from the locator here. The view looks the cubits up again by
  // class, so it has to be rendered inside this provider.
  const holders = useOwned(() => [
    new BalanceCubit(locator.get(CustomerWalletsRepository)),
    new BankListCubit(locator.get(CustomerUserBankAccountsRepository)),
    new WithdrawSubmitCubit(locator.get(CustomerWithdrawsRepository)),
  ]);
  return (
    <MultiBlocProvider values={holders}>
      <WalletWithdrawScreenView />
    </MultiBlocProvider>
  );
}

function WalletWithdrawScreenView() {
  const balance = useBloc(BalanceCubit);
  const accounts = useBloc(BankListCubit);
  const submitCubit = useBloc(WithdrawSubmitCubit);
  const balanceState = useBlocState(balance);
  const list = useBlocState(accounts);
  const submitState = useBlocState(submitCubit);
  const input = useTheme<AppTheme>().components?.textInput;
  // Starts as "Rp0", not empty, so an untouched field fails the minimum check (0 is below 100,000)
  // and not the empty-field check.
  const [amountText, setAmountText] = useState(() => NumberFormat.rupiah(0));
  // Null until the first accounts arrive or a row is tapped; submit refuses to send while it is
  // null.
  const [selected, setSelected] = useState<UserBankAccount | null>(null);
  // What was sent: the confirmation shows these, whatever the screen holds when the answer comes.
  const submitted = useRef<WithdrawProcessExtra | null>(null);

  // Neither load waits for the other, so the accounts can show while the balance is still on its
  // way.
  useEffect(() => {
    void balance.getBalance();
    void accounts.loadMore();
  }, [balance, accounts]);

  useBlocListener(accounts, (next) => {
    if (next.status === 'success' && next.items.length > 0) {
      // The updater form reads the current choice, so the success of a later page leaves the
      // user's pick alone; the first account only fills a choice that is still missing.
      setSelected((current) => current ?? next.items[0]);
    }
  });

  useSaveListener(submitCubit, {
    onSuccess: () => {
      const extra = submitted.current;
      if (extra) void router.replace(Paths.walletWithdrawProcess(), { extra });
      else router.pop();
    },
  });

  // Success counts as busy too, which keeps the amount and the account locked between the accepted
  // request and the change of page. After an error the form can be edited again.
  const busy = submitState.type === 'loading' || submitState.type === 'success';

  const submit = () => {
    // The balance is read from the cubit at the moment of the press, not from the state of the
    // last render.
    const failed = withdrawCheck({
      account: selected,
      amountText,
      balance: balanceOf(balance.state),
    });
    // withdrawCheck asks only whether an account is chosen. One without an id passes it and is
    // stopped here with the fallback text; the test also narrows the id for the submit call.
    if (failed || !selected?.id) {
      ToastHelper.error(failed ?? 'Silahkan pilih rekening tujuan');
      return;
    }
    // Turns the field's text back into a number: "Rp150.000" gives 150000.
    const amount = NumberFormat.fromThousands(amountText);
    // Has to be set before the cubit is called, because onSuccess reads the ref and merely closes
    // the page when it finds null.
    submitted.current = { amount, userBankAccount: selected };
    void submitCubit.submit(amount, selected.id);
  };

  // Further accounts as the page is scrolled towards its end; the holder decides whether a
  // next page may be asked.
  const nearEnd = useNearEnd(() => void accounts.loadMore());

  // Asks for the balance again as well, so one tap on the error panel renews both parts of the
  // page.
  const retry = () => {
    void balance.getBalance();
    void accounts.refresh();
  };

  const accountSection = () => {
    const empty = list.items.length === 0;
    // The first render comes before the effect has asked for anything, so "initial" has to show
    // the loading panel as well.
    if (empty && (list.status === 'loading' || list.status === 'initial')) {
      return <DefaultLoadingState />;
    }
    // An error takes over the section only while no account is loaded. If a later page fails, the
    // accounts already shown stay and can still be chosen.
    if (empty && (list.status === 'error' || list.status === 'networkError')) {
      return <DefaultErrorState onRetry={retry} />;
    }
    // The index is part of the key because an id may be missing or repeated. A successful but
    // empty list renders no rows.
    return list.items.map((account, index) => (
      <Fragment key={`${index}-${account.id}`}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <BankItem
          account={account}
          isSelected={selected !== null && selected.id === account.id}
          disabled={busy}
          onTap={() => setSelected(account)}
        />
      </Fragment>
    ));
  };

  // The footer sits outside the ScrollView, so the button stays in view however long the account
  // list grows. With taps "handled", a press on an account row works at once while the keyboard is
  // open.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Penarikan Saldo')}
      <ScrollView
        testID="wallet-withdraw.page"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={nearEnd.onScroll}
        onContentSizeChange={nearEnd.onContentSizeChange}
        onLayout={nearEnd.onLayout}
      >
        <View style={styles.balanceBox}>
          <AppText>Total Saldo</AppText>
          <AppText
            style={styles.balance}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="wallet-withdraw.balance"
          >
            {balanceText(balanceState)}
          </AppText>
        </View>
        <View style={styles.field}>
          <AppText style={styles.label}>Nominal Penarikan</AppText>
          <TextInput
            mode="outlined"
            accessibilityLabel="Nominal Penarikan"
            placeholder="Masukkan nominal penarikan"
            keyboardType="number-pad"
            value={amountText}
            onChangeText={(text) => setAmountText(amountInput(text))}
            editable={!busy}
            disabled={busy}
            outlineStyle={input?.outlineStyle}
            outlineColor={input?.outlineColor}
            style={styles.input}
          />
          <AppText style={styles.note}>Minimal Penarikan Rp 100.000</AppText>
        </View>
        <AppText style={styles.heading}>Pilih Rekening Tujuan</AppText>
        <View style={styles.accounts}>{accountSection()}</View>
      </ScrollView>
      <View style={styles.footer}>
        <BusyFilledButton label="Tarik Saldo" busy={busy} onPress={submit} />
        <AppText style={styles.terms}>
          Dengan klik tarik saldo, kamu menyetujui Syarat dan Ketentuan penarikan saldo
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: AppColors.primarySoft,
    borderRadius: 10,
    padding: 14,
  },
  balance: { flexShrink: 1, fontWeight: '700', fontSize: 18 },
  field: { gap: 6 },
  label: { color: AppColors.gray700 },
  input: { backgroundColor: AppColors.white },
  note: { color: AppColors.gray500, fontSize: 12 },
  heading: { fontWeight: '700' },
  accounts: { minHeight: 60 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
  footer: { padding: 16, gap: 8 },
  terms: { textAlign: 'center', color: AppColors.gray500, fontSize: 12 },
});
