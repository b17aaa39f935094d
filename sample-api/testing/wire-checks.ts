/**
 * Checks an answer's JSON against the rules every record of the app reads by: times as ISO text
 * in UTC, enumeration values as upper-case wire strings, amounts and counts as whole numbers.
 * Gives one line per offending value, with its path.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const WIRE_STRING = /^[A-Z][A-Z_]*$/;

const TIME_KEYS = /(At|Date)$/;
const ENUM_KEYS = new Set([
  'role',
  'provider',
  'status',
  'type',
  'applyType',
  'author',
  'paymentType',
  'cancelledBy',
  'reason',
  'source',
  'businessType',
]);
const WHOLE_KEYS =
  /^(price|priceAfterDiscount|discount|total|totalAfterDiscount|amount|balance|fee|value|stock|quantity|uniqueCode|adminFee|minOrder|maxDiscount|maxUsage|usage|index|weight|height|width|length|minimumAmount|maximumAmount|products|postalCode)$|^subTotal/;

export function wireProblems(value: unknown, path = '$'): string[] {
  if (Array.isArray(value))
    return value.flatMap((item, index) => wireProblems(item, `${path}[${index}]`));
  if (value === null || typeof value !== 'object') return [];
  const problems: string[] = [];
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const at = `${path}.${key}`;
    if (item === null) continue;
    if (TIME_KEYS.test(key) && !(typeof item === 'string' && ISO_UTC.test(item))) {
      problems.push(`${at}: time ${JSON.stringify(item)}`);
    } else if (ENUM_KEYS.has(key) && !(typeof item === 'string' && WIRE_STRING.test(item))) {
      problems.push(`${at}: wire string ${JSON.stringify(item)}`);
    } else if (WHOLE_KEYS.test(key) && typeof item !== 'object' && !Number.isInteger(item)) {
      // ShopAddress and SellerRegistrationAddress carry their postal code as text.
      if (!(key === 'postalCode' && typeof item === 'string' && /^\d+$/.test(item))) {
        problems.push(`${at}: whole number ${JSON.stringify(item)}`);
      }
    }
    problems.push(...wireProblems(item, at));
  }
  return problems;
}
