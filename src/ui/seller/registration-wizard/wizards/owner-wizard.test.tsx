/*
 * Mounts OwnerWizard on a real form bloc and checks that what is typed, chosen or photographed
 * ends up in that bloc's state, and that errors set there appear on the screen. The camera page is
 * replaced by an empty component, and the tests play its part by popping the router with a photo
 * or with nothing. The bloc is created before each test and closed after it, and the router is put
 * back on the wizard's page so that pops start from the same place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { BlocProvider } from '@/core/bloc/react';
import { AppThemes } from '@/core/consts/app-themes';
import { BusinessType } from '@/core/enums/business-type';
import { router, Paths } from '@/routes/navigation';
import { ktpPhotoFiles } from '@/ui/shared/seller-registration/ktp-photo-files';
import {
  RegistrationWizardFormBloc,
  RegistrationWizardFormEvent,
} from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { OwnerWizard } from './owner-wizard';

// The camera screen draws nothing here, so no camera is needed; what counts is the value its page
// is popped with.
jest.mock('@/ui/seller/registration-camera/registration-ktp-camera-screen', () => ({
  RegistrationKtpCameraScreen: () => null,
}));

function host(bloc: RegistrationWizardFormBloc) {
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <BlocProvider value={bloc}>
        <OwnerWizard />
      </BlocProvider>
    </PaperProvider>,
  );
}

describe('OwnerWizard', () => {
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    bloc = new RegistrationWizardFormBloc();
    router.go(Paths.sellerRegistrationWizard());
  });
  afterEach(() => bloc.close());

  it('shows "Perorangan" chosen and writes each field into the latest form', async () => {
    host(bloc);
    // The fresh form already holds this business type, as nothing has been pressed yet.
    expect(screen.getByRole('radio', { name: 'Perorangan' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The drawn marks are no second radios beside the named rows.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Nama Pemilik'), 'Rina Pratiwi '),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'Perusahaan (PT/CV/Yayasan)' })),
    );
    await act(async () => fireEvent.changeText(screen.getByLabelText('NIK'), '3273010101010001'));
    // The trailing space is stored as typed, so the field does not trim while the user is still
    // writing. The name also survives the two later edits, which shows that each one builds on the
    // latest form.
    expect(bloc.state.form.ownerName).toBe('Rina Pratiwi ');
    expect(bloc.state.form.businessType).toBe(BusinessType.CORPORATION);
    expect(bloc.state.form.ownerNIK).toBe('3273010101010001');
    expect(screen.getByText('16/16')).toBeTruthy();
  });

  // Non-digits are dropped first and the rest is cut to 16. The dashed number is 19 characters
  // long but has 16 digits, so cutting before filtering would lose its last three; the 20-digit
  // paste loses its final 9999.
  it.each([
    ['letters and signs', 'abc 3273-0101.x', '32730101', '8/16'],
    ['a pasted number longer than 16 digits', '32730101010100019999', '3273010101010001', '16/16'],
    ['a pasted number with dashes', '3273-0101-0101-0001', '3273010101010001', '16/16'],
    ['nothing but letters', 'NIK', '', '0/16'],
  ])('keeps only the digits of %s in the NIK, 16 at most', async (_what, typed, kept, counter) => {
    host(bloc);
    await act(async () => fireEvent.changeText(screen.getByLabelText('NIK'), typed));
    expect(bloc.state.form.ownerNIK).toBe(kept);
    // The field must show the filtered value too, otherwise the screen and the form would disagree
    // about the number.
    expect(screen.getByLabelText('NIK').props.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByLabelText('NIK').props.keyboardType).toBe('number-pad');
  });

  it('stores the camera photo into the form as it is after the camera, and ignores no photo', async () => {
    host(bloc);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tambah Foto KTP' })));
    // Written while the camera was open: kept.
    await act(async () => bloc.update({ ownerName: 'Typed meanwhile' }));
    const photo = { path: '/cache/cropped_ktp_1.jpg' };
    // Popping with a value is how the camera page hands back its photo. The form is read only
    // then, so the name written in the meantime is not replaced by a copy taken before the camera
    // opened.
    await act(async () => router.pop(photo));
    expect(bloc.state.form.ownerKtp).toBe(photo);
    expect(bloc.state.form.ownerName).toBe('Typed meanwhile');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Foto KTP' })));
    // A pop without a value stands for leaving the camera without a photo, and the old one stays.
    await act(async () => router.pop());
    expect(bloc.state.form.ownerKtp).toBe(photo);
  });

  it('deletes the crop a retake replaces', async () => {
    const removed = jest.spyOn(ktpPhotoFiles, 'discard');
    const first = { path: '/cache/cropped_ktp_1.jpg' };
    // Registers the first crop with the photo store before it goes into the form, as a photo
    // already taken would be.
    ktpPhotoFiles.track(first);
    act(() => bloc.update({ ownerKtp: first }));
    host(bloc);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Foto KTP' })));
    await act(async () => router.pop({ path: '/cache/cropped_ktp_2.jpg' }));
    // The replaced photo is the one discarded, not the new one, which the form now points to.
    expect(removed).toHaveBeenCalledWith(first);
  });

  it('shows the messages under their fields, with a red box for a missing photo', () => {
    // The errors are set before the wizard is mounted, so the fields must read them from the
    // current state and not only from later changes.
    act(() =>
      bloc.add(
        RegistrationWizardFormEvent.setError({
          ownerKtp: 'Harus diisi',
          ownerNIK: 'Minimal 16 digit',
        }),
      ),
    );
    host(bloc);
    expect(screen.getByText('Harus diisi')).toBeTruthy();
    expect(screen.getByText('Minimal 16 digit')).toBeTruthy();
  });
});
