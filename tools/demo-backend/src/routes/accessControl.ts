/*
 * Serves the signed-in employee's roles and permission tree over GraphQL, and offers the same data
 * as yes-or-no checks for other code. A seeder puts a copy of the fixture into the company data as
 * `employeeAccess`, which the route and the checks all read by employee id. The route only reads
 * this state, so a changed entry shows in the next query and the next check alike. An employee
 * without an entry is refused by the checks but still gets a valid, empty answer from the route.
 */
import type { FastifyPluginAsync } from 'fastify';
import { buildSchema, execute, GraphQLError, parse, validate } from 'graphql';

import accessControlJson from '../../fixtures/accessControl.json';
import { requireUser } from '../auth';
import { addSeeder, type CompanyData } from '../state';
import { companyOf } from '../tenant';

// The access-control GraphQL endpoint: the signed-in employee's roles and the feature
// permissions merged over them. Queries are parsed and validated against the schema below and
// answered with exactly the fields they select, as a GraphQL server does.

type PermissionTree = { [name: string]: boolean | PermissionTree };

/**
 * Lookups take the first entry with a matching `employeeId`, so a second entry for the same
 * employee would be ignored.
 */
export interface DemoEmployeeAccess {
  employeeId: number;
  roles: { id: string; name: string }[];
  /**
   * Branches nest by feature and the leaves are booleans, for example `{ news: { newsManagement:
   * true } }`. The checks compare a leaf with `true`, so a missing branch or leaf counts as not
   * granted.
   */
  mergedFeature: PermissionTree;
}

/**
 * Declaration merging adds only the type of the field; the value comes from the seeder below.
 */
declare module '../state' {
  interface CompanyData {
    employeeAccess: DemoEmployeeAccess[];
  }
}

const ACCESS_FIXTURE: Readonly<{ employees: DemoEmployeeAccess[] }> = accessControlJson;

addSeeder('access-control', (data) => {
  // The imported JSON is one object for the whole process. Without the clone, a change made to one
  // company's access would alter the fixture and survive into later seeds.
  data.employeeAccess = structuredClone(ACCESS_FIXTURE.employees);
});

/**
 * Whether the employee may add employees: the right the app's directory checks before it offers
 * the form, a role named "Admin" or the hiring permission.
 */
export function mayHire(data: CompanyData, employeeId: number): boolean {
  // The optional call makes company data that has no `employeeAccess` end in `false` instead of an
  // exception.
  const access = data.employeeAccess?.find((entry) => entry.employeeId === employeeId);
  if (!access) return false;
  // A tree node may be a boolean or a branch, so each level is cast before going deeper; `?.`
  // stops at the first one that is absent.
  const management = (access.mergedFeature.employees as PermissionTree | undefined)
    ?.employeeManagement as PermissionTree | undefined;
  // Either ground is enough: no roles but `hiring: true` gives true, and so does "Admin" with an
  // empty tree. The role name is compared exactly, so "admin" does not count.
  return access.roles.some((role) => role.name === 'Admin') || management?.hiring === true;
}

/** Whether the employee holds a role named "Admin". */
export function isAdminRole(data: CompanyData, employeeId: number): boolean {
  const access = data.employeeAccess?.find((entry) => entry.employeeId === employeeId);
  // Without an entry the optional chain yields undefined, which the comparison turns into `false`.
  return access?.roles.some((role) => role.name === 'Admin') === true;
}

/**
 * Whether the employee may read whom the library's folders are shared with: a role named
 * "Admin" or the folder right, the one the app checks before it shows a folder's sharing.
 */
export function maySeeFolderSharing(data: CompanyData, employeeId: number): boolean {
  const access = data.employeeAccess?.find((entry) => entry.employeeId === employeeId);
  if (!access) return false;
  const document = access.mergedFeature.document as PermissionTree | undefined;
  // `isAdminRole` finds the entry again by the same id, so an Admin passes even when the tree has
  // no `document` branch.
  return isAdminRole(data, employeeId) || document?.folders === true;
}

/** Whether the employee may publish news: a role named "Admin" or the news management right. */
export function mayManageNews(data: CompanyData, employeeId: number): boolean {
  const access = data.employeeAccess?.find((entry) => entry.employeeId === employeeId);
  if (!access) return false;
  const news = access.mergedFeature.news as PermissionTree | undefined;
  return access.roles.some((role) => role.name === 'Admin') || news?.newsManagement === true;
}

/**
 * A permission can be queried only if it is declared here, even when the fixture holds it. There
 * are no resolvers: graphql-js reads the property of the same name from the parent object.
 * Permission fields are nullable, so one missing from the tree is answered as null, whereas
 * `roles` must always be a list.
 */
