/*
 * Lets a screen ask for a date or a time and await the answer as a promise. The hook turns each
 * call into a request that carries its own resolve function, and shows the dialog matching the
 * request's kind. Buttons and dismissal all end in the hook's close, which hides the dialog and
 * settles the promise. At most one request is pending at a time: a new one settles the previous
 * one with null. The page has to render element, or the dialogs never appear and the promise stays
 * open.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { CalendarDay } from '@/ui/shared/date-range/calendar-day';
import { MonthGrid } from '@/ui/shared/date-range/month-grid';

export type TimeOfDay = { readonly hour: number; readonly minute: number };

type DateRequest = {
  readonly kind: 'date';
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  readonly resolve: (value: Date | null) => void;
};
type TimeRequest = {
  readonly kind: 'time';
  readonly initial: TimeOfDay;
  readonly resolve: (value: TimeOfDay | null) => void;
};
/**
 * The kind decides which dialog is shown and so which type of value resolve is given.
 */
type Request = DateRequest | TimeRequest;

/**
 * Cuts off the time of day in local time, so that two moments of one day become equal.
 */
const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date, b: Date) => dayOnly(a).getTime() === dayOnly(b).getTime();

function DatePickerDialog({
  request,
  close,
}: {
  request: DateRequest;
  close: (v: Date | null) => void;
}) {
  const [chosen, setChosen] = useState(() => dayOnly(request.initial));
  // The month on display is kept as its first day, so shifting it cannot spill over as a 31st
  // would. Date carries the year: month index 11 shifted by 1 becomes January of the next year.
  const [month, setMonth] = useState(
    () => new Date(request.initial.getFullYear(), request.initial.getMonth(), 1),
  );
  const first = dayOnly(request.first);
  const last = dayOnly(request.last);
  // The bounds as first days of their months, comparable with the displayed month to stop the
  // paging at both ends.
  const firstMonth = new Date(first.getFullYear(), first.getMonth(), 1);
  const lastMonth = new Date(last.getFullYear(), last.getMonth(), 1);
  // The grid counts months from 1 and Date from 0, so March goes from 2 to 3.
  const shown = { year: month.getFullYear(), month: month.getMonth() + 1 };
  // Dates compare by their time value, and both ends of the range can be chosen.
  const enabled = (day: CalendarDay) => {
    const date = CalendarDay.toDate(day);
    return date >= first && date <= last;
  };
  return (
    <Dialog visible onDismiss={() => close(null)} style={styles.dialog}>
      <Dialog.Title>{DateFormatter.format(chosen, 'EEEE, dd MMMM yyyy')}</Dialog.Title>
      <Dialog.Content>
        <MonthGrid
          shown={shown}
          canGoBack={month.getTime() > firstMonth.getTime()}
          canGoOn={month.getTime() < lastMonth.getTime()}
          onShift={(by) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1))}
          isEnabled={enabled}
          isMarked={(day) => sameDay(CalendarDay.toDate(day), chosen)}
          onPress={(day) => setChosen(CalendarDay.toDate(day))}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(null)}>Batal</Button>
        <Button onPress={() => close(chosen)}>OK</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Pads to two digits, so 7 shows as 07.
 */
const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

function TimePickerDialog({
  request,
  close,
}: {
  request: TimeRequest;
  close: (v: TimeOfDay | null) => void;
}) {
  // The fields are held as text, so that one can be empty or half typed while it is edited.
  const [hour, setHour] = useState(() => twoDigits(request.initial.hour));
  const [minute, setMinute] = useState(() => twoDigits(request.initial.minute));
  // Number('') would be 0 and pass as midnight. NaN instead fails every comparison below, which
  // keeps OK disabled while a field is empty.
  const h = hour === '' ? Number.NaN : Number(hour);
  const m = minute === '' ? Number.NaN : Number(minute);
  const valid = h >= 0 && h <= 23 && m >= 0 && m <= 59;
  // Drops whatever is not a digit, then keeps the first two: '1a23' becomes '123' and then '12'.
  // Values such as 99 can still be typed and are stopped by the range check.
  const digits = (text: string) => text.replace(/\D/g, '').slice(0, 2);
  return (
    <Dialog visible onDismiss={() => close(null)} style={styles.dialog}>
      <Dialog.Title>Pilih waktu</Dialog.Title>
      <Dialog.Content>
        <View style={styles.timeRow}>
          <TextInput
            mode="outlined"
            label="Jam"
            accessibilityLabel="Jam"
            value={hour}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={(text) => setHour(digits(text))}
            style={styles.timeField}
          />
          <AppText style={styles.colon}>:</AppText>
          <TextInput
            mode="outlined"
            label="Menit"
            accessibilityLabel="Menit"
            value={minute}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={(text) => setMinute(digits(text))}
            style={styles.timeField}
          />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(null)}>Batal</Button>
        <Button disabled={!valid} onPress={() => close({ hour: h, minute: m })}>
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * A date picker (a month calendar limited to a range of days) and a time picker (hour and
 * minute), each resolving with the choice or null when left without one. `element` is the
 * dialog to place in the page.
 */
export function useDateTimePicker(): {
  readonly element: ReactElement | null;
  readonly pickDate: (range: {
    readonly first: Date;
    readonly last: Date;
    readonly initial: Date;
  }) => Promise<Date | null>;
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
} {
  const [open, setOpen] = useState<Request | null>(null);
  // The pending request is kept in a ref beside the state, because show and close need the latest
  // one at once, without waiting for a render.
  const current = useRef<Request | null>(null);

  const show = useCallback((request: Request) => {
    // The caller of a replaced request gets null, as if the dialog had been dismissed; otherwise
    // its promise would never settle.
    current.current?.resolve(null);
    current.current = request;
    setOpen(request);
  }, []);

  const pickDate = useCallback(
    (range: { readonly first: Date; readonly last: Date; readonly initial: Date }) =>
      new Promise<Date | null>((resolve) => show({ kind: 'date', ...range, resolve })),
    [show],
  );
  // Depends only on show, which never changes, so pickDate and pickTime stay the same functions
  // across renders and can be listed as effect dependencies.
  const pickTime = useCallback(
    (initial: TimeOfDay) =>
      new Promise<TimeOfDay | null>((resolve) => show({ kind: 'time', initial, resolve })),
    [show],
  );

  const close = (value: Date | TimeOfDay | null) => {
    const shown = current.current;
    // Emptied before resolving, so a second close finds no request and does nothing, and a later
    // show does not settle this one again.
    current.current = null;
    setOpen(null);
    // The cast is needed because a union of the two resolve functions would accept only a value
    // that fits both. The dialog shown matches the request's kind and so passes the right type.
    (shown?.resolve as ((v: unknown) => void) | undefined)?.(value);
  };

  const element =
    open === null ? null : (
      <Portal>
        {open.kind === 'date' ? (
          <DatePickerDialog request={open} close={close} />
        ) : (
          <TimePickerDialog request={open} close={close} />
        )}
      </Portal>
    );

  return { element, pickDate, pickTime };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeField: { flex: 1, backgroundColor: AppColors.white },
  colon: { fontSize: 24 },
});
