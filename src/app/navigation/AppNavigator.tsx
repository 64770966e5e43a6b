import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models/AppModel';

import { getTimelineScreen } from './featureScreens';
import {
  getGuideStack,
  getPreOnboardingStack,
  getPrivateStack,
  getPublicStack,
} from './rootStacks';
import { NO_HEADER } from './stackOptions';
// The frame every root stack draws in goes with the start code: as a module the stacks share,
// the web build would otherwise fetch it with the code the feature screens share, before the
// guide's first screen. So do the automation ids, which the guide's button carries.
import '@/constants/testIds';
import './StackFrame';

const RootStack = createNativeStackNavigator();

/** The root route for the session state now, and the loader of its stack. */
function currentRootStack() {
  const { isAuthenticated, isGuide } = appModel.authenticate;
  // Read only when signed in, so a signed-out navigator does not follow the employee store.
  // Before the session stores' code is there no answer is held, and without one an employee
  // counts as joined.
  if (isAuthenticated) {
    const joined = !appModel.hasSessionStores() || appModel.employee.isJoinedUser;
    return {
      name: ROUTE_KEY.MAIN_STACK,
      getComponent: joined ? getPrivateStack : getPreOnboardingStack,
    };
  }
  return isGuide
    ? { name: ROUTE_KEY.GUIDE_STACK, getComponent: getGuideStack }
    : { name: ROUTE_KEY.LOGIN_STACK, getComponent: getPublicStack };
}

/**
 * Fetches the code of the screen a start shows: its root stack and, once signed in, the home
 * timeline both signed-in stacks open on. A failed fetch shows that screen's error and retry.
 */
export function preloadFirstScreen(): Promise<unknown> {
  const stack = currentRootStack();
  const screens = [stack.getComponent.preload()];
  if (stack.name === ROUTE_KEY.MAIN_STACK) screens.push(getTimelineScreen.preload());
  return Promise.all(screens);
}

/**
 * The root navigator: exactly one stack, chosen from the session state and, once signed in,
 * from whether the employee's join date has come. Both signed-in stacks live under
 * `MAIN_STACK`, so a reset to that name shows whichever one applies then.
 */
export const AppNavigator = observer(function AppNavigator() {
  const screen = currentRootStack();
  return (
    // No initial route: the navigator throws for a name it does not register, and with one
    // route registered that route is the one that shows.
    <RootStack.Navigator screenOptions={NO_HEADER}>
      <RootStack.Screen name={screen.name} getComponent={screen.getComponent} />
    </RootStack.Navigator>
  );
});
