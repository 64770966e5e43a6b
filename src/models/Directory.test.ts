/*
 * Runs the directory store against the demo back end and checks three outcomes: what the store
 * holds, what it leaves in the signed-in user's device copies, and what it passes to the employee
 * store. Before each test the demo data and the copies are reset and a manager is signed in, so a
 * test states just its own departures: a fault, a copy saved beforehand or another user. The store
 * starts its device writes without awaiting them, so tests that read a copy after a load first let
 * a timer turn pass.
 */
import { localService } from '@/app/localService';
import { readUserCopy, removeUserCopies, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY, type UserCopyKey } from '@/constants/storeKey';
import { BaseAPI } from '@/services/BaseAPI';
import type { DirectoryEntry } from '@/services/directoryService';
import {
  DEMO_EMPLOYEE_IDS,
  demoHostTemplate,
  type FaultRule,
  resetDemo,
  setFault,
  signInDemoUser,
} from '@/test/demoBackend';
import { setDefaultTimeZone } from '@/utils/date';

import type { AppModel } from './AppModel';
import { Directory } from './Directory';
import type { UserEvents } from './records/UserEvents';

const TENANT = 'tavex-test-acme';
/**
 * Sign-in takes a number, while the loaded records carry ids as strings, so expectations use '101'
 * and '102'.
 */
const MANAGER = 101;
const REPORT = 102;

const DIRECTORY_PATH = '/api/tavex-core/directories';
/**
 * This path begins with the calendar path below. The tests pair it with GET and the calendar with
 * POST, so a fault hits one of the two requests that `getAllUserEvents` sends.
 */
const TODAY_PATH = '/api/tavex-core/event-calendars/views/dashboards';
const CALENDAR_PATH = '/api/tavex-core/event-calendars/views';
const ADMIN_LIST_PATH = '/api/tavex-core/employees/queries';

// The demo company keeps its calendar in the signed-in manager's zone.
const CALENDAR_ZONE = 'Asia/Ho_Chi_Minh';

const signIn = signInDemoUser;

/**
 * The rule is used up by the first matching request, so a repeat of that request gets through.
 * Await the result before starting the load, or the request may leave before the fault is in
 * place.
 */
function failOnce(method: string, path: string, kind: FaultRule['kind'] = 'status500') {
  return setFault({ kind, method, path, times: 1 });
}

/** The signed-in user's copy under `key`. */
const stored = (key: UserCopyKey) => readUserCopy(key);

/** Leaves a copy for the signed-in user, as an earlier load would have. */
const store = (key: UserCopyKey, value: unknown) => saveUserCopy(key, value);

// Device writes are not awaited by the store.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `Directory` reaches the rest of the app just through `root.employee.saveUserEvent`, so one mock
 * is enough for the whole app model. Pass a function that throws to make that step fail.
 */
function newDirectory(saveUserEvent: (events: unknown) => void = () => undefined) {
  const employee = { saveUserEvent: jest.fn(saveUserEvent) };
  const directory = new Directory({ employee } as unknown as AppModel);
  return { directory, saveUserEvent: employee.saveUserEvent };
}

/**
 * An absent list reads as an empty one, so a test that must tell the two apart has to look at the
 * property itself.
 */
function ids(list: { _id?: unknown }[] | undefined) {
  return (list ?? []).map((item) => item._id);
}

function names(list: DirectoryEntry[] | undefined) {
  return (list ?? []).map((entry) => entry.employeeName);
}

function dayIn(zone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
}

/** A zone whose date differs from the calendar's now; the two candidates are 25 hours apart. */
function zoneOnAnotherDay(): string {
  // From 17:00 in the calendar's zone the first candidate is already on the next day, and before
  // 18:00 the second is still on the previous one, so one of them matches at any hour. At 12:00
  // UTC on the 10th the calendar has the 10th and Kiritimati the 11th; at 02:00 UTC Kiritimati
  // agrees, but Pago Pago still has the 9th.
  return ['Pacific/Kiritimati', 'Pacific/Pago_Pago'].find(
    (zone) => dayIn(zone) !== dayIn(CALENDAR_ZONE),
  )!;
}

/**
 * This person is not in the demo company, so seeing the name proves that the list came from the
 * device. 'Keeper' gives a search something to match outside the name.
 */
