/*
 * Drives the dependents list, its form and its read-only view through a working navigator, and
 * checks both what is drawn and which requests go out. signIn has to come first, since it installs
 * the spy on BaseAPI.requestAPI that calls and sent read; the spy replaces nothing, so requests
 * still go through. openList then mounts the screens and waits until the list has stopped
 * refreshing. Where the order of requests matters, the recorded calls are cleared right before the
 * action, so index 0 is the first request that action causes.
 */
import type { Config } from '@jest/types';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fetchEmployeeByIdAsAdmin } from '@/services/employeeService';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';

import { SECTION_HEADER_PEN } from './components/SectionHeader';
import { DEPENDENT_VIEW_TEST_ID as IDS, DependentViewScreen } from './DependentViewScreen';
import { RELOAD_AFTER_DELETE_MS } from './dependents/DependentViewModel';
import { EditProfileInfoDetailScreen } from './EditProfileInfoDetailScreen';
import { ProfileDetail } from './ProfileDetail';
import { ProfileScreen } from './ProfileScreen';

/**
 * Employee ids: the tests sign in as 102 to work on that employee's own list, and as 101 to act on
 * the record of 102.
 */
const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 8000 };
/**
 * These stay real because settle waits on setImmediate. Faked, that callback would wait for a
 * clock the test moves by hand, and settle would never get its turn.
 */
const FAST_TIMERS: Config.FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};
const Stack = createNativeStackNavigator();

let requests: jest.SpyInstance;

// Real timers come back first, since the 50 ms wait below uses setTimeout and would not end by
// itself on a faked clock. The wait lets late answers and redraws land inside act while the spies
// are still in place; only then are they restored.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  localService.token = { access_token: '', refresh_token: '' };
});

function calls(): RequestDescription[] {
  return requests.mock.calls.map(([request]) => request as RequestDescription);
}

/**
 * Lists the requests as method and path, cut at the first question mark, so that a query does not
 * matter to a comparison. A leading slash is kept, and callers differ in it: the list is read with
 * one, the writes go out without.
 */
function sent(): string[] {
  return calls().map(({ method, actionURL }) => `${method} ${actionURL.replace(/\?.*$/, '')}`);
}

// One act per turn of the event loop: a redraw an answer asks for lands before the next look.
async function settle(check: () => boolean): Promise<void> {
  await untilReal(check, 6000, () =>
    act(() => new Promise<void>((resolve) => setImmediate(resolve))),
  );
}

/**
 * The spy is installed after signing in, so the requests of the sign-in itself are not recorded.
 */
async function signIn(employeeId: number) {
  await signInWithProfileStores(employeeId);
  requests = jest.spyOn(BaseAPI, 'requestAPI');
  return appModel.employee.myProfile;
}

/**
 * The screens are registered under the app's own route keys and the container's ref is handed to
 * navigationServices, so moves made through that service land on the actual screens. The list
 * takes the given params only when it is the first screen; opened from the Profile tab, it gets
 * those passed by the navigation.
 */
