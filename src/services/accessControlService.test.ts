/*
 * Checks the access-control query in two ways: as a parsed GraphQL document and as a live call to
 * the demo back end. The first group compares field names and nesting, so a change of layout in
 * the query text does not matter but a moved or missing field does. The second group goes through
 * the real `BaseAPI` client, with a token that decides whose roles and permissions come back.
 * Before each test the demo is reset, the company is set and employee 101 is signed in.
 */
import { Kind, type OperationDefinitionNode, parse, type SelectionSetNode } from 'graphql';

import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { ACCESS_CONTROL_QUERY, fetchAccessControl } from './accessControlService';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';

const TENANT = 'tavex-test-acme';

/**
 * `subDomain` has to be non-empty, since the client otherwise completes with null without sending
 * anything.
 */
function useDemoCompany() {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
}

/**
 * Stores a token issued for the given employee. The client reads it when a request starts, so a
 * test can call this again to replace the 101 set before it.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/** A selection set as nested field names; a fragment spread shows as "...Name". */
function shape(selectionSet: SelectionSetNode | undefined): unknown {
  // A field without a selection set is a leaf. Returning `true` lets the caller tell it from a
  // field with children, whose result is an array.
  if (!selectionSet) return true;
  return selectionSet.selections.map((selection) => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
    // Inline fragments are not expected in this query, so one stops the test instead of being left
    // out of the comparison.
    if (selection.kind !== Kind.FIELD) throw new Error(`unexpected ${selection.kind}`);
    const children = shape(selection.selectionSet);
    // For example, `roles { id name }` becomes `{ roles: ['id', 'name'] }`, while the leaf `id` is
    // just 'id'. Aliases and arguments do not show in the result.
    return children === true ? selection.name.value : { [selection.name.value]: children };
  });
}

beforeEach(async () => {
  await resetDemo();
  useDemoCompany();
  signIn(101);
  BaseAPI.setUnauthorizedHandler(null);
});

// The spy below replaces a method on the shared `BaseAPI` object, so it has to be taken off again
// before the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the query document', () => {
  // Parsing happens while the tests are being collected, so a syntax error in the query fails the
  // file before any of them runs.
  const document = parse(ACCESS_CONTROL_QUERY);
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const fragments = document.definitions.filter(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
  );

  // The service posts no variables, so the operation must not declare any. The selection is
  // compared in order, and the fragment counts as one entry here because the next test looks
  // inside it.
  it('holds one variable-free query operation selecting the current employee', () => {
    expect(operations).toHaveLength(1);
    const [operation] = operations;
    expect(operation?.operation).toBe('query');
    expect(operation?.name?.value).toBe('getCurrentEmployeeByUserLogged');
    expect(operation?.variableDefinitions ?? []).toHaveLength(0);
    expect(shape(operation?.selectionSet)).toEqual([
      {
        currentEmployeeByUserLogged: [
          { roles: ['id', 'name'] },
          {
            mergedFeature: [
              '...FeaturePermissionFragment',
              { employees: [{ employeeManagement: ['viewDetail', 'employeeList'] }] },
            ],
          },
        ],
      },
    ]);
  });

  it('holds the permission fragment with its groups in order', () => {
    expect(fragments).toHaveLength(1);
    const [fragment] = fragments;
    // This check narrows the type as well: `typeCondition` and the selection set below can be read
    // only once the definition is known to be a fragment.
    if (fragment?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('no fragment');
    expect(fragment.name.value).toBe('FeaturePermissionFragment');
    expect(fragment.typeCondition.name.value).toBe('FeaturePermissionConfiguration');
    // There are 14 groups here. A group added to the query has to be added to this list and to the
    // key count expected from the live answer.
    expect(shape(fragment.selectionSet)).toEqual([
      { employees: [{ employeeManagement: ['hiring', 'termination'] }] },
      { checklists: ['onboarding', 'offboarding', 'settings'] },
      { import: ['bulkEmployees'] },
      { payslip: ['uploadPayslip'] },
      { timeOff: ['employeeTimeOff', { timeOffSettings: ['holidays', 'types'] }] },
      { attendance: ['employeeAttendance', 'settings'] },
      { payroll: ['employeePayroll', 'import', 'settings'] },
      { recruitment: ['recruitmentManagement'] },
      { accessControl: ['roles'] },
      {
        reports: [
          'headcount',
          'onboarding',
          'offboarding',
          'timeOffBalance',
          'recruitmentPipeline',
          'monthlyTimeKeeping',
        ],
      },
      { document: ['folders', 'files'] },
      { performance: ['manageReviews', 'settings'] },
      { news: ['newsManagement'] },
      { companySettings: ['companyInfo', 'offices', 'departments', 'jobTitles', 'customFields'] },
    ]);
  });
});

describe('fetchAccessControl', () => {
  it('posts only the query to the GraphQL path', async () => {
    // The spy still calls the real method. It sees the request because `post` delegates to
    // `requestAPI` on the same object.
    const spy = jest.spyOn(BaseAPI, 'requestAPI');
    await fetchAccessControl();
    const [request] = spy.mock.calls[0] as [RequestDescription];
    expect(request).toMatchObject({ method: 'POST', actionURL: '/tavex-access-controls/graphql' });
    expect(request.dataBody).toEqual({ query: ACCESS_CONTROL_QUERY });
    // The token and the fixed headers go into a copy inside `requestAPI`, so the description
    // handed to it keeps the empty default from `post`.
    expect(request.headers).toEqual({});
  });

  // Each row gives the employee's role names in order, then the four employee flags, then the
  // performance flags. `hiring` and `termination` come from the fragment, the other two from the
  // direct selection.
  it.each([
    [
      'the manager',
      101,
      ['Admin', 'Line Manager'],
      { hiring: true, termination: false, viewDetail: true, employeeList: true },
      { manageReviews: true, settings: true },
    ],
    [
      'the report',
      102,
      ['Employee'],
      { hiring: false, termination: false, viewDetail: false, employeeList: true },
      { manageReviews: false, settings: false },
    ],
  ])(
    'resolves with the whole response: %s gets their roles and merged permissions',
    async (_who, employeeId, roleNames, employeeManagement, performance) => {
      signIn(employeeId);
      const response = await fetchAccessControl();
      expect(response?.status).toBe(200);
      // The first `data` is the HTTP body, the second the GraphQL result inside it.
      const current = response?.data.data?.currentEmployeeByUserLogged;
      expect(current?.roles?.map((role) => role.name)).toEqual(roleNames);
      // Selected in the fragment and directly: all four flags arrive merged.
      expect(current?.mergedFeature?.employees?.employeeManagement).toEqual(employeeManagement);
      expect(current?.mergedFeature?.performance).toEqual(performance);
      // `employees` is selected twice but arrives under one key, so the count is 14 and not 15.
      expect(Object.keys(current?.mergedFeature ?? {})).toHaveLength(14);
    },
  );

  // With an empty token the client sends no Authorization header, and the back end answers 401.
  // The partial match leaves room for the mapped message text.
  it('rejects with the mapped 401 without a signed-in user', async () => {
    localService.token = { access_token: '', refresh_token: '' };
    await expect(fetchAccessControl()).rejects.toMatchObject<ApiError>({
      code: 401,
      data: { message: 'UNAUTHORIZED' },
    });
  });

  it('sends nothing and resolves with null without a company', async () => {
    localService.host = { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' };
    await expect(fetchAccessControl()).resolves.toBeNull();
  });
});
