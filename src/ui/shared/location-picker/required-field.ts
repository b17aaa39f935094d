export const REQUIRED_MESSAGE = 'Harus diisi';

/**
 * The required-field check of the location forms: "Harus diisi" for a value that is missing or
 * blank after trimming, else null. The value itself is saved as typed.
 */
export function requiredField(value: string | null | undefined): string | null {
  return value == null || value.trim() === '' ? REQUIRED_MESSAGE : null;
}
