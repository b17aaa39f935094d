/**
 * The service locator: lazy singletons (built at the first lookup, then shared) and factories
 * (a new object for every lookup), keyed by class.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { readonly kind: 'lazySingleton'; readonly build: () => T; instance?: T; building?: boolean }
  | { readonly kind: 'factory'; readonly build: () => T };

type DeferredRegistration = {
  readonly type: () => Token<unknown>;
  readonly build: (type: Token<unknown>) => unknown;
};

export class Locator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly deferred: DeferredRegistration[] = [];

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.register(token, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.register(token, { kind: 'factory', build });
  }

  /**
   * A lazy singleton whose class lives in a module that is evaluated only when it is needed:
   * `type` gives the class (a `require` of its module), `build` makes the object from it. The
   * class is asked for at the first lookup of a type that is not registered otherwise.
   */
  registerDeferredSingleton<C extends Token<unknown>>(
    type: () => C,
    build: (type: C) => InstanceType<C>,
  ): void {
    this.deferred.push({ type, build: build as (type: Token<unknown>) => unknown });
  }

  // Turns deferred registrations into ordinary ones, in their order, until `token` is among them.
  private resolveDeferred(token: Token<unknown>): void {
    while (this.deferred.length > 0 && !this.registrations.has(token)) {
      const { type, build } = this.deferred.shift()!;
      const resolved = type();
      this.register(resolved, { kind: 'lazySingleton', build: () => build(resolved) });
    }
  }

  private register<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) {
      throw new Error(`${token.name} is already registered in the locator`);
    }
    this.registrations.set(token, registration as Registration<unknown>);
  }

  isRegistered<T>(token: Token<T>): boolean {
    this.resolveDeferred(token);
    return this.registrations.has(token);
  }

  /** The registered object; looking up an unregistered type is a programming error. */
  get<T>(token: Token<T>): T {
    this.resolveDeferred(token);
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${token.name} is not registered in the locator (did setupLocator run?)`);
    }
    if (registration.kind === 'factory') return registration.build();
    if (registration.instance === undefined) {
      if (registration.building) throw new Error(`${token.name} depends on itself`);
      registration.building = true;
      try {
        registration.instance = registration.build();
      } finally {
        registration.building = false;
      }
    }
    return registration.instance;
  }

  /** Forgets every registration (tests only: the app never unregisters anything). */
  reset(): void {
    this.registrations.clear();
    this.deferred.length = 0;
  }
}

/** The process-wide locator. */
export const locator = new Locator();
