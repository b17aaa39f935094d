/*
 * Supplies the fields of the wizard's owner step: business type, identity-card photo, name and
 * identity number. They share one form bloc: the type and the photo read the form and its errors
 * from it and write changes back with `update`, while the two text fields name their form key and
 * leave the rest to the shared text part. The photo also takes a trip through the camera route
 * before its file reaches the form.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { BusinessType } from '@/core/enums/business-type';
import type { DeviceFile } from '@/platform/files/device-file';
import { Paths, router } from '@/routes/navigation';
import { ktpPhotoFiles } from '@/ui/shared/seller-registration/ktp-photo-files';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { FieldCard, FieldError, FieldTitle } from './field-card';
import { PhotoBoxPart } from './photo-box-part';
import { TextFieldPart } from './text-field-part';
import { ChoiceMark } from '@/ui/widgets/choice-mark';

/**
 * The order here is the order on screen. `label` is both drawn and read aloud, and `member` is the
 * value stored in the form.
 */
const BUSINESS_TYPES = [
  { label: 'Perorangan', member: BusinessType.INDIVIDUAL },
  { label: 'Perusahaan (PT/CV/Yayasan)', member: BusinessType.CORPORATION },
] as const;

/** The business type: individual or corporation. */
export function OwnerShopType() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const { form, errors } = useBlocState(RegistrationWizardFormBloc);
  const tt = AppThemes.useTt();
  // Passes only the field that changes; the same call with another key serves the photo below.
  const onBusinessTypeChanged = (member: BusinessType) => formBloc.update({ businessType: member });
  // The group and its rows carry the radio roles. A divider is drawn before each row but the
  // first, so two types give one line between them. With no type chosen yet, neither row is
  // checked.
  return (
    <FieldCard>
      <FieldTitle title="Jenis Usaha" required />
      <View accessibilityRole="radiogroup" accessibilityLabel="Jenis Usaha">
        {BUSINESS_TYPES.map(({ label, member }, index) => (
          <View key={member.name}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: form.businessType === member }}
              aria-checked={form.businessType === member}
              accessibilityLabel={label}
              onPress={() => onBusinessTypeChanged(member)}
              style={styles.choice}
            >
              <AppText style={[tt.bodyMedium, styles.choiceLabel]}>{label}</AppText>
              {/* The drawn mark belongs to this named row; it is not a second radio. */}
              <ChoiceMark
                kind="radio"
                checked={form.businessType === member}
                color={AppColors.primary}
              />
            </Pressable>
          </View>
        ))}
      </View>
      <FieldError message={errors?.businessType as string | undefined} medium />
    </FieldCard>
  );
}

/** The photo of the owner's identity card, taken with the identity-card camera. */
export function OwnerKtp() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const { form, errors } = useBlocState(RegistrationWizardFormBloc);
  const tt = AppThemes.useTt();

  // Waits for the camera screen to return a file, puts it into the form, then reports the swap to
  // the photo store.
  const takeFromCamera = async () => {
    const file = await router.push<DeviceFile>(Paths.sellerRegistrationKtpCamera());
    // Leaving the camera without a photo returns nothing, and the photo already in the form stays.
    if (!file) return;
    // The form as it is after the camera, not as it was before: nothing typed meanwhile is lost.
    const previous = formBloc.state.form.ownerKtp;
    // `previous` has to be read before this line, because afterwards the state holds the new file.
    // The swap is reported last, when the form already points to the new photo.
    formBloc.update({ ownerKtp: file });
    await ktpPhotoFiles.replaced(previous, file);
  };

  // The box shows the `form` of the current render, whereas the handler above reads the bloc
  // directly, as its own `form` dates from the render in which it was pressed.
  return (
    <PhotoBoxPart
      title="Foto KTP"
      required
      file={form.ownerKtp}
      error={errors?.ownerKtp as string | undefined}
      pickLabel="Tambah Foto KTP"
      onPick={() => void takeFromCamera()}
      guidance="Pastikan seluruh KTP berada dalam bingkai foto, informasi terlihat jelas dan tidak buram."
      empty={<AppText style={[tt.bodySmall, styles.green]}>+ Tambah Foto</AppText>}
    />
  );
}

/**
 * `field` must match the key used by ownerStepFailures and STEP_FIELDS. A name of spaces only
 * counts as blank there, and a server error for `ownerName` leads firstStepOf to step 0.
 */
export function OwnerName() {
  return (
    <TextFieldPart
      field="ownerName"
      title="Nama Pemilik"
      hint="Masukkan Nama Pemilik"
      guidanceGap={16}
      guidance="Nama harus diisi sesuai yang tertera pada KTP. Termasuk jika ada jabatan, titik, dll."
    />
  );
}

/**
 * The limit of 16 meets the rule in ownerStepFailures, which refuses fewer than 16 characters: 15
 * digits fail with the `nik` message, 16 pass, and a longer number is beyond `maxLength`.
 */
export function OwnerNik() {
  return (
    <TextFieldPart
      field="ownerNIK"
      title="NIK"
      hint="Masukkan NIK"
      maxLength={16}
      digitsOnly
      guidanceGap={10}
      guidance="Masukkan NIK sesuai KTP"
    />
  );
}

/**
 * `choiceLabel` takes the free width of the row and so pushes the radio mark to the right edge.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  choiceLabel: { flex: 1 },
  green: { color: AppColors.primary, textAlign: 'center' },
});
