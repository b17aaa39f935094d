import { isAxiosError } from 'axios';

/** The texts every state holder shows for the common kinds of failure. */
export const FailureMessages = {
  generic: 'Terjadi kesalahan, silahkan coba lagi',
  network: 'Tidak dapat terhubung ke server, silahkan coba lagi',
  validation: 'Silahkan periksa kembali data anda',
  saved: 'Berhasil menyimpan data',
} as const;

/** True for a request that got no answer at all (no connection, time-out, cancellation). */
export function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

/** Raised inside a holder for an HTTP status its operation does not expect. */
export class UnknownStatusError extends Error {
  constructor(readonly status: number) {
    super(`Unknown status code: ${status}`);
    this.name = 'UnknownStatusError';
  }
}
