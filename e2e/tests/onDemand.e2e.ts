import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TIMELINE_TEST_IDS } from '../../src/screens/timeline/timelineTestIds';
import { GuideStackPage } from '../pages/GuideStackPage';
import { MainTabBarPage } from '../pages/MainTabBarPage';
import { ARTIFACTS_DIR, e2eEnv, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';
import { recordTextPaint, scriptsAskedBy, textFrameTime } from '../support/textPaint';

// Employee 101 of the demo company joined years ago, so the private stack shows.
const JOINED_EMPLOYEE = 101;

// The web export names each on-demand chunk after the module it starts from: the feature
// folders' screen modules the navigators fetch on first open. The home timeline is a signed-in
// start's own first screen, fetched with its stack during the launch screen, so it is watched apart.
const TIMELINE_MODULE = 'TimelineScreen';
// The home feed's news cards fetch the HTML cleaner on demand, for their thumbnails.
const CLEANER_MODULE = 'cleanerOnDemand';
// What the home draws after its first frame (the feed's cards among it), fetched once it is up.
const TIMELINE_LATER_MODULE = 'timelineLaterParts';
// The kit's window presenter, fetched when a window first opens (the home's loader does).
const WINDOWS_MODULE = 'ModalPresenter';
const FEATURE_MODULES = [
  ...readFileSync(
    path.resolve(__dirname, '../../src/app/navigation/featureScreens.ts'),
    'utf8',
  ).matchAll(/import\('@\/screens\/[\w/-]+\/(\w+)'\)/g),
]
  .map((match) => match[1]!)
  .filter((module) => module !== TIMELINE_MODULE);

function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = path.posix.basename(new URL(request.url()).pathname);
    if (name.endsWith('.js')) scripts.push(name);
  });
  return scripts;
}

// Several chunks are named "index-…" after their entry module; the HTTP library's is told
// apart by one of its error codes.
const HTTP_LIBRARY_TEXT = 'ERR_FR_TOO_MANY_REDIRECTS';

/** The bodies of the scripts the page fetched, by file name. */
function recordScriptBodies(page: Page): Map<string, Promise<string>> {
  const bodies = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const name = path.posix.basename(new URL(response.url()).pathname);
    if (name.endsWith('.js'))
      bodies.set(
        name,
        response.text().catch(() => ''),
      );
  });
  return bodies;
}

async function holdsHttpLibrary(bodies: Map<string, Promise<string>>, names: string[]) {
  const texts = await Promise.all(names.map((name) => bodies.get(name) ?? ''));
  return texts.some((text) => text.includes(HTTP_LIBRARY_TEXT));
}

const glyphTable = (scripts: string[]) =>
  scripts.filter((name) => name.startsWith('iconGlyphData-'));

const timelineChunks = (scripts: string[]) =>
  scripts.filter((name) => name.startsWith(`${TIMELINE_MODULE}-`));

// What on-demand chunks share, which the export bundles into a chunk of its own and the build
// splits by the first screens that use it.
const sharedChunk = (scripts: string[]) => scripts.filter((name) => name.startsWith('__common-'));

/** The split as the served page's loader has it: every part, and those a chunk runs first. */
async function sharedChunkPlan() {
  const page = await (await fetch(e2eEnv().webUrl)).text();
  const read = (name: string) =>
    JSON.parse(new RegExp(`var ${name} = (.*);`).exec(page)?.[1] ?? 'null') as unknown;
  const parts = (read('whole') as string[]).map((part) => path.posix.basename(part));
  const partsOf = read('partsOf') as Record<string, string[]>;
  return {
    parts,
    partsOf: (module: string) => {
      const chunk = Object.keys(partsOf).find((name) =>
        path.posix.basename(name).startsWith(`${module}-`),
      );
      assert.ok(chunk, `no chunk of ${module} uses shared code`);
      return partsOf[chunk]!.map((part) => path.posix.basename(part));
    },
  };
}

const featureChunks = (scripts: string[]) =>
  scripts.filter((name) => FEATURE_MODULES.some((module) => name.startsWith(`${module}-`)));

