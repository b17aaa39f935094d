import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { CalendarDay } from './calendar-day';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

/** A month of the calendar: `month` counts from 1 (January). */
export type CalendarMonth = { readonly year: number; readonly month: number };

export type MonthGridProps = {
  readonly shown: CalendarMonth;
  /** Whether the months before and after `shown` can be turned to. */
  readonly canGoBack: boolean;
  readonly canGoOn: boolean;
  /** Turns the page by `by` months (-1 back, 1 on). */
  readonly onShift: (by: number) => void;
  /** The days that can be tapped; the others stand greyed. */
  readonly isEnabled: (day: CalendarDay) => boolean;
  /** The days drawn green (the choice). */
  readonly isMarked: (day: CalendarDay) => boolean;
  /** The days told as selected to assistive technology; the marked ones unless given. */
  readonly isSelected?: (day: CalendarDay) => boolean;
  readonly onPress: (day: CalendarDay) => void;
};

/** The month `by` months after `from` (before it when negative). */
export function shiftMonth(from: CalendarMonth, by: number): CalendarMonth {
  const at = new Date(Date.UTC(from.year, from.month - 1 + by, 1));
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1 };
}

/**
 * One month of a date picker: its name between the buttons to the months before and after, the
 * weekday names from Sunday, and the days, each a button named by its date ("5 Maret 2026").
 */
export function MonthGrid({
  shown,
  canGoBack,
  canGoOn,
  onShift,
  isEnabled,
  isMarked,
  isSelected = isMarked,
  onPress,
}: MonthGridProps) {
  const tt = AppThemes.useTt();
  const count = CalendarDay.daysInMonth(shown.year, shown.month);
  const lead = new Date(shown.year, shown.month - 1, 1).getDay();
  const cells: (CalendarDay | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: count }, (_, i) => ({ ...shown, day: i + 1 })),
  ];
  return (
    <View>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel="Bulan sebelumnya"
          disabled={!canGoBack}
          onPress={() => onShift(-1)}
        />
        <AppText style={[tt.titleSmall, styles.monthText]}>
          {DateFormatter.format(new Date(shown.year, shown.month - 1, 1), 'MMMM yyyy')}
        </AppText>
        <IconButton
          icon="chevron-right"
          accessibilityLabel="Bulan berikutnya"
          disabled={!canGoOn}
          onPress={() => onShift(1)}
        />
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={styles.cell}>
            <AppText style={[tt.bodySmall, styles.weekday]}>{name}</AppText>
          </View>
        ))}
        {cells.map((day, index) => {
          if (day === null) return <View key={`blank-${index}`} style={styles.cell} />;
          const enabled = isEnabled(day);
          const marked = isMarked(day);
          return (
            <Pressable
              key={day.day}
              accessibilityRole="button"
              accessibilityLabel={DateFormatter.format(CalendarDay.toDate(day), 'd MMMM yyyy')}
              {...chosenButtonState(isSelected(day), { disabled: !enabled })}
              disabled={!enabled}
              onPress={() => onPress(day)}
              style={[styles.cell, marked && styles.markedCell]}
            >
              <AppText
                style={[tt.bodyMedium, !enabled && styles.disabledDay, marked && styles.markedDay]}
              >
                {`${day.day}`}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center' },
  monthText: { flex: 1, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  weekday: { color: AppColors.gray500 },
  markedCell: { backgroundColor: AppColors.primary },
  markedDay: { color: AppColors.white, fontWeight: '600' },
  disabledDay: { color: AppColors.gray300 },
});
