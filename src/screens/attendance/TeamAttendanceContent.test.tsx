/*
 * Renders the team tab against the demo back end and checks both the requests it sends and what
 * the screen shows. Before each test the manager signs in and `BaseAPI.requestAPI` is wrapped:
 * requests still go through, but are noted when they start and again when they settle. Tests wait
 * on a condition through `until` instead of sleeping. Those that check the delayed review result
 * switch to fake timers after the screen has loaded, then move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { clearFaults, setFault, useDemoCompany as pointAtDemoCompany } from '@/test/demoBackend';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { AttendanceModel, dayRange, todayText } from './AttendanceModel';
import { BULK_REVIEW_TEST_ID } from './components/BulkReviewModal';
import { REVIEW_FOOTER_TEST_ID } from './components/ReviewSubmitFooter';
import { REVIEW_NOTE_TEST_ID } from './components/ReviewNoteSheet';
import { REVIEW_TOAST_TEST_ID } from './components/ReviewResultToast';
import { TEAM_HEADER_TEST_ID } from './components/TeamAttendanceHeader';
import { TEAM_CYCLE_TEST_ID } from './components/TeamCycleList';
import { TEAM_DAY_TEST_ID } from './components/TeamDayList';
import { TOOLTIP_MENU_TEST_ID } from './components/TooltipMenu';
import { TeamAttendanceContent } from './TeamAttendanceContent';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = '102';
const BASE = '/tavex-core/attendances';
const TEAM_VIEW = `${BASE}/employees/views/managers`;

type Sent = { method: string; path: string; body: Record<string, unknown> };

/**
 * `sent` grows when a request starts and `answered` when it settles, whether it succeeded or
 * failed. A test that must see the effect of a failure waits on `answered`, since `sent` alone
 * says nothing about the reply.
 */
let sent: Sent[];
let answered: string[];
/**
 * Promise rejections that nothing handled during the test. The failure tests expect this to stay
 * empty, which shows that the screen catches the errors of the calls it does not await.
 */
let rejections: unknown[];
const onRejection = (reason: unknown) => rejections.push(reason);

/**
 * The token must be in place before the employee and profile are fetched, as those calls run under
 * it. `beforeEach` has already signed in with a reset, so a test that changes user passes `reset`
 * as false.
 */
async function signInAs(employeeId: number, reset = true) {
  const token = issueToken({ id: employeeId });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token, reset });
  localService.loginInfo = { employeeId: String(employeeId) };
  await appModel.employee.fetchInitialized(token);
  await appModel.employee.getMyProfile();
}

beforeEach(async () => {
  BaseAPI.setUnauthorizedHandler(null);
  await signInAs(MANAGER);
  // Emptied after the sign-in and before the spy is set, so the sign-in's own requests are not
  // recorded. The mount test relies on this when it expects `sent[0]` to be the cycles request.
  sent = [];
  answered = [];
  // Taken before the spy replaces the method; read afterwards, it would be the mock itself and
  // each request would call itself without end.
  const request = BaseAPI.requestAPI.bind(BaseAPI);
  jest.spyOn(BaseAPI, 'requestAPI').mockImplementation((description: RequestDescription) => {
    sent.push({
      method: description.method,
      path: description.actionURL,
      body: description.dataBody as Record<string, unknown>,
    });
    // `finally` passes the answer or the error on unchanged, so the code under test sees what the
    // back end gave.
    return request(description).finally(() => answered.push(description.actionURL));
  });
  rejections = [];
  process.on('unhandledRejection', onRejection);
});

