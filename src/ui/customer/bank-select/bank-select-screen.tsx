/*
 * Lets a customer pick a bank and gives the picked one back to the page that opened it. The outer
 * component creates a catalogue bloc over the admin banks repository and provides it to the tree;
 * the inner view takes that bloc, wraps it in search-list controls and draws the rows. A tap pops
 * the route with the whole bank object as its result, so the choice is not stored here.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { devLog } from '@/core/utils/dev-log';
import type { Bank } from '@/data/models';
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { router } from '@/routes/navigation';
import { BankListBloc } from '@/ui/shared/bank-list/bank-list-bloc';
import { BankSearchList, useBankSearchList } from '@/ui/shared/bank-list/bank-search-list';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { BankItem } from './widgets/bank-item';

export type BankSelectScreenProps = {
  /** The bank chosen so far; its row carries the mark. */
  readonly selectedBankId?: string | null;
};

/** The bank catalogue picker ("/bank-select"): pops the tapped `Bank`. */
export function BankSelectScreen({ selectedBankId = null }: BankSelectScreenProps) {
  // The || turns an empty id into null as well, so an empty string marks no row, just like a
  // missing one.
  return (
    <BlocProvider create={() => BankListBloc.catalogue(locator.get(AdminBanksRepository))}>
      <BankSelectScreenView selectedBankId={selectedBankId || null} />
    </BlocProvider>
  );
}

/**
 * Split from the screen because useBloc has to run below the BlocProvider that supplies the bloc.
 */
function BankSelectScreenView({ selectedBankId }: { readonly selectedBankId: string | null }) {
  const cubit = useBloc<BankListBloc<Bank>>(BankListBloc);

  useEffect(() => {
    devLog.debug(`selectedBankId: ${selectedBankId}`);
  }, [selectedBankId]);

  const controls = useBankSearchList(cubit);

  // Row keys join index and id, so a repeated id still gives distinct keys, such as 0-b1 and 1-b1.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Pilih Bank')}
      <BankSearchList
        controls={controls}
        hint="Cari bank..."
        testID="bank-select.list"
        keyOf={(bank, index) => `${index}-${bank.id}`}
        renderRow={(bank) => (
          <BankItem
            bank={bank}
            isSelected={selectedBankId !== null && bank.id === selectedBankId}
            onTap={() => router.pop(bank)}
          />
        )}
        firstLoad="area"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
