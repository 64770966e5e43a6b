import type { AnalyticsClient } from './analytics.types';
import { createMixpanelClient } from './analyticsMixpanel';

/** The product-analytics client of the process: the library's JavaScript mode in the browser. */
export const analyticsClient: AnalyticsClient = createMixpanelClient(false);
