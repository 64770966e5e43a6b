/*
 * Tests the leave request view model without a screen: what a submission sends, which bookings the
 * device turns down by itself, and which text a refusal becomes. newModel signs employee 102 in
 * and waits for the model's loads, book puts a chosen balance and booking into it, and submit
 * sends it under fake timers and collects what was reported. Requests pass through a spy to a demo
 * back end that can be told to refuse or fail, so the checks look at the bodies that went out. The
 * stores are shared between tests, so the hooks must set them back.
 */
import type { Config } from '@jest/types';
import { runInAction } from 'mobx';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { ErrorCode } from '@/constants/enums/timeOff';
import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import { alertRecorder } from '@/platform/alertRecorder';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { refuseNextLeaveRequest, setFault, useDemoCompany } from '@/test/demoBackend';
import { until } from '@/test/until';
import * as dates from '@/utils/date';
import { type AppDate, readDate } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';

import timeOffFixture from '../../../tools/demo-backend/fixtures/timeOff.json';
import { issueToken } from '../../../tools/demo-backend/src/auth';
import { CreateRequestLeaveViewModel, type LeaveAttachment } from './CreateRequestLeaveViewModel';
import type { TimeOffRefusal } from './leaveRequestChecks';
import { refusalMessage } from './timeOffRefusals';

const TENANT = 'tavex-test-acme';
/**
 * A number for the token; profiles, refusals and supervisors carry the same id as text, hence the
 * many String(ME).
 */
const ME = 102;
const MY_MANAGER = '101';
/**
 * Seconds in an hour. Schedules and request times are counted in seconds, so 9 * H is 32,400,
 * which is 09:00 counted from midnight.
 */
const H = 3600;
/**
 * The path as it is handed to BaseAPI. The faults match the path on the server, so they put "/api"
 * in front of it.
 */
const SUBMIT_PATH = '/tavex-time-off/request-leaves/self/submit';
const TODAY_EVENTS = '/tavex-core/event-calendars/views/dashboards?mode=TODAY';
/**
 * A picked file with a space in its name, encoded as %20 in the URI, while the attachment's own
 * name carries the space as it is.
 */
const PICKED = 'file:///cache/DocumentPicker/sick%20note.pdf';
/**
 * Steps of 7 wrap at 256, so index 37 gives 259 - 256 = 3, and the 300 bytes run through all 256
 * values. A detour through text on the way to the store would change some of them and be noticed.
 */
const BYTES = Uint8Array.from({ length: 300 }, (_, index) => (index * 7) % 256);
type FakeTimersConfig = Config.FakeTimersConfig;
/**
 * These three stay real while the rest of the clock is faked, because the work behind an awaited
 * request runs on them; with them faked, a submission could hang.
 */
const FAST_TIMERS: { doNotFake: NonNullable<FakeTimersConfig['doNotFake']> } = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** The demo's own schedule of employee 102: eight hours Monday to Friday. */
const OFFICE_WEEK = {
  type: 'DURATION_BASED',
  standardWorkingHour: 8 * H,
  schedule: {
    monday: 8 * H,
    tuesday: 8 * H,
    wednesday: 8 * H,
    thursday: 8 * H,
    friday: 8 * H,
  },
};

/**
 * Nine hours from 09:00 to 18:00 less the hour of break make the total of eight. The total has to
 * agree with the two ranges.
 */
const CLOCK_DAY = {
  values: [{ from: 9 * H, to: 18 * H }],
  breakValues: [{ from: 12 * H, to: 13 * H }],
  total: 8 * H,
};
/**
 * The same eight hours a day as the office week, but at set times, so a request can also be
 * refused for starting too early or ending too late. Saturday and Sunday are left out in both.
 */
const CLOCK_WEEK = {
  type: 'CLOCK_BASED',
  standardWorkingHour: 8 * H,
  schedule: {
    monday: CLOCK_DAY,
    tuesday: CLOCK_DAY,
    wednesday: CLOCK_DAY,
    thursday: CLOCK_DAY,
    friday: CLOCK_DAY,
  },
};

type Schedule = typeof OFFICE_WEEK | typeof CLOCK_WEEK;

/**
 * Made anew before each test and cleared by newModel, so a test sees the requests sent after its
 * model was loaded.
 */
let requestSpy: jest.SpyInstance;

function sentRequests(): RequestDescription[] {
  return requestSpy.mock.calls.map(([request]) => request as RequestDescription);
}

/**
 * The bodies of the submissions in the order sent. The list is empty when a check on the device or
 * a failed upload stopped the request.
 */
function submittedBodies(): Record<string, unknown>[] {
  return sentRequests()
    .filter((request) => request.actionURL === SUBMIT_PATH)
    .map((request) => request.dataBody as Record<string, unknown>);
}

/**
 * Writes the profile straight into the shared store. The account's zone is UTC here, while the
 * times of a booking follow the device's zone, which some tests replace.
 */
function signIn(schedule: Schedule = OFFICE_WEEK) {
  runInAction(() => {
    appModel.employee.myProfile = Employee.map({
      _id: String(ME),
      WORK_SCHEDULE: schedule,
      ACCOUNT_SETTINGS: { timeZone: { timezone: 'UTC' } },
    });
  });
}

async function newModel(schedule: Schedule = OFFICE_WEEK): Promise<CreateRequestLeaveViewModel> {
  signIn(schedule);
  const model = new CreateRequestLeaveViewModel(appModel);
  // The three loads of the constructor answer before a test changes what they fill.
  await until(() => model.userLeaveTypes !== undefined && model.workSchedule.length === 7);
  // The wait above does not cover the holidays. An answer arriving late would overwrite the list
  // that a test sets afterwards.
  await model.loadHoliday();
  // Only what the submission sends is looked at.
  requestSpy.mockClear();
  return model;
}

function year(): number {
  return new Date().getUTCFullYear();
}

/**
 * The UTC day of a moment as "YYYY-MM-DD", the form in which days are compared and booked here.
 */
function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * True for Monday to Thursday only. Friday is left out so that the day after a hit is a working
 * day too, which the two-day range needs.
 */
function isWeekday(day: string): boolean {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday >= 1 && weekday <= 4;
}

/** "MM-DD" of every day the demo seeds as a holiday. */
const DEMO_HOLIDAYS = new Set(
  timeOffFixture.holidays.flatMap(({ month, day, days = 1 }) =>
    Array.from({ length: days }, (_, index) =>
      dayText(Date.UTC(2001, month - 1, day + index)).slice(5),
    ),
  ),
);

/**
 * A Monday to Thursday of the current year a month away from today, clear of the demo's
 * seeded requests and holidays; the next day is a working day too.
 */
