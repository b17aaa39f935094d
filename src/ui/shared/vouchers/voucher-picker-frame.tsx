import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { router } from '@/routes/navigation';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import type { CouponClaimCubit } from './coupon-claim-cubit';
import { CodeField } from '@/ui/shared/vouchers/code-field';

/**
 * The voucher pickers' answer to a claim: its message as a toast; after a claim that went
 * through, `onClaimed` (the code field emptied, the list asked for again).
 */
export function useClaimToasts(claim: CouponClaimCubit, onClaimed: () => void): void {
  useSaveListener(claim, { onSuccess: onClaimed });
}

export type VoucherPickerFrameProps = {
  readonly title: string;
  /** The code field's text. */
  readonly code: string;
  readonly onCodeChange: (code: string) => void;
  /** Claims the submitted code. */
  readonly onClaim: (code: string) => void;
  /** What stands between the code field and the list (the categories), if anything. */
  readonly header?: ReactNode;
  /** The list area. */
  readonly children: ReactNode;
};

/** The voucher pickers' page: the code field, the list and "Batal", which closes with nothing. */
export function VoucherPickerFrame({
  title,
  code,
  onCodeChange,
  onClaim,
  header,
  children,
}: VoucherPickerFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make(title)}
      <DismissKeyboardArea>
        <View style={styles.body}>
          <CodeField value={code} onChange={onCodeChange} onSubmit={onClaim} />
          {header}
          <View style={styles.fill}>{children}</View>
          <Button mode="outlined" onPress={() => router.pop()}>
            Batal
          </Button>
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 16, gap: 12 },
  fill: { flex: 1 },
});
