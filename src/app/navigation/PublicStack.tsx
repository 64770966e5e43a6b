/*
 * Builds the signed-out navigator, starting at the email screen. Its screens are imported directly
 * and passed as components, so they load with this module and open without an on-demand fetch,
 * unlike those of the signed-in stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants';
import { DomainScreen } from '@/screens/auth/DomainScreen';
import { EmailScreen } from '@/screens/auth/EmailScreen';
import { ErrorRequestScreen } from '@/screens/auth/ErrorRequestScreen';
import { ForgotScreen } from '@/screens/auth/ForgotScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';

import { StackFrame } from './StackFrame';
import { CARD_STACK_OPTIONS } from './stackOptions';

/**
 * One navigator for the life of the module, so re-renders keep the user's place in the sign-in
 * steps.
 */
const Stack = createNativeStackNavigator();

/** The sign-in screens of a signed-out user. */
export function PublicStack() {
  return (
    <StackFrame name={ROUTE_KEY.LOGIN_STACK}>
      <Stack.Navigator initialRouteName={ROUTE_KEY.EMAIL} screenOptions={CARD_STACK_OPTIONS}>
        <Stack.Screen name={ROUTE_KEY.EMAIL} component={EmailScreen} />
        <Stack.Screen name={ROUTE_KEY.SUB_DOMAIN} component={DomainScreen} />
        <Stack.Screen name={ROUTE_KEY.LOGIN} component={LoginScreen} />
        <Stack.Screen name={ROUTE_KEY.FORGOT} component={ForgotScreen} />
        <Stack.Screen name={ROUTE_KEY.ERROR_REQUEST} component={ErrorRequestScreen} />
      </Stack.Navigator>
    </StackFrame>
  );
}