describe('feature screens load on demand', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('knows the feature screens it watches for', () => {
    assert.ok(FEATURE_MODULES.includes('directoryScreens'));
    assert.ok(FEATURE_MODULES.length > 5);
  });

  it('a fresh start on the guide fetches no feature chunk', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const scripts = recordScripts(page);
      const bodies = recordScriptBodies(page);
      const slide = 'All you need to succeed in one place.';
      await recordTextPaint(page.context(), slide);
      const guide = new GuideStackPage(page);
      await guide.open(e2eEnv().webUrl);
      await guide.slideText(slide).waitFor({ timeout: 15_000 });
      // Those asked for before the frame that draws the slide: what follows that frame may come
      // before the text is seen here. Read once all have arrived, as the browser lists a script
      // only then.
      const slideFrame = await textFrameTime(page);
      assert.ok(Number.isFinite(slideFrame), 'the slide was never laid out');
      await page.waitForLoadState('networkidle');
      const atFirstScreen = (await scriptsAskedBy(page, slideFrame)).map((url) =>
        path.posix.basename(url),
      );

      assert.ok(scripts.length > 0);
      assert.deepEqual(featureChunks(scripts), []);
      assert.deepEqual(timelineChunks(scripts), []);
      assert.deepEqual(sharedChunk(scripts), []);
      // The guide makes no request and draws no icon: neither library came, the glyph table
      // waiting for the first icon drawn.
      assert.equal(await holdsHttpLibrary(bodies, atFirstScreen), false);
      assert.equal(await holdsHttpLibrary(bodies, scripts), false);
      assert.deepEqual(glyphTable(scripts), []);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('a signed-in start fetches no feature chunk until Directory is opened from the tab bar', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const scripts = recordScripts(page);
      const bodies = recordScriptBodies(page);
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);
      const tabs = new MainTabBarPage(page);
      await tabs.home.waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(featureChunks(scripts), []);
      // The Home tab's timeline came with the start, once.
      assert.equal(timelineChunks(scripts).length, 1);
      await page
        .getByTestId(TIMELINE_TEST_IDS.SCROLL)
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The start's requests brought the HTTP library; the tab bar draws the Directory tab's
      // "users" glyph, a private-use character of the icon font, held without the table.
      assert.equal(await holdsHttpLibrary(bodies, scripts), true);
      assert.match(
        (await page.getByTestId('DIRECTORY.icon').textContent()) ?? '',
        /[\uf000-\uf8ff]/,
      );

      // The news cards then fetch the HTML cleaner for their thumbnails.
      for (let waited = 0; !scripts.some((name) => name.startsWith(`${CLEANER_MODULE}-`));) {
        assert.ok(waited < 15_000, 'the news cards never fetched the cleaner');
        await page.waitForTimeout(100);
        waited += 100;
      }
      await page.waitForLoadState('networkidle');
      // The glyph table came once the home was up, once; the timeline's later parts with it.
      assert.equal(glyphTable(scripts).length, 1);
      assert.equal(
        scripts.filter((name) => name.startsWith(`${TIMELINE_LATER_MODULE}-`)).length,
        1,
      );

      // The start fetched just the shared parts its stack, the session stores, the timeline, its
      // later parts, the cleaner and the window presenter use; opening Directory fetches what
      // else it needs, each once.
      const plan = await sharedChunkPlan();
      const startParts = sharedChunk(scripts);
      assert.deepEqual(
        [...startParts].sort(),
        [
          ...new Set([
            ...plan.partsOf('PrivateStack'),
            ...plan.partsOf('sessionStores'),
            ...plan.partsOf(TIMELINE_MODULE),
            ...plan.partsOf(TIMELINE_LATER_MODULE),
            ...plan.partsOf(CLEANER_MODULE),
            ...plan.partsOf(WINDOWS_MODULE),
          ]),
        ].sort(),
      );
      assert.ok(startParts.length < plan.parts.length);

      await tabs.tab('Directory').click();
      await page.getByTestId('DIRECTORY').waitFor({ state: 'visible', timeout: 10_000 });

      const parts = sharedChunk(scripts);
      assert.deepEqual(parts.slice(0, startParts.length), startParts);
      assert.equal(new Set(parts).size, parts.length);
      // The cleaner brought its own shared code only, not what the feature screens share.
      assert.ok(parts.length > startParts.length, 'Directory fetched no shared part of its own');
      assert.deepEqual(
        featureChunks(scripts).map((name) => name.split('-')[0]),
        ['directoryScreens'],
      );
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'on-demand-directory.png') });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the home timeline shows without its celebration effects when their code does not arrive', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const scripts = recordScripts(page);
      await page.route(/\/(MakeItRain|ModalConfetti)-[^/]*\.js$/, (route) =>
        route.abort('connectionfailed'),
      );
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);
      await page
        .getByTestId(TIMELINE_TEST_IDS.SCROLL)
        .waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForLoadState('networkidle');

      assert.equal(scripts.filter((name) => /^(MakeItRain|ModalConfetti)-/.test(name)).length, 2);
      assert.equal(await page.getByTestId('on-demand-error').count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the home draws without its feed when the later parts do not arrive, and a retry brings the cards', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      let failing = true;
      await page.route(`**/${TIMELINE_LATER_MODULE}-*.js`, (route) =>
        failing ? route.abort('connectionfailed') : route.continue(),
      );
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);
      await page.getByTestId(TIMELINE_TEST_IDS.GREETING).waitFor({ timeout: 15_000 });
      const failure = page.getByTestId(`${TIMELINE_TEST_IDS.FEED_LOAD_FAILURE}-loadFailure`);
      await failure.waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId(TIMELINE_TEST_IDS.NEWS_CARD).count(), 0);

      failing = false;
      await page.getByTestId(`${TIMELINE_TEST_IDS.FEED_LOAD_FAILURE}-loadFailure-retry`).click();
      await page.getByTestId(TIMELINE_TEST_IDS.NEWS_CARD).first().waitFor({ timeout: 10_000 });
      assert.equal(await failure.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('a chunk that fails to arrive shows the generic error, and a retry fetches it again', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      let failing = true;
      await page.route('**/directoryScreens-*.js', (route) =>
        failing ? route.abort('connectionfailed') : route.continue(),
      );
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);
      const tabs = new MainTabBarPage(page);
      await tabs.home.waitFor({ state: 'visible', timeout: 15_000 });

      await tabs.tab('Directory').click();
      const error = page.getByTestId('on-demand-error');
      await error.waitFor({ state: 'visible', timeout: 10_000 });
      assert.match((await error.textContent()) ?? '', /Sorry, something went wrong there/);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'on-demand-error.png') });

      failing = false;
      await page.getByTestId('on-demand-retry').click();
      await page.getByTestId('DIRECTORY').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await error.count(), 0);
    });
  });

  it('when the code chunks share fails to arrive, the next stack shows the error, and a retry brings it', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const scripts = recordScripts(page);
      let failing = true;
      await page.route('**/__common-*.js', (route) =>
        failing ? route.abort('connectionfailed') : route.continue(),
      );
      const guide = new GuideStackPage(page);
      await guide.open(e2eEnv().webUrl);
      await guide.skipButton.waitFor({ state: 'visible', timeout: 15_000 });

      await guide.skipButton.click();
      const error = page.getByTestId('on-demand-error');
      await error.waitFor({ state: 'visible', timeout: 10_000 });

      // The sign-in stack's chunk runs only after the shared one: had it run first, its modules
      // would keep their failure and the retry would fail as well.
      failing = false;
      await page.getByTestId('on-demand-retry').click();
      await guide.signInStack.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await error.count(), 0);
      // Each shared part the sign-in stack needs: the failed fetch and the retry's.
      const parts = sharedChunk(scripts);
      assert.ok(parts.length > 0);
      for (const part of new Set(parts)) {
        assert.equal(parts.filter((name) => name === part).length, 2, part);
      }
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
