import type { DeviceFile } from '@/platform/files/device-file';
import { deviceFiles } from '@/platform/files/files';
import type { DeviceFiles } from '@/platform/files/types';

/**
 * The identity-card photos the camera cut: personal data, kept in the app's cache only as long
 * as a registration needs them. The crop a retake replaces is deleted, and all of them once the
 * registration has been sent or the wizard is left.
 */
export class KtpPhotoFiles {
  private readonly crops = new Set<string>();

  constructor(private readonly files: Pick<DeviceFiles, 'remove'>) {}

  /** A crop the camera wrote. */
  track(file: DeviceFile): void {
    this.crops.add(file.path);
  }

  /** Whether the file is one of the crops still kept. */
  isTracked(file: DeviceFile): boolean {
    return this.crops.has(file.path);
  }

  /** A retake took the place of `previous`: the old crop goes. */
  async replaced(previous: DeviceFile | null | undefined, next: DeviceFile): Promise<void> {
    if (previous && previous.path !== next.path) await this.discard(previous);
  }

  async discard(file: DeviceFile): Promise<void> {
    if (!this.crops.delete(file.path)) return;
    await this.files.remove(file.path).catch(() => undefined);
  }

  /** Deletes every crop still kept. */
  async discardAll(): Promise<void> {
    const paths = [...this.crops];
    this.crops.clear();
    await Promise.all(paths.map((path) => this.files.remove(path).catch(() => undefined)));
  }
}

/** The app's one register of identity-card crops. */
export const ktpPhotoFiles = new KtpPhotoFiles(deviceFiles);
