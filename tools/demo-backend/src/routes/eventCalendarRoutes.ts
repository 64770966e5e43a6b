/*
 * Serves birthdays, work anniversaries, days off and welcomes from lists of employee ids kept in
 * the people data. The ids are resolved to event records on each request, and an id with no
 * matching employee is dropped. todayEvents answers both GET routes, while calendarDays answers
 * the POST route with dated entries for today and the upcoming birthdays.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { type CompanyData, type Employee } from '../state';
import { DAY_MS, dayIn, type Json, peopleOf } from './peopleData';
import {
  eventRecord,
  findEmployee,
  isRecord,
  profileOf,
  queryList,
  signedIn,
} from './peopleRecords';

export function todayEvents(data: CompanyData): Json {
  const { todayEvents: today } = peopleOf(data);
  const records = (ids: string[]) =>
    ids
      .map((id) => findEmployee(data, id))
      .filter((employee): employee is Employee => employee !== undefined)
      .map((employee) => eventRecord(data, employee));
  return {
    birthdayEmployees: records(today.birthdayEmployeeIds),
    offEmployees: today.off
      .map((entry) => {
        // An entry whose employee is not found becomes null here and is removed by the filter
        // below; the others carry their leaveInfos next to the event record.
        const employee = findEmployee(data, entry.employeeId);
        return employee ? { ...eventRecord(data, employee), leaveInfos: entry.leaveInfos } : null;
      })
      .filter((entry) => entry !== null),
    welcomeEmployees: records(today.welcomeEmployeeIds),
    anniversaryEmployees: records(today.anniversaryEmployeeIds),
  };
}

export const CALENDAR_EVENTS = ['BIRTHDAY_EVENT', 'WORK_ANNIVERSARY_EVENT'];

/** The brief calendar; its days are those of the viewer's own time zone, written as UTC dates. */
export function calendarDays(data: CompanyData, viewer: Employee, events: string[]): Json[] {
  // The zone stays undefined when the viewer has no account settings or time zone, and dayIn
  // receives it that way.
  const zone = (profileOf(data, viewer).ACCOUNT_SETTINGS?.timeZone as Json | undefined)?.timezone;
  // Midnight UTC of the viewer's calendar date serves as day zero. If dayIn gives 2030-03-09,
  // day(0) is 2030-03-09T00:00:00.000Z and day(2) is 2030-03-11T00:00:00.000Z; UTC has no clock
  // changes that could shift the sums.
  const start = Date.parse(`${dayIn(zone, Date.now())}T00:00:00.000Z`);
  const day = (offset: number) => new Date(start + offset * DAY_MS).toISOString();
  const { todayEvents: today, upcomingBirthdays } = peopleOf(data);
  // Kinds the caller did not ask for, and kinds with no ids, are left out before any employee is
  // looked up.
  const entries = (birthdays: string[], anniversaries: string[]) =>
    [
      { event: 'BIRTHDAY_EVENT', employees: birthdays },
      { event: 'WORK_ANNIVERSARY_EVENT', employees: anniversaries },
    ]
      .filter((entry) => events.includes(entry.event) && entry.employees.length > 0)
      .map((entry) => ({
        event: entry.event,
        employees: entry.employees
          .map((id) => findEmployee(data, id))
          .filter((employee): employee is Employee => employee !== undefined)
          .map((employee) => eventRecord(data, employee)),
      }));
  // Each upcoming birthday gets an entry of its own, so two birthdays with the same inDays give
  // two entries with the same date.
  const days = [
    { date: day(0), events: entries(today.birthdayEmployeeIds, today.anniversaryEmployeeIds) },
    ...upcomingBirthdays.map((upcoming) => ({
      date: day(upcoming.inDays),
      events: entries([upcoming.employeeId], []),
    })),
  ];
  // Days left without events disappear: asking for WORK_ANNIVERSARY_EVENT alone removes every
  // upcoming birthday and leaves today at most.
  return days.filter((entry) => entry.events.length > 0);
}

/** Today's events, the event calendar and the dashboard's events. */
export function eventCalendarRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { mode?: string } }>(
    '/tavex-core/event-calendars/views/dashboards',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      if (request.query.mode !== 'TODAY') return sendError(reply, 400, 'invalid_mode');
      return { data: todayEvents(session.data) };
    },
  );

  app.post('/tavex-core/event-calendars/views', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    // A body that is not a record counts as empty, so it ends in the invalid_mode answer below.
    const body = isRecord(request.body) ? request.body : {};
    // Unknown event names are ignored, not refused; if none remain, the calendar comes back as an
    // empty list.
    const events = queryList(body.events).filter((event) => CALENDAR_EVENTS.includes(event));
    if (body.mode !== 'BRIEF_CALENDAR') return sendError(reply, 400, 'invalid_mode');
    return { data: calendarDays(session.data, session.me, events) };
  });

  app.get<{ Querystring: { type?: string } }>(
    '/tavex-core/dashboards/events',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      const { type } = request.query;
      if (type !== 'WEEK' && type !== 'TODAY') return sendError(reply, 400, 'invalid_type');
      return { data: todayEvents(session.data) };
    },
  );
}
