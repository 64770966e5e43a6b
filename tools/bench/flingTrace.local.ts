// Local look at what a fling costs: an unminified web build, the fling run with the CPU
// throttled, a JS sampling profile (bottom-up self time) and a timeline summary.
// npx tsx tools/bench/flingTrace.local.ts <list> [throttle] [--no-build] [--no-trace]
// FLING_TRACE_OUT=<file> keeps the trace's events for a closer look; FLING_TRACE_CSS=<rules>
// lays a style sheet over the opened list, to try a look's cost without a new build.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { MAIN_TABS, TabBarPage } from '../../e2e/pages/TabBarPage';
import { TimeOffTabsPage } from '../../e2e/pages/TimeOffTabsPage';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { TIMELINE_TEST_IDS } from '../../src/screens/timeline/timelineTestIds';
import { seedSession } from '../../e2e/support/session';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { fixedClockOf } from '../demo-backend/src/routes/timeOff';
import { startServer } from '../demo-backend/src/server';
import { runExpo } from '../expoCli';
import { localHostTemplate, PROJECT_ROOT } from '../web/buildWeb';
import { deferSharedChunk } from '../web/sharedChunk';
import { startStaticServer } from '../web/staticServer';
import { type Profile, ProfileTimes, printTop } from './cpuProfile';
import {
  bareList,
  dropped,
  fling,
  type FlingOptions,
  loadEveryPage,
  percentile,
  pinDay,
} from './webScroll';

/**
 * One list the script can fling. The `fling` options drive both the bare page and the app, so the
 * two runs are comparable. `list` selects the scrolling element itself, `open` has to leave it on
 * screen, `rows` falls back to 1000, and `clock` is pinned only when given.
 */
type Target = {
  scenario: string;
  account: number;
  rows?: number;
  bare: (index: number) => string;
  list: string;
  fling: FlingOptions;
  clock?: number;
  open: (page: Page) => Promise<void>;
};

type BenchPage = Page;
const WAIT = { timeout: 60_000 };

/**
 * Walks from Home to the team tab and hands back the page object, so that the year and week
 * targets can carry on from the same place. Home has to be visible first, as the walk starts from
 * it.
 */
async function openTeamTimeOff(page: BenchPage) {
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  const timeOff = new TimeOffTabsPage(page);
  await timeOff.openFromHome();
  await timeOff.tab('team').click();
  await timeOff.selectedTabInPlace('team');
  return timeOff;
}

/**
 * Returns only once a first cycle row is there, so callers can page through the list or switch its
 * mode without finding it empty.
 */
async function openTeamAttendance(page: BenchPage) {
  await page.getByTestId(TIMELINE_TEST_IDS.GREETING).waitFor(WAIT);
  await page.getByTestId(TIMELINE_TEST_IDS.SHORTCUT).filter({ hasText: 'Attendance' }).click();
  await page.getByTestId('clock-button').waitFor(WAIT);
  await page.getByRole('tab', { name: 'Team' }).click();
  await page.locator('[data-testid="team-cycle-list"]').waitFor(WAIT);
  await page.locator('[data-testid^="team-cycle-item-"]').first().waitFor(WAIT);
}

/**
 * Gives the row builder for a bare card that takes up `height` in all: 44 is the padding (2 x 16)
 * plus the vertical margins (2 x 6), so plainCard(146) sets a content height of 102px. Keep the
 * argument equal to the target's `rowPx`.
 */
const plainCard = (height: number) => () =>
  `<div style="height:${height - 44}px;margin:6px 16px;padding:16px;border-radius:8px;background:#fff">` +
  `<div>Sick Leave</div><div>02 Jun 2026 - 02 Jun 2026</div><div>1 day</div><div>Cancelled</div></div>`;

/**
 * Keyed by the name given on the command line. Some lists share a test id, such as the to-do and
 * notification scrolls, so their selectors start from the screen's own id; without it the first
 * match could be another screen's list. Where `open` loads pages, it has to name the same element
 * as `list`.
 */
