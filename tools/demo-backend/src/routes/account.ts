import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import accountsJson from '../../fixtures/accounts.json';
import {
  type InactiveAccount,
  type InactiveStatus,
  isActiveEmployee,
  issueToken,
  requireUser,
  sameEmail,
} from '../auth';
import { sendError } from '../errors';
import {
  addSeeder,
  type Company,
  type CompanyData,
  type DemoState,
  type Employee,
  seedState,
} from '../state';
import { companyOf } from '../tenant';

/** What the account routes keep per company. */
export interface AccountData {
  /** Announced beside the company details; null leaves the field out of the answer. */
  appVersion: string | null;
  /** The company-details payload, laid under the company's own id and name. */
  details: Record<string, unknown>;
  /** Registered push token by identity user id. */
  pushTokens: Record<string, string>;
}

declare module '../state' {
  interface CompanyData {
    account?: AccountData;
  }
}

/** A further company for the sign-in flows: the e-mails it shares with the demo company. */
interface SignInCompany {
  company: Company;
  /** The company-details status; "ARCHIVED" makes the app refuse the company. */
  status: string;
  /** E-mails of its employees; one the demo company lacks gets an employee of its own. */
  members: string[];
}

interface AccountsFixture {
  appVersion: string | null;
  companyDetails: Record<string, unknown>;
  inactiveAccounts: InactiveAccount[];
  signInCompanies: SignInCompany[];
}

const ACCOUNTS_FIXTURE = accountsJson as AccountsFixture;

addSeeder('account', (data) => {
  const fixture = structuredClone(ACCOUNTS_FIXTURE);
  data.account = {
    appVersion: fixture.appVersion,
    details: fixture.companyDetails,
    pushTokens: {},
  };
  data.inactiveAccounts = fixture.inactiveAccounts;
});

/** The default; the demo and e2e web builds pass the same text as TAVEX_API_KEY. */
export const DEFAULT_DEMO_API_KEY = 'demo-api-key';

export function demoApiKey(): string {
  return process.env.DEMO_API_KEY || DEFAULT_DEMO_API_KEY;
}

// The back end's sign-in error words, looked up by the app under "errors.".
const WORD = {
  invalidFormat: 'invalid_format',
  notFound: 'user_not_found',
  deactivated: 'user_is_deactivated',
  inviting: 'user_is_inviting',
  unauthenticated: 'unauthenticated',
} as const;

