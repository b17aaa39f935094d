import type { ReactElement } from 'react';

import type { RouteState } from '@/routes/engine/route-state';
import { StandInScreen } from './stand-in-screen';

/** The page of a route whose screen is still to come: its name and the arguments it was given. */
export function standIn(
  state: RouteState,
  screen: string,
  args: Readonly<Record<string, unknown>> = {},
): ReactElement {
  return <StandInScreen screen={screen} route={state.name ?? state.path} args={args} />;
}
