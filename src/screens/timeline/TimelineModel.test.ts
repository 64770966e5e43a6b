/*
 * Drives the timeline model against a demo back end, with a spy on the request layer that records
 * what is asked for and in which order. The groups that load data sign in first, which fills the
 * process-wide stores the model reads, and each test then builds its own model. A joined user's
 * load resolves before its lists are in, so the tests wait for the notification request that
 * follows the builds. Faults set on single addresses show which lists are emptied and which keep
 * what they held. The last group needs no back end: it fixes the clock and the profile and calls
 * the build methods directly.
 */
import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import { STORE_KEY } from '@/constants/storeKey';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { appModel } from '@/models';
import { CompanyInfo } from '@/models/records/CompanyInfo';
import { Employee } from '@/models/records/Employee';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import * as dashboardService from '@/services/dashboardService';
import { deviceService } from '@/services/deviceService';
import { timeOffService } from '@/services/timeOffService';
import { until } from '@/test/until';
import {
  type FaultRule,
  setFault,
  useDemoCompany as pointAtDemoCompany,
  setProfileTimeZone,
} from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone, today } from '@/utils/date';
import { firstDayOfYear, lastDayOfYear } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { TimelineModel } from './TimelineModel';
import { type TimelineItem } from './timelineEntries';
import { dayTextTimestamp } from './timelineRules';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const NEWCOMER = 103;
const CHECKLISTS = '/tavex-core/v2/checklists/profiles/tasks';
const NEWS = '/tavex-core/news/list';
/**
 * The query is part of the address as the request layer receives it, so the order test compares it
 * whole; `fault` cuts it off again.
 */
const EVENTS = '/tavex-core/event-calendars/views/dashboards?mode=TODAY';
const TEAM = '/tavex-time-off/request-leaves/team';
const HOLIDAYS = '/tavex-time-off/holidays/self';
const OWN_LEAVES = '/tavex-time-off/request-leaves/self';
/**
 * Has no leading slash because it is compared as it stands with the request's `actionURL`; `fault`
 * adds the slash the back end's path needs.
 */
const CUSTOM_FIELDS = 'tavex-core/custom-fields';
const NOTIFICATIONS = '/tavex-core/notification-messages';
/** The three newest news items the report may read (the newest of all is for the manager only). */
const REPORT_NEWS = ['news-office-closed', 'news-team-day', 'news-parental-leave'];

/**
 * Records calls and still lets them through, so the answers come from the demo back end.
 */
let requestSpy: jest.SpyInstance;
let connected: jest.SpyInstance;

/**
 * Gives the first argument of each recorded call, in call order, since the last `mockClear`.
 */
function requests(): RequestDescription[] {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request);
}

/** How many notification pages were asked for: the last step after the builds. */
function notificationRequests(): number {
  return requests().filter((request) => request.actionURL === NOTIFICATIONS).length;
}

/**
 * Finds the first match only: after several loads this is still the request of the earliest one.
 */
function requestTo(path: string): RequestDescription | undefined {
  return requests().find((request) => request.actionURL === path);
}

/** Runs `init` and waits for the builds, which end with the notification request. */
async function loaded(model: TimelineModel): Promise<void> {
  // The count is taken before the load because a test may load twice. On a second load it is 1, so
  // the wait ends at 2; waiting for "more than zero" would end at once on the first load's
  // request.
  const before = notificationRequests();
  await model.init();
  await until(() => notificationRequests() > before);
}

/**
 * Fills the stores in the order they depend on each other: the token and back end first, then the
 * session record, then the profile. The model finds its own checklist by the profile's id and
 * branches on the joined state, so a load started before this has finished would read the wrong
 * employee.
 */
async function signInAs(employeeId: number): Promise<void> {
  const token = issueToken({ id: employeeId });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token });
  // The seeded days are UTC days; so is the profile's today, at any hour.
  await setProfileTimeZone('UTC');
  localService.loginInfo = { employeeId: String(employeeId) };
  // The session record outlives a test, and a key left in it would hide the entry with the same
  // date and kind.
  localService.timelineDataDeleted = [];
  appModel.employee.initializedResponse = {};
  await appModel.employee.fetchInitialized(token);
  await appModel.employee.getMyProfile();
  // Gives the milestone texts a known company name, such as "First day at Acme Test Co".
  appModel.organize.companyInfo = CompanyInfo.map({ companyName: 'Acme Test Co' });
  // The model copies this field even after a failed events load, so events left from another
  // sign-in would turn up in its feed.
  appModel.directory.setUserEventsMonth(null);
}

