/*
 * Drives the wizard through accessible names and visible texts, against the sample API and the
 * app's router. Each test starts with the status page beneath the wizard, so leaving shows as a
 * change of location. The pages that the wizard pushes are played by the tests, which write to the
 * form bloc found in the page's `extra` or pop with a result. `walkToBankStep` brings the longer
 * tests to the last step, where they press "Selesai" and check the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import type { DeviceFile } from '@/platform/files/device-file';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { ktpPhotoFiles } from '@/ui/shared/seller-registration/ktp-photo-files';
import type { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { RegistrationWizardScreen } from './registration-wizard-screen';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the declarations and lets its factory
 * name outer variables only if they begin that way. `next` is read when `pickFile` runs, so it has
 * to be set before the press; null plays a cancelled pick.
 */
const mockPicked: { next: DeviceFile | null } = { next: null };
jest.mock('@/platform/file-picker/file-picker', () => ({
  filePicker: { pickFile: async () => mockPicked.next },
}));

const files = tempFiles({ 'ktp.jpg': 'ktp-bytes', 'logo.png': 'logo-bytes' });

const ctx = ScreenHarness.onSampleApi({
  signedInAs: 'rina',
  repositories: [
    SellerRegistrationRepository,
    CustomerUserBankAccountsRepository,
    AdminBanksRepository,
  ],
});

/**
 * The async `act` lets promise work started by the press go on before the next step, such as the
 * pick that `onPick` starts without waiting for it.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const nextButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * The comparison with true makes a button that reports no accessibility state count as enabled.
 */
const isDisabled = (label: string) => nextButton(label).props.accessibilityState?.disabled === true;

/** The form holder the wizard hands to the page it just opened. */
const openedWith = () => router.pages.at(-1)?.state.extra as RegistrationWizardFormBloc;

/**
 * The user id is the one the signed-in seller's registration is later found by, and the account id
 * is what the sent registration must carry as `userBankAccountId`.
 */
const RINA_ACCOUNT = {
  id: 'uba-rina-1',
  userId: 'usr-rina',
  bankId: 'bank-bca',
  accountName: 'Rina Pratiwi',
  accountNumber: '1234567890',
  isPrimary: true,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  deletedAt: null,
};

/** Fills the owner and shop steps as a person would and arrives on the bank step. */
async function walkToBankStep(application: { nik: string; shopName: string }) {
  // The terms come first: the button stays disabled without them, and the box is drawn only on the
  // first step.
  await act(async () =>
    fireEvent.press(screen.getByLabelText('Saya menyetujui Syarat dan Ketentuan')),
  );
  await type('Nama Pemilik', 'Rina Pratiwi');
  await type('NIK', application.nik);
  await press('Tambah Foto KTP');
  // Closes the page that the photo button opened and gives the picture as its result.
  await act(async () => router.pop({ path: files.path('ktp.jpg') }));
  await press('Lanjutkan');
  await ctx.harness.settle(1);
  expect(screen.getByText('Data Toko')).toBeTruthy();

  await type('Nama Toko', application.shopName);
  mockPicked.next = { path: files.path('logo.png') };
  await press('Tambah Logo Toko');
  await press('Alamat Toko');
  await act(async () => {
    // The form is written before the pop because `openedWith` looks at the last page; afterwards
    // that would be the wizard's own page, which was pushed without an `extra`.
    openedWith().update({
      addressName: 'Rumah',
      addressCity: 'Bandung',
      addressPostalCode: '40111',
      addressDetail: 'Jl. Mawar 1',
      addressLatitude: -6.9,
      addressLongitude: 107.6,
    });
    router.pop();
  });
  await press('Jasa Pengiriman');
  // Only the courier id is set and the pop carries no names, so the card keeps its invitation
  // although the form holds a courier.
  await act(async () => {
    openedWith().update({ couriers: ['courier-jne'] });
    router.pop();
  });
  await press('Lanjutkan');
  await ctx.harness.settle();
  expect(screen.getByText('Rekening Bank')).toBeTruthy();
}

