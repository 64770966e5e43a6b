/*
 * Renders the detail screen in a real navigator against the demo back end and follows its reloads
 * and the invitation menu. `open` returns once the first load has removed the spinner, so the
 * cases can go straight to the menu. Requests pass through a spy on `requestAPI`, which lets a
 * case count loads without replacing the answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { eventBus } from '@/utils/eventBus';

import { DetailDirectoryModel } from './DetailDirectoryModel';
import { DETAIL_TEST_IDS as IDS, DetailDirectoryScreen } from './DetailDirectoryScreen';

const WAIT = { timeout: 6000 };
const Stack = createNativeStackNavigator();
const COLLEAGUE = '201';

async function open(id: string) {
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="DETAIL_DIRECTORY"
          component={DetailDirectoryScreen}
          initialParams={{ item: { _id: id } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByTestId(IDS.spinner)).toBeNull(), WAIT);
  return view;
}

/**
 * Counts requests for one employee's public record. A load of another person asks for it, so a
 * rising count shows that a reload took place.
 */
function detailLoads(spy: jest.SpyInstance, id: string): number {
  return spy.mock.calls.filter(([request]) =>
    (request as RequestDescription).actionURL.endsWith(`/tavex-core/employees/public/${id}`),
  ).length;
}

let spy: jest.SpyInstance;

// Access rights are fetched before rendering because the menu depends on them. The spy comes last,
// which keeps the sign-in requests out of its record.
beforeEach(async () => {
  await signInWithProfileStores(101);
  await appModel.accessControl.getAccessControl();
  spy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => spy.mockRestore());

// First in the file: the model's methods are wrapped once, when the first model is made.
it('reloads on the bus only while mounted', async () => {
  const load = jest.spyOn(DetailDirectoryModel.prototype, 'getEmployeeById');
  const view = await open('102');
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1), WAIT);
  // The bus event triggers exactly one more load. After unmounting, the same event must leave the
  // count at two, which proves that the listener was removed.
  await act(async () => eventBus.emit(EVENT_KEY.RELOAD_EMPLOYEE_DETAIL));
  expect(load).toHaveBeenCalledTimes(2);
  expect(load).toHaveBeenLastCalledWith('102');
  await view.unmount();
  eventBus.emit(EVENT_KEY.RELOAD_EMPLOYEE_DETAIL);
  expect(load).toHaveBeenCalledTimes(2);
  load.mockRestore();
});

it('sends the invitation, shows the toast, reloads when it hides and offers the re-send', async () => {
  await open(COLLEAGUE);
  fireEvent.press(await screen.findByTestId(IDS.menu));
  expect(await screen.findByText('Send invite')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.invite));
  });
  expect(await screen.findByText('Sent successfully', {}, WAIT)).toBeTruthy();
  // Taken while the toast is showing, so the requests of the first load are already in the count
  // and only later ones can raise it.
  const before = detailLoads(spy, COLLEAGUE);
  // Waits in real time for the toast to hide, since hiding is what starts the reload. This wait is
  // the reason for the longer limit on the case.
  await act(() => new Promise((resolve) => setTimeout(resolve, 3000)));
  expect(detailLoads(spy, COLLEAGUE)).toBeGreaterThan(before);
  fireEvent.press(screen.getByTestId(IDS.menu));
  // The label changes because the reloaded account status is now `INVITING`.
  expect(await screen.findByText('Re-send invite', {}, WAIT)).toBeTruthy();
}, 20_000);

it('closes the pop-over and shows nothing when the invitation fails', async () => {
  await open(COLLEAGUE);
  // Set after opening and limited to PUT, so the load succeeds and just the invitation fails.
  await setFault({ kind: 'status500', method: 'PUT', path: '/api/tavex-core/employees/*' });
  fireEvent.press(screen.getByTestId(IDS.menu));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(IDS.invite));
  });
  // Gives the closing animation time to finish before the pop-over is expected to be gone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByTestId(IDS.invite)).toBeNull();
  expect(screen.queryByText(/successfully/)).toBeNull();
});