/**
 * Turns an address as the client writes it into the path a fault is matched by.
 * `/tavex-core/event-calendars/views/dashboards?mode=TODAY` becomes
 * `/api/tavex-core/event-calendars/views/dashboards`, and `tavex-core/custom-fields` becomes
 * `/api/tavex-core/custom-fields`.
 */
function fault(kind: FaultRule['kind'], path: string): Promise<string> {
  const bare = path.split('?')[0] ?? path;
  return setFault({ kind, tenant: TENANT, path: `/api${bare.startsWith('/') ? '' : '/'}${bare}` });
}

function kinds(model: TimelineModel): string[] {
  return model.timelineData.map((item) => item.type);
}

/**
 * Keeps the feed's order, so comparing the result with a list also checks the sorting. An entry
 * without `info` would throw here; it is used for NEWS and TIME_OFF entries alone.
 */
function infoIds(model: TimelineModel, type: string): unknown[] {
  return model.timelineData
    .filter((item) => item.type === type)
    .map((item) => (item.info as { _id?: string })._id);
}

/**
 * An entry's date is either a timestamp or a day text such as "04 Jun 2024"; both become numbers
 * here so that they can be compared.
 */
function dateOf(item: TimelineItem): number {
  return typeof item.date === 'number' ? item.date : dayTextTimestamp(item.date);
}

