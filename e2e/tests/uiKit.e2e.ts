/*
 * Checks in a real browser that the app waits for its font files before drawing the guide, and
 * that every text and icon family then loads from a small set of files. The first test intercepts
 * the font requests and holds them back; the second counts the responses over a DevTools session.
 * Both set up their interception or listener before opening the page, since requests made earlier
 * would be missed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Route } from 'playwright-core';

import { UiKitFontsPage } from '../pages/UiKitFontsPage';
import { ARTIFACTS_DIR, e2eEnv, openAppPage, screenshotOnFailure } from '../support/browser';
import { useBrowser } from '../support/session';

const TEXT_FAMILIES = [
  'Inter-Light',
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
];
const ICON_FAMILIES = [
  'FontAwesome5Pro-Solid',
  'FontAwesome5Pro-Regular',
  'FontAwesome5Pro-Light',
  'FontAwesome5Duotone-Solid',
  'FontAwesome5Brands-Regular',
];

describe('kit fonts in the browser', () => {
  const browser = useBrowser();

  it('keeps the launch screen until the font files have arrived', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      // A route that is neither continued nor answered leaves its request pending, so keeping the
      // routes here stalls the fonts for as long as the test likes.
      const held: Route[] = [];
      let holding = true;
      await appPage.page.route('**/*.ttf', async (route) => {
        if (holding) held.push(route);
        else await route.continue();
      });
      const screen = new UiKitFontsPage(appPage.page);
      // Waiting for the load event could hang on the very files being held, so opening settles for
      // the parsed document.
      await screen.open(e2eEnv().webUrl, 'domcontentloaded');

      await screen.launchScreen.waitFor({ state: 'visible', timeout: 15_000 });
      // The pause gives the guide time to appear too early; without it, the zero count below would
      // prove little.
      await appPage.page.waitForTimeout(1500);
      assert.ok(held.length > 0, 'the app asked for no font file');
      assert.equal(await screen.guideStack.count(), 0);

      // The flag drops before the held routes are released, so a font requested from now on goes
      // straight through. In the other order, a request arriving in between would be held with
      // nothing left to release it.
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
      await screen.guideStack.waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('loads the Inter and icon faces, each file once, and draws their text and glyphs', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      // Font files that came over the network, not from the browser's cache.
      const fontFiles: string[] = [];
      // The DevTools protocol tells whether a response came from the disk cache, which the count
      // below depends on. Such sessions exist only in Chromium-based browsers.
      const cdp = await appPage.context.newCDPSession(appPage.page);
      await cdp.send('Network.enable');
      cdp.on('Network.responseReceived', ({ response }) => {
        if (response.url.endsWith('.ttf') && !response.fromDiskCache) {
          fontFiles.push(new URL(response.url).pathname);
        }
      });
      const screen = new UiKitFontsPage(appPage.page);
      await screen.open(e2eEnv().webUrl);
      await screen.guideStack.waitFor({ state: 'visible', timeout: 15_000 });

      // The faces the first screen does not draw with load after it.
      const families = [...TEXT_FAMILIES, 'Inter', ...ICON_FAMILIES];
      await screen.waitForFamilies(families);
      const loaded = await screen.loadedFamilies();
      // Five Inter files and three icon files, however many families they make.
      assert.equal(fontFiles.length, 8, fontFiles.join(', '));
      // Eight responses could also be seven files with one fetched twice; the set would then hold
      // seven and fail here.
      assert.equal(new Set(fontFiles).size, fontFiles.length, fontFiles.join(', '));
      for (const family of families) {
        assert.ok(
          loaded.includes(family),
          `${family} is not loaded (loaded: ${loaded.join(', ')})`,
        );
        assert.ok(await screen.isReady(family), `${family} is not ready to draw`);
      }
      // The app's own text draws in the light face of its text defaults.
      // The guide's first slide text uses the app's default text properties.
      assert.equal(
        await screen.familyOfText('All you need to succeed in one place.'),
        'Inter-Light',
      );

      // Turns icon names into the characters that the font draws them with, spaced apart to stay
      // legible in the picture.
      const icons = (family: string, names: string[]) => ({
        family,
        text: names.map((name) => screen.glyph(name)).join('  '),
      });
      // The specimen serves the screenshot alone, which nothing compares. The Light and Duotone
      // icon families are checked above but get no row here.
      await screen.showSpecimen([
        ...TEXT_FAMILIES.map((family) => ({ family, text: `${family} – Tavex One 0123` })),
        icons('FontAwesome5Pro-Solid', [
          'chevron-left',
          'clock',
          'chevron-right',
          'pen',
          'ellipsis-h',
          'times',
        ]),
        icons('FontAwesome5Pro-Regular', ['calendar-check', 'bell', 'eye', 'check-circle', 'user']),
        icons('FontAwesome5Brands-Regular', ['google', 'android', 'apple']),
      ]);
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await appPage.page.screenshot({
        path: path.join(ARTIFACTS_DIR, 'ui-kit-fonts-and-icons.png'),
        fullPage: true,
      });
      assert.deepEqual(appPage.problems.pageErrors, []);
      assert.deepEqual(appPage.problems.consoleErrors, []);
    });
  });
});
