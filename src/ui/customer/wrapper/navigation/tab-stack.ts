import type { ReactElement } from 'react';

/** One page pushed onto a tab's stack, above the tab's root screen. */
export type TabPage = { readonly key: string; readonly element: ReactElement };

/**
 * The navigation stack of one tab of the tab shell: the tab's root screen (drawn by its
 * `TabStackView`, never removed) and the pages pushed above it. A push resolves with the value
 * its page is popped with (undefined when it is removed another way).
 */
export class TabStack {
  private stack: readonly TabPage[] = [];
  private readonly completers = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  /** The pages above the root, bottom to top; a new array after every change. */
  get pages(): readonly TabPage[] {
    return this.stack;
  }

  canPop(): boolean {
    return this.stack.length > 0;
  }

  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    const page: TabPage = Object.freeze({ key: `tab-page-${++this.nextKey}`, element });
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(page.key, resolve as (value: unknown) => void);
    });
    this.set([...this.stack, page]);
    return result;
  }

  /** Removes the top page; false (and nothing changes) when only the root is left. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    this.set(this.stack.slice(0, -1));
    this.complete([top], result);
    return true;
  }

  /** Removes every page above the root. */
  popToRoot(): void {
    if (this.stack.length === 0) return;
    const removed = this.stack;
    this.set([]);
    this.complete(removed);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(next: readonly TabPage[]): void {
    this.stack = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }

  private complete(removed: readonly TabPage[], topResult?: unknown): void {
    removed.forEach((page, i) => {
      const resolve = this.completers.get(page.key);
      this.completers.delete(page.key);
      resolve?.(i === removed.length - 1 ? topResult : undefined);
    });
  }
}
