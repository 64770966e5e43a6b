import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './analytics.types';
import { keyValueStorage } from './keyValueStorage';

type Call = (mixpanel: Mixpanel) => unknown;

// Events of a client that never starts must not pile up without end.
const QUEUE_LIMIT = 500;

/**
 * The analytics client over Mixpanel. `useNative` picks the phone SDK; without it the library's
 * JavaScript mode runs, keeping its queue in the app's key-value store. The library is fetched
 * by `init` (its own chunk in the web build); calls made before it is ready are queued and sent
 * once it is, in order.
 */
export function createMixpanelClient(useNative: boolean): AnalyticsClient {
  let mixpanel: Mixpanel | null = null;
  let queue: Call[] = [];
  const send = (call: Call) => {
    if (mixpanel) call(mixpanel);
    else if (queue.length < QUEUE_LIMIT) queue.push(call);
  };
  return {
    async init(token) {
      const { Mixpanel: MixpanelClient } = await import('mixpanel-react-native');
      const client = useNative
        ? new MixpanelClient(token, false, true)
        : new MixpanelClient(token, false, false, keyValueStorage);
      await client.init();
      mixpanel = client;
      const waiting = queue;
      queue = [];
      for (const call of waiting) {
        try {
          await call(client);
        } catch {
          // One refused call does not hold back the rest.
        }
      }
    },
    registerSuperProperties(properties) {
      send((client) => client.registerSuperProperties(properties));
    },
    async identify(userId) {
      if (mixpanel) await mixpanel.identify(userId);
      else send((client) => client.identify(userId));
    },
    setGroup(groupKey, groupId) {
      send((client) => client.setGroup(groupKey, groupId));
    },
    setPeopleProperties(properties) {
      send((client) => client.getPeople().set(properties));
    },
    track(eventName, properties) {
      send((client) => client.track(eventName, properties));
    },
  };
}
