/*
 * Shows two tabs of reviews in progress, the employee's own and the team's, under a header with a
 * home button. A single index state decides which tab is shown: the route's typeReview sets it at
 * first and again when that param changes, and a press sets it through onIndexChange. An effect on
 * the index sends the analytics event, so both ways of switching are tracked in one place. The
 * scenes get no props from here and are mounted when first shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { HomeButton } from '@/components/HomeButton';
import { PERFORMANCE_KEY, PERFORMANCE_ROUTE, ReviewType } from '@/constants/enums/performance';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabBar,
  TabView,
} from '@/platform/tabView';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { AttendanceTabLabel } from '@/components/AttendanceTabLabel';

import { HomeMyPerformanceScreen } from './HomeMyPerformanceScreen';
import { HomeTeamPerformanceScreen } from './HomeTeamPerformanceScreen';

export const PERFORMANCE_HOME_TEST_ID = {
  root: 'performanceHome',
  home: 'performanceHome-home',
} as const;

/**
 * Built once at load, so TabView gets the same array on each render. The order matters: indexOf
 * counts on Me at 0 and Team at 1.
 */
const ROUTES = PERFORMANCE_ROUTE.map((route) => ({ ...route }));

/**
 * Anything but the team type gives 0, so a missing param and an unknown one such as
 * 'employee-review' both open Me.
 */
function indexOf(typeReview: unknown): number {
  return typeReview === ReviewType.TeamReview ? 1 : 0;
}

export type PerformanceHomeTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
};

/** The home button and the two-icon switch between Me and Team. */
export function PerformanceHomeTabBar({
  navigationState,
  ...tabBarProps
}: PerformanceHomeTabBarProps) {
  // The empty view at the end is as wide as the home button, 48, so space-between keeps the 80
  // wide switch in the middle.
  return (
    <View style={styles.header}>
      <HomeButton
        testID={PERFORMANCE_HOME_TEST_ID.home}
        style={styles.side}
        onPress={() => navigationServices.back()}
      />
      <TabBar
        {...tabBarProps}
        navigationState={navigationState}
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.noIndicator}
        renderIndicator={() => null}
        options={Object.fromEntries(
          navigationState.routes.map((route) => [
            route.key,
            {
              labelText: '',
              label: ({ focused }: { focused: boolean }) => (
                <AttendanceTabLabel route={route} focused={focused} />
              ),
            },
          ]),
        )}
        pressColor="transparent"
      />
      <View style={styles.side} />
    </View>
  );
}

/**
 * Kept outside the component so that renderScene stays the same function between renders. An
 * unknown key gives an empty view instead of an error.
 */
export function PerformanceScene({ route }: { route: Route }) {
  if (route.key === PERFORMANCE_KEY.USER) return <HomeMyPerformanceScreen />;
  if (route.key === PERFORMANCE_KEY.TEAM) return <HomeTeamPerformanceScreen />;
  return <View />;
}

/** The employee's and the team's reviews in progress, one tab each. */
export const PerformanceHomeScreen = observer(function PerformanceHomeScreen({
  route,
}: RouteScreenProps) {
  const typeReview = (route.params as { typeReview?: string } | undefined)?.typeReview;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The first render must already have the right index: starting at 0 for a team link would mount
  // Me too and send its event.
  const [index, setIndex] = useState(() => indexOf(typeReview));

  // Runs when the param changes, not after a press, so a tab chosen by hand stays until a
  // different typeReview arrives. On mount it sets the value already held.
  useEffect(() => {
    setIndex(indexOf(typeReview));
  }, [typeReview]);

  // Sends one event on mount and one per change of index. Coming back from a pushed screen sends
  // none, as this one stayed mounted.
  useEffect(() => {
    trackEvent(
      index === 1
        ? TRACK_PMGM_KEY.TEAM_REVIEW_INPROGRESS_REVIEW
        : TRACK_PMGM_KEY.MY_REVIEW_IN_PROGRESS_LIST,
    );
  }, [index]);

  return (
    <View
      testID={PERFORMANCE_HOME_TEST_ID.root}
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <TabView
        lazy
        swipeEnabled={false}
        navigationState={{ index, routes: ROUTES }}
        renderScene={PerformanceScene}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) => <PerformanceHomeTabBar {...props} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: designColors.white100,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    zIndex: 2,
  },
  side: { width: 48, justifyContent: 'center' },
  tabBar: {
    backgroundColor: designColors.bird3,
    borderRadius: 18,
    elevation: 0,
    shadowOpacity: 0,
    width: 80,
    height: 38,
  },
  tab: { width: 40, height: 38, padding: 0, minHeight: 38 },
  noIndicator: { height: 0 },
});
