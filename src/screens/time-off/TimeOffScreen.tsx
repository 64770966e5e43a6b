/*
 * Shows the signed-in employee's and the team's time off as two tabs under one header that is laid
 * over them. The controller makes a single view model per visit and passes it down by props to
 * both tabs and the header, whose filter button hands the same object on to the settings screen.
 * `TimeOffTabs` holds the selected index, first taken from the route's `screensKey`; a press in
 * the header's tab bar comes back through `changeIndex`, which also tracks moves to Team. The
 * selected index then decides which icons the header mounts.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { HomeButton } from '@/components/HomeButton';
import { icInfoCirlce, IconType, TXIcon } from '@/components/icons';
import { Background } from '@/components/vectorIcons';
import { TIME_OFF_KEY, TIME_OFF_ROUTE } from '@/constants/enums/timeOff';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import { appModel } from '@/models';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabBar,
  TabView,
} from '@/platform/tabView';
import { useAndroidStatusBar, useViewModel } from '@/utils/hooks';

import { TeamTimeOff } from './components/TeamTimeOff';
import { TimeOffActionMenu } from './components/TimeOffActionMenu';
import { UserTimeOff } from './components/UserTimeOff';
import { TIME_OFF_HEADER_HEIGHT } from './timeOffHeader';
import { TIME_OFF_SCREEN_TEST_ID } from './timeOffScreenTestIds';
import { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

/**
 * The ids live in a module of their own and are passed on here, so whoever imports the screen can
 * take them from the same place.
 */
export { TIME_OFF_SCREEN_TEST_ID };
export const TIME_OFF_HOME_TEST_ID = TIME_OFF_SCREEN_TEST_ID.HOME;

/** The route parameters of the time-off screen. */
export type TimeOffRouteParams = { item?: { screensKey?: number } } | undefined;

export type TimeOffRoute = { key?: string; name?: string; params?: TimeOffRouteParams };

/** The tab the screen opens on: Team for `screensKey` 1, Me for anything else. */
export function initialTimeOffTab(params: TimeOffRouteParams): number {
  // The comparison is strict: 0, 5, a missing item and the string '1' all give 0.
  return params?.item?.screensKey === 1 ? 1 : 0;
}

type TabLabelProps = { route: Route; focused: boolean };

/** The employee's photo (Me) or the team glyph, over the highlight when selected. */
const TimeOffTabLabel = observer(function TimeOffTabLabel({ route, focused }: TabLabelProps) {
  // Parts of the response can be missing, so each step is optional and the value's type is checked
  // before use. Reading it inside the observer lets the label redraw when observable data on this
  // path changes.
  const photo = appModel.employee.initializedResponse?.userInfo?.BASIC_INFO?.profileImageUrl;
  return (
    <View style={styles.label}>
      {focused ? (
        <Background width={HIGHLIGHT} height={HIGHLIGHT} style={styles.highlight} />
      ) : null}
      {route.key === TIME_OFF_KEY.TEAM ? (
        <TXIcon name="users" size={20} color={designColors.dark100} />
      ) : (
        <AvatarNew image={typeof photo === 'string' ? photo : ''} size={25} />
      )}
    </View>
  );
});

/**
 * An observer of its own, because `TimeOffHeader` is a plain component: read there,
 * `hasFilterSettings` would not be tracked and the dot could lag behind the filters.
 */
const TeamFilterButton = observer(function TeamFilterButton({
  viewModel,
}: {
  viewModel: TimeOffScreenViewModel;
}) {
  return (
    <TouchableOpacity
      testID={TIME_OFF_SCREEN_TEST_ID.FILTER}
      accessibilityRole="button"
      accessibilityLabel="Filters"
      hitSlop={HIT_SLOP}
      onPress={() =>
        navigationServices.pushToScreen(ROUTE_KEY.TIME_OFF_SETTINGS, { viewModel, viewMode: 0 })
      }
    >
      <TXIcon name="sliders-h" size={20} color={designColors.dark100} type={IconType.SOLID} />
      {viewModel.hasFilterSettings ? (
        <View testID={TIME_OFF_SCREEN_TEST_ID.FILTER_DOT} style={styles.dot} />
      ) : null}
    </TouchableOpacity>
  );
});

type HeaderProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  viewModel: TimeOffScreenViewModel;
};

