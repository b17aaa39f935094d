/*
 * Lets a seller change the shop's logo, banner and name in one form. The shared AuthBloc supplies
 * the current shop, while a submit bloc that lives as long as the screen sends the changes. The
 * view requests the profile when it mounts and copies the loaded name into its field; picked
 * pictures stay in local state until the form is submitted. A successful save requests the profile
 * again and then pops the route. Until the auth state is authenticated, an error or loading page
 * stands in for the form.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import type { Shop } from '@/data/models';
import { SellerSettingsProfileRepository } from '@/data/repositories/seller/settings/profile/seller-settings-profile-repository';
import type { DeviceFile } from '@/platform/files/device-file';
import { imagePicker } from '@/platform/image-picker/image-picker';
import { router } from '@/routes/navigation';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { LabelledTextField } from '@/ui/shared/widgets/labelled-text-field';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import {
  ShopProfileSubmitBloc,
  ShopProfileSubmitEvent,
} from './blocs/submit/shop-profile-submit-bloc';

/**
 * The text field enforces this cap and shows it in its counter; onSubmit itself only tests for a
 * blank name.
 */
export const NAME_MAX_LENGTH = 50;
const NAME_REQUIRED = 'Nama toko tidak boleh kosong';

/** The shop profile form ("/seller/shop/profile"): logo, banner and name. */
export function ShopProfileScreen() {
  // The provider has to sit above the view, because the view finds the submit bloc through
  // useBloc.
  return (
    <BlocProvider
      create={() => new ShopProfileSubmitBloc(locator.get(SellerSettingsProfileRepository))}
    >
      <ShopProfileScreenView />
    </BlocProvider>
  );
}

/**
 * Shared by the logo and the banner so both are picked with the same quality. Callers must expect
 * a result without a file and test for it.
 */
const pickImage = () => imagePicker.pickImage({ quality: 0.8 });

/**
 * Holds the form's values here rather than in the form's elements, so a typed name or a picked
 * picture is still there after the error or loading page has replaced the form for a while.
 */
function ShopProfileScreenView() {
  const tt = AppThemes.useTt();
  const auth = useBloc(AuthBloc);
  const submit = useBloc(ShopProfileSubmitBloc);
  const authState = useBlocState(auth);
  const submitState = useBlocState(submit);
  // Starts empty because the shop's name is known only once the auth bloc reports an authenticated
  // state; the listener below fills it.
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  // Null means nothing was picked in this visit: the preview then falls back to the shop's stored
  // picture, and the submit event carries null for it.
  const [logo, setLogo] = useState<DeviceFile | null>(null);
  const [banner, setBanner] = useState<DeviceFile | null>(null);

  // Runs once per bloc instance, so in practice on mount. This request passes true, whereas the
  // retry and the refresh after a save pass false.
  useEffect(() => {
    auth.add(AuthEvent.getProfile(true));
  }, [auth]);

  // Every (re)loaded profile puts the shop's name into the field.
  useBlocListener(auth, (next) => {
    // Only the first shop counts, and a user without shops gets an empty field. Text typed before
    // such a state arrives is replaced by the loaded name, while picked pictures are left alone.
    if (next.type === 'authenticated') setName(next.user.shops?.[0]?.name ?? '');
  });

  useSaveListener(submit, {
    onSuccess: () => {
      // AuthBloc is provided from above this screen, so the refresh can go on after the pop has
      // removed the form.
      auth.add(AuthEvent.getProfile(false));
      router.pop();
    },
  });

  // Leaving the picker without a file keeps the earlier choice, as the state is set only for a
  // real file. The banner works the same way.
  const selectLogo = async () => {
    const file = await pickImage();
    if (file) setLogo(file);
  };
  const selectBanner = async () => {
    const file = await pickImage();
    if (file) setBanner(file);
  };

  const onSubmit = () => {
    // Trimming serves this test alone: a name of three spaces is refused, but " Toko " goes to the
    // bloc with its spaces as typed.
    if (name.trim() === '') {
      setNameError(NAME_REQUIRED);
      return;
    }
    // Clears the message of an earlier refused attempt, which would otherwise stay under a name
    // that is now accepted.
    setNameError(null);
    submit.add(ShopProfileSubmitEvent.submit(logo, banner, name));
  };

  // These early returns must come after all the hooks above, since React needs the same hooks in
  // the same order on each render.
  if (authState.type === 'error') {
    return (
      <Page>
        <DefaultErrorState
          message={authState.message}
          onRetry={() => auth.add(AuthEvent.getProfile(false))}
        />
      </Page>
    );
  }
  // Covers the remaining states that are not authenticated, and narrows the type so that the user
  // can be read below.
  if (authState.type !== 'authenticated') {
    return (
      <Page>
        <DefaultLoadingState />
      </Page>
    );
  }

  // Null when the user has no shop; the logo is then an empty circle and the banner an upload box.
  const shop = authState.user.shops?.[0] ?? null;
  const isLoading = submitState.type === 'loading';
  // Success counts as busy too: between the saved reply and the pop the button keeps its spinner
  // and has no press handler, so the same form can't be sent twice. Only isLoading greys it out.
  const isBusy = isLoading || submitState.type === 'success';

  return (
    <Page>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.logoRow}>
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pilih logo toko"
              onPress={() => void selectLogo()}
              style={styles.logoCircle}
            >
              <PictureView file={logo} url={shop?.logoUrl ?? null} style={styles.logo} />
            </Pressable>
            <View
              style={styles.pencil}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <AppIcon name="pencil" size={12} color={AppColors.white} />
            </View>
          </View>
          <View style={styles.grow}>
            <AppText style={[tt.bodyLarge, styles.bold]}>Logo Toko</AppText>
            <AppText style={[tt.bodySmall, styles.grey]}>
              Besar file maksimal 2 MB (JPG, JPEG, PNG)
            </AppText>
          </View>
        </View>

        <View style={styles.bannerHead}>
          <View style={styles.grow}>
            <AppText style={[tt.bodyLarge, styles.bold]}>Banner Toko</AppText>
            <AppText style={[tt.bodySmall, styles.grey]}>
              Banner ini akan digunakan sebagai banner toko Anda di sorvi dan bisa dilihat semua
              pembeli
            </AppText>
          </View>
          <Button mode="contained" onPress={() => void selectBanner()}>
            Ubah
          </Button>
        </View>
        <BannerView shop={shop} file={banner} onPick={() => void selectBanner()} />
        <AppText style={[tt.bodySmall, styles.grey]}>
          *Ukuran banner 185 x 100 maksimal 300 KB (JPG, JPEG, PNG)
        </AppText>
        <View style={styles.divider} />

        <LabelledTextField
          label="Nama Toko"
          value={name}
          onChangeText={setName}
          placeholder="Masukkan nama toko"
          maxLength={NAME_MAX_LENGTH}
          showCounter
          error={nameError}
        />
        <AppText style={[tt.bodySmall, styles.grey]}>
          *Anda hanya bisa mengganti nama toko setiap 30 hari sekali. Pastikan nama yang dipilih
          sudah sesuai.
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          disabled={isLoading}
          onPress={isBusy ? undefined : onSubmit}
          accessibilityLabel="Simpan"
        >
          {isBusy ? <DefaultButtonLoadingState color={AppColors.white} /> : 'Simpan'}
        </Button>
      </View>
    </Page>
  );
}

