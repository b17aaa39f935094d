/**
 * Keeps out of the test output the errors a describe block provokes on purpose, which React
 * reports on the console once an error boundary has caught them; any other console error still
 * prints.
 */
export function quietCaughtErrors(...messages: readonly string[]): void {
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    // eslint-disable-next-line no-console -- the console is what this quiets
    const print = console.error.bind(console);
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // React prints a caught error as one argument of a formatted message.
      if (args.some((arg) => arg instanceof Error && messages.includes(arg.message))) return;
      print(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
