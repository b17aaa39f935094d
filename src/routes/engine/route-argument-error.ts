/**
 * A route's builder cannot construct its screen from the navigation: a required extra or query
 * parameter is missing or malformed. The router shows its error page instead.
 */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}
