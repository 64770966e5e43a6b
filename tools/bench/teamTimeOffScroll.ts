// The manager's Team tab of time off in the browser: the year list over 1,000 requests of the
// team (once every page is loaded) and the week calendar with 200 people off in one week,
// each flung from top to bottom against a bare page of as many plain rows of the same height.
import { MAIN_TABS, TabBarPage } from '../../e2e/pages/TabBarPage';
import { TimeOffTabsPage } from '../../e2e/pages/TimeOffTabsPage';
import { fixedClockOf } from '../demo-backend/src/routes/timeOff';
import type { BenchResult } from './benchResult';
import { loadEveryPage, runListFlingBench } from './webScroll';

const MANAGER = 101;
/**
 * Sizes the bare page and words the summary; the app's own number of requests comes from the
 * scenario, so the two have to change together.
 */
const YEAR_REQUESTS = 1_000;
const WEEK_PEOPLE = 200;
/**
 * A card's height with its gap: the bare card's 200 px of content, 32 px of padding and 12 px of
 * margin make 244. It also stands in when the row distance measured on the page comes out as 0.
 */
const CARD_PX = 244;
/**
 * A bar's 40 px and the 12 px below it.
 */
const BAR_PX = 52;
const YEAR_LIST = '[data-testid="team-year-list"]';
const BAR_LIST = '[data-testid="team-bar-list"]';
const WAIT = { timeout: 60_000 };

/**
 * Waits for Home before leaving it, and for the Team tab to be in place before returning, so both
 * benches start from the same settled screen.
 */
async function openTeamTab(page: Parameters<Parameters<typeof runListFlingBench>[0]['open']>[0]) {
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  const timeOff = new TimeOffTabsPage(page);
  await timeOff.openFromHome();
  await timeOff.tab('team').click();
  await timeOff.selectedTabInPlace('team');
  return timeOff;
}

export function runTeamYearListScroll(): Promise<BenchResult> {
  // 600 frames of 60 px scroll 36,000 px, about 147 cards of 244 px, so the fling ends well inside
  // the 1,000.
  return runListFlingBench({
    scenario: 'team-time-off-1000-year',
    outName: 'team-year-list-scroll-web',
    list: YEAR_LIST,
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid="request-leave-card"]',
      rowPx: CARD_PX,
      fromTop: true,
    },
    bare: {
      rows: YEAR_REQUESTS,
      noun: 'cards',
      background: '#f3f7fa',
      // The test id has to match the fling's `row` selector, as the same selector counts and
      // measures the rows on both pages.
      row: (index) =>
        `<div data-testid="request-leave-card" style="height:${CARD_PX - 44}px;margin:12px 16px 0;padding:16px;border-radius:8px;background:#fff">` +
        `<div style="display:flex;align-items:center"><div style="width:32px;height:32px;border-radius:16px;background:#e3ebf1"></div>` +
        `<div style="margin-left:8px;font-weight:600">Person ${index + 1}</div></div>` +
        `<div style="margin-top:8px">Annual Leave</div><div style="color:#7d95a8">02 Jun 2026 - 03 Jun 2026 • 2 days</div>` +
        `<div style="display:flex;gap:8px;margin-top:12px"><div style="flex:1;height:36px;border-radius:18px;background:#eef3f6"></div>` +
        `<div style="flex:1;height:36px;border-radius:18px;background:#eef3f6"></div></div></div>`,
    },
    mountedNoun: 'cards',
    targetMaxMounted: 200,
    clock: fixedClockOf(),
    account: MANAGER,
    open: async (page) => {
      const timeOff = await openTeamTab(page);
      await timeOff.yearToggle.click();
      await timeOff.yearList.waitFor({ state: 'visible', ...WAIT });
      await timeOff.cards.first().waitFor({ state: 'visible', ...WAIT });
      // Comes after the first card is visible: loading stops once the list's height holds still,
      // which an empty list would do too early.
      await loadEveryPage(page, YEAR_LIST);
      return `${YEAR_REQUESTS} team requests of one year`;
    },
  });
}

export function runTeamWeekScroll(): Promise<BenchResult> {
  // 300 frames of 30 px scroll 9,000 px, about 173 of the 200 bars at 52 px each.
  return runListFlingBench({
    scenario: 'team-time-off-200-week',
    outName: 'team-week-scroll-web',
    list: BAR_LIST,
    fling: {
      frames: 300,
      stepPx: 30,
      row: '[data-testid^="team-bar-row-"]',
      rowPx: BAR_PX,
      fromTop: true,
    },
    bare: {
      rows: WEEK_PEOPLE,
      noun: 'bars',
      background: '#f3f7fa',
      // Offsets and widths vary by index so the bars are staggered over the week: index 7 gets 106
      // px of padding and a width of 153 px.
      row: (index) =>
        `<div data-testid="team-bar-row-${index}" style="height:${BAR_PX - 12}px;margin-bottom:12px;padding-left:${(index % 5) * 53}px">` +
        `<div style="display:flex;align-items:center;height:38px;width:${100 + (index % 3) * 53}px;border:1px solid #d3dde5;border-radius:20px;background:#fff;padding:0 3px">` +
        `<div style="width:32px;height:32px;border-radius:16px;background:#e3ebf1"></div><div style="margin-left:8px">2 d</div></div></div>`,
    },
    mountedNoun: 'bars',
    targetMaxMounted: 200,
    clock: fixedClockOf(),
    account: MANAGER,
    open: async (page) => {
      const timeOff = await openTeamTab(page);
      // No toggle is clicked here, unlike in the year bench: the week bars are expected as soon as
      // the Team tab is open.
      await timeOff.weekBars.waitFor({ state: 'visible', ...WAIT });
      await page.locator('[data-testid^="team-bar-row-"]').first().waitFor(WAIT);
      await loadEveryPage(page, BAR_LIST);
      return `${WEEK_PEOPLE} people off in one week`;
    },
  });
}
