import { requireUser } from '../lib/auth-guard';
import { ok } from '../lib/envelope';
import { sellerRegistrationJson } from '../state/wire';
import type { RegisterRoutes } from './route-group';

export const register: RegisterRoutes = (app, { state }) => {
  /** The user's latest shop registration; `data` null when there is none yet. */
  app.get('/v1/seller/registrations/status', async (request) => {
    const user = requireUser(request);
    const latest = state.sellerRegistrations
      .filter((registration) => registration.userId === user.id && registration.deletedAt === null)
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''))[0];
    if (!latest) return ok(null, 'Belum ada pendaftaran toko');
    return ok(sellerRegistrationJson(state, latest), 'Berhasil mengambil status pendaftaran toko');
  });
};
