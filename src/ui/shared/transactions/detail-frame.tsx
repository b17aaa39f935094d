import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { DetailAppBar, DetailAppBarAction } from './detail-app-bar';

/** The load of a detail page, as its holder states it. */
export type DetailLoad =
  | { readonly type: 'initial' | 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error' | 'networkError'; readonly message: string };

export type DetailFrameProps<S extends DetailLoad> = {
  readonly title: string;
  /** What back does; closes the page with no value unless given. */
  readonly onBack?: () => void;
  /** The chat with the other party, as the bar's action; none while it cannot be opened. */
  readonly chat?: { readonly label: string; readonly onPress: () => void } | null;
  readonly state: S;
  /** "Retry" of the error view. */
  readonly onRetry: () => void;
  /** A pull loads the page again; with it, the whole page scrolls, the spinner and error too. */
  readonly onRefresh?: () => void;
  /** The sections of the loaded page. */
  readonly children: (loaded: Extract<S, { readonly type: 'success' }>) => ReactNode;
};

/**
 * The page of an order or a transaction: the green app bar over the grey page, the spinner while
 * it loads, the error view with "Retry" when the load fails, and the sections once loaded.
 */
export function DetailFrame<S extends DetailLoad>({
  title,
  onBack,
  chat,
  state,
  onRetry,
  onRefresh,
  children,
}: DetailFrameProps<S>) {
  let body: ReactNode;
  if (state.type === 'success') {
    body = children(state as Extract<S, { readonly type: 'success' }>);
  } else if (state.type === 'error' || state.type === 'networkError') {
    body = <DefaultErrorState message={state.message} onRetry={onRetry} />;
  } else {
    body = <DefaultLoadingState />;
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <DetailAppBar
        title={title}
        onBack={onBack}
        actions={
          chat ? (
            <DetailAppBarAction
              icon="chat-processing-outline"
              label={chat.label}
              onPress={chat.onPress}
            />
          ) : null
        }
      />
      {onRefresh ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.growing}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          {state.type === 'success' ? (
            <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
          ) : (
            body
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  body: { flex: 1, backgroundColor: AppColors.gray50 },
  content: { paddingBottom: 24 },
  growing: { flexGrow: 1, paddingBottom: 24 },
});
