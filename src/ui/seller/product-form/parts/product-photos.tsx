/*
 * Shows the product's photos as one horizontal strip and handles adding and removing them. Two
 * sources feed the strip: pictures already stored with the opened product, and files picked on
 * this device. They are kept apart in the record, because stored ones are sent as kept ids and new
 * ones as files, but the strip numbers them as one list. Deleting must therefore turn a strip
 * position back into a place in one of the two sources.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { imagePicker } from '@/platform/image-picker/image-picker';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../blocs/form/seller-product-form-event';
import { MAX_PRODUCT_PHOTOS, photoCount } from '../validation/product-form-rules';
import { ProductPhotoEmptyItem, ProductPhotoItem } from '../widgets/product-photo-item';
import { FieldError } from '@/ui/shared/widgets/field-frame';
import { FieldCard } from './field-card';

/** Pictures are compressed to this quality when picked. */
const PICK_QUALITY = 0.8;

/**
 * "Foto Produk": the stored photos of an edited product, then the new files, then the add
 * tile while there are fewer than 5 in all. A photo is never added beyond 5.
 */
export function ProductPhotos() {
  const form = useBloc(SellerProductFormBloc);
  const { form: record, errors } = useBlocState(form);
  // A new product has no product on its record, so this part is empty and the strip holds picked
  // files only.
  const stored = record.product?.productImages ?? [];

  const onTap = async () => {
    const before = form.form;
    // Needed even though the add tile disappears at the limit, because a tap on a filled tile runs
    // this same handler.
    if (photoCount(before) >= MAX_PRODUCT_PHOTOS) {
      ToastHelper.warning('Maksimal 5 gambar');
      return;
    }
    const picked = await imagePicker.pickImage({ quality: PICK_QUALITY });
    // Null means no picture was picked. The form can also close while the picker is open, so both
    // cases end without an event.
    if (picked === null || form.isClosed) return;
    form.add(
      SellerProductFormEvent.updateForm(before.copyWith({ images: [...before.images, picked] })),
    );
  };

  // The index is the position in the whole strip, stored photos first. With 2 stored photos and 1
  // new file, index 1 is the second stored photo, and index 2 gives 2 - 2 = 0, the first file.
  const onDelete = (index: number) => {
    const current = form.form;
    const kept = current.product?.productImages ?? [];
    if (index < kept.length) {
      const removed = kept[index];
      // An index below kept.length means the list is not empty, so product is present here.
      // Dropping the picture from the record's product also leaves its id out of the kept ids that
      // are sent on saving.
      const product = current.product!.copyWith({
        productImages: kept.filter((image) => image.id !== removed.id),
      });
      form.add(SellerProductFormEvent.updateForm(current.copyWith({ product })));
      return;
    }
    const file = current.images[index - kept.length];
    // An index past the end of both lists changes nothing.
    if (!file) return;
    form.add(
      SellerProductFormEvent.updateForm(
        current.copyWith({ images: current.images.filter((other) => other.path !== file.path) }),
      ),
    );
  };

  // Stored photos must come before files, since onDelete relies on this order. The isNetwork flag
  // tells the tile whether its image is a URL or a local path.
  const tiles = [
    ...stored.map((image) => ({ image: image.imageUrl ?? '', isNetwork: true })),
    ...record.images.map((file) => ({ image: file.path, isNetwork: false })),
  ];

  return (
    <FieldCard label="Foto Produk" required>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {tiles.map((tile, index) => (
            <ProductPhotoItem
              key={`${index}-${tile.image}`}
              index={index}
              image={tile.image}
              isNetwork={tile.isNetwork}
              onTap={() => void onTap()}
              onDelete={() => onDelete(index)}
            />
          ))}
          {tiles.length < MAX_PRODUCT_PHOTOS ? (
            <ProductPhotoEmptyItem onTap={() => void onTap()} />
          ) : null}
        </View>
      </ScrollView>
      <FieldError message={errors?.images ?? null} />
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 16, paddingVertical: 8, paddingRight: 8 },
});
