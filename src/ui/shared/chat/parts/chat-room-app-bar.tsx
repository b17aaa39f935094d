/*
 * Draws the top row of a chat room from the one `person` it is given, holding no state of its own.
 * While `person` is null the title area stays empty but keeps its place, so the button on the
 * right does not move when the picture and name appear.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { ChatPerson } from '@/ui/shared/chat/chat-party';
import { RoundBackButton } from '@/ui/widgets/round-back-button';

/** The room's bar: back, then the other party's picture and name once the chat has loaded. */
export function ChatRoomAppBar({ person }: { readonly person: ChatPerson | null }) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.bar}>
      <View style={styles.leading}>
        <RoundBackButton discColor={AppColors.gray100} />
      </View>
      <View style={styles.title}>
        {person ? (
          <>
            <Image
              accessibilityLabel=""
              source={person.pictureUrl ? { uri: person.pictureUrl } : null}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={styles.avatar}
            />
            <AppText
              style={[tt.titleMedium, styles.name]}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
            >
              {person.name ?? ''}
            </AppText>
          </>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Lainnya" style={styles.action}>
        <AppIcon name="dots-vertical" size={22} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * `title` takes what the fixed ends leave: on a 360 wide screen 360 - 56 - 48 = 256, less the
 * picture's 36 and the gap of 10, gives the name 210 at most. `flexShrink` lets a longer name be
 * cut with an ellipsis instead of pushing past that.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppColors.gray100 },
  name: { flexShrink: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
