import type { FastifyPluginAsync } from 'fastify';

import { calendarSyncOf } from './timeOff';
import { directoryRoutes } from './directoryRoutes';
import { employeeEditRoutes } from './employeeEditRoutes';
import { eventCalendarRoutes } from './eventCalendarRoutes';
import { masterDataRoutes } from './masterDataRoutes';
import { fullRecord, idOf, jobInfo, profileOf, signedIn } from './peopleRecords';

// The people of the company and its reference data: user initialisation, own profile,
// directory, other employees' records and their edits, today's events and the master data.
// Each area's routes live in a module of its own; this plugin registers them all.

export const peopleRoutes: FastifyPluginAsync = async (app) => {
  // ---- start-up loads of the signed-in employee

  app.get('/tavex-core/user-initializations', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const profile = profileOf(data, me);
    const sync = calendarSyncOf(data, idOf(me));
    const appVersion = data.account?.appVersion;
    return {
      data: {
        userInfo: {
          _id: idOf(me),
          hasPassword: profile.hasPassword,
          BASIC_INFO: {
            email: me.email,
            profileImageUrl: profile.BASIC_INFO?.profileImageUrl ?? '',
          },
          JOB_INFO: jobInfo(data, me),
          ACCOUNT_SETTINGS: profile.ACCOUNT_SETTINGS,
          presentStatus: profile.presentStatus,
        },
        userPreferenceInfo: sync
          ? {
              COMMON_DATA: {
                data: { calendarSynchronizedInfo: { email: sync.email, isEnable: sync.isSynced } },
              },
            }
          : {},
      },
      // The same announcement as the company details, so one setting steers both checks.
      ...(appVersion == null ? {} : { appVersion }),
    };
  });

  app.get('/tavex-core/my-profiles/detail', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: fullRecord(session.data, session.me, session.me) };
  });

  directoryRoutes(app);
  employeeEditRoutes(app);
  eventCalendarRoutes(app);
  masterDataRoutes(app);
};