beforeEach(() => {
  BaseAPI.setUnauthorizedHandler(null);
  connected = jest.spyOn(deviceService, 'isConnected').mockResolvedValue(true);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The default zone is shared by the whole process, and `onDay` below moves it to New York;
  // without this reset the next test would start in that zone.
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('a joined employee', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
    // Drops the requests made while signing in, so index 0 below is the model's own first request.
    requestSpy.mockClear();
  });

  it('loads the checklists first, then the seven at once with their bodies, then the builds', async () => {
    const model = new TimelineModel(appModel);
    await model.init();
    // init has returned: the seven are out, the builds have not run.
    expect(model.timelineData).toEqual([]);
    await until(() => notificationRequests() > 0);

    const paths = requests().map((request) => request.actionURL);
    expect(paths[0]).toBe(CHECKLISTS);
    // The order is that of the array in `init`, whose calls start as the array is built. The
    // holidays address comes twice: once for the model's own list and once, last, for the timeline
    // store.
    expect(paths.slice(1, 8)).toEqual([
      NEWS,
      EVENTS,
      TEAM,
      HOLIDAYS,
      OWN_LEAVES,
      CUSTOM_FIELDS,
      HOLIDAYS,
    ]);
    expect(requestTo(NEWS)?.dataBody).toEqual({
      text: '',
      size: 3,
      from: 0,
      filter: { status: 'PUBLISHED' },
      sort: { publishedAt: -1 },
    });
    expect(requestTo(TEAM)?.dataBody).toEqual({
      size: 20,
      filter: {
        from: today().format(YYYY_MM_DD),
        to: today().add(1, 'year').format(YYYY_MM_DD),
      },
      from: 0,
      sort: { createdAt: -1 },
    });
    // Own leaves are asked for by calendar year, unlike the team requests above, whose window
    // starts today.
    expect(requestTo(OWN_LEAVES)?.dataBody).toEqual({
      size: 20,
      from: 0,
      sort: { from: -1 },
      filter: { from: firstDayOfYear, to: lastDayOfYear },
    });
    expect(requestTo(NOTIFICATIONS)?.dataBody).toEqual({ from: 0, size: 10, sort: { _id: -1 } });
    expect(paths.at(-1)).toBe(NOTIFICATIONS);
  });

  it('builds the feed newest first: members off today, recent news and open team requests', async () => {
    const model = new TimelineModel(appModel);
    await loaded(model);
    expect(kinds(model)).toEqual(
      expect.arrayContaining(['EMPLOYEE_OFF_TODAY', 'NEWS', 'TIME_OFF']),
    );
    // The three newest news items; the cancelled trip is left out.
    expect(infoIds(model, 'NEWS')).toEqual([
      'news-managers-offsite',
      'news-office-closed',
      'news-team-day',
    ]);
    // In the year's last days the seed finds no free working day for the approved request
    // still to come, and leaves it out.
    const seeded = new Set(model.teamRequestLeaves.map((request) => request._id));
    expect(infoIds(model, 'TIME_OFF')).toEqual(
      [
        'leave-riley-pending-dentist',
        'leave-riley-pending-trip',
        'leave-riley-approved-soon',
        'leave-riley-team-into-next-week',
        'leave-riley-team-since-last-week',
      ].filter((id) => id !== 'leave-riley-approved-soon' || seeded.has(id)),
    );
    const dates = model.timelineData.map(dateOf);
    // `sort` works in place, so a copy is sorted; sorting `dates` itself would compare the array
    // with itself. Entries with equal dates keep their places because the sort is stable.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(model.timelineData.every((item) => item.type !== 'WELCOME_MESSAGE')).toBe(true);
  });

  it('leaves out a news item more than a month old', async () => {
    // 86,400,000 is the number of milliseconds in a day. Ages of 20 and 40 days lie clearly on
    // either side of a month, whether it has 28 or 31 days.
    const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
    jest.spyOn(dashboardService, 'fetchNewsWithPage').mockResolvedValue({
      total: 2,
      data: [
        { _id: 'news-recent', title: 'Recent', publishedAt: daysAgo(20) },
        { _id: 'news-old', title: 'Old', publishedAt: daysAgo(40) },
      ],
    });
    const model = new TimelineModel(appModel);
    await loaded(model);
    expect(infoIds(model, 'NEWS')).toEqual(['news-recent']);
  });

  it('reminds of the own leave of the coming week and keeps milestones by year', async () => {
    const model = new TimelineModel(appModel);
    await loaded(model);
    // Reminders mix holidays with own leaves, hence the optional id in the cast.
    const leaveIds = model.reminders.map((entry) => (entry as { id?: string }).id);
    expect(leaveIds).toContain('leave-morgan-approved-soon');
    expect(leaveIds).not.toContain('leave-morgan-approved-upcoming');
    const titles = model.milestoneData.map((group) => group.title);
    // The titles are four-digit years, so sorting them as text also sorts them by time; reversed,
    // the newest comes first.
    expect(titles).toEqual([...titles].sort().reverse());
    expect(titles.at(-1)).toBe('2019');
    expect(model.milestoneData.at(-1)?.data.at(-1)?.content).toBe('First day at Acme Test Co');
    // The join day is the last entry of the oldest group, so cutting off the last element leaves
    // just the anniversaries.
    const anniversaries = model.milestoneData.flatMap((group) => group.data).slice(0, -1);
    // A lower bound, because the real clock is used and another anniversary is added with each
    // year that passes.
    expect(anniversaries.length).toBeGreaterThanOrEqual(6);
    expect(anniversaries.at(-1)?.content).toBe('1 year of celebration');
  });

  it('forwards a reaction, reloads, then tells the news screens, also when the reaction fails', async () => {
    const heard = jest.fn();
    // The bus is shared by the process, so the listener is removed in `finally`, even when an
    // expectation throws.
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_NEWS, heard);
    try {
      const model = new TimelineModel(appModel);
      await model.onReactionNews('HEART', 'news-office-closed');
      expect(requests().map((request) => request.actionURL)).toEqual(
        expect.arrayContaining([
          '/tavex-core/news-reaction/news-office-closed/reaction?reactionType=HEART',
          CHECKLISTS,
        ]),
      );
      expect(heard).toHaveBeenCalledTimes(1);
      await fault('status500', '/tavex-core/news-reaction/news-office-closed/reaction');
      await model.onReactionNews('LIKE', 'news-office-closed');
      // The model emits the event only after both the reaction call and the reload have resolved.
      // A count of 2 therefore also shows that a refused reaction does not reject, as a rejection
      // would skip both the reload and the event.
      expect(heard).toHaveBeenCalledTimes(2);
    } finally {
      eventBus.removeListener(listener);
    }
  });

  it('lets the last answer decide a list when loads overlap', async () => {
    const model = new TimelineModel(appModel);
    // Delays one news answer by 400 ms, so that the first load's news arrives after the second
    // load's has already failed.
    await setFault({
      kind: 'latency',
      latencyMs: 400,
      tenant: TENANT,
      path: `/api${NEWS}`,
      times: 1,
    });
    const slow = model.init();
    await slow;
    await until(() => requests().some((request) => request.actionURL === NEWS));
    // Gives the slow request time to reach the back end, so that the failure set next meets the
    // second load and not the first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fault('status500', NEWS);
    await model.init();
    // The first load builds only after its slow news has settled, so by the second notification
    // request both news answers have been stored. The failed one emptied the list and the late one
    // filled it again.
    await until(() => notificationRequests() >= 2);
    expect(model.newsList.map((news) => news._id)).toEqual([
      'news-managers-offsite',
      'news-office-closed',
      'news-team-day',
    ]);
  });
});

