import { Configuration } from '@/app/Configuration';
import type { EnvironmentConfig } from '@/app/environments';
import { localService } from '@/app/localService';
import { STORE_KEY } from '@/constants/storeKey';
import type { AppModel } from '@/models/AppModel';
import { googleSignInStandIn } from '@/platform/googleSignInStandIn';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { demoBackendUrl, demoHostTemplate, resetDemo } from '@/test/demoBackend';

export const TENANT = 'tavex-test-acme';
export const MANAGER = 'manager@tavex-test-acme.example';
export const REPORT = 'report@tavex-test-acme.example';
/** The one employee of the archived demo company. */
export const ARCHIVED_OWNER = 'owner@tavex-test-archived.example';
export const PASSWORD = 'Demo-Password-1';

/** The session record's company host for `subDomain`, as the demo back end serves it. */
export function hostOf(subDomain: string): string {
  return demoHostTemplate().replace('[SUB_DOMAIN]', subDomain);
}

/**
 * A signed-out app against a fresh demo back end that also holds the further sign-in
 * companies, with the session record on the company host (as a previous run may leave it).
 */
export async function prepareSignIn(root: AppModel): Promise<void> {
  const config = {
    tavexBackEnd: {
      host: demoHostTemplate(),
      google_client_id: 'demo-client-id',
      mixpanel_token: '',
      tavexAPIKey: 'demo-api-key',
      hasSwitch: true,
    },
  } as EnvironmentConfig;
  Configuration.config = config;
  localService.setEnvironment(config);
  await resetDemo();
  const added = await fetch(`${demoBackendUrl()}/portal/api/__demo/sign-in-companies`, {
    method: 'POST',
  });
  if (!added.ok) throw new Error(`Adding the sign-in companies failed: ${added.status}`);
  await keyValueStorage.removeItem(STORE_KEY.USER_NAME);
  googleSignInStandIn.reset();
  localService.host = {
    subDomain: TENANT,
    mainAPI: hostOf(TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: '', refresh_token: '' };
  localService.loginInfo = undefined;
  root.authenticate.isAuthenticated = false;
  root.authenticate.isGuide = false;
  root.authenticate.errorLoginMessage = '';
  root.organize.companyInfo = undefined;
}

export { until } from '@/test/until';
