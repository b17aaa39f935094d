import {
  combineHashes,
  stringHash,
  valueEquals,
  valueHash,
  type ValueObject,
} from '@/core/utils/value';

/**
 * Tagged-union values for state-holder states and events: immutable, compared by value, with a
 * text form such as `AuthState.authenticated(user: User(...))`.
 */
export type Variant<Tag extends string, Fields extends object = object> = Readonly<
  { type: Tag } & Fields
> &
  ValueObject;

type Makers = Record<string, (...args: never[]) => object>;

export type UnionMakers<M extends Makers> = {
  readonly [K in keyof M & string]: (...args: Parameters<M[K]>) => Variant<K, ReturnType<M[K]>>;
};

/** The union of every variant a `defineUnion` result can make. */
export type UnionOf<U> = {
  [K in keyof U]: U[K] extends (...args: never[]) => infer V ? V : never;
}[keyof U];

/** One variant of such a union, by its tag. */
export type VariantOf<U, Tag extends string> = Extract<UnionOf<U>, { type: Tag }>;

const UNION = Symbol('union');

type Tagged = { type: string; [UNION]: string } & Record<string, unknown>;

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${fieldText(k)}: ${fieldText(v)}`).join(', ')}}`;
  }
  return String(value);
}

const variantPrototype = {
  equals(this: Tagged, other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    const o = other as Tagged;
    if (o[UNION] !== this[UNION] || o.type !== this.type) return false;
    const keys = Object.keys(this);
    if (keys.length !== Object.keys(o).length) return false;
    return keys.every((key) => valueEquals(this[key], o[key]));
  },
  hashCode(this: Tagged): number {
    const fields = Object.keys(this).map((key) => valueHash(this[key]));
    return combineHashes(stringHash(`${this[UNION]}.${this.type}`), ...fields);
  },
  toString(this: Tagged): string {
    const fields = Object.keys(this)
      .filter((key) => key !== 'type')
      .map((key) => `${key}: ${fieldText(this[key])}`);
    return `${this[UNION]}.${this.type}(${fields.join(', ')})`;
  },
};

/** Builds one frozen variant value. Fields keep the order in which `fields` lists them. */
export function variant<Tag extends string, Fields extends object>(
  union: string,
  type: Tag,
  fields: Fields,
): Variant<Tag, Fields> {
  const value = Object.create(variantPrototype) as Tagged;
  Object.defineProperty(value, UNION, { value: union, enumerable: false });
  value.type = type;
  Object.assign(value, fields);
  return Object.freeze(value) as unknown as Variant<Tag, Fields>;
}

/**
 * Declares a union by its variants' makers:
 *
 *   export const AuthState = defineUnion('AuthState', {
 *     initial: () => ({}),
 *     authenticated: (user: User) => ({ user }),
 *   });
 *   export type AuthState = UnionOf<typeof AuthState>;
 */
export function defineUnion<M extends Makers>(union: string, makers: M): UnionMakers<M> {
  const result: Record<string, (...args: never[]) => unknown> = {};
  for (const [type, make] of Object.entries(makers)) {
    result[type] = (...args: never[]) => variant(union, type, make(...args));
  }
  return Object.freeze(result) as UnionMakers<M>;
}
