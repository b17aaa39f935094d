import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { devLog } from '@/core/utils/dev-log';
import type { Bank } from '@/data/models';
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { router } from '@/routes/navigation';
import { BankListArea } from '@/ui/shared/bank-list/bank-list-area';
import { BankListCubit } from '@/ui/shared/bank-list/bank-list-cubit';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/ui/shared/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { BankItem } from './widgets/bank-item';

export type BankSelectScreenProps = {
  /** The bank chosen so far; its row carries the mark. */
  readonly selectedBankId?: string | null;
};

/** The bank catalogue picker ("/bank-select"): pops the tapped `Bank`. */
export function BankSelectScreen({ selectedBankId = null }: BankSelectScreenProps) {
  return (
    <BlocProvider create={() => BankListCubit.catalogue(locator.get(AdminBanksRepository))}>
      <BankSelectScreenView selectedBankId={selectedBankId || null} />
    </BlocProvider>
  );
}

function BankSelectScreenView({ selectedBankId }: { readonly selectedBankId: string | null }) {
  const cubit = useBloc<BankListCubit<Bank>>(BankListCubit);
  const list = useBlocState(cubit);
  const [text, setText] = useState('');
  const nearEnd = useNearEnd(() => void cubit.fetchBanks());

  useEffect(() => {
    devLog.debug(`selectedBankId: ${selectedBankId}`);
  }, [selectedBankId]);

  useEffect(() => {
    void cubit.fetchBanks();
  }, [cubit]);

  const startOver = (work: () => Promise<void>) => {
    nearEnd.reset();
    void work();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Pilih Bank')}
      <DismissKeyboardArea>
        <View style={styles.search}>
          <SearchField
            hint="Cari bank..."
            value={text}
            onChangeText={setText}
            onSubmit={(search) => startOver(() => cubit.searchBanks(search))}
          />
        </View>
        <View style={styles.area}>
          <BankListArea
            testID="bank-select.list"
            list={list}
            keyOf={(bank, index) => `${index}-${bank.id}`}
            renderRow={(bank) => (
              <BankItem
                bank={bank}
                isSelected={selectedBankId !== null && bank.id === selectedBankId}
                onTap={() => router.pop(bank)}
              />
            )}
            onRefresh={() => startOver(() => cubit.refreshBanks())}
            onRetry={() => startOver(() => cubit.retry())}
            nearEnd={nearEnd}
            firstLoad="area"
          />
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  area: { flex: 1, paddingHorizontal: 16 },
});
