// The root stacks: each start fetches its own during the launch screen, the others come when
// the session state first asks for them. They sit apart from the feature screens they register,
// so neither module imports the other.
import { appModel } from '@/models/AppModel';

import { onDemandScreen } from './onDemandScreen';

// Every stack but the guide's uses the session stores, whose code comes with it.
const withSessionStores = <Stack>(stack: Promise<Stack>) =>
  Promise.all([stack, appModel.loadSessionStores()]).then(([loaded]) => loaded);

export const getGuideStack = onDemandScreen(() => import('./GuideStack').then((m) => m.GuideStack));
export const getPublicStack = onDemandScreen(() =>
  withSessionStores(import('./PublicStack').then((m) => m.PublicStack)),
);
export const getPrivateStack = onDemandScreen(() =>
  withSessionStores(import('./PrivateStack').then((m) => m.PrivateStack)),
);
export const getPreOnboardingStack = onDemandScreen(() =>
  withSessionStores(import('./PreOnboardingStack').then((m) => m.PreOnboardingStack)),
);
