/**
 * Puts one unit of a product (or of one of its variant items) in the cart. Shared widgets take
 * it from the screen that shows them; the screen hands over the cart holder's `increment`.
 */
export type AddToCart = (
  productId: string,
  options?: { readonly productVariantItemId?: string | null },
) => unknown;
