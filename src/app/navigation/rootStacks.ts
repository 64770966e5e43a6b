// The root stacks: each start fetches its own during the launch screen, the others come when
// the session state first asks for them. They sit apart from the feature screens they register,
// so neither module imports the other.
import { onDemandScreen } from './onDemandScreen';

export const getGuideStack = onDemandScreen(() => import('./GuideStack').then((m) => m.GuideStack));
export const getPublicStack = onDemandScreen(() =>
  import('./PublicStack').then((m) => m.PublicStack),
);
export const getPrivateStack = onDemandScreen(() =>
  import('./PrivateStack').then((m) => m.PrivateStack),
);
export const getPreOnboardingStack = onDemandScreen(() =>
  import('./PreOnboardingStack').then((m) => m.PreOnboardingStack),
);
