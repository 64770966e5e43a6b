/*
 * Draws the guide's single screen in a native stack of its own, inside the shared stack frame.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants/routeKey';
import { GuideScreen } from '@/screens/guide/GuideScreen';

import { StackFrame } from './StackFrame';
import { CARD_STACK_OPTIONS } from './stackOptions';

/**
 * Created once outside the component: made during a render, it would be a new component type each
 * time and remount the screen.
 */
const Stack = createNativeStackNavigator();

/** The introduction shown before the first sign-in. */
export function GuideStack() {
  return (
    <StackFrame name={ROUTE_KEY.GUIDE_STACK}>
      <Stack.Navigator initialRouteName={ROUTE_KEY.GUIDE_HOME} screenOptions={CARD_STACK_OPTIONS}>
        <Stack.Screen name={ROUTE_KEY.GUIDE_HOME} component={GuideScreen} />
      </Stack.Navigator>
    </StackFrame>
  );
}
