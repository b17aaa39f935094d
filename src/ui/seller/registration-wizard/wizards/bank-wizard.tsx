/*
 * Shows the user's bank accounts as a list to choose from, or an inline form when there are none.
 * Mounting loads the list through one bloc, and a second bloc reports how a save went; listeners
 * on both write the outcome into the wizard's form bloc, which comes from above and outlives this
 * step. A successful save reloads the list, and that reload, not the save itself, puts an account
 * id into the form. The list's status and length alone decide which view is drawn.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { InfiniteScrollLoading } from '@/ui/widgets/infinite-scroll-loading';
import { SubmitBloc } from '@/ui/shared/bank-account/submit-bloc';
import { BankWizardListCubit } from '../blocs/bank-wizard-list-cubit';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { BankInlineForm } from '../parts/bank-inline-form';
import { BankItem } from '../parts/bank-item';

function BankList() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const listCubit = useBloc(BankWizardListCubit);
  const list = useBlocState(BankWizardListCubit);
  // Selecting just the id keeps the rows from being drawn again when some other form field
  // changes.
  const chosenId = useBlocSelector(RegistrationWizardFormBloc, (s) => s.form.userBankAccountId);
  const tt = AppThemes.useTt();
  const nearEnd = useNearEnd(() => void listCubit.loadMore());
  // The spinner stays while more pages may follow, also after a later page failed: the status is
  // then an error, but the end has not been reached and another scroll can ask again.
  const showSpinner = list.status === 'loading' || !list.hasReachedMax;
  return (
    <FlatList
      testID="bank-wizard.accounts"
      data={list.items}
      keyExtractor={(account) => account.id ?? ''}
      ItemSeparatorComponent={Divider}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void listCubit.refresh({ keepItems: true })}
        />
      }
      {...nearEnd}
      ListHeaderComponent={
        list.items.length > 0 ? (
          <View style={styles.header}>
            <AppText style={[tt.bodyMedium, styles.headerTitle]}>
              Kamu telah menambahkan rekening
            </AppText>
            <AppText style={[tt.bodySmall, styles.grey]}>
              Rekening bank telah tersimpan dan siap digunakan
            </AppText>
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <BankItem
          account={item}
          isChosen={item.id != null && item.id === chosenId}
          onPress={() => formBloc.update({ userBankAccountId: item.id })}
        />
      )}
      ListFooterComponent={showSpinner ? <InfiniteScrollLoading /> : null}
    />
  );
}

function BankWizardView() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const listCubit = useBloc(BankWizardListCubit);
  const list = useBlocState(BankWizardListCubit);

  // The first load. The cubit stays the same while the provider is mounted, so this runs once per
  // visit to the step.
  useEffect(() => {
    void listCubit.refresh();
  }, [listCubit]);

  useBlocListener(BankWizardListCubit, (state) => {
    // Loading, failed and empty lists leave the form as it is, so a choice survives a failed
    // reload and bankIsCreated is not set for a user without accounts.
    if (state.status !== 'success' || state.items.length === 0) return;
    // A choice made before (by the user or an earlier load) stays; else the newest account.
    const chosen = formBloc.state.form.userBankAccountId ?? state.items[0].id;
    // Runs after later pages too, which is harmless because the id is already set by then. With no
    // choice and the accounts new, old, the form gets the id of new; after a tap on old it keeps
    // old.
    formBloc.update({ bankIsCreated: true, userBankAccountId: chosen });
  });

  useBlocListener(SubmitBloc, (state) => {
    switch (state.type) {
      case 'success':
        formBloc.update({ bankIsCreated: true });
        ToastHelper.success('Rekening berhasil disimpan');
        // Loads the list again to fetch the saved account. Its id reaches the form through the
        // list listener above, since the save state is not read for one.
        void listCubit.refresh();
        break;
      case 'validationError':
        // The server's own message wins, and the general validation text stands in when it sent
        // none.
        ToastHelper.error(state.message ?? FailureMessages.validation);
        break;
      case 'networkError':
        ToastHelper.error(FailureMessages.network);
        break;
      case 'error':
        ToastHelper.error(FailureMessages.generic);
        break;
      default:
        break;
    }
  });

  let content;
  // An empty list counts as "no accounts" only after a successful load. Testing the length alone
  // would flash the form while the first page is on its way.
  if (list.status === 'success' && list.items.length === 0) {
    content = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <BankInlineForm />
      </ScrollView>
    );
  } else if (list.status === 'initial') {
    content = <DefaultLoadingState />;
  } else if (
    list.items.length === 0 &&
    (list.status === 'error' || list.status === 'networkError')
  ) {
    // The full error view is for a failure with nothing to show. When page 2 fails after ten rows
    // were loaded, the branch below keeps those rows.
    content = <DefaultErrorState message={list.message} onRetry={() => void listCubit.retry()} />;
  } else {
    // Also covers loading with no rows yet, where the list draws no header and just its footer
    // spinner.
    content = <BankList />;
  }
  return <View style={styles.card}>{content}</View>;
}

/**
 * The third step: which of the user's bank accounts receives the shop's payouts, or, for a user
 * without one, the form to register it. The choice lives in the wizard's form.
 */
export function BankWizard() {
  // Both blocs must sit above the view, which looks them up through useBloc and useBlocListener.
  // They are made for each mounted wizard, so a new visit starts with a fresh list and no old save
  // result.
  return (
    <BlocProvider
      create={() => new BankWizardListCubit(locator.get(CustomerUserBankAccountsRepository))}
    >
      <BlocProvider create={() => new SubmitBloc(locator.get(CustomerUserBankAccountsRepository))}>
        <BankWizardView />
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  header: { alignItems: 'center', paddingBottom: 8 },
  headerTitle: { fontWeight: '600' },
  grey: { color: AppColors.neutral500, alignSelf: 'flex-start' },
});
