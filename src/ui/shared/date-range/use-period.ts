import { useState } from 'react';

import { CalendarDay, type DayRange } from './calendar-day';

/** The earliest day the wallet periods offer. */
export const FIRST_PERIOD_DAY: CalendarDay = { year: 2025, month: 1, day: 1 };

/**
 * A wallet list's period (today to today at first) and its picker: `open` shows the picker on
 * the current period; a confirmed range becomes the period and is handed to `onChange`.
 */
export function usePeriod(onChange: (range: DayRange) => void) {
  const [range, setRange] = useState<DayRange>(() => {
    const today = CalendarDay.today();
    return { start: today, end: today };
  });
  const [picking, setPicking] = useState(false);
  return {
    range,
    picker: {
      visible: picking,
      initial: range,
      first: FIRST_PERIOD_DAY,
      last: CalendarDay.today(),
      onDismiss: () => setPicking(false),
      onConfirm: (next: DayRange) => {
        setPicking(false);
        setRange(next);
        onChange(next);
      },
    },
    open: () => setPicking(true),
  };
}
