/**
 * A value that names none of the allowed choices, such as a wire string that is no member of its
 * enumeration. The message is meant to be read by people; `path` tells where in a JSON document
 * the value stood when a record reader raised it (empty when raised directly).
 */
export class ArgumentError extends Error {
  path: readonly (string | number)[] = [];

  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
