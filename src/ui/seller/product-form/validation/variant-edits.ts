import type { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import { SellerProductVariantCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-create-schema';
import { SellerProductVariantItemCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-item-create-schema';
import { selectedVariant } from './product-form-rules';

type Form = SellerProductCreateSchema;
type Variants = readonly SellerProductVariantCreateSchema[];

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The record with the selected type replaced by `change` of it (nothing without one). */
function withSelected(
  form: Form,
  change: (variant: SellerProductVariantCreateSchema) => SellerProductVariantCreateSchema,
): Form {
  const variants = form.productVariants ?? [];
  const selected = selectedVariant(form);
  if (!selected) return form;
  return form.copyWith({
    productVariants: variants.map((variant) => (variant === selected ? change(variant) : variant)),
  });
}

/** The edits of the variant pages; each gives the new record, or null when it is refused. */
export const VariantEdits = {
  /** A new type at the end, selected only when it is the first; null for a name in use. */
  addType(form: Form, name: string): Form | null {
    const variants: Variants = form.productVariants ?? [];
    if (variants.some((variant) => sameName(variant.name, name))) return null;
    const added = new SellerProductVariantCreateSchema({
      name,
      isSelected: variants.length === 0,
      productVariantItems: [],
    });
    return form.copyWith({ productVariants: [...variants, added] });
  },

  /** Makes the type named `name` the selected one. */
  selectType(form: Form, name: string): Form {
    const variants = form.productVariants ?? [];
    return form.copyWith({
      productVariants: variants.map((variant) =>
        variant.copyWith({ isSelected: variant.name === name }),
      ),
    });
  },

  /** Removes the type named `name`; removing the selected one selects the first remaining. */
  removeType(form: Form, name: string): Form {
    const variants = form.productVariants ?? [];
    const wasSelected = selectedVariant(form)?.name === name;
    let rest = variants.filter((variant) => variant.name !== name);
    if (wasSelected && rest.length > 0) {
      rest = rest.map((variant, index) => variant.copyWith({ isSelected: index === 0 }));
    }
    return form.copyWith({ productVariants: rest });
  },

  /** A new item at the end of the selected type, primary when it is the first; null for a name in use. */
  addItem(form: Form, name: string): Form | null {
    const selected = selectedVariant(form);
    if (!selected) return null;
    if (selected.productVariantItems.some((item) => sameName(item.name, name))) return null;
    const item = new SellerProductVariantItemCreateSchema({
      name,
      price: 0,
      stock: 0,
      sku: null,
      isPrimary: selected.productVariantItems.length === 0,
      isActive: true,
      imageUrl: null,
    });
    return withSelected(form, (variant) =>
      variant.copyWith({ productVariantItems: [...variant.productVariantItems, item] }),
    );
  },

  /** Removes the item named `name` from the selected type (the primary mark is not moved). */
  removeItem(form: Form, name: string): Form {
    return withSelected(form, (variant) =>
      variant.copyWith({
        productVariantItems: variant.productVariantItems.filter((item) => item.name !== name),
      }),
    );
  },

  /** Replaces the item named `item.name` of the selected type. */
  updateItem(form: Form, item: SellerProductVariantItemCreateSchema): Form {
    return withSelected(form, (variant) =>
      variant.copyWith({
        productVariantItems: variant.productVariantItems.map((old) =>
          old.name === item.name ? item : old,
        ),
      }),
    );
  },

  /** Makes the item named `name` the only primary item of the selected type. */
  makePrimary(form: Form, name: string): Form {
    return withSelected(form, (variant) =>
      variant.copyWith({
        productVariantItems: variant.productVariantItems.map((item) =>
          item.copyWith({ isPrimary: item.name === name }),
        ),
      }),
    );
  },
};
