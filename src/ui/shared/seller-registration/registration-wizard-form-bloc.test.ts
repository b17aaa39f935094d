import { BusinessType } from '@/core/enums/business-type';
import {
  RegistrationWizardFormBloc,
  RegistrationWizardFormEvent,
  RegistrationWizardFormState,
} from './registration-wizard-form-bloc';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegistrationWizardFormBloc', () => {
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    bloc = new RegistrationWizardFormBloc();
  });
  afterEach(() => bloc.close());

  it('starts with an individual business, every other field absent and no messages', () => {
    expect(bloc.state.form.businessType).toBe(BusinessType.INDIVIDUAL);
    expect(bloc.state.form.ownerName).toBeNull();
    expect(bloc.state.form.couriers).toBeNull();
    expect(bloc.errors).toBeNull();
  });

  it('keeps both values when two writers write one after the other', () => {
    bloc.update({ ownerName: 'Rina' });
    bloc.update({ businessType: BusinessType.CORPORATION });
    expect(bloc.state.form.ownerName).toBe('Rina');
    expect(bloc.state.form.businessType).toBe(BusinessType.CORPORATION);
  });

  it('merges messages: a later message for a key wins and keeps its place', () => {
    bloc.add(RegistrationWizardFormEvent.setError({ ownerKtp: 'Format file harus jpg' }));
    bloc.add(RegistrationWizardFormEvent.setError({ ownerName: 'Harus diisi' }));
    bloc.add(RegistrationWizardFormEvent.setError({ ownerKtp: 'Ukuran file maksimal 5 MB' }));
    expect(Object.entries(bloc.errors ?? {})).toEqual([
      ['ownerKtp', 'Ukuran file maksimal 5 MB'],
      ['ownerName', 'Harus diisi'],
    ]);
    expect(Object.isFrozen(bloc.errors)).toBe(true);
  });

  it('keeps the messages through a form update and clears those of every step', () => {
    bloc.add(RegistrationWizardFormEvent.setError({ ownerName: 'Harus diisi', shopName: 'x' }));
    bloc.update({ ownerName: 'Rina' });
    expect(bloc.errors).toEqual({ ownerName: 'Harus diisi', shopName: 'x' });
    bloc.add(RegistrationWizardFormEvent.clearAllErrors());
    expect(bloc.errors).toBeNull();
  });

  it('tells listeners nothing for a clear without messages once it has emitted', async () => {
    const states: RegistrationWizardFormState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.update({ ownerName: 'A' });
    bloc.add(RegistrationWizardFormEvent.clearAllErrors());
    bloc.add(RegistrationWizardFormEvent.clearAllErrors());
    await flush();
    expect(states).toHaveLength(1);
    expect(String(RegistrationWizardFormEvent.clearAllErrors())).toBe(
      'RegistrationWizardFormEvent.clearAllErrors()',
    );
  });
});
