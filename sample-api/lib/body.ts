import { invalid, type ValidationErrors } from './envelope';

export type BodyObject = Record<string, unknown>;

/** The JSON body as an object; a missing body counts as an empty one. */
export function bodyObject(body: unknown): BodyObject {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw invalid({ body: 'Data harus berupa objek JSON' });
  }
  return body as BodyObject;
}

/**
 * Reads required, non-blank text fields. `fields` maps each key to the message shown when it is
 * missing; every failing field is reported at once with 422.
 */
export function requireTextFields<K extends string>(
  body: unknown,
  fields: Record<K, string>,
): Record<K, string> {
  const object = bodyObject(body);
  const errors: ValidationErrors = {};
  const values = {} as Record<K, string>;
  for (const key of Object.keys(fields) as K[]) {
    const value = object[key];
    if (typeof value !== 'string' || value.trim() === '') {
      errors[key] = fields[key];
    } else {
      values[key] = value;
    }
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return values;
}
