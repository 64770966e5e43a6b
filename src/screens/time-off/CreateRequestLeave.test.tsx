import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { MODAL_BACKDROP_TEST_ID } from '@/components/modal/ModalPresenter';
import { TX_MODAL_HEADER_TEST_ID } from '@/components/modal/TxModalClose';
import { DurationTimeType } from '@/constants/enums/timeOff';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn } from '@/platform/documentPickerStandIn';
import { imagePickerStandIn } from '@/platform/imagePickerStandIn';
import { permissionRequesterStandIn } from '@/platform/permissionsStandIn';
import { refuseNextLeaveRequest, resetDemo } from '@/test/demoBackend';
import { timeOffService } from '@/services/timeOffService';
import { signInWithProfileStores } from '@/test/profileSession';
import { getDeviceTimeZone, readDate } from '@/utils/date';

import timeOffFixture from '../../../tools/demo-backend/fixtures/timeOff.json';
import { requestSummaryOf } from './components/create-request/CreateRequestLeaveBody';
import { UPLOAD_FILE_TEST_ID } from './components/create-request/UploadFile';
import { REQUEST_INFO_TEST_IDS } from './components/request-body/RequestInfo';
import { leaveTypeRowTexts } from './components/leaveTypeTexts';
import { CreateRequestLeaveViewModel } from './CreateRequestLeaveViewModel';
import {
  advance,
  mountTimeOffStack,
  OPENER,
  openRoute,
  settle,
  stackRoutes,
  STILL_TIMERS,
} from '@/test/timeOffTestStack';

/**
 * The employee signed in before each test. A refusal queued at the demo has to name the same id,
 * as text, or the request sent here would not meet it.
 */
const REPORT = 102;
/**
 * One day in milliseconds. Stepping by it lands on midnight again because the dates here are
 * parsed and printed in UTC, where no day is 23 or 25 hours long.
 */
const DAY_MS = 86_400_000;
const MODAL = ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE;
/**
 * What the toast reads for the back end word overlap_day. Two tests also assert that it is absent,
 * and those would pass for nothing if the wording here fell out of step with the screen.
 */
const OVERLAP_TEXT = 'You already submitted the date. Please request another date.';
/**
 * An attachment in the shape the model holds, with "type" where the pickers answer "mimeType".
 */
const PDF = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 };
/**
 * A photo as the image picker answers it. The form is expected to turn fileName, mimeType and
 * fileSize into name, type and size, and to drop the two dimensions.
 */
const PHOTO = {
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  width: 800,
  height: 600,
  fileSize: 2048,
};

/**
 * Seeded holidays as "MM-DD", so month 5 and day 1 give "05-01". The year is left out because
 * freeDay compares days of this year and of the next with the same set.
 */
