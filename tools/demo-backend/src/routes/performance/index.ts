import type { FastifyPluginAsync } from 'fastify';

import { answerRoutes } from './answerRoutes';
import { configurationRoutes } from './configurationRoutes';
import { reviewDetailRoutes } from './detailRoutes';
import { formViewRoutes } from './formViewRoutes';
import { reviewListRoutes } from './listRoutes';
// The seeded reviews, forms and configurations of every company.
import './seed';

// Performance reviews (review lists, details by section, assessment forms and writing them)
// and the workflow configurations, one module per area.
const AREAS: FastifyPluginAsync[] = [
  reviewListRoutes,
  reviewDetailRoutes,
  formViewRoutes,
  answerRoutes,
  configurationRoutes,
];

export const performanceRoutes: FastifyPluginAsync = async (app, options) => {
  for (const area of AREAS) await area(app, options);
};
