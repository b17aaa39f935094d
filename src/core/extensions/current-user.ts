import type { User } from '@/data/models';
import { appAuthSource } from './auth-source';

/**
 * The signed-in user, read once without following changes (for event handlers and one-off
 * reads); null for a guest and while the sign-in state is loading.
 */
export function currentUser(): User | null {
  return appAuthSource.read().currentUser;
}
