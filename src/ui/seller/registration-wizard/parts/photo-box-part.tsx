/*
 * Renders one file field of the form and holds no state: the caller passes in the held file, the
 * message and the pick callback, and new props redraw the card. The empty box and the "Ubah" link
 * both call the same `onPick`, so a first pick and a replacement take one path, and the caller
 * decides what a cancelled pick does. A held file is shown as an image, or as an icon with its
 * name when it is a PDF.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { FileUtils } from '@/core/utils/file-utils';
import type { DeviceFile } from '@/platform/files/device-file';
import { FieldCard, FieldError, FieldGuidance, FieldTitle } from './field-card';

type Props = {
  readonly title: string;
  readonly required: boolean;
  /**
   * Null and undefined are treated alike: both give the empty box and leave out the "Ubah" link.
   */
  readonly file: DeviceFile | null | undefined;
  /**
   * A non-empty message also recolours the border of the empty box. The preview's border does not
   * react to it, so with a file held the message goes only to the error line at the foot of the
   * card.
   */
  readonly error: string | undefined;
  /** What the empty box shows. */
  readonly empty: ReactNode;
  readonly guidance?: string;
  /** The accessible name of the empty box. */
  readonly pickLabel: string;
  /**
   * The result is ignored, so a caller with an async picker wraps it, as `ShopLogo` does with
   * `void selectLogo()`.
   */
  readonly onPick: () => void;
};

/**
 * A file of the registration form: a dotted box to pick one while none is held, then a preview
 * with the "Ubah" link to pick another. The message of the part's key comes last.
 */
export function PhotoBoxPart({
  title,
  required,
  file,
  error,
  empty,
  guidance,
  pickLabel,
  onPick,
}: Props) {
  const tt = AppThemes.useTt();
  // The null test comes first because the extension is read from the file. The match is exact:
  // only 'pdf', in lower case and without a dot, selects the icon, and any other result sends the
  // path to `Image`.
  const isPdf = file != null && FileUtils.getExtension(file) === 'pdf';
  return (
    <FieldCard>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <FieldTitle title={title} required={required} />
        </View>
        {file ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ubah ${title}`}
            onPress={onPick}
            style={styles.edit}
            hitSlop={8}
          >
            <AppIcon name="pencil-outline" size={14} color={AppColors.primary} />
            <AppText style={[tt.bodySmall, styles.editText]}>Ubah</AppText>
          </Pressable>
        ) : null}
      </View>
      {file ? (
        <View style={styles.preview}>
          {isPdf ? (
            <View style={styles.document}>
              <AppIcon name="file-pdf-box" size={40} color={AppColors.danger} />
              <AppText style={tt.bodySmall} numberOfLines={1}>
                {FileUtils.getFileName(file)}
              </AppText>
            </View>
          ) : (
            <Image
              source={{ uri: file.path }}
              style={styles.image}
              contentFit="contain"
              accessibilityLabel={title}
            />
          )}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pickLabel}
          onPress={onPick}
          style={[styles.empty, error ? styles.emptyError : null]}
        >
          {empty}
        </Pressable>
      )}
      {guidance ? <FieldGuidance text={guidance} /> : null}
      <FieldError message={error} />
    </FieldCard>
  );
}

/**
 * The empty box and the preview share the height of 150, so the box keeps its size when a file
 * takes its place. The image and the document fill that height through `flex: 1`; the image has no
 * size of its own to fall back on.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleText: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { color: AppColors.primary, fontWeight: 'bold' },
  empty: {
    height: 150,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: AppColors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  emptyError: { borderColor: AppColors.danger },
  preview: {
    height: 150,
    borderWidth: 1,
    borderColor: AppColors.neutral300,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: { flex: 1 },
  document: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
});
