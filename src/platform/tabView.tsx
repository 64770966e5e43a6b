// The swipeable tab view. On phones it pages with the native pager; in the browser the
// library pages with its own pan responder.
export { TabBar, TabView } from 'react-native-tab-view';
export type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabBarProps,
} from 'react-native-tab-view';
