/*
 * Runs the detail model against a demo back end that is prepared again before each case. Most
 * cases sign in a demo user, build an `AppModel` and a detail model on it, call the load and then
 * read `employeeInfo` or `milestoneData`. Faults and snapshot lists have to be in place before the
 * call they should affect. The milestone and direct-report cases skip the network: they put data
 * straight into the stores and call the calculating method.
 */
import { runInAction } from 'mobx';

import { AppModel } from '@/models/AppModel';
import { demoBackendUrl, setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';
import { fixAppClock } from '@/test/appClock';

import { DetailDirectoryModel, snapshotNow } from './DetailDirectoryModel';

/**
 * Sign-in takes the number, while the model compares and requests ids as strings, hence the
 * `Number()` and `String()` conversions in the cases.
 */
const MANAGER = 101;
const REPORT = '102';

const UNSIGNED_COLLEAGUE = '201';

let root: AppModel;

beforeEach(async () => {
  await useDemoCompany();
});

// Returns Jest to real timers, so a faked clock in one case cannot reach the next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Replaces the employee's snapshot list on the demo back end. The check on the response makes a
 * failed set-up show here and not as a puzzling wrong job later.
 */
async function setSnapshots(employeeId: string, snapshots: Record<string, unknown>[]) {
  const response = await fetch(
    `${demoBackendUrl()}/tavex-test-acme/api/__demo/people/snapshots/${employeeId}`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(snapshots),
    },
  );
  expect(response.ok).toBe(true);
}

/**
 * Signs in first, so that the stores and the detail model are built with the manager's session
 * already present.
 */
function managerModel(): DetailDirectoryModel {
  signInDemoUser(MANAGER);
  root = new AppModel();
  return new DetailDirectoryModel(root);
}

/**
 * Reads `JOB_INFO` at the moment of the call, so it has to be used after the load has filled
 * `employeeInfo`.
 */
const job = (model: DetailDirectoryModel) => model.employeeInfo.JOB_INFO as Record<string, unknown>;

describe('loading a colleague', () => {
  it('gives the manager the HR record merged with the public one', async () => {
    signInDemoUser(MANAGER);
    root = new AppModel();
    const model = new DetailDirectoryModel(root);
    await model.getEmployeeById(REPORT);
    expect(model.employeeInfo.PUBLIC_INFO?._id).toBe(REPORT);
    expect(model.employeeInfo._id).toBe(REPORT);
    expect(model.employeeInfo.viewFields).toContain('basicInfo');
    expect(model.employeeInfo.identityUser?.status).toBe('ACTIVATED');
    expect(model.milestoneData.length).toBeGreaterThan(0);
    expect(model.milestoneData[0]?.data[0]?.content).toMatch(/years? of celebration\.$/);
  });

  // The HR record has already been stored when the account lookup fails. The catch branch then
  // replaces it with the public record, which is why `viewFields` is gone. With `times: 1` the
  // second account lookup, made in that branch, gets through.
  it('falls back to the public record when the account lookup fails', async () => {
    const model = managerModel();
    await setFault({ kind: 'status500', path: '/api/identity/users/*', times: 1 });
    await model.getEmployeeById(REPORT);
    expect(model.employeeInfo._id).toBe(REPORT);
    expect(model.employeeInfo.viewFields).toBeUndefined();
  });

  // Roles reversed: the report looks at the manager. `PUBLIC_INFO` still holds an id, so the
  // public record itself carries that key, and the fallback path leaves a new model's milestones
  // empty.
  it('gives the report the public record alone when the HR record is refused', async () => {
    signInDemoUser(Number(REPORT));
    root = new AppModel();
    const model = new DetailDirectoryModel(root);
    await model.getEmployeeById(String(MANAGER));
    expect(model.employeeInfo.PUBLIC_INFO?._id).toBe(String(MANAGER));
    expect(model.employeeInfo.viewFields).toBeUndefined();
    expect(model.milestoneData).toEqual([]);
  });
});

/**
 * Dates far on either side of the present keep these cases independent of the day they run on.
 */
const PAST = '2020-01-01T00:00:00+07:00';
const FUTURE = '2999-01-01T00:00:00+07:00';
const snap = (when: string, title: string) => ({ _when: when, jobTitle: { value: title } });