describe('archive', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
    requestSpy.mockClear();
  });

  it('hides an entry at once, stores its key once and keeps it hidden until sign-out', async () => {
    const model = new TimelineModel(appModel);
    await loaded(model);
    const news = model.timelineData.find((item) => item.type === 'NEWS');
    if (!news) throw new Error('no news entry');
    // Archive keys are the entry's date and kind joined by a bar, not an id.
    const key = `${news.date}|NEWS`;
    const archived = model.onDeleteDataOnTimeLine({ date: news.date, type: news.type });
    // Checked before the promise is awaited: the entry has to leave the feed in the same turn as
    // the swipe, without waiting for storage or the network.
    expect(model.timelineData).not.toContainEqual(news);
    await archived;
    // Archiving the same entry again finds nothing to remove and a key that is already known, so
    // the list must still hold it once.
    await model.onDeleteDataOnTimeLine({ date: news.date, type: news.type });
    expect(localService.timelineArchived).toEqual([key]);
    // A missing record is read as an empty object, so the expectation below fails plainly instead
    // of throwing on null.
    const stored = JSON.parse(
      (await keyValueStorage.getItem(STORE_KEY.TAVEX_ONE_LOCAL_STORAGE)) ?? '{}',
    ) as { timelineDataDeleted?: string[] };
    expect(stored.timelineDataDeleted).toEqual([key]);

    // One request belongs to `loaded` and one to each of the two archive calls, which start a
    // reload without waiting for it: three in all.
    await until(() => notificationRequests() >= 3);
    expect(model.timelineData).not.toContainEqual(news);
    // A new model holds no lists of its own, so the entry can stay hidden only through the session
    // record.
    const next = new TimelineModel(appModel);
    await loaded(next);
    expect(next.timelineData.map((item) => `${item.date}|${item.type}`)).not.toContain(key);

    await localService.clearToken();
    await signInAs(MANAGER);
    const afterSignOut = new TimelineModel(appModel);
    await loaded(afterSignOut);
    expect(afterSignOut.timelineData.map((item) => `${item.date}|${item.type}`)).toContain(key);
  });
});

