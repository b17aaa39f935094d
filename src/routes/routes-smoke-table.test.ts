/*
 * Compares the smoke test's table with the app's real route definitions, so that a route added,
 * removed or renamed on one side only fails here.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ROUTE_SMOKE_TABLE } from '../../e2e/routes-smoke-table';
import { appRoutes } from './app-routes';
import { RoutePattern } from './engine/route-pattern';

const root = path.resolve(__dirname, '..', '..');

describe('the table of the routes smoke test', () => {
  it('holds one row for every route of the route tables, and no other', () => {
    const routes = appRoutes().map((definition) => definition.path);
    // Sorted lists and not sets, so a duplicate row fails while the order of rows does not matter.
    expect([...ROUTE_SMOKE_TABLE.map((row) => row.route)].sort()).toEqual([...routes].sort());
  });

  it.each(ROUTE_SMOKE_TABLE.map((row) => [row.location, row.route]))(
    'opens %s, a location of %s',
    (location, route) => {
      // The pattern is matched against the path alone, so '/a/1?n=2' is cut to '/a/1'.
      const [pathOnly] = location.split('?');
      expect(new RoutePattern(route).match(pathOnly)).not.toBeNull();
    },
  );

  it('names, for each page that needs an object, a flow that exists', () => {
    for (const row of ROUTE_SMOKE_TABLE.filter((r) => r.openedBy !== undefined)) {
      // `openedBy` is resolved from `root`, two folders above this one.
      expect(existsSync(path.join(root, row.openedBy!))).toBe(true);
    }
  });
});