const TARGETS: Record<string, Target> = {
  todo: {
    scenario: 'tasks-1000',
    list: '[data-testid="todos-list"] [data-testid="headerAnimation-scroll"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="todo-row-"]',
      rowPx: 56,
      fromTop: true,
    },
    account: 102,
    bare: () =>
      `<div style="height:57px;display:flex;align-items:center;margin:0 16px;padding:0 16px;background:#fff;border-bottom:1px solid #e3ebf1">` +
      `<div style="flex:1">Bulk to-do</div><div style="width:10px">&gt;</div></div>`,
    open: async (page) => {
      await page
        .locator(`[data-testid="${TIMELINE_TEST_IDS.SHORTCUT}"]`)
        .filter({ hasText: 'To do' })
        .click(WAIT);
      await page.locator('[data-testid^="todo-row-"]').first().waitFor(WAIT);
      // The first row can show before the screen has settled, so a second passes before anything
      // is measured.
      await page.waitForTimeout(1000);
    },
  },
  notifications: {
    scenario: 'notifications-1000',
    list: '[data-testid="NOTIFICATION"] [data-testid="headerAnimation-scroll"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="notification-row-"]',
      rowPx: 76,
      fromTop: true,
    },
    account: 102,
    // 48px of content and 2 x 14 of padding make the 76px of `rowPx`. An index divisible by three
    // gets white and the other two the tint, so rows 0, 1 and 2 are white, tinted, tinted.
    bare: (index) =>
      `<div style="height:48px;display:flex;padding:14px 16px;background:${index % 3 ? '#f3f7fa' : '#fff'}">` +
      `<div style="width:48px;height:48px;border-radius:24px;background:#e3ebf1"></div>` +
      `<div style="margin-left:19px"><div>Your payslip is ready.</div><div style="font-size:12px">Payslip</div></div></div>`,
    open: async (page) => {
      await page
        .locator('[data-testid^="MAIN_TABBAR_"]')
        .getByText('Notification', { exact: true })
        .click(WAIT);
      await page.getByTestId('notification-heading-new').waitFor(WAIT);
      // The pages are loaded before the fling, so that its frames show the cost of scrolling rows
      // and not of fetching them.
      await loadEveryPage(
        page,
        '[data-testid="NOTIFICATION"] [data-testid="headerAnimation-scroll"]',
      );
    },
  },
  review: {
    scenario: 'performance-history-1000',
    list: '[data-testid="reviewHistory-list"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="reviewHistory-card-"]',
      rowPx: 286,
      fromTop: true,
    },
    account: 102,
    // The height adds up to `rowPx`: 242 of content, 2 x 16 of padding and a 12px bottom margin
    // make 286.
    bare: (index) =>
      `<div style="height:242px;margin:0 16px 12px;padding:16px;border-radius:12px;background:#fff">` +
      `<div style="font-weight:600">Monthly check-in ${index + 1}</div>` +
      `<div style="margin-top:8px;color:#7d95a8">Description</div><div>A short review of the month.</div>` +
      `<div style="margin-top:8px">Review period</div><div style="color:#7d95a8">01/01/2024 - 30/06/2024</div></div>`,
    open: async (page) => {
      await page.getByLabel('Performance', { exact: true }).click(WAIT);
      await page.getByTestId('reviewCarousel-allReviews').first().click(WAIT);
      await page.locator('[data-testid="reviewHistory-list"]').waitFor(WAIT);
      await loadEveryPage(page, '[data-testid="reviewHistory-list"]');
    },
  },
  documents: {
    scenario: 'documents-1000',
    list: '[data-testid="DOCUMENT_FILE_SCREEN"] [data-testid="documents-list"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="document-row-"]',
      rowPx: 71,
      fromTop: true,
    },
    account: 102,
    // 70px and the 1px bottom border make the 71px of `rowPx`.
    bare: () =>
      `<div style="height:70px;display:flex;align-items:center;padding:0 8px 0 16px;border-bottom:1px solid #d3d6db">` +
      `<div style="width:45px;height:45px;border:1px solid #d3d6db;border-radius:8px"></div>` +
      `<div style="flex:1;margin-left:12px"><div>Record.pdf</div><div style="font-size:13px">17 B</div></div></div>`,
    open: async (page) => {
      const profile = MAIN_TABS.find((tab) => tab.label === 'Profile')!;
      await new TabBarPage(page).tab(profile).click(WAIT);
      await page.getByTestId('Profile_CompanyDocument').click(WAIT);
      await page.getByTestId('document-open-folder-1000').click(WAIT);
      await loadEveryPage(
        page,
        '[data-testid="DOCUMENT_FILE_SCREEN"] [data-testid="documents-list"]',
      );
    },
  },
  directory: {
    scenario: 'company-10000',
    list: '[data-testid="search-animation-scroll"]',
    fling: { frames: 600, stepPx: 40, row: '[data-testid="directory-row"]', rowPx: 65 },
    account: 101,
    rows: 10000,
    bare: () =>
      `<div style="height:65px;display:flex;align-items:center;padding:0 16px">` +
      `<div style="width:45px;height:45px;border-radius:50%;background:#e3ebf1"></div>` +
      `<div style="margin-left:12px"><div>Person</div><div>Title</div></div></div>`,
    open: async (page) => {
      await page.getByTestId('MAIN_TABBAR_DIRECTORY').filter({ hasText: 'Directory' }).click();
      // More than 20 rows means the directory is filled and not just begun. The `undefined` holds
      // the place of the page function's argument; without it WAIT would be passed as that
      // argument and its timeout would not apply.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="directory-row"]').length > 20,
        undefined,
        WAIT,
      );
      await page.waitForTimeout(1000);
    },
  },
  news: {
    scenario: 'news-1000',
    list: '[data-testid="NEWS_HOME"] [data-testid="search-animation-scroll"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="news-card-news"]',
      rowPx: 146,
      fromTop: true,
    },
    account: 102,
    bare: plainCard(146),
    open: async (page) => {
      await page
        .locator('[data-testid^="MAIN_TABBAR_"]')
        .getByText('News', { exact: true })
        .click(WAIT);
      await page.locator('[data-testid^="news-card-news"]').first().waitFor(WAIT);
      await loadEveryPage(
        page,
        '[data-testid="NEWS_HOME"] [data-testid="search-animation-scroll"]',
      );
    },
  },
  past: {
    scenario: 'time-off-1000-past',
    list: '[data-testid="TIME_OFF"] [data-testid="time-off-me-list"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid="user-leave-row"]',
      rowPx: 204,
      fromTop: true,
    },
    clock: fixedClockOf(),
    account: 102,
    bare: plainCard(204),
    open: async (page) => {
      await page
        .getByTestId('timeline-shortcut')
        .filter({ hasText: 'Time off' })
        .click({ timeout: 60_000 });
      await page.getByText('Past requests', { exact: true }).waitFor({ timeout: 60_000 });
      await loadEveryPage(page, '[data-testid="TIME_OFF"] [data-testid="time-off-me-list"]');
    },
  },
  year: {
    scenario: 'team-time-off-1000-year',
    list: '[data-testid="team-year-list"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid="request-leave-card"]',
      rowPx: 186,
      fromTop: true,
    },
    clock: fixedClockOf(),
    account: 101,
    bare: plainCard(186),
    // The toggle swaps the list in place, so both the year list and a first card are awaited
    // before paging; paging sooner could run on a list that is not there yet.
    open: async (page) => {
      const timeOff = await openTeamTimeOff(page);
      await timeOff.yearToggle.click();
      await timeOff.yearList.waitFor({ state: 'visible', ...WAIT });
      await timeOff.cards.first().waitFor({ state: 'visible', ...WAIT });
      await loadEveryPage(page, '[data-testid="team-year-list"]');
    },
  },
  week: {
    scenario: 'team-time-off-200-week',
    list: '[data-testid="team-bar-list"]',
    fling: {
      frames: 300,
      stepPx: 30,
      row: '[data-testid^="team-bar-row-"]',
      rowPx: 52,
      fromTop: true,
    },
    clock: fixedClockOf(),
    account: 101,
    rows: 200,
    // Offset and width vary with the index, so the bars don't all line up: row 7 starts at 106px
    // (7 % 5 = 2) and is 153px wide (7 % 3 = 1). The pitch is 40px plus the 12px margin, the 52 of
    // `rowPx`.
    bare: (index) =>
      `<div style="height:40px;margin-bottom:12px;padding-left:${(index % 5) * 53}px">` +
      `<div style="display:flex;align-items:center;height:38px;width:${100 + (index % 3) * 53}px;border:1px solid #d3dde5;border-radius:20px;background:#fff;padding:0 3px">` +
      `<div style="width:32px;height:32px;border-radius:16px;background:#e3ebf1"></div><div style="margin-left:8px">2 d</div></div></div>`,
    open: async (page) => {
      const timeOff = await openTeamTimeOff(page);
      await timeOff.weekBars.waitFor({ state: 'visible', ...WAIT });
      await page.locator('[data-testid^="team-bar-row-"]').first().waitFor(WAIT);
      await loadEveryPage(page, '[data-testid="team-bar-list"]');
    },
  },
  cycle: {
    scenario: 'attendance-team-1000',
    list: '[data-testid="team-cycle-list"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="team-cycle-item-"]',
      rowPx: 126,
      fromTop: true,
    },
    account: 101,
    bare: plainCard(126),
    open: async (page) => {
      await openTeamAttendance(page);
      await loadEveryPage(page, '[data-testid="team-cycle-list"]');
    },
  },
  chips: {
    scenario: 'timeline-1000-off-today',
    list: '[data-testid="timeline-scroll"]',
    fling: {
      frames: 300,
      stepPx: 60,
      row: '[data-testid="timeline-off-today-chip"]',
      rowPx: 40,
      fromTop: true,
    },
    account: 102,
    rows: 1000,
    // Chips are inline, so several share a line and `rowPx` is the pitch of a line, not of a chip:
    // 32px of chip and 8px of top margin make 40.
    bare: (index) =>
      `<div style="display:inline-flex;align-items:center;height:32px;border-radius:16px;padding:0 10px 0 4px;margin:8px 8px 0 0;background:#f7f9fb">` +
      `<div style="width:24px;height:24px;border-radius:12px;background:#e3ebf1"></div><div style="margin-left:6px;font-size:13px">Person ${index}</div></div>`,
    // The chips sit on the timeline, the screen the session starts on, so there is nothing to
    // click and no page to load. The two seconds let the card fill after it appears.
    open: async (page) => {
      await page.getByTestId(TIMELINE_TEST_IDS.GREETING).waitFor(WAIT);
      await page.getByTestId(TIMELINE_TEST_IDS.OFF_TODAY_CARD).waitFor(WAIT);
      await page.waitForTimeout(2000);
    },
  },
  day: {
    scenario: 'attendance-team-1000',
    list: '[data-testid="team-day-list"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="team-day-item-"]',
      rowPx: 140,
      fromTop: true,
    },
    account: 101,
    bare: plainCard(140),
    // Day view is reached through the cycle view, so this builds on the shared opening and then
    // switches mode.
    open: async (page) => {
      await openTeamAttendance(page);
      await page.getByTestId('attendance-mode-menu').click();
      await page.getByText('Switch to day view').click();
      // The menu entry has to be gone before the day rows are looked for, or the open menu could
      // still lie over the list when the fling starts.
      await page.getByText('Switch to day view').waitFor({ state: 'detached', ...WAIT });
      await page.locator('[data-testid^="team-day-item-"]').first().waitFor(WAIT);
      await loadEveryPage(page, '[data-testid="team-day-list"]');
    },
  },
};

