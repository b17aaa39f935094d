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

  const ktp = { path: 'file:///ktp.png' };
  const MESSAGES = {
    ownerName: 'Harus diisi',
    ownerKtp: 'Format file harus jpg, jpeg, atau png',
    addressCity: 'Harus diisi',
    addressLatitude: 'Harus diisi',
    couriers: 'Harus diisi',
    userBankAccountId: 'Harus diisi',
  };
  it.each<[string, Parameters<RegistrationWizardFormBloc['update']>[0], string[]]>([
    ['a replaced file', { ownerKtp: { path: 'file:///ktp-2.jpg' } }, ['ownerKtp']],
    ['the same file again', { ownerKtp: ktp }, []],
    [
      'a chosen address',
      { addressName: 'Gudang', addressLatitude: -6.2 },
      ['addressCity', 'addressLatitude'],
    ],
    ['chosen couriers', { couriers: ['courier-jne'] }, ['couriers']],
    ['the same couriers again', { couriers: ['courier-jnt'] }, []],
    ['a chosen bank account', { userBankAccountId: 'acc-2' }, ['userBankAccountId']],
    ['a typed name', { ownerName: 'Rina' }, []],
  ])('drops the message of %s and keeps the others', (_what, changes, dropped) => {
    bloc.update({ ownerKtp: ktp, couriers: ['courier-jnt'], userBankAccountId: 'acc-1' });
    bloc.add(RegistrationWizardFormEvent.setError(MESSAGES));
    bloc.update(changes);
    const kept = Object.keys(MESSAGES).filter((key) => !dropped.includes(key));
    expect(Object.keys(bloc.errors ?? {})).toEqual(kept);
  });

  it('has no messages left once the last one is dropped', () => {
    bloc.add(RegistrationWizardFormEvent.setError({ shopLogo: 'Harus diisi' }));
    bloc.update({ shopLogo: { path: 'file:///logo.png' } });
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
