/**
 * A text that does not have the form it must have, such as a time that is not ISO-8601. When a
 * record reader raises it, `path` tells where in the JSON document the text stood and the
 * message begins with that place.
 */
export class FormatError extends Error {
  path: readonly (string | number)[] = [];
  /** The message without the place. */
  readonly detail: string;

  constructor(
    message: string,
    /** The text that failed. */
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatError';
    this.detail = message;
  }
}
