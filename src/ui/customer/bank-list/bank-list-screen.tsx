import { AppIcon } from '@/core/consts/app-icon';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import type { UserBankAccount } from '@/data/models';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/customer/whatsapp-set/widgets/busy-filled-button';
import { BankListArea } from '@/ui/shared/bank-list/bank-list-area';
import { BankListCubit } from '@/ui/shared/bank-list/bank-list-cubit';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/ui/shared/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { BankItem } from './widgets/bank-item';

/** The user's bank accounts ("/bank-list"), searchable, with the way to add one. */
export function BankListScreen() {
  return (
    <BlocProvider
      create={() => BankListCubit.userAccounts(locator.get(CustomerUserBankAccountsRepository))}
    >
      <BankListView />
    </BlocProvider>
  );
}

function BankListView() {
  const cubit = useBloc<BankListCubit<UserBankAccount>>(BankListCubit);
  const list = useBlocState(cubit);
  const [text, setText] = useState('');
  const nearEnd = useNearEnd(() => void cubit.fetchBanks());

  useEffect(() => {
    void cubit.fetchBanks();
  }, [cubit]);

  const startOver = (work: () => Promise<void>) => {
    nearEnd.reset();
    void work();
  };

  const onAddBank = async () => {
    const saved = await router.pushNamed<boolean>('/bank-form');
    if (saved === true) startOver(() => cubit.refreshBanks());
  };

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
      <DismissKeyboardArea>
        <View style={styles.search}>
          <SearchField
            hint="Cari rekening bank..."
            value={text}
            onChangeText={setText}
            onSubmit={(search) => startOver(() => cubit.searchBanks(search))}
          />
        </View>
        <View style={styles.area}>
          <BankListArea
            testID="bank-list.list"
            list={list}
            keyOf={(account, index) => `${index}-${account.id}`}
            renderRow={(account) => <BankItem account={account} />}
            onRefresh={() => startOver(() => cubit.refreshBanks())}
            onRetry={() => startOver(() => cubit.retry())}
            nearEnd={nearEnd}
            firstLoad="row"
          />
        </View>
      </DismissKeyboardArea>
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
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  area: { flex: 1, paddingHorizontal: 16 },
  footer: { padding: 16 },
});
