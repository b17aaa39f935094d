/**
 * An Indonesian phone number in E.164 form: digits only, leading zeros and one leading "62"
 * dropped, then "+62" in front ("0812-3456-7890" → "+6281234567890"). Text without digits
 * gives the empty text.
 */
function formatToE164(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  let rest = digits.replace(/^0+/, '');
  if (rest.startsWith('62')) rest = rest.slice(2);
  return `+62${rest}`;
}

export const PhoneFormatter = { formatToE164 };
