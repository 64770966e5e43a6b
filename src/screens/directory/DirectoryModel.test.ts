/*
 * Runs DirectoryModel with a real AppModel against a demo back end, covering its loads, sorting,
 * paging, search timing, creation right and what a sign-out leaves behind. Each test gets a new
 * root and signed-in user, and builds its models through one helper so that they are disposed
 * afterwards. Faults are set before the load they are meant to slow or break. The search tests
 * load in real time first and switch to fake timers afterwards, so the publishing delay can be
 * stepped by the millisecond. The sign-out tests look at both the stores in memory and the copies
 * on the device.
 */
import { localService } from '@/app/localService';
import { readUserCopy, removeUserCopies, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import { AppModel } from '@/models/AppModel';
import { recentStore } from '@/models/RecentStore';
import { userCopyStorage } from '@/platform/userCopyStorage';
import type { DirectoryEntry } from '@/services/directoryService';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';
import { until } from '@/test/until';

import { DirectoryModel, PAGE_SIZE, PUBLISH_DELAY_MS, sortEmployees } from './DirectoryModel';

const MANAGER = 101;
const DIRECTORY_PATH = '/api/tavex-core/directories';

let root: AppModel;
/**
 * Holds what newModel made during the running test; afterEach empties it, so no model is disposed
 * twice or carried over.
 */
const models: DirectoryModel[] = [];

function newModel(): DirectoryModel {
  const model = new DirectoryModel(root);
  models.push(model);
  return model;
}

/**
 * Polls an asynchronous check about every 20 ms and throws once more than `ms` has passed. The
 * check runs at least once, and a check that rejects ends the wait with its own error. It sleeps
 * on setTimeout, so it needs real timers: under fake ones the pause would not end by itself.
 */
async function eventually(check: () => Promise<boolean>, ms = 4000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const names = (list: readonly DirectoryEntry[]) => list.map((entry) => entry.employeeName);

/**
 * The index is padded to three digits, so name order equals index order: "Person 007" comes before
 * "Person 010".
 */
function people(count: number): DirectoryEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `p${index}`,
    employeeName: `Person ${String(index).padStart(3, '0')}`,
  }));
}

// Device copies are removed before each test, because a directory saved by an earlier one would
// otherwise show up as the cached list.
beforeEach(async () => {
  await useDemoCompany();
  await removeUserCopies();
  signInDemoUser(MANAGER);
  root = new AppModel();
});

afterEach(() => {
  // splice(0) empties the shared array while handing its models to the loop. Disposal comes before
  // the return to real timers, so pending publications are cleared by the same fake clock that
  // created them.
  for (const model of models.splice(0)) model.dispose();
  jest.useRealTimers();
});

describe('the start-up load', () => {
  it('shows the device copy at once, then the back end list, sorted by name', async () => {
    const cached = [
      { _id: 'c2', employeeName: 'zoe Cached' },
      { _id: 'c1', employeeName: 'Ann Cached' },
    ];
    await saveUserCopy(STORE_KEY.DIRECTORY, cached);
    // The single 400 ms delay leaves a gap in which only the device copy can be on show; without
    // it the back end's list might replace the copy before it is looked at.
    await setFault({ kind: 'latency', latencyMs: 400, path: DIRECTORY_PATH, times: 1 });
    const model = newModel();
    // Already true before startUp is called, so the first frame can draw the spinner.
    expect(model.isLoading).toBe(true);
    const load = model.startUp();
    await until(() => model.empList.length > 0);
    expect(names(model.empList)).toEqual(['Ann Cached', 'zoe Cached']);
    expect(model.isLoading).toBe(true);
    await load;
    expect(model.isLoading).toBe(false);
    const fresh = names(model.empList);
    expect(fresh).toContain('Morgan Hale');
    expect(fresh).not.toContain('Ann Cached');
    // Sorting the finished list again must change nothing, which proves the order without naming
    // every employee.
    expect(fresh).toEqual(names(sortEmployees(model.empList)));
  });

  it('keeps the device copy when the request fails, with the events of the day', async () => {
    await saveUserCopy(STORE_KEY.DIRECTORY, [{ _id: 'c1', employeeName: 'Ann Cached' }]);
    await setFault({ kind: 'status500', path: DIRECTORY_PATH });
    const model = newModel();
    await model.startUp();
    expect(names(model.empList)).toEqual(['Ann Cached']);
    expect(model.isLoading).toBe(false);
    // The fault covers the directory path alone, so the events still load.
    expect(model.userEvents?.welcomeEmployees.length).toBeGreaterThan(0);
  });

  // beforeEach removed the copies, so a missing copy becomes an empty list and the dropped request
  // adds nothing to it.
  it('with neither a copy nor an answer ends with an empty list', async () => {
    await setFault({ kind: 'drop', path: DIRECTORY_PATH });
    const model = newModel();
    await model.startUp();
    expect(model.empList).toEqual([]);
    expect(model.isLoading).toBe(false);
  });

  it("marks today's absentees off in the list, as copies", async () => {
    const model = newModel();
    await model.startUp();
    // The marks can arrive after startUp has resolved, since the model starts the absentee load
    // without awaiting it.
    await until(() => model.empList.some((entry) => entry.isOff === true));
    const off = model.empList.filter((entry) => entry.isOff === true).map((entry) => entry._id);
    // The report and one colleague are on leave today.
    expect(off.sort()).toEqual(['102', '203']);
  });
});