describe('the job in effect', () => {
  // The lists run from newest to oldest. In the second case "Next" is ahead of now, so "Now" is
  // the first match and "Old" is not reached. In the third nothing matches and the last entry,
  // "B", is taken.
  it.each([
    ['a single future snapshot', [snap(FUTURE, 'Only')], 'Only'],
    [
      'the first not after now',
      [snap(FUTURE, 'Next'), snap(PAST, 'Now'), snap(PAST, 'Old')],
      'Now',
    ],
    ['the last when all are ahead', [snap(FUTURE, 'A'), snap(FUTURE, 'B')], 'B'],
  ])('%s', async (_case, list, title) => {
    await setSnapshots(REPORT, list);
    const model = managerModel();
    await model.getEmployeeById(REPORT);
    expect(job(model).jobTitle).toEqual({ value: title });
    expect(job(model).effectiveDate).toBe(
      list.find((item) => item.jobTitle.value === title)?._when,
    );
  });

  // An empty list is a successful answer, so the job fields are overwritten with empty strings.
  // Compare the failed lookup below, which leaves them alone.
  it('empties the eight job fields for an empty list', async () => {
    await setSnapshots(REPORT, []);
    const model = managerModel();
    await model.getEmployeeById(REPORT);
    for (const field of ['effectiveDate', 'employeeType', 'position', 'office', 'department']) {
      expect(job(model)[field]).toBe('');
    }
    expect([job(model).lineManager, job(model).jobTitle, job(model).note]).toEqual(['', '', '']);
  });

  it('keeps the record as it came when the lookup fails', async () => {
    const model = managerModel();
    await setFault({ kind: 'status500', path: `/api/tavex-core/employee-snapshots/*`, times: 1 });
    await model.getEmployeeById(REPORT);
    expect(job(model).jobTitle).toEqual(expect.objectContaining({ value: 'Software Engineer' }));
    // As the HR record brings it, not a snapshot's.
    expect(job(model).effectiveDate).toBe('2022-01-10T00:00:00.000Z');
  });
});

describe('milestones', () => {
  // With the clock at 2026-06-15, a joining date of 2026-06-05 is 10 days back and gives nothing,
  // while 2026-05-06 is 40 days back and counts. For 2023-06-05 the third anniversary falls on
  // 2026-06-05, again 10 days back, so 2025 is the newest group.
  it.each([
    ['2026-06-05', []],
    ['2026-05-06', [['2026', 'First day at Acme Test Co']]],
    [
      '2023-06-05',
      [
        ['2025', '2 years of celebration.'],
        ['2024', '1 year of celebration.'],
        ['2023', 'First day at Acme Test Co'],
      ],
    ],
    ['2026-07-01', []],
    [undefined, []],
  ])('joined %s', (joinedDate, groups) => {
    fixAppClock(new Date('2026-06-15T12:00:00Z'));
    root = new AppModel();
    runInAction(() => {
      root.organize.companyInfo = { companyName: 'Acme Test Co' } as never;
    });
    const model = new DetailDirectoryModel(root);
    // The milestones are worked out from whatever `employeeInfo` holds, so a bare joining date is
    // enough and no load is needed.
    runInAction(() => {
      model.employeeInfo = { JOB_INFO: { joinedDate } };
    });
    model.handleMilestoneData();
    // Compares the year and the first entry of each group, in order, so the newest-first sorting
    // is checked too.
    expect(model.milestoneData.map((group) => [group.title, group.data[0]?.content])).toEqual(
      groups,
    );
  });
});

describe('the invitation', () => {
  it('turns a colleague who has not signed up from pending to inviting', async () => {
    const model = managerModel();
    await model.getEmployeeById(UNSIGNED_COLLEAGUE);
    expect((model.employeeInfo.linkedUser as { status?: string }).status).not.toBe('ACTIVATED');
    expect(model.employeeInfo.identityUser?.status).not.toBe('INVITING');
    const onResult = jest.fn();
    await model.reInvite(UNSIGNED_COLLEAGUE, onResult);
    expect(onResult).toHaveBeenCalledWith(true);
    // `reInvite` does not touch the held record; the new status appears after loading again.
    await model.getEmployeeById(UNSIGNED_COLLEAGUE);
    expect(model.employeeInfo.identityUser?.status).toBe('INVITING');
  });

  it('reports a failure', async () => {
    const model = managerModel();
    await setFault({ kind: 'status500', path: '/api/tavex-core/employees/*', method: 'PUT' });
    const onResult = jest.fn();
    await model.reInvite(UNSIGNED_COLLEAGUE, onResult);
    expect(onResult).toHaveBeenCalledWith(false);
  });
});

// The second entry has both links and names "m" only as `suppervisor`, yet does not belong:
// `lineManager` decides when present, and `suppervisor` counts in its absence, as in the third
// entry.
describe('direct reports', () => {
  it.each([
    [{ _id: 'a', lineManager: { _id: 'm' } }, true],
    [{ _id: 'b', lineManager: { _id: 'x' }, suppervisor: { _id: 'm' } }, false],
    [{ _id: 'c', suppervisor: { _id: 'm' } }, true],
    [{ _id: 'd' }, false],
  ])('%j belongs: %s', (entry, belongs) => {
    root = new AppModel();
    root.directory.directoryStore = [entry as never];
    const model = new DetailDirectoryModel(root);
    model.getTeamMember('m');
    expect(model.teamMembers.length === 1).toBe(belongs);
  });
});

describe('now for snapshots', () => {
  // The two forms matter because the model compares this text with `_when` character by character.
  it('writes UTC with "Z" without a zone and an offset with one', () => {
    expect(snapshotNow()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(snapshotNow('Asia/Ho_Chi_Minh')).toMatch(/\+07:00$/);
  });
});
