import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/react';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { SellerProductFormSubmitBloc } from '../blocs/submit/seller-product-form-submit-bloc';
import { isSubmitBusy } from '../blocs/submit/seller-product-form-submit-state';

/**
 * The full-width button at the end of a page. With `saves` it is off and shows a spinner while
 * a save runs or after it succeeded.
 */
export function PageButton({
  label,
  onPress,
  saves = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly saves?: boolean;
}) {
  const submit = useBlocState(SellerProductFormSubmitBloc);
  const busy = saves && isSubmitBusy(submit);
  return (
    <Button
      mode="contained"
      disabled={busy}
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.button}
      contentStyle={styles.content}
    >
      {busy ? <DefaultButtonLoadingState /> : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8 },
  content: { height: 48 },
});
