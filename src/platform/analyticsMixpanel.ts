import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './analytics.types';
import { keyValueStorage } from './keyValueStorage';

type MixpanelModule = typeof import('mixpanel-react-native');

function loadMixpanel(): MixpanelModule {
  // Loaded on first use, so merely importing the analytics module never starts the library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  return require('mixpanel-react-native') as MixpanelModule;
}

/**
 * The analytics client over Mixpanel. `useNative` picks the phone SDK; without it the library's
 * JavaScript mode runs, keeping its queue in the app's key-value store. Calls made before `init`
 * has finished are dropped, as there is no project to send them to yet.
 */
export function createMixpanelClient(useNative: boolean): AnalyticsClient {
  let mixpanel: Mixpanel | null = null;
  return {
    async init(token) {
      const { Mixpanel: MixpanelClient } = loadMixpanel();
      const client = useNative
        ? new MixpanelClient(token, false, true)
        : new MixpanelClient(token, false, false, keyValueStorage);
      await client.init();
      mixpanel = client;
    },
    registerSuperProperties(properties) {
      mixpanel?.registerSuperProperties(properties);
    },
    async identify(userId) {
      await mixpanel?.identify(userId);
    },
    setGroup(groupKey, groupId) {
      mixpanel?.setGroup(groupKey, groupId);
    },
    setPeopleProperties(properties) {
      mixpanel?.getPeople().set(properties);
    },
    track(eventName, properties) {
      mixpanel?.track(eventName, properties);
    },
  };
}