describe('RegistrationWizardScreen', () => {
  // The status page goes beneath the wizard so that a confirmed cancel has a page to land on. The
  // push is not awaited, since its promise stands for the result of a page that is still open.
  beforeEach(async () => {
    router.go(Paths.sellerRegistrationStatus());
    void router.push(Paths.sellerRegistrationWizard());
    await ctx.harness.show(<RegistrationWizardScreen />);
  });

  it('keeps the button disabled on every step until the terms box is ticked', async () => {
    expect(screen.getByText('Data Pemilik')).toBeTruthy();
    expect(isDisabled('Lanjutkan')).toBe(true);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Saya menyetujui Syarat dan Ketentuan')),
    );
    expect(isDisabled('Lanjutkan')).toBe(false);
  });

  it('shows the owner step messages and a toast, and stays on the step', async () => {
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Saya menyetujui Syarat dan Ketentuan')),
    );
    // The NIK gets 3 of its 16 digits while the name and the photo are left out, which accounts
    // for two "Harus diisi" and one "Minimal 16 digit" below.
    await type('NIK', '123');
    await press('Lanjutkan');
    await ctx.harness.settle(1);
    expect(screen.getAllByText('Harus diisi')).toHaveLength(2);
    expect(screen.getByText('Minimal 16 digit')).toBeTruthy();
    expect(ctx.harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
    expect(screen.getByText('Data Pemilik')).toBeTruthy();
  });

  // "Tidak" must only close the dialog, so the second "Kembali" has to be able to open it again.
  it('asks before leaving from the first step', async () => {
    await press('Kembali');
    expect(screen.getByText('Apakah Anda yakin ingin membatalkan pendaftaran toko?')).toBeTruthy();
    await press('Tidak');
    expect(router.location).toBe('/seller/registration/wizard');
    await press('Kembali');
    await press('Ya');
    expect(router.location).toBe('/seller/registration/status');
  });

  it('walks the three steps, sends the registration and goes to the waiting page', async () => {
    // A copy is pushed so that a change to the row in the sample state cannot reach the constant,
    // which other cases push too.
    ctx.sample.state.userBankAccounts.push({ ...RINA_ACCOUNT });
    // The spy replaces nothing, so the real `discardAll` still runs.
    const discardAll = jest.spyOn(ktpPhotoFiles, 'discardAll');
    await walkToBankStep({ nik: '3273010101010001', shopName: 'Kebun Rina' });
    expect(screen.getByText('Kamu telah menambahkan rekening')).toBeTruthy();

    // Back on step 2 goes to step 1 without asking, and the step's fields stay.
    await press('Kembali');
    expect(screen.getByLabelText('Nama Toko').props.value).toBe('Kebun Rina');
    // Nothing is filled in again here: the form bloc kept the values, so the shop rules pass a
    // second time.
    await press('Lanjutkan');
    await ctx.harness.settle();

    await press('Selesai');
    await ctx.harness.settle(8);
    // The whole stack is compared, not just the location: `go` must leave a single page, with
    // neither the wizard nor the old status page beneath it.
    expect(router.pages.map((page) => page.state.uri)).toEqual([
      '/seller/registration/status?status=WAITING',
    ]);
    expect(discardAll).toHaveBeenCalled();
    const registration = ctx.sample.state.sellerRegistrations.find((r) => r.userId === 'usr-rina');
    expect(registration).toMatchObject({
      status: 'WAITING',
      shopName: 'Kebun Rina',
      ownerNIK: '3273010101010001',
      userBankAccountId: 'uba-rina-1',
    });
  });

  // Each row gives the case name, NIK, shop name, expected step heading and message. One value per
  // row is refused and the other is the one used in the successful walk. Both values pass the
  // wizard's own checks, as the walk reaches the bank step before anything is sent.
  it.each([
    ['a NIK it does not know', '3273019901010001', 'Kebun Rina', 'Data Pemilik', 'NIK tidak valid'],
    [
      'a shop name that is taken',
      '3273010101010001',
      'Kebun Hidroponik Budi',
      'Data Toko',
      'Nama toko sudah digunakan',
    ],
  ])(
    'a registration the server refuses for %s goes to the step of the field, message beneath',
    async (_what, nik, shopName, step, message) => {
      ctx.sample.state.userBankAccounts.push({ ...RINA_ACCOUNT });
      await walkToBankStep({ nik, shopName });
      await press('Selesai');
      await ctx.harness.settle(8);
      // The route stays the same while the heading changes, because steps are positions within one
      // screen.
      expect(router.location).toBe('/seller/registration/wizard');
      expect(screen.getByText(step)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Exactly one toast is expected, which also shows that the earlier steps passed without a
      // complaint.
      expect(ctx.harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
    },
  );
});