const CACHED_ENTRY: DirectoryEntry = {
  _id: '900',
  employeeName: 'Cached Person',
  jobTitle: 'Keeper',
};

/**
 * The birthday and the anniversary have different ids, so filling one map from the other's list
 * would show.
 */
const CACHED_EVENTS: UserEvents = {
  birthdayEmployees: [{ _id: '900', employeeName: 'Cached Person' }],
  offEmployees: [],
  anniversaryEmployees: [{ _id: '901' }],
  welcomeEmployees: [],
};

beforeEach(async () => {
  await resetDemo();
  await removeUserCopies();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  // Copies are kept per signed-in user, so this has to come before a test saves or reads one.
  signIn(MANAGER);
  BaseAPI.setUnauthorizedHandler(null);
  // Bangkok shares the calendar's UTC+7, so `today()` gives the calendar's date. This also undoes
  // the zone change made by the birthday test.
  setDefaultTimeZone('Asia/Bangkok');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('directory load', () => {
  it('loads the whole company, keeps it on the device and searches it', async () => {
    const { directory } = newDirectory();
    await directory.fetchDirectory();
    await settle();

    expect(ids(directory.directory)).toEqual(DEMO_EMPLOYEE_IDS);
    expect(await stored(STORE_KEY.DIRECTORY)).toEqual(directory.directory);

    // An empty query returns everyone, sorted by name without regard to case: 'farah Nasser'
    // stands between Elliot and Gabriel, where a plain code-unit sort would put it last.
    directory.searchDirectories('');
    expect(names(directory.filteredDirectories)).toEqual([
      'Avery Brooks',
      'Bianca Ortiz',
      'Casey Brandt',
      'Chris Tran',
      'Dana Kim',
      'Elliot Park',
      'farah Nasser',
      'Gabriel Moreau',
      'Hana Sato',
      'Jamie Novak',
      'Morgan Hale',
      'Riley Chen',
    ]);
    // No name in the company contains 'eng', so these hits come from other indexed fields, such as
    // Morgan's job title.
    directory.searchDirectories('eng');
    expect(names(directory.filteredDirectories)).toEqual([
      'Chris Tran',
      'Hana Sato',
      'Morgan Hale',
      'Riley Chen',
    ]);
    const morgan = directory.filteredDirectories?.find((entry) => entry._id === '101');
    expect(morgan?.fulltext).toContain('Engineering Manager');
  });

  it('answers a search typed before the index is built with the full result', async () => {
    const { directory } = newDirectory();
    await directory.fetchDirectory();
    // Guards the premise of the test: a `settle()` before this line could let the slices finish,
    // and the search below would then meet a ready index.
    expect(directory.directorySearchIndex?.ready).toBe(false);

    directory.searchDirectories('eng');
    expect(names(directory.filteredDirectories)).toEqual([
      'Chris Tran',
      'Hana Sato',
      'Morgan Hale',
      'Riley Chen',
    ]);
  });

  it('builds the index after the load, without a search', async () => {
    const { directory } = newDirectory();
    await directory.fetchDirectory();
    // A slice per turn of the event loop; a slow machine may need more than one.
    for (let turn = 0; turn < 20 && !directory.directorySearchIndex?.ready; turn++) await settle();
    // The loop gives up after 20 turns, so an index that is never built fails here instead of
    // hanging the test.
    expect(directory.directorySearchIndex?.ready).toBe(true);
  });

  // A rejected request and an answer that is not an array both end in the same `catch` of
  // `fetchDirectory`, so the three kinds of fault must look alike from outside.
  it.each<FaultRule['kind']>(['status500', 'malformed', 'drop'])(
    'after a failed load (%s) shows the device copy and leaves it as it was',
    async (kind) => {
      await store(STORE_KEY.DIRECTORY, [CACHED_ENTRY]);
      await failOnce('GET', DIRECTORY_PATH, kind);
      const { directory } = newDirectory();
      await directory.fetchDirectory();
      // Gives a mistaken write time to land; without this wait the check of the copy below could
      // pass too early.
      await settle();

      expect(directory.directory).toEqual([CACHED_ENTRY]);
      expect(await stored(STORE_KEY.DIRECTORY)).toEqual([CACHED_ENTRY]);
      // 'keep' matches the job title 'Keeper', which shows that the index was built from the
      // restored list too.
      directory.searchDirectories('keep');
      expect(names(directory.filteredDirectories)).toEqual(['Cached Person']);
    },
  );

  it('counts an answer without a list as a failure', async () => {
    await store(STORE_KEY.DIRECTORY, [CACHED_ENTRY]);
    // As when no company is remembered: nothing is sent and no list comes back.
    jest.spyOn(BaseAPI, 'requestAPI').mockResolvedValueOnce(null);
    const { directory } = newDirectory();
    await directory.fetchDirectory();
    // `null` is not an array, so `fetchDirectory` throws inside its own `try` and restores the
    // copy as for a failed request.
    expect(directory.directory).toEqual([CACHED_ENTRY]);
  });

  it('with no network and no device copy, is empty and every search finds nothing', async () => {
    await failOnce('GET', DIRECTORY_PATH, 'drop');
    const { directory } = newDirectory();
    await directory.fetchDirectory();

    expect(directory.directory).toEqual([]);
    // 'riley' would match in the real company. Here an index exists but was built over an empty
    // list, unlike before the first load, when there is no index and `searchDirectories` supplies
    // the empty result itself.
    for (const query of ['', 'riley']) {
      directory.searchDirectories(query);
      expect(directory.filteredDirectories).toEqual([]);
    }
  });

  it('finds nothing before the first load', () => {
    const { directory } = newDirectory();
    expect(directory.filteredDirectories).toBeUndefined();
    directory.searchDirectories('');
    expect(directory.filteredDirectories).toEqual([]);
  });

  it('replaces the index at each load, so a search after it sees the new list', async () => {
    const { directory } = newDirectory();
    await directory.fetchDirectory();
    // Set after the first load, because a fault lasts for one request. The second load then yields
    // one cached person, who cannot be confused with the twelve of the first.
    await failOnce('GET', DIRECTORY_PATH);
    await store(STORE_KEY.DIRECTORY, [CACHED_ENTRY]);
    await directory.fetchDirectory();

    directory.searchDirectories('');
    expect(names(directory.filteredDirectories)).toEqual(['Cached Person']);
  });
});

describe('people off today', () => {
  // Just 102 counts as absent: 101 has an empty leave list and 103 has none. The status of a leave
  // plays no part in this marking.
  const today = {
    offEmployees: [
      { _id: '102', leaveInfos: [{ status: 'APPROVED' }] },
      { _id: '101', leaveInfos: [] },
      { _id: '103' },
    ],
  };

  it('marks the search results of absentees with leaves as off', async () => {
    const { directory } = newDirectory();
    await directory.fetchDirectory();
    // Assigning the events marks nobody. The marking happens at the end of `searchDirectories`, so
    // the events have to be in place before the search.
    directory.userEventsToday = today;
    directory.searchDirectories('');

    const off = directory.filteredDirectories?.filter((entry) => entry.isOff === true);
    expect(ids(off)).toEqual(['102']);
  });

  it('loads today raw, keeps it on the device, hands it on and marks the directory', async () => {
    const { directory, saveUserEvent } = newDirectory();
    // The directory comes first because `getTodayEvents` marks the list held at that moment;
    // entries loaded afterwards would stay unmarked by it.
    await directory.fetchDirectory();
    await directory.getTodayEvents();
    await settle();

    expect(ids(directory.userEventsToday?.offEmployees)).toEqual(['102', '203']);
    expect(await stored(STORE_KEY.TODAY_EVENT)).toEqual(directory.userEventsToday);
    expect(saveUserEvent).toHaveBeenCalledWith(directory.userEventsToday);
    expect(ids(directory.directory.filter((entry) => entry.isOff))).toEqual(['102', '203']);
  });

  it('falls back to the device copy of today when that request fails', async () => {
    await store(STORE_KEY.TODAY_EVENT, today);
    await failOnce('GET', TODAY_PATH);
    const { directory } = newDirectory();
    await directory.getTodayEvents();
    await settle();

    // `getTodayEvents` has no `catch`. The failed request arrives as an answer without event
    // lists, and that is what sends it to the device copy.
    expect(directory.userEventsToday).toEqual(today);
    expect(await stored(STORE_KEY.TODAY_EVENT)).toEqual(today);
  });
});

describe("today's events", () => {
  it('processes the day, keeps it on the device and hands the raw answer on', async () => {
    const { directory, saveUserEvent } = newDirectory();
    expect(await directory.getAllUserEvents()).toBe(true);
    await settle();

    const events = directory.userEventsMonth;
    expect(events && Object.keys(events)).toEqual([
      'birthdayEmployees',
      'offEmployees',
      'anniversaryEmployees',
      'welcomeEmployees',
    ]);
    expect(ids(events?.birthdayEmployees)).toEqual(['102', '201']);
    expect(ids(events?.offEmployees)).toEqual(['102', '203']);
    expect(ids(events?.anniversaryEmployees)).toEqual(['101', '204']);
    // The expected order is not the order of the ids, so sorting these lists by id would break the
    // test.
    expect(ids(events?.welcomeEmployees)).toEqual(['202', '206', '103']);
    expect(events?.birthdayEmployees[0]).toMatchObject({
      employeeName: 'Riley Chen',
      jobTitle: 'Software Engineer',
      department: 'Engineering',
    });
    // A map keeps insertion order, so its keys also show that it was filled from the list in
    // sequence.
    expect([...directory.birthdayByEmployeeId.keys()]).toEqual(['102', '201']);
    expect([...directory.anniversaryByEmployeeId.keys()]).toEqual(['101', '204']);
    expect(await stored(STORE_KEY.USER_EVENTS)).toEqual(events);

    expect(saveUserEvent).toHaveBeenCalledTimes(1);
    // The employee store needs the leaves to tell who is off, so it must get the answer before
    // processing, with `leaveInfos` still in it.
    const [raw] = saveUserEvent.mock.calls[0]!;
    expect(
      (raw as { offEmployees: { leaveInfos: unknown[] }[] }).offEmployees[0]?.leaveInfos,
    ).toEqual([expect.objectContaining({ status: 'APPROVED' })]);
  });

  // The zone is given as a function so that the clock is read when the test runs, not when the
  // table is built. Birthdays are picked by the date in the default zone, so on another date the
  // list comes out empty.
  it.each<[string, () => string, string[]]>([
    ["a default zone on the calendar's day", () => 'Asia/Bangkok', ['102', '201']],
    ['a default zone already on another day', zoneOnAnotherDay, []],
  ])("matches today's birthdays to the calendar day in %s", async (_title, zone, expected) => {
    setDefaultTimeZone(zone());
    const { directory } = newDirectory();
    await directory.getAllUserEvents();
    expect(ids(directory.userEventsMonth?.birthdayEmployees)).toEqual(expected);
  });

  it('when the calendar fails, shows the device copy and leaves the employee store alone', async () => {
    await store(STORE_KEY.USER_EVENTS, CACHED_EVENTS);
    await failOnce('POST', CALENDAR_PATH);
    const { directory, saveUserEvent } = newDirectory();
    expect(await directory.getAllUserEvents()).toBe(false);
    await settle();

    expect(directory.userEventsMonth).toEqual(CACHED_EVENTS);
    expect([...directory.birthdayByEmployeeId.keys()]).toEqual(['900']);
    expect([...directory.anniversaryByEmployeeId.keys()]).toEqual(['901']);
    // `saveUserEvent` is called after both requests are answered, so a failed calendar keeps even
    // a good answer for today from reaching the employee store.
    expect(saveUserEvent).not.toHaveBeenCalled();
    expect(await stored(STORE_KEY.USER_EVENTS)).toEqual(CACHED_EVENTS);
  });

  it('when the calendar fails with nothing on the device, has no events', async () => {
    await failOnce('POST', CALENDAR_PATH, 'drop');
    const { directory } = newDirectory();
    // Starts with events in place, so the `null` below proves that they were cleared and is not
    // just the initial value.
    directory.setUserEventsMonth(CACHED_EVENTS);
    expect(await directory.getAllUserEvents()).toBe(false);

    expect(directory.userEventsMonth).toBeNull();
    expect(directory.birthdayByEmployeeId.size).toBe(0);
    expect(directory.anniversaryByEmployeeId.size).toBe(0);
  });

  it('falls back to the device copy when a later step fails', async () => {
    await store(STORE_KEY.USER_EVENTS, CACHED_EVENTS);
    // The hand-over lies inside the `try` and before `setUserEventsMonth`, so an error there
    // discards the fresh answers and brings back the copy.
    const { directory } = newDirectory(() => {
      throw new Error('employee store failed');
    });
    expect(await directory.getAllUserEvents()).toBe(false);
    expect(directory.userEventsMonth).toEqual(CACHED_EVENTS);
  });

  // Unlike a failed calendar, this failure does not throw: the error record goes through the
  // normal path and yields four empty lists. `hasEventLists` then turns the answer down, which
  // gives `false` and skips the device write.
  it("when today's request fails, shows no events but keeps the device copy", async () => {
    await store(STORE_KEY.USER_EVENTS, CACHED_EVENTS);
    await failOnce('GET', TODAY_PATH);
    const { directory, saveUserEvent } = newDirectory();
    expect(await directory.getAllUserEvents()).toBe(false);
    await settle();

    expect(directory.userEventsMonth).toEqual({
      birthdayEmployees: [],
      offEmployees: [],
      anniversaryEmployees: [],
      welcomeEmployees: [],
    });
    expect(directory.birthdayByEmployeeId.size).toBe(0);
    expect(saveUserEvent).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'server error' }),
    );
    expect(await stored(STORE_KEY.USER_EVENTS)).toEqual(CACHED_EVENTS);
  });

  it('builds the maps from whatever lists are present', () => {
    const { directory } = newDirectory();
    const partial = { birthdayEmployees: [{ _id: 'b' }] } as unknown as UserEvents;
    directory.setUserEventsMonth(partial);

    // The same object, not a copy: the field is observed by reference. The missing anniversary
    // list gives an empty map.
    expect(directory.userEventsMonth).toBe(partial);
    expect([...directory.birthdayByEmployeeId.keys()]).toEqual(['b']);
    expect(directory.anniversaryByEmployeeId.size).toBe(0);
  });

  it('converts section records in order', () => {
    const { directory } = newDirectory();
    // Each record lacks one section, and the fields of that section come out undefined. The ids
    // run 2, 1 to show that nothing is sorted.
    const flat = directory.formatUserToDirectory([
      { _id: '2', BASIC_INFO: { employeeName: 'Two' } },
      { _id: '1', JOB_INFO: { jobTitle: { value: 'One' } } },
    ]);
    expect(
      flat.map((employee) => [employee._id, employee.employeeName, employee.jobTitle]),
    ).toEqual([
      ['2', 'Two', undefined],
      ['1', undefined, 'One'],
    ]);
  });
});