const HOLIDAYS = new Set(
  timeOffFixture.holidays.map(
    ({ month, day }) => `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  ),
);

/** A Monday to Thursday about a month away (a year on with `yearsOn`), clear of holidays. */
function freeDay(yearsOn = 0): string {
  // Midnight UTC of today, so that adding whole days cannot slip into a neighbouring date.
  const today = Date.parse(`${new Date().toISOString().slice(0, 10)}T00:00:00Z`);
  const year = new Date().getUTCFullYear() + yearsOn;
  for (const direction of [1, -1]) {
    for (let offset = 30; offset < 45; offset += 1) {
      const date = new Date(today + direction * offset * DAY_MS);
      // The wanted year is set after the shift: on 10 December, 30 days ahead is 9 January, which
      // then becomes 9 January of that year. The weekday must be read after this step, since the
      // same date falls on another weekday in another year.
      date.setUTCFullYear(year);
      const day = date.toISOString().slice(0, 10);
      const weekday = date.getUTCDay();
      const sameYear = date.getUTCFullYear() === year;
      // getUTCDay counts Sunday as 0, so 1 to 4 are Monday to Thursday. Cutting five characters
      // turns "2026-05-01" into "05-01", the form the holiday set holds.
      if (sameYear && weekday >= 1 && weekday <= 4 && !HOLIDAYS.has(day.slice(5))) return day;
    }
  }
  // Stops the test here; an undefined day would look like a form on which nothing was booked.
  throw new Error('no free day');
}

/**
 * Builds a view model filled with a single-day booking of annual leave. Without a fromDate it has
 * no first day, the state in which the form cannot be sent.
 */
async function bookedModel(fromDate?: string) {
  const model = new CreateRequestLeaveViewModel(appModel);
  // The type is looked up in the loaded balances right below, so they must have arrived; otherwise
  // the allowed duration would be undefined. The schedule is complete once it has seven entries,
  // one for each weekday.
  await settle(() => model.userLeaveTypes !== undefined && model.workSchedule.length === 7);
  const type = model.userLeaveTypes?.currentYear.find((entry) => entry.id === 'type-annual');
  // Without a booked day the two times hang on 2000-01-01, so they are still proper dates in the
  // device's time zone.
  const at = (time: string) => readDate(`${fromDate ?? '2000-01-01'}T${time}`, getDeviceTimeZone());
  // Both ends are the same day, which the summary reads as a single day with times. A test that
  // wants a range moves toDate afterwards.
  model.initialSettings({
    fromDate,
    toDate: fromDate,
    selectedLeaveType: 'type-annual',
    hours: 8,
    fromTime: at('09:00:00'),
    toTime: at('13:00:00'),
    allowedDuration: type?.type?.allowedDuration,
    selectedDurationTimeType: DurationTimeType.full_day_half_day,
  });
  return model;
}

/** Opens the modal from the opener, as the booking card does. */
async function open(viewModel: CreateRequestLeaveViewModel) {
  // The two callbacks the opener would pass. They are handed back so that a test can tell whether,
  // and how long after the sending, each one ran.
  const handleOpenSuccess = jest.fn();
  const updateUserRequest = jest.fn();
  // The opener has to be on the stack first: the closing tests expect exactly that route to be
  // left once the modal has gone.
  await mountTimeOffStack();
  await openRoute(MODAL, { viewModel, handleOpenSuccess, updateUserRequest });
  // Fails at once if the form was not drawn, as happens when the route gets no view model, instead
  // of letting later lookups fail with a less clear reason.
  expect(screen.getByText('New request')).toBeTruthy();
  return { handleOpenSuccess, updateUserRequest };
}

/**
 * Looked up anew on each call, so a test reads the props of the latest render and not of an
 * earlier one.
 */
function submitButton() {
  return screen.getByLabelText(TEST_IDS.SubmitRequest_Button);
}

/**
 * The title tells whether the attachment sheet is open. The query answers null where a get would
 * throw, so tests can assert both states.
 */
function sheetOpen() {
  return screen.queryByText('Select Document') !== null;
}

/** The sheet holding `node`, swiped down as the responder system would. */
async function swipeSheetDown(node: ReturnType<typeof screen.getByText>) {
  let sheet: typeof node | null = node;
  // Climbs from the node itself to the nearest element that takes move gestures, which is the
  // sheet. If none is found the loop ends with null and the optional calls below do nothing.
  while (sheet && !sheet.props.onMoveShouldSetResponder) sheet = sheet.parent;
  const handlers = sheet?.props;
  // One touch event with its history of a single finger that started at 0, so touch(150, 1) tells
  // of a drag 150 points down, one millisecond after the start.
  const touch = (y: number, timestamp: number) => ({
    nativeEvent: { pageX: 0, pageY: y, locationX: 0, locationY: y, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // The whole gesture runs inside one act, so its state changes are drawn before the caller looks.
  // The timestamps rise so that the move counts as newer than the grant.
  await act(() => {
    handlers?.onResponderGrant(touch(0, 0));
    handlers?.onResponderMove(touch(150, 1));
    handlers?.onResponderRelease(touch(150, 2));
  });
}

/** The modal's header pressed at its top edge and released `down` points lower. */
async function pullHeader(down: number) {
  const header = screen.getByTestId(TX_MODAL_HEADER_TEST_ID);
  // The place within the header and the place on the screen grow by the same amount, so the pull
  // has the same length whichever of the two is read.
  const at = (y: number) => ({
    nativeEvent: { locationX: 150, locationY: y, pageX: 150, pageY: 100 + y },
  });
  // No move is sent in between: the header decides on release, from where the press began and
  // where it ended.
  await act(() => {
    header.props.onResponderGrant(at(0));
    header.props.onResponderRelease(at(down));
  });
}

/** The window the modal is drawn in; the back key reaches the modal through it. */
function modalWindow() {
  // Takes the first window in the tree, or undefined when none is drawn, which is why the caller
  // reaches for its props with optional chaining.
  const [window] = screen.container.queryAll((node) => node.type === 'Modal');
  return window;
}

beforeEach(async () => {
  // Timers stand still unless a test moves them; the demo back end answers meanwhile.
  jest.useFakeTimers(STILL_TIMERS);
  // The demo goes back to its start before the sign-in, so the session belongs to the fresh data
  // and no queued refusal or saved request of an earlier test is left over.
  await resetDemo();
  await signInWithProfileStores(REPORT);
  alertRecorder.clear();
  documentPickerStandIn.reset();
  imagePickerStandIn.reset();
  permissionRequesterStandIn.reset();
});

afterEach(async () => {
  // Runs out what a test left pending, such as the 500 ms success callback or the toast timer,
  // while the clock is still the fake one. The real timers must come back after this, not before.
  await advance(3000);
  jest.useRealTimers();
  // Takes the spies off the service, the navigation and the TextInput prototype, which outlive a
  // single test.
  jest.restoreAllMocks();
});

describe('CreateRequestLeave "Submit"', () => {
  it.each([
    ['absent', true, undefined],
    ['null', true, null],
    ['empty', true, ''],
    ['a day', false, 'day'],
  ])('with the from date %s, disabled: %s', async (_label, disabled, from) => {
    const model = await bookedModel(from === 'day' ? freeDay() : undefined);
    // The cast puts undefined, null and the empty string past the type checker, since the button
    // has to treat the three alike as no day.
    if (from !== 'day') model.fromDate = from as unknown as string;
    const submit = jest.spyOn(timeOffService, 'submitLeave');
    await open(model);
    const pill = submitButton();
    expect(pill.props.accessibilityState).toMatchObject({ disabled });
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(
      disabled ? designColors.bird15 : designColors.TXprim100,
    );
    expect(StyleSheet.flatten(within(pill).getByText('Submit').props.style).color).toBe(
      disabled ? designColors.bird85 : designColors.white100,
    );
    // Pressed in both cases, to show that the disabled state holds the sending back and is more
    // than a matter of colour.
    await fireEvent.press(pill);
    if (!disabled) await settle(() => submit.mock.calls.length > 0);
    expect(submit).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // A sending that has begun raises the loading flag, while a press that was ignored leaves it
    // down.
    expect(model.loading).toBe(!disabled);
  });

  it('is enabled once a day is chosen', async () => {
    const model = await bookedModel(undefined);
    await open(model);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Nothing but the model changes here. The button must follow because the form observes the
    // model, and act lets that redraw finish.
    await act(async () => {
      model.fromDate = freeDay();
    });
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a second tap while sending sends nothing more', async () => {
    const model = await bookedModel(freeDay());
    // Taken and bound before the spy goes in, so the mock can still do the real sending. Looked up
    // inside the mock it would call the mock again.
    const send = timeOffService.submitLeave.bind(timeOffService);
    // The first sending is held until both taps are in, however fast the demo answers.
    let release = () => {};
    // The executor runs at once, so release is already the promise's resolver when the test calls
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const submit = jest.spyOn(timeOffService, 'submitLeave').mockImplementation(async (...args) => {
      await held;
      return send(...args);
    });
    const { updateUserRequest } = await open(model);
    await fireEvent.press(submitButton());
    // This tap lands while the first sending is still held, so only the check of the loading flag
    // can stop it.
    await fireEvent.press(submitButton());
    release();
    await settle(() => updateUserRequest.mock.calls.length > 0);
    // Gives a stray second sending or callback a second of fake time to show up before the counts
    // are taken.
    await advance(1000);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(updateUserRequest).toHaveBeenCalledTimes(1);
  });

  it('on success: reloads, closes at once, and 500 ms later shows success, then resets', async () => {
    const model = await bookedModel(freeDay());
    model.changeNote('Long weekend');
    model.changeForwardIds(['201']);
    const { handleOpenSuccess, updateUserRequest } = await open(model);
    const notes: string[] = [];
    // Notes the text the model holds at the moment the callback runs, which tells whether the
    // reset came before or after it.
    handleOpenSuccess.mockImplementation(() => notes.push(model.note));
    // Spied on after the model has made its own loads, so a call seen here belongs to the
    // submission.
    const loadTypes = jest.spyOn(timeOffService, 'getLeaveTypes');
    await fireEvent.press(submitButton());
    await settle(() => updateUserRequest.mock.calls.length > 0);
    // The balances reload without being waited for.
    expect(loadTypes).toHaveBeenCalled();
    expect(stackRoutes()).toEqual([OPENER]);
    expect(handleOpenSuccess).not.toHaveBeenCalled();
    expect(model.note).toBe('Long weekend');

    // 499 ms and then one more pin the delay from both sides: nothing a millisecond early, and
    // both the callback and the reset when the 500 are full.
    await advance(499);
    expect(handleOpenSuccess).not.toHaveBeenCalled();
    await advance(1);
    expect(handleOpenSuccess).toHaveBeenCalledTimes(1);
    // The success shows first, then the form empties.
    expect(notes).toEqual(['Long weekend']);
    expect(model.note).toBe('');
    expect(model.forwardIds).toEqual([]);
  });

  it('on a refusal: the modal keeps every input and the red toast comes 300 + 400 ms after the loader', async () => {
    // Has to be queued before the press, as it is the next request of this employee that the demo
    // turns down.
    await refuseNextLeaveRequest({ employeeId: String(REPORT), message: 'overlap_day' });
    const model = await bookedModel(freeDay());
    model.changeNote('Kept');
    model.changeForwardIds(['201']);
    const { handleOpenSuccess, updateUserRequest } = await open(model);
    await fireEvent.press(submitButton());
    // A refusal drops the loader without a delay, so this is the moment from which the 700 ms to
    // the toast are counted.
    await settle(() => model.loading === false);
    // The model waits 300 ms before it reports and the form another 400 ms before the toast, so
    // after 699 nothing may show.
    await advance(699);
    expect(screen.queryByText(OVERLAP_TEXT)).toBeNull();
    await advance(1);
    expect(screen.getByText(OVERLAP_TEXT)).toBeTruthy();
    expect(stackRoutes()).toEqual([OPENER, MODAL]);
    expect(updateUserRequest).not.toHaveBeenCalled();
    expect(handleOpenSuccess).not.toHaveBeenCalled();
    expect(model.note).toBe('Kept');
    expect(model.forwardIds).toEqual(['201']);
  });

  it('a refusal whose message comes after the modal closed shows nothing', async () => {
    await refuseNextLeaveRequest({ employeeId: String(REPORT), message: 'overlap_day' });
    const model = await bookedModel(freeDay());
    await open(model);
    await fireEvent.press(submitButton());
    await settle(() => model.loading === false);
    // The first button in the header is the close icon. It is pressed while the clock still
    // stands, before the model has reported the refusal.
    await fireEvent.press(
      within(screen.getByTestId(TX_MODAL_HEADER_TEST_ID)).getAllByRole('button')[0]!,
    );
    // Goes past the 700 ms at which the toast would have opened, so its absence is not a matter of
    // looking too early.
    await advance(1000);
    expect(stackRoutes()).toEqual([OPENER]);
    expect(screen.queryByText(OVERLAP_TEXT)).toBeNull();
  });
});

describe('CreateRequestLeave closing', () => {
  it.each([
    [
      'the close icon',
      () =>
        fireEvent.press(
          within(screen.getByTestId(TX_MODAL_HEADER_TEST_ID)).getAllByRole('button')[0]!,
        ),
    ],
    ['the back key', () => act(() => modalWindow()?.props.onRequestClose())],
    ['pulling the header down', () => pullHeader(60)],
  ])('%s resets the note, attachment and people, then goes back', async (_label, close) => {
    const day = freeDay();
    const model = await bookedModel(day);
    model.changeNote('Gone');
    model.setFile(PDF);
    model.changeForwardIds(['201']);
    await open(model);
    // Kept before the spy replaces it, so the mock can take its snapshot of the model and then
    // still navigate.
    const goBack = navigationServices.back;
    // What the form holds when the modal asks to go back: already emptied.
    const atBack: unknown[] = [];
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => {
      atBack.push([model.note, model.file, model.forwardIds]);
      goBack();
    });
    await close();
    // Exactly one step back: a closing that asked twice would try to leave the opener as well.
    expect(back).toHaveBeenCalledTimes(1);
    expect(atBack).toEqual([['', {}, []]]);
    expect(stackRoutes()).toEqual([OPENER]);
    expect(model.note).toBe('');
    expect(model.file).toEqual({});
    expect(model.forwardIds).toEqual([]);
    // The booking stays for the next opening.
    expect(model.leaveTypeId).toBe('type-annual');
    expect(model.fromDate).toBe(day);
  });

  it('a short pull on the header keeps the modal', async () => {
    const model = await bookedModel(freeDay());
    model.changeNote('Stays');
    await open(model);
    // 40 points keep the modal while the 60 of the case above close it, so the header's limit lies
    // between the two.
    await pullHeader(40);
    expect(stackRoutes()).toEqual([OPENER, MODAL]);
    expect(model.note).toBe('Stays');
  });
});

describe('AddNote', () => {
  // Needs the modal to be open already, and checks the title so that a test goes on only with the
  // note sheet showing.
  async function openNote(model: CreateRequestLeaveViewModel) {
    await fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_ADD_NOTE));
    expect(screen.getByText('Note')).toBeTruthy();
    return model;
  }

  function noteInput() {
    return screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_INPUT_NOTE);
  }

  it('focuses the input again 100 ms after it shows', async () => {
    const model = await bookedModel(freeDay());
    await open(model);
    // Spied on the prototype, because the input does not exist until the sheet opens.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openNote(model);
    await advance(99);
    // The input may have been focused before this point, so the count so far is the base, and one
    // more call at 100 ms is what is looked for.
    const before = focus.mock.calls.length;
    await advance(1);
    expect(focus.mock.calls.length).toBe(before + 1);
  });

  it('sends each keystroke to the note, keeps 250 characters, and "ADD" keeps the text', async () => {
    const model = await bookedModel(freeDay());
    await open(model);
    await openNote(model);
    await fireEvent.changeText(noteInput(), 'Flight at noon');
    // The row behind the sheet already shows it.
    expect(screen.getAllByText('Flight at noon').length).toBeGreaterThan(0);
    // 251 characters go in and 250 stay: the text is cut to length. Were it refused as a whole,
    // the note would still be the earlier one.
    await fireEvent.changeText(noteInput(), 'x'.repeat(251));
    expect(model.note).toBe('x'.repeat(250));
    await fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_BUTTON_ADD));
    expect(screen.queryByLabelText(TEST_IDS.TIMEOFF_MODAL_INPUT_NOTE)).toBeNull();
    expect(model.note).toBe('x'.repeat(250));
  });

  // Three ways to leave without "ADD". The backdrop case presses the last one in the tree, that of
  // the sheet opened on top of the modal.
  it.each([
    [
      'the close icon',
      () => fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_BUTTON_CLOSE)),
    ],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId(MODAL_BACKDROP_TEST_ID).at(-1)!)],
    ['a downward swipe', () => swipeSheetDown(noteInput())],
  ])('%s puts back the note as it was at this opening', async (_label, dismiss) => {
    const model = await bookedModel(freeDay());
    model.changeNote('Before');
    await open(model);
    await openNote(model);
    await fireEvent.changeText(noteInput(), 'After');
    await fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_BUTTON_ADD));
    // A second opening starts from the note as it is now.
    await openNote(model);
    expect(noteInput().props.value).toBe('After');
    // The note has gone from "Before" to "After", which "ADD" kept, and now to "Again". Ending at
    // "After" shows that the text of the second opening is put back, not that of the first.
    await fireEvent.changeText(noteInput(), 'Again');
    await dismiss();
    expect(screen.queryByLabelText(TEST_IDS.TIMEOFF_MODAL_INPUT_NOTE)).toBeNull();
    expect(model.note).toBe('After');
  });
});

describe('UploadFile', () => {
  // Enters by the row offered while there is no attachment. A model that already holds a file goes
  // through its menu instead, as the "Replace" test does.
  async function openSheet(model: CreateRequestLeaveViewModel) {
    await open(model);
    await fireEvent.press(screen.getByText('Add attachment (optional)'));
    expect(sheetOpen()).toBe(true);
  }

  async function choose(source: 'Select File' | 'Photo Library' | 'Camera') {
    await fireEvent.press(screen.getByText(source));
  }

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes, which is still kept; 5,242,881 is refused. An
  // undefined size in the table stands for a picker that was cancelled.
  it.each([
    ['exactly 5 MB is kept', 'granted', 5_242_880, 'kept'],
    ['one byte more is refused', 'granted', 5_242_881, 'too large'],
    ['a cancelled picker changes nothing', 'granted', undefined, 'nothing'],
    ['without the library permission no picker opens', 'blocked', 10, 'no picker'],
  ] as const)('"Select File": %s', async (_label, permission, size, outcome) => {
    permissionRequesterStandIn.answer('library', permission);
    if (size === undefined) documentPickerStandIn.willCancel();
    else {
      // Two files are answered, so the kept case also shows that the second one is dropped.
      documentPickerStandIn.willPick(
        { uri: 'file:///doc.pdf', name: 'doc.pdf', mimeType: 'application/pdf', size },
        { uri: 'file:///other.pdf', name: 'other.pdf', mimeType: 'application/pdf', size: 1 },
      );
    }
    const model = await bookedModel(freeDay());
    await openSheet(model);
    await choose('Select File');
    // The permission is asked before a picker opens, so its request is the first thing all four
    // cases have in common to wait for.
    await settle(() => permissionRequesterStandIn.requests.length > 0);
    // An empty act lets the promises after the permission, and the redraws they cause, finish
    // before anything is counted.
    await act(async () => undefined);
    expect(documentPickerStandIn.calls).toHaveLength(outcome === 'no picker' ? 0 : 1);
    if (outcome === 'kept') {
      // The first file picked.
      expect(model.file).toEqual({
        uri: 'file:///doc.pdf',
        name: 'doc.pdf',
        type: 'application/pdf',
        size,
      });
      expect(screen.getByTestId(UPLOAD_FILE_TEST_ID.NAME).props.children).toBe('doc.pdf');
      expect(sheetOpen()).toBe(false);
      return;
    }
    // In the three other outcomes nothing may have changed: no file is held and the sheet stays
    // open for another try.
    expect(model.file).toEqual({});
    expect(sheetOpen()).toBe(true);
    // Filtered by title, so an alert on another matter, such as the permission, is not taken for
    // one about the size.
    const sizeAlerts = alertRecorder.alerts.filter((alert) => alert.title === 'Upload failed');
    expect(sizeAlerts).toEqual(
      outcome === 'too large'
        ? [
            expect.objectContaining({
              message: 'The uploaded file exceeds max size (5MB).',
              buttons: [expect.objectContaining({ text: 'OK' })],
              cancelable: false,
            }),
          ]
        : [],
    );
  });

  it('"Photo Library": asks the permission, opens "Open file" 500 ms later and keeps the photo', async () => {
    imagePickerStandIn.willPick(PHOTO);
    const model = await bookedModel(freeDay());
    await openSheet(model);
    await choose('Photo Library');
    await settle(() => permissionRequesterStandIn.requests.length > 0);
    expect(permissionRequesterStandIn.requests).toEqual([['library']]);
    await advance(499);
    expect(imagePickerStandIn.calls).toEqual([]);
    await advance(1);
    // The pick is answered by a promise and not by a timer, so it is waited for even though the
    // clock has already moved far enough.
    await settle(() => model.file.name !== undefined);
    expect(imagePickerStandIn.calls).toEqual([
      { picker: 'library', options: expect.objectContaining({ title: 'Open file' }) },
    ]);
    expect(model.file).toEqual({
      uri: PHOTO.uri,
      type: PHOTO.mimeType,
      name: PHOTO.fileName,
      size: PHOTO.fileSize,
    });
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['a cancelled library', 'granted', 'library'],
    ['a refused permission', 'blocked', 'none'],
  ] as const)(
    '"Photo Library" with %s keeps the sheet and the attachment',
    async (_l, permission, opened) => {
      permissionRequesterStandIn.answer('library', permission);
      imagePickerStandIn.willCancel();
      const model = await bookedModel(freeDay());
      await openSheet(model);
      await choose('Photo Library');
      await settle(() => permissionRequesterStandIn.requests.length > 0);
      // The full wait passes with the permission refused too, so a picker that opened late would
      // be caught.
      await advance(500);
      await act(async () => undefined);
      expect(imagePickerStandIn.calls.map(({ picker }) => picker)).toEqual(
        opened === 'none' ? [] : [opened],
      );
      expect(model.file).toEqual({});
      expect(sheetOpen()).toBe(true);
    },
  );

  it.each([
    ['a photo is kept', true],
    ['a cancel changes nothing', false],
  ])('"Camera" opens "Open Camera" at once without asking a permission: %s', async (_l, takes) => {
    if (takes) imagePickerStandIn.willPick(PHOTO);
    else imagePickerStandIn.willCancel();
    const model = await bookedModel(freeDay());
    await openSheet(model);
    await choose('Camera');
    // The clock is not moved here, which is what shows that the camera opens without the 500 ms
    // the library takes.
    await settle(() => imagePickerStandIn.calls.length > 0);
    await act(async () => undefined);
    expect(imagePickerStandIn.calls).toEqual([
      { picker: 'camera', options: expect.objectContaining({ title: 'Open Camera' }) },
    ]);
    // Looks only for requests that name the library; other kinds of permission are not judged
    // here.
    expect(
      permissionRequesterStandIn.requests.filter((kinds) => kinds.includes('library')),
    ).toEqual([]);
    if (takes) {
      await settle(() => model.file.name !== undefined);
      expect(model.file).toMatchObject({
        uri: PHOTO.uri,
        name: PHOTO.fileName,
        type: 'image/jpeg',
      });
      expect(sheetOpen()).toBe(false);
    } else {
      expect(model.file).toEqual({});
      expect(sheetOpen()).toBe(true);
    }
  });

  it('"Replace" opens the sheet 500 ms after the menu, and the new pick replaces the file', async () => {
    documentPickerStandIn.willPick({
      uri: 'file:///new.pdf',
      name: 'new.pdf',
      mimeType: 'application/pdf',
      size: 20,
    });
    const model = await bookedModel(freeDay());
    // Set before the modal opens, so the row starts with a file name and its menu.
    model.setFile(PDF);
    await open(model);
    expect(screen.getByTestId(UPLOAD_FILE_TEST_ID.NAME).props.children).toBe('a.pdf');
    await fireEvent.press(screen.getByTestId(UPLOAD_FILE_TEST_ID.MORE));
    await fireEvent.press(screen.getByText('Replace'));
    expect(screen.queryByText('Replace')).toBeNull();
    // The menu has already gone at this point, and the sheet must not come up until 500 ms after
    // it.
    await advance(499);
    expect(sheetOpen()).toBe(false);
    await advance(1);
    expect(sheetOpen()).toBe(true);
    await choose('Select File');
    await settle(() => model.file.name === 'new.pdf');
    expect(screen.getByTestId(UPLOAD_FILE_TEST_ID.NAME).props.children).toBe('new.pdf');
  });

  it('"Remove" empties the attachment', async () => {
    const model = await bookedModel(freeDay());
    model.setFile(PDF);
    await open(model);
    await fireEvent.press(screen.getByTestId(UPLOAD_FILE_TEST_ID.MORE));
    await fireEvent.press(screen.getByText('Remove'));
    // No attachment is an empty object, not undefined, the same value that closing the modal
    // leaves.
    expect(model.file).toEqual({});
    expect(screen.getByText('Add attachment (optional)')).toBeTruthy();
  });
});

describe('the request summary', () => {
  // The times and the duration are separate parts of the text: 09:00 to 13:00 spans four hours,
  // yet the booked full day reads 8h.
  it.each([
    ['a single day passes its times and duration', 0, '09:00 - 13:00 · 8h'],
    ['a range passes no time text', 1, ''],
  ])('%s', async (_label, extraDays, timePicker) => {
    const day = freeDay();
    const model = await bookedModel(day);
    // With no extra day both ends stay equal; one more makes a range of two days. A bare day is
    // parsed as midnight UTC, so cutting the ISO text gives the right day in whatever zone the
    // test runs.
    model.toDate = new Date(Date.parse(day) + extraDays * DAY_MS).toISOString().slice(0, 10);
    expect(requestSummaryOf(model)).toMatchObject({
      typeName: 'Annual Leave',
      from: day,
      to: model.toDate,
      timePicker,
    });
  });
});

describe('the type picker', () => {
  it.each([
    ['this year', 0, 'currentYear', false],
    ['next year', 1, 'nextYear', true],
  ] as const)(
    'for a from date %s lists that year’s balances',
    async (_l, yearsOn, list, isNext) => {
      const model = await bookedModel(freeDay(yearsOn));
      await open(model);
      await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.type));
      expect(screen.getByText('Select time off type')).toBeTruthy();
      // Reads the balance from the list of the year under test and builds the expected line from
      // it, so the test follows the demo's numbers instead of repeating them.
      const annual = model.userLeaveTypes?.[list].find((entry) => entry.id === 'type-annual');
      expect(annual).toBeDefined();
      const { line1 } = leaveTypeRowTexts(annual!, isNext);
      expect(screen.getAllByText(line1).length).toBeGreaterThan(0);
    },
  );
});
