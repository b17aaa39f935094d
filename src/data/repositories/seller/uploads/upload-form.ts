import type { AxiosRequestConfig } from 'axios';

import type { EnumMember } from '@/core/enums/define-enum';
import { FileUtils } from '@/core/utils/file-utils';
import type { DeviceFile } from '@/platform/files/device-file';
import { deviceFiles } from '@/platform/files/files';

const UPLOAD_TIMEOUT_MS = 5 * 60 * 1000;

function integerText(value: number): string {
  return String(Math.trunc(value) + 0);
}

/** The shortest decimal form that reads back to the same value; a whole number keeps ".0". */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The body of a multipart upload: text fields in the order they were put, then the file parts in
 * the order they were put. An absent value becomes a text field with empty text; every file part
 * takes the file's name and media type from `FileUtils`.
 */
export class UploadForm {
  /** The request options of every upload: the multipart header (the client adds the boundary) and a 5-minute time-out. */
  static readonly requestConfig: AxiosRequestConfig = {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
  };

  private readonly texts: [string, string][] = [];
  private readonly files: [string, DeviceFile][] = [];

  text(name: string, value: string | null | undefined): this {
    this.texts.push([name, value ?? '']);
    return this;
  }

  integer(name: string, value: number | null | undefined): this {
    return this.text(name, value == null ? null : integerText(value));
  }

  real(name: string, value: number | null | undefined): this {
    return this.text(name, value == null ? null : realText(value));
  }

  flag(name: string, value: boolean | null | undefined): this {
    return this.text(name, value == null ? null : String(value));
  }

  enumeration(name: string, value: EnumMember | null | undefined): this {
    return this.text(name, value?.name ?? null);
  }

  file(name: string, file: DeviceFile): this {
    this.files.push([name, file]);
    return this;
  }

  /** The text fields, in order (for the developer log). */
  get textFields(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.texts);
  }

  /**
   * The form data. Every file is opened first, so a file that cannot be opened fails with the
   * file system's error before anything is sent.
   */
  async toFormData(): Promise<FormData> {
    const parts = [];
    for (const [name, file] of this.files) {
      const value = await deviceFiles.filePart(
        file.path,
        FileUtils.getFileName(file),
        FileUtils.getMediaType(file),
      );
      parts.push([name, value] as const);
    }
    const form = new FormData();
    for (const [name, value] of this.texts) form.append(name, value);
    for (const [name, value] of parts) form.append(name, value as Blob);
    return form;
  }
}
