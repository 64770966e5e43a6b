import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { MODAL_BACKDROP_TEST_ID } from '@/components/modal/ModalPresenter';
import { DurationTimeType } from '@/constants/enums/timeOff';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn } from '@/platform/documentPickerStandIn';
import { refuseNextLeaveRequest, resetDemo } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { until } from '@/test/until';
import { getDeviceTimeZone, readDate } from '@/utils/date';

import timeOffFixture from '../../../tools/demo-backend/fixtures/timeOff.json';
import { UPLOAD_FILE_TEST_ID } from './components/create-request/UploadFile';
import { CreateRequestLeave, ERROR_TOAST_DELAY_MS } from './CreateRequestLeave';
import { CreateRequestLeaveViewModel } from './CreateRequestLeaveViewModel';

const REPORT = 102;
const DAY_MS = 86_400_000;

let back: jest.SpyInstance;

const HOLIDAYS = new Set(
  timeOffFixture.holidays.map(
    ({ month, day }) => `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  ),
);

/** A Monday to Thursday of this year about a month away, clear of the demo's holidays. */
function freeDay(): string {
  const today = Date.parse(`${new Date().toISOString().slice(0, 10)}T00:00:00Z`);
  for (const direction of [1, -1]) {
    for (let offset = 30; offset < 45; offset += 1) {
      const date = new Date(today + direction * offset * DAY_MS);
      const day = date.toISOString().slice(0, 10);
      const weekday = date.getUTCDay();
      const sameYear = date.getUTCFullYear() === new Date().getUTCFullYear();
      if (sameYear && weekday >= 1 && weekday <= 4 && !HOLIDAYS.has(day.slice(5))) return day;
    }
  }
  throw new Error('no free day');
}

async function bookedModel(fromDate?: string) {
  const model = new CreateRequestLeaveViewModel(appModel);
  await until(() => model.userLeaveTypes !== undefined && model.workSchedule.length === 7);
  const type = model.userLeaveTypes?.currentYear.find((entry) => entry.id === 'type-annual');
  const at = (time: string) => readDate(`${fromDate ?? '2000-01-01'}T${time}`, getDeviceTimeZone());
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

async function open(viewModel: CreateRequestLeaveViewModel) {
  const handleOpenSuccess = jest.fn();
  const updateUserRequest = jest.fn();
  await render(
    <CreateRequestLeave
      route={{
        key: 'new',
        name: 'MODAL_CREATE_REQUEST_LEAVE',
        params: { viewModel, handleOpenSuccess, updateUserRequest },
      }}
    />,
  );
  return { handleOpenSuccess, updateUserRequest };
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await resetDemo();
  await signInWithProfileStores(REPORT);
  alertRecorder.clear();
  back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  await pause(50);
  jest.restoreAllMocks();
});

function submitButton() {
  return screen.getByLabelText(TEST_IDS.SubmitRequest_Button);
}

describe('CreateRequestLeave submit', () => {
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['set', 'day', false],
  ])('with the from date %s the pill is disabled: %s', async (_label, from, disabled) => {
    const model = await bookedModel(from === 'day' ? freeDay() : undefined);
    if (from === '') model.fromDate = '';
    await open(model);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it('on success: reloads the own requests, closes at once, shows success and resets 500 ms later', async () => {
    const model = await bookedModel(freeDay());
    model.changeNote('Long weekend');
    const { handleOpenSuccess, updateUserRequest } = await open(model);
    await fireEvent.press(submitButton());
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(updateUserRequest).toHaveBeenCalledTimes(1);
    expect(handleOpenSuccess).not.toHaveBeenCalled();
    expect(model.note).toBe('Long weekend');
    await pause(550);
    expect(handleOpenSuccess).toHaveBeenCalledTimes(1);
    expect(model.note).toBe('');
  });

  it('on a refusal: the modal stays, the message comes 400 ms after the report', async () => {
    await refuseNextLeaveRequest({ employeeId: String(REPORT), message: 'overlap_request' });
    const model = await bookedModel(freeDay());
    model.changeNote('Kept');
    await open(model);
    await fireEvent.press(submitButton());
    await waitFor(() => expect(model.loading).toBe(false), { timeout: 4000 });
    // The report comes 300 ms after the loader; the toast 400 ms after that.
    await pause(300 + ERROR_TOAST_DELAY_MS / 2);
    expect(screen.queryByTestId('toast')).toBeNull();
    await pause(ERROR_TOAST_DELAY_MS);
    expect(back).not.toHaveBeenCalled();
    expect(model.note).toBe('Kept');
  });
});

describe('CreateRequestLeave closing', () => {
  it.each([['the close icon', async () => fireEvent.press(screen.getAllByRole('button')[0]!)]])(
    '%s resets the note, attachment and people, then goes back',
    async (_label, close) => {
      const model = await bookedModel(freeDay());
      model.changeNote('Gone');
      model.setFile({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 });
      model.changeForwardIds(['201']);
      await open(model);
      await close();
      expect(back).toHaveBeenCalledTimes(1);
      expect(model.note).toBe('');
      expect(model.file).toEqual({});
      expect(model.forwardIds).toEqual([]);
      expect(model.leaveTypeId).toBe('type-annual');
    },
  );
});

describe('AddNote', () => {
  async function openNote(model: CreateRequestLeaveViewModel) {
    await open(model);
    await fireEvent.press(screen.getByText(model.note || 'Add note (optional)'));
    await pause(150);
  }

  it('keeps 250 characters and "ADD" keeps the text', async () => {
    const model = await bookedModel(freeDay());
    await openNote(model);
    const input = screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_INPUT_NOTE);
    expect(input.props.maxLength).toBe(250);
    await fireEvent.changeText(input, 'Flight at noon');
    expect(model.note).toBe('Flight at noon');
    await fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_BUTTON_ADD));
    expect(model.note).toBe('Flight at noon');
  });

  it.each([
    [
      'the close icon',
      () => fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_BUTTON_CLOSE)),
    ],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId(MODAL_BACKDROP_TEST_ID).at(-1)!)],
  ])('%s puts back the note as it was at opening', async (_label, dismiss) => {
    const model = await bookedModel(freeDay());
    model.changeNote('Before');
    await openNote(model);
    await fireEvent.changeText(screen.getByLabelText(TEST_IDS.TIMEOFF_MODAL_INPUT_NOTE), 'After');
    expect(model.note).toBe('After');
    await dismiss();
    expect(model.note).toBe('Before');
  });
});

describe('UploadFile', () => {
  it.each([
    ['exactly 5 MB is taken', 5_242_880, 'kept'],
    ['one byte more is refused', 5_242_881, 'refused'],
  ])('a document of %s', async (_label, size, outcome) => {
    const model = await bookedModel(freeDay());
    await open(model);
    documentPickerStandIn.reset();
    documentPickerStandIn.willPick({
      uri: 'file:///doc.pdf',
      name: 'doc.pdf',
      mimeType: 'application/pdf',
      size,
    });
    await fireEvent.press(screen.getByTestId(UPLOAD_FILE_TEST_ID.ADD));
    await fireEvent.press(screen.getByText('Select File'));
    await pause(50);
    if (outcome === 'kept') {
      expect(model.file.name).toBe('doc.pdf');
      expect(screen.getByTestId(UPLOAD_FILE_TEST_ID.NAME).props.children).toBe('doc.pdf');
    } else {
      expect(model.file).toEqual({});
      expect(alertRecorder.alerts.at(-1)).toMatchObject({
        title: 'Upload failed',
        message: 'The uploaded file exceeds max size (5MB).',
        cancelable: false,
      });
    }
  });

  it('"Remove" empties the attachment', async () => {
    const model = await bookedModel(freeDay());
    model.setFile({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 });
    await open(model);
    await fireEvent.press(screen.getByTestId(UPLOAD_FILE_TEST_ID.MORE));
    await fireEvent.press(screen.getByText('Remove'));
    expect(model.file).toEqual({});
    expect(screen.getByText('Add attachment (optional)')).toBeTruthy();
  });
});