describe('a report', () => {
  beforeEach(async () => {
    await signInAs(REPORT);
    requestSpy.mockClear();
  });

  it('shows the own offboarding checklist and only the news the report may read', async () => {
    const model = new TimelineModel(appModel);
    await loaded(model);
    expect(model.hasCheckList).toBe(true);
    expect(model.hasShowOffBoarding).toBe(true);
    expect(model.hasShowOnboarding).toBe(false);
    expect(model.offBoardData.at(-1)?.title).toBe('Completed');
    expect(infoIds(model, 'NEWS')).toEqual(REPORT_NEWS);
    // The team request list is empty for this employee, which is why the failure test for team
    // requests signs in as the manager.
    expect(infoIds(model, 'TIME_OFF')).toEqual([]);
  });

  it('keeps an own leave as first loaded: the list only grows', async () => {
    const model = new TimelineModel(appModel);
    await loaded(model);
    const count = model.userLeaves.length;
    // Looks the leave up afresh on each call, because the model replaces the array when new leaves
    // come in.
    const dentist = () =>
      model.userLeaves.find((leave) => leave.id === 'leave-riley-pending-dentist');
    expect(dentist()?.status).toBe('PENDING');
    await timeOffService.cancelRequestLeave('leave-riley-pending-dentist');
    // The reload receives the leave again after its cancellation. Its id is already known, so the
    // model skips it and the status stays as first loaded.
    await loaded(model);
    expect(model.userLeaves).toHaveLength(count);
    expect(dentist()?.status).toBe('PENDING');
    // `toContain` compares by identity: the reminder is the very object held in `userLeaves`, not
    // a copy.
    expect(model.reminders).toContain(dentist());
  });

  describe('failures fall back silently', () => {
    it.each([
      ['the news', 'status500', NEWS, 'NEWS'],
      ['the news, unparsable', 'malformed', NEWS, 'NEWS'],
      ['the team requests', 'status500', TEAM, 'TIME_OFF'],
    ] as const)('%s empties its list', async (_case, kind, path, type) => {
      // Signs in again over the report of the outer `beforeEach`, since a report has no TIME_OFF
      // entries that could disappear.
      await signInAs(MANAGER);
      const model = new TimelineModel(appModel);
      await loaded(model);
      // Makes sure the kind was there before the fault; otherwise its absence at the end would
      // prove nothing.
      expect(kinds(model)).toContain(type);
      await fault(kind, path);
      await loaded(model);
      expect(type === 'NEWS' ? model.newsList : model.teamRequestLeaves).toEqual([]);
      expect(kinds(model)).not.toContain(type);
    });

    it("takes today's events as the directory store holds them after a failure", async () => {
      const model = new TimelineModel(appModel);
      await loaded(model);
      await fault('status500', EVENTS);
      await loaded(model);
      // Same reference: the model takes over whatever the directory store holds, whether or not
      // the load succeeded.
      expect(model.userEvents).toBe(appModel.directory.userEventsMonth);
    });

    it.each([
      ['the holidays', 'status500', HOLIDAYS, (m: TimelineModel) => m.holidays],
      ['the own leaves', 'status500', OWN_LEAVES, (m: TimelineModel) => m.userLeaves],
      ['the own leaves, no answer', 'drop', OWN_LEAVES, (m: TimelineModel) => m.userLeaves],
    ] as const)('%s keep what was held', async (_case, kind, path, read) => {
      const model = new TimelineModel(appModel);
      await loaded(model);
      const held = read(model);
      expect(held).toBeTruthy();
      // A fault on the holidays address meets two of the seven loads, the model's own and the
      // timeline store's, and the builds still have to run.
      await fault(kind, path);
      await loaded(model);
      expect(read(model)).toEqual(held);
      // The failure record is never read as a list, so the builds still ran.
      expect(infoIds(model, 'NEWS')).toEqual(REPORT_NEWS);
    });

    it('a failed checklist load empties the list but keeps the shown checklist', async () => {
      const model = new TimelineModel(appModel);
      await loaded(model);
      const template = model.offBoardingsTemplate;
      await fault('status500', CHECKLISTS);
      await loaded(model);
      expect(model.onOffBoardingData).toEqual([]);
      // A failed load leaves before the templates are set, so this is still the same object as
      // before the fault.
      expect(model.offBoardingsTemplate).toBe(template);
      expect(model.hasCheckList).toBe(true);
    });

    it('offline, the checklists are not asked for and nothing changes', async () => {
      const model = new TimelineModel(appModel);
      await loaded(model);
      const held = model.onOffBoardingData;
      connected.mockResolvedValue(false);
      requestSpy.mockClear();
      // Calls the checklist step alone; `init` would go on to the other loads for a joined user,
      // and the request list would not stay empty.
      await model.getOnOffBoardingData();
      expect(requests()).toEqual([]);
      expect(model.onOffBoardingData).toBe(held);
    });

    it.each([
      ['custom fields', CUSTOM_FIELDS],
      ['notifications', NOTIFICATIONS],
    ])('failing %s still lets the builds run', async (_case, path) => {
      await fault('status500', path);
      const model = new TimelineModel(appModel);
      // `loaded` counts notification requests, not their answers, so it also returns when that
      // very request fails.
      await loaded(model);
      expect(infoIds(model, 'NEWS')).toEqual(REPORT_NEWS);
    });
  });
});

