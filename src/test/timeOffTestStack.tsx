// A stack for screen tests of the time-off screens: the app's navigation service holds it, the
// screens load through the app's on-demand getters and the modal keeps the app's transition.
import type { Config } from '@jest/types';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCreateRequestLeave, getRequestLeaveDetail } from '@/app/navigation/featureScreens';
import { navigationServices } from '@/app/navigation/navigationServices';
import { CARD_STACK_OPTIONS } from '@/app/navigation/stackOptions';
import { ROUTE_KEY } from '@/constants/routeKey';
import { MODAL_TRANSITION } from '@/utils/metrics';

/** The screen the time-off screens are opened from. */
export const OPENER = 'OPENER';

const Stack = createNativeStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

function Home() {
  return <Text>home</Text>;
}

/** Mounts the stack on the opener, with the two screens' code already fetched. */
export async function mountTimeOffStack(): Promise<void> {
  // The time-off routes carry their view model and callbacks as parameters by design.
  // eslint-disable-next-line no-console -- other warnings still reach the output
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  await Promise.all([getCreateRequestLeave.preload(), getRequestLeaveDetail.preload()]);
  await render(
    <NavigationContainer
      ref={navigationServices.setTopLevelNavigator}
      onStateChange={navigationServices.handleNavigationStateChange}
    >
      <Stack.Navigator screenOptions={CARD_STACK_OPTIONS}>
        <Stack.Screen name={OPENER} component={Opener} />
        <Stack.Screen name={ROUTE_KEY.TIMELINE_STACK} component={Home} />
        <Stack.Screen name={ROUTE_KEY.REQUEST_LEAVE_DETAIL} getComponent={getRequestLeaveDetail} />
        <Stack.Group screenOptions={MODAL_TRANSITION}>
          <Stack.Screen
            name={ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE}
            getComponent={getCreateRequestLeave}
          />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(() => navigationServices.navigator?.isReady() === true);
}

/** Fake timers for these tests: the real event loop and clock go on, so the demo answers. */
export const STILL_TIMERS: Config.FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
};

/**
 * Waits until `check` holds on real turns of the event loop, drawing after each turn, without
 * moving the fake clock; fails after `ms` of real time.
 */
export async function settle(check: () => boolean, ms = 8000): Promise<void> {
  const started = process.hrtime.bigint();
  const limit = BigInt(ms) * 1_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() - started > limit) throw new Error('condition not reached');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Moves the fake clock. */
export async function advance(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
}

/** Opens a route through the navigation service, as the app's screens do. */
export async function openRoute(name: string, params?: object): Promise<void> {
  // Drawn at once: what the screen shows before its first answer stays visible.
  await act(() => {
    navigationServices.pushToScreen(name, params);
  });
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  const state = navigationServices.navigator?.getRootState() as
    NavigationState | PartialState<NavigationState> | undefined;
  return (state?.routes ?? []).map((route) => route.name);
}
