import type { FastifyPluginAsync } from 'fastify';

import { echoRoutes } from './echo';

/**
 * One plugin per feature, each registered under /api in its own scope.
 * Add a feature by writing routes/<feature>.ts and listing it here.
 */
export const FEATURE_ROUTES: FastifyPluginAsync[] = [echoRoutes];
