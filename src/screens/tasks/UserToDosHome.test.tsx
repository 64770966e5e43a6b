/*
 * Checks where the to-do list's home button leads from the app's real stacks, which differ in
 * having a tab bar or not. `openToDos` draws one of them, pushes the list with or without
 * `showBackIcon`, presses the button and waits until another route is current; the tests then
 * compare that route. The navigator is shared through `navigationServices`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { preloadFeatureScreens } from '@/test/preloadScreens';
import { PreOnboardingStack } from '@/app/navigation/PreOnboardingStack';
import { PrivateStack } from '@/app/navigation/PrivateStack';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { setUpDemoScreenTests } from '@/test/demoScreenTests';
import { signInDemoUser } from '@/test/demoBackend';
import { until } from '@/test/until';

import { TASK_TEST_IDS as ID } from './tasksTestIds';

// The stacks are under test, not the home: it stands in as a placeholder.
jest.mock('@/screens/timeline/TimelineScreen', () => ({
  TimelineScreen: jest.requireActual('@/test/RoutePlaceholder').RoutePlaceholder,
}));

beforeAll(() => preloadFeatureScreens());
setUpDemoScreenTests('tavex-test-acme');

beforeEach(() => {
  signInDemoUser(102);
  appModel.employee.myProfile = Employee.map({ _id: '102' });
});

const holdNavigator = (
  navigator: Parameters<typeof navigationServices.setTopLevelNavigator>[0],
) => {
  // React calls the ref with null when a container unmounts, and storing that could wipe out the
  // navigator of the test now running.
  if (navigator) navigationServices.setTopLevelNavigator(navigator);
};

const current = () => navigationServices.navigator?.getCurrentRoute()?.name;

async function openToDos(Stack: () => React.JSX.Element, showBackIcon: boolean) {
  await render(
    <NavigationContainer ref={holdNavigator}>
      <Stack />
    </NavigationContainer>,
  );
  await until(() => navigationServices.navigator?.isReady() === true);
  await act(() => navigationServices.pushToScreen(ROUTE_KEY.TASK_LIST, { showBackIcon }));
  await until(() => screen.queryAllByTestId(ID.HOME).length > 0);
  await fireEvent.press(screen.getByTestId(ID.HOME));
  // Returns as soon as the list is no longer current, without saying where the user landed; that
  // is left to the caller.
  await until(() => current() !== ROUTE_KEY.TASK_LIST);
}

describe('the to-do home button', () => {
  it('with showBackIcon, in the stack under the tab bar: the home tab, with the tab bar', async () => {
    await openToDos(PrivateStack, true);
    expect(current()).toBe(ROUTE_KEY.TIMELINE_STACK);
    const root = navigationServices.navigator?.getRootState();
    // The route name alone would also fit a list still lying in the stack. One root route proves
    // that it was removed.
    expect(root?.routes.map((route) => route.name)).toEqual([ROUTE_KEY.MAIN_TABBAR]);
  });

  it('without showBackIcon: back one screen', async () => {
    await openToDos(PrivateStack, false);
    expect(current()).toBe(ROUTE_KEY.TIMELINE_STACK);
  });

  it('before the join date, where no home tab exists: back to the timeline', async () => {
    await openToDos(PreOnboardingStack, true);
    // This stack shows the timeline directly, so the expected key is `TIMELINE` and not the tab's
    // `TIMELINE_STACK`.
    expect(current()).toBe(ROUTE_KEY.TIMELINE);
  });
});
