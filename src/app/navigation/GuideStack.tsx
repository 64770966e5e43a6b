import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants';
import { GuideScreen } from '@/screens/guide/GuideScreen';
import { CARD_TRANSITION } from '@/utils/metrics';

import { StackFrame } from './StackFrame';

const Stack = createNativeStackNavigator();

/** The introduction shown before the first sign-in. */
export function GuideStack() {
  return (
    <StackFrame name={ROUTE_KEY.GUIDE_STACK}>
      <Stack.Navigator
        initialRouteName={ROUTE_KEY.GUIDE_HOME}
        screenOptions={{ headerShown: false, ...CARD_TRANSITION }}
      >
        <Stack.Screen name={ROUTE_KEY.GUIDE_HOME} component={GuideScreen} />
      </Stack.Navigator>
    </StackFrame>
  );
}
