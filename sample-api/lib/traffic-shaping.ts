import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SampleContext } from '../context';
import { fail, failureBody, MESSAGES } from './envelope';
import { parseFault, type Fault, type FaultReshape } from './fault-rules';
import { sleep } from './sleep';

export const FAULT_HEADER = 'x-sample-fault';
export const CONTROL_PREFIX = '/__control/';
/** What a `malformed` fault sends: JSON cut off in the middle. */
export const MALFORMED_BODY = '{"success":true,"message":"Berhasil","data":{"id":';

export function pathOf(request: FastifyRequest): string {
  return (request.raw.url ?? '/').split('?')[0];
}

function injectedFailureMessage(status: number): string {
  return status === 401 ? MESSAGES.unauthorized : `${MESSAGES.serverError} (simulasi ${status})`;
}

/** The answers to reshape, by request, once the request has been handled. */
const reshapes = new WeakMap<FastifyRequest, FaultReshape>();

/** The envelope of a JSON answer without its `data`; any other payload as it is. */
function withoutData(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    const body: unknown = JSON.parse(payload);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return payload;
    const rest: Record<string, unknown> = { ...body };
    delete rest.data;
    return JSON.stringify(rest);
  } catch {
    return payload;
  }
}

/** Runs a fault; true when it answered the request (or cut it off). */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  const action = fault.action;
  if (action === null) return false;
  switch (action.kind) {
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'malformed':
      reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
      return true;
    case 'status':
      reply.code(action.status).send(failureBody(injectedFailureMessage(action.status)));
      return true;
  }
}

/**
 * The global latency and the injected faults (the `x-sample-fault` header of one request, else
 * the first queued rule that matches). Control requests are never delayed or faulted, so a test
 * can always reach them.
 */
export function installTrafficShaping(app: FastifyInstance, context: SampleContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) return;
    if (context.latencyMs > 0) await sleep(context.latencyMs);

    const header = request.headers[FAULT_HEADER];
    const headerText = typeof header === 'string' ? header.trim() : '';
    const fault =
      headerText !== '' ? parseFault(headerText) : context.faults.take(request.method, path);
    if (fault === null && headerText !== '') {
      throw fail(400, `Header ${FAULT_HEADER} tidak dikenal: ${headerText}`);
    }
    if (fault !== null && (await applyFault(fault, request, reply))) return reply;
    if (fault?.reshape) reshapes.set(request, fault.reshape);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const reshape = reshapes.get(request);
    if (!reshape) return payload;
    reshapes.delete(request);
    if (reshape.status !== null) reply.code(reshape.status);
    if (reshape.status === 204) return '';
    return reshape.withoutData ? withoutData(payload) : payload;
  });
}
