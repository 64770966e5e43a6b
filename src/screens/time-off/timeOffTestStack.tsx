// A stack for screen tests of the time-off screens: the app's navigation service holds it, the
// screens load through the app's on-demand getters and the modal keeps the app's transition.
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
import { untilReal } from '@/test/until';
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
  await act(() => untilReal(() => navigationServices.navigator?.isReady() === true));
}

/** Opens a route through the navigation service, as the app's screens do. */
export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => navigationServices.pushToScreen(name, params));
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  const state = navigationServices.navigator?.getRootState() as
    NavigationState | PartialState<NavigationState> | undefined;
  return (state?.routes ?? []).map((route) => route.name);
}