describe('sorting', () => {
  it.each([
    ['by lower-cased name', ['bob', 'Alice', 'carol', 'Bea'], ['Alice', 'Bea', 'bob', 'carol']],
    [
      'names equal but for case keep their order',
      ['anna', 'Anna', 'ANNA'],
      ['anna', 'Anna', 'ANNA'],
    ],
    [
      'entries without a name go last, in their order',
      [undefined, 'Zed', '', 'Amy', '  '],
      ['Amy', 'Zed', undefined, '', '  '],
    ],
  ])('%s', (_case, input, expected) => {
    // The index serves as id. In the last case the keys are null, "zed", null, "amy", null: Amy
    // and Zed come first, then the nameless entries by their positions 0, 2 and 4.
    const list = input.map((employeeName, index) => ({ _id: String(index), employeeName }));
    expect(names(sortEmployees(list))).toEqual(expected);
  });
});

describe('paging', () => {
  it('shows 50 rows a page, up to the whole list, and keeps its pages after a reload', async () => {
    const model = newModel();
    model.setEmpList(people(120));
    expect(model.pagedEmployees).toHaveLength(PAGE_SIZE);
    // With 120 entries, page 2 shows 100 and page 3 allows 150, so all 120 show. The next calls
    // find 120 no greater than 150 and leave the page at 3.
    const counts = [1, 2, 3, 4].map(() => {
      model.showNextPage();
      return model.pagedEmployees.length;
    });
    expect(counts).toEqual([100, 120, 120, 120]);
    expect(model.page).toBe(3);
    // The reload swaps in the demo company's list but must not touch the page.
    await model.refresh();
    expect(model.page).toBe(3);
  });
});

describe('search', () => {
  // Fake timers go in only after the start-up load, so the load runs in real time and the tests
  // drive just the publishing timer by hand.
  async function loaded() {
    const model = newModel();
    await model.startUp();
    jest.useFakeTimers();
    return model;
  }

  it('publishes the results 200 ms after the search has run', async () => {
    const model = await loaded();
    // This resolves once the timer is set, not when it fires: the store already holds the match
    // while the model's empResult is still empty.
    await model.searchEmp('avery');
    expect(root.directory.filteredDirectories?.map((entry) => entry._id)).toEqual(['201']);
    jest.advanceTimersByTime(PUBLISH_DELAY_MS - 1);
    expect(model.empResult).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(model.empResult.map((entry) => entry._id)).toEqual(['201']);
  });

  // The timers are due at 200 and 300 ms. Each reads the store when it fires, not when it was set,
  // so the one started by "a" already publishes the result for "dana".
  it('publishes each change on its own, the latest search winning', async () => {
    const model = await loaded();
    await model.searchEmp('a');
    jest.advanceTimersByTime(100);
    await model.searchEmp('dana');
    jest.advanceTimersByTime(100);
    // The first publication shows the store's latest result.
    expect(model.empResult.map((entry) => entry._id)).toEqual(['204']);
    jest.advanceTimersByTime(100);
    expect(model.empResult.map((entry) => entry._id)).toEqual(['204']);
  });

  it('an empty text is a blank search: every entry, in name order', async () => {
    const model = await loaded();
    // searchEmp replaces an empty text with searchText, so the search is blank only if that is
    // empty too.
    model.setSearchText('');
    await model.searchEmp('');
    jest.advanceTimersByTime(PUBLISH_DELAY_MS);
    expect(model.empResult).toHaveLength(model.empList.length);
    expect(names(model.empResult)).toEqual(names(model.empList));
  });

  it('publishes nothing once the screen has gone', async () => {
    const model = await loaded();
    await model.searchEmp('avery');
    // Disposal comes after the search has set its timer, so this covers clearing a pending
    // publication.
    model.dispose();
    jest.advanceTimersByTime(PUBLISH_DELAY_MS);
    expect(model.empResult).toEqual([]);
  });
});

