import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { ROUTE_KEY } from '@/constants/routeKey';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;
type Navigator = NavigationContainerRef<ParamListBase>;

/**
 * Lets code without a navigation handle of its own (push routing, view models, headers)
 * navigate by route name, and keeps the name of the focused screen.
 *
 * Every member is an arrow function: the container and screens call them without their object.
 * Nothing is queued: a call made before the container is ready is dropped.
 */
export class NavigationServices {
  /** The navigation container's handle; absent until it mounts and after it unmounts. */
  navigator: Navigator | null = null;
  /** The route name of the focused screen at the deepest level of the nested navigators. */
  currentScreen = '';

  setTopLevelNavigator = (navigator: Navigator | null | undefined): void => {
    this.navigator = navigator ?? null;
  };

  handleNavigationStateChange = (state: NavigationState | undefined): void => {
    if (state) this.currentScreen = this.getActiveRouteName(state);
  };

  /** The name of the focused leaf; a nested navigator without a state of its own yields the
   * name of the route that holds it. */
  getActiveRouteName = (state: AnyNavigationState): string => {
    const route = state.routes[state.index ?? 0] ?? state.routes[0];
    if (!route) return '';
    return route.state ? this.getActiveRouteName(route.state) : route.name;
  };

  /** The container looks the name up from the focused navigator outwards and ignores a name
   * that no mounted navigator registers. */
  pushToScreen = (name: string, params?: object): void => {
    this.readyNavigator()?.dispatch(CommonActions.navigate(name, params));
  };

  /**
   * Stacks a new screen of that name even when one is already open (a folder inside a folder);
   * the focused stack handles it, or the nearest stack above that registers the name.
   */
  stackScreen = (name: string, params?: object): void => {
    this.readyNavigator()?.dispatch(StackActions.push(name, params));
  };

  /**
   * Returns to the screen of that name lower in the stack (pushing it when it is not there),
   * dropping the screens above it.
   */
  popToScreen = (name: string, params?: object): void => {
    this.readyNavigator()?.dispatch(StackActions.popTo(name, params));
  };

  /** One step back, when some navigator has a screen to return to. */
  back = (): void => {
    this.goBackSteps(1);
  };

  /** Two steps back; a step with nothing left to return to is ignored by the container. */
  goBack = (): void => {
    this.goBackSteps(2);
  };

  /** Three steps back, as `goBack`. */
  go3Back = (): void => {
    this.goBackSteps(3);
  };

  /** Drops every screen above the first one of the focused stack. */
  popToTop = (): void => {
    this.readyNavigator()?.dispatch(StackActions.popToTop());
  };

  /** Replaces the root navigator's state by the single route `MAIN_STACK`. */
  resetStack = (): void => {
    this.readyNavigator()?.resetRoot({ index: 0, routes: [{ name: ROUTE_KEY.MAIN_STACK }] });
  };

  private goBackSteps(steps: number): void {
    const navigator = this.readyNavigator();
    // One check for the whole run: later steps rely on the container ignoring a step back
    // that has nothing to return to.
    if (!navigator?.canGoBack()) return;
    for (let step = 0; step < steps; step += 1) navigator.goBack();
  }

  // The handle exists from mount, but the container reports an error for any action it gets
  // before its navigators have rendered.
  private readyNavigator(): Navigator | null {
    const { navigator } = this;
    return navigator?.isReady() ? navigator : null;
  }
}

/** The navigation service of the process. */
export const navigationServices = new NavigationServices();
