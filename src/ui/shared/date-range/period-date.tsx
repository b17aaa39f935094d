import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { CalendarDay } from './calendar-day';

/** One day as the period box shows it ("05 Maret 2025"); empty for none. */
export function formatPeriodDay(day: CalendarDay | null): string {
  return day ? DateFormatter.format(CalendarDay.toDate(day), 'dd MMMM yyyy') : '';
}

/** The period text: "Pilih Periode" while a day is missing, else "start - end". */
export function periodText(start: CalendarDay | null, end: CalendarDay | null): string {
  return start && end ? `${formatPeriodDay(start)} - ${formatPeriodDay(end)}` : 'Pilih Periode';
}

export type PeriodDateProps = {
  readonly start: CalendarDay | null;
  readonly end: CalendarDay | null;
  readonly onTap: () => void;
};

/** The period box of the wallet lists; a tap opens the picker. */
export function PeriodDate({ start, end, onTap }: PeriodDateProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.box}>
      <AppIcon
        name="calendar-month-outline"
        size={20}
        color={AppColors.gray500}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <AppText style={styles.text}>{periodText(start, end)}</AppText>
      <AppIcon
        name="chevron-down"
        size={20}
        color={AppColors.gray500}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1 },
});
