/*
 * Draws one chat conversation for a customer or a seller and keeps it supplied. The ids go to the
 * init cubit; once it reports a loaded chat, that chat's id opens the message list and lets the
 * live socket connect. Older pages requested by scrolling and new messages from the socket end up
 * in the same list cubit, whose items are drawn. The party object carries what differs between the
 * two sides, such as which messages are one's own.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { useWatchUser } from '@/core/extensions/use-watch-user';
import { SocketService } from '@/core/services/socket-service';
import { StorageService } from '@/core/services/storage-service';
import type { ChatMessage, Product } from '@/data/models';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { ChatRoomLive } from './chat-room-live';
import { chatPersonOf, type ChatParty } from './chat-party';
import { ChatDetailInitCubit, type ChatRoomIds } from './cubits/init/chat-detail-init-cubit';
import { ChatMessageListCubit } from './cubits/list/chat-message-list-cubit';
import { SendMessageCubit } from './cubits/send-message/send-message-cubit';
import { ChatRoomAppBar } from './parts/chat-room-app-bar';
import { MessageInputSection } from './parts/message-input-section';
import { ChatMessageItem } from './widgets/chat-message-item';

/**
 * All the ids may be missing; the room then shows an error instead of a conversation.
 */
export type ChatRoomProps = ChatRoomIds & {
  readonly party: ChatParty;
  /** The product the room is opened about, offered with the first message. */
  readonly product?: Product | null;
};

/** How near (in points) the oldest end the list must be for the next older page. */
const OLDEST_END_DISTANCE = 100;

/** The stored access token for the chat socket; the empty text when none is stored. */
async function storedAccessToken(): Promise<string> {
  // Reads the storage at each call and caches nothing, which ChatRoomLive relies on when a
  // reconnection asks for the token again.
  const tokens = await locator.get(StorageService).getTokens();
  return tokens?.accessToken ?? '';
}

/**
 * One conversation, for either side: its holders (the chat, its messages, the send) live as
 * long as the room.
 */
export function ChatRoom(props: ChatRoomProps) {
  const { party } = props;
  return (
    <BlocProvider create={() => new ChatDetailInitCubit(party)}>
      <BlocProvider create={() => new SendMessageCubit(party)}>
        <BlocProvider create={() => new ChatMessageListCubit(party)}>
          <ChatRoomView {...props} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ChatRoomView({ party, chatId, adminId, otherId, product = null }: ChatRoomProps) {
  const init = useBloc(ChatDetailInitCubit);
  const messages = useBloc(ChatMessageListCubit);
  const initState = useBlocState(init);
  const listState = useBlocState(messages);
  const user = useWatchUser();
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // A ref, because the listener below has to reach the current live side without a render. It is
  // null until the effect has run.
  const live = useRef<ChatRoomLive | null>(null);
  // A loaded chat can still have a null id. The body then stays on the loading state, and the
  // listener below opens nothing.
  const loadedChatId = initState.type === 'loaded' ? initState.chat.id : null;

  const initialize = () => void init.init({ chatId, adminId, otherId });

  useBlocListener(init, (next) => {
    if (next.type !== 'loaded' || next.chat.id === null) return;
    // The first page and the socket start side by side, so a live message may arrive during the
    // page request. The list cubit merges the two and holds the message once.
    void messages.openChat(next.chat.id);
    // chatLoaded keeps the first id it gets, so a second loaded state neither switches the chat
    // nor opens another socket.
    live.current?.chatLoaded(next.chat.id);
  });

  // The room opens once, with the ids it was pushed with.
  const initializeOnOpen = useEffectEvent(initialize);
  // The effect depends on the list cubit alone. Going through the effect event lets it use the ids
  // without listing them, so changed ids do not tear down the socket and open the room again.
  useEffect(() => {
    const room = new ChatRoomLive({
      connect: (token) => SocketService.getSocket(token),
      readToken: storedAccessToken,
      onMessage: (message) => {
        messages.addMessage(message);
        // Brings the newest message into view even when the reader has scrolled up. The ref is
        // empty while a loading or error state stands in for the list.
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
    });
    // Set before the chat is requested: the loaded listener goes through this ref, and with null
    // in it chatLoaded would be skipped and the socket never made.
    live.current = room;
    initializeOnOpen();
    room.start();
    // Also covers a room closed while its token is still being read: the finished read then finds
    // the room disposed and does not connect.
    return () => room.dispose();
  }, [messages]);

  const loadOlder = () => {
    // Scrolling near the end calls this many times over. The list cubit sends one request for
    // overlapping calls and none once the end is reached.
    void messages.loadMore();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The list is reversed: offset 0 is the newest message, the largest offset the oldest.
    const extent = contentSize.height - layoutMeasurement.height;
    // With content 2000 high in a window of 600 the extent is 1400, so pages are asked for from
    // offset 1300 on. Content shorter than the window gives a negative extent, and then even
    // offset 0 asks.
    if (contentOffset.y >= extent - OLDEST_END_DISTANCE) loadOlder();
  };

  const person = initState.type === 'loaded' ? chatPersonOf(party, initState.chat) : null;

  const buildBody = () => {
    if (initState.type === 'error') return <DefaultErrorState message={initState.message} />;
    if (initState.type === 'networkError') {
      return <DefaultErrorState message={initState.message} onRetry={initialize} />;
    }
    const held = listState.items;
    // The loading state shows only while nothing is held, so fetching an older page leaves the
    // messages on the screen.
    if (loadedChatId === null || (held.length === 0 && isPending(listState.status))) {
      return <DefaultLoadingState />;
    }
    // With messages held, a failed page falls through to the list, and scrolling near the oldest
    // end asks for it again.
    if (held.length === 0 && isFailure(listState.status)) {
      return <DefaultErrorState onRetry={() => void messages.refresh()} />;
    }
    return (
      <View style={styles.room}>
        <FlatList
          ref={listRef}
          testID="chat-room.messages"
          data={held}
          inverted
          keyExtractor={(message, index) => message.id ?? `message-${index}`}
          renderItem={({ item }) => (
            <ChatMessageItem
              message={item}
              isOwn={party.isOwn(item, user)}
              canAddToCart={party.canAddToCart}
            />
          )}
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        />
        <MessageInputSection chatId={loadedChatId} product={product} />
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <DismissKeyboardArea>
        <ChatRoomAppBar person={person} />
        {buildBody()}
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * 'initial' counts as pending, so the moment between the loaded chat and the first page request
 * shows loading and not an empty conversation.
 */
const isPending = (status: string) => status === 'initial' || status === 'loading';
const isFailure = (status: string) => status === 'error' || status === 'networkError';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  room: { flex: 1, backgroundColor: AppColors.primaryPale },
  listContent: { paddingVertical: 8 },
});
