import { AppIcon } from '@/core/consts/app-icon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { CalendarDay, type DayRange } from './calendar-day';

const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

export type DateRangePickerProps = {
  readonly visible: boolean;
  /** The range shown first. */
  readonly initial: DayRange;
  /** The earliest and latest days that can be chosen. */
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  readonly onConfirm: (range: DayRange) => void;
  readonly onDismiss: () => void;
};

/**
 * The date-range picker dialog: one month at a time; the first tap picks the start, the next
 * tap on a later (or the same) day the end. Days outside the bounds cannot be chosen.
 */
export function DateRangePicker(props: DateRangePickerProps) {
  if (!props.visible) return null;
  return <PickerDialog {...props} />;
}

function PickerDialog({ initial, first, last, onConfirm, onDismiss }: DateRangePickerProps) {
  const [start, setStart] = useState<CalendarDay>(initial.start);
  const [end, setEnd] = useState<CalendarDay | null>(initial.end);
  const [month, setMonth] = useState({ year: initial.end.year, month: initial.end.month });

  const count = CalendarDay.daysInMonth(month.year, month.month);
  const lead = new Date(month.year, month.month - 1, 1).getDay();
  const cells: (CalendarDay | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: count }, (_, i) => ({ ...month, day: i + 1 })),
  ];
  const shift = (by: number) => {
    const d = new Date(Date.UTC(month.year, month.month - 1 + by, 1));
    setMonth({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 });
  };
  const inBounds = (day: CalendarDay) =>
    CalendarDay.compare(day, first) >= 0 && CalendarDay.compare(day, last) <= 0;
  const canGoBack = CalendarDay.compare({ ...month, day: 1 }, first) > 0;
  const canGoOn = CalendarDay.compare({ ...month, day: count }, last) < 0;

  const tap = (day: CalendarDay) => {
    if (end === null && CalendarDay.compare(day, start) >= 0) {
      setEnd(day);
      return;
    }
    setStart(day);
    setEnd(null);
  };
  const isIn = (day: CalendarDay) =>
    CalendarDay.compare(day, start) >= 0 && end !== null && CalendarDay.compare(day, end) <= 0;
  const label = (day: CalendarDay) => DateFormatter.format(CalendarDay.toDate(day), 'd MMMM yyyy');

  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>Pilih Periode</Dialog.Title>
        <Dialog.Content>
          <AppText style={styles.range}>{`${label(start)} - ${end ? label(end) : '...'}`}</AppText>
          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bulan sebelumnya"
              disabled={!canGoBack}
              onPress={() => shift(-1)}
            >
              <AppIcon
                name="chevron-left"
                size={24}
                color={canGoBack ? AppColors.black : AppColors.gray300}
              />
            </Pressable>
            <AppText style={styles.month}>
              {DateFormatter.format(new Date(month.year, month.month - 1, 1), 'MMMM yyyy')}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bulan berikutnya"
              disabled={!canGoOn}
              onPress={() => shift(1)}
            >
              <AppIcon
                name="chevron-right"
                size={24}
                color={canGoOn ? AppColors.black : AppColors.gray300}
              />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((name) => (
              <AppText key={name} style={[styles.cell, styles.weekday]}>
                {name}
              </AppText>
            ))}
            {cells.map((day, index) =>
              day === null ? (
                <View key={`lead-${index}`} style={styles.cell} />
              ) : (
                <Pressable
                  key={day.day}
                  accessibilityRole="button"
                  accessibilityLabel={label(day)}
                  accessibilityState={{ disabled: !inBounds(day), selected: isIn(day) }}
                  disabled={!inBounds(day)}
                  onPress={() => tap(day)}
                  style={[
                    styles.cell,
                    isIn(day) || (end === null && CalendarDay.compare(day, start) === 0)
                      ? styles.chosen
                      : null,
                  ]}
                >
                  <AppText
                    style={[
                      styles.dayText,
                      !inBounds(day) ? styles.outside : null,
                      isIn(day) ? styles.chosenText : null,
                    ]}
                  >
                    {day.day}
                  </AppText>
                </Pressable>
              ),
            )}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Batal</Button>
          <Button disabled={end === null} onPress={() => end && onConfirm({ start, end })}>
            Simpan
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  range: { textAlign: 'center', fontWeight: '600', marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  weekday: { textAlign: 'center', color: AppColors.gray500, fontSize: 12, aspectRatio: undefined },
  chosen: { backgroundColor: AppColors.primary },
  dayText: { textAlign: 'center' },
  outside: { color: AppColors.gray300 },
  chosenText: { color: AppColors.white },
});