afterEach(() => {
  // The listener sits on the process, not on the test, so it would pile up from one test to the
  // next if it stayed.
  process.off('unhandledRejection', onRejection);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets real requests finish while the timers may be fake (setImmediate is left real). The bound
 * counts turns, not time, since the clock may be fake; it is generous for a loaded machine.
 */
async function until(check: () => boolean, turns = 5000): Promise<void> {
  // The condition is tested before each turn, so one that already holds costs no wait.
  for (let turn = 0; turn < turns && !check(); turn += 1) {
    // Answers land inside act, so the screen's updates are flushed with them.
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
  // Tested once more because the loop also ends when the turns run out, and the last turn may have
  // met the condition.
  if (!check()) throw new Error('condition not reached');
}

function fakeTimers() {
  // `until` waits on `setImmediate`, so faking that would leave it hanging. The promise queues
  // stay real too, while `setTimeout` and the date obey `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const teamViews = () => sent.filter((request) => request.path === TEAM_VIEW);
/** Team views of one whole UTC day (the cycle list asks from the cycle's first day). */
const dayViews = () =>
  teamViews().filter((request) => {
    // Compares the date part of both ends: 2024-05-01T00:00:00.000Z to 2024-05-01T23:59:59.999Z
    // counts as a day view, while a range ending on 2024-05-02 does not.
    const { from, to } = request.body.filter as { from: string; to: string };
    return from.slice(0, 10) === to.slice(0, 10);
  });

async function mount() {
  const viewModel = new AttendanceModel(appModel);
  await render(<TeamAttendanceContent viewModel={viewModel} />);
  // Both flags are needed, since mounting starts a cycle query and a day query that finish
  // independently.
  await until(() => !viewModel.isLoadingTeamData && !viewModel.loading);
  return viewModel;
}

/** The date of a pending record of the report's, from a model of its own. */
async function reportPendingDay(): Promise<string> {
  // A separate model leaves the rendered one untouched. Its requests still land in `sent`, so
  // tests that call this look requests up by path or compare counts, not by position.
  const probe = new AttendanceModel(appModel);
  await probe.getPeriodsAttendance();
  await probe.getTeamAttendanceDetailList(REPORT);
  const records = (probe.teamDetailList.attendances ?? []) as { from: string; status: string }[];
  const pending = records.find((record) => record.status === 'PENDING');
  // Stops here with a clear message; otherwise the review tests would fail later on a row that
  // cannot be found.
  if (!pending) throw new Error('the demo data has no pending record');
  return pending.from.slice(0, 10);
}

describe('on mount', () => {
  it("loads the cycles, then the cycle list and today's day list, and shows the cycle view", async () => {
    const viewModel = await mount();
    expect(sent[0]?.path).toBe(`${BASE}/cycles/periods`);
    const views = teamViews();
    // One query for the cycle and one for the day. Their order is not part of the contract, hence
    // `arrayContaining` below.
    expect(views).toHaveLength(2);
    expect(views.map((request) => request.body.filter)).toEqual(
      expect.arrayContaining([
        dayRange(todayText()),
        { from: viewModel.periodChoose?.from, to: dayRange(todayText()).to },
      ]),
    );
    expect(screen.getByTestId(TEAM_CYCLE_TEST_ID.item(REPORT))).toBeTruthy();
  });

  it('reloads the cycle list on the home team event, whichever view shows', async () => {
    const viewModel = await mount();
    await act(() => viewModel.setModeView());
    await until(() => !viewModel.loading);
    const before = teamViews().length;
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_HOME_ATTENDANCE_TEAM));
    // The count is checked as well, because the loading flag may still be false from before the
    // event and would end the wait too early.
    await until(() => !viewModel.isLoadingTeamData && teamViews().length > before);
    expect(teamViews().at(-1)?.body.filter).toEqual({
      from: viewModel.periodChoose?.from,
      to: dayRange(todayText()).to,
    });
  });

  it('the report, who manages nobody, sees the empty state in both views', async () => {
    await signInAs(Number(REPORT), false);
    const viewModel = await mount();
    expect(screen.getByText('No records to show')).toBeTruthy();
    await act(() => viewModel.setModeView());
    await until(() => !viewModel.loading);
    expect(screen.getByText('No records to show')).toBeTruthy();
  });

  it('cycles that failed show the line in the cycle list, not the empty state or a spinner, and the retry brings the cycle and its team', async () => {
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${BASE}/cycles/periods` });
    const viewModel = await mount();
    const line = `${TEAM_CYCLE_TEST_ID.FAILURE}-${LOAD_FAILURE_TEST_ID.message}`;
    expect(screen.getByTestId(line)).toHaveTextContent('Something went wrong!');
    expect(screen.queryByText('No records to show')).toBeNull();
    expect(screen.queryByTestId(TEAM_CYCLE_TEST_ID.LOADING)).toBeNull();
    // Without a cycle there is no range to ask the team for, but the day list does not depend on
    // one and is still queried.
    expect(teamViews().map((request) => request.body.filter)).toEqual([dayRange(todayText())]);

    // A retry that fails again keeps the line.
    await fireEvent.press(
      screen.getByTestId(`${TEAM_CYCLE_TEST_ID.FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`),
    );
    await until(
      () => sent.filter((request) => request.path === `${BASE}/cycles/periods`).length === 2,
    );
    // The failure line is already on screen from the first attempt, so the check below proves
    // something only once the second answer has arrived.
    await until(() => answered.filter((path) => path === `${BASE}/cycles/periods`).length === 2);
    expect(screen.getByTestId(line)).toHaveTextContent('Something went wrong!');

    await clearFaults();
    await fireEvent.press(
      screen.getByTestId(`${TEAM_CYCLE_TEST_ID.FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`),
    );
    // The row needs two steps to succeed: the retry brings the cycles, and the newly chosen cycle
    // then triggers the team query.
    await until(() => screen.queryByTestId(TEAM_CYCLE_TEST_ID.item(REPORT)) !== null);
    expect(screen.queryByTestId(line)).toBeNull();
    expect(teamViews().at(-1)?.body.filter).toEqual({
      from: viewModel.periodChoose?.from,
      to: dayRange(todayText()).to,
    });
    expect(rejections).toEqual([]);
  });

  it.each([
    ['cycle', TEAM_CYCLE_TEST_ID.FAILURE, TEAM_CYCLE_TEST_ID.item(REPORT)],
    ['day', TEAM_DAY_TEST_ID.FAILURE, TEAM_DAY_TEST_ID.item(REPORT)],
  ])(
    'a failed team query shows the line in the %s view, no empty state, and the retry brings the team',
    async (view, failure, row) => {
      await setFault({ kind: 'status500', tenant: TENANT, path: `/api${TEAM_VIEW}` });
      const viewModel = await mount();
      // Waits until the cycle and day queries have both gone out, so both meet the fault.
      await until(() => teamViews().length === 2);
      if (view === 'day') {
        await act(() => viewModel.setModeView());
        // The first day query comes from mounting and the second from switching the view, which
        // makes two.
        await until(() => !viewModel.loading && dayViews().length === 2);
      }
      const line = `${failure}-${LOAD_FAILURE_TEST_ID.message}`;
      await until(() => screen.queryByTestId(line) !== null);
      expect(screen.getByTestId(line)).toHaveTextContent('Something went wrong!');
      expect(screen.queryByText('No records to show')).toBeNull();

      await clearFaults();
      await fireEvent.press(screen.getByTestId(`${failure}-${LOAD_FAILURE_TEST_ID.retry}`));
      await until(() => screen.queryByTestId(row) !== null);
      expect(screen.queryByTestId(line)).toBeNull();
      expect(rejections).toEqual([]);
    },
  );
});

describe('bulk review', () => {
  it('approves every pending entry of the cycle and tells the result 500 ms later', async () => {
    const viewModel = await mount();
    await fireEvent.press(screen.getByTestId(TEAM_HEADER_TEST_ID.APPROVE));
    expect(screen.getByText('Approve attendances')).toBeTruthy();
    expect(screen.getByText('Select all')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(BULK_REVIEW_TEST_ID.SELECT_ALL));
    expect(screen.getByText('Unselect')).toBeTruthy();

    fakeTimers();
    // Counted before submitting, because a finished review loads the selected day again and the
    // test expects exactly one more.
    const daysBefore = dayViews().length;
    await fireEvent.press(screen.getByTestId(REVIEW_FOOTER_TEST_ID.SUBMIT));
    await until(() => screen.queryByText('Approve attendances') === null);
    // The bulk body covers the whole cycle with its bounds as the model holds them, and an
    // untouched note goes out as null, not as an empty text.
    expect(sent.find((request) => request.path.endsWith('/reviews/bulks/managers'))?.body).toEqual({
      from: viewModel.periodChoose?.from,
      to: viewModel.periodChoose?.to,
      employeeIds: [REPORT],
      status: 'APPROVED',
      note: null,
      timezone: 'Asia/Ho_Chi_Minh',
    });
    const count = viewModel.dataUpdate.length;
    // One employee was selected, yet more than one record changed. The message therefore has to
    // count records; a count of employees would read 1.
    expect(count).toBeGreaterThan(1);

    // Stops 1 ms short of the 500 ms delay, so a result shown too early fails here; the next step
    // of 1 ms reaches it.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(REVIEW_TOAST_TEST_ID)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(`Approved ${count} attendances`)).toBeTruthy();
    expect(dayViews().length).toBe(daysBefore + 1);
    // The message takes itself away within 1500 ms of appearing.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId(REVIEW_TOAST_TEST_ID)).toBeNull();
  });

  it('a rejection needs a note; the select button empties a full selection', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId(TEAM_HEADER_TEST_ID.REJECT));
    expect(screen.getByText('Reject attendances')).toBeTruthy();
    const submit = () => screen.getByTestId(REVIEW_FOOTER_TEST_ID.SUBMIT);
    // Neither an employee nor a note yet. The next checks add one at a time, and the button is
    // enabled once both are there.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId(BULK_REVIEW_TEST_ID.box(REPORT)));
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByTestId(REVIEW_FOOTER_TEST_ID.NOTE), 'Missing hours');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    // The report is the one employee with pending entries, so ticking that box already made the
    // selection full and this press empties it.
    await fireEvent.press(screen.getByTestId(BULK_REVIEW_TEST_ID.SELECT_ALL));
    expect(screen.getByText('Select all')).toBeTruthy();
    // Closing empties the note; opening again starts without it.
    await fireEvent.press(screen.getByTestId(REVIEW_FOOTER_TEST_ID.CANCEL));
    await fireEvent.press(screen.getByTestId(TEAM_HEADER_TEST_ID.REJECT));
    expect(screen.getByTestId(REVIEW_FOOTER_TEST_ID.NOTE).props.value).toBe('');
  });
});

describe('day-view review', () => {
  async function dayViewOn(day: string) {
    const viewModel = await mount();
    await act(() => viewModel.setModeView());
    await until(() => !viewModel.loading);
    // The date goes into the model before the query, as the review reads `selectedDate` to decide
    // which day to load again.
    await act(() => viewModel.setSelectDate(day));
    await act(() => viewModel.getTeamAttendanceListToDay(dayRange(day)));
    // The long press opens the menu that holds "Approve" and "Reject".
    await fireEvent(screen.getByTestId(TEAM_DAY_TEST_ID.item(REPORT)), 'longPress');
    return viewModel;
  }

  it('"Reject" asks for a note, sends the single body and tells the result', async () => {
    const day = await reportPendingDay();
    const viewModel = await dayViewOn(day);
    await fireEvent.press(screen.getByTestId(TOOLTIP_MENU_TEST_ID.REJECT));
    const send = () => screen.getByTestId(REVIEW_NOTE_TEST_ID.SUBMIT);
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByTestId(REVIEW_NOTE_TEST_ID.NOTE), 'Left early');

    // Switched on before the press, so that the result's delay is scheduled on the fake clock.
    fakeTimers();
    await fireEvent.press(send());
    // The sheet closes at once, before the answer.
    expect(screen.queryByTestId(REVIEW_NOTE_TEST_ID.NOTE)).toBeNull();
    // The model fills `dataUpdate` from the review's answer, so this waits for the back end
    // without moving the clock.
    await until(() => viewModel.dataUpdate.length > 0);
    const review = sent.find((request) => request.path.endsWith('/reviews/many/managers'));
    const period = viewModel.periodChoose!;
    // Unlike the bulk body, the bounds are rewritten as UTC texts with milliseconds. The record's
    // id comes from the demo data, so any text is accepted.
    expect(review?.body).toEqual({
      employeeId: REPORT,
      from: new Date(period.from!).toISOString(),
      to: new Date(period.to!).toISOString(),
      attendanceIds: [expect.any(String)],
      status: 'REJECTED',
      note: 'Left early',
      timezone: 'Asia/Ho_Chi_Minh',
    });
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Attendance rejected')).toBeTruthy();
    // The reload asks for the reviewed day, not for today, which the mount had asked for.
    const lastDay = dayViews().at(-1)?.body.filter;
    expect(lastDay).toEqual(dayRange(day));
  });

  it('"Approve" sends at once, without the note sheet', async () => {
    const day = await reportPendingDay();
    await dayViewOn(day);
    await fireEvent.press(screen.getByTestId(TOOLTIP_MENU_TEST_ID.APPROVE));
    expect(screen.queryByTestId(REVIEW_NOTE_TEST_ID.NOTE)).toBeNull();
    await until(() => sent.some((request) => request.path.endsWith('/reviews/many/managers')));
    const review = sent.find((request) => request.path.endsWith('/reviews/many/managers'));
    expect(review?.body).toMatchObject({ status: 'APPROVED', note: null });
  });

  it('a failed review still closes and reads "Approved failed!"', async () => {
    const day = await reportPendingDay();
    const viewModel = await dayViewOn(day);
    // Set after the day view has loaded, and for review paths alone, so the lists still load and
    // just the review fails.
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${BASE}/employees/reviews/*` });
    fakeTimers();
    await fireEvent.press(screen.getByTestId(TOOLTIP_MENU_TEST_ID.APPROVE));
    await until(() => answered.some((path) => path.endsWith('/reviews/many/managers')));
    // An empty `dataUpdate` is what the failure text is built from, so nothing may be left in it.
    expect(viewModel.dataUpdate).toEqual([]);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Approved failed!')).toBeTruthy();
  });
});
