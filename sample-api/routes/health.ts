/*
 * Answers `/health` with a constant, needing neither user nor state.
 */
import { ok } from '../lib/envelope';
import type { RegisterRoutes } from './route-group';

export const register: RegisterRoutes = (app) => {
  app.get('/health', async () => ok({ status: 'ok' }, 'Sample API berjalan'));
};
