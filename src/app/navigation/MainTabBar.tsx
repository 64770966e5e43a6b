/*
 * Draws the bar of the main tabs and turns presses into navigation and analytics. MyTabBarOld
 * walks the navigator's routes and builds a pressable for each, holding a TabbarIcon and a
 * TextMenu that get the route name and focus. The route name is the common lookup key: it finds
 * the label, test id and event in TABS, the glyph in TabGlyph and the store list behind the red
 * dot. The stores are read only while TabbarIcon renders, so a list change can redraw an icon
 * without the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { AppText } from '@/components/AppText';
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
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { TRACK_KEY, type TrackEventName } from '@/constants/trackKey';
import { appModel } from '@/models';
import { useKeyboard } from '@/utils/hooks/useKeyboard';
import { setTestID } from '@/utils/text';

const BAR_HEIGHT = 50;
const ICON_SIZE = 24;

type TabEntry = { label: string; testId: string; event?: TrackEventName };

/**
 * Keyed by route name, so the tabs in MainTab can be reordered without touching this table. A new
 * tab needs an entry here and a case in TabGlyph.
 */
const TABS: Readonly<Record<string, TabEntry>> = {
  [ROUTE_KEY.TIMELINE_STACK]: {
    label: 'Home',
    testId: TEST_IDS.MAIN_TABBAR_TIMELINE,
    event: TRACK_KEY.VIEW_TIMELINE,
  },
  [ROUTE_KEY.DIRECTORY]: {
    label: 'Directory',
    testId: TEST_IDS.MAIN_TABBAR_DIRECTORY,
    event: TRACK_KEY.VIEW_DIRECTORY,
  },
  [ROUTE_KEY.NEWS_STACK]: {
    label: 'News',
    testId: TEST_IDS.MAIN_TABBAR_NEWS,
    event: TRACK_KEY.VIEW_NEWS,
  },
  // Automation scripts find this tab under the Home tab's id, so it keeps that id.
  [ROUTE_KEY.NOTIFICATION]: { label: 'Notification', testId: TEST_IDS.MAIN_TABBAR_TIMELINE },
  [ROUTE_KEY.PROFILE]: {
    label: 'Profile',
    testId: TEST_IDS.MAIN_TABBAR_PROFILE,
    event: TRACK_KEY.VIEW_PROFILES,
  },
};

/**
 * The undefined makes callers handle a route missing from TABS: TextMenu shows the route name, and
 * the bar leaves out the button's test id and the event.
 */
function tabOf(routeName: string): TabEntry | undefined {
  return TABS[routeName];
}

/**
 * Checked at run time: undefined, null and an empty list give false, a list of one gives true.
 */
function hasEntries(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

// The stores may not have loaded (or may hold an odd answer): anything but a list counts as none.
function hasRedDot(routeName: string): boolean {
  if (routeName === ROUTE_KEY.DIRECTORY) {
    return hasEntries(appModel.directory?.userEventsMonth?.welcomeEmployees);
  }
  if (routeName === ROUTE_KEY.NOTIFICATION) {
    return hasEntries(appModel.notifications?.arrayNewNotifications);
  }
  return false;
}

export type TextMenuProps = { routeName: string; color: string; focused: boolean };

/** A tab's label under its icon. */
export function TextMenu({ routeName, color, focused }: TextMenuProps) {
  return (
    <AppText
      style={[styles.label, { color, fontFamily: focused ? FONTS.SEMI_BOLD : FONTS.MEDIUM }]}
    >
      {tabOf(routeName)?.label ?? routeName}
    </AppText>
  );
}

/**
 * Focus is applied in two ways: the tab bar icons swap to a filled component, while TXIcon and
 * Icon change their type prop. An unknown route draws nothing, but the icon box keeps its size, so
 * the label stays in line.
 */
function TabGlyph({ routeName, focused }: { routeName: string; focused: boolean }) {
  const color = focused ? legacyColors.primary : designColors.bird85;
  const vector = { width: ICON_SIZE, height: ICON_SIZE, fill: color };
  switch (routeName) {
    case ROUTE_KEY.TIMELINE_STACK:
      return focused ? <HomeTabbarFilled {...vector} /> : <HomeTabbar {...vector} />;
    case ROUTE_KEY.DIRECTORY:
      return (
        <TXIcon
          name="users"
          size={ICON_SIZE}
          color={color}
          type={focused ? IconType.SOLID : IconType.REGULAR}
        />
      );
    case ROUTE_KEY.NEWS_STACK:
      return focused ? <NewsTabbarFilled {...vector} /> : <NewsTabbar {...vector} />;
    case ROUTE_KEY.NOTIFICATION:
      return focused ? <BellTabbarFilled {...vector} /> : <BellTabbar {...vector} />;
    case ROUTE_KEY.PROFILE:
      // Unfocused, the font component's own default style applies.
      return (
        <Icon
          name="user-circle"
          size={ICON_SIZE}
          color={color}
          type={focused ? IconType.SOLID : undefined}
        />
      );
    default:
      return null;
  }
}

export type TabbarIconProps = { routeName: string; focused: boolean };

/** A tab's icon, with the red dot of the tabs that have news waiting. */
export const TabbarIcon = observer(function TabbarIcon({ routeName, focused }: TabbarIconProps) {
  // hasRedDot has to run within this render, because an observer tracks only what it reads while
  // rendering; MyTabBarOld is not an observer.
  return (
    <View style={styles.icon} testID={`${routeName}.icon`}>
      <TabGlyph routeName={routeName} focused={focused} />
      {hasRedDot(routeName) ? <View style={styles.redDot} testID={`${routeName}.redDot`} /> : null}
    </View>
  );
});

/** The app's own bar for the main tabs; it leaves the layout while the keyboard shows. */
export function MyTabBarOld({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const { isKeyboardShow } = useKeyboard();
  // Stays below both hooks, since React needs the same hooks to run on every render.
  if (isKeyboardShow) return null;

  // The inset goes into both height and padding, so the tabs keep their room: an inset of 34 gives
  // a height of 84, of which 50 remain above the padding.
  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // tabBarLabel can also be a function, which cannot serve as a key, so only a string is
        // used.
        const key =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;
        const tab = tabOf(route.name);

        // A custom bar must emit tabPress itself. The focused tab emits it too, so listeners such
        // as scroll to top can react.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Listeners run inside emit, so defaultPrevented is settled by now.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          if (tab?.event) trackEvent(tab.event);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            {...(tab ? setTestID(tab.testId) : {})}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <TabbarIcon routeName={route.name} focused={focused} />
            <TextMenu
              routeName={route.name}
              color={focused ? designColors.dark100 : designColors.bird85}
              focused={focused}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: designColors.white100,
    borderTopWidth: 1,
    borderTopColor: legacyColors.borderColor.main,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 17, letterSpacing: -0.23, textAlign: 'center' },
  redDot: {
    position: 'absolute',
    top: 0,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: designColors.red100,
  },
});