const SCHEMA = buildSchema(`
  type Role {
    id: ID!
    name: String!
  }

  type EmployeeManagementPermission {
    hiring: Boolean
    termination: Boolean
    viewDetail: Boolean
    employeeList: Boolean
  }

  type EmployeesPermission {
    employeeManagement: EmployeeManagementPermission
  }

  type ChecklistsPermission {
    onboarding: Boolean
    offboarding: Boolean
    settings: Boolean
  }

  type ImportPermission {
    bulkEmployees: Boolean
  }

  type PayslipPermission {
    uploadPayslip: Boolean
  }

  type TimeOffSettingsPermission {
    holidays: Boolean
    types: Boolean
  }

  type TimeOffPermission {
    employeeTimeOff: Boolean
    timeOffSettings: TimeOffSettingsPermission
  }

  type AttendancePermission {
    employeeAttendance: Boolean
    settings: Boolean
  }

  type PayrollPermission {
    employeePayroll: Boolean
    import: Boolean
    settings: Boolean
  }

  type RecruitmentPermission {
    recruitmentManagement: Boolean
  }

  type AccessControlPermission {
    roles: Boolean
  }

  type ReportsPermission {
    headcount: Boolean
    onboarding: Boolean
    offboarding: Boolean
    timeOffBalance: Boolean
    recruitmentPipeline: Boolean
    monthlyTimeKeeping: Boolean
  }

  type DocumentPermission {
    folders: Boolean
    files: Boolean
  }

  type PerformancePermission {
    manageReviews: Boolean
    settings: Boolean
  }

  type NewsPermission {
    newsManagement: Boolean
  }

  type CompanySettingsPermission {
    companyInfo: Boolean
    offices: Boolean
    departments: Boolean
    jobTitles: Boolean
    customFields: Boolean
  }

  type FeaturePermissionConfiguration {
    employees: EmployeesPermission
    checklists: ChecklistsPermission
    import: ImportPermission
    payslip: PayslipPermission
    timeOff: TimeOffPermission
    attendance: AttendancePermission
    payroll: PayrollPermission
    recruitment: RecruitmentPermission
    accessControl: AccessControlPermission
    reports: ReportsPermission
    document: DocumentPermission
    performance: PerformancePermission
    news: NewsPermission
    companySettings: CompanySettingsPermission
  }

  type CurrentEmployee {
    roles: [Role!]!
    mergedFeature: FeaturePermissionConfiguration
  }

  type Query {
    currentEmployeeByUserLogged: CurrentEmployee
  }
`);

/**
 * Fields are `unknown` because the body is whatever the client sent; the handler narrows each one
 * before use.
 */
interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * Keeps only the message of each error, leaving out locations and paths. A plain string becomes a
 * list of one.
 */
function errorsBody(errors: readonly GraphQLError[] | string) {
  return {
    errors:
      typeof errors === 'string'
        ? [{ message: errors }]
        : errors.map((error) => ({ message: error.message })),
  };
}

export const accessControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: GraphQLRequestBody | null }>(
    '/tavex-access-controls/graphql',
    async (request, reply) => {
      const user = requireUser(request, reply);
      // Returning `reply` tells Fastify that the response is handled through it, so the handler
      // must add no payload of its own.
      if (!user) return reply;
      // A null or absent body becomes an empty object, which then fails the query check with a
      // 400.
      const { query, variables, operationName } = request.body ?? {};
      if (typeof query !== 'string' || query.trim() === '') {
        return reply.code(400).send(errorsBody('Must provide query string.'));
      }

      let document;
      try {
        // `parse` throws on a syntax error; catching it here gives the client a 400 in GraphQL's
        // error shape.
        document = parse(query);
      } catch (failure) {
        return reply
          .code(400)
          .send(errorsBody(failure instanceof GraphQLError ? [failure] : 'Syntax error'));
      }
      // Must come before `execute`, which does not validate the document itself. A misspelt field
      // is reported here with a 400.
      const invalid = validate(SCHEMA, document);
      if (invalid.length > 0) return reply.code(400).send(errorsBody(invalid));

      // An employee without an entry of their own holds no role and no permission.
      const access = companyOf(request)?.employeeAccess.find(
        (entry) => entry.employeeId === user.id,
      ) ?? { roles: [], mergedFeature: {} };
      // The entry goes in as the root value, so an employee without one who selects `roles { id }`
      // and `news { newsManagement }` under `mergedFeature` gets `roles: []` and `news: null`.
      const result = await execute({
        schema: SCHEMA,
        document,
        rootValue: { currentEmployeeByUserLogged: access },
        variableValues:
          typeof variables === 'object' && variables !== null
            ? (variables as Record<string, unknown>)
            : undefined,
        operationName: typeof operationName === 'string' ? operationName : undefined,
      });
      // Errors raised during execution do not change the status code; they stand beside `data`.
      // When execution cannot start, as with an unknown operation name, `data` is undefined and is
      // sent as null.
      return {
        data: result.data ?? null,
        ...(result.errors ? errorsBody(result.errors) : {}),
      };
    },
  );
};
