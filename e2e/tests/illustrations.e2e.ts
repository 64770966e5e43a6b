/*
 * Measures the pictures on the launch screen, the e-mail step and the request error screen in a
 * real browser. The demo back end is reset before each test, which then opens its own app page and
 * runs its steps inside screenshotOnFailure. A picture goes from a page object's locator through
 * drawingOf into a Drawing, and assertDrawn compares that with the expected box. Held fonts, the
 * paused clock and the injected fault must be in place before the step they are meant to affect.
 * Each test keeps a picture and ends by requiring an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { EmailPage } from '../pages/EmailPage';
import { ErrorRequestPage } from '../pages/ErrorRequestPage';
import { LaunchPage } from '../pages/LaunchPage';
import { ARTIFACTS_DIR, e2eEnv, openAppPage, screenshotOnFailure } from '../support/browser';
import { type Drawing, drawingOf } from '../support/drawings';
import { resetDemoBackend, useBrowser } from '../support/session';

const WAIT = { timeout: 15_000 };
// The browser tests' window: 390 wide.
const WINDOW_WIDTH = 390;

/**
 * The folder is created on demand; with recursive set, mkdirSync accepts a folder that is already
 * there, so the tests can run in any order.
 */
async function keepScreenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

/** Playwright's own screenshot waits for the fonts, which the launch test holds back. */
async function keepScreenshotNow(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // Talks to Chromium directly over a DevTools session. The PNG comes back as base64 text, so it
  // is decoded before writing, and the session is detached once the file is on disk.
  const session = await page.context().newCDPSession(page);
  const { data } = (await session.send('Page.captureScreenshot', { format: 'png' })) as {
    data: string;
  };
  writeFileSync(path.join(ARTIFACTS_DIR, `${name}.png`), Buffer.from(data, 'base64'));
  await session.detach();
}

/**
 * Sizes may be off by less than 0.6 pixels, which absorbs fractional layout. The e-mail logo is
 * expected at 390 * 0.125 * 1.7787, about 86.71 high, so 86.2 passes and 86.0 fails. At least one
 * shape is required, since a picture with none would otherwise satisfy drawnShapes === shapes.
 */
function assertDrawn(drawing: Drawing, width: number, height: number) {
  assert.ok(Math.abs(drawing.width - width) < 0.6, `drawn ${drawing.width} wide, not ${width}`);
  assert.ok(Math.abs(drawing.height - height) < 0.6, `drawn ${drawing.height} high, not ${height}`);
  assert.ok(drawing.shapes > 0 && drawing.drawnShapes === drawing.shapes, JSON.stringify(drawing));
}

async function openEmailStep(page: Page): Promise<EmailPage> {
  const email = new EmailPage(page);
  await email.open(e2eEnv().webUrl);
  return email;
}

describe('the sign-in road draws its pictures', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetDemoBackend();
  });

  it('the launch screen shows the white logo at 140 by 140', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // The launch screen stays while the font files are held; a paused clock keeps the logo
      // from shrinking away, so it can be seen at its size.
      const held: Route[] = [];
      // Registered before goto so that no font request slips past. The handler neither answers nor
      // continues the route, which leaves the request pending until it is aborted below.
      await page.route('**/*.ttf', (route) => void held.push(route));
      await page.clock.install();
      // The clock has to be installed before it can be paused. The target lies a minute ahead
      // because pauseAt moves time forward to the given moment and then stops it.
      await page.clock.pauseAt(Date.now() + 60_000);
      // Waits for the parsed document only, as the load event may depend on the fonts that are
      // being held.
      await page.goto(e2eEnv().webUrl, { waitUntil: 'domcontentloaded' });
      const launch = new LaunchPage(page);
      await launch.screen.waitFor({ state: 'visible', ...WAIT });
      const logo = await drawingOf(launch.logo);
      assert.equal(logo.viewBox, '0 0 164 160');
      assertDrawn(logo, 140, 140);
      await keepScreenshotNow(page, 'illustrations-launch');
      // Lets go of the held requests before the page is finished with. The catch keeps a route
      // that can no longer be aborted from failing a test whose checks have passed.
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the e-mail step shows the product logo and the Google mark', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const email = await openEmailStep(appPage.page);
      // As wide as the window and 22.23% of it high: the 61 by 58 logo fits the height.
      assertDrawn(
        await drawingOf(email.logo),
        WINDOW_WIDTH,
        WINDOW_WIDTH * 0.125 * 1.7786666666666666,
      );
      const google = await drawingOf(email.googleMark);
      // Unlike the launch logo, this mark must come without a viewBox; strict equality accepts
      // null but not an empty string or undefined.
      assert.equal(google.viewBox, null);
      assertDrawn(google, 18, 18);
      await keepScreenshot(appPage.page, 'illustrations-email-step');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('a failed domain request opens the error screen with its mark', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      // Sent from the test process straight to the back end, not through the page. It has to come
      // after the reset in beforeEach and before the e-mail is submitted, otherwise the domain
      // request would get a normal answer.
      const response = await fetch(`${e2eEnv().backendUrl}/__demo/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          kind: 'status500',
          path: '/api/tenant-management/apps/finding-domain',
        }),
      });
      // Stops here if the fault was not accepted, instead of timing out later on an error screen
      // that has no reason to appear.
      assert.equal(response.ok, true);
      await openEmailStep(appPage.page);
      const error = new ErrorRequestPage(appPage.page);
      await error.openForgotDomain('SignIn_Email_Field');
      await error.forgotEmail.waitFor({ state: 'visible', ...WAIT });
      await error.forgotEmail.fill('manager@tavex-test-acme.example');
      await error.sendEmail.click();
      await error.title.waitFor({ state: 'visible', ...WAIT });
      // The mark is square with a side of one fifth of the window: 390 * 0.2 = 78.
      const side = WINDOW_WIDTH * 0.2;
      assertDrawn(await drawingOf(error.mark), side, side);
      await keepScreenshot(appPage.page, 'illustrations-request-error');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