const STATUS_WORD: Record<InactiveStatus, string> = {
  DEACTIVATED: WORD.deactivated,
  INVITING: WORD.inviting,
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GOOGLE_TOKEN_PREFIX = 'demo-google:';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const MEMBER_PASSWORD = 'Demo-Password-1';
const FIRST_MEMBER_ID = 201;

/** A fully seeded copy of the demo company under another name, holding only its members. */
function signInCompanyData(entry: SignInCompany): CompanyData {
  const [data] = seedState().companies;
  if (!data) throw new Error('The demo state has no company to copy.');
  data.company = { ...entry.company };
  const known = data.employees;
  data.employees = entry.members.map(
    (email, index) =>
      known.find((employee) => sameEmail(employee.email, email)) ?? {
        id: FIRST_MEMBER_ID + index,
        firstName: 'Demo',
        lastName: 'Member',
        email,
        password: MEMBER_PASSWORD,
        jobTitle: 'Owner',
        department: 'Management',
        managerId: null,
      },
  );
  data.inactiveAccounts = [];
  account(data).details = { ...account(data).details, status: entry.status };
  return data;
}

/** Adds the fixture's further companies to `state`, replacing earlier copies of them. */
export function addSignInCompanies(state: DemoState): string[] {
  const added = ACCOUNTS_FIXTURE.signInCompanies.map(signInCompanyData);
  const names = new Set(added.map((data) => data.company.subDomain));
  state.companies = [
    ...state.companies.filter((data) => !names.has(data.company.subDomain)),
    ...added,
  ];
  return [...names];
}

function account(data: CompanyData): AccountData {
  data.account ??= { appVersion: null, details: {}, pushTokens: {} };
  return data.account;
}

/** The identity user id of an employee: what the push-token and password paths carry. */
export function userIdOf(employee: Pick<Employee, 'id'>): string {
  return `user-${employee.id}`;
}

type Found =
  | { kind: 'employee'; employee: Employee }
  | { kind: 'inactive'; account: InactiveAccount }
  | { kind: 'none' };

function findAccount(data: CompanyData, email: string): Found {
  const employee = data.employees.find((candidate) => sameEmail(candidate.email, email));
  const inactive = (data.inactiveAccounts ?? []).find((candidate) =>
    sameEmail(candidate.email, email),
  );
  if (inactive) return { kind: 'inactive', account: inactive };
  if (employee && isActiveEmployee(data, employee)) return { kind: 'employee', employee };
  return { kind: 'none' };
}

function companiesOf(state: DemoState, email: string): CompanyData[] {
  return state.companies.filter((data) => findAccount(data, email).kind !== 'none');
}

/** The sign-in answer: the bearer token and the identity user. */
function loginInfo(data: CompanyData, employee: Employee) {
  return {
    accessToken: issueToken(employee),
    userId: userIdOf(employee),
    username: employee.email,
    employeeId: String(employee.id),
    tenantId: data.company.subDomain.toUpperCase(),
  };
}

function passwordAnswer(data: CompanyData, employee: Employee) {
  return {
    accessToken: issueToken(employee),
    tenantId: data.company.subDomain.toUpperCase(),
    userId: userIdOf(employee),
    username: employee.email,
  };
}

/** Sends the sign-in outcome for a verified account: its session, or why it may not have one. */
function sendSignIn(reply: FastifyReply, data: CompanyData, found: Found) {
  if (found.kind === 'inactive') return sendError(reply, 400, STATUS_WORD[found.account.status]);
  if (found.kind === 'none') return sendError(reply, 400, WORD.notFound);
  return reply.send({ data: loginInfo(data, found.employee) });
}

// The app names a company to the back end by its sub-domain in upper case.
function isOwnCompany(data: CompanyData, companyId: unknown): boolean {
  return text(companyId) === data.company.subDomain.toUpperCase();
}

/** The signed-in employee when the path's user id is theirs; otherwise the answer is sent. */
function requireSelf(
  request: FastifyRequest<{ Params: { userId: string } }>,
  reply: FastifyReply,
): Employee | null {
  const employee = requireUser(request, reply);
  if (!employee) return null;
  if (request.params.userId !== userIdOf(employee)) {
    void sendError(reply, 403, 'FORBIDDEN');
    return null;
  }
  return employee;
}

type Body = Record<string, unknown> | undefined;

/**
 * Sign-in, company lookup, passwords and push tokens. The company is the request's host; the
 * e-mail lookups also answer on the discovery host "portal", searching every company.
 */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { username?: string } }>(
    '/identity/users/domains',
    async (request, reply) => {
      const email = text(request.query.username).trim();
      if (!EMAIL.test(email)) return sendError(reply, 400, WORD.invalidFormat);
      const tenants = companiesOf(app.demo.state, email).map((data) => ({
        companyId: data.company.subDomain,
        name: data.company.name,
        logoLight: text(account(data).details.companyLogo),
      }));
      return { data: { tenants } };
    },
  );

  app.get<{ Querystring: { companyId?: string } }>(
    '/tavex-core/company-details',
    async (request, reply) => {
      const data = companyOf(request);
      if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
      if (request.headers['tavex-api-key'] !== demoApiKey()) {
        return sendError(reply, 403, 'INVALID_API_KEY');
      }
      if (!isOwnCompany(data, request.query.companyId)) {
        return sendError(reply, 404, 'COMPANY_NOT_FOUND');
      }
      const { appVersion, details } = account(data);
      const payload = {
        ...details,
        companyId: data.company.subDomain,
        companyName: data.company.name,
      };
      return appVersion === null ? { data: payload } : { data: payload, appVersion };
    },
  );

  app.post<{ Body: Body }>('/identity/login', async (request, reply) => {
    const data = companyOf(request);
    if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
    const body = request.body ?? {};
    const username = text(body.username).trim();
    if (!EMAIL.test(username)) return sendError(reply, 400, WORD.invalidFormat);
    if (!isOwnCompany(data, body.companyId)) return sendError(reply, 400, WORD.notFound);
    const found = findAccount(data, username);
    if (found.kind === 'none') return sendError(reply, 400, WORD.notFound);
    const password = found.kind === 'employee' ? found.employee.password : found.account.password;
    // The password is checked first, so a wrong one tells nothing about the account's state.
    if (text(body.password) !== password) return sendError(reply, 400, WORD.unauthenticated);
    return sendSignIn(reply, data, found);
  });

  // Google identity tokens are "demo-google:<e-mail>" here; the client id is not checked.
  app.post<{ Body: Body }>('/identity/google/id-tokens/exchanges', async (request, reply) => {
    const data = companyOf(request);
    if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
    const body = request.body ?? {};
    const token = text(body.token);
    const email = token.startsWith(GOOGLE_TOKEN_PREFIX)
      ? token.slice(GOOGLE_TOKEN_PREFIX.length)
      : '';
    if (!EMAIL.test(email)) return sendError(reply, 400, WORD.unauthenticated);
    if (!isOwnCompany(data, body.companyId)) return sendError(reply, 400, WORD.notFound);
    return sendSignIn(reply, data, findAccount(data, email));
  });

  app.put<{ Querystring: { companyId?: string; username?: string } }>(
    '/identity/users/send-forgot-password',
    async (request, reply) => {
      const data = companyOf(request);
      if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
      const email = text(request.query.username).trim();
      if (!EMAIL.test(email)) return sendError(reply, 400, WORD.invalidFormat);
      if (!isOwnCompany(data, request.query.companyId)) {
        return sendError(reply, 400, WORD.notFound);
      }
      if (findAccount(data, email).kind === 'none') return sendError(reply, 400, WORD.notFound);
      return { data: {} };
    },
  );

  app.put<{ Body: Body }>('/tenant-management/apps/finding-domain', async (request, reply) => {
    const email = text(request.body?.email).trim();
    if (!EMAIL.test(email)) return sendError(reply, 400, WORD.invalidFormat);
    if (companiesOf(app.demo.state, email).length === 0) {
      return sendError(reply, 400, WORD.notFound);
    }
    return { data: {} };
  });

  app.put<{ Params: { userId: string }; Body: Body }>(
    '/identity/users/:userId/change-password',
    async (request, reply) => {
      const employee = requireSelf(request, reply);
      if (!employee) return reply;
      const body = request.body ?? {};
      const newPassword = text(body.newPassword);
      if (newPassword === '') return sendError(reply, 400);
      if (text(body.oldPassword) !== employee.password) {
        return sendError(reply, 400, WORD.unauthenticated);
      }
      employee.password = newPassword;
      return { data: passwordAnswer(companyOf(request)!, employee) };
    },
  );

  app.put<{ Body: Body }>('/identity/users/create-password', async (request, reply) => {
    const employee = requireUser(request, reply);
    if (!employee) return reply;
    const newPassword = text(request.body?.newPassword);
    if (newPassword === '') return sendError(reply, 400);
    employee.password = newPassword;
    const data = companyOf(request)!;
    // The start-up answer reports `hasPassword` from the profile, so the next visit changes it.
    const profile = data.people?.profiles[String(employee.id)];
    if (profile) profile.hasPassword = true;
    return { data: passwordAnswer(data, employee) };
  });

  app.put<{ Params: { userId: string }; Body: Body }>(
    '/identity/users/:userId/notification-token',
    async (request, reply) => {
      const employee = requireSelf(request, reply);
      if (!employee) return reply;
      // The app sends null when the push client gave it no token (always so in a browser):
      // nothing to register, and no error either.
      if (request.body?.token === null) return { data: {} };
      const token = text(request.body?.token);
      if (token === '') return sendError(reply, 400);
      account(companyOf(request)!).pushTokens[userIdOf(employee)] = token;
      return { data: {} };
    },
  );

  app.put<{ Params: { userId: string } }>(
    '/identity/users/:userId/notification-token/remove',
    async (request, reply) => {
      const employee = requireSelf(request, reply);
      if (!employee) return reply;
      delete account(companyOf(request)!).pushTokens[userIdOf(employee)];
      return { data: {} };
    },
  );

  // Test steering on the company's host: the version the company details announce, and the
  // registered push tokens. A reset restores both.
  app.put<{ Body: Body }>('/__demo/app-version', async (request, reply) => {
    const data = companyOf(request);
    if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
    const appVersion = request.body?.appVersion;
    if (appVersion !== null && typeof appVersion !== 'string') return sendError(reply, 400);
    account(data).appVersion = appVersion;
    return { data: { appVersion } };
  });

  // Any host: adds the further sign-in companies (one shares the manager's e-mail, one is
  // archived) until the next reset.
  app.post('/__demo/sign-in-companies', async () => ({
    data: { companies: addSignInCompanies(app.demo.state) },
  }));

  app.get('/__demo/push-tokens', async (request, reply) => {
    const data = companyOf(request);
    if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
    return { data: account(data).pushTokens };
  });
};
