import * as analytics from '@/app/analytics';
import { appModel } from '@/models';
import { BaseAPI } from '@/services/BaseAPI';

import { useDemoCompany } from './demoBackend';

/**
 * Hooks for screen tests against the demo company: before each, the company (by its
 * sub-domain), no sign-out on a 401 and silent analytics; after each, no profile and no spies.
 */
export function setUpDemoScreenTests(subDomain: string): void {
  beforeEach(async () => {
    await useDemoCompany({ subDomain });
    BaseAPI.setUnauthorizedHandler(null);
    jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    appModel.employee.myProfile = null;
    jest.restoreAllMocks();
  });
}
