import { whenFirstScreenDrawn } from '@/app/firstScreen';
import { withFeatureTexts } from '@/i18n/catalog';
import { onDemandModule } from '@/utils/hooks/useOnDemand';

/**
 * The code of what the home draws after its first frame (./components/timelineLaterParts): fetched
 * once the first screen is drawn, beside the timeline's answers rather than before that frame,
 * or when a part is first wanted. The feed's cards draw the feature texts, which come with them.
 */
export const timelineLaterParts = onDemandModule(() =>
  withFeatureTexts(import('./components/timelineLaterParts')),
);

whenFirstScreenDrawn()
  .then(() => timelineLaterParts.load())
  .catch(() => undefined);
