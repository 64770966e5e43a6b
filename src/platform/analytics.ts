import type { AnalyticsClient } from './analytics.types';
import { createMixpanelClient } from './analyticsMixpanel';
import { recordingAnalyticsClient } from './analyticsRecorder';
import { UNDER_TEST } from './underTest';

// Tests must never reach the analytics service: under Jest the recorder serves.

/** The product-analytics client of the process: the phone SDK. */
export const analyticsClient: AnalyticsClient = UNDER_TEST
  ? recordingAnalyticsClient
  : createMixpanelClient(true);
