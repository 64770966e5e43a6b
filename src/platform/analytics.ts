import type { AnalyticsClient } from './analytics.types';
import { createMixpanelClient } from './analyticsMixpanel';
import { recordingAnalyticsClient } from './analyticsRecorder';

// Tests must never reach the analytics service: under Jest the recorder serves.
const UNDER_TEST = process.env.NODE_ENV === 'test';

/** The product-analytics client of the process: the phone SDK. */
export const analyticsClient: AnalyticsClient = UNDER_TEST
  ? recordingAnalyticsClient
  : createMixpanelClient(true);
