/*
 * Lets the seller enter a tracking number and confirm a shipment. The outer component provides a
 * `SubmitCubit`; the inner view keeps the typed text, calls `submit` on press and renders from the
 * cubit's state. Success and general failures are left to `useSaveListener`, while a validation
 * error for the number appears at the field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { locator } from '@/core/di/locator';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { FieldFrame } from '@/ui/shared/widgets/field-frame';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { SubmitCubit } from './cubits/submit-cubit';

export type TransactionShippingScreenProps = {
  /** The transaction's id, from the route's path. */
  readonly transactionId: string;
};

/**
 * "Konfirmasi Pengiriman" ("/seller/transaction/:id/shipping"): the tracking number, judged by
 * the server only; closes with true once the shipment was confirmed.
 */
export function TransactionShippingScreen({ transactionId }: TransactionShippingScreenProps) {
  // The provider has to sit above the view, because the view finds its cubit with `useBloc`; that
  // is why the screen is split into two components.
  return (
    <BlocProvider create={() => new SubmitCubit(locator.get(SellerTransactionsRepository))}>
      <TransactionShippingScreenView id={transactionId} />
    </BlocProvider>
  );
}

function TransactionShippingScreenView({ id }: { readonly id: string }) {
  const cubit = useBloc(SubmitCubit);
  const state = useBlocState(cubit);
  // Kept apart from the cubit's state, so a failed submit leaves the typed number in place for
  // correction.
  const [trackingNumber, setTrackingNumber] = useState('');

  // The view contains no toast or closing code of its own; without this call a finished submit
  // would go unnoticed.
  useSaveListener(cubit);

  // Derived from the cubit's state, not stored. Typing does not change that state, so the message
  // stays until the next submit replaces it.
  const error = state.type === 'validationError' ? (state.errors?.trackingNumber ?? null) : null;
  // Disables the button during a request, so a second press cannot send the shipment twice.
  const loading = state.type === 'loading';

  // The button keeps a fixed accessibility label because a loading indicator replaces its text
  // while sending. It stands outside the scroll view and so remains visible at the bottom.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Konfirmasi Pengiriman')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FieldFrame label="Nomor Resi" error={error}>
          <TextInput
            mode="outlined"
            accessibilityLabel="Nomor Resi"
            placeholder="Masukkan nomor resi"
            value={trackingNumber}
            onChangeText={setTrackingNumber}
            error={error !== null}
            autoCapitalize="characters"
          />
        </FieldFrame>
        <AppText style={styles.note}>Minimal 8 karakter hingga 17 karakter</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          disabled={loading}
          accessibilityLabel="Konfirmasi"
          onPress={() => void cubit.submit(id, trackingNumber)}
        >
          {loading ? <DefaultButtonLoadingState /> : 'Konfirmasi'}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 6 },
  note: { fontSize: 12, color: AppColors.neutral500 },
  footer: { padding: 16 },
});