// Fixed ports, so a kept build (--no-build) still finds its back end; FLING_TRACE_PORT moves both.
const BACKEND_PORT = Number(process.env.FLING_TRACE_PORT ?? 4151);
/**
 * The trace events that summariseTrace adds up; others are skipped. They nest, as a RunTask holds
 * the function calls and layouts run inside it, so the sums overlap and must not be added
 * together.
 */
const MAIN_EVENTS = [
  'RunTask',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'HitTest',
  'ScrollLayer',
  'IntersectionObserverController::computeIntersections',
  'ResizeObserverController::broadcastObservations',
];

/**
 * Starts the back end, builds or reuses the web export, then flings the bare page and the app in
 * one browser context under the same throttle. The app is flung either plainly twice (--no-trace)
 * or once under the profiler and the trace, whose summaries are printed last.
 */
async function main() {
  // Name and throttle are taken by position, so both have to be given before the first flag. With
  // no arguments the run is `past` at 4x.
  const [name = 'past', throttleArg = '4', ...flags] = process.argv.slice(2);
  const target = TARGETS[name];
  if (!target) throw new Error(`no target ${name}`);
  const throttle = Number(throttleArg);
  const outDir = path.join(PROJECT_ROOT, '.bench', 'fling-trace-web');
  const backend = await startServer({ port: BACKEND_PORT, scenario: target.scenario });
  // A kept build is used only when asked for and when the folder exists. The scenario belongs to
  // the back end and not to the build, so one build serves every target, but its host template
  // holds the port: a build made under another FLING_TRACE_PORT has to be redone.
  if (!flags.includes('--no-build') || !existsSync(outDir)) {
    await runExpo(
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear', '--no-minify'],
      {
        env: { TAVEX_HOST_TEMPLATE: localHostTemplate(BACKEND_PORT), TAVEX_API_KEY: demoApiKey() },
        quiet: true,
      },
    );
    // Works on the exported folder, so it has to follow the export, and it is skipped together
    // with it when a build is kept.
    await deferSharedChunk(outDir, {
      firstScreens: {
        guide: ['GuideStack'],
        signIn: ['PublicStack'],
        signedIn: ['PrivateStack', 'PreOnboardingStack', 'TimelineScreen'],
      },
    });
  }
  const web = await startStaticServer({ root: outDir, port: BACKEND_PORT + 1 });
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    headless: true,
    args: chromiumArgs(),
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Functions given to `evaluate` run in the page from their source text, where the `__name`
    // helper that tsx puts around named functions does not exist and would throw. This defines it
    // to return the function unchanged. It is set on the context before any page opens, so both
    // pages have it.
    await context.addInitScript('window.__name = (fn) => fn;');
    const bare = await context.newPage();
    await bareList(bare, { rows: target.rows ?? 1000, background: '#eef3f6', row: target.bare });
    const bareCdp = await context.newCDPSession(bare);
    // The rate is set through this page's own session, so the app's page has to set it again for
    // itself.
    await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const bareRun = await fling(bare, '#bare', target.fling);
    // `dropped` gives a share, hence the factor of 100: 0.034 prints as 3.4%.
    console.log(
      `bare ${throttle}x: p95 ${percentile(bareRun.intervals, 95).toFixed(1)} dropped ${(dropped(bareRun.intervals) * 100).toFixed(1)}%`,
    );
    // Closed before the app opens, so that the bare page takes no CPU from the run it is compared
    // with.
    await bare.close();
    const page = await context.newPage();
    // The clock and the session have to be in place before `goto`, as the app may read both while
    // it starts. The check is against undefined, so a clock of 0 would still be pinned.
    if (target.clock !== undefined) await pinDay(page, target.clock);
    await seedSession(page, target.account, {}, { backendUrl: backend.url });
    await page.goto(web.url, { waitUntil: 'load' });
    // Runs at full speed, since the throttle is set only after the list is open; opening and
    // paging are not part of the figures.
    await target.open(page);
    // Applied after the bare run, so the extra rules change only the app's figures. To see their
    // cost, compare with a run without them.
    if (process.env.FLING_TRACE_CSS)
      await page.addStyleTag({ content: process.env.FLING_TRACE_CSS });
    if (flags.includes('--shot')) {
      // The callback runs in the page and can't see this scope, so the selector is passed in as an
      // argument. The second after the jump gives rows at the new offset time to mount before the
      // picture is taken.
      await page.evaluate((list) => {
        (document.querySelector(list) as HTMLElement).scrollTop = 1200;
      }, target.list);
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `/tmp/shot-${name}.png` });
    }
    if (flags.includes('--last')) {
      const last = await page.evaluate(
        async ({ list, row }) => {
          const element = document.querySelector(list) as HTMLElement;
          // Jumps to the end as it stands now. If the list grows during the wait below, the
          // printed height is the grown one, while the offset stays where this jump put it.
          element.scrollTop = element.scrollHeight;
          await new Promise((resolve) => setTimeout(resolve, 1000));
          const rows = [...element.querySelectorAll(row)] as HTMLElement[];
          // Rows in the DOM need not be in screen order, so they are sorted by position, lowest
          // first. The sort is in place, so the cells below print in that order too. With no row
          // found this is undefined and the text ends in "undefined".
          const lowest = rows.sort(
            (a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top,
          )[0];
          // A row's parent is read as the cell that places it. Each prints as its inline top and
          // its height, such as 5600px/56; a cell without an inline top prints only /56.
          const cells = rows.map((row) => {
            const cell = row.parentElement as HTMLElement;
            return `${cell.style.top}/${cell.clientHeight}`;
          });
          return `${element.scrollHeight}px, cells ${cells.join(' ')}, last row: ${lowest?.innerText.replace(/\s+/g, ' ')}`;
        },
        { list: target.list, row: target.fling.row },
      );
      console.log(last);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Without the profiler and the trace, whose own work would count in the frame times, the
    // figures are closer to real use. Two runs show how far they vary. The return still passes
    // through the `finally` below.
    if (flags.includes('--no-trace')) {
      for (let run = 0; run < 2; run += 1) {
        const plain = await fling(page, target.list, target.fling);
        console.log(
          `app ${throttle}x: p95 ${percentile(plain.intervals, 95).toFixed(1)} median ` +
            `${percentile(plain.intervals, 50).toFixed(1)} dropped ${(dropped(plain.intervals) * 100).toFixed(1)}% ` +
            `mounted ${plain.maxMounted} of ~${plain.rowsShown}`,
        );
      }
      return;
    }
    await cdp.send('Profiler.enable');
    // In microseconds, so five samples per millisecond. It has to be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // The trace starts before the profiler and stops after it, so both cover the whole fling and
    // the work of collecting the trace stays out of the samples.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await cdp.send('Profiler.start');
    const result = await fling(page, target.list, target.fling);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    console.log(
      `throttle ${throttle}x: p95 ${percentile(result.intervals, 95).toFixed(1)} median ` +
        `${percentile(result.intervals, 50).toFixed(1)} dropped ${(dropped(result.intervals) * 100).toFixed(1)}% ` +
        `mounted ${result.maxMounted}`,
    );
    // Writes the bare array of events, every thread's and not only those summed below.
    if (process.env.FLING_TRACE_OUT) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(process.env.FLING_TRACE_OUT, JSON.stringify(trace.traceEvents));
    }
    summariseTrace(trace.traceEvents);
    summariseProfile(profile);
  } finally {
    // Runs after an early return or an error too. The browser goes first, so no page is left
    // asking servers that have already closed.
    await browser.close();
    await web.close();
    await backend.close();
  }
}

