/*
 * Lays the Expo config's `extra` over empty defaults on each call.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings.types';

const EMPTY: BuildSettings = {
  environments: {},
  nonProdAnalyticsToken: '',
  pushSenderId: '',
  supportEmail: '',
  documentViewerHost: '',
  storageHost: '',
};

/** The settings that app.config.ts baked into this build. */
export function getBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  // The later spread wins; an undefined `extra` adds nothing, leaving the values of `EMPTY`.
  return { ...EMPTY, ...extra };
}