function freeDay(): string {
  const today = Date.parse(`${dayText(Date.now())}T00:00:00Z`);
  // Cuts the year off, since the seeded holidays are kept as month and day.
  const free = (day: string) => !DEMO_HOLIDAYS.has(day.slice(5));
  // Looks back 30 to 39 days first, and ahead when that gives nothing. On 15 January the days back
  // lie in December of last year, so the search goes on from 14 February.
  for (const direction of [-1, 1]) {
    for (let offset = 30; offset < 40; offset += 1) {
      const day = dayText(today + direction * offset * 86_400_000);
      const next = dayText(Date.parse(`${day}T00:00:00Z`) + 86_400_000);
      // The following day is checked as well, so a request for both days counts two working days.
      if (day.startsWith(String(year())) && isWeekday(day) && free(day) && free(next)) return day;
    }
  }
  throw new Error('no free day found');
}

/** A Monday to Thursday of next year. */
function nextYearDay(): string {
  // Ends within the first four days of March: at most three days in a row, Friday to Sunday, are
  // passed over.
  for (let date = 1; ; date += 1) {
    const day = `${year() + 1}-03-${String(date).padStart(2, '0')}`;
    if (isWeekday(day)) return day;
  }
}

/** A time of day on the device clock. */
function at(day: string, time: string): AppDate {
  // Called through the module object, so a test that mocks the device zone moves these times along
  // with the model's.
  return readDate(`${day}T${time}`, dates.getDeviceTimeZone());
}

/**
 * A balance as a test writes it. The amounts are in days, so 0.25 is two hours of an eight-hour
 * day. Fields left out are not passed on to the record.
 */
type Balance = {
  id?: string;
  allowedDuration?: string;
  accrualFrequency?: string;
  isAllowAdvancedLeave?: boolean;
  /**
   * Month and day on which the carry-over ends: [3, 31] is 31 March.
   */
  expiry?: [number, number];
  balance?: number;
  remainingBalance?: number;
  remainingCarryOver?: number;
  remainingAdvancedLeave?: number;
};

/**
 * Hourly leave, accrued yearly and without advance, unless the test says otherwise, so that each
 * case names just what it is about.
 */
function leaveType({
  id = 'type-sick',
  allowedDuration = 'HOURLY',
  accrualFrequency = 'YEARLY',
  isAllowAdvancedLeave = false,
  expiry,
  ...days
}: Balance): UserLeaveType {
  return UserLeaveType.map({
    type: {
      _id: id,
      name: 'Leave',
      allowedDuration,
      accrualFrequency,
      isAllowAdvancedLeave,
      expiryMonth: expiry?.[0],
      expiryDate: expiry?.[1],
    },
    ...days,
  });
}

/**
 * The field that is filled decides the year's list: balance puts the type into this year's,
 * nextYear into next year's. Times left out become 09:00 to 10:00, one hour.
 */
type Booking = {
  fromDate: string;
  toDate?: string;
  from?: string;
  to?: string;
  part?: string;
  balance?: Balance;
  nextYear?: Balance;
};

/** Fills the model as the Me tab's "Next" does, with the balances given in place of the demo's. */
function book(model: CreateRequestLeaveViewModel, booking: Booking) {
  // One type serves both lists, and balance wins when both are given. With neither, the id is
  // still booked but no list holds the type.
  const type = leaveType(booking.balance ?? booking.nextYear ?? {});
  runInAction(() => {
    // The demo's holidays fall on days of their own year: no test counts on them.
    model.holidays = [];
    model.userLeaveTypes = {
      currentYear: booking.balance ? [type] : [],
      nextYear: booking.nextYear ? [type] : [],
    };
  });
  // Both times hang on the first day, for a range as well; a range is told by its toDate.
  model.initialSettings({
    fromDate: booking.fromDate,
    toDate: booking.toDate,
    hours: 8,
    selectedLeaveType: type.id,
    fromTime: at(booking.fromDate, booking.from ?? '09:00:00'),
    toTime: at(booking.fromDate, booking.to ?? '10:00:00'),
    allowedDuration: type.type?.allowedDuration,
    selectedDurationTimeType: booking.part as never,
  });
}

/**
 * Runs a submission under fake timers (at `now`, else the real time) to the end of its report;
 * answers what it gave.
 */
async function submit(model: CreateRequestLeaveViewModel, now: string | number = Date.now()) {
  // Faked only here, after the model has loaded, so the time set applies to the submission and not
  // to the loads.
  jest.useFakeTimers({ ...FAST_TIMERS, now: new Date(now) });
  const report = jest.fn();
  const saved = await model.submitLeave(report);
  // Read before the clock moves, so it shows whether the loader was dropped at once, as a refusal
  // does, or is still waiting for its timer.
  const loadingAfter = model.loading;
  // The model reports a refusal 300 ms after it is answered. Counting at 299 and reading the
  // messages one millisecond later pins that delay from both sides.
  jest.advanceTimersByTime(299);
  const reportedEarly = report.mock.calls.length;
  jest.advanceTimersByTime(1);
  jest.useRealTimers();
  return {
    saved,
    loadingAfter,
    reportedEarly,
    messages: report.mock.calls.map(([message]) => message as string),
  };
}

beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT, accessToken: issueToken({ id: ME }) });
  BaseAPI.setUnauthorizedHandler(null);
  fileSystem.reset();
  // The upload reads the file from here, so it has to exist before a test attaches it. The reset
  // above comes first, or it would remove the file again.
  fileSystem.writeFile(PICKED, BYTES, 'application/pdf');
  alertRecorder.clear();
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  // A spy without a replacement passes each call on, so the requests still reach the demo while
  // their descriptions are kept.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  // Needed even when all went well: the first test below leaves its fake clock running, and a
  // failed one may stop before it restores the timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The profile, the first answer and the mail settings decide who may be chosen and which
  // schedule counts, so they must not reach the next test.
  runInAction(() => {
    appModel.employee.myProfile = null;
    appModel.employee.initializedResponse = {};
    appModel.timeOff.timeOffWorkflowConfig = null;
  });
  appModel.masterData.additionalData = undefined;
});

