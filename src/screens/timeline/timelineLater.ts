import { whenFirstScreenDrawn } from '@/app/firstScreen';
import { onDemandModule } from '@/utils/hooks/useOnDemand';

/**
 * The code of what the home draws after its first frame (./components/timelineLaterParts): fetched
 * once the first screen is drawn, beside the timeline's answers rather than before that frame,
 * or when a part is first wanted.
 */
export const timelineLaterParts = onDemandModule(() => import('./components/timelineLaterParts'));

whenFirstScreenDrawn()
  .then(() => timelineLaterParts.load())
  .catch(() => undefined);
