import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { FailureMessages } from '@/core/services/failure';

export type DefaultErrorStateProps = {
  /** The failure's message (the generic text when none). */
  readonly message?: string | null;
  /** The reload action; without it there is no "Retry" button. */
  readonly onRetry?: () => void;
};

/** The error view of a screen: the message and, when it can reload, a "Retry" button. */
export function DefaultErrorState({ message, onRetry }: DefaultErrorStateProps) {
  return (
    <View style={styles.centre}>
      <AppText style={styles.message}>{message ?? FailureMessages.generic}</AppText>
      {onRetry ? (
        <Button mode="text" onPress={onRetry}>
          Retry
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
