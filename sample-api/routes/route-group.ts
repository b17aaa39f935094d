import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';

/** An endpoint group: one module under `routes/`, registered on the server at start. */
export type RegisterRoutes = (app: FastifyInstance, context: SampleContext) => void;
