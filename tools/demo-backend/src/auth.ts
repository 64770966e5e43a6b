import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './errors';
import { findCompany, type CompanyData, type Employee } from './state';

// Demo bearer tokens name the employee in the clear: "demo-token:<employee id>". Nothing real
// is ever signed with them; the back end only looks the employee up in the request's company.
const TOKEN_PREFIX = 'demo-token:';
const BEARER = /^Bearer (.+)$/;

/** The access token the demo back end hands out when `employee` signs in. */
export function issueToken(employee: Pick<Employee, 'id'>): string {
  return `${TOKEN_PREFIX}${employee.id}`;
}

/** The employee id an `Authorization` header names, or null when it names none. */
export function employeeIdOf(authorization: string | undefined): number | null {
  const token = authorization ? BEARER.exec(authorization)?.[1] : undefined;
  if (!token?.startsWith(TOKEN_PREFIX)) return null;
  const text = token.slice(TOKEN_PREFIX.length);
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Why an account of the company may not sign in. */
export type InactiveStatus = 'DEACTIVATED' | 'INVITING';

/** A sign-in of the company that is no active employee: deactivated, or invited and unverified. */
export interface InactiveAccount {
  id: number;
  email: string;
  /** Demo sign-in only; routes must never send it back. */
  password: string;
  status: InactiveStatus;
}

declare module './state' {
  interface CompanyData {
    /** Seeded by the account routes; also blocks an employee of the same e-mail. */
    inactiveAccounts?: InactiveAccount[];
  }
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Whether `employee` may act: no inactive account of the company carries its e-mail. */
export function isActiveEmployee(data: CompanyData, employee: Employee): boolean {
  return !(data.inactiveAccounts ?? []).some((account) => sameEmail(account.email, employee.email));
}

/** The signed-in employee and their company's data: the data is always there once a user is. */
export interface Member {
  user: Employee;
  data: CompanyData;
}

/**
 * The signed-in employee of the request's company, from `Authorization: Bearer demo-token:<id>`,
 * with that company's data. Any other case sends 401 `{ "message": "UNAUTHORIZED" }` and answers
 * null; the route then returns `reply` without sending anything else.
 */
export function requireMember(request: FastifyRequest, reply: FastifyReply): Member | null {
  const data = findCompany(request.server.demo.state, request.tenant);
  const id = employeeIdOf(request.headers.authorization);
  const user =
    data && id !== null ? data.employees.find((candidate) => candidate.id === id) : undefined;
  if (!data || !user || !isActiveEmployee(data, user)) {
    void sendError(reply, 401, 'UNAUTHORIZED');
    return null;
  }
  return { user, data };
}

/** `requireMember` for routes that only need the employee. */
export function requireUser(request: FastifyRequest, reply: FastifyReply): Employee | null {
  return requireMember(request, reply)?.user ?? null;
}
