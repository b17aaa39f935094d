/*
 * Shows the user's saved bank accounts in a searchable list and reloads it after one is added.
 * `BankListBloc` supplies the rows and `useBankSearchList` the controls that the shared list
 * widget works with. The app bar's plus and the footer button run the same handler, which opens
 * the form and waits for its result.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import type { UserBankAccount } from '@/data/models';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { Paths, router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { BankListBloc } from '@/ui/shared/bank-list/bank-list-bloc';
import { BankSearchList, useBankSearchList } from '@/ui/shared/bank-list/bank-search-list';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { BankItem } from './widgets/bank-item';

/** The user's bank accounts ("/bank-list"), searchable, with the way to add one. */
export function BankListScreen() {
  return (
    <BlocProvider
      create={() => BankListBloc.userAccounts(locator.get(CustomerUserBankAccountsRepository))}
    >
      <BankListView />
    </BlocProvider>
  );
}

function BankListView() {
  // The class passed at run time carries no row type, so the type argument is what makes the rows
  // `UserBankAccount`.
  const cubit = useBloc<BankListBloc<UserBankAccount>>(BankListBloc);
  const controls = useBankSearchList(cubit);

  const onAddBank = async () => {
    const saved = await router.push<boolean>(Paths.bankForm());
    // Only an explicit `true` reloads; leaving the form without saving keeps the list as it is.
    // The refresh runs through `startOver` so that the list's controls are reset along with its
    // data.
    if (saved === true) controls.startOver(() => cubit.refresh());
  };

  // Keys join index and ID, as in "0-uba-3", so they stay distinct even if an ID appears twice.
  // The footer button is not marked busy because saving happens on the form.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Rekening Bank', {
        actions: [
          <IconButton
            key="add"
            accessibilityLabel="Tambah rekening bank"
            icon={({ size, color }) => <AppIcon name="plus" size={size} color={color} />}
            onPress={() => void onAddBank()}
          />,
        ],
      })}
      <BankSearchList
        controls={controls}
        hint="Cari rekening bank..."
        testID="bank-list.list"
        keyOf={(account, index) => `${index}-${account.id}`}
        renderRow={(account) => <BankItem account={account} />}
        firstLoad="row"
      />
      <View style={styles.footer}>
        <BusyFilledButton
          label="Tambah Rekening Bank"
          busy={false}
          onPress={() => void onAddBank()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  footer: { padding: 16 },
});
