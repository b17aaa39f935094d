import type { Locale } from 'date-fns';
import { id as dateFnsIndonesian } from 'date-fns/locale/id';

/** The short month names of the Indonesian locale data (CLDR): "Agu", not date-fns' "Agt". */
const ABBREVIATED_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

const localize = dateFnsIndonesian.localize;

/**
 * date-fns' Indonesian locale with the month abbreviations of the Indonesian locale data; every
 * other name and rule is date-fns' own.
 */
export const indonesian: Locale = {
  ...dateFnsIndonesian,
  localize: {
    ...localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? ABBREVIATED_MONTHS[month] : localize.month(month, options),
  },
};
