/** A decimal whole number ("12", "-3", "+7"), or null for any other text or an unsafe size. */
export function parseWholeNumber(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
