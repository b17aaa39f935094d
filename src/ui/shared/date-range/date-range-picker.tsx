/*
 * Lets the user choose a first and a last day in a dialog, and keeps that choice as a draft until
 * it is confirmed. Taps in the month grid change the draft, and the text, the green days and the
 * confirm button all follow from it. The caller owns the visibility: confirming or dismissing only
 * calls back, and the dialog goes when `visible` turns false.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { CalendarDay, type DayRange } from './calendar-day';
import { MonthGrid, shiftMonth } from './month-grid';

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
  // Returning null unmounts the dialog, so each opening starts from `initial` again and an
  // abandoned draft is dropped.
  if (!props.visible) return null;
  return <PickerDialog {...props} />;
}

function PickerDialog({ initial, first, last, onConfirm, onDismiss }: DateRangePickerProps) {
  const [start, setStart] = useState<CalendarDay>(initial.start);
  // Null from the tap on a start day until an end is chosen; confirming is disabled meanwhile.
  const [end, setEnd] = useState<CalendarDay | null>(initial.end);
  const [month, setMonth] = useState({ year: initial.end.year, month: initial.end.month });

  const inBounds = (day: CalendarDay) =>
    CalendarDay.compare(day, first) >= 0 && CalendarDay.compare(day, last) <= 0;
  // With `first` on 1 January 2025, February can turn back, but January cannot, as its first day
  // compares equal.
  const canGoBack = CalendarDay.compare({ ...month, day: 1 }, first) > 0;
  const canGoOn =
    CalendarDay.compare({ ...month, day: CalendarDay.daysInMonth(month.year, month.month) }, last) <
    0;

  const tap = (day: CalendarDay) => {
    // With the start on 5 March and no end, a tap on the 8th completes the range, one on the 5th
    // makes a single day, and one on the 3rd becomes the new start. Once both are set, the next
    // tap begins a new range.
    if (end === null && CalendarDay.compare(day, start) >= 0) {
      setEnd(day);
      return;
    }
    setStart(day);
    setEnd(null);
  };
  // False for every day while the end is missing. The grid's `isMarked` adds the lone start, which
  // is then green but not yet told as selected.
  const isIn = (day: CalendarDay) =>
    CalendarDay.compare(day, start) >= 0 && end !== null && CalendarDay.compare(day, end) <= 0;
  const label = (day: CalendarDay) => DateFormatter.format(CalendarDay.toDate(day), 'd MMMM yyyy');

  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>Pilih Periode</Dialog.Title>
        <Dialog.Content>
          <AppText style={styles.range}>{`${label(start)} - ${end ? label(end) : '...'}`}</AppText>
          <MonthGrid
            shown={month}
            canGoBack={canGoBack}
            canGoOn={canGoOn}
            onShift={(by) => setMonth(shiftMonth(month, by))}
            isEnabled={inBounds}
            isMarked={(day) => isIn(day) || (end === null && CalendarDay.compare(day, start) === 0)}
            isSelected={isIn}
            onPress={tap}
          />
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
});
