import type { FastifyPluginAsync } from 'fastify';

import { accessControlRoutes } from './accessControl';
import { accountRoutes } from './account';
import { attendanceRoutes } from './attendance';
import { checklistRoutes } from './checklist';
import { echoRoutes } from './echo';
import { fileRoutes } from './files';
import { publicMediaRoutes } from './media';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { payrollRoutes } from './payroll';
import { performanceRoutes } from './performance';
import { peopleRoutes } from './people';
import { timeOffRoutes } from './timeOff';
// Seeds only: more own requests for the Me tab, after the time-off seed.
import './timeOffHistory';
import { userProfileRoutes } from './userProfile';

/**
 * One plugin per feature, each registered under /api in its own scope.
 * Add a feature by writing routes/<feature>.ts and listing it here.
 */
export const FEATURE_ROUTES: FastifyPluginAsync[] = [
  echoRoutes,
  accountRoutes,
  newsRoutes,
  notificationRoutes,
  payrollRoutes,
  accessControlRoutes,
  performanceRoutes,
  peopleRoutes,
  attendanceRoutes,
  timeOffRoutes,
  checklistRoutes,
  fileRoutes,
  userProfileRoutes,
  publicMediaRoutes,
];
