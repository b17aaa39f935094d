/*
 * Provides a `ChatListCubit` for one party and turns its state into a spinner, an error with a
 * retry, or the list. The first page is asked for in an effect, later ones by the near-end
 * watcher, which lives on the list's scroll, size and layout events. Loaded rows outrank the
 * status: spinner and error take the screen only while there are no items.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { router } from '@/routes/navigation';
import type { ChatParty } from '@/ui/shared/chat/chat-party';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { ChatItem } from './chat-item';
import { ChatListCubit } from './chat-list-cubit';

/** The signed-in side's conversations, ten at a time; a row opens its room. */
export function ChatList({ party }: { readonly party: ChatParty }) {
  return (
    <BlocProvider create={() => new ChatListCubit(party)}>
      <ChatListView party={party} />
    </BlocProvider>
  );
}

/**
 * Separate from `ChatList` because `useBloc` finds the cubit through the provider, which has to
 * stand above the component that asks.
 */
function ChatListView({ party }: { readonly party: ChatParty }) {
  const cubit = useBloc(ChatListCubit);
  const state = useBlocState(cubit);
  const nearEnd = useNearEnd(() => void cubit.loadMore());

  useEffect(() => {
    void cubit.loadMore();
  }, [cubit]);

  // The measurements go first, since they belong to the old, possibly longer list and would
  // misjudge how near the end of the new one is. `keepItems` asks for the rows to stay, so that a
  // pull does not swap the list for the full spinner.
  const refresh = () => {
    nearEnd.reset();
    void cubit.refresh({ keepItems: true });
  };

  const buildContent = () => {
    const { status, items } = state;
    if (items.length === 0 && (status === 'initial' || status === 'loading')) {
      return <DefaultLoadingState />;
    }
    // Reached only when the failure left nothing to show. A later page that fails keeps the rows
    // on screen, and scrolling to the end again asks for it once more.
    if (items.length === 0 && (status === 'error' || status === 'networkError')) {
      return <DefaultErrorState onRetry={() => void cubit.refresh()} />;
    }
    // A finished but empty list comes here too, so it can still be pulled to refresh.
    return (
      <FlashList
        testID="chat-list.list"
        data={items}
        keyExtractor={(chat, index) => chat.id ?? `chat-${index}`}
        renderItem={({ item }) => (
          <ChatItem
            chat={item}
            party={party}
            onPress={() => {
              // A chat without an id has no room to open, so its tap does nothing.
              if (item.id === null) return;
              void router.push(party.roomOf(item.id));
            }}
          />
        )}
        ItemSeparatorComponent={Divider}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        onScroll={nearEnd.onScroll}
        onContentSizeChange={nearEnd.onContentSizeChange}
        onLayout={nearEnd.onLayout}
        scrollEventThrottle={32}
      />
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {AppAppBar.make('Chat')}
      <View style={styles.body}>{buildContent()}</View>
    </SafeAreaView>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
});
