import { AppIcon, hiddenFromAccessibility, type AppIconName } from '@/core/consts/app-icon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Paths, router } from '@/routes/navigation';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { AppColors } from '@/core/consts/app-colors';

type IconName = AppIconName;

/** The badges' count: no counts are kept yet, so it is drawn but not read. */
const COUNT = 0;

function BadgeButton({
  icon,
  label,
  onPress,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    // The badge is drawn over the button, not in it: the button's name is its label alone.
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        hitSlop={8}
      >
        <View style={styles.iconButton}>
          <AppIcon name={icon} size={24} color={AppColors.black} />
        </View>
      </Pressable>
      <View style={styles.badge} pointerEvents="none" {...hiddenFromAccessibility}>
        <AppText style={[tt.labelSmall, styles.badgeText]}>{COUNT}</AppText>
      </View>
    </View>
  );
}

/**
 * The home screen's top bar: the search field (a non-blank search opens the marketplace on what
 * it finds for the text; the text stays in the field) and the chat and notification buttons
 * with their badges.
 */
export function SearchSection() {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <SearchField
          hint="Mau belanja apa hari ini?"
          value={text}
          onChangeText={setText}
          onSubmit={(submitted) => {
            const search = submitted.trim();
            if (search.length > 0) void router.push(Paths.marketplace(search));
          }}
        />
      </View>
      <BadgeButton
        icon="chat-processing-outline"
        label="Chat"
        onPress={() => void router.push(Paths.chatList())}
      />
      <BadgeButton icon="bell-outline" label="Notifikasi" onPress={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: AppColors.white,
  },
  field: { flex: 1 },
  iconButton: { padding: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: AppColors.errorBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 10, lineHeight: 12 },
});
