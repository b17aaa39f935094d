import { bodyObject } from '../lib/body';
import { invalid, ok, type ValidationErrors } from '../lib/envelope';
import { parseFault, type FaultRule } from '../lib/fault-rules';
import type { RegisterRoutes } from './route-group';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const ruleJson = (rule: FaultRule) => ({
  id: rule.id,
  path: rule.path,
  method: rule.method,
  fault: rule.fault.text,
  remaining: rule.remaining,
});

/** Test controls: queued faults, token expiry and a reset to the seed. Never delayed or faulted. */
export const register: RegisterRoutes = (app, context) => {
  app.post('/__control/faults', async (request) => {
    const body = bodyObject(request.body);
    const errors: ValidationErrors = {};
    const { path, method, fault, times = 1 } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      errors.path = 'path harus berupa path yang diawali "/", misalnya /v1/customer/profile';
    }
    if (method != null && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))) {
      errors.method = `method harus salah satu dari ${METHODS.join(', ')}`;
    }
    const parsed = typeof fault === 'string' ? parseFault(fault) : null;
    if (parsed === null) {
      errors.fault = 'fault harus status=<4xx|5xx>, delay=<ms>, drop atau malformed';
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      errors.times = 'times harus bilangan bulat mulai dari 1';
    }
    if (Object.keys(errors).length > 0 || parsed === null) throw invalid(errors);
    const rule = context.faults.add({
      path: path as string,
      method: typeof method === 'string' ? method : null,
      fault: parsed,
      times: times as number,
    });
    return ok(ruleJson(rule), 'Fault dijadwalkan');
  });

  app.get('/__control/faults', async () => ok(context.faults.list().map(ruleJson)));

  app.delete('/__control/faults', async () => {
    context.faults.clear();
    return ok(null, 'Semua fault dihapus');
  });

  app.post('/__control/expire-access-tokens', async () =>
    ok({ expired: context.tokens.expireAccessTokens() }, 'Semua access token kedaluwarsa'),
  );

  app.post('/__control/reset', async (request) => {
    const { revokeTokens } = bodyObject(request.body);
    context.reset({ revokeTokens: revokeTokens === true });
    return ok(null, 'Data dikembalikan ke kondisi awal');
  });
};
