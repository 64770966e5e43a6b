/*
 * Checks the keyboard handling of the Me tab on iOS: the listeners it registers are caught in
 * `keyboardWillShow`, and the test calls them itself with a made-up keyboard height. Layout and
 * scroll events are fired by hand to give the tab its heights and offset, and a spy on `FlatList`
 * shows whether it scrolled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Keyboard, type KeyboardEvent } from 'react-native';

import { resetDemo } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';

import { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { USER_TIME_OFF_TEST_IDS, UserTimeOff } from './UserTimeOff';

// Jest lifts this mock above the imports, so modules that read the flags while loading already see
// iOS; the rest of the module stays real.
jest.mock('@/platform/platformInfo', () => ({
  ...jest.requireActual('@/platform/platformInfo'),
  IS_IOS: true,
  IS_ANDROID: false,
}));

type Listener = (event: KeyboardEvent) => void;
const Root = createNativeStackNavigator();

let model: TimeOffScreenViewModel;
let keyboardWillShow: Listener[] = [];

function MeTab() {
  return <UserTimeOff viewModel={model} />;
}

beforeEach(async () => {
  await resetDemo();
  await signInWithProfileStores(102);
  keyboardWillShow = [];
  // Events with other names are accepted but not kept, and each caller gets a `remove` that does
  // nothing, so an unmount can still unsubscribe.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    if (name === 'keyboardWillShow') keyboardWillShow.push(listener);
    return { remove: () => undefined };
  }) as unknown as typeof Keyboard.addListener);
  model = new TimeOffScreenViewModel();
});

afterEach(() => jest.restoreAllMocks());

describe('the Me tab on iOS', () => {
  it('scrolls the card above an opening keyboard, only when it lies lower than the target', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await render(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TIME_OFF" component={MeTab} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    const list = screen.getByTestId(USER_TIME_OFF_TEST_IDS.list);
    // Under the header: inset by its height and the top inset, and starting scrolled to match.
    const inset = (list.props.contentInset as { top: number }).top;
    expect(inset).toBeGreaterThanOrEqual(52);
    expect(list.props.contentOffset).toEqual({ x: 0, y: -inset });
    await act(async () => {
      for (const [id, height] of [
        [USER_TIME_OFF_TEST_IDS.upcomingArea, 300],
        [USER_TIME_OFF_TEST_IDS.cardArea, 900],
      ] as const) {
        fireEvent(screen.getByTestId(id), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
        });
      }
    });
    const windowHeight = Dimensions.get('window').height;
    const keyboard = 300;
    // With a window 1000 high this is 1260 - 300 - 300 = 660: the tab scrolls when the keyboard
    // opens at offset 659 and stays put at 660.
    const target = 900 + 300 + 60 - keyboard - windowHeight * 0.3;
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 400, height: windowHeight },
            contentSize: { width: 400, height: 5000 },
          },
        }),
      );
    const open = () =>
      act(async () => {
        for (const listener of keyboardWillShow) {
          listener({ endCoordinates: { height: keyboard } } as KeyboardEvent);
        }
      });

    await scrollTo(target - 1);
    await open();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: target });
    // Without this the call from the first opening would still count, and the last expectation
    // would fail.
    scrollToOffset.mockClear();
    await scrollTo(target);
    await open();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
