import type { StateHolder } from '@/core/bloc/state-holder';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { RecordingServer } from '@/testing/recording-server';

/** Every state the holder emits from now on, in order. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * The error toasts shown from now on (the toast overlay is not mounted in these tests), added to
 * `shown`.
 */
export function recordErrorToasts(shown: string[] = []): string[] {
  jest.spyOn(ToastHelper, 'error').mockImplementation((message) => void shown.push(message));
  return shown;
}

/** Lets the states already emitted reach their listeners. */
export const flushStates = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Adds `events` one at a time, each handled before the next, then lets the states arrive. */
export async function runEvents<E>(
  bloc: { add(event: E): void; whenIdle(): Promise<void> },
  ...events: E[]
): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await bloc.whenIdle();
  }
  await flushStates();
}

/**
 * A recording server for the tests of the enclosing `describe`, started before them and stopped
 * after; before each test it is reset and `toasts` starts empty, recording the test's error
 * toasts.
 */
export function holderServer(): { readonly server: RecordingServer; readonly toasts: string[] } {
  const server = new RecordingServer();
  const toasts: string[] = [];
  beforeAll(async () => {
    await server.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    toasts.length = 0;
    recordErrorToasts(toasts);
  });
  afterEach(() => jest.restoreAllMocks());
  return { server, toasts };
}