/**
 * Only the fields read here. `dur` is in microseconds and is missing on events without a length;
 * `args.name` carries the thread's name on `thread_name` events.
 */
type TraceEvent = {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string };
};

/**
 * Adds up time and count by event name over the renderers' main threads and prints the longest
 * first.
 */
function summariseTrace(events: TraceEvent[]) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Each renderer process has a main thread of this name, so there can be several; their times go
  // into the same sums.
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const sums = new Map<string, { ms: number; n: number }>();
  for (const thread of threads) {
    for (const e of events) {
      // Only complete events (`X`) carry their own duration. The process is compared as well as
      // the thread, as a thread id alone need not be unique across processes.
      if (e.ph !== 'X' || e.tid !== thread.tid || e.pid !== thread.pid) continue;
      if (!MAIN_EVENTS.includes(e.name)) continue;
      const s = sums.get(e.name) ?? { ms: 0, n: 0 };
      // Microseconds to milliseconds: a `dur` of 8300 adds 8.3.
      s.ms += (e.dur ?? 0) / 1000;
      s.n += 1;
      sums.set(e.name, s);
    }
  }
  void main;
  console.log('main thread:');
  for (const [k, v] of [...sums].sort((a, b) => b[1].ms - a[1].ms)) {
    console.log(`  ${k.padEnd(40)} ${v.ms.toFixed(0).padStart(7)} ms  x${v.n}`);
  }
}

/**
 * Gives each sample's node the time delta at the same index, in milliseconds, so 250 microseconds
 * count as 0.25; a missing delta counts as nothing. All samples have to be added before self and
 * total times are printed. TOTAL_LINES sets how many total lines show.
 */
function summariseProfile(profile: Profile) {
  const times = new ProfileTimes(profile);
  profile.samples.forEach((id, i) => times.add(id, (profile.timeDeltas[i] ?? 0) / 1000));
  printTop('self time:', times.self, 40);
  printTop('total time:', times.total, Number(process.env.TOTAL_LINES ?? 60));
}

// Exits explicitly, so a handle left open can't keep the process alive, and with code 1 when the
// run failed.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
