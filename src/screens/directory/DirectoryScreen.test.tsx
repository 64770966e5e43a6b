import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { localService } from '@/app/localService';
import { removeUserCopies } from '@/app/userCopies';
import { appModel } from '@/models';
import { connectivityStandIn } from '@/platform/connectivityStandIn';
import { dateTimePickerStandIn } from '@/platform/dateTimePickerStandIn';
import { clearFaults, releaseHeld, resetDemo, setFault, useDemoCompany } from '@/test/demoBackend';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';

import { CREATE_EMPLOYEE_TEST_IDS as FORM_IDS } from './components/createEmployeeTestIds';
import { DIRECTORY_ROW_HEIGHT } from './components/ItemDirectory';
import { DIRECTORY_TEST_IDS as IDS } from './directoryTestIds';
import { PAGE_SIZE } from './DirectoryModel';
import { DirectoryScreen } from './DirectoryScreen';

/**
 * Longer than the testing library's default of one second, as a load passes through several
 * awaited steps before a row shows.
 */
const WAIT = { timeout: 4000 };
const Stack = createNativeStackNavigator();

/**
 * Resolves when the screen's root is mounted, not when the company has loaded; tests that need
 * rows wait for one themselves.
 */
async function open() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DIRECTORY" component={DirectoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(IDS.SCREEN, {}, WAIT);
}

beforeEach(async () => {
  await useDemoCompany({ accessToken: 'demo-token:101' });
  localService.loginInfo = { userId: 'user-101', employeeId: '101' };
  await removeUserCopies();
  connectivityStandIn.reset();
  runInAction(() => {
    appModel.employee.initializedResponse = {
      userInfo: { JOB_INFO: { employeeStatus: 'Active' } },
    };
  });
});

// Work that the screen starts without awaiting, such as the absentee load, gets 50 ms to settle
// inside act, so its redraws don't land outside it.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

