import * as featureScreens from '@/app/navigation/featureScreens';
import type { OnDemandScreen } from '@/app/navigation/onDemandScreen';
import * as rootStacks from '@/app/navigation/rootStacks';

/** Fetches every feature screen and root stack, for tests that press through the navigators. */
export function preloadFeatureScreens(): Promise<unknown> {
  const screens: OnDemandScreen[] = [
    ...Object.values(rootStacks),
    ...Object.values(featureScreens),
  ];
  return Promise.all(screens.map((screen) => screen.preload()));
}
