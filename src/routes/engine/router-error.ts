/** Why the router shows its error page. */
export type RouterErrorKind = 'notFound' | 'tooManyRedirects' | 'invalidArguments';

export type RouterError = {
  readonly kind: RouterErrorKind;
  /** A developer-facing description (also written to the developer log). */
  readonly message: string;
};
