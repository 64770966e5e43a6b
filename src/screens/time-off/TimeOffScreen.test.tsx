import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { resetDemo } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';

import { TIME_OFF_HOME_TEST_ID, TimeOffScreen } from './TimeOffScreen';

const Root = createNativeStackNavigator();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

beforeEach(async () => {
  await resetDemo();
  await signInWithProfileStores(102);
});

it('shows the Me tab on its own view model, and the home icon goes back', async () => {
  await render(
    <NavigationContainer ref={(ref) => navigationServices.setTopLevelNavigator(ref)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="OPENER" component={Opener} />
        <Root.Screen name={ROUTE_KEY.TIME_OFF} component={TimeOffScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () =>
    navigationServices.pushToScreen(ROUTE_KEY.TIME_OFF, { item: { screensKey: 0 } }),
  );
  expect(screen.getByText('Book a new request')).toBeTruthy();
  await act(async () =>
    untilReal(
      () => screen.queryByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE) !== null,
      6000,
    ),
  );
  await act(async () => fireEvent.press(screen.getByTestId(TIME_OFF_HOME_TEST_ID)));
  expect(screen.queryByText('Book a new request')).toBeNull();
  expect(screen.getByTestId('opener')).toBeTruthy();
});
