/*
 * Draws the voucher form's inputs on top of three private kinds of field: text, amount and time. A
 * field takes its starting value from the form bloc and sends each edit back as a changed copy of
 * the whole form. Error messages come the other way, selected from the bloc's state by the same
 * key that names the form property. Text and time fields keep their own shown text after mounting,
 * so the form has to be filled before they are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { Instant } from '@/data/models';
import { NumberTextField } from '@/ui/shared/widgets/number-text-field';
import { SellerVoucherFormBloc } from '../blocs/form/seller-voucher-form-bloc';
import { SellerVoucherFormEvent } from '../blocs/form/seller-voucher-form-event';
import { useDateTimePicker } from '../dialogs/date-time-picker';
import { FieldFrame } from '@/ui/shared/widgets/field-frame';
import { useVoucherFieldError } from './voucher-field-frame';
import { voucherCodeText, voucherDateRange, voucherTime } from './voucher-input-rules';
import { DrawnOnly } from '@/core/helpers/drawn-only';

/**
 * Each of these names is both a property of the form and the key its error message is stored
 * under, so a renamed key must also change wherever errors are produced.
 */
type TextKey = 'code' | 'description';
type AmountKey = 'value' | 'minOrder' | 'maxDiscount' | 'maxUsage';
type TimeKey = 'startedAt' | 'expiredAt';

/**
 * The returned writer reads the bloc's form when it is called, not when the component rendered. A
 * time field that writes after two awaited pickers therefore copies the form as it is then, with
 * edits made in the meantime.
 */
function useWrite() {
  const form = useBloc(SellerVoucherFormBloc);
  return (changes: Parameters<typeof form.form.copyWith>[0]) =>
    form.add(SellerVoucherFormEvent.updateForm(form.form.copyWith(changes)));
}

function Counter({ length, max }: { readonly length: number; readonly max: number }) {
  const tt = AppThemes.useTt();
  return <AppText style={[tt.bodySmall, styles.counter]}>{`${length}/${max}`}</AppText>;
}

function TextField({
  field,
  label,
  maxLength,
  multiline = false,
  filter,
}: {
  readonly field: TextKey;
  readonly label: string;
  readonly maxLength: number;
  readonly multiline?: boolean;
  /** What the field keeps of each edit (all of it unless given). */
  readonly filter?: (typed: string) => string;
}) {
  const form = useBloc(SellerVoucherFormBloc);
  const write = useWrite();
  const error = useVoucherFieldError(field);
  // Runs on the first render only. A stored code is shown in capitals here, but the form keeps it
  // as it was loaded until the first edit writes it back.
  const [text, setText] = useState(() => {
    const value = form.form[field] ?? '';
    return field === 'code' ? value.toUpperCase() : value;
  });
  return (
    <FieldFrame
      label={label}
      required
      error={error}
      aside={<Counter length={text.length} max={maxLength} />}
    >
      <TextInput
        mode="outlined"
        dense
        accessibilityLabel={label}
        value={text}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 5 : undefined}
        autoCapitalize={field === 'code' ? 'characters' : 'sentences'}
        autoCorrect={field !== 'code'}
        error={error !== null}
        style={[styles.input, multiline ? styles.multiline : null]}
        onChangeText={(typed) => {
          // Filtering comes before both writes so that the box, the counter and the form agree:
          // "panen-10" becomes "PANEN10", and the counter reads 7/30.
          const next = filter ? filter(typed) : typed;
          setText(next);
          write({ [field]: next });
        }}
      />
    </FieldFrame>
  );
}

/**
 * Keeps no text itself; NumberTextField formats the input and reports plain numbers. A missing
 * amount is shown as 0 without that 0 being written to the form, so an untouched maximum discount
 * is still saved as null.
 */
