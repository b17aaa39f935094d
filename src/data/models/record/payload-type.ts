/**
 * The name of the type that a converter gives ("User", "List<Cart>"), kept beside the converter
 * function so that the envelope's text form can name its payload type.
 */
const names = new WeakMap<object, string>();

export function tagPayloadType<F extends object>(converter: F, typeName: string): F {
  names.set(converter, typeName);
  return converter;
}

export function payloadTypeOf(converter: object | undefined): string | undefined {
  return converter === undefined ? undefined : names.get(converter);
}