/**
 * Shared by the error, loading and form branches so the app bar and safe-area edges stay the same
 * while the state changes.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Profil Toko')}
      {children}
    </SafeAreaView>
  );
}

/** A picked file, else the network picture (a spinner while it loads, an icon when it fails). */
function PictureView({
  file,
  url,
  style,
}: {
  file: DeviceFile | null;
  url: string | null;
  style: object;
}) {
  // Describes whichever picture was shown last and isn't reset when the address changes. If the
  // stored logo failed and a file is picked next, the icon stays until that file's onLoad turns
  // 'failed' into 'loaded'. The spinner is limited to network pictures by the check for a null
  // file.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A picked file wins over the stored picture, which gives the preview before anything is saved.
  const uri = file?.path ?? url;
  // With neither source an empty box of the same style is drawn, so the layout keeps its size.
  if (!uri) return <View style={style} />;
  return (
    <View style={style}>
      <Image
        accessibilityLabel=""
        source={{ uri }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && file === null ? (
        <ActivityIndicator
          color={AppColors.primary}
          accessibilityLabel="Memuat"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {status === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AppIcon name="image-outline" size={28} color={AppColors.neutral400} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Switches between a dashed upload box and the framed picture. Only the upload box reacts to
 * onPick; once there is a picture, the "Ubah" button above it is the way to replace it.
 */
function BannerView({
  shop,
  file,
  onPick,
}: {
  shop: Shop | null;
  file: DeviceFile | null;
  onPick: () => void;
}) {
  const tt = AppThemes.useTt();
  // A picked file is enough to leave the upload box, even for a shop that has no stored banner
  // yet.
  if (file === null && !shop?.bannerUrl) {
    return (
      <Pressable accessibilityRole="button" onPress={onPick} style={[styles.banner, styles.upload]}>
        <AppIcon name="image-plus" size={32} color={AppColors.primary} />
        <AppText style={[tt.bodySmall, styles.uploadText]}>Klik untuk upload gambar</AppText>
      </Pressable>
    );
  }
  return (
    <View style={[styles.banner, styles.bannerFrame]}>
      <PictureView file={file} url={shop?.bannerUrl ?? null} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The logo's sizes depend on each other: a 74 wide circle with a border of 2 on both sides leaves
 * 74 - 2 * 2 = 70 for the picture, and each radius is half its width. The circle clips its
 * content, which is why the pencil badge is its sibling and not its child.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 12, paddingBottom: 24 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  logoCircle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 2,
    borderColor: AppColors.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  logo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  grey: { color: AppColors.neutral500 },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  banner: { width: '100%', height: 200, marginVertical: 20, borderRadius: 12, overflow: 'hidden' },
  bannerFrame: { borderWidth: 1, borderColor: AppColors.gray200 },
  upload: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  uploadText: { color: AppColors.primary },
  centre: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
  bottom: { padding: 16 },
});
