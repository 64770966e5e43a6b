import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ROUTE_KEY } from '@/constants';
import { appModel } from '@/models';

import { StackPlaceholderScreen } from './StackPlaceholderScreen';

const RootStack = createNativeStackNavigator();

/** The root navigator: exactly one stack, chosen from the session state. */
export const AppNavigator = observer(function AppNavigator() {
  const { isAuthenticated, isGuide } = appModel.authenticate;
  const route = isAuthenticated
    ? ROUTE_KEY.MAIN_STACK
    : isGuide
      ? ROUTE_KEY.GUIDE_STACK
      : ROUTE_KEY.LOGIN_STACK;
  return (
    // No initial route: the navigator throws for one it does not register, and with exactly
    // one route registered that route is the one that shows.
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={route} component={StackPlaceholderScreen} />
    </RootStack.Navigator>
  );
});