function Screens({ first, params }: { first: string; params?: object }) {
  return (
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
        <Stack.Screen
          name={ROUTE_KEY.DEPENDENTS}
          component={DependentViewScreen}
          initialParams={first === ROUTE_KEY.DEPENDENTS ? params : undefined}
        />
        <Stack.Screen name={ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN} component={ProfileDetail} />
        <Stack.Screen
          name={ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN}
          component={EditProfileInfoDetailScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns only when the list has stopped refreshing; before that, neither the rows nor the text
 * for an empty list can be relied on.
 */
async function openList(params: object) {
  await render(<Screens first={ROUTE_KEY.DEPENDENTS} params={params} />);
  await screen.findByTestId(ROUTE_KEY.DEPENDENTS, {}, WAIT);
  await settle(() => screen.getByTestId(IDS.LIST).props.refreshing === false);
}

async function openOwnList(employeeId: number) {
  const me = await signIn(employeeId);
  await openList({ headerLabel: 'Dependents', employeeInfo: me, updateFields: me?.updateFields });
}

function saveButton() {
  return screen.getByTestId(TEST_IDS.TF_PERSONAL_INFO_BUTTON_SAVE);
}

/**
 * Looks in both places where a disabled state can show, and either one is enough. If neither is
 * set to true, the button counts as enabled.
 */
function isDisabled(): boolean {
  const node = saveButton();
  return node.props.accessibilityState?.disabled === true || node.props.disabled === true;
}

describe('adding a dependent', () => {
  it('the report adds one from the Profile tab: the form, SAVE, the new name listed, no banner', async () => {
    await signIn(REPORT);
    // Both stores are loaded before the tab is drawn, and "Company Info" then serves as the sign
    // that its rows are there.
    await appModel.organize.getOrganizeInfo();
    await appModel.accessControl.getAccessControl();
    await render(<Screens first={ROUTE_KEY.PROFILE} />);
    await screen.findByText('Company Info', {}, WAIT);
    await fireEvent.press(screen.getByText('Dependents'));
    await screen.findByText('Jamie Chen', {}, WAIT);

    await fireEvent.press(screen.getByTestId(IDS.ADD));
    await screen.findByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    expect(screen.getByText('Dependents')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(
      screen.getByTestId(TEST_IDS.TF_PERSONAL_INFO_FIELD_FIRST_NAME),
      'Noor',
    );
    // One name is not enough: SAVE stays disabled with the first name alone and opens up once the
    // last name is given too.
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(
      screen.getByTestId(TEST_IDS.TF_PERSONAL_INFO_FIELD_LAST_NAME),
      'Chen',
    );
    expect(isDisabled()).toBe(false);

    requests.mockClear();
    await fireEvent.press(saveButton());
    await screen.findByText('Noor Chen', {}, WAIT);
    expect(screen.queryByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN)).toBeNull();
    expect(screen.getByTestId(ROUTE_KEY.DEPENDENTS)).toBeTruthy();
    // The slice limits the check to the first two requests, so later ones do not fail it. What is
    // fixed is that the list is read again after the POST.
    expect(sent().slice(0, 2)).toEqual([
      'POST tavex-core/employee-dependents',
      'GET /tavex-core/employee-dependents',
    ]);
    // The id goes out as text, "102" and not the number 102, and the nationality nobody filled in
    // is sent as null instead of being left out. Further fields in the body are allowed.
    expect(calls()[0]?.dataBody).toMatchObject({
      employeeId: String(REPORT),
      firstName: 'Noor',
      lastName: 'Chen',
      nationality: null,
    });
    expect(screen.queryByText('Your changes have been saved.')).toBeNull();
  });

  it("the manager adds one to the report's record with the report's id", async () => {
    await signIn(MANAGER);
    // The record handed to the list is the report's and not that of the signed-in manager, so the
    // POST has to carry "102" although 101 is signed in.
    const report = await fetchEmployeeByIdAsAdmin(String(REPORT));
    await openList({
      headerLabel: 'Dependents',
      employeeInfo: report,
      updateFields: report?.updateFields,
    });
    await fireEvent.press(screen.getByTestId(IDS.ADD));
    await screen.findByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    await fireEvent.changeText(
      screen.getByTestId(TEST_IDS.TF_PERSONAL_INFO_FIELD_FIRST_NAME),
      'Ari',
    );
    await fireEvent.changeText(
      screen.getByTestId(TEST_IDS.TF_PERSONAL_INFO_FIELD_LAST_NAME),
      'Chen',
    );
    requests.mockClear();
    await fireEvent.press(saveButton());
    await screen.findByText('Ari Chen', {}, WAIT);
    expect(calls()[0]).toMatchObject({
      method: 'POST',
      dataBody: expect.objectContaining({ employeeId: String(REPORT) }),
    });
  });
});

describe('opening and editing a dependent', () => {
  it('a row opens "Dependents" read-only; the pen edits, SAVE sends PUT, reloads and leaves both screens', async () => {
    await openOwnList(REPORT);
    await fireEvent.press(screen.getByText('Jamie Chen'));
    await screen.findByTestId(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    await settle(() => screen.queryByText('Loading') === null);
    // The view joins both names under "Full Name", while the form has a field for each. The
    // absence of "First Name" therefore tells the view from the form.
    expect(screen.getByText('Full Name')).toBeTruthy();
    expect(screen.queryByText('First Name')).toBeNull();
    expect(screen.getByText('Berlin')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(SECTION_HEADER_PEN));
    await screen.findByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    expect(screen.getByText('Dependents')).toBeTruthy();
    // City and District share their test id; City comes first.
    const [city] = screen.getAllByTestId(TEST_IDS.TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS);
    // getAllByTestId throws when nothing matches, so the first entry is there and the assertion on
    // city holds.
    await fireEvent.changeText(city!, 'Hamburg');
    requests.mockClear();
    await fireEvent.press(saveButton());
    await settle(() => screen.queryByTestId(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN) === null);
    // Saving an edit leads to two reads of the list. Both have to be recorded before the order is
    // compared, with the PUT at index 0 and the reads at 1 and 2.
    await settle(() => sent().filter((entry) => entry.startsWith('GET')).length >= 2);
    expect(screen.queryByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN)).toBeNull();
    expect(screen.getByTestId(ROUTE_KEY.DEPENDENTS)).toBeTruthy();
    expect(sent()[0]).toBe('PUT tavex-core/employee-dependents/dep-102-1');
    expect(calls()[0]?.dataBody).toMatchObject({ city: 'Hamburg', firstName: 'Jamie' });
    expect(sent().slice(1, 3)).toEqual([
      'GET /tavex-core/employee-dependents',
      'GET /tavex-core/employee-dependents',
    ]);
  });
});

describe('deleting a dependent', () => {
  it('long press, "Delete", the alert\'s "Delete": the row goes and the list reloads 500 ms later', async () => {
    await openOwnList(REPORT);
    // The clock is faked only now, after the list has loaded in real time, so that the test can
    // move the delay before the reload by hand.
    jest.useFakeTimers(FAST_TIMERS);
    await fireEvent(screen.getByText('Jamie Chen'), 'longPress');
    expect(screen.getByText('Delete dependent')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(alertRecorder.openAlerts.at(-1)).toMatchObject({
      title: 'Delete',
      message: 'Do you want delete this dependent',
    });
    requests.mockClear();
    // The sheet's "Delete" only opened the alert. The alert's own button is what sends the request
    // and closes the sheet.
    await act(() => alertRecorder.press('Delete'));
    expect(screen.queryByText('Delete dependent')).toBeNull();
    await settle(() => screen.queryByText('Jamie Chen') === null);
    // The row is already gone with nothing but the DELETE sent, so it is not the reload that
    // removes it.
    expect(sent()).toEqual(['DELETE tavex-core/employee-dependents/dep-102-1']);
    // Tests the edge of the delay: with 500 ms, advancing by 499 still leaves one request, and 1
    // ms more sends the reload.
    await act(async () => jest.advanceTimersByTime(RELOAD_AFTER_DELETE_MS - 1));
    expect(sent()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    // Both conditions are needed: the GET is recorded as soon as it is sent, but the text for an
    // empty list is drawn only when refreshing is over.
    await settle(
      () => sent().length === 2 && screen.getByTestId(IDS.LIST).props.refreshing === false,
    );
    expect(sent()[1]).toBe('GET /tavex-core/employee-dependents');
    expect(screen.getByText('No dependents added yet')).toBeTruthy();
  });
});

describe('a read-only list', () => {
  it('opened from a push: untitled, no "Add", a long press does nothing, the view has no pen', async () => {
    const me = await signIn(REPORT);
    // These params have neither a headerLabel nor updateFields, so the list is drawn without a
    // title and without the right to change anything.
    await openList({
      canEdit: false,
      sectionKey: undefined,
      employeeId: me?._id,
      employeeInfo: me,
    });
    expect(screen.getByText('Jamie Chen')).toBeTruthy();
    expect(screen.queryByTestId(IDS.ADD)).toBeNull();
    expect(screen.queryByText('Dependents')).toBeNull();
    // The row passes a long press on to the model whether or not editing is allowed, so the
    // refusal has to come from there: no sheet opens.
    await fireEvent(screen.getByText('Jamie Chen'), 'longPress');
    expect(screen.queryByText('Delete dependent')).toBeNull();

    await fireEvent.press(screen.getByText('Jamie Chen'));
    await screen.findByTestId(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    expect(screen.getByText('Dependents')).toBeTruthy();
    expect(screen.queryByTestId(SECTION_HEADER_PEN)).toBeNull();
  });

  it('a route canEdit without "dependents" in updateFields gives no right', async () => {
    const me = await signIn(REPORT);
    // The route says canEdit, but the updateFields given here name only two other sections, and
    // that is enough to keep "Add" away.
    await openList({
      headerLabel: 'Dependents',
      canEdit: true,
      employeeInfo: me,
      updateFields: ['basicInfo', 'documents'],
    });
    expect(screen.getByText('Dependents')).toBeTruthy();
    expect(screen.queryByTestId(IDS.ADD)).toBeNull();
  });

  // Both cases end in the same text, and the last column tells them apart: for the id "201" a
  // request goes out, while without an employee none is sent.
  it.each([
    ['a colleague without dependents', { _id: '201' }, true],
    ['a push without an employee', undefined, false],
  ])('%s: "No dependents added yet"', async (_case, employeeInfo, asks) => {
    await signIn(MANAGER);
    await openList({ employeeInfo, item: { _id: 'x', screensKey: 1 } });
    expect(screen.getByText('No dependents added yet')).toBeTruthy();
    // Nothing is cleared beforehand: the spy starts after the sign-in, so the calls counted are
    // those made since then, while the list was opening.
    expect(sent().length > 0).toBe(asks);
  });
});
