/*
 * Checks PresentStatusesModel against the shared employee store and the demo backend, without
 * rendering anything. Each test puts a status into the store, builds a model from it, and looks at
 * the requests sent, the store and the model's own values. Requests are watched by a spy that lets
 * them through, so answers and faults come from the demo backend. The last table covers the color
 * helper alone.
 */
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { getPresentStatusColor } from '@/utils/presentStatus';

import { PresentStatusesModel } from './PresentStatusesModel';

const REPORT = 102;
const STATUS_PATH = '/tavex-core/my-profiles/present-statuses';

let requests: jest.SpyInstance;

/**
 * Keeps the calls under the status path and reduces them to three fields, so unrelated requests or
 * extra fields do not disturb the comparisons.
 */
function statusCalls(): Pick<RequestDescription, 'actionURL' | 'method' | 'dataBody'>[] {
  return requests.mock.calls
    .map(([request]) => request as RequestDescription)
    .filter((request) => request.actionURL.startsWith(STATUS_PATH))
    .map(({ actionURL, method, dataBody }) => ({ actionURL, method, dataBody }));
}

/**
 * Puts an approved leave under the user's own id into the store, or empties the list; the model's
 * offToday follows from that data.
 */
function offToday(off: boolean) {
  const myId = appModel.employee.initializedResponse.userInfo?._id;
  appModel.employee.userLeaveToday = off
    ? [{ _id: myId, leaveInfos: [{ status: 'APPROVED' }] }]
    : [];
}

beforeEach(async () => {
  await signInWithProfileStores(REPORT);
  offToday(false);
  // Set after signing in, so the requests of the sign-in are not recorded.
  requests = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => jest.restoreAllMocks());

// The table pins two uneven cases. Choosing no status sends a call even when none is stored, yet
// sends nothing when the stored one is OnLeave. Choosing a real status is skipped when it equals
// the stored one.
describe('choosing a present status', () => {
  it.each([
    ['', 'AtTheOffice', '?status=AtTheOffice'],
    ['', 'WorkFromHome', '?status=WorkFromHome'],
    ['', '', '?status='],
    ['AtTheOffice', 'AtTheOffice', null],
    ['AtTheOffice', 'WorkFromHome', '?status=WorkFromHome'],
    ['AtTheOffice', '', '?status='],
    ['WorkFromHome', 'WorkFromHome', null],
    ['WorkFromHome', 'AtTheOffice', '?status=AtTheOffice'],
    ['OnLeave', '', null],
    ['OnLeave', 'AtTheOffice', '?status=AtTheOffice'],
  ])('with %j stored, choosing %j sends %j', async (stored, target, query) => {
    // Has to come before the constructor, which copies the stored status once.
    appModel.employee.setPresentStatus(stored);
    const model = new PresentStatusesModel();
    // Opens the block first, so that the collapsed check below proves choose closed it.
    model.toggle();
    await model.choose(target);
    expect(model.collapsed).toBe(true);
    expect(statusCalls()).toEqual(
      query === null ? [] : [{ actionURL: `${STATUS_PATH}${query}`, method: 'PUT', dataBody: {} }],
    );
    // A skipped call must leave both the store and the shown status as they were.
    expect(appModel.employee.presentStatus).toBe(query === null ? stored : target);
    expect(model.shown).toBe(query === null ? stored : target);
  });

  it('writes the store only after the answer', async () => {
    appModel.employee.setPresentStatus('');
    const model = new PresentStatusesModel();
    // Not awaited: choose runs up to its request, so the two checks below see the moment between
    // the tap and the answer.
    const pending = model.choose('WorkFromHome');
    expect(model.shown).toBe('WorkFromHome');
    expect(appModel.employee.presentStatus).toBe('');
    await pending;
    expect(appModel.employee.presentStatus).toBe('WorkFromHome');
    expect(appModel.employee.presentStatusColor).toBe('#f29132');
  });

  it('shows the stored status again with an error when the call fails', async () => {
    appModel.employee.setPresentStatus('AtTheOffice');
    // The fault is registered with /api in front of the path, whereas the recorded actionURL has
    // no such prefix.
    await setFault({ kind: 'status500', path: `/api${STATUS_PATH}` });
    const model = new PresentStatusesModel();
    await model.choose('WorkFromHome');
    expect(model.shown).toBe('AtTheOffice');
    expect(appModel.employee.presentStatus).toBe('AtTheOffice');
    expect(alertRecorder.alerts.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Error', message: 'Sorry, something went wrong there.\nPlease try again later.' },
    ]);
  });
});

// A day off overrides text and icon, but the circle keeps the color of a known status:
// WorkFromHome on leave reads On Leave inside #f29132. An unknown status such as Elsewhere looks
// like none.
describe('the closed block', () => {
  it.each([
    ['AtTheOffice', false, 'At Office', 'building', { fill: '#34d25d', border: '#ffffff' }],
    ['WorkFromHome', false, 'Work From Home', 'home', { fill: '#f29132', border: '#ffffff' }],
    ['', false, 'No status', undefined, { fill: '#ffffff', border: '#32c962' }],
    ['Elsewhere', false, 'No status', undefined, { fill: '#ffffff', border: '#32c962' }],
    ['', true, 'On Leave', 'plane', { fill: '#afbeca', border: '#ffffff' }],
    ['WorkFromHome', true, 'On Leave', 'plane', { fill: '#f29132', border: '#ffffff' }],
  ])('%j, off today %s, reads %j with %j', (stored, off, text, icon, circle) => {
    appModel.employee.setPresentStatus(stored);
    offToday(off);
    const model = new PresentStatusesModel();
    expect([model.text, model.icon, model.circle]).toEqual([text, icon, circle]);
  });

  it('stays closed and sends nothing while the employee is off today', async () => {
    appModel.employee.setPresentStatus('');
    offToday(true);
    const model = new PresentStatusesModel();
    model.toggle();
    expect(model.collapsed).toBe(true);
    // Called directly, past the disabled rows of the view, to show that the model refuses by
    // itself.
    await model.choose('AtTheOffice');
    expect(statusCalls()).toEqual([]);
  });
});

// Here an unknown, empty or missing status gives white, so the green border of the empty circle
// comes from the model and not from this helper.
describe('getPresentStatusColor', () => {
  it.each([
    ['WorkFromHome', '#f29132'],
    ['OnLeave', '#afbeca'],
    ['AtTheOffice', '#34d25d'],
    ['Elsewhere', '#ffffff'],
    ['', '#ffffff'],
    [undefined, '#ffffff'],
  ])('%j is %s', (status, color) => {
    expect(getPresentStatusColor(status)).toBe(color);
  });
});
