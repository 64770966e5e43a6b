/*
 * Mounts the private stack, or a small tab navigator with the same bar, and checks what the bar
 * draws and how it reacts to presses, store data and the keyboard. Helpers mount a tree, press a
 * tab and wait for the switch to settle; assertions then read the container's state and the
 * rendered tabs. Analytics and `Keyboard.addListener` are replaced by spies, so events are
 * recorded and keyboard events can be fired by hand. The ref, the spies and the two store fields
 * behind the red dots are set anew before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as analytics from '@/app/analytics';
import { designColors } from '@/components/designColors';
import { Icon } from '@/components/icons/Icon';
import { IconType } from '@/components/icons/IconType';
import {
  BellTabbar,
  BellTabbarFilled,
  HomeTabbar,
  HomeTabbarFilled,
  NewsTabbar,
  NewsTabbarFilled,
} from '@/components/icons/tabBarIcons';
import { TXIcon } from '@/components/icons/TXIcon';
import { legacyColors } from '@/components/legacyColors';
import { FONTS, ROUTE_KEY } from '@/constants';
import { appModel } from '@/models';
import type { UserEvents } from '@/models/records/UserEvents';
import type { NotificationMessage } from '@/services/notificationService';

import { MyTabBarOld } from './MainTabBar';
import { PrivateStack } from './PrivateStack';

import { preloadFeatureScreens } from '@/test/preloadScreens';

// Feature screens are fetched on first open; here they are there from the start.
beforeAll(() => preloadFeatureScreens());

// The navigator is under test, not the home: the home's own loads (it reloads the profile)
// would change what these tests set up. The home has its own tests.
jest.mock('@/screens/timeline/TimelineScreen', () => ({
  TimelineScreen: jest.requireActual('@/test/RoutePlaceholder').RoutePlaceholder,
}));

type Listener = (event: unknown) => void;

const DAY_MS = 24 * 60 * 60 * 1000;
// The tab navigator ends each (instant) tab switch with a state update 32 ms after the next
// animation frame.
const TAB_SETTLE_MS = 100;
/**
 * The icon tints: green for the focused tab, grey for the others, whose labels use the same grey.
 */
const GREEN = legacyColors.primary;
const GREY = designColors.bird85;

let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
let tracked: jest.SpyInstance;
/**
 * Keyed by event name, so a second subscription to the same event would replace the first one
 * here.
 */
const keyboardListeners = new Map<string, Listener>();
/**
 * Filled when a subscription's `remove` is called, for comparison with the names that were added.
 */
const removedKeyboardListeners: string[] = [];

/**
 * Passed as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
function metrics(bottom: number) {
  return {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
}

/**
 * Waits on real timers inside `act`: a frame of about 16 ms and the 32 ms after it fit well into
 * the 100 ms.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
}

async function mount(tree: ReactElement, bottomInset = 0) {
  await render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <NavigationContainer ref={navigation}>{tree}</NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

const mountPrivateStack = (bottomInset = 0) => mount(<PrivateStack />, bottomInset);

/**
 * Relies on the private stack's shape, with the tab bar as the first route of the root. When a tab
 * navigator is the root itself this gives undefined, so those tests read the root state directly.
 */
function focusedTab(): string | undefined {
  const root = navigation.getRootState() as NavigationState | undefined;
  const tabs = root?.routes[0]?.state as NavigationState | undefined;
  return tabs?.routes[tabs.index]?.name;
}

/**
 * Keeps the first argument of each call, in call order; further arguments are not compared.
 */
function trackedNames(): string[] {
  return tracked.mock.calls.map(([name]) => name as string);
}

/**
 * The label must be on screen exactly once, since `getByText` throws on several matches. The press
 * is fired on the text and handled by the nearest ancestor with a press handler.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await settle();
}

function keyboard(kind: 'Show' | 'Hide') {
  // Matching the end of the name accepts both `keyboardWillShow` and `keyboardDidShow`, whichever
  // the bar subscribed to.
  const entry = [...keyboardListeners].find(([name]) => name.endsWith(kind));
  if (!entry) throw new Error(`No keyboard ${kind} listener`);
  return act(async () => entry[1]({ endCoordinates: { height: kind === 'Show' ? 300 : 0 } }));
}

/**
 * Ids count up from 200, so `welcome(2)` holds '200' and '201'. The other lists stay empty, so
 * that a dot can only come from new starters.
 */
function welcome(count: number): UserEvents {
  const employees = Array.from({ length: count }, (_, i) => ({ _id: String(200 + i) }));
  return {
    birthdayEmployees: [],
    offEmployees: [],
    anniversaryEmployees: [],
    welcomeEmployees: employees,
  };
}

