import type { User } from '@/data/models';
import { devLog } from '@/core/utils/dev-log';

/** The sign-in state as the router and the screens read it. */
export type AuthSnapshot = {
  /** True only while a user is signed in (not while the sign-in state is loading). */
  readonly isAuthenticated: boolean;
  /** The signed-in user, null otherwise. Keep the same object while the state is unchanged. */
  readonly currentUser: User | null;
};

/** Where the sign-in state comes from: a read and, for screens that follow it, a subscription. */
export type AuthSource = {
  readonly read: () => AuthSnapshot;
  readonly subscribe?: (listener: () => void) => () => void;
};

const GUEST: AuthSnapshot = Object.freeze({ isAuthenticated: false, currentUser: null });

/**
 * Holds the app's sign-in source. Until one is set everybody is a guest. Reads never fail: a
 * source that throws counts as a guest.
 */
export class AuthSourceHolder {
  private source: AuthSource | null = null;
  private detach: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  /** Installs the source (a bare function is a source without subscription). */
  set(source: AuthSource | (() => AuthSnapshot) | null): void {
    this.detach?.();
    this.detach = null;
    this.source = typeof source === 'function' ? { read: source } : source;
    if (this.source?.subscribe && this.listeners.size > 0) this.attach();
    this.notify();
  }

  read(): AuthSnapshot {
    if (!this.source) return GUEST;
    try {
      return this.source.read();
    } catch (error) {
      devLog.error(
        'The sign-in state could not be read; treating the user as a guest',
        String(error),
      );
      return GUEST;
    }
  }

  /** Hears every change of the source (and of the source itself); returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1 && this.source?.subscribe && !this.detach) this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = null;
      }
    };
  }

  private attach(): void {
    this.detach = this.source?.subscribe?.(() => this.notify()) ?? null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's sign-in source: the router's redirect rule and the user readers go through it. */
export const appAuthSource = new AuthSourceHolder();
