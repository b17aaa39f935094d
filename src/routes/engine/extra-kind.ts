/** What a route expects as its in-memory extra: a name for messages and a test of the value. */
export type ExtraKind<T> = {
  readonly name: string;
  readonly test: (value: unknown) => value is T;
};
