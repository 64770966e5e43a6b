import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { LocalService, localService } from '@/app/localService';
import { designColors } from '@/components/designColors';
import { legacyColors } from '@/components/legacyColors';
import { FONTS, ROUTE_KEY, STORE_KEY } from '@/constants';
import { appModel } from '@/models';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { height, MYWIDTH } from '@/utils/metrics';

const SLIDES = [
  ['Welcome to', 'Tavex HR', 'All you need to succeed in one place.'],
  ['Have a', 'great start', 'Follow our onboarding steps and prepare yourself for success.'],
  ['Stay', 'productive', 'We made HR processes easy and simple just for you.'],
  ['Stay up to', 'date', 'Receive company announcements and track your own progress.'],
];
const DOT_OFF = '#c3c3c3';

let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

async function mountGuide() {
  await render(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
  );
}

function rootRoute(): string | undefined {
  return (navigation.getRootState() as NavigationState | undefined)?.routes[0]?.name;
}

function swipeTo(offsetX: number) {
  return act(async () => {
    fireEvent.scroll(screen.getByTestId('guide.carousel'), {
      nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
    });
  });
}

function highlightedDots(): number[] {
  return [0, 1, 2, 3].filter((dot) => {
    const style = screen.getByTestId(`guide.dot.${dot}`).props.style as object[];
    const colour = Object.assign({}, ...style.flat()).backgroundColor;
    if (colour !== legacyColors.primary) expect(colour).toBe(DOT_OFF);
    return colour === legacyColors.primary;
  });
}

beforeEach(async () => {
  navigation = createNavigationContainerRef<ParamListBase>();
  await keyValueStorage.removeItem(STORE_KEY.TAVEX_ONE_LOCAL_STORAGE);
  localService.isGuide = true;
  appModel.authenticate.isAuthenticated = false;
  appModel.authenticate.isGuide = true;
});

describe('the guide', () => {
  it('opens on the first of its four slides with the SKIP button', async () => {
    await mountGuide();

    expect(rootRoute()).toBe(ROUTE_KEY.GUIDE_STACK);
    for (const [line1, line2, text] of SLIDES) {
      expect(screen.getByText(line1!)).toHaveStyle({
        fontSize: 40,
        lineHeight: 48,
        fontFamily: FONTS.BOLD,
        color: designColors.slateBlue,
      });
      expect(screen.getByText(line2!)).toBeTruthy();
      expect(screen.getByText(text!)).toHaveStyle({
        fontSize: 22,
        lineHeight: 35,
        color: legacyColors.textColor.charcoal,
      });
    }
    expect(highlightedDots()).toEqual([0]);
    expect(screen.getByTestId('Skip_Button')).toHaveTextContent('SKIP');
    expect(screen.getByText('SKIP')).toHaveStyle({
      fontSize: 15,
      lineHeight: 20,
      fontFamily: FONTS.SEMI_BOLD,
      color: legacyColors.primary,
    });
  });

  it.each([
    [1, 'SKIP'],
    [2, 'SKIP'],
    [3, 'GO TO LOGIN'],
  ])('swiped to slide %i of 0-3, it highlights that dot and reads %s', async (slide, label) => {
    await mountGuide();

    await swipeTo(slide * MYWIDTH);

    expect(highlightedDots()).toEqual([slide]);
    expect(screen.getByTestId('Skip_Button')).toHaveTextContent(label);
  });

  it('stays on the last slide when swiped beyond it and reads SKIP again back on the first', async () => {
    await mountGuide();

    await swipeTo(5 * MYWIDTH);
    expect(highlightedDots()).toEqual([3]);
    expect(screen.getByTestId('Skip_Button')).toHaveTextContent('GO TO LOGIN');

    await swipeTo(0);
    expect(highlightedDots()).toEqual([0]);
    expect(screen.getByTestId('Skip_Button')).toHaveTextContent('SKIP');
  });

  it('puts the button under its id as test id and label, with the wide touch margin', async () => {
    await mountGuide();

    const button = screen.getByLabelText('Skip_Button');
    expect(button.props.testID).toBe('Skip_Button');
    expect(button.props.hitSlop).toEqual({ top: 24, bottom: 24, left: 24, right: 24 });
    expect(screen.getByTestId('guide.dot.0').parent?.parent).toHaveStyle({
      height: height(10),
      paddingHorizontal: 50,
    });
  });
});

describe('ending the guide', () => {
  it.each([
    ['SKIP on slide 2', MYWIDTH],
    ['GO TO LOGIN on slide 4', 3 * MYWIDTH],
  ])('%s shows the sign-in stack and clears the flag for good', async (_case, offset) => {
    await mountGuide();
    await swipeTo(offset);

    await act(async () => {
      fireEvent.press(screen.getByTestId('Skip_Button'));
    });

    expect(rootRoute()).toBe(ROUTE_KEY.LOGIN_STACK);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE_KEY.EMAIL);
    expect(screen.getByTestId(ROUTE_KEY.LOGIN_STACK)).toBeTruthy();
    expect(screen.queryByTestId(ROUTE_KEY.GUIDE_STACK)).toBeNull();
    expect(appModel.authenticate.isGuide).toBe(false);
    // What the next start reads from the device.
    const nextStart = new LocalService();
    await nextStart.load();
    expect(nextStart.isGuide).toBe(false);
  });

  it('after a restart the sign-in screens show directly', async () => {
    await mountGuide();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Skip_Button'));
    });
    await screen.unmount();

    // A new run: the flags start as a fresh process has them, then the record loads.
    localService.isGuide = true;
    appModel.authenticate.isGuide = true;
    await localService.load();
    await appModel.authenticate.init();
    navigation = createNavigationContainerRef<ParamListBase>();
    await mountGuide();

    expect(rootRoute()).toBe(ROUTE_KEY.LOGIN_STACK);
    expect(screen.queryByText('Welcome to')).toBeNull();
  });
});
