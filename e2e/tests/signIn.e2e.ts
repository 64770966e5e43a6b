/*
 * Walks the sign-in steps in a browser: the e-mail, the pick of a company, then the password.
 * reachPasswordStep takes each test as far as the password step, and from there the tests part: a
 * correct password, a wrong one, or the forgotten-password sheet. The company pick depends on the
 * demo data that beforeEach adds after its reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DomainPage } from '../pages/DomainPage';
import { EmailPage } from '../pages/EmailPage';
import { LoginPage } from '../pages/LoginPage';
import { MainTabBarPage } from '../pages/MainTabBarPage';
import { e2eEnv, openAppPage, screenshotOnFailure } from '../support/browser';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 'manager@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';
const WAIT = { timeout: 15_000 };
// The icon font's "times" glyph.
const TIMES_GLYPH = String.fromCodePoint(0xf00d);

/**
 * Posts to a route of the demo backend and throws on any status outside 200 to 299, so a failed
 * setup stops the test before the browser opens. Without a body, neither a payload nor a
 * content-type header is sent.
 */
async function demo(path: string, body?: unknown) {
  const response = await fetch(`${e2eEnv().backendUrl}${path}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.ok, true, `${path} answered ${response.status}`);
}

async function openEmailStep(page: Page): Promise<EmailPage> {
  const email = new EmailPage(page);
  await email.open(e2eEnv().webUrl);
  return email;
}

/** The e-mail step, then the pick of the demo company among those the e-mail belongs to. */
async function reachPasswordStep(page: Page): Promise<LoginPage> {
  const email = await openEmailStep(page);
  await email.submit(MANAGER);
  const domains = new DomainPage(page);
  // Seeing the other company's row first proves that the e-mail led to a real choice before Acme
  // is picked.
  await domains.row('Beta Test Co').waitFor({ state: 'visible', ...WAIT });
  await domains.row('Acme Test Co').click();
  const login = new LoginPage(page);
  await login.password.waitFor({ state: 'visible', ...WAIT });
  // The address typed in the first step has to be carried over into the password step's own field.
  assert.equal(await login.email.inputValue(), MANAGER);
  return login;
}

describe('signing in', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    // The reset has to finish before the companies are added, or it could wipe them again.
    await resetDemoBackend();
    // A second company that shares the manager's e-mail, and an archived one.
    await demo('/portal/api/__demo/sign-in-companies');
  });

  it('a manager picks the company, types the password and lands on the main tab bar', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const login = await reachPasswordStep(appPage.page);
      await login.login(PASSWORD);
      const tabs = new MainTabBarPage(appPage.page);
      await tabs.home.waitFor({ state: 'visible', ...WAIT });
      await tabs.tab('Profile').waitFor({ state: 'visible' });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('a wrong password shows its toast and stays on the password step', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const login = await reachPasswordStep(appPage.page);
      await login.login('not-the-password');
      await appPage.page
        .getByText('Email address and/or Password is incorrect.')
        .waitFor({ state: 'visible', ...WAIT });
      // isVisible() does not wait, so it is asked only once the toast shows that the attempt has
      // been answered.
      assert.equal(await login.password.isVisible(), true);
    });
  });

  it('the forgotten-password sheet reports the e-mail sent', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const login = await reachPasswordStep(appPage.page);
      await login.forgotPassword.click();
      await login.forgotEmail.waitFor({ state: 'visible', ...WAIT });
      // Its close mark is the start's first icon: it asks for the glyph table and is drawn
      // once that has arrived.
      await login.forgotClose.getByText(TIMES_GLYPH).waitFor({ state: 'visible', ...WAIT });
      await login.forgotEmail.fill(MANAGER);
      await login.sendResetLink.click();
      // getByText matches part of a text by default, so whatever follows these words does not
      // matter here.
      await appPage.page.getByText('Instruction sent to').waitFor({ state: 'visible', ...WAIT });
    });
  });
});
