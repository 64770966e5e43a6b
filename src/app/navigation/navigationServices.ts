import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** Lets code without a navigation handle of its own navigate by route name. */
export class NavigationServices {
  /** The navigation container's handle; absent until it mounts. */
  navigator: NavigationContainerRef<ParamListBase> | null = null;
  /** The route name of the focused screen at the deepest level. */
  currentScreen = '';

  // Arrow members: the container calls them without their object.
  setTopLevelNavigator = (navigator: NavigationContainerRef<ParamListBase> | null): void => {
    this.navigator = navigator ?? null;
  };

  handleNavigationStateChange = (state: NavigationState | undefined): void => {
    if (state) this.currentScreen = this.getActiveRouteName(state);
  };

  getActiveRouteName(state: AnyNavigationState): string {
    const route = state.routes[state.index ?? 0] ?? state.routes[0];
    if (!route) return '';
    return route.state ? this.getActiveRouteName(route.state) : route.name;
  }

  /** Navigates to `name`; nothing happens, now or later, before the container has mounted. */
  pushToScreen(name: string, params?: object): void {
    this.navigator?.dispatch(CommonActions.navigate({ name, params }));
  }
}

/** The navigation service of the process. */
export const navigationServices = new NavigationServices();
