/*
 * Lets a test steer the running API: queue and clear faults, expire tokens, reset the data, pay an
 * order or decide on a shop registration. The handlers hold no state of their own and act on the
 * fault list, tokens and state of the shared context, so their effects show up in the ordinary
 * routes. The last two look a record up, pass it to the state function that carries out the step,
 * and then answer with the record as it stands afterwards.
 */
import { bodyObject } from '../lib/body';
import { invalid, notFound, ok, type ValidationErrors } from '../lib/envelope';
import { parseFault, type FaultRule } from '../lib/fault-rules';
import { FieldReader } from '../lib/fields';
import { payOrder } from '../state/order-flow';
import { orderJson } from '../state/order-wire';
import { reviewRegistration } from '../state/shop-opening';
import { sellerRegistrationJson, shopJson } from '../state/wire';
import type { RegisterRoutes } from './route-group';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Shows the fault as its text, not as the parsed object.
 */
const ruleJson = (rule: FaultRule) => ({
  id: rule.id,
  path: rule.path,
  method: rule.method,
  fault: rule.fault.text,
  remaining: rule.remaining,
});

/**
 * Test controls: queued faults, token expiry, a reset to the seed, and the steps that belong to
 * the payment gateway and the platform's staff. Never delayed or faulted.
 */
export const register: RegisterRoutes = (app, context) => {
  app.post('/__control/faults', async (request) => {
    const body = bodyObject(request.body);
    // Problems are gathered per field, so one answer can report all of them.
    const errors: ValidationErrors = {};
    // The default applies only when times is left out. An explicit null stays null and fails the
    // number check below.
    const { path, method, fault, times = 1 } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      errors.path = 'path harus berupa path yang diawali "/", misalnya /v1/customer/profile';
    }
    // Both null and a missing method pass. Case does not matter for the check, and the method is
    // handed on as it was sent.
    if (method != null && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))) {
      errors.method = `method harus salah satu dari ${METHODS.join(', ')}`;
    }
    // Null stands for both a fault that is not text and a text parseFault does not accept, so one
    // message covers the two.
    const parsed = typeof fault === 'string' ? parseFault(fault) : null;
    if (parsed === null) {
      errors.fault =
        'fault harus status=<4xx|5xx>, delay=<ms>, drop, malformed, answer=<2xx> atau nodata';
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      errors.times = 'times harus bilangan bulat mulai dari 1';
    }
    // A null parsed has already put an entry in errors. Testing it again tells the compiler that
    // parsed is a real fault from here on.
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
    // Only the JSON value true revokes the tokens. A missing field, 1 or the text "true" counts as
    // false.
    context.reset({ revokeTokens: revokeTokens === true });
    return ok(null, 'Data dikembalikan ke kondisi awal');
  });

  /** Stands in for the payment gateway: the order is paid now. */
  app.post('/__control/pay-order', async (request) => {
    const fields = new FieldReader(bodyObject(request.body));
    const orderId = fields.text('orderId', 'orderId wajib diisi');
    fields.check();
    const order = context.state.orders.find((candidate) => candidate.id === orderId);
    if (!order) throw notFound('Pesanan tidak ditemukan');
    // Runs before the order is turned into JSON, so the answer shows the order after payment.
    payOrder(context.state, order);
    return ok(orderJson(context.state, order), 'Pesanan telah dibayar');
  });

  /** Stands in for the platform's review of a shop registration. */
  app.post('/__control/review-registration', async (request) => {
    const fields = new FieldReader(bodyObject(request.body));
    const registrationId = fields.text('registrationId', 'registrationId wajib diisi');
    // The const list narrows status to the two values, so below anything other than APPROVED means
    // REJECTED.
    const status = fields.oneOf('status', ['APPROVED', 'REJECTED'] as const, 'status wajib diisi');
    const note = fields.optionalText('note');
    fields.check();
    const registration = context.state.sellerRegistrations.find(
      (candidate) => candidate.id === registrationId,
    );
    if (!registration) throw notFound('Pendaftaran toko tidak ditemukan');
    // The review comes before the answer is built, so the registration is shown with its outcome.
    // When no shop comes back, the answer carries null for it.
    const shop = reviewRegistration(context.state, registration, status === 'APPROVED', note);
    return ok(
      {
        registration: sellerRegistrationJson(context.state, registration),
        shop: shop ? shopJson(context.state, shop) : null,
      },
      status === 'APPROVED' ? 'Pendaftaran toko disetujui' : 'Pendaftaran toko ditolak',
    );
  });
};
