import type { FastifyPluginAsync } from 'fastify';
import { accountPages } from './accountPages';
import { accountRoutes } from './accounts';
import { moderationRoutes } from './moderation';

/** The endpoint modules of the main service and the shop service, one plugin per area. */
export const ROUTE_MODULES: FastifyPluginAsync[] = [accountRoutes, accountPages, moderationRoutes];
