import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { BusinessType } from '@/core/enums/business-type';
import { defineRecord, jsonMap, record } from '@/data/models/record';
import { RegistrationSubmitSchema } from '@/data/repositories/seller/registrations/schemas/registration-submit-schema';

/** Messages of failed field checks, by the form's field name. */
export type FieldErrors = Readonly<Record<string, string>>;

export const RegistrationWizardFormEvent = defineUnion('RegistrationWizardFormEvent', {
  /** Replaces the whole form; writers copy the current form with their own fields changed. */
  updateForm: (form: RegistrationSubmitSchema) => ({ form }),
  /** Adds messages: a key already present takes the new message and keeps its place. */
  setError: (errors: FieldErrors) => ({ errors }),
  clearAllErrors: () => ({}),
});
export type RegistrationWizardFormEvent = UnionOf<typeof RegistrationWizardFormEvent>;

/** The registration form of one run of the wizard and the messages of its failed checks. */
export class RegistrationWizardFormState extends defineRecord<RegistrationWizardFormState>(
  'RegistrationWizardFormState',
)(
  {
    form: record<RegistrationSubmitSchema>(() => RegistrationSubmitSchema).required(),
    /** Absent when there are no messages; frozen. */
    errors: jsonMap(),
  },
  { reader: false, writer: false, copyWith: true },
) {}

/** The fields the user types: their messages stay while they type, until the next check. */
const TYPED_FIELDS: ReadonlySet<string> = new Set(['ownerName', 'ownerNIK', 'shopName']);

/** The shop address, chosen on its own page as one field of the wizard. */
const ADDRESS_FIELDS: readonly string[] = [
  'addressName',
  'addressDetail',
  'addressCity',
  'addressPostalCode',
  'addressLatitude',
  'addressLongitude',
];

/**
 * Whether the change from `before` to `after` settles the message under `key`: a chosen field
 * whose value changed (a replaced file, the couriers, the bank account), and any part of the
 * address when any part of it changed. Typed fields keep theirs.
 */
function settles(key: string, before: RegistrationSubmitSchema, after: RegistrationSubmitSchema) {
  const was = before as unknown as Record<string, unknown>;
  const is = after as unknown as Record<string, unknown>;
  const changed = (name: string) => !sameValue(was[name], is[name]);
  if (TYPED_FIELDS.has(key)) return false;
  return ADDRESS_FIELDS.includes(key) ? ADDRESS_FIELDS.some(changed) : changed(key);
}

/** Values alike: the same value, or lists of the same items (a file is only itself). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => item === b[i]);
}

/** A fresh form: an individual business, every other field absent. */
export function initialRegistrationForm(): RegistrationSubmitSchema {
  return new RegistrationSubmitSchema({ businessType: BusinessType.INDIVIDUAL });
}

/**
 * Everything the user enters in the registration wizard, shared by its steps and the pages it
 * opens (shop address, couriers). Every writer takes the current `state.form`, copies it with its
 * own fields changed and adds `updateForm`, so writers never erase each other's fields.
 */
export class RegistrationWizardFormBloc extends Bloc<
  RegistrationWizardFormEvent,
  RegistrationWizardFormState
> {
  constructor() {
    super(new RegistrationWizardFormState({ form: initialRegistrationForm() }));
    this.on('updateForm', (event, emit) => {
      // A chosen field that changed drops its message; the others wait for the next check.
      const errors = Object.entries(this.errors ?? {});
      const left = errors.filter(([key]) => !settles(key, this.state.form, event.form));
      emit(
        left.length === errors.length
          ? this.state.copyWith({ form: event.form })
          : this.state.copyWith({
              form: event.form,
              errors: left.length === 0 ? null : Object.fromEntries(left),
            }),
      );
    });
    this.on('setError', (event, emit) => {
      const merged: Record<string, string> = { ...(this.errors ?? {}) };
      for (const [key, message] of Object.entries(event.errors)) merged[key] = message;
      emit(this.state.copyWith({ errors: merged }));
    });
    this.on('clearAllErrors', (_event, emit) => {
      emit(this.state.copyWith({ errors: null }));
    });
  }

  /** The current messages, absent when there are none. */
  get errors(): FieldErrors | null {
    return (this.state.errors as FieldErrors | null | undefined) ?? null;
  }

  /** Copies the current form with `changes` and writes it (the writing rule in one call). */
  update(changes: Parameters<RegistrationSubmitSchema['copyWith']>[0]): void {
    this.add(RegistrationWizardFormEvent.updateForm(this.state.form.copyWith(changes)));
  }
}
