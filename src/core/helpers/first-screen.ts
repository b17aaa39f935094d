/**
 * When the app's first screen has settled: its first loads have landed and it has painted. What
 * that screen does not show (the deferred screens' code, push messaging, the notification
 * permission) waits for this, so that it does not compete with the first screen for the thread.
 */
export class FirstScreen {
  private settle: () => void = () => {};
  private readonly whenSettled = new Promise<void>((resolve) => {
    this.settle = resolve;
  });
  private done = false;

  get isSettled(): boolean {
    return this.done;
  }

  /** Said by the first screen (or for it); later calls change nothing. */
  markSettled(): void {
    this.done = true;
    this.settle();
  }

  settled(): Promise<void> {
    return this.whenSettled;
  }
}

/** The process's first screen. */
export const firstScreen = new FirstScreen();

/** Runs `run` once the frame being drawn now is on the screen. */
export function afterNextPaint(run: () => void): void {
  const frame = globalThis.requestAnimationFrame as ((step: () => void) => number) | undefined;
  if (!frame) {
    setTimeout(run, 0);
    return;
  }
  // The first callback runs before the frame is drawn; a task queued from it runs after.
  frame(() => setTimeout(run, 0));
}
