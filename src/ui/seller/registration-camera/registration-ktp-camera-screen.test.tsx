/*
 * Takes one picture through the whole page, from the shutter tap to the file handed back to the
 * opener. The camera module and the cropper are replaced, while the page, its cubit and the
 * router's result are the real ones. The picture is held back on purpose so that a second tap
 * falls into a running capture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import type { ImageCropper } from '@/platform/camera/types';
import type { DeviceFile } from '@/platform/files/device-file';
import { router, Paths } from '@/routes/navigation';
import { RegistrationKtpCameraScreen } from './registration-ktp-camera-screen';

/**
 * Fetches the mocked module itself, so the test changes the same object that the page's camera
 * uses.
 */
const { cameraMock } =
  jest.requireMock<typeof import('../../../../jest/mocks/expo-camera')>('expo-camera');

const mockCrops: string[] = [];
// The satisfies check makes the type checker complain when the fake no longer fits the cropper's
// interface.
jest.mock('@/platform/camera/image-cropper', () => ({
  imageCropper: {
    uprightSize: async () => ({ width: 1080, height: 1920 }),
    cropToJpeg: async (_uri: string, _rect: unknown, name: string) => {
      mockCrops.push(name);
      return { path: `/cache/${name}` };
    },
  } satisfies ImageCropper,
}));

describe('RegistrationKtpCameraScreen', () => {
  it('shows the frame, hint and shutter, takes one picture and closes with the crop', async () => {
    router.go(Paths.wrapper());
    const result = router.push<DeviceFile>(Paths.sellerRegistrationKtpCamera());
    let release: () => void = () => {};
    // The capture stays pending until release is called; without this it could finish before the
    // second tap.
    cameraMock.nextPicture = () =>
      new Promise((resolve) => {
        release = () => resolve({ uri: '/cache/Camera/raw.jpg', width: 1080, height: 1920 });
      });
    const view = render(
      <PaperProvider theme={AppThemes.themeData()}>
        <RegistrationKtpCameraScreen />
      </PaperProvider>,
    );
    expect(
      screen.getByText(
        'Pastikan seluruh bagian KTP terlihat jelas dan berada di dalam garis bingkai',
      ),
    ).toBeTruthy();
    const shutter = screen.getByRole('button', { name: 'Ambil foto' });
    await act(async () => fireEvent.press(shutter));
    // This tap finds the cubit busy and must have no effect.
    await act(async () => fireEvent.press(shutter));
    await act(async () => release());
    // The time in the name comes from the real clock, so the pattern accepts any digits.
    await expect(result).resolves.toEqual({
      path: expect.stringMatching(/^\/cache\/cropped_ktp_\d+\.jpg$/),
    });
    expect(mockCrops).toHaveLength(1);

    view.unmount();
    // Unmounting the page must leave no mounted camera behind.
    expect(cameraMock.mounted).toBe(0);
  });
});
