/*
 * Runs the employee's review model against the demo back end, signed in as a manager with a token
 * issued for the test. The cases follow one load from start to end, a late answer for an employee
 * no longer shown, and a failure followed by a good answer. The demo data is reset once for the
 * whole run, so the cases share it, while each builds its own model.
 */
import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { EmployeePerformanceModel } from './EmployeePerformanceModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const PROFILES = '/api/tavex-core/performances/reviews/profiles';

beforeAll(async () => {
  await resetDemo('performance-history');
});

beforeEach(() => {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: MANAGER }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
});

it('holds all reviews of the employee with the statuses as sent, loading only while it asks', async () => {
  const model = new EmployeePerformanceModel();
  expect(Boolean(model.loading)).toBe(false);
  const done = model.init(REPORT);
  // Readable at once because init runs synchronously up to its request.
  expect(model.loading).toBe(true);
  await done;
  expect(model.loading).toBe(false);
  expect(model.managerPaginationList).toHaveLength(124);
  const overdue = model.managerPaginationList.find((review) => review._id === 'perf-2025-q4-goals');
  expect(overdue?.status).toBe('PERF_IN_PROGRESS');
});

it('an answer for the employee shown before arrives late and is dropped', async () => {
  await setFault({
    kind: 'latency',
    latencyMs: 800,
    path: `${PROFILES}/${REPORT}`,
    tenant: TENANT,
    times: 1,
  });
  // The one delayed answer goes to the first request, for 102. The second init replaces the held
  // id with 101 before that answer arrives, so the late list must not overwrite the two reviews of
  // 101.
  const model = new EmployeePerformanceModel();
  const earlier = model.init(REPORT);
  await model.init(MANAGER);
  await earlier;
  expect(model.employeeId).toBe(MANAGER);
  expect(model.managerPaginationList.map((review) => review._id)).toEqual([
    'perf-lead-101-checkin',
    'perf-lead-101-annual',
  ]);
  expect(model.loading).toBe(false);
});

it('a failed load keeps the list, rejects and keeps the failure until the next answer', async () => {
  const model = new EmployeePerformanceModel();
  await model.init(REPORT);
  await setFault({ kind: 'status500', path: `${PROFILES}/${REPORT}`, tenant: TENANT, times: 1 });
  // The model rethrows after storing the error, so callers have to handle the rejection as well.
  await expect(model.getEmployeePaginationList()).rejects.toBeDefined();
  expect(model.managerPaginationList).toHaveLength(124);
  expect(model.error).toBeDefined();
  expect(model.loading).toBe(false);
  await model.getEmployeePaginationList();
  expect(model.error).toBeUndefined();
});
