/*
 * Wraps the feed screen in a native stack with the built-in header hidden; CARD_TRANSITION is
 * spread last, so a headerShown inside it would win.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants';
import { CARD_TRANSITION } from '@/utils/metrics';

import { NewsScreen } from './NewsScreen';

const Stack = createNativeStackNavigator();

/** The news tab's stack: the feed alone. */
export function NewsStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_KEY.NEWS_HOME}
      screenOptions={{ headerShown: false, ...CARD_TRANSITION }}
    >
      <Stack.Screen name={ROUTE_KEY.NEWS_HOME} component={NewsScreen} />
    </Stack.Navigator>
  );
}
