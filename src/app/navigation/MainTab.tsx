/*
 * Registers the main tabs with lazily fetched screens and hands the navigator's props to
 * MyTabBarOld, so drawing and press handling happen there.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ROUTE_KEY } from '@/constants/routeKey';

import { MyTabBarOld } from './MainTabBar';
import {
  getDirectoryScreen,
  getNewsStack,
  getNotificationScreen,
  getProfileScreen,
  getTimelineScreen,
} from './featureScreens';
import { NO_HEADER } from './stackOptions';

/**
 * Created once at module level; a new navigator per render would remount the tabs and lose their
 * state.
 */
const Tab = createBottomTabNavigator();

/**
 * Returns an element, so the hooks in MyTabBarOld belong to that component and not to the
 * navigator calling this.
 */
function renderTabBar(props: BottomTabBarProps) {
  return <MyTabBarOld {...props} />;
}

/** The five main areas of an employee who has joined, under the app's own tab bar. */
export function MainTab() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={NO_HEADER}>
      <Tab.Screen name={ROUTE_KEY.TIMELINE_STACK} getComponent={getTimelineScreen} />
      <Tab.Screen name={ROUTE_KEY.DIRECTORY} getComponent={getDirectoryScreen} />
      <Tab.Screen name={ROUTE_KEY.NEWS_STACK} getComponent={getNewsStack} />
      <Tab.Screen name={ROUTE_KEY.NOTIFICATION} getComponent={getNotificationScreen} />
      <Tab.Screen name={ROUTE_KEY.PROFILE} getComponent={getProfileScreen} />
    </Tab.Navigator>
  );
}
