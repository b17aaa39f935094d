import { stringHash } from '@/core/utils/value';
import { ArgumentError } from './argument-error';

/**
 * One member of an enumeration. Members are compared by identity; the wire string (the text that
 * travels in JSON and queries) is the member's name, character for character.
 */
export type EnumMember<E extends string = string, N extends string = string> = {
  readonly enumName: E;
  readonly name: N;
  /** Position in declaration order, from 0. */
  readonly index: number;
  /** "EnumName.MEMBER". */
  toString(): string;
  /** The wire string, so that JSON.stringify writes a member as it travels. */
  toJSON(): N;
  equals(other: unknown): boolean;
  hashCode(): number;
};

export type Enumeration<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & {
  readonly enumName: E;
  /** Every member in declaration order (a frozen list). */
  readonly values: readonly EnumMember<E, N>[];
  /**
   * The optional reading of a JSON value: no member for a missing or null value, the member
   * whose wire string equals the value exactly, or an `ArgumentError`.
   */
  fromJson(value: unknown): EnumMember<E, N> | null;
  /** The required reading: like `fromJson`, but a missing or null value fails as well. */
  fromJsonRequired(value: unknown): EnumMember<E, N>;
  /** The member with this exact name, or undefined; never throws (route and query texts). */
  byName(name: string): EnumMember<E, N> | undefined;
};

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

class Member implements EnumMember {
  private readonly hash: number;

  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {
    this.hash = stringHash(`${enumName}.${name}`);
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.hash;
  }
}

/** Whether a value is a member of any enumeration made by `defineEnum`. */
export function isEnumMember(value: unknown): value is EnumMember {
  return value instanceof Member;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Declares an enumeration: `defineEnum('UserRole', ['USER', 'ADMIN'])`. Pair it with a type of
 * the same name: `type UserRole = MemberOf<typeof UserRole>`.
 */
export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enumeration<E, N> {
  const members = Object.freeze(names.map((name, index) => new Member(enumName, name, index)));
  const byWire = new Map<unknown, Member>(members.map((member) => [member.name, member]));
  const supported = names.join(', ');

  const fromJson = (value: unknown): Member | null => {
    if (value === null || value === undefined) return null;
    const member = byWire.get(value);
    if (member === undefined) {
      throw new ArgumentError(
        `\`${valueText(value)}\` is not one of the supported values: ${supported}`,
      );
    }
    return member;
  };
  const fromJsonRequired = (value: unknown): Member => {
    if (value === null || value === undefined) {
      throw new ArgumentError(`A value must be provided. Supported values: ${supported}`);
    }
    return fromJson(value) as Member;
  };
  const byName = (name: string): Member | undefined => byWire.get(name);

  const enumeration: Record<string, unknown> = {
    enumName,
    values: members,
    fromJson,
    fromJsonRequired,
    byName,
  };
  for (const member of members) enumeration[member.name] = member;
  return Object.freeze(enumeration) as Enumeration<E, N>;
}
