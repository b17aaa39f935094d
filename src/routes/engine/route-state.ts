import type { ExtraKind } from './extra-kind';
import { parseWholeNumber } from './parse-whole-number';
import { RouteArgumentError } from './route-argument-error';

export type RouteStateInit = {
  readonly uri: string;
  readonly path: string;
  readonly pattern: string | null;
  readonly name: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
};

/**
 * What a route's builder sees of a navigation: the location, the path and query parameters
 * (text) and the extra. The readers for required values throw `RouteArgumentError`, which the
 * router turns into its error page, so a location typed in from outside never breaks a screen.
 */
export class RouteState {
  /** The location: path and query. */
  readonly uri: string;
  readonly path: string;
  /** The matched route's path pattern; null on the error page of an unknown location. */
  readonly pattern: string | null;
  /** The matched route's name; null for unnamed routes. */
  readonly name: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The in-memory object handed over with the navigation; undefined when none was. */
  readonly extra: unknown;

  constructor(init: RouteStateInit) {
    this.uri = init.uri;
    this.path = init.path;
    this.pattern = init.pattern;
    this.name = init.name;
    this.pathParameters = init.pathParameters;
    this.queryParameters = init.queryParameters;
    this.extra = init.extra;
    Object.freeze(this);
  }

  /** A path parameter of the matched pattern (always present when the route matched). */
  pathParameter(name: string): string {
    const value = this.pathParameters[name];
    if (value === undefined) throw new RouteArgumentError(`No path parameter "${name}"`);
    return value;
  }

  /** A query parameter's text, undefined when the location has none. */
  query(name: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.queryParameters, name)
      ? this.queryParameters[name]
      : undefined;
  }

  requiredQuery(name: string): string {
    const value = this.query(name);
    if (value === undefined) throw new RouteArgumentError(`Query parameter "${name}" is required`);
    return value;
  }

  /** A required query parameter read as a decimal whole number. */
  requiredWholeNumberQuery(name: string): number {
    const text = this.requiredQuery(name);
    const value = parseWholeNumber(text);
    if (value === null) {
      throw new RouteArgumentError(`Query parameter "${name}" is not a whole number: ${text}`);
    }
    return value;
  }

  /**
   * A query parameter that must be the name of a member of `enumeration` when present (exactly,
   * case-sensitive); the member, or undefined when the parameter is absent.
   */
  memberQuery<T>(
    name: string,
    enumeration: { readonly enumName: string; byName(text: string): T | undefined },
  ): T | undefined {
    const text = this.query(name);
    if (text === undefined) return undefined;
    const member = enumeration.byName(text);
    if (member === undefined) {
      throw new RouteArgumentError(
        `Query parameter "${name}" names no ${enumeration.enumName} member: ${text}`,
      );
    }
    return member;
  }

  /** The extra, which must be given and of the expected kind. */
  requiredExtra<T>(kind: ExtraKind<T>): T {
    if (this.extra === undefined || this.extra === null) {
      throw new RouteArgumentError(`This page needs a ${kind.name} handed over in memory`);
    }
    if (!kind.test(this.extra)) {
      throw new RouteArgumentError(`The object handed over is not a ${kind.name}`);
    }
    return this.extra;
  }

  /** The extra when one was given (it must then be of the expected kind), else undefined. */
  optionalExtra<T>(kind: ExtraKind<T>): T | undefined {
    if (this.extra === undefined || this.extra === null) return undefined;
    return this.requiredExtra(kind);
  }
}
