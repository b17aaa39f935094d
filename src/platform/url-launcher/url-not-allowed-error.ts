/** Raised for a link that the app does not open (see `allowedUrl`). */
export class UrlNotAllowedError extends Error {
  constructor() {
    super('This link cannot be opened');
    this.name = 'UrlNotAllowedError';
  }
}