describe("administrator's employee list", () => {
  it('loads the list and keeps it on the device', async () => {
    const { directory } = newDirectory();
    await directory.fetchDirectoryByAdmin();
    await settle();

    const answer = directory.employeeListByAdmin as { data: { _id: string }[]; total: number };
    expect(answer.data.map((employee) => employee._id)).toEqual(DEMO_EMPLOYEE_IDS);
    expect(await stored(STORE_KEY.DIRECTORY_LIST_BY_ADMIN)).toEqual(answer);
  });

  it("falls back to the user's own device copy when refused, and leaves it as it was", async () => {
    const cached = { data: [{ _id: '900' }], total: 1 };
    // Comes before `store`, so that the copy belongs to the report whose request will be refused.
    signIn(REPORT);
    await store(STORE_KEY.DIRECTORY_LIST_BY_ADMIN, cached);
    const { directory } = newDirectory();
    await directory.fetchDirectoryByAdmin();
    await settle();

    expect(directory.employeeListByAdmin).toEqual(cached);
    expect(await stored(STORE_KEY.DIRECTORY_LIST_BY_ADMIN)).toEqual(cached);
  });

  it("never shows the manager's list to the report whose load is refused", async () => {
    const { directory: managers } = newDirectory();
    await managers.fetchDirectoryByAdmin();
    await settle();

    // The manager's list is on the device by now and the new `Directory` holds nothing, so the
    // list could reach the report just through the device copy. Copies are read per user, so none
    // is found.
    signIn(REPORT);
    const { directory } = newDirectory();
    await directory.fetchDirectoryByAdmin();
    expect(directory.employeeListByAdmin).toBeUndefined();
  });

  it('is absent when the request fails with nothing on the device', async () => {
    await failOnce('POST', ADMIN_LIST_PATH);
    const { directory } = newDirectory();
    await directory.fetchDirectoryByAdmin();
    // A missing copy reads as `null`, which the store turns into `undefined`, the same value as
    // before the first load.
    expect(directory.employeeListByAdmin).toBeUndefined();
  });
});
