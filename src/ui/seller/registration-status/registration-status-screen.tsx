/*
 * Maps a registration status to a set of texts and one button action, and renders them all in the
 * same layout around one picture. The lookup falls back to the invitation, so the page has
 * something to show for whatever the query parameter holds. The actions sit in constants outside
 * the component, so the component passes them the status bloc when the button is pressed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc/react';
import {
  SellerRegistrationStatusBloc,
  SellerRegistrationStatusEvent,
} from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Paths, router } from '@/routes/navigation';
import { RoundBackButton } from '@/ui/widgets/round-back-button';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picture: number = require('../../../../assets/images/registration-initial.png');

type Variant = {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  /**
   * Gets the bloc as an argument because the variants are module constants, where a hook cannot be
   * called.
   */
  readonly onPress: (statusBloc: SellerRegistrationStatusBloc) => void;
};

/**
 * Kept apart from the keyed variants because it is the fallback and belongs to no status value.
 */
const WELCOME: Variant = {
  title: 'Tanam Peluangmu!',
  text: 'Buka toko online kamu di Sorvi! Jual tanaman hidroponik, alat berkebun, dan berbagai produk lainnya. Mudah untuk mulai, dan siap sorvi hasilnya!',
  button: 'Buka Toko',
  // Pushed, not replaced, so leaving the wizard can return here; the promise from push is
  // deliberately not awaited.
  onPress: () => void router.push(Paths.sellerRegistrationWizard()),
};

const VARIANTS: Readonly<Record<string, Variant>> = {
  WAITING: {
    title: 'Menunggu Verifikasi',
    text: 'Terima kasih telah mengajukan toko kamu. Verifikasi sedang diproses, dan kami akan memberitahumu segera setelah selesai.',
    button: 'Kembali',
    onPress: (statusBloc) => {
      // The profile's shop card shows the current status once the tab shell is back.
      statusBloc.add(SellerRegistrationStatusEvent.getStatus());
      // The reload is only queued before this line and is not awaited, so the user changes page
      // without waiting for the network.
      router.go(Paths.wrapper());
    },
  },
  APPROVED: {
    title: 'Tokomu Sudah Aktif 🎉',
    text: 'Tokomu sudah disetujui dan siap untuk berkembang. Segera tambah produk dan mulailah berjualan!',
    button: 'ke Halaman Toko',
    onPress: () => router.go(Paths.sellerShopOverview()),
  },
  REJECTED: {
    title: 'Pendaftaran Toko Ditolak',
    text: 'Maaf, pendaftaran toko Anda tidak disetujui karena data yang dimasukkan belum sesuai. Silakan hubungi admin untuk informasi lebih lanjut',
    button: 'Hubungi Admin',
    // Opened from outside with nothing below, the page gives way to the tab shell.
    onPress: () => (router.canPop() ? router.pop() : router.go(Paths.wrapper())),
  },
};

/** The variant for a status, compared exactly (case included); anything else welcomes. */
export function registrationStatusVariant(status: string | null | undefined): Variant {
  // The own-property check matters because the status comes from outside: a plain lookup of
  // "constructor" would find the object's inherited function and render it as a variant. WAITING
  // finds its entry, while "waiting", null and "constructor" all give the invitation.
  return (status != null && Object.hasOwn(VARIANTS, status) ? VARIANTS[status] : null) ?? WELCOME;
}

/**
 * The page before and after the shop registration: an invitation to open a shop, the waiting
 * notice, the shop's approval or its rejection, chosen by the `status` query parameter.
 */
export function RegistrationStatusScreen({ status }: { readonly status?: string | null }) {
  // Must be provided above this page, even though only the waiting variant uses it; the hook runs
  // for each variant.
  const statusBloc = useBloc(SellerRegistrationStatusBloc);
  const tt = AppThemes.useTt();
  const variant = registrationStatusVariant(status);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        {router.canPop() ? <RoundBackButton discColor={AppColors.gray100} /> : null}
      </View>
      <View style={styles.text}>
        <AppText style={[tt.titleLarge, styles.centred]}>{variant.title}</AppText>
        <AppText style={[tt.bodyMedium, styles.centred]}>{variant.text}</AppText>
      </View>
      <View style={styles.pictureBox}>
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      </View>
      <View style={styles.bottom}>
        <Button mode="contained" onPress={() => variant.onPress(statusBloc)}>
          {variant.button}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar keeps its 56 points when there is no back button, so the text does not shift. Text and
 * picture share the height left over 1 to 5: of 600 points, the text gets 100 and the picture 500.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
  pictureBox: { flex: 5, paddingHorizontal: 24 },
  picture: { width: '100%', height: '100%' },
  bottom: { padding: 16 },
});
