import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ROUTE_KEY } from '@/constants';
import { DirectoryScreen } from '@/screens/directory/DirectoryScreen';
import { NewsStack } from '@/screens/news/NewsStack';
import { NotificationScreen } from '@/screens/notification/NotificationScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { TimelineScreen } from '@/screens/timeline/TimelineScreen';

import { MyTabBarOld } from './MainTabBar';
import { NO_HEADER } from './stackOptions';

const Tab = createBottomTabNavigator();

function renderTabBar(props: BottomTabBarProps) {
  return <MyTabBarOld {...props} />;
}

/** The five main areas of an employee who has joined, under the app's own tab bar. */
export function MainTab() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={NO_HEADER}>
      <Tab.Screen name={ROUTE_KEY.TIMELINE_STACK} component={TimelineScreen} />
      <Tab.Screen name={ROUTE_KEY.DIRECTORY} component={DirectoryScreen} />
      <Tab.Screen name={ROUTE_KEY.NEWS_STACK} component={NewsStack} />
      <Tab.Screen name={ROUTE_KEY.NOTIFICATION} component={NotificationScreen} />
      <Tab.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
    </Tab.Navigator>
  );
}