/** Home, the Me / Team switch and the selected tab's own icons, laid over both tabs. */
function TimeOffHeader({ navigationState, viewModel, ...tabBarProps }: HeaderProps) {
  // The header starts at the very top of the screen, so it pads itself by the top inset to keep
  // its row below the status bar.
  const insets = useSafeAreaInsets();
  // Index 0 has to be Me and 1 Team in `TIME_OFF_ROUTE`. This line, `initialTimeOffTab` and
  // `changeIndex` go by position, while the scenes and labels go by key, so a reordered list would
  // put one tab's icons over the other tab.
  const onMe = navigationState.index === 0;
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.headerRow}>
        <HomeButton
          testID={TIME_OFF_SCREEN_TEST_ID.HOME}
          style={styles.side}
          onPress={() => navigationServices.back()}
        />
        <TabBar
          {...tabBarProps}
          navigationState={navigationState}
          style={styles.tabBar}
          contentContainerStyle={styles.tabBarContent}
          tabStyle={styles.tab}
          renderIndicator={() => null}
          pressColor="transparent"
          options={Object.fromEntries(
            navigationState.routes.map((route) => [
              route.key,
              {
                labelText: '',
                testID: TIME_OFF_SCREEN_TEST_ID.tab(route.key),
                accessibilityLabel: route.title,
                // Draws a picture in place of text, so the tab's name reaches a screen reader
                // through `accessibilityLabel` alone.
                label: ({ focused }: { focused: boolean }) => (
                  <TimeOffTabLabel route={route} focused={focused} />
                ),
              },
            ]),
          )}
        />
        {/* Rebuilt on each change of tab: the menu and its sync model start afresh on Me. */}
        {onMe ? (
          <View key="me" style={[styles.side, styles.right]}>
            <TouchableOpacity
              testID={TIME_OFF_SCREEN_TEST_ID.INFO}
              accessibilityRole="button"
              accessibilityLabel="Types & Holidays"
              hitSlop={HIT_SLOP}
              onPress={() =>
                navigationServices.pushToScreen(ROUTE_KEY.TIME_OFF_TYPE, {
                  modalProps: { title: 'Types & Holidays' },
                  isHeader: true,
                  showNextIcon: true,
                })
              }
            >
              {icInfoCirlce({ size: 20, type: IconType.SOLID, color: designColors.dark100 })}
            </TouchableOpacity>
            <View style={styles.menuGap} />
            <TimeOffActionMenu />
          </View>
        ) : (
          <View key="team" style={[styles.side, styles.right]}>
            <TeamFilterButton viewModel={viewModel} />
          </View>
        )}
      </View>
    </View>
  );
}

export type TimeOffTabsProps = { viewModel: TimeOffScreenViewModel; route: TimeOffRoute };

/** The Me and Team tabs under their header; the tabs are built when first shown and kept. */
export const TimeOffTabs = observer(function TimeOffTabs({ viewModel, route }: TimeOffTabsProps) {
  const window = useWindowDimensions();
  // The parameters are read once, at mount. New parameters for a screen that is already mounted do
  // not move the selected tab.
  const [index, setIndex] = useState(() => initialTimeOffTab(route.params));
  // Made once so the array keeps its identity between renders, and from copies so that the shared
  // constant's entries are not handed to the tab view.
  const [routes] = useState(() => TIME_OFF_ROUTE.map((tab) => ({ ...tab })));
  useAndroidStatusBar();

  // Pressing the selected tab ends at the first check, so it is not tracked as another view of
  // Team. The opening tab does not come through here and is not tracked either.
  const changeIndex = (next: number) => {
    if (next === index) return;
    setIndex(next);
    if (next === 1) trackEvent(TRACK_KEY.VIEW_TEAM_TIME_OFF);
  };

  // Goes by the route's key, and a key that is neither tab gives an empty scene. Both tabs get the
  // same model, so a change made in one is there in the other.
  const renderScene = ({ route: tab }: { route: Route }) => {
    const content =
      tab.key === TIME_OFF_KEY.USER ? (
        <UserTimeOff viewModel={viewModel} />
      ) : tab.key === TIME_OFF_KEY.TEAM ? (
        <TeamTimeOff viewModel={viewModel} />
      ) : null;
    return (
      <View testID={TIME_OFF_SCREEN_TEST_ID.scene(tab.key)} style={styles.scene}>
        {content}
      </View>
    );
  };

  // With `lazy` a tab is first built when it is selected, and with swiping off the tab bar is what
  // moves the index. The header is positioned absolutely over the scenes, so content at the top of
  // a tab lies under it unless the tab leaves room.
  return (
    <View testID={TIME_OFF_SCREEN_TEST_ID.SCREEN} style={styles.screen}>
      <TabView
        lazy
        swipeEnabled={false}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={changeIndex}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) => <TimeOffHeader {...props} viewModel={viewModel} />}
      />
    </View>
  );
});

export type TimeOffScreenControllerProps = { route: TimeOffRoute };

/**
 * The route's screen: makes the one view model of this visit, which starts its loads, and
 * hands it to both tabs, the header and the filters.
 */
export const TimeOffScreenController = memo(function TimeOffScreenController({
  route,
}: TimeOffScreenControllerProps) {
  // The model belongs to this mount and not to the app, so filters and lists start anew when the
  // screen is opened again. `memo` skips a render while the `route` object stays the same.
  const viewModel = useViewModel(TimeOffScreenViewModel);
  return <TimeOffTabs viewModel={viewModel} route={route} />;
});

/** The time-off module names the route's screen so. */
export const TimeOffScreen = TimeOffScreenController;

/**
 * Leaves equal margins in a 40 by 38 label: (38 - 34) / 2 = 2 for `top` and (40 - 34) / 2 = 3 for
 * `left` in `highlight`. Change the three together. It may stand below the components because they
 * read it at render time.
 */
const HIGHLIGHT = 34;

/**
 * Some sizes depend on each other. The tab bar's 80 is two tabs of 40, and its height of 38 recurs
 * in the content, tab and label. Both `side` blocks are 60 wide, so `space-between` keeps the
 * switch in the middle. `zIndex` and `elevation` hold the header above the scenes, and `overflow`
 * clips the tabs to the rounded bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird3 },
  scene: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 2,
    backgroundColor: designColors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  headerRow: {
    height: TIME_OFF_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { width: 60, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  menuGap: { width: 12 },
  tabBar: {
    width: 80,
    height: 38,
    borderRadius: 18,
    backgroundColor: designColors.bird3,
    elevation: 0,
    shadowOpacity: 0,
    overflow: 'hidden',
  },
  tabBarContent: { height: 38 },
  tab: { width: 40, height: 38, minHeight: 38, padding: 0 },
  label: { width: 40, height: 38, alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', top: 2, left: 3 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: designColors.txPrim100,
  },
});
