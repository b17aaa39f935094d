/*
 * Runs the capture cubit against an in-memory disk, cropper and camera, then checks the register
 * of crops by itself. Each capture test builds its own world, calls shoot with a fake camera
 * function and compares the cubit's state with what is left on the disk. The real register of
 * crops is wired in, sharing the fake file service with the cubit, so deletions by either of them
 * show up in the same list.
 */
import type { CapturedPhoto, ImageCropper, PixelRect } from '@/platform/camera/types';
import { KtpPhotoFiles } from '@/ui/shared/seller-registration/ktp-photo-files';
import { KtpCaptureCubit, KtpCaptureState } from './ktp-capture-cubit';

/** A fake file service: the paths that exist, and those deleted. */
function fakeWorld(decodes = true) {
  // Shared by the camera, the cropper and the file service: the first two add paths, remove takes
  // them away. What is left at the end is what the capture would leave behind.
  const disk = new Set<string>();
  const removed: string[] = [];
  const files = {
    remove: jest.fn(async (path: string) => {
      removed.push(path);
      disk.delete(path);
    }),
  };
  const crops: { uri: string; rect: PixelRect; name: string }[] = [];
  const cropper: ImageCropper = {
    // Null stands for a photo that can't be decoded, which makes the cubit stop before it crops.
    uprightSize: async () => (decodes ? { width: 1080, height: 1920 } : null),
    cropToJpeg: async (uri, rect, name) => {
      crops.push({ uri, rect, name });
      const path = `/cache/${name}`;
      disk.add(path);
      return { path };
    },
  };
  // Fixed start, so the file name is predictable; it moves on by one at each reading, so two crops
  // would get different names.
  let clock = 1_700_000_000_000;
  const photos = new KtpPhotoFiles(files);
  const cubit = new KtpCaptureCubit({ cropper, files, photos, now: () => clock++ });
  let shots = 0;
  const take = jest.fn(async (): Promise<CapturedPhoto> => {
    // Numbered from 1, so the first still is raw-1.jpg.
    const uri = `/cache/Camera/raw-${++shots}.jpg`;
    disk.add(uri);
    return { uri, width: 1080, height: 1920 };
  });
  return { disk, removed, crops, photos, cubit, take };
}

const SCREEN = { width: 360, height: 640 };

describe('KtpCaptureCubit', () => {
  it('cuts the frame out of the photo, names it by the time and deletes the raw photo', async () => {
    const w = fakeWorld();
    await w.cubit.shoot(w.take, SCREEN);
    // The photo is three times the screen in both directions. Across: (360 - 327) / 2 = 16.5,
    // times 3 is 49.5, cut to 49. Down: (640 - 247) / 2 = 196.5, times 3 is 589.5, cut to 589. The
    // size is 327 × 3 = 981 by 247 × 3 = 741.
    expect(w.crops).toEqual([
      {
        uri: '/cache/Camera/raw-1.jpg',
        rect: { x: 49, y: 589, width: 981, height: 741 },
        name: 'cropped_ktp_1700000000000.jpg',
      },
    ]);
    expect(w.cubit.state).toEqual(
      KtpCaptureState.done({ path: '/cache/cropped_ktp_1700000000000.jpg' }),
    );
    expect([...w.disk]).toEqual(['/cache/cropped_ktp_1700000000000.jpg']);
  });

  it('ignores a second shutter tap while the first capture runs', async () => {
    const w = fakeWorld();
    const first = w.cubit.shoot(w.take, SCREEN);
    // Started without awaiting the first. The cubit turns busy before its first await, so this
    // call already finds it busy and returns.
    const second = w.cubit.shoot(w.take, SCREEN);
    await Promise.all([first, second]);
    expect(w.take).toHaveBeenCalledTimes(1);
    expect(w.crops).toHaveLength(1);
    // The state is done by now, not idle, so a finished cubit takes no further picture either.
    await w.cubit.shoot(w.take, SCREEN);
    expect(w.take).toHaveBeenCalledTimes(1);
  });

  it('stays ready after a failed capture or a photo that does not decode, keeping nothing', async () => {
    const w = fakeWorld(false);
    // The camera itself fails here, so there is no raw file to delete; the next call gets a photo
    // and fails at decoding, where the raw file must go.
    await w.cubit.shoot(async () => Promise.reject(new Error('no camera')), SCREEN);
    expect(w.cubit.state).toEqual(KtpCaptureState.idle());
    await w.cubit.shoot(w.take, SCREEN);
    expect(w.cubit.state).toEqual(KtpCaptureState.idle());
    expect(w.disk.size).toBe(0);
  });

  it('deletes a crop finished after the page has gone', async () => {
    const w = fakeWorld();
    let release: (photo: CapturedPhoto) => void = () => {};
    // The promise stays open until release is called, which lets the page close in the middle of
    // the capture.
    const running = w.cubit.shoot(() => new Promise((resolve) => (release = resolve)), SCREEN);
    await w.cubit.close();
    release({ uri: '/cache/Camera/raw-9.jpg', width: 1080, height: 1920 });
    await running;
    // The cubit looks at isClosed before cropping, so a page closed this early costs no crop and
    // just the raw photo is deleted.
    expect(w.crops).toHaveLength(0);
    expect(w.removed).toEqual(['/cache/Camera/raw-9.jpg']);
  });
});

describe('KtpPhotoFiles', () => {
  it('deletes the crop a retake replaces, and every crop when the registration ends', async () => {
    const removed: string[] = [];
    const photos = new KtpPhotoFiles({ remove: async (path) => void removed.push(path) });
    const first = { path: '/cache/cropped_ktp_1.jpg' };
    const second = { path: '/cache/cropped_ktp_2.jpg' };
    photos.track(first);
    photos.track(second);
    await photos.replaced(first, second);
    expect(removed).toEqual([first.path]);
    // A picked file the register did not make is never deleted.
    await photos.replaced({ path: '/sdcard/mine.jpg' }, second);
    await photos.discardAll();
    // The first crop isn't deleted a second time, and the picked file is absent although it was
    // passed to replaced.
    expect(removed).toEqual([first.path, second.path]);
    expect(photos.isTracked(second)).toBe(false);
  });
});