describe('the Directory screen', () => {
  it('shows the spinner first, then the company under the new members, and searches it', async () => {
    // The request is held until releaseHeld, so the spinner can be checked without racing the
    // answer.
    await setFault({ kind: 'hold', path: '/api/tavex-core/directories', times: 1 });
    await open();
    expect(screen.getByTestId(IDS.SPINNER)).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    await releaseHeld();
    await screen.findByText('Chris Tran', {}, WAIT);
    // Waited for on its own, because the model sets the list before it clears isLoading: the row
    // can appear while the spinner is still there.
    await waitFor(() => expect(screen.queryByTestId(IDS.SPINNER)).toBeNull(), WAIT);
    expect(screen.getByTestId(IDS.NEW_MEMBERS_TITLE).props.children).toBe('3 new members today!');

    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'dana');
    // The count appears only after the model's 200 ms publishing delay, so it has to be waited
    // for.
    await waitFor(() => expect(screen.getByText('1 result(s)')).toBeTruthy(), WAIT);
  });

  // The header chooses the variant by whether the list has rows: a device copy gives the banner
  // above them, an empty list gives the block in their place.
  describe.each([
    ['with no copy on the device', false, 'block'],
    ['over the device copy', true, 'banner'],
  ])('a failed load %s', (_title, withCopy, variant) => {
    const line = `${IDS.LOAD_FAILURE}-${LOAD_FAILURE_TEST_ID.message}`;

    it(`shows the line as a ${variant} with "Try again", never "No results", and the retry brings the list`, async () => {
      // A first visit with a working back end leaves the device copy behind; the second visit,
      // with the fault set, falls back to it.
      if (withCopy) {
        await open();
        await screen.findByText('Chris Tran', {}, WAIT);
        await screen.unmount();
      }
      await setFault({ kind: 'status500', path: '/api/tavex-core/directories' });
      await open();
      await screen.findByTestId(line, {}, WAIT);
      expect(screen.getByTestId(line)).toHaveTextContent('Something went wrong!');
      expect(screen.queryByTestId(IDS.SPINNER)).toBeNull();
      expect(screen.queryByText('No results')).toBeNull();
      expect(screen.queryByText('Chris Tran') !== null).toBe(withCopy);
      // The two variants share their test id, so they are told apart by layout: only the banner is
      // expected to be a row.
      expect(
        StyleSheet.flatten(screen.getByTestId(`${IDS.LOAD_FAILURE}-loadFailure`).props.style)
          .flexDirection === 'row',
      ).toBe(variant === 'banner');

      // The search of a list that did not load says so, in place of "No results".
      await fireEvent.changeText(screen.getByTestId('header-search-input'), 'zzz');
      await screen.findByTestId(`${IDS.SEARCH_FAILURE}-${LOAD_FAILURE_TEST_ID.message}`, {}, WAIT);
      expect(screen.queryByText('No results')).toBeNull();
      // Emptied again so that the retry is judged by the company list, not by a search for "zzz".
      await fireEvent.changeText(screen.getByTestId('header-search-input'), '');

      await clearFaults();
      await fireEvent.press(
        screen.getByTestId(`${IDS.LOAD_FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`),
      );
      await screen.findByText('Chris Tran', {}, WAIT);
      await waitFor(() => expect(screen.queryByTestId(line)).toBeNull(), WAIT);
    });
  });

  it('draws one more page of the company each time the list comes to rest at its end', async () => {
    // The test ends with three full pages on show, so it needs a company of at least 150 entries.
    await resetDemo('company-10000');
    await open();
    // Counts the entries handed to the list rather than the rows mounted, as a list may mount only
    // part of its data.
    const shown = () => screen.getByTestId('search-animation-scroll').props.data.length;
    await waitFor(() => expect(shown()).toBe(PAGE_SIZE), { timeout: 15_000 });
    for (const page of [2, 3]) {
      // The height of the rows shown before this step: 50 rows for page 2, 100 for page 3. An
      // offset of that height less 800, plus the 800 viewport, lands exactly on the bottom.
      const height = DIRECTORY_ROW_HEIGHT * PAGE_SIZE * (page - 1);
      // Wherever the platform reports it, a scroll and a rest at the bottom reach the end.
      const atEnd = {
        nativeEvent: {
          contentOffset: { x: 0, y: height - 800 },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height },
        },
      };
      const list = screen.getByTestId('search-animation-scroll');
      await fireEvent.scroll(list, atEnd);
      await fireEvent(list, 'momentumScrollEnd', atEnd);
      expect(shown()).toBe(PAGE_SIZE * page);
    }
  });

  it('warns when it opens offline, and stops watching when it goes', async () => {
    connectivityStandIn.setStatus('disconnected');
    await open();
    expect(screen.getByText(' Offline Mode. No Internet Connection')).toBeTruthy();
    // One watcher while mounted and none after unmounting shows that the effect's cleanup really
    // stops the banner.
    expect(connectivityStandIn.watcherCount).toBe(1);
    await act(async () => connectivityStandIn.report('connected'));
    expect(screen.queryByTestId(IDS.OFFLINE_BANNER)).toBeNull();
    await screen.unmount();
    expect(connectivityStandIn.watcherCount).toBe(0);
  });

  it('opens the form from the plus button; a creation shows the toast and the new name in place', async () => {
    // The plus button is drawn only when canCreateEmployee holds, so the rights are loaded before
    // the screen opens.
    await appModel.accessControl.getAccessControl();
    await open();
    await screen.findByText('Chris Tran', {}, WAIT);
    await fireEvent.press(screen.getByTestId(IDS.CREATE_EMPLOYEE));
    await screen.findByText('Create new profile', {}, WAIT);
    await fireEvent.changeText(screen.getByTestId(FORM_IDS.FIRST_NAME), 'Aaron');
    await fireEvent.changeText(screen.getByTestId(FORM_IDS.LAST_NAME), 'Abbott');
    await fireEvent.changeText(screen.getByTestId(FORM_IDS.EMAIL), 'aaron.abbott@example.com');
    await fireEvent.press(within(screen.getByTestId(FORM_IDS.JOIN_DATE)).getByRole('button'));
    // Months count from zero, so this is the first of February, at noon local time.
    await act(async () => dateTimePickerStandIn.confirm(new Date(2027, 1, 1, 12)));
    // The button is waited for until it is enabled; a press on a disabled one would create
    // nothing.
    await waitFor(() => expect(screen.getByTestId(FORM_IDS.CREATE)).toBeEnabled(), WAIT);
    await fireEvent.press(screen.getByTestId(FORM_IDS.CREATE));

    await screen.findByText('Employee created successfully', {}, WAIT);
    expect(screen.queryByText('Create new profile')).toBeNull();
    // The toast is set before the reload starts, so the new name can come later than the message.
    await screen.findByText('Aaron Abbott', {}, WAIT);
    const rows = screen.getAllByTestId(IDS.ROW_NAME).map((node) => node.props.children);
    // "aaron abbott" sorts before "chris tran", so the new row must stand in its sorted place and
    // not at the end.
    expect(rows.indexOf('Aaron Abbott')).toBeLessThan(rows.indexOf('Chris Tran'));
  });
});