describe('an employee who has not joined yet', () => {
  beforeEach(async () => {
    await signInAs(NEWCOMER);
    requestSpy.mockClear();
  });

  it('gets the welcome message at once and no loads of the joined', async () => {
    const model = new TimelineModel(appModel);
    // `init` is enough here: for someone who has not joined it builds the feed before it resolves.
    // `loaded` would wait in vain, as this path sends no notification request.
    await model.init();
    expect(kinds(model)).toContain('WELCOME_MESSAGE');
    expect(
      kinds(model).every((kind) => ['BIRTHDAY', 'WELCOME_MESSAGE', 'JOINED_DATE'].includes(kind)),
    ).toBe(true);
    expect(requests().map((request) => request.actionURL)).toEqual([CHECKLISTS]);
    expect(model.reminders).toEqual([]);
    expect(model.milestoneData).toEqual([]);
    expect(model.hasShowOnboarding).toBe(true);
  });
});

describe('the day kinds and milestones on a given day', () => {
  // Builds a model for a fixed day without sign-in or requests. At 17:00 UTC it is 13:00 in New
  // York on these summer dates, so both zones agree on the calendar day. Zone, clock and profile
  // are set before the build methods run, because those read them.
  function onDay(todayText: string, profile: { dateOfBirth?: string; joinedDate: string }) {
    setDefaultTimeZone('America/New_York');
    jest.useFakeTimers({ now: new Date(`${todayText}T17:00:00Z`) });
    localService.timelineDataDeleted = [];
    appModel.employee.initializedResponse = {};
    appModel.employee.myProfile = Employee.map({
      _id: '900',
      BASIC_INFO: { firstName: 'Sam', dateOfBirth: profile.dateOfBirth },
      JOB_INFO: { joinedDate: profile.joinedDate },
    });
    appModel.organize.companyInfo = CompanyInfo.map({ companyName: 'Acme Test Co' });
    const model = new TimelineModel(appModel);
    // The news, events and team lists are still empty, so the feed holds only what follows from
    // the profile's dates.
    model.handleTimelineData();
    model.handleMilestoneData();
    return model;
  }

  afterEach(() => {
    jest.useRealTimers();
    // The store outlives the test, so the made-up profile must not reach the next one.
    appModel.employee.myProfile = null;
  });

  it('thanks for one year on the first anniversary, after the birthday of the same day', () => {
    // Joined on 4 June 2023 and seen on 4 June 2024, so `diffYear` is 1. The birthday falls on the
    // same day, which makes the order of the two entries depend on the rule for equal dates.
    const model = onDay('2024-06-04', {
      dateOfBirth: '1990-06-04T12:00:00',
      joinedDate: '2023-06-04T12:00:00',
    });
    expect(model.timelineData).toEqual([
      { type: 'BIRTHDAY', date: '04 Jun 2024' },
      {
        type: 'JOINED_DATE',
        date: '04 Jun 2024',
        info: {
          diffYear: 1,
          date: '04 Jun 2024',
          content: "Thank Sam, we've been together for 1 year.",
        },
      },
    ]);
  });

  // With a join day of 4 June 2024, 20 June 2029 is 16 days after the fifth anniversary, so the
  // groups are the join year and 2025 to 2028: five. On 5 July 2029 the anniversary is a month and
  // a day old, and 2029 becomes the sixth.
  it.each([
    ['has no milestones less than a month after joining', '2024-06-20', '2024-06-04T12:00:00', []],
    [
      'has five groups five years on, while the fifth anniversary is recent',
      '2029-06-20',
      '2024-06-04T12:00:00',
      ['2028', '2027', '2026', '2025', '2024'],
    ],
    [
      'has six groups once the fifth anniversary is more than a month old',
      '2029-07-05',
      '2024-06-04T12:00:00',
      ['2029', '2028', '2027', '2026', '2025', '2024'],
    ],
  ])('%s', (_case, todayText, joinedDate, titles) => {
    const model = onDay(todayText, { joinedDate });
    expect(model.milestoneData.map((group) => group.title)).toEqual(titles);
  });

  it('shows the welcome message before the join day and for a month after it, unarchived', () => {
    expect(kinds(onDay('2024-05-01', { joinedDate: '2024-06-04T00:00:00Z' }))).toEqual([
      'WELCOME_MESSAGE',
    ]);
    // 4 July is exactly one month after the join day and still counts; 5 July, below, is the first
    // day without the message.
    expect(kinds(onDay('2024-07-04', { joinedDate: '2024-06-04T00:00:00Z' }))).toEqual([
      'WELCOME_MESSAGE',
    ]);
    expect(kinds(onDay('2024-07-05', { joinedDate: '2024-06-04T00:00:00Z' }))).toEqual([]);
  });
});
