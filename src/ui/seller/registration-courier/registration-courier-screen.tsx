/*
 * Lets a seller switch couriers on and off during shop registration and hands the result back by
 * two routes: the ids go into the wizard's form, the names go out as the page's closing result.
 * The catalogue is fetched by a ListBloc created for this page, while the selection is plain
 * component state seeded from the form. Switching a courier therefore changes nothing in the
 * wizard until the button runs the update and pops the page.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';
import { router } from '@/routes/navigation';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { ListBloc, ListEvent, switchCourier } from './blocs/list-bloc';
import { CourierRow } from '@/ui/shared/widgets/courier-row';

function RegistrationCourierScreenView() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const listBloc = useBloc(ListBloc);
  // Subscribes to the catalogue's state, so the body changes when the fetch ends. The form bloc is
  // only read once and written once, so it needs no subscription here.
  const state = useBlocState(ListBloc);
  // Ids in the order they were switched on; ids the catalogue no longer has stay in it.
  const [selection, setSelection] = useState(() => formBloc.state.form.couriers ?? []);

  // The fetch has to be started here, since the body stays on the loading state until the bloc
  // reports a result.
  useEffect(() => {
    listBloc.add(ListEvent.fetchCouriers());
  }, [listBloc]);

  // Closes with the chosen couriers' names in the selection's order, for the wizard's row.
  const updateCouriers = () => {
    formBloc.update({ couriers: selection });
    // The button is drawn only in the loaded state; the empty list satisfies the type check for
    // the other states.
    const catalogue = state.type === 'loaded' ? state.couriers : [];
    // Ids without a catalogue entry or with an empty name drop out here, though the form keeps
    // them. With the selection b, x, a and a catalogue of a and b, the form gets three ids and the
    // result holds the names of b and a.
    const names = selection
      .map((id) => catalogue.find((courier) => courier.id === id)?.name ?? null)
      .filter((name): name is string => name !== null && name !== '');
    router.pop(names);
  };

  let body;
  if (state.type === 'loaded') {
    body = (
      <>
        <FlatList
          data={state.couriers}
          keyExtractor={(courier) => courier.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CourierRow
              name={item.name}
              selected={selection.includes(item.id)}
              onChange={(value) => setSelection((old) => switchCourier(old, item.id, value))}
              style={styles.card}
              testID={`registration-courier.${item.name}`}
            />
          )}
        />
        <View style={styles.bottom}>
          <Button mode="contained" onPress={updateCouriers}>
            Simpan
          </Button>
        </View>
      </>
    );
  } else if (state.type === 'error' || state.type === 'networkError') {
    body = <DefaultErrorState />;
  } else {
    // Covers every state other than loaded and the two errors, so the first render before the
    // fetch starts also shows the loading view.
    body = <DefaultLoadingState />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Jasa Pengiriman')}
      {body}
    </SafeAreaView>
  );
}

/**
 * The wizard's courier checklist: every courier of the catalogue with a switch; "Simpan" writes
 * the chosen ids into the wizard's form and closes with their names. Leaving by back writes
 * nothing and closes without a result.
 */
export function RegistrationCourierScreen({
  formBloc,
}: {
  readonly formBloc: RegistrationWizardFormBloc;
}) {
  return (
    <BlocProvider value={formBloc}>
      <BlocProvider create={() => new ListBloc(locator.get(AdminCouriersRepository))}>
        <RegistrationCourierScreenView />
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryBackground },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 12 },
  bottom: { padding: 16 },
});
