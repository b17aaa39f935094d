/*
 * Renders one pressable conversation row out of a chat and the side that looks at it.
 * `chatPersonOf` settles the name, picture and badge first, so the row never asks whether it shows
 * a shop, a customer or an admin. The same values then feed both the visible texts and the one
 * joined label for screen readers, which keeps the two in step.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { formatRelativeTime } from '@/core/helpers/relative-time';
import type { Chat } from '@/data/models';
import { chatPersonOf, type ChatParty } from '@/ui/shared/chat/chat-party';
import { labelOfTexts } from '@/core/helpers/composite-controls';

export type ChatItemProps = {
  readonly chat: Chat;
  readonly party: ChatParty;
  readonly onPress: () => void;
};

/** One conversation of a chat list: who, what kind of party, the last message and when. */
export function ChatItem({ chat, party, onPress }: ChatItemProps) {
  const tt = AppThemes.useTt();
  const person = chatPersonOf(party, chat);
  // Takes the first entry as the last message, so it relies on the order in which the chat carries
  // its messages. A missing list, an empty list, and a null or empty text all end up as '-' below.
  const preview = chat.chatMessages?.[0]?.message;
  // Without a date this is an empty string, which the label's filter removes. With one the label
  // reads like "Toko 1, Penjual, Pesan 1, baru saja"; without one it ends after the message, with
  // no stray comma.
  const updatedAt = chat.updatedAt
    ? formatRelativeTime(chat.updatedAt.toEpochMillis(), 'id_short')
    : '';
  return (
    <Pressable
      accessibilityRole="button"
      // Read as it is seen: who, their role, the last message and when.
      {...labelOfTexts(
        [person.name ?? '', person.badge.label, preview ? preview : '-', updatedAt]
          .filter((part) => part !== '')
          .join(', '),
      )}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        accessibilityLabel=""
        source={person.pictureUrl ? { uri: person.pictureUrl } : null}
        recyclingKey={chat.id ?? undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.avatar}
      />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <AppText style={[tt.bodyMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {person.name ?? ''}
          </AppText>
          <View style={[styles.badge, { backgroundColor: person.badge.background }]}>
            <AppText style={[tt.labelSmall, { color: person.badge.color }]}>
              {person.badge.label}
            </AppText>
          </View>
        </View>
        <AppText style={[tt.bodySmall, styles.preview]} numberOfLines={1} ellipsizeMode="tail">
          {preview ? preview : '-'}
        </AppText>
      </View>
      <AppText style={[tt.bodySmall, styles.time]}>{updatedAt}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: AppColors.gray100 },
  middle: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '600', flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  preview: { color: AppColors.neutral500 },
  time: { color: AppColors.neutral600 },
});
