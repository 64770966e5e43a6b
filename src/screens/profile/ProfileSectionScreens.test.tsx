/*
 * Drives the section screens as a user would: from a row on the Profile tab, through the detail or
 * job information screen, to the edit screen and back. The editing tests mount the real screens in
 * one stack, because a save has to return across them and raise the banner on Profile. The others
 * open a single screen with chosen params, which allows cases such as a colleague's record or a
 * section without a builder.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { Employee } from '@/models/records/Employee';
import { fetchEmployeeByIdAsAdmin } from '@/services/employeeService';
import { signInWithProfileStores } from '@/test/profileSession';
import { renderScreenAlone } from '@/test/screenAlone';

import { SECTION_HEADER_PEN } from './components/SectionHeader';
import { EDIT_CANCEL, EditProfileInfoDetailScreen } from './EditProfileInfoDetailScreen';
import { JobInfoScreen } from './JobInfoScreen';
import { ProfileDetail } from './ProfileDetail';
import { ProfileScreen } from './ProfileScreen';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 8000 };
const Stack = createNativeStackNavigator();

/**
 * The stores are filled before the render, and the routes hold the real screens so that the pushes
 * and the return after a save work end to end.
 */
async function openProfileAs(employeeId: number) {
  await signInWithProfileStores(employeeId);
  await appModel.organize.getOrganizeInfo();
  await appModel.accessControl.getAccessControl();
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
        <Stack.Screen name={ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN} component={ProfileDetail} />
        <Stack.Screen
          name={ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN}
          component={EditProfileInfoDetailScreen}
        />
        <Stack.Screen name={ROUTE_KEY.JOB_INFO_SCREEN} component={JobInfoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Company Info', {}, WAIT);
}

/**
 * Looked up again for each check, so the props are those of the latest render, not of a node held
 * from before a change.
 */
function saveButton() {
  return screen.getByTestId(TEST_IDS.TF_PERSONAL_INFO_BUTTON_SAVE);
}

/**
 * Accepts the disabled state from either prop. A node with neither counts as enabled.
 */
function isDisabled(node: ReturnType<typeof saveButton>): boolean {
  return node.props.accessibilityState?.disabled === true || node.props.disabled === true;
}

async function loaderGone() {
  // At most 160 rounds of 50 ms, or 8000 ms, the same as `WAIT`. It does not throw when the time
  // runs out but returns with the loader still up.
  await act(async () => {
    // The loader shows from the first render until the profile reload has ended.
    for (let i = 0; i < 160 && screen.queryByText('Loading') !== null; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  localService.token = { access_token: '', refresh_token: '' };
});

describe('one edit from the Profile tab', () => {
  it('the report edits the personal section and is back on Profile under the banner', async () => {
    await openProfileAs(REPORT);
    await fireEvent.press(screen.getByText('Personal Info'));
    await screen.findByTestId(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    // The pen hands over the rows on display at that moment, so the reload is allowed to end
    // before it is pressed.
    await loaderGone();
    // The first name is left out of the rows, the full name shows.
    expect(screen.queryByText('First Name')).toBeNull();
    expect(screen.getByText('Full Name')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(SECTION_HEADER_PEN));
    await screen.findByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    // Nothing has changed yet, so there is nothing to save. Below, an empty first name keeps the
    // button off although it is a change, and a filled one turns it on.
    expect(isDisabled(saveButton())).toBe(true);

    const firstName = screen.getByTestId(TEST_IDS.TF_PERSONAL_INFO_FIELD_FIRST_NAME);
    await fireEvent.changeText(firstName, '');
    expect(isDisabled(saveButton())).toBe(true);
    await fireEvent.changeText(firstName, 'Morgana');
    expect(isDisabled(saveButton())).toBe(false);

    await fireEvent.press(saveButton());
    await screen.findByText('Your changes have been saved.', {}, WAIT);
    // Both pushed screens must be gone, which shows that the save went back past the detail to
    // Profile.
    expect(screen.queryByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN)).toBeNull();
    expect(screen.queryByTestId(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN)).toBeNull();
    expect(appModel.employee.myProfile?.BASIC_INFO?.firstName).toBe('Morgana');
  });

  it('CANCEL asks to discard only once something changed', async () => {
    await openProfileAs(REPORT);
    await fireEvent.press(screen.getByText('Emergency Contact'));
    await screen.findByTestId(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    await loaderGone();
    await fireEvent.press(screen.getByTestId(SECTION_HEADER_PEN));
    await screen.findByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    await fireEvent.changeText(
      screen.getByTestId(TEST_IDS.TF_EMERGENCY_CONTACT_FIELD_FULL_NAME),
      'Sam Doe',
    );
    await fireEvent.press(screen.getByTestId(EDIT_CANCEL));
    expect(alertRecorder.openAlerts.at(-1)?.title).toBe('Discard change ?');
    await act(() => alertRecorder.press('Discard'));
    await screen.findByTestId(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);

    await fireEvent.press(screen.getByTestId(SECTION_HEADER_PEN));
    await screen.findByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    // The recorded alerts are emptied first; otherwise the discard alert from the first round
    // could be mistaken for a new one.
    alertRecorder.clear();
    await fireEvent.press(screen.getByTestId(EDIT_CANCEL));
    expect(alertRecorder.openAlerts).toEqual([]);
    expect(screen.queryByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN)).toBeNull();
  });
});

describe('the job information screen', () => {
  it('the manager sees both sections and saves an employee id without a confirmation', async () => {
    await openProfileAs(MANAGER);
    await fireEvent.press(screen.getByText('Job Information'));
    await screen.findByTestId(ROUTE_KEY.JOB_INFO_SCREEN, {}, WAIT);
    expect(screen.getByText('Employment Information')).toBeTruthy();
    expect(screen.getByText('Employee ID')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(SECTION_HEADER_PEN));
    await screen.findByTestId(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {}, WAIT);
    // The edit screen spells its heading with a small 'i', unlike the 'Job Information' row, so
    // this exact match tells the two apart.
    expect(screen.getByText('Job information')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(TEST_IDS.TF_JOBS_INFO_FIELD_EMPLOYEE_ID), 'E101');
    await fireEvent.press(saveButton());
    expect(screen.queryByText('Confirm before Submitting')).toBeNull();
    await screen.findByText('Your changes have been saved.', {}, WAIT);
    expect(screen.queryByTestId(ROUTE_KEY.JOB_INFO_SCREEN)).toBeNull();
  });

  it('without canEdit there is no pen', async () => {
    await signInWithProfileStores(REPORT);
    await renderScreenAlone(
      ROUTE_KEY.JOB_INFO_SCREEN,
      JobInfoScreen,
      { canEdit: false, isMe: true },
      WAIT,
    );
    expect(screen.queryByTestId(SECTION_HEADER_PEN)).toBeNull();
    // The words must stand on screen at least twice; `getByText` throws on several matches, so it
    // would not do here.
    expect(screen.getAllByText('Job Information').length).toBeGreaterThan(1);
  });
});

describe('the section detail opened directly', () => {
  async function openDetail(params: object) {
    await renderScreenAlone(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, ProfileDetail, params, WAIT);
    await loaderGone();
  }

  it("a colleague's section keeps the passed record after the reload; no pen without canEdit", async () => {
    await signInWithProfileStores(MANAGER);
    // With `isMe` false the detail keeps using this record after the reload, so the report's email
    // stays; a switch to the store would bring in the manager's own record. The title comes from
    // the 'BASIC_INFO' builder, since no `headerLabel` is passed.
    const colleague = Employee.map(await fetchEmployeeByIdAsAdmin(String(REPORT)));
    await openDetail({
      sectionKey: 'BASIC_INFO',
      employeeInfo: colleague,
      isMe: false,
      canEdit: false,
    });
    expect(screen.getByText('Personal Info')).toBeTruthy();
    expect(screen.getByText(String(colleague.BASIC_INFO?.email))).toBeTruthy();
    expect(screen.queryByTestId(SECTION_HEADER_PEN)).toBeNull();
  });

  it('a section without a builder shows its items, "-" for empty, 0 or false, and the pen by default', async () => {
    await signInWithProfileStores(REPORT);
    // One row per rule: a real value shows as it is, 0 shows as '-', and `canDisplay: false` drops
    // the row. That leaves exactly one '-' on screen, from 'Zero'.
    const items = [
      { label: 'Kept', value: 'Yes' },
      { label: 'Zero', value: 0 },
      { label: 'Gone', value: 'x', canDisplay: false },
    ];
    // 'DEPENDENTS' has no entry in `BUILDERS`, so the items and the label passed here are what the
    // screen shows, and the omitted `canEdit` defaults to true.
    await openDetail({ sectionKey: 'DEPENDENTS', headerLabel: 'Dependents', items });
    expect(screen.getByText('Dependents')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.getByTestId(SECTION_HEADER_PEN)).toBeTruthy();
  });
});
