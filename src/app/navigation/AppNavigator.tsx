import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ROUTE_KEY } from '@/constants';
import { appModel } from '@/models';

import { GuideStack } from './GuideStack';
import { PreOnboardingStack } from './PreOnboardingStack';
import { PrivateStack } from './PrivateStack';
import { PublicStack } from './PublicStack';
import { NO_HEADER } from './stackOptions';

const RootStack = createNativeStackNavigator();

/**
 * The root navigator: exactly one stack, chosen from the session state and, once signed in,
 * from whether the employee's join date has come. Both signed-in stacks live under
 * `MAIN_STACK`, so a reset to that name shows whichever one applies then.
 */
export const AppNavigator = observer(function AppNavigator() {
  const { isAuthenticated, isGuide } = appModel.authenticate;
  // Read only when signed in, so a signed-out navigator does not follow the employee store.
  const screen = isAuthenticated
    ? {
        name: ROUTE_KEY.MAIN_STACK,
        component: appModel.employee.isJoinedUser ? PrivateStack : PreOnboardingStack,
      }
    : isGuide
      ? { name: ROUTE_KEY.GUIDE_STACK, component: GuideStack }
      : { name: ROUTE_KEY.LOGIN_STACK, component: PublicStack };
  return (
    // No initial route: the navigator throws for a name it does not register, and with one
    // route registered that route is the one that shows.
    <RootStack.Navigator screenOptions={NO_HEADER}>
      <RootStack.Screen name={screen.name} component={screen.component} />
    </RootStack.Navigator>
  );
});
