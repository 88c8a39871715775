import type { FastifyInstance } from 'fastify';

/**
 * The endpoint modules of each area of the app. Each exports
 * `register(app)`, which adds its routes with the wire's `route` helper.
 */
export const AREA_MODULES: { name: string; register: (app: FastifyInstance) => void }[] = [];
