/*
 * Checks that the job layout of the edit screen scrolls by itself once the iOS keyboard has shown.
 * The record and its fields are fetched in real time, then the clock is faked, the screen rendered
 * and a keyboard event emitted by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { Employee } from '@/models/records/Employee';
import { fetchEmployeeByIdAsAdmin } from '@/services/employeeService';
import { signInWithProfileStores } from '@/test/profileSession';

import {
  EditProfileInfoDetailScreen,
  KEYBOARD_SCROLL_DELAY_MS,
} from './EditProfileInfoDetailScreen';
import { getEmploymentInfo, getJobInfo } from './fieldKit/employmentFields';

const Stack = createNativeStackNavigator();

afterEach(() => {
  jest.useRealTimers();
  localService.token = { access_token: '', refresh_token: '' };
});

describe('the job layout and the keyboard (iOS)', () => {
  it('scrolls the focused field above the keyboard 500 ms after it shows', async () => {
    await signInWithProfileStores(101);
    const record = Employee.map(await fetchEmployeeByIdAsAdmin('102'));
    // Employment fields come before job fields, the same order in which the screen draws its two
    // blocks.
    const items = [...getEmploymentInfo(record), ...getJobInfo(record)];
    // Replaced on the prototype, so the scroll view rendered later is covered too; calls are
    // recorded and nothing really moves.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    // Comes after the awaited sign-in and fetch, so these aren't held up by a stopped clock, but
    // before the render, so the screen's timer is a faked one.
    jest.useFakeTimers();
    await render(
      <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN}
            component={EditProfileInfoDetailScreen}
            initialParams={{
              items,
              saveKey: 'JOB_INFO',
              headerLabel: 'Job information',
              employeeInfo: record,
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Employment Information')).toBeTruthy();
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    // At 499 ms nothing may have scrolled; the one millisecond after it completes the 500.
    await act(async () => jest.advanceTimersByTime(KEYBOARD_SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Nothing measured and the first field focused: the offset is minus the keyboard's height.
    expect(scrollTo).toHaveBeenCalledWith({ y: -300, animated: false });
  });
});