function AmountField({
  field,
  label,
  maxDigits,
  required = false,
  withRp = false,
  suffix,
}: {
  readonly field: AmountKey;
  readonly label: string;
  readonly maxDigits: number;
  readonly required?: boolean;
  readonly withRp?: boolean;
  readonly suffix?: string;
}) {
  const form = useBloc(SellerVoucherFormBloc);
  const write = useWrite();
  const error = useVoucherFieldError(field);
  return (
    <FieldFrame label={label} required={required} error={error}>
      <NumberTextField
        mode="outlined"
        dense
        accessibilityLabel={label}
        initialValue={form.form[field] ?? 0}
        maxDigits={maxDigits}
        withRp={withRp}
        error={error !== null}
        style={styles.input}
        right={suffix ? <TextInput.Affix text={suffix} /> : undefined}
        onChangeValue={(value) => write({ [field]: value })}
      />
    </FieldFrame>
  );
}

function TimeField({
  field,
  label,
  hint,
}: {
  readonly field: TimeKey;
  readonly label: string;
  readonly hint: string;
}) {
  const form = useBloc(SellerVoucherFormBloc);
  const write = useWrite();
  const error = useVoucherFieldError(field);
  const picker = useDateTimePicker();
  // An unset time becomes an empty text, which lets the hint show and leaves the button's label
  // without a value.
  const [text, setText] = useState(() => {
    const time = form.form[field];
    return time == null ? '' : DateFormatter.format(time);
  });
  // Tells onSelect, after an await, whether the field is still mounted. The effect sets it to true
  // itself because React's strict mode runs cleanup and effect once more in development, which
  // would otherwise leave it false.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks for the date and then the time, and writes only once both are answered, so leaving either
  // picker keeps the earlier value.
  const onSelect = async () => {
    const now = new Date();
    // The same `now` gives the range and the suggested time. The date picker starts from today
    // even when the field already has a value.
    const { first, last } = voucherDateRange(now);
    const date = await picker.pickDate({ first, last, initial: first });
    // Stops when the picker was left or the field unmounted meanwhile; otherwise the time picker
    // would be asked for on a screen that is gone.
    if (date === null || !mounted.current) return;
    const time = await picker.pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (time === null || !mounted.current) return;
    const chosen = voucherTime(date, time.hour, time.minute);
    setText(DateFormatter.format(chosen));
    write({ [field]: Instant.fromDate(chosen) });
  };

  return (
    <FieldFrame label={label} required error={error}>
      <Pressable
        accessibilityRole="button"
        // The picker says what it holds.
        accessibilityLabel={text ? `${label}, ${text}` : label}
        onPress={() => void onSelect()}
      >
        <DrawnOnly>
          <TextInput
            mode="outlined"
            dense
            editable={false}
            value={text}
            placeholder={hint}
            error={error !== null}
            style={styles.input}
            right={<TextInput.Icon icon="calendar-clock" forceTextInputFocus={false} />}
          />
        </DrawnOnly>
      </Pressable>
      {picker.element}
    </FieldFrame>
  );
}

export function VoucherCode() {
  return <TextField field="code" label="Kode Voucher" maxLength={30} filter={voucherCodeText} />;
}

export function VoucherDescription() {
  return <TextField field="description" label="Deskripsi" maxLength={5000} multiline />;
}

/**
 * Two digits limit the discount to 99; a longer input such as "512" is refused as a whole and the
 * earlier number stays.
 */
export function VoucherValue() {
  return <AmountField field="value" label="Diskon (%)" maxDigits={2} required suffix="%" />;
}

export function VoucherMinOrder() {
  return <AmountField field="minOrder" label="Minimal Pembelian" maxDigits={9} withRp />;
}

export function VoucherMaxDiscount() {
  return <AmountField field="maxDiscount" label="Maksimal Diskon" maxDigits={9} withRp />;
}

export function VoucherMaxUsage() {
  return <AmountField field="maxUsage" label="Kuota Pemakaian" maxDigits={4} />;
}

export function VoucherStartedAt() {
  return <TimeField field="startedAt" label="Tanggal Mulai" hint="Pilih tanggal mulai" />;
}

export function VoucherExpiredAt() {
  return <TimeField field="expiredAt" label="Tanggal Berakhir" hint="Pilih tanggal berakhir" />;
}

const styles = StyleSheet.create({
  input: { backgroundColor: AppColors.white },
  multiline: { minHeight: 110, maxHeight: 220 },
  counter: { color: AppColors.gray500, paddingTop: 4 },
});