/**
 * The age is taken off the present time: 60_000 gives a message created a minute ago. It also
 * forms the id, so two messages of equal age would share one.
 */
function notification(isRead: boolean, ageMs: number): NotificationMessage {
  return { _id: `n${ageMs}`, isRead, createdAt: new Date(Date.now() - ageMs).toISOString() };
}

/**
 * `undefined` means that no list has been loaded, which is not the same as a loaded list without
 * messages.
 */
function setNotifications(messages: NotificationMessage[] | undefined) {
  appModel.notifications.notificationsData =
    messages === undefined ? undefined : { data: messages };
}

beforeEach(() => {
  navigation = createNavigationContainerRef<ParamListBase>();
  // The empty implementation keeps events from being sent while the calls are still recorded.
  tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  keyboardListeners.clear();
  removedKeyboardListeners.length = 0;
  // Stores the handler for `keyboard` to call. `remove` only records the name and leaves the
  // handler in the map.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
    keyboardListeners.set(name, fn);
    return { remove: () => removedKeyboardListeners.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  appModel.directory.userEventsMonth = null;
  setNotifications(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the main tab bar', () => {
  it('shows the five tabs in order, each a button under its test id', async () => {
    await mountPrivateStack();

    // The buttons come in tree order, so comparing the arrays checks the order of the tabs too.
    // `/\w/` needs a letter, digit or underscore, which passes over a text made of an icon glyph
    // alone.
    const tabs = screen
      .getAllByRole('button')
      .map((tab) => [
        tab.props.testID,
        tab.props.accessibilityLabel,
        within(tab).getByText(/\w/).props.children,
      ]);
    expect(tabs).toEqual([
      ['MAIN_TABBAR_TIMELINE', 'MAIN_TABBAR_TIMELINE', 'Home'],
      ['MAIN_TABBAR_DIRECTORY', 'MAIN_TABBAR_DIRECTORY', 'Directory'],
      ['MAIN_TABBAR_NEWS', 'MAIN_TABBAR_NEWS', 'News'],
      // The Notification tab carries the Home tab's id, as the outside scripts expect.
      ['MAIN_TABBAR_TIMELINE', 'MAIN_TABBAR_TIMELINE', 'Notification'],
      ['MAIN_TABBAR_PROFILE', 'MAIN_TABBAR_PROFILE', 'Profile'],
    ]);
    expect(focusedTab()).toBe(ROUTE_KEY.TIMELINE_STACK);
  });

  it('is 50 points high plus the bottom inset, which is also its bottom margin', async () => {
    await mountPrivateStack(34);

    const bar = screen.getAllByRole('button')[0]?.parent;
    // With an inset of 34 the height is 50 + 34 = 84, and the padding keeps the content in the
    // upper 50 points.
    expect(bar).toHaveStyle({
      height: 84,
      paddingBottom: 34,
      backgroundColor: designColors.white100,
      borderTopWidth: 1,
      borderTopColor: legacyColors.borderColor.main,
    });
  });

  it('colours and weights the focused label apart from the others', async () => {
    await mountPrivateStack();
    await press('News');

    // The News screen's own title reads "News" too: take the tab's label.
    expect(within(screen.getByTestId('MAIN_TABBAR_NEWS')).getByText('News')).toHaveStyle({
      color: designColors.dark100,
      fontFamily: FONTS.SEMI_BOLD,
      fontSize: 10,
      lineHeight: 17,
      letterSpacing: -0.23,
    });
    for (const label of ['Home', 'Directory', 'Notification', 'Profile']) {
      expect(screen.getByText(label)).toHaveStyle({ color: GREY, fontFamily: FONTS.MEDIUM });
    }
  });
});

describe('pressing a tab', () => {
  // Notification sends no event, hence its empty list. Home is focused from the start and has
  // tests of its own below.
  it.each([
    ['Directory', ROUTE_KEY.DIRECTORY, ['View Directory']],
    ['News', ROUTE_KEY.NEWS_STACK, ['Click News Menu']],
    ['Notification', ROUTE_KEY.NOTIFICATION, []],
    ['Profile', ROUTE_KEY.PROFILE, ['View Profiles']],
  ])('%s switches to %s and sends %j', async (label, route, events) => {
    await mountPrivateStack();

    await press(label);

    expect(focusedTab()).toBe(route);
    // NEWS_STACK holds a navigator, so the screen to look for is the one it opens on; the other
    // tabs draw an id equal to their route name.
    expect(screen.getByTestId(route === ROUTE_KEY.NEWS_STACK ? 'NEWS_HOME' : route)).toBeTruthy();
    expect(trackedNames()).toEqual(events);
  });

  it('the focused Home tab navigates nowhere but still sends "View Timeline"', async () => {
    await mountPrivateStack();
    const before = navigation.getRootState();

    // The event belongs to the press and not to the navigation, so it is expected although the
    // state stays equal.
    await press('Home');

    expect(navigation.getRootState()).toEqual(before);
    expect(trackedNames()).toEqual(['View Timeline']);
  });

  it('Home brings the timeline back from another tab', async () => {
    await mountPrivateStack();
    await press('Profile');

    await press('Home');

    expect(focusedTab()).toBe(ROUTE_KEY.TIMELINE_STACK);
    expect(trackedNames()).toEqual(['View Profiles', 'View Timeline']);
  });
});

describe('tab events for listeners', () => {
  // A small navigator with the real bar lets a test set `listeners` on a screen, and the blank
  // screens keep everything but the bar out of play.
  const Tab = createBottomTabNavigator();
  const Blank = () => <View />;

  it('a listener that prevents the press keeps the tab, and the event is still sent', async () => {
    const pressed: string[] = [];
    await mount(
      <Tab.Navigator tabBar={(props) => <MyTabBarOld {...props} />}>
        <Tab.Screen name={ROUTE_KEY.TIMELINE_STACK} component={Blank} />
        <Tab.Screen
          name={ROUTE_KEY.DIRECTORY}
          component={Blank}
          listeners={{
            // `preventDefault` marks the event, and the bar has to respect that mark before it
            // navigates. Tracking does not depend on it, so 'View Directory' is still expected.
            tabPress: (event) => {
              pressed.push(event.type);
              event.preventDefault();
            },
          }}
        />
      </Tab.Navigator>,
    );

    await press('Directory');

    expect(pressed).toEqual(['tabPress']);
    const state = navigation.getRootState() as NavigationState;
    expect(state.routes[state.index]?.name).toBe(ROUTE_KEY.TIMELINE_STACK);
    expect(trackedNames()).toEqual(['View Directory']);
  });

  it('a long press reaches tab-long-press listeners, without navigating or tracking', async () => {
    const longPressed: string[] = [];
    await mount(
      <Tab.Navigator tabBar={(props) => <MyTabBarOld {...props} />}>
        <Tab.Screen name={ROUTE_KEY.TIMELINE_STACK} component={Blank} />
        <Tab.Screen
          name={ROUTE_KEY.PROFILE}
          component={Blank}
          listeners={{ tabLongPress: (event) => longPressed.push(event.type) }}
        />
      </Tab.Navigator>,
    );

    await act(async () => {
      // The event name leads to the `onLongPress` handler, and no `onPress` runs, so the tab must
      // stay and nothing is tracked.
      fireEvent(screen.getByText('Profile'), 'longPress');
    });
    await settle();

    expect(longPressed).toEqual(['tabLongPress']);
    const state = navigation.getRootState() as NavigationState;
    expect(state.routes[state.index]?.name).toBe(ROUTE_KEY.TIMELINE_STACK);
    expect(trackedNames()).toEqual([]);
  });
});

describe('tab icons', () => {
  const vector = (Component: typeof HomeTabbar, fill: string) => (
    <Component width={24} height={24} fill={fill} />
  );
  // Each row holds the label, the route, the focused icon and the unfocused one. The icons are
  // first rendered alone, and that output is what the bar's icons are compared with.
  it.each<[string, string, ReactElement, ReactElement]>([
    ['Home', ROUTE_KEY.TIMELINE_STACK, vector(HomeTabbarFilled, GREEN), vector(HomeTabbar, GREY)],
    [
      'Directory',
      ROUTE_KEY.DIRECTORY,
      <TXIcon key="f" name="users" size={24} color={GREEN} type={IconType.SOLID} />,
      <TXIcon key="u" name="users" size={24} color={GREY} type={IconType.REGULAR} />,
    ],
    ['News', ROUTE_KEY.NEWS_STACK, vector(NewsTabbarFilled, GREEN), vector(NewsTabbar, GREY)],
    [
      'Notification',
      ROUTE_KEY.NOTIFICATION,
      vector(BellTabbarFilled, GREEN),
      vector(BellTabbar, GREY),
    ],
    [
      'Profile',
      ROUTE_KEY.PROFILE,
      <Icon key="f" name="user-circle" size={24} color={GREEN} type={IconType.SOLID} />,
      <Icon key="u" name="user-circle" size={24} color={GREY} />,
    ],
  ])('the %s tab draws its focused and its unfocused icon', async (label, route, on, off) => {
    await render(on);
    const focused = screen.toJSON();
    await render(off);
    const unfocused = screen.toJSON();
    // If both icons rendered alike, the comparisons below could not tell a focused tab from an
    // unfocused one.
    expect(focused).not.toEqual(unfocused);

    await mountPrivateStack();
    // A function rather than a value, because the icon has to be read again after the press.
    const drawn = () => screen.getByTestId(`${route}.icon`).toJSON()?.children[0];
    // Home is focused from the start, so it is only checked in that state and needs no press.
    if (route !== ROUTE_KEY.TIMELINE_STACK) {
      expect(drawn()).toEqual(unfocused);
      await press(label);
    }
    expect(drawn()).toEqual(focused);
  });
});

describe('red dots', () => {
  // Collects the dots of all tabs, so a dot on an unexpected tab fails the comparison as well.
  const dots = () => screen.queryAllByTestId(/\.redDot$/).map((dot) => dot.props.testID);

  it('show none with no new starter and no fresh unread notification', async () => {
    appModel.directory.userEventsMonth = welcome(0);
    // One message is unread but two days old, the other a minute old but read; each misses one of
    // the two conditions for a dot.
    setNotifications([notification(false, 2 * DAY_MS), notification(true, 60_000)]);
    await mountPrivateStack();

    expect(dots()).toEqual([]);
  });

  it('show none before the stores have loaded or with odd answers', async () => {
    // A string has a length too, so 'none' would pass for four entries if only `length` were
    // looked at.
    appModel.directory.userEventsMonth = { welcomeEmployees: 'none' } as unknown as UserEvents;
    appModel.notifications.notificationsData = { data: 'none' as unknown as [] };
    await mountPrivateStack();

    expect(dots()).toEqual([]);
  });

  it('mark Directory for a new starter and Notification for a fresh unread one', async () => {
    appModel.directory.userEventsMonth = welcome(1);
    // The read message comes first, so a look at the head of the list alone would miss the unread
    // one, which is an hour old.
    setNotifications([notification(true, 60_000), notification(false, 60 * 60_000)]);
    await mountPrivateStack();

    expect(dots()).toEqual(['DIRECTORY.redDot', 'NOTIFICATION.redDot']);
    expect(screen.getByTestId('DIRECTORY.redDot')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: -3,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: designColors.red100,
    });
  });

  it('follow the stores as their lists change', async () => {
    await mountPrivateStack();
    expect(dots()).toEqual([]);

    // The data arrives after mounting, so the dots can appear only if what draws them follows the
    // stores.
    await act(async () => {
      appModel.directory.userEventsMonth = welcome(2);
      setNotifications([notification(false, 1000)]);
    });
    expect(dots()).toEqual(['DIRECTORY.redDot', 'NOTIFICATION.redDot']);

    await act(async () => {
      appModel.directory.userEventsMonth = welcome(0);
      // The message stays just as recent and only `isRead` is turned, which is enough to take the
      // dot away.
      setNotifications([{ ...notification(false, 1000), isRead: true }]);
    });
    expect(dots()).toEqual([]);
  });
});

describe('the keyboard', () => {
  // The bar's own buttons: the tab's screen may show controls of its own (its failure line's
  // "Try again" here, with no company list to load).
  const tabButtons = () =>
    screen
      .queryAllByRole('button')
      .filter((button) => String(button.props.testID ?? '').startsWith('MAIN_TABBAR_'));

  it('takes the bar out of the layout while shown and brings it back when hidden', async () => {
    await mountPrivateStack();
    await press('Directory');
    // Counted before the event as well, so the zero that follows is known to come from the
    // keyboard.
    expect(tabButtons()).toHaveLength(5);

    await keyboard('Show');
    expect(tabButtons()).toHaveLength(0);
    expect(screen.queryByText('Home')).toBeNull();
    // Only the bar goes: the tab's screen stays, and Directory is still focused when the bar
    // returns.
    expect(screen.getByTestId(ROUTE_KEY.DIRECTORY)).toBeTruthy();

    await keyboard('Hide');
    expect(tabButtons()).toHaveLength(5);
    expect(focusedTab()).toBe(ROUTE_KEY.DIRECTORY);
  });

  it('adds its two listeners on mount and removes them on unmount', async () => {
    await mountPrivateStack();
    // Sorted on both sides because the order of removal does not matter, only that each added name
    // is removed exactly once.
    const added = [...keyboardListeners.keys()].sort();
    expect(added).toHaveLength(2);

    await screen.unmount();

    expect([...removedKeyboardListeners].sort()).toEqual(added);
  });
});
