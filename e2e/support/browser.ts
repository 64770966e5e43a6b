import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

export function e2eEnv(): { webUrl: string; backendUrl: string } {
  const webUrl = process.env.E2E_WEB_URL;
  const backendUrl = process.env.DEMO_BACKEND_URL;
  if (!webUrl || !backendUrl) {
    throw new Error('Run the browser tests through `npm run e2e`, which starts the servers.');
  }
  return { webUrl, backendUrl };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found on PATH or in CHROMIUM_PATH.');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}

/** What a page reported that a healthy app never does. */
export type PageProblems = { pageErrors: string[]; consoleErrors: string[] };

export type AppPage = { page: Page; context: BrowserContext; problems: PageProblems };

/** A fresh context per flow, so no storage leaks between flows. */
export async function openAppPage(browser: Browser): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The demo's manager and report celebrate today: their home opens a celebration 3 s after it
  // mounts. Flows about other screens start with both celebrations seen; a stored session
  // (seedSession) replaces this record.
  await page.addInitScript(() => {
    // The app's page only: frames inside it (a document viewer's) may have no storage.
    if (window !== window.top) return;
    if (window.localStorage.getItem('TAVEX_ONE_LOCAL_STORAGE') === null) {
      window.localStorage.setItem(
        'TAVEX_ONE_LOCAL_STORAGE',
        JSON.stringify({ isShowBirthday: false, isShowAnniversary: false }),
      );
    }
  });
  const problems: PageProblems = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => problems.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  return { page, context, problems };
}

/** Keeps a screenshot of the page when the flow fails. */
export async function screenshotOnFailure(
  t: TestContext,
  appPage: AppPage,
  run: () => Promise<void>,
) {
  try {
    await run();
  } catch (error) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const name = t.name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 80);
    await appPage.page
      .screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`), fullPage: true })
      .catch(() => undefined);
    throw error;
  } finally {
    await appPage.context.close();
  }
}

/** Keeps a screenshot of the page under `name` in the artifacts folder, for review. */
export async function keepScreenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}
