/*
 * Registers the routes that read and extend a company's employee records: directory, paged
 * queries, public and full records, snapshots, accounts, hiring and invitations. Handlers for
 * employees start with `signedIn` or `managedEmployee`, which give back the session or nothing
 * once the request has been refused, and then apply the stricter right the route needs. Records
 * leave through `directoryEntry`, `publicRecord` or `fullRecord`, so the choice of that function
 * decides how a person is shown. Hiring writes to the employee list, the profiles and the
 * invitations, which are tied together by the employee's id.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { type Employee } from '../state';
import { companyOf } from '../tenant';
import { mayHire } from './accessControl';
import { userIdOf } from './account';
import { emptyProfile, isAdmin, type Json, peopleOf, PROFILE_SNAPSHOT } from './peopleData';
import {
  accountStatus,
  canManage,
  directoryEntry,
  EMAIL,
  employeeName,
  findEmployee,
  fullRecord,
  idOf,
  type IdParams,
  isRecord,
  managedEmployee,
  publicRecord,
  queryList,
  signedIn,
  statusOf,
} from './peopleRecords';

/** The directory and other employees' records, the new-employee and invitation routes. */
export function directoryRoutes(app: FastifyInstance): void {
  app.get('/tavex-core/directories', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data } = session;
    return { data: data.employees.map((employee) => directoryEntry(data, employee)) };
  });

  app.post('/tavex-core/employees/queries', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    // This listing hands out full records, so being signed in isn't enough.
    if (!isAdmin(data, me)) return sendError(reply, 403, 'FORBIDDEN');
    const body = isRecord(request.body) ? request.body : {};
    const filter = isRecord(body.filter) ? body.filter : {};
    // An empty status list means no filter, as the test below shows, and not an empty result.
    const statuses = queryList(filter.status);
    const size = typeof body.size === 'number' ? body.size : 40;
    const from = typeof body.from === 'number' ? body.from : 0;
    // Filtered before paging so that `total` counts all matches: with 45 matches, from 40 and size
    // 40, the page has 5 and `total` is 45.
    const matches = data.employees.filter(
      (employee) => statuses.length === 0 || statuses.includes(String(statusOf(data, employee))),
    );
    return {
      data: {
        data: matches.slice(from, from + size).map((employee) => fullRecord(data, employee, me)),
        size,
        from,
        total: matches.length,
      },
    };
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/tavex-core/employees/public',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      const { data } = session;
      // Clients may send the list as `status[]` or `status`; the bracketed key wins when both are
      // present.
      const statuses = queryList(request.query['status[]'] ?? request.query.status);
      const search = String(request.query.search ?? '')
        .trim()
        .toLowerCase();
      return {
        data: data.employees
          .filter(
            (employee) =>
              statuses.length === 0 || statuses.includes(String(statusOf(data, employee))),
          )
          .filter(
            (employee) => search === '' || employeeName(employee).toLowerCase().includes(search),
          )
          .map((employee) => publicRecord(data, employee)),
      };
    },
  );

  // Open to any signed-in employee, since it answers with the public record and not the full one.
  app.get<IdParams>('/tavex-core/employees/public/:id', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const employee = findEmployee(session.data, request.params.id);
    if (!employee) return sendError(reply, 404, 'employee_not_found');
    return { data: publicRecord(session.data, employee) };
  });

  // Doesn't catch `/employees/public`: Fastify's router prefers a fixed path segment over a
  // parameter, whatever the order of registration.
  app.get<IdParams>('/tavex-core/employees/:id', async (request, reply) => {
    const managed = await managedEmployee(request, reply);
    if (!managed) return reply;
    const { data, me, employee } = managed;
    return { data: fullRecord(data, employee, me) };
  });

  app.post<IdParams>('/tavex-core/employee-snapshots/:id/views', async (request, reply) => {
    const managed = await managedEmployee(request, reply);
    if (!managed) return reply;
    const { data, employee } = managed;
    const body = isRecord(request.body) ? request.body : {};
    const size = typeof body.size === 'number' ? body.size : 20;
    const from = typeof body.from === 'number' ? body.from : 0;
    const filter = isRecord(body.filter) ? body.filter : {};
    // Snapshots are kept by employee id, and an employee without an entry has an empty history.
    const all = peopleOf(data).snapshots[idOf(employee)] ?? [];
    // Job snapshots carry no data type of their own; contracts are "EMPLOYEE_CONTRACT".
    const list =
      typeof filter.dataType === 'string'
        ? all.filter((entry) => (entry.dataType ?? PROFILE_SNAPSHOT) === filter.dataType)
        : all;
    // `total` is the length after the type filter, so the pages add up to the filtered list.
    return { data: { data: list.slice(from, from + size), size, from, total: list.length } };
  });

  app.get('/tavex-core/custom-fields', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: peopleOf(session.data).customFields };
  });

  app.get<{ Querystring: { includeDeleted?: string } }>(
    '/tavex-core/leave-reasons',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      // Just the exact text "true" includes deleted reasons; "1" or an empty value leaves them
      // out.
      const includeDeleted = request.query.includeDeleted === 'true';
      return {
        data: peopleOf(session.data).leaveReasons.filter(
          (reason) => includeDeleted || reason.isDeleted !== true,
        ),
      };
    },
  );

  app.get<IdParams>('/identity/users/:id', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    // The route takes a user id, which is separate from the employee id, so the match goes through
    // `userIdOf` and the answer carries both.
    const employee = data.employees.find((other) => userIdOf(other) === request.params.id);
    if (!employee) return sendError(reply, 404, 'user_not_found');
    // The right depends on the employee found, so this test has to follow the lookup; an unknown
    // id gives 404 first.
    if (!canManage(data, me, employee)) return sendError(reply, 403, 'FORBIDDEN');
    return {
      data: {
        _id: userIdOf(employee),
        username: employee.email,
        email: employee.email,
        employeeId: idOf(employee),
        status: accountStatus(data, employee),
      },
    };
  });

  app.post('/tavex-core/employees/express', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    if (!mayHire(data, me.id)) return sendError(reply, 403, 'FORBIDDEN');
    const body = isRecord(request.body) ? request.body : {};
    const rows = Array.isArray(body.employees) ? body.employees : [];
    // The form sends blank rows (null names) after its filled one; they are skipped.
    const filled = rows
      .map((row, index) => ({ row: isRecord(row) ? row : {}, index }))
      .filter(({ row }) => row.firstName != null || row.lastName != null);
    const details: Json = {};
    // Starts with the existing addresses and grows in the loop, so two rows of one request with
    // the same address clash too. Lower case on both sides makes the comparison ignore case.
    const taken = new Set(data.employees.map((employee) => employee.email.toLowerCase()));
    for (const { row, index } of filled) {
      const email = typeof row.email === 'string' ? row.email.trim() : '';
      if (typeof row.firstName !== 'string' || row.firstName.trim() === '') {
        details[`employees.${index}.firstName`] = 'is_required';
      }
      if (typeof row.lastName !== 'string' || row.lastName.trim() === '') {
        details[`employees.${index}.lastName`] = 'is_required';
      }
      // The address joins the set only after passing both tests, so a malformed one is reported as
      // such and not as a duplicate.
      if (!EMAIL.test(email)) details[`employees.${index}.email`] = 'invalid_format';
      else if (taken.has(email.toLowerCase()))
        details[`employees.${index}.email`] = 'email_is_existed';
      else taken.add(email.toLowerCase());
      // The shape matters because the text is later joined directly with a midnight UTC time to
      // make the stored timestamp.
      if (typeof row.joinedDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(row.joinedDate)) {
        details[`employees.${index}.joinedDate`] = 'invalid_format';
      }
    }
    // Covers a missing list as well as one with nothing but blank rows.
    if (filled.length === 0) details.employees = 'is_required';
    // All rows are checked before the first is created, so one bad row means that nobody is added,
    // and the answer lists the problems of all rows together.
    if (Object.keys(details).length > 0) {
      return reply.code(400).send({ message: 'invalid_data', details });
    }
    const created = filled.map(({ row }) => {
      // Recomputed for each row after the previous one was pushed, so ids stay distinct: if the
      // highest is 206, two new rows get 207 and 208.
      const id = Math.max(...data.employees.map((employee) => employee.id)) + 1;
      const employee: Employee = {
        id,
        firstName: String(row.firstName).trim(),
        lastName: String(row.lastName).trim(),
        email: String(row.email).trim(),
        // Nobody can sign in before accepting the invitation.
        password: randomUUID(),
        jobTitle: '',
        department: '',
        managerId: null,
      };
      // Pushed right away because the next row's id depends on it, and before `fullRecord` builds
      // the answer.
      data.employees.push(employee);
      const profile = emptyProfile();
      // Replaces the job part of the empty profile; the probation flag belongs to the request, so
      // it applies to all its rows alike.
      profile.JOB_INFO = {
        employeeStatus: body.isApplyProbation === true ? 'Probationary' : 'Onboarding',
        joinedDate: `${String(row.joinedDate)}T00:00:00.000Z`,
      };
      // Profiles are keyed by the id as a string, while the employee itself holds a number.
      peopleOf(data).profiles[String(id)] = profile;
      // Without the flag the employee is created uninvited; the invitation route below can add an
      // invitation later.
      if (body.isSendInvite === true) {
        peopleOf(data).invitations.push({
          employeeId: String(id),
          invitedAt: new Date().toISOString(),
        });
      }
      return fullRecord(data, employee, me);
    });
    return { data: { employees: created } };
  });

  app.put<IdParams>('/tavex-core/employees/:id/invitations', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    if (!isAdmin(data, me)) return sendError(reply, 403, 'FORBIDDEN');
    const employee = findEmployee(data, request.params.id);
    if (!employee) return sendError(reply, 404, 'employee_not_found');
    const invitation = { employeeId: idOf(employee), invitedAt: new Date().toISOString() };
    // Inviting again adds another entry with a new time and keeps the earlier ones.
    peopleOf(data).invitations.push(invitation);
    return { data: { ...invitation, email: employee.email } };
  });

  // Test steering on the company's host: replaces an employee's snapshot list. A reset restores it.
  app.put<IdParams>('/__demo/people/snapshots/:id', async (request, reply) => {
    const data = companyOf(request);
    if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
    // Entries need only be objects, not arrays or null. An empty list passes and clears the
    // employee's history.
    if (!Array.isArray(request.body) || !request.body.every(isRecord)) {
      return sendError(reply, 400, 'invalid_data');
    }
    // Stored under the id from the path, the same string key the snapshot view reads through
    // `idOf`.
    peopleOf(data).snapshots[request.params.id] = request.body;
    return { data: request.body };
  });
}
