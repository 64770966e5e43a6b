/*
 * Renders BaseScreen inside a real native stack, because its focus effect needs a navigator around
 * it, and checks what it draws and calls. The frame helper builds the whole tree from a set of
 * props and a top inset; the tests then query the global screen object by test id or text. A
 * second route exists only so that a test can leave the framed screen and come back to it. Spies
 * are undone after each test, so the StatusBar calls counted in one test do not leak into the
 * next.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BASE_SCREEN_TEST_ID,
  BaseScreen,
  type BaseScreenProps,
  FLOATING_BACK_TEST_ID,
} from './BaseScreen';
import { HEADER_BACK_TEST_ID, HEADER_RIGHT_TEST_ID } from './Header';
import { LOADER_TEST_ID } from './Loader';

const Stack = createNativeStackNavigator();

/**
 * The route that covers the framed screen; its button pops back, which gives the framed screen
 * focus a second time.
 */
function Other() {
  const navigation = useNavigation();
  return <Button title="go back" onPress={() => navigation.goBack()} />;
}

/**
 * Framed is declared inside the helper so that it closes over the props of this call, since the
 * navigator, not the test, creates the element. It is made once per call, so its identity stays
 * the same while the navigator re-renders and the screen is not remounted. SafeAreaProvider gets
 * initialMetrics because Jest has no native side to measure insets, and only the top inset varies.
 */
async function frame(props: BaseScreenProps, insetTop = 0) {
  function Framed() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <BaseScreen {...props}>
        <Button title="open other" onPress={() => navigation.navigate('Other')} />
        <Text>content</Text>
      </BaseScreen>
    );
  }
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: insetTop, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Framed" component={Framed} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Flattening merges the style array in order, later entries winning, so a test sees the values
 * that take effect and not the list they came from.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId(BASE_SCREEN_TEST_ID).props.style);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('BaseScreen back button and header bar', () => {
  it('floats a back button over the content without the header bar, and never shows the title', async () => {
    const leftAction = jest.fn();
    // The title is passed on purpose: without isHeader nothing receives it, so the query for its
    // text must come back empty.
    await frame({ isBack: true, title: 'Hidden title', leftAction });

    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.queryByTestId(HEADER_BACK_TEST_ID)).toBeNull();
    await fireEvent.press(screen.getByTestId(FLOATING_BACK_TEST_ID));
    expect(leftAction).toHaveBeenCalledTimes(1);
    // The width and left offset are checked together with the absolute position, which takes the
    // button out of the layout so that it covers the content and does not push it down.
    expect(StyleSheet.flatten(screen.getByTestId(FLOATING_BACK_TEST_ID).props.style)).toMatchObject(
      { position: 'absolute', width: 60, left: 16 },
    );
  });

  it('draws a header bar without a back button when only isHeader is set', async () => {
    await frame({ isHeader: true, title: 'Profile' });

    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId(HEADER_BACK_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(FLOATING_BACK_TEST_ID)).toBeNull();
  });

  // With both flags set the header bar takes over the back button. The floating one must be gone,
  // or two buttons would answer to the same leftAction.
  it('puts the back button in the header bar and shows a custom left icon', async () => {
    const leftAction = jest.fn();
    await frame({
      isHeader: true,
      isBack: true,
      leftAction,
      iconLeft: () => <Text>custom left</Text>,
    });

    expect(screen.queryByTestId(FLOATING_BACK_TEST_ID)).toBeNull();
    expect(screen.getByText('custom left')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(HEADER_BACK_TEST_ID));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  it('draws only renderRight when both right parts are given', async () => {
    const rightAction = jest.fn();
    // All three right-hand props are given, so this pins the precedence: renderRight replaces the
    // icon and also the touchable around it, which leaves rightAction with nothing to trigger it.
    await frame({
      isHeader: true,
      renderRight: () => <Text>custom right</Text>,
      icRight: () => <Text>right icon</Text>,
      rightAction,
    });

    expect(screen.getByText('custom right')).toBeTruthy();
    expect(screen.queryByText('right icon')).toBeNull();
    expect(screen.queryByTestId(HEADER_RIGHT_TEST_ID)).toBeNull();
  });

  it('calls rightAction from the icon button when no custom right part is given', async () => {
    const rightAction = jest.fn();
    await frame({ isHeader: true, icRight: () => <Text>right icon</Text>, rightAction });

    await fireEvent.press(screen.getByTestId(HEADER_RIGHT_TEST_ID));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  // The rows walk down the fallback chain: backgroundColor beats statusColor, statusColor is used
  // alone, and with neither the bar is white.
  it.each([
    [{ backgroundColor: '#123456', statusColor: '#abcdef' }, '#123456'],
    [{ statusColor: '#abcdef' }, '#abcdef'],
    [{}, '#ffffff'],
  ])('colours the header bar with the first colour set (%o)', async (colours, expected) => {
    await frame({ isHeader: true, title: 'Coloured', ...colours });

    // The title is a direct child of the coloured row, so its parent is the element that carries
    // the background. Wrapping the title in another view would break this lookup.
    const row = screen.getByText('Coloured').parent!;
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(expected);
  });
});

describe('BaseScreen frame', () => {
  // An inset of 24 gives 24 * 1.25 = 30, and no inset gives the fixed 10. The paddingTop of 99 in
  // baseStyle must lose in both rows, while its background colour must still win over the default
  // white.
  it.each([
    [0, 10],
    [24, 30],
  ])('pads a top inset of %d by %d, after baseStyle', async (insetTop, padding) => {
    await frame({ baseStyle: { paddingTop: 99, backgroundColor: '#eeeeee' } }, insetTop);
    expect(frameStyle()).toMatchObject({ paddingTop: padding, backgroundColor: '#eeeeee' });
  });

  it('keeps its loader hidden unless isLoading is set', async () => {
    await frame({});
    expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
  });

  it('shows its loader while isLoading', async () => {
    await frame({ isLoading: true });
    expect(screen.getByTestId(LOADER_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('applies the bar style of statusBarProps on every focus, a return included', async () => {
    // The spy is set before rendering, because the first focus effect runs during the initial
    // render.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await frame({ statusBarProps: { barStyle: 'light-content' } });

    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');

    await fireEvent.press(screen.getByText('open other'));
    // Forgets the call made on the first focus; without this the last expectation would pass even
    // if returning to the screen did nothing.
    setBarStyle.mockClear();
    await fireEvent.press(screen.getByText('go back'));
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
  });

  it('leaves the bar style alone on focus without statusBarProps', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await frame({});
    // The StatusBar element is still rendered here with its default dark-content, but the
    // imperative call must be skipped when no bar style is given.
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});

it('lays the content below, with style added', async () => {
  await frame({ style: { padding: 7 } });
  // The parent of the text is the content view, where the caller's style is merged over flex: 1
  // without removing it.
  const content = screen.getByText('content').parent!;
  expect(StyleSheet.flatten(content.props.style)).toMatchObject({ flex: 1, padding: 7 });
});
