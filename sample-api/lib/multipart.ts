import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SampleContext } from '../context';
import { fail } from './envelope';
import { newId } from './ids';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type UploadedFile = {
  field: string;
  fileName: string;
  mediaType: string;
  data: Buffer;
};

/** Text fields (the last value of a repeated name wins) and file parts in the order received. */
export type MultipartBody = {
  fields: Record<string, string>;
  files: UploadedFile[];
};

export function installMultipart(app: FastifyInstance): void {
  void app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 12, fields: 60, parts: 80 },
  });
}

/** Reads a multipart/form-data body whole; any other body is refused with 400. */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  if (!request.isMultipart()) {
    throw fail(400, 'Data harus dikirim sebagai multipart/form-data');
  }
  const body: MultipartBody = { fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      // A file input left empty by a browser form arrives as a nameless, empty part.
      if (data.length === 0 && part.filename === '') continue;
      body.files.push({
        field: part.fieldname,
        fileName: part.filename,
        mediaType: part.mimetype,
        data,
      });
    } else {
      body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : '';
    }
  }
  return body;
}

export const filesOf = (body: MultipartBody, field: string) =>
  body.files.filter((file) => file.field === field);

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
  'application/pdf': '.pdf',
};

export const isImage = (file: UploadedFile) => file.mediaType.toLowerCase().startsWith('image/');

export const isImageOrPdf = (file: UploadedFile) =>
  isImage(file) || file.mediaType.toLowerCase() === 'application/pdf';

/** Keeps the file in memory and gives the address this server serves it at. */
export function storeUpload(context: SampleContext, file: UploadedFile): string {
  const fromName = /\.[A-Za-z0-9]{1,5}$/.exec(file.fileName)?.[0]?.toLowerCase();
  const extension = fromName ?? EXTENSIONS[file.mediaType.toLowerCase()] ?? '';
  const name = `${newId('upl')}${extension}`;
  context.state.uploads.set(name, { name, mediaType: file.mediaType, data: file.data });
  return `${context.baseUrl}/assets/uploads/${name}`;
}
