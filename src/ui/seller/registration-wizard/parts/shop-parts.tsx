/*
 * Builds the cards of the shop step, which all work on one RegistrationWizardFormBloc taken from
 * the context: they show its values and messages, and changes go back through `update`. The two
 * file fields write when the device picker returns. The address and courier cards write nothing
 * themselves; they push a page and hand it the same bloc as `extra`, so what is saved there
 * reaches the cards as new state. Courier names are the exception, as they come back as the result
 * of the pushed page and stay in local state.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { filePicker } from '@/platform/file-picker/file-picker';
import { Paths, router } from '@/routes/navigation';
import type { RegistrationSubmitSchema } from '@/data/repositories/seller/registrations/schemas/registration-submit-schema';
import {
  RegistrationWizardFormBloc,
  type FieldErrors,
} from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { FieldCard, FieldError, FieldTitle } from './field-card';
import { PhotoBoxPart } from './photo-box-part';
import { TextFieldPart } from './text-field-part';

/**
 * The logo list has no 'pdf', which only the document list below offers.
 */
const LOGO_EXTENSIONS = ['jpg', 'jpeg', 'png'];
const DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'];
/**
 * The order decides which message wins: if both `addressDetail` and `addressCity` have one, the
 * card shows that of `addressDetail`. `as const` keeps the literal key names instead of widening
 * them to string.
 */
const ADDRESS_KEYS = [
  'addressName',
  'addressDetail',
  'addressCity',
  'addressPostalCode',
  'addressLatitude',
  'addressLongitude',
] as const;

/** The message of the first address key that has one, in the card's order. */
export function getShopAddressError(errors: FieldErrors | null | undefined): string | null {
  // A null or undefined map reads as having no message for each key, so the loop runs through and
  // the result is null. Only undefined is skipped, so an empty string would be returned as a
  // message.
  for (const key of ADDRESS_KEYS) {
    const message = errors?.[key];
    if (message !== undefined) return message;
  }
  return null;
}

/**
 * The typed text lives in `TextFieldPart`, which reads the form only when it is made, so a later
 * write to `shopName` from elsewhere does not change what the box shows.
 */
export function ShopName() {
  return (
    <TextFieldPart
      field="shopName"
      title="Nama Toko"
      hint="Masukkan Nama Toko"
      guidanceGap={16}
      guidance="Pastikan nama toko sesuai dengan SIUP/NIB (jika ada)"
    />
  );
}

/** Picks a file into `field`; the form is read after the picker, and a cancel keeps the old file. */
function usePicker(field: 'shopLogo' | 'shopSiupNib', extensions: readonly string[]) {
  // This is a hook call, so `usePicker` has to be called at the top of a component on every
  // render; the function it returns may run at any later time.
  const formBloc = useBloc(RegistrationWizardFormBloc);
  return async () => {
    const file = await filePicker.pickFile(extensions);
    // The computed key lets one hook serve both fields: for 'shopLogo' the patch is { shopLogo:
    // file }, and no other field is named in it.
    if (file) formBloc.update({ [field]: file });
  };
}

export function ShopLogo() {
  const { form, errors } = useBlocState(RegistrationWizardFormBloc);
  const selectLogo = usePicker('shopLogo', LOGO_EXTENSIONS);
  const tt = AppThemes.useTt();
  return (
    <PhotoBoxPart
      title="Logo Toko"
      required
      file={form.shopLogo}
      error={errors?.shopLogo as string | undefined}
      pickLabel="Tambah Logo Toko"
      onPick={() => void selectLogo()}
      empty={
        <>
          <AppText style={[tt.bodySmall, styles.green]}>+ Tambah Foto</AppText>
          <AppText style={[tt.bodySmall, styles.green]}>(Rasio 1:1)</AppText>
        </>
      }
    />
  );
}

/**
 * The one card here that is not marked as required, and the one that offers PDFs, for which
 * `PhotoBoxPart` shows an icon and the file name.
 */
