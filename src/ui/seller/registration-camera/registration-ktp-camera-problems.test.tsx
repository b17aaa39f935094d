/*
 * Checks what the identity-card camera page shows for each status its preview can report, using a
 * fake preview driven through one shared object. A test picks the first status, opens the page,
 * and later reports another status or presses a button. The counters in the shared object tell
 * whether the page asked for permission or mounted a new preview. That object is reset on each
 * opening, so tests don't see each other's counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import type {
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraStatus,
} from '@/platform/camera/types';
import { router, Paths } from '@/routes/navigation';
import { RegistrationKtpCameraScreen } from './registration-ktp-camera-screen';

/** The camera platform interface, faked: the test says what the preview reports. */
const mockCamera = {
  report: (() => {}) as (status: CameraStatus) => void,
  first: 'starting' as CameraStatus,
  mounts: 0,
  asks: 0,
};
// Jest lifts this call above the imports, and its factory may refer to outside variables just when
// their names begin with "mock". The object is read inside effects and handlers, long after it has
// been set up.
jest.mock('@/platform/camera/camera-preview', () => {
  // React is fetched here because the lifted factory can't use a module-level import.
  const { forwardRef, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    CameraPreview: forwardRef<CameraPreviewHandle, CameraPreviewProps>(function FakePreview(
      { onStatus },
      ref,
    ) {
      useImperativeHandle(ref, () => ({
        takePicture: async () => ({ uri: '/cache/raw.jpg', width: 1080, height: 1920 }),
        // Counts the request and changes nothing else; the test itself reports the answer.
        askPermission: () => void mockCamera.asks++,
      }));
      // Runs once for each mount as long as onStatus stays the same function, so the count equals
      // the number of previews started. It also keeps the callback, through which a test can
      // report a later status.
      useEffect(() => {
        mockCamera.mounts++;
        mockCamera.report = onStatus;
        onStatus(mockCamera.first);
      }, [onStatus]);
      return null;
    }),
  };
});

const HINT = 'Pastikan seluruh bagian KTP terlihat jelas dan berada di dalam garis bingkai';

async function open(first: CameraStatus) {
  // Must be set before rendering, as the fake reports it from its mount effect.
  mockCamera.first = first;
  mockCamera.mounts = 0;
  mockCamera.asks = 0;
  router.go(Paths.wrapper());
  // The pushed route gives a promise that settles when the page pops; the screen is rendered
  // directly below and meets the router through its own pop call.
  const result = router.push(Paths.sellerRegistrationKtpCamera());
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <RegistrationKtpCameraScreen />
    </PaperProvider>,
  );
  // Lets the effects and the state changes they cause settle before the test looks at the screen.
  await act(async () => {});
  // Wrapped: an async function returning the pending pop would wait for it.
  return { result };
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('RegistrationKtpCameraScreen when the camera cannot be used', () => {
  it.each([
    ['noCamera', 'Kamera tidak ditemukan di perangkat ini.', []],
    [
      'failed',
      'Kamera tidak dapat dinyalakan. Tutup aplikasi lain yang sedang memakai kamera, lalu coba lagi.',
      ['Coba Lagi'],
    ],
    ['denied', 'Izin kamera ditolak. Izinkan akses kamera untuk memotret KTP.', ['Izinkan Kamera']],
    [
      'blocked',
      'Izin kamera ditolak. Buka pengaturan perangkat dan izinkan akses kamera untuk aplikasi ini.',
      [],
    ],
  ] as const)(
    '%s: says so, offers %j and the way back, and shows no shutter',
    async (status, message, offered) => {
      const { result } = await open(status);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
      expect(screen.queryByText(HINT)).toBeNull();
      // Looks for both buttons in every case, so a wrong extra button fails the test as surely as
      // a missing one.
      for (const name of ['Izinkan Kamera', 'Coba Lagi']) {
        expect(screen.queryAllByRole('button', { name })).toHaveLength(
          (offered as readonly string[]).includes(name) ? 1 : 0,
        );
      }
      await press('Kembali');
      // Going back pops without a value, so the opener receives undefined rather than a file.
      await expect(result).resolves.toBeUndefined();
      expect(router.location).toBe('/wrapper');
    },
  );

  it('after a refusal asks again, and shows the camera once the permission is given', async () => {
    await open('denied');
    await press('Izinkan Kamera');
    expect(mockCamera.asks).toBe(1);
    // Goes through the callback of the preview that is still mounted behind the message; no second
    // mount is needed after a permission is granted.
    await act(async () => mockCamera.report('ready'));
    expect(
      screen.queryByText('Izin kamera ditolak. Izinkan akses kamera untuk memotret KTP.'),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Ambil foto' })).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('a camera that could not start is started afresh by "Coba Lagi"', async () => {
    await open('failed');
    expect(mockCamera.mounts).toBe(1);
    // Changed before the press, because the fresh preview reports this value as soon as it mounts.
    mockCamera.first = 'ready';
    await press('Coba Lagi');
    expect(mockCamera.mounts).toBe(2);
    expect(screen.getByRole('button', { name: 'Ambil foto' })).toBeTruthy();
  });

  it('shows the frame, hint and shutter while the camera starts', async () => {
    await open('starting');
    expect(screen.getByText(HINT)).toBeTruthy();
    // The shutter is already drawn in this state, though the page ignores taps until the status is
    // ready.
    expect(screen.getByRole('button', { name: 'Ambil foto' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