describe('the create-employee button', () => {
  // The columns are title, expected visibility, roles and hiring right. Either the role or the
  // right is enough, and the role name must match in full: "Admins" does not count.
  it.each([
    ['an administrator without the hiring right', true, [{ name: 'Admin' }], false],
    ['a holder of the hiring right', true, [{ name: 'Line Manager' }], true],
    ['neither', false, [{ name: 'Line Manager' }], false],
    ['a role merely containing Admin', false, [{ name: 'Admins' }], false],
  ])('for %s: shown %p', (_case, shown, roles, hiring) => {
    root.accessControl.setAccessControl({
      currentEmployeeByUserLogged: {
        roles,
        mergedFeature: { employees: { employeeManagement: { hiring } } },
      },
    });
    expect(newModel().canCreateEmployee).toBe(shown);
  });
});

describe('sign-out', () => {
  it("drops the cached directory, today's events, the organisation and the store's lists", async () => {
    const model = newModel();
    await Promise.all([model.startUp(), root.organize.getOrganizeInfo()]);
    root.directory.searchDirectories('a');
    recentStore.setRecents('DIRECTORY', { text: 'Avery Brooks', createDate: 1 });
    // Awaited separately, because startUp does not wait for the load of today's events.
    await eventually(async () => (await readUserCopy(STORE_KEY.TODAY_EVENT)) !== null);
    for (const key of ['DIRECTORY', 'USER_EVENTS', 'ORGANIZE_INFO'] as const) {
      // Shows that the copies exist before the sign-out; otherwise the null checks below would
      // also pass on storage that had never been filled.
      expect(await readUserCopy(key)).not.toBeNull();
    }

    root.authenticate.logout();
    await until(() => localService.token.access_token === '');
    for (const key of ['DIRECTORY', 'USER_EVENTS', 'TODAY_EVENT', 'ORGANIZE_INFO']) {
      // Polled, since a copy may still be on its way out when the token is already empty.
      await eventually(async () => (await userCopyStorage.getItem(key)) === null);
    }
    expect(root.directory.directory).toEqual([]);
    expect(root.directory.filteredDirectories).toBeUndefined();
    expect(root.directory.userEventsMonth).toBeNull();
    expect(root.directory.userEventsToday).toBeUndefined();
    expect(root.directory.birthdayByEmployeeId.size).toBe(0);
    expect(root.directory.anniversaryByEmployeeId.size).toBe(0);
    expect(root.organize.organizeInfo).toBeFalsy();
    expect(recentStore.recents).toEqual({});
  });

  it("drops the directory and the day's events that answer after the sign-out", async () => {
    // Each answer is delayed by 1000 ms, so after the 100 ms pause the sign-out has roughly 900 ms
    // to finish before either lands.
    const late = { kind: 'latency', latencyMs: 1000, times: 1 } as const;
    await setFault({ ...late, path: DIRECTORY_PATH });
    await setFault({ ...late, path: '/api/tavex-core/event-calendars/views/dashboards' });
    // Both loads are called on the store itself, with no DirectoryModel, so it is the store that
    // has to drop the late answers.
    const directory = root.directory.fetchDirectory();
    const today = root.directory.getTodayEvents();
    // The requests are on their way, with the token, when the user signs out.
    await new Promise((resolve) => setTimeout(resolve, 100));
    root.authenticate.logout();
    await until(() => localService.token.access_token === '');
    // Checked as each answer lands: later requests without a token sign out once more.
    await directory;
    expect(root.directory.directory).toEqual([]);
    await today;
    expect(root.directory.userEventsToday).toBeUndefined();
  });
});