export function ShopSiupNib() {
  const { form, errors } = useBlocState(RegistrationWizardFormBloc);
  const selectSiupNib = usePicker('shopSiupNib', DOCUMENT_EXTENSIONS);
  const tt = AppThemes.useTt();
  return (
    <PhotoBoxPart
      title="SIUP/NIB (Opsional)"
      required={false}
      file={form.shopSiupNib}
      error={errors?.shopSiupNib as string | undefined}
      pickLabel="Upload SIUP/NIB"
      onPick={() => void selectSiupNib()}
      guidance="Jika Anda memiliki izin usaha resmi (SIUP/NIB), unggah dokumen ini untuk mempercepat proses verifikasi"
      empty={
        <>
          <AppIcon name="tray-arrow-up" size={28} color={AppColors.primary} />
          <AppText style={[tt.bodySmall, styles.green]}>
            Klik untuk upload dokumen jpg,png atau pdf
          </AppText>
          <AppText style={[tt.bodySmall, styles.grey]}>Maksimal 2 MB</AppText>
        </>
      }
    />
  );
}

/**
 * Common body of the address and courier cards. The whole row is a single button named by its
 * title, with the message inside it, and the title is marked as required for both users of the
 * card. The chevron is decoration and is not an accessible element of its own.
 */
function LinkCard(props: {
  title: string;
  text: string;
  error: string | null | undefined;
  onPress: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <FieldCard>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={props.title}
        onPress={props.onPress}
        borderless
        style={styles.linkRipple}
      >
        <View style={styles.linkRow}>
          <View style={styles.linkText}>
            <FieldTitle title={props.title} required />
            <AppText style={[tt.bodyMedium, styles.hint]}>{props.text}</AppText>
            <FieldError message={props.error} />
          </View>
          <AppIcon name="chevron-right" size={24} color={AppColors.neutral500} accessible={false} />
        </View>
      </TouchableRipple>
    </FieldCard>
  );
}

/** The chosen address in one line (name, detail, city and postal code); null while none is set. */
export function shopAddressLine(form: RegistrationSubmitSchema): string | null {
  // Missing parts become '' and blank ones are dropped after trimming, so no stray commas appear:
  // 'Rumah', 'Jl. Mawar 1', a city of ' ' and '40111' give 'Rumah, Jl. Mawar 1, 40111'.
  const parts = [form.addressName, form.addressDetail, form.addressCity, form.addressPostalCode]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '');
  // Null rather than '' matters to `ShopAddress`: its `??` falls back to the invitation on null,
  // but would let an empty string through.
  return parts.length > 0 ? parts.join(', ') : null;
}

/**
 * The card that opens the wizard's shop-address page; it shows the chosen address, or the
 * invitation while none is set, and the first address message.
 */
export function ShopAddress() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const { form, errors } = useBlocState(RegistrationWizardFormBloc);
  return (
    <LinkCard
      title="Alamat Toko"
      text={shopAddressLine(form) ?? 'Atur alamat pengiriman'}
      error={getShopAddressError(errors as FieldErrors | null)}
      onPress={() => void router.push(Paths.sellerRegistrationShopAddress(), { extra: formBloc })}
    />
  );
}

/**
 * The card that opens the wizard's courier picker; once couriers are saved there it shows their
 * names (the picker closes with them), else the invitation.
 */
export function ShopCourier() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const { form, errors } = useBlocState(RegistrationWizardFormBloc);
  // The names are kept only here and start empty on each mount, so they last as long as this card
  // does. The wizard screen hides the shop step instead of unmounting it when the step changes.
  const [names, setNames] = useState<readonly string[]>([]);
  // The form decides whether anything is chosen: once its courier list is empty, names from an
  // earlier save are no longer shown.
  const chosen = (form.couriers?.length ?? 0) > 0 ? names : [];
  const pick = async () => {
    const saved = await router.push<readonly string[]>(Paths.sellerRegistrationCourier(), {
      extra: formBloc,
    });
    // The page can close without a result, and then the earlier names stay. An empty array does
    // pass the test and clears them.
    if (Array.isArray(saved)) setNames(saved);
  };
  return (
    <LinkCard
      title="Jasa Pengiriman"
      text={
        chosen.length > 0 ? chosen.join(', ') : 'Pilih jasa pengiriman yang tersedia di lokasimu'
      }
      error={errors?.couriers as string | undefined}
      onPress={() => void pick()}
    />
  );
}

const styles = StyleSheet.create({
  green: { color: AppColors.primary, textAlign: 'center' },
  grey: { color: AppColors.neutral500, textAlign: 'center' },
  hint: { color: AppColors.neutral500 },
  linkRipple: { borderRadius: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkText: { flex: 1, gap: 4 },
});
