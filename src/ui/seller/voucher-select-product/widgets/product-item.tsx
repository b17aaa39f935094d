import { View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import type { Product } from '@/data/models';
import { hidden, SellerProductRow } from '@/ui/shared/widgets/seller-product-row';

/** One product of the voucher's product picker: picture, name, price, stock and its box. */
export function ProductItem({
  isSelected,
  product,
  onChanged,
}: {
  readonly isSelected: boolean;
  readonly product: Product;
  readonly onChanged: (chosen: boolean) => void;
}) {
  return (
    <SellerProductRow
      product={product}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onChanged(!isSelected)}
      trailing={
        <View {...hidden}>
          <Checkbox.Android
            status={isSelected ? 'checked' : 'unchecked'}
            color={AppColors.primary}
            onPress={() => onChanged(!isSelected)}
          />
        </View>
      }
    />
  );
}
