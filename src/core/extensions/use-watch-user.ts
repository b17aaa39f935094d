import { useSyncExternalStore } from 'react';

import type { User } from '@/data/models';
import { appAuthSource } from './auth-source';

const subscribe = (listener: () => void) => appAuthSource.subscribe(listener);
const read = () => appAuthSource.read().currentUser;

/** The signed-in user (null for a guest); the component rebuilds whenever the sign-in state changes. */
export function useWatchUser(): User | null {
  return useSyncExternalStore(subscribe, read, read);
}
