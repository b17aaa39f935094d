/** Whole-rupiah arithmetic of the checkout amounts. */

/** Fails loudly when an amount has left the range where integers are exact. */
export function assertSafeAmount(value: number): number {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`The amount ${value} is not a safe whole number`);
  }
  return value;
}

/**
 * `percent` % of `base`, rounded to the nearest rupiah with halves away from zero, for either
 * sign: the product is taken as integers first, then divided by 100 without floating error.
 */
export function percentOf(base: number, percent: number): number {
  const product = assertSafeAmount(assertSafeAmount(base) * assertSafeAmount(percent));
  const magnitude = Math.abs(product);
  const rounded = Math.floor(magnitude / 100) + (magnitude % 100 >= 50 ? 1 : 0);
  return product < 0 ? -rounded : rounded;
}

/** Adds whole amounts and checks that the sum stays exact. */
export function sumAmounts(...amounts: readonly number[]): number {
  return assertSafeAmount(amounts.reduce((total, amount) => total + assertSafeAmount(amount), 0));
}
