import { ArgumentError } from '@/core/enums/argument-error';
import { FormatError } from '@/data/models/time/format-error';
import { JsonTypeError } from './json-type-error';

/** Reading failures: what a record reader raises, and marks with the place of the fault. */

export function describeJson(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
    case 'boolean':
      return `${typeof value} ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function wrongKind(expected: string, found: unknown): JsonTypeError {
  return new JsonTypeError(`expected ${expected}, found ${describeJson(found)}`);
}

export function pathText(path: readonly (string | number)[]): string {
  let text = '';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else text += text === '' ? segment : `.${segment}`;
  }
  return text;
}

/**
 * Puts `segment` in front of the place of a reading failure and gives the failure back. Type and
 * format errors carry the place in their message; an argument error keeps its message exactly
 * as the enumeration gave it, and the place only in `path`. Other errors pass unchanged.
 */
export function atSegment(error: unknown, segment: string | number): unknown {
  if (error instanceof JsonTypeError || error instanceof FormatError) {
    error.path = [segment, ...error.path];
    error.message = `${pathText(error.path)}: ${error.detail}`;
  } else if (error instanceof ArgumentError) {
    error.path = [segment, ...error.path];
  }
  return error;
}
