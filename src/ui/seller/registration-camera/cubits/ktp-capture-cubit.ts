import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { CapturedPhoto, ImageCropper } from '@/platform/camera/types';
import type { DeviceFile } from '@/platform/files/device-file';
import type { DeviceFiles } from '@/platform/files/types';
import type { KtpPhotoFiles } from '@/ui/shared/seller-registration/ktp-photo-files';
import { ktpCropRect } from './ktp-geometry';

export const KtpCaptureState = defineUnion('KtpCaptureState', {
  /** The shutter takes a picture. */
  idle: () => ({}),
  /** A capture or its crop runs; the shutter is ignored. */
  busy: () => ({}),
  /** The crop is written: the page closes with it. */
  done: (file: DeviceFile) => ({ file }),
});
export type KtpCaptureState = UnionOf<typeof KtpCaptureState>;

export type KtpCaptureDeps = {
  readonly cropper: ImageCropper;
  readonly files: Pick<DeviceFiles, 'remove'>;
  readonly photos: KtpPhotoFiles;
  /** The current time in milliseconds since the epoch (names the crop). */
  readonly now?: () => number;
};

type Size = { readonly width: number; readonly height: number };

/**
 * One identity-card capture: takes the still, cuts the part under the frame, writes it as a JPEG
 * into the cache and deletes the raw photo. Taps while a capture runs are ignored; a failed
 * capture or an undecodable photo leaves the page ready for another tap. A crop finished after
 * the page has gone is deleted rather than kept.
 */
export class KtpCaptureCubit extends Cubit<KtpCaptureState> {
  constructor(private readonly deps: KtpCaptureDeps) {
    super(KtpCaptureState.idle());
  }

  /** The shutter: `take` takes the still, `screen` is the page's size in logical pixels. */
  async shoot(take: () => Promise<CapturedPhoto>, screen: Size): Promise<void> {
    if (this.state.type !== 'idle' || this.isClosed) return;
    this.emit(KtpCaptureState.busy());
    let photo: CapturedPhoto;
    try {
      photo = await take();
    } catch {
      this.backToIdle();
      return;
    }
    const { cropper, files, photos } = this.deps;
    const removeRaw = () => files.remove(photo.uri).catch(() => undefined);
    try {
      const size = await cropper.uprightSize(photo.uri);
      if (!size || this.isClosed) {
        await removeRaw();
        this.backToIdle();
        return;
      }
      const rect = ktpCropRect(screen, size);
      const name = `cropped_ktp_${Math.floor((this.deps.now ?? Date.now)())}.jpg`;
      const crop = await cropper.cropToJpeg(photo.uri, rect, name);
      await removeRaw();
      photos.track(crop);
      if (this.isClosed) {
        await photos.discard(crop);
        return;
      }
      this.emit(KtpCaptureState.done(crop));
    } catch {
      await removeRaw();
      this.backToIdle();
    }
  }

  private backToIdle(): void {
    if (!this.isClosed) this.emit(KtpCaptureState.idle());
  }
}
