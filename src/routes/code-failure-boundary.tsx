import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { devLog } from '@/core/utils/dev-log';
import { retryFailedCode } from './lazy-screen';

type Props = { readonly children: ReactNode };
type State = { readonly failed: boolean; readonly retrying: boolean };

/**
 * Stands in for a page (or a tab) that could not be drawn: most often its code did not arrive
 * (the chunk missing, the network down, a module whose evaluation threw). Shows a short message
 * and "Coba Lagi", which asks once more for the code that failed and then draws the page again;
 * a failure again brings this page back. The rest of the app (back included) keeps working.
 */
export class CodeFailureBoundary extends Component<Props, State> {
  override state: State = { failed: false, retrying: false };
  private mounted = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, retrying: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog.error('A page could not be drawn', { error: String(error), where: info.componentStack });
  }

  private readonly retry = () => {
    if (this.state.retrying) return;
    this.setState({ retrying: true });
    void retryFailedCode().then(() => {
      if (this.mounted) this.setState({ failed: false, retrying: false });
    });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailurePage retrying={this.state.retrying} onRetry={this.retry} />;
  }
}

function FailurePage({
  retrying,
  onRetry,
}: {
  readonly retrying: boolean;
  readonly onRetry: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={[tt.titleMedium, styles.center]}>
        Halaman gagal dimuat
      </AppText>
      <AppText style={[tt.bodySmall, styles.center, styles.hint]}>
        Periksa koneksi internet anda, lalu coba lagi.
      </AppText>
      <Button
        mode="contained"
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
        style={styles.button}
      >
        Coba Lagi
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  center: { textAlign: 'center' },
  hint: { color: AppColors.neutral500 },
  button: { marginTop: 16 },
});