describe('a sent request', () => {
  let heard: number;
  let listener: number;

  beforeEach(() => {
    heard = 0;
    // Counts the reload events on the shared bus. The listener is removed after each test, or it
    // would go on counting for later ones.
    listener = eventBus.addListener(EVENT_KEY.RELOAD_TEAM_TIME_OFF, () => (heard += 1));
  });

  afterEach(() => eventBus.removeListener(listener));

  it('an hourly day sends its times and no part; the saved request comes back', async () => {
    const model = await newModel();
    const day = freeDay();
    model.setLeaveTypeId('type-sick');
    model.initialSettings({
      fromDate: day,
      selectedLeaveType: 'type-sick',
      fromTime: at(day, '09:00:00'),
      toTime: at(day, '11:30:00'),
      allowedDuration: 'HOURLY',
    });
    model.changeNote('Dentist');
    model.changeForwardIds(['103']);

    // The model is loaded by now; the clock is faked so that the 500 ms of the loader can be
    // stepped exactly.
    jest.useFakeTimers(FAST_TIMERS);
    const saved = await model.submitLeave(jest.fn());
    const [body] = submittedBodies();
    // Days go out as midnight UTC and times as seconds from midnight: 11:30 is 11.5 × 3600 =
    // 41,400. No last day was given, so "to" repeats the first.
    expect(body).toEqual({
      typeId: 'type-sick',
      from: `${day}T00:00:00.000Z`,
      to: `${day}T00:00:00.000Z`,
      note: 'Dentist',
      startTime: 9 * H,
      endTime: 11.5 * H,
      forwardIds: ['103'],
    });
    // toEqual overlooks a key whose value is undefined, so the names are compared as well. They
    // show that neither a document nor a part of the day is mentioned, and they fix the order.
    expect(Object.keys(body!)).toEqual([
      'typeId',
      'from',
      'to',
      'note',
      'startTime',
      'endTime',
      'forwardIds',
    ]);
    expect(saved).toMatchObject({ typeId: 'type-sick', status: 'PENDING', note: 'Dentist' });
    expect(saved?.id).toMatch(/^leave-/);
    // Today's events are reloaded, not waited for.
    expect(sentRequests().map((request) => request.actionURL)).toContain(TODAY_EVENTS);
    // Told once per saved request; the tests for a failed sending expect no event at all.
    expect(heard).toBe(1);
    // After a success the loader stays up for 500 ms, whereas a refusal drops it before
    // submitLeave returns.
    expect(model.loading).toBe(true);
    jest.advanceTimersByTime(499);
    expect(model.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.loading).toBe(false);
  });

  it('a part of a day sends its part and the times of that part', async () => {
    const model = await newModel();
    const day = freeDay();
    model.initialSettings({
      fromDate: day,
      selectedLeaveType: 'type-personal',
      fromTime: at(day, '08:00:00'),
      toTime: at(day, '12:00:00'),
      allowedDuration: 'MORNING_AFTERNOON',
      selectedDurationTimeType: 'MORNING',
    });
    expect(await model.submitLeave(jest.fn())).toMatchObject({ typeId: 'type-personal' });
    // Unlike the hourly request, this one names its part of the day, and the times still go along:
    // 8 × 3600 = 28,800 to 12 × 3600 = 43,200.
    expect(submittedBodies()).toEqual([
      {
        typeId: 'type-personal',
        from: `${day}T00:00:00.000Z`,
        to: `${day}T00:00:00.000Z`,
        note: '',
        startTime: 8 * H,
        endTime: 12 * H,
        forwardIds: [],
        durationTimeType: 'MORNING',
      },
    ]);
  });

  it('a range sends its two days and none of the single-day fields', async () => {
    const model = await newModel();
    const day = freeDay();
    // freeDay has made sure that this day is a working day and no holiday, so the range comes to
    // the two days expected below.
    const next = dayText(Date.parse(`${day}T00:00:00Z`) + 86_400_000);
    model.initialSettings({
      fromDate: day,
      toDate: next,
      selectedLeaveType: 'type-annual',
      fromTime: at(day, '08:00:00'),
      toTime: at(day, '16:00:00'),
      allowedDuration: 'HALF_DAY',
      selectedDurationTimeType: 'FULL_DAY_HALF_TYPE',
    });
    expect(await model.submitLeave(jest.fn())).toMatchObject({ totals: 2 });
    // The booking holds times and a part of the day, but they describe a single day, so a range
    // has to leave them out.
    expect(submittedBodies()).toEqual([
      {
        typeId: 'type-annual',
        from: `${day}T00:00:00.000Z`,
        to: `${next}T00:00:00.000Z`,
        note: '',
        forwardIds: [],
      },
    ]);
  });

  it('an attachment is uploaded first and the request names the stored document', async () => {
    const model = await newModel();
    const day = freeDay();
    model.initialSettings({
      fromDate: day,
      selectedLeaveType: 'type-sick',
      fromTime: at(day, '13:00:00'),
      toTime: at(day, '14:00:00'),
      allowedDuration: 'HOURLY',
    });
    model.setFile({ uri: PICKED, type: 'application/pdf', name: 'sick note.pdf', size: 300 });
    const before = Date.now();
    const saved = await model.submitLeave(jest.fn());

    const paths = sentRequests().map((request) => request.actionURL);
    // The upload has to come first, because the request carries the URL it answers with. The space
    // in the name is encoded in the query.
    expect(paths).toEqual([
      `/storage/misc/request-leave-document?originalname=sick%20note.pdf&employeeId=${ME}`,
      SUBMIT_PATH,
      TODAY_EVENTS,
    ]);
    const [body] = submittedBodies();
    // The document stands between the note and the times, and is present only when a file was
    // attached.
    expect(Object.keys(body!)).toEqual([
      'typeId',
      'from',
      'to',
      'note',
      'document',
      'startTime',
      'endTime',
      'forwardIds',
    ]);
    const document = body!.document as Record<string, unknown>;
    expect(document).toEqual({
      url: expect.any(String),
      originalName: 'sick note.pdf',
      fileSize: 300,
      dateUploaded: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
    // Grants the upload's time stamp a second of slack against the test's clock.
    expect(Date.parse(document.dateUploaded as string)).toBeGreaterThanOrEqual(before - 1000);
    // The saved request must come back with the same document that was sent.
    expect(saved?.document).toEqual(document);
    // The stored part holds the picked file's bytes.
    const stored = await fetch(document.url as string);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(BYTES);
  });

  it('without a company nothing goes out, and that is no success', async () => {
    const model = await newModel();
    book(model, { fromDate: freeDay(), balance: { remainingBalance: 5 } });
    localService.host = { ...localService.host!, subDomain: '' };
    const result = await submit(model);
    expect(result).toMatchObject({ saved: undefined, messages: ['Something wrong!'] });
    expect(heard).toBe(0);
  });

  it('a failed upload is a refusal: nothing is sent', async () => {
    const model = await newModel();
    const day = freeDay();
    book(model, { fromDate: day, balance: { remainingBalance: 5 } });
    model.setFile({ uri: PICKED, type: 'application/pdf', name: 'scan.pdf', size: 300 });
    // Meant for one request to the upload path. The submission itself is left working, so its
    // absence below is the model's doing.
    await setFault({ kind: 'status500', method: 'POST', path: '/api/storage/misc/*', times: 1 });
    const result = await submit(model);
    expect(result).toMatchObject({ saved: undefined, loadingAfter: false, reportedEarly: 0 });
    expect(result.messages).toEqual(['Something wrong!']);
    // The request would name a document that was not stored, so a failed upload has to end the
    // submission before it is sent.
    expect(submittedBodies()).toEqual([]);
    expect(heard).toBe(0);
  });
});

describe('device checks', () => {
  // Wednesday 4 March 2026; the demo is asked nothing but the upload.
  const NOW = '2026-03-04T10:00:00Z';
  const WED = '2026-03-04';
  // A Wednesday as well, so that the year is what sets it apart and not a day without work.
  const NEXT_YEAR = '2027-03-03';

  // Runs one booking through the checks at the fixed time and answers the message together with
  // the number of requests sent.
  async function checked(schedule: Schedule, booking: Booking, file?: LeaveAttachment) {
    const model = await newModel(schedule);
    book(model, booking);
    if (file) model.setFile(file);
    // A request the checks let through is answered by a failure, so nothing is saved.
    await setFault({ kind: 'status500', method: 'POST', path: `/api${SUBMIT_PATH}`, times: 1 });
    // The clock is set for the submission alone. The loads ran at the real date, but book has
    // replaced their balances and holidays by now.
    const result = await submit(model, NOW);
    return { ...result, message: result.messages[0], sent: submittedBodies().length };
  }

  // Adds nothing, since leaveType is hourly by default; it marks the unit in the table beside
  // halfDay.
  const hourly = (days: Omit<Balance, 'allowedDuration'>) => ({ ...days });
  const halfDay = (days: Omit<Balance, 'allowedDuration'>) => ({
    ...days,
    id: 'type-annual',
    allowedDuration: 'HALF_DAY',
  });

  // Null in the last place means the checks let the request through. Balances are in days: 0.25 is
  // two hours of an eight-hour day, so 09:00 to 12:00 is too long. An advance of 0.5 is four
  // hours, so four pass and six do not. The carry-over counts on 4 March when it ends on 31 March,
  // but no longer when it ended on 28 February, and then the same three hours pass.
  it.each<[string, Schedule, Booking, string | null]>([
    [
      'next year, monthly accrual without advance',
      OFFICE_WEEK,
      {
        fromDate: NEXT_YEAR,
        nextYear: hourly({ accrualFrequency: 'MONTHLY', remainingBalance: 5 }),
      },
      'You can only request days off in 2026.',
    ],
    [
      'next year, monthly accrual with advance allowed',
      OFFICE_WEEK,
      {
        fromDate: NEXT_YEAR,
        nextYear: hourly({
          accrualFrequency: 'MONTHLY',
          isAllowAdvancedLeave: true,
          remainingBalance: 5,
        }),
      },
      null,
    ],
    [
      'a clock-based start at 08:30',
      CLOCK_WEEK,
      { fromDate: WED, from: '08:30:00', to: '10:00:00', balance: hourly({ remainingBalance: 5 }) },
      'Time off must be within your work schedule.',
    ],
    [
      'a clock-based end at 18:30',
      CLOCK_WEEK,
      { fromDate: WED, from: '16:00:00', to: '18:30:00', balance: hourly({ remainingBalance: 5 }) },
      'Time off must be within your work schedule.',
    ],
    [
      'a clock-based end at 18:00:45, cut to the minute',
      CLOCK_WEEK,
      { fromDate: WED, from: '16:00:00', to: '18:00:45', balance: hourly({ remainingBalance: 5 }) },
      null,
    ],
    [
      'a duration-based start at 06:30',
      OFFICE_WEEK,
      { fromDate: WED, from: '06:30:00', to: '08:00:00', balance: hourly({ remainingBalance: 5 }) },
      null,
    ],
    [
      'equal start and end',
      OFFICE_WEEK,
      { fromDate: WED, from: '10:00:00', to: '10:00:00', balance: hourly({ remainingBalance: 5 }) },
      'Can not submit a request with 0h in total.',
    ],
    [
      'nine hours on an eight-hour day',
      OFFICE_WEEK,
      { fromDate: WED, from: '08:00:00', to: '17:00:00', balance: hourly({ remainingBalance: 5 }) },
      'You can request up to 8h based on your work schedule.',
    ],
    [
      'an hourly range of several days, whatever its times',
      OFFICE_WEEK,
      {
        fromDate: WED,
        toDate: '2026-03-06',
        from: '10:00:00',
        to: '10:00:00',
        balance: hourly({ remainingBalance: 5 }),
      },
      null,
    ],
    [
      'half-day type, three days with two available',
      OFFICE_WEEK,
      {
        fromDate: '2026-03-09',
        toDate: '2026-03-11',
        part: 'FULL_DAY_HALF_TYPE',
        balance: halfDay({ remainingBalance: 2 }),
      },
      'You can request up to 2 days.',
    ],
    [
      'half-day type, two days with two available',
      OFFICE_WEEK,
      {
        fromDate: '2026-03-09',
        toDate: '2026-03-10',
        part: 'FULL_DAY_HALF_TYPE',
        balance: halfDay({ remainingBalance: 2 }),
      },
      null,
    ],
    [
      'three hours with two left',
      OFFICE_WEEK,
      { fromDate: WED, to: '12:00:00', balance: hourly({ remainingBalance: 0.25 }) },
      'You can request up to 0.25 days.',
    ],
    [
      'no balance, six hours with half a day of advance',
      OFFICE_WEEK,
      { fromDate: WED, to: '15:00:00', balance: hourly({ remainingAdvancedLeave: 0.5 }) },
      'You can request up to 0.5 days.',
    ],
    [
      'no balance, four hours with half a day of advance',
      OFFICE_WEEK,
      { fromDate: WED, to: '13:00:00', balance: hourly({ remainingAdvancedLeave: 0.5 }) },
      null,
    ],
    [
      'three hours against two of carry-over before its expiry',
      OFFICE_WEEK,
      {
        fromDate: WED,
        to: '12:00:00',
        balance: hourly({ remainingCarryOver: 0.25, expiry: [3, 31] }),
      },
      'You can request up to 0.25 days.',
    ],
    [
      'three hours against two of carry-over after its expiry',
      OFFICE_WEEK,
      {
        fromDate: WED,
        to: '12:00:00',
        balance: hourly({ remainingCarryOver: 0.25, expiry: [2, 28] }),
      },
      null,
    ],
    [
      'a range over the new year within the balance',
      OFFICE_WEEK,
      {
        fromDate: '2026-12-31',
        toDate: '2027-01-01',
        part: 'FULL_DAY_HALF_TYPE',
        balance: halfDay({ remainingBalance: 10 }),
      },
      'Please make two separate requests for each calendar year.',
    ],
    [
      'a range over the new year beyond the balance',
      OFFICE_WEEK,
      {
        fromDate: '2026-12-31',
        toDate: '2027-01-01',
        part: 'FULL_DAY_HALF_TYPE',
        balance: halfDay({ remainingBalance: 1 }),
      },
      'You can request up to 1 day.',
    ],
  ])('%s', async (_case, schedule, booking, expected) => {
    // The last two cases also show the order of the checks. Two days over the new year against a
    // balance of 10 reach the rule about two years; against a balance of 1 the balance refuses
    // first.
    const result = await checked(schedule, booking);
    // Holds for both kinds of case, as a request that is let through fails at the back end. The
    // number of requests sent is what tells the two apart.
    expect(result).toMatchObject({ saved: undefined, loadingAfter: false, reportedEarly: 0 });
    if (expected === null) {
      // Let through: sent, and the back end's failure is what the user reads.
      expect(result.sent).toBe(1);
      expect(result.message).toBe('Something wrong!');
    } else {
      expect(result.sent).toBe(0);
      expect(result.message).toBe(expected);
    }
  });

  it('a refused request has still uploaded its attachment', async () => {
    // Start and end are equal, which makes zero hours. The upload runs before the checks, so the
    // file has gone out by the time the booking is refused.
    const result = await checked(
      OFFICE_WEEK,
      { fromDate: WED, from: '10:00:00', to: '10:00:00', balance: hourly({ remainingBalance: 5 }) },
      { uri: PICKED, type: 'application/pdf', name: 'scan.pdf', size: 300 },
    );
    expect(result).toMatchObject({
      sent: 0,
      message: 'Can not submit a request with 0h in total.',
    });
    expect(sentRequests().map((request) => request.actionURL)).toEqual([
      `/storage/misc/request-leave-document?originalname=scan.pdf&employeeId=${ME}`,
    ]);
  });

  describe('closing a gap of less than a minute', () => {
    // Two hours are left from 09:00, so the balance runs out at 11:00. An end at 10:59:30 is 30
    // seconds short and goes out as 11 × 3600 = 39,600. At 10:59:00 a full minute is missing, and
    // 39,540 is sent as chosen. An end beyond the balance is not pulled back.
    it.each([
      ['30 seconds short: the end takes the rest', 2, '10:59:30', 11 * H],
      ['59 seconds short: the end takes the rest', 2, '10:59:01', 11 * H],
      ['exactly 60 seconds short: sent as chosen', 2, '10:59:00', 11 * H - 60],
      ['past the balance: sent as chosen', 2, '11:00:30', 11 * H + 30],
      // A third of a day is 9599.04 seconds: the end stays a whole number.
      ['a fractional balance: whole seconds', 9599.04 / H, '11:39:30', 9 * H + 9599],
    ])('%s', async (_case, hours, to, endTime) => {
      // The hours are turned into days of eight hours, the unit of a balance: 2 hours become 0.25.
      await checked(OFFICE_WEEK, {
        fromDate: WED,
        to,
        balance: hourly({ remainingBalance: (hours * H) / (8 * H) }),
      });
      // In the fractional case the balance ends at 32,400 + 9,599.04 = 41,999.04 seconds and the
      // chosen end is 41,970. The gap is under a minute, so the end moves up, cut to 41,999.
      expect(submittedBodies()).toEqual([expect.objectContaining({ startTime: 9 * H, endTime })]);
    });
  });
});

describe('refusals of the back end', () => {
  // The four amounts differ, so the number in a text tells which one was used: 2, 1.5, 0.5 or
  // 0.25. A text with 2.5 has added the advance to the balance.
  const BALANCES = {
    balance: 2,
    remainingBalance: 1.5,
    remainingAdvancedLeave: 0.5,
    remainingCarryOver: 0.25,
    expiry: [3, 31] as [number, number],
  };

  // Sends a booking that passes the checks on the device and has the demo turn it down with the
  // given word. The booking argument overrides the default day and balances.
  async function refused(
    refusal: { message: string; details?: Record<string, unknown> },
    booking: Partial<Booking> = {},
  ) {
    const model = await newModel();
    book(model, { fromDate: freeDay(), balance: BALANCES, ...booking });
    // Queued after the model has loaded and right before the sending, and it applies to the next
    // leave request of this employee.
    await refuseNextLeaveRequest({ employeeId: String(ME), ...refusal });
    const result = await submit(model);
    // Shows that the refusal came from the back end: a check on the device would have left this
    // list empty.
    expect(submittedBodies()).toHaveLength(1);
    expect(result).toMatchObject({ saved: undefined, loadingAfter: false, reportedEarly: 0 });
    return result.messages;
  }

  // The kind and the length of the wait lie two levels deep in the details. The kind may be
  // undefined, and the text then counts from the join date.
  const waiting = (type: string | undefined, amount: number) => ({
    message: 'timeoff_before_waiting_period',
    details: { waitingPeriodInfo: { type, amount } },
  });

  // Before the expiry the text takes the balance of 2, after it the remaining 1.5, and for the
  // carry-over alone 0.25. Over the advance it is 2 + 0.5 = 2.5. A wait of 30 gives "30 days", of
  // 1 the singular, and of 0 a text without a number. Capitals do not matter, and a word in the
  // details goes before the message.
  it.each<[string, { message: string; details?: Record<string, unknown> }, string]>([
    [
      'waiting period after probation, none left',
      waiting('AFTER_PROBATION_END_DATE', 0),
      'You can start requesting time off after your probation.',
    ],
    [
      'waiting period after probation, 30 days',
      waiting('AFTER_PROBATION_END_DATE', 30),
      'You can start requesting time off 30 days after your probation.',
    ],
    [
      'waiting period from the join date, 3 days',
      waiting('AFTER_JOIN_DATE', 3),
      'You can start requesting time off 3 days from your join date.',
    ],
    [
      'waiting period without its kind, 1 day',
      waiting(undefined, 1),
      'You can start requesting time off 1 day from your join date.',
    ],
    [
      'waiting period from the join date, none left',
      waiting('AFTER_JOIN_DATE', 0),
      'You can start requesting time off from your join date.',
    ],
    [
      'over the balance before the carry-over expiry',
      { message: 'exceed_balance_before_coed' },
      'You can request up to 2 days.',
    ],
    [
      'over the balance after the carry-over expiry',
      { message: 'exceed_balance_after_coed' },
      `You can request up to 1.5 days after 31 Mar ${new Date().getUTCFullYear()}.`,
    ],
    [
      'over the carry-over',
      { message: 'exceed_balance_before_coed_and_balance_null' },
      `You can request up to 0.25 days as Carry Over before 31 Mar ${new Date().getUTCFullYear()}.`,
    ],
    [
      'over the advance this year: balance and advance',
      { message: 'exceed_advanced_leave_balance' },
      'You can request up to 2.5 days.',
    ],
    [
      'a code in capitals',
      { message: 'OVERLAP_DAY' },
      'You already submitted the date. Please request another date.',
    ],
    [
      'a word under details.from beats the message',
      { message: 'overlap_day', details: { from: 'before_joined_date' } },
      'Must be a date after Join Date.',
    ],
    [
      'a word under details.time',
      { message: 'bad_request', details: { time: 'overlap_hour' } },
      'You have had a request on the same time. Please request another time.',
    ],
    [
      'the two-years code',
      { message: 'submit_across_two_years', details: { to: 'submit_across_two_years' } },
      'Please make two separate requests for each calendar year.',
    ],
    ['a code without a text', { message: 'not_found' }, 'Something wrong!'],
    ['an unknown word', { message: 'quota_melted' }, 'Something wrong!'],
  ])('%s', async (_case, refusal, expected) => {
    expect(await refused(refusal)).toEqual([expected]);
  });

  // Codes the back end sends bare: the values come from the model as the device checks work
  // them out, else the text reads without them.
  it.each<[string, string, Partial<Booking>, string]>([
    [
      'over the maximum, the balance known',
      'exceed_maximum',
      { balance: { ...BALANCES, expiry: undefined } },
      'You can request up to 1.5 days.',
    ],
    [
      'over the maximum, only advance left',
      'exceed_maximum',
      { balance: { remainingAdvancedLeave: 0.5 } },
      'You can request up to 0.5 days.',
    ],
    [
      'over the maximum, nothing left',
      'exceed_maximum',
      { balance: {} },
      'You cannot request more than your available balance.',
    ],
    [
      'over the work schedule',
      'exceed_work_schedule',
      {},
      'You can request up to 8h based on your work schedule.',
    ],
    [
      'next year not open',
      'cannot_submit_next_year',
      {},
      `You can only request days off in ${new Date().getFullYear()}.`,
    ],
    [
      'after the carry-over expiry of a type without one',
      'exceed_balance_after_coed',
      { balance: { ...BALANCES, expiry: undefined } },
      'You can request up to 1.5 days.',
    ],
    [
      'a waiting period without its length',
      'timeoff_before_waiting_period_join_date',
      {},
      'You can start requesting time off from your join date.',
    ],
  ])('%s: %s', async (_case, message, booking, expected) => {
    const messages = await refused({ message }, booking);
    expect(messages).toEqual([expected]);
    // Catches a text whose value was missing, by a space left before the full stop or a
    // placeholder in double braces that was not filled.
    expect(messages[0]).not.toMatch(/ \.|\{\{/);
  });

  it.each([
    ['no advance left', 0, "You can't request any more days."],
    ['half a day of advance left', 0.5, 'You can request up to 0.5 days.'],
  ])('over the advance next year, %s', async (_case, advance, expected) => {
    // The undefined balance overrides the default of refused, so the type stands in next year's
    // list alone. There the advance counts by itself: 0.5 reads as 0.5 days, where this year's
    // rule would add the balance of 2, and 0 has a text of its own.
    const messages = await refused(
      { message: 'exceed_advanced_leave_balance' },
      {
        fromDate: nextYearDay(),
        balance: undefined,
        nextYear: { ...BALANCES, remainingAdvancedLeave: advance },
      },
    );
    expect(messages).toEqual([expected]);
  });

  it('a dropped connection reads as something wrong', async () => {
    const model = await newModel();
    book(model, { fromDate: freeDay(), balance: BALANCES });
    // The connection ends without an answer, so there is no word to look up and the general text
    // has to do.
    await setFault({ kind: 'drop', method: 'POST', path: `/api${SUBMIT_PATH}`, times: 1 });
    const result = await submit(model);
    expect(result).toMatchObject({ saved: undefined, messages: ['Something wrong!'] });
  });

  it.each([
    ['balance and advance below zero', { balance: 1, remainingAdvancedLeave: -3 }, '0 days'],
    ['no balance, no advance', { balance: 0, remainingAdvancedLeave: 0 }, '0 days'],
    ['no balance, some advance', { balance: -1, remainingAdvancedLeave: 1.5 }, '1.5 days'],
  ])('over the advance this year with %s', async (_case, days, hours) => {
    const model = await newModel();
    book(model, { fromDate: freeDay(), balance: { ...BALANCES, ...days } });
    // Handed to handleError directly, in the form of a failed answer, so that the numbers are
    // checked before they become text.
    const failure = { data: { message: 'exceed_advanced_leave_balance' } };
    // The sum cannot go below zero: 1 - 3 reads as 0 days. A balance of -1 does not eat into the
    // advance either, so 1.5 stays 1.5. The code changes to exceed_maximum on the way.
    expect(model.handleError(failure)).toEqual({ errorCode: 'exceed_maximum', props: { hours } });
  });
});

describe('refusalMessage', () => {
  // Tries the texts with values left out. Without a date the sentence ends after the amount,
  // without an amount it names no number, and a code that has no text gives the general one.
  it.each<[TimeOffRefusal, string]>([
    [
      {
        errorCode: ErrorCode.ExceedBalanceAfterCOED,
        props: { hours: '2 days', date: '31 Mar 2026' },
      },
      'You can request up to 2 days after 31 Mar 2026.',
    ],
    [
      { errorCode: ErrorCode.ExceedBalanceAfterCOED, props: { hours: '2 days' } },
      'You can request up to 2 days.',
    ],
    [
      {
        errorCode: ErrorCode.ExceedBalanceBeforeCOEDAndBalanceNull,
        props: { date: '31 Mar 2026' },
      },
      'You cannot request more than your available balance.',
    ],
    [
      { errorCode: ErrorCode.ExceedWorkSchedule, props: {} },
      'You cannot request more hours than your work schedule.',
    ],
    [
      { errorCode: ErrorCode.CannotSubmitNextYear, props: {} },
      'You can only request days off this year.',
    ],
    [
      { errorCode: ErrorCode.TimeOffBeforeWaitingPeriod, props: { amount: '' } },
      'You can start requesting time off after your probation.',
    ],
    [{ errorCode: ErrorCode.InvalidTime, props: {} }, 'Something wrong!'],
  ])('%j reads %j', (refusal, text) => {
    expect(refusalMessage(refusal)).toBe(text);
  });
});

describe('the request times under two device zones', () => {
  it.each(['Pacific/Auckland', 'America/Los_Angeles'])('%s', async (zone) => {
    // Replaced before the model and the times are made, so both work in the same zone.
    jest.spyOn(dates, 'getDeviceTimeZone').mockReturnValue(zone);
    const model = await newModel();
    const day = freeDay();
    book(model, {
      fromDate: day,
      from: '10:30:00',
      to: '12:15:00',
      balance: { remainingBalance: 5 },
    });
    await setFault({ kind: 'status500', method: 'POST', path: `/api${SUBMIT_PATH}`, times: 1 });
    await submit(model);
    // The two zones lie on opposite sides of UTC, so a detour through UTC would move the day or
    // the times. 10:30 has to stay 10.5 × 3600 = 37,800 seconds, and the day the one that was
    // booked.
    expect(submittedBodies()).toEqual([
      expect.objectContaining({
        from: `${day}T00:00:00.000Z`,
        to: `${day}T00:00:00.000Z`,
        startTime: 10.5 * H,
        endTime: 12.25 * H,
      }),
    ]);
  });

  it('a start still held as a date-time counts by its day on the device', async () => {
    const model = await newModel();
    jest.spyOn(dates, 'getDeviceTimeZone').mockReturnValue('Pacific/Auckland');
    // 22:00 in London on 1 June is already 2 June in Auckland.
    const start = readDate('2026-06-01T22:00:00Z', 'Pacific/Auckland');
    // Written to the model directly, since the point is a first day held as a date object where a
    // booking gives a day as text.
    runInAction(() => {
      model.fromDate = start;
      model.fromTime = start;
      model.toTime = start.add(1, 'hour');
    });
    await setFault({ kind: 'status500', method: 'POST', path: `/api${SUBMIT_PATH}`, times: 1 });
    await submit(model);
    // In June Auckland is 12 hours ahead of UTC, so 22:00 UTC on 1 June is 10:00 on 2 June. That
    // gives the day sent and a start of 10 × 3600 = 36,000 seconds.
    expect(submittedBodies()).toEqual([
      expect.objectContaining({
        from: '2026-06-02T00:00:00.000Z',
        startTime: 10 * H,
        endTime: 11 * H,
      }),
    ]);
  });
});

describe('setFile', () => {
  // Accepted first in each case, so that a refusal can be seen to leave the earlier attachment in
  // place.
  const PDF = { uri: PICKED, type: 'application/pdf', name: 'first.pdf', size: 10 };

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes, itself still allowed, and the size is checked
  // before the extension. The extension is the text after the last dot in any case of letters;
  // without a dot the whole name is taken, so "pdf" passes and "README" does not. A file without a
  // name is let through.
  it.each<[string, LeaveAttachment, string | null]>([
    ['exactly 5 MB', { ...PDF, name: 'scan.png', size: 5242880 }, null],
    ['one byte over 5 MB', { ...PDF, size: 5242881 }, 'The uploaded file exceeds max size (5MB).'],
    [
      'oversized with a bad extension: the size first',
      { ...PDF, name: 'tool.exe', size: 6000000 },
      'The uploaded file exceeds max size (5MB).',
    ],
    ['an extension in capitals', { ...PDF, name: 'SCAN.PDF' }, null],
    ['the text after the last dot', { ...PDF, name: 'report.pdf.exe' }, 'Invalid file format.'],
    ['a name without a dot', { ...PDF, name: 'README' }, 'Invalid file format.'],
    ['a name without a dot that is a listed extension', { ...PDF, name: 'pdf' }, null],
    ['a name ending in a dot', { ...PDF, name: 'scan.' }, 'Invalid file format.'],
    ['no name', { uri: PICKED, size: 10 }, null],
  ])('%s', async (_case, file, refusal) => {
    const model = await newModel();
    model.setFile(PDF);
    model.setFile(file);
    if (refusal === null) {
      expect(model.file).toEqual(file);
      expect(alertRecorder.alerts).toEqual([]);
    } else {
      // The refused file must not replace the one already held.
      expect(model.file).toEqual(PDF);
      expect(alertRecorder.alerts).toEqual([
        expect.objectContaining({ title: 'Upload failed', message: refusal, cancelable: false }),
      ]);
      // The alert cannot be waved away, so it takes a press on OK to close it.
      expect(alertRecorder.dismiss()).toBe(false);
      alertRecorder.press('OK');
    }
  });
});

describe('supervisors', () => {
  // An employee as the back end lists one. The picture may be left out, and the model then has to
  // give an empty text in its place.
  const person = (id: string, status = 'Active', image?: string) => ({
    _id: id,
    userStatus: status,
    BASIC_INFO: { employeeName: `Person ${id}`, email: `p${id}@acme.test`, profileImageUrl: image },
  });

  // Fills the stores from which the choice of people is worked out: the listed supervisors, my
  // line manager, and those who are always told by mail. The tests call it before they make the
  // model.
  function company(forwardOtherIds: string[]) {
    appModel.masterData.additionalData = {
      offices: [],
      jobTitles: [],
      units: [],
      publicEmployee: [],
      supervisors: [
        person(String(ME)),
        person(MY_MANAGER, 'Active', 'https://img.test/101.png'),
        person('103'),
        person('104', 'Resigned'),
      ],
      workSchedule: { data: OFFICE_WEEK },
      holidays: { data: [] },
    };
    runInAction(() => {
      // My line manager is taken from the first answer of the session, not from the profile that
      // signIn writes.
      appModel.employee.initializedResponse = {
        userInfo: { _id: String(ME), JOB_INFO: { lineManager: { _id: MY_MANAGER } } },
      };
      appModel.timeOff.timeOffWorkflowConfig = {
        TIMEOFF_LM_EMAIL: {
          status: 'ACTIVE',
          metadata: { isSendToOther: true, otherIds: forwardOtherIds },
        },
      };
    });
  }

  it.each([
    ['nobody always told: neither I nor my manager', [], ['103']],
    ['my manager always told', [MY_MANAGER], [MY_MANAGER, '103']],
    ['me always told', [String(ME)], [String(ME), '103']],
    ['a resigned employee, even when always told', ['104'], ['103']],
  ])('%s', async (_case, always, ids) => {
    company(always);
    const model = await newModel();
    // Compared as a list, so the order counts too: it follows that of the supervisors in the
    // master data.
    expect(model.supervisors.map((choice) => choice._id)).toEqual(ids);
  });

  it('each choice carries the name, e-mail and picture, empty without one', async () => {
    company([MY_MANAGER]);
    const model = await newModel();
    expect(model.supervisors).toEqual([
      {
        _id: MY_MANAGER,
        value: 'Person 101',
        email: 'p101@acme.test',
        profileImageUrl: 'https://img.test/101.png',
      },
      { _id: '103', value: 'Person 103', email: 'p103@acme.test', profileImageUrl: '' },
    ]);
  });
});

describe('the model before and between openings', () => {
  it('starts with its loads only and copies the booking without running a rule', async () => {
    const model = await newModel();
    expect(model).toMatchObject({
      leaveTypeId: '',
      allowedDuration: 'HOURLY',
      selectedDurationTimeType: undefined,
      hours: 0,
      toDate: undefined,
    });
    // Before a booking the first day is a date object, and afterwards the text that was booked, so
    // code that reads it has to take both forms.
    expect(dates.isAppDate(model.fromDate)).toBe(true);
    expect(model.userLeaveTypes?.currentYear.map((type) => type.id)).toEqual([
      'type-annual',
      'type-sick',
      'type-personal',
    ]);
    // Personal leave has no balance next year in the demo, which the test on the year of the first
    // day depends on.
    expect(model.userLeaveTypes?.nextYear.map((type) => type.id)).toEqual([
      'type-annual',
      'type-sick',
    ]);
    expect(model.holidays.length).toBeGreaterThan(0);

    // An odd minute, an end equal to the start and no last day are values that a rule would be
    // likely to correct, so seeing them unchanged shows a plain copy.
    const fromTime = at('2026-05-04', '07:13:00');
    model.initialSettings({
      fromDate: '2026-05-04',
      hours: 8,
      selectedLeaveType: 'type-annual',
      fromTime,
      toTime: fromTime,
      allowedDuration: 'HALF_DAY',
      selectedDurationTimeType: 'SECOND_HALF',
    });
    expect(model).toMatchObject({
      fromDate: '2026-05-04',
      toDate: undefined,
      hours: 8,
      leaveTypeId: 'type-annual',
      fromTime,
      toTime: fromTime,
      allowedDuration: 'HALF_DAY',
      selectedDurationTimeType: 'SECOND_HALF',
    });
    // Without settings the call changes nothing; the earlier booking must survive it.
    model.initialSettings(undefined);
    expect(model.leaveTypeId).toBe('type-annual');
  });

  it('resetModel empties the note, the attachment and the people only', async () => {
    const model = await newModel();
    const day = freeDay();
    model.initialSettings({ fromDate: day, selectedLeaveType: 'type-sick', hours: 8 });
    model.changeNote('Back soon');
    model.setFile({ uri: PICKED, name: 'a.pdf', size: 1 });
    model.changeForwardIds(['103']);
    model.resetModel();
    // The day, type and hours stay, because the booking belongs to the opener, which may open the
    // modal again with it.
    expect(model).toMatchObject({
      note: '',
      file: {},
      forwardIds: [],
      fromDate: day,
      leaveTypeId: 'type-sick',
      hours: 8,
    });
  });

  it('the chosen type is looked up in the year of the first day', async () => {
    const model = await newModel();
    const thisYear = year();
    model.setLeaveTypeId('type-annual');
    runInAction(() => (model.fromDate = `${thisYear}-02-02`));
    // The demo gives annual leave 8 days this year and 10 next year, so the number tells which
    // list was read.
    expect(model.selectedLeaveType?.remainingBalance).toBe(8);
    runInAction(() => (model.fromDate = `${thisYear + 1}-02-02`));
    expect(model.selectedLeaveType?.remainingBalance).toBe(10);
    runInAction(() => (model.fromDate = `${thisYear + 2}-02-02`));
    // A year with no list at all gives undefined, while a type missing from a known year gives a
    // blank record, as below. A caller has to reckon with both.
    expect(model.selectedLeaveType).toBeUndefined();
    model.setLeaveTypeId('type-personal');
    runInAction(() => (model.fromDate = `${thisYear + 1}-02-02`));
    expect(model.selectedLeaveType).toEqual(new UserLeaveType());
  });

  it.each([
    ['the first day', '2026-12-24', true],
    ['a middle day', '2026-12-25', true],
    ['the last day, its bound written with a time', '2026-12-26T15:00:00+07:00', true],
    ['the day after', '2026-12-27', false],
    ['a one-day holiday without an end', '2026-05-01', true],
  ])('isHoliday: %s', async (_case, day, expected) => {
    const model = await newModel();
    runInAction(() => {
      // The bounds are compared as days. As moments, 15:00 at +07:00 is 08:00 UTC on the 26th,
      // past a bound of midnight UTC, and the last day would drop out. A holiday without an end
      // lasts for its first day alone.
      model.holidays = [
        { name: 'Christmas', from: '2026-12-24', to: '2026-12-26T00:00:00.000Z' },
        { name: 'Labour Day', from: '2026-05-01T00:00:00.000Z' },
      ];
    });
    expect(model.isHoliday(day)).toBe(expected);
  });

  it('a duration-based schedule from the own answer has working days and counts hours', async () => {
    // The demo's own answer for the manager is duration-based.
    await useDemoCompany({
      subDomain: TENANT,
      accessToken: issueToken({ id: Number(MY_MANAGER) }),
    });
    // This profile carries no schedule and the master data is emptied next, so what the model
    // holds has to come from its own load.
    runInAction(() => (appModel.employee.myProfile = Employee.map({ _id: MY_MANAGER })));
    appModel.masterData.additionalData = undefined;
    const model = new CreateRequestLeaveViewModel(appModel);
    await model.loadWorkSchedule();
    const monday = '2026-03-02';
    // Hours and not seconds: a day of 28,800 seconds reads as 8. A day without work reads as 0,
    // not undefined.
    expect({
      durationBased: model.checkDurationBased(),
      monday: model.getTotalWorkingHourOnDay(monday),
      sunday: model.getTotalWorkingHourOnDay('2026-03-08'),
    }).toEqual({ durationBased: true, monday: 8, sunday: 0 });
  });

  it('a failed schedule load with none in the profile leaves every day without work', async () => {
    // No count is given, unlike in the other faults, as the constructor's own load asks the same
    // path before the awaited one does.
    await setFault({ kind: 'status500', path: '/api/tavex-core/my-profiles/work-schedule' });
    runInAction(() => (appModel.employee.myProfile = Employee.map({ _id: String(ME) })));
    const model = new CreateRequestLeaveViewModel(appModel);
    await model.loadWorkSchedule();
    // Seven empty entries and not an empty list, so a lookup by weekday still finds an entry.
    expect(model.workSchedule).toEqual([{}, {}, {}, {}, {}, {}, {}]);
  });
});
