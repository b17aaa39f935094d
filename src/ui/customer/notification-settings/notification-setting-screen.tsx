/*
 * Shows the user's phone number on a card with an "Ubah" link, and a notice about suspicious
 * messages below it. The number comes from a hook and is for display; pressing the link pushes the
 * form page, which reads the number for itself, so nothing is handed over between the two pages.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { useWatchUser } from '@/core/extensions/use-watch-user';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { AppColors } from '@/core/consts/app-colors';

/** Where WhatsApp notifications go: the user's number, with the way to change it. */
export function NotificationSettingScreen() {
  const tt = AppThemes.useTt();
  // The dash appears both when there is no user and when the user has no phone, so the card keeps
  // its second line of text.
  const phone = useWatchUser()?.phone ?? '-';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Notifikasi')}
      <View style={styles.band}>
        <View style={styles.card}>
          <AppIcon name="whatsapp" size={24} color={GREY} />
          <View style={styles.texts}>
            <AppText style={[tt.bodyMedium, styles.grey]}>
              Notifikasi WhatsApp akan dikirim ke:
            </AppText>
            <AppText style={[tt.titleSmall, styles.phone]}>{phone}</AppText>
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => void router.push(Paths.notificationSettingForm())}
          >
            <AppText style={[tt.titleSmall, styles.link]}>Ubah</AppText>
          </Pressable>
        </View>
        <View style={styles.note}>
          <AppText style={[tt.bodyMedium, styles.noteText]}>
            Kami mengirimkan notifikasi penting terkait keamanan akun kamu melalui WhatsApp. Jika
            kamu menerima pesan mencurigakan yang mengatasnamakan Sorvi, jangan berikan informasi
            pribadi atau kode OTP kepada siapa pun.
          </AppText>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component runs after the
 * module has loaded. The styles read it while the module loads, so it must stay above them.
 */
const GREY = AppColors.neutral500;

/**
 * flex 1 on the texts takes the width between the icon and the link, which keeps "Ubah" at the
 * card's right edge whatever the length of the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.neutral100, padding: 16, gap: 16, flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  grey: { color: GREY },
  phone: { color: AppColors.black, fontWeight: '700' },
  link: { color: AppColors.primary },
  note: { backgroundColor: AppColors.dangerSoft, borderRadius: 8, padding: 12 },
  noteText: { color: AppColors.danger, textAlign: 'justify' },
});
