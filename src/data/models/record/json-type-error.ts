/**
 * A JSON value of the wrong kind, or no value where one is required, found while reading a
 * record. `path` tells where in the document it stood (for example
 * `["Transaction", "transactionProducts", 0, "price"]`); the message begins with that place.
 */
export class JsonTypeError extends TypeError {
  path: readonly (string | number)[] = [];
  /** The message without the place. */
  readonly detail: string;

  constructor(detail: string) {
    super(detail);
    this.name = 'JsonTypeError';
    this.detail = detail;
  }
}
