import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { e2eEnv, launchBrowser } from './browser';

export const DEMO_COMPANY = 'tavex-test-acme';
const INITIALISATION_PATH = '/tavex-core/user-initializations';

/** One browser for the flows of the calling `describe`; call the getter inside a flow. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched in `before`; use it inside a flow.');
    return browser;
  };
}

/** Rebuilds the demo back end's data and clears its faults before a flow. */
export async function resetDemoBackend(scenario = 'default') {
  const response = await fetch(`${e2eEnv().backendUrl}/__demo/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  assert.equal(response.ok, true);
}

/** Makes the demo back end answer matching requests with a fault until the next reset. */
export async function addFault(rule: Record<string, unknown>) {
  const response = await fetch(`${e2eEnv().backendUrl}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(response.ok, true, `fault ${JSON.stringify(rule)} answered ${response.status}`);
}

/**
 * Puts every profile of the test company in `zone` until the next reset. The seeded days are UTC
 * days, and the app reads "today" in the profile's zone (Ho Chi Minh, a day ahead of them from
 * 17:00 UTC): a test whose seeded days must be the app's today asks for UTC.
 */
export async function setProfileTimeZone(zone: string) {
  const response = await fetch(`${e2eEnv().backendUrl}/__demo/time-zone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tenant: 'tavex-test-acme', zone }),
  });
  assert.equal(response.ok, true, `time zone ${zone} answered ${response.status}`);
}

/**
 * Stores a signed-in session before the app loads, as a previous sign-in would have left it:
 * the company and flags in localStorage, the credentials in the tab's sessionStorage.
 */
export async function seedSession(
  page: Page,
  employeeId: number,
  loginInfo: Record<string, string> = {},
  flags: {
    celebrations?: boolean;
    isFirst?: boolean;
    keepAcrossReloads?: boolean;
    backendUrl?: string;
  } = {},
) {
  const port = new URL(flags.backendUrl ?? e2eEnv().backendUrl).port;
  // Both celebrations count as seen unless the flow is about them.
  const celebrations = flags.celebrations ?? false;
  const record = {
    isFirstStore: flags.isFirst ?? false,
    isGuide: false,
    isShowBirthday: celebrations,
    isShowAnniversary: celebrations,
    host: {
      subDomain: DEMO_COMPANY,
      mainAPI: `http://${DEMO_COMPANY}.localhost:${port}/api`,
      googleClientId: '',
      trackingToken: '',
    },
  };
  const credentials = {
    token: { access_token: `demo-token:${employeeId}`, refresh_token: '' },
    loginInfo: { employeeId: String(employeeId), tenantId: DEMO_COMPANY, ...loginInfo },
  };
  await page.addInitScript(
    ({ record, credentials, once }) => {
      // The app's page only: frames inside it (a document viewer's) may have no storage.
      if (window !== window.top) return;
      // With `keepAcrossReloads` a reload finds what the app itself stored since.
      const SEEDED = 'tavex-e2e-seeded';
      if (once && window.sessionStorage.getItem(SEEDED) !== null) return;
      window.sessionStorage.setItem(SEEDED, '1');
      window.localStorage.setItem('TAVEX_ONE_LOCAL_STORAGE', JSON.stringify(record));
      window.sessionStorage.setItem(
        'tavex-one.secure.TAVEX_ONE_LOCAL_STORAGE',
        JSON.stringify(credentials),
      );
    },
    { record, credentials, once: flags.keepAcrossReloads ?? false },
  );
}

/**
 * Opens the app and lets its start-up loads finish: the join date comes with the user
 * initialisation (or the profile), after the first signed-in render.
 */
export async function openSignedIn(page: Page) {
  const initialised = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith(INITIALISATION_PATH) && response.ok(),
    // A hang guard: a loaded machine can take a while to fetch and start the build.
    { timeout: 30_000 },
  );
  await page.goto(e2eEnv().webUrl, { waitUntil: 'load' });
  await initialised;
  await page.waitForLoadState('networkidle');
}

/** Whether the demo back end signs `username` in with `password`. */
export async function signsInWith(username: string, password: string): Promise<boolean> {
  const response = await fetch(`${e2eEnv().backendUrl}/${DEMO_COMPANY}/api/identity/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyId: DEMO_COMPANY.toUpperCase(), username, password }),
  });
  return response.ok;
}
