// The manager's team attendance in the browser with a team of 1,000: the cycle list and the
// day list, each flung from top to bottom, against a bare page of as many plain cards of the
// same height. Both lists show one page of the team and never ask for another, so the fling
// covers that page.
import { TIMELINE_TEST_IDS } from '../../src/screens/timeline/timelineTestIds';
import type { BenchResult } from './benchResult';
import { loadEveryPage, runListFlingBench } from './webScroll';

const MANAGER = 101;
const TEAM = 1_000;
// One page, from the first employee: the lists' whole content whatever the team's size.
const TEAM_PAGE = 40;
// Short of the page's end, so every frame of the fling moves.
const FLING = { frames: 100, stepPx: 60 };
const CYCLE_CARD_PX = 176;
const DAY_CARD_PX = 192;
const CYCLE_LIST = '[data-testid="team-cycle-list"]';
const DAY_LIST = '[data-testid="team-day-list"]';
const WAIT = { timeout: 60_000 };

type BenchPage = Parameters<Parameters<typeof runListFlingBench>[0]['open']>[0];

async function openTeamAttendance(page: BenchPage) {
  await page.getByTestId(TIMELINE_TEST_IDS.GREETING).waitFor(WAIT);
  await page.getByTestId(TIMELINE_TEST_IDS.SHORTCUT).filter({ hasText: 'Attendance' }).click();
  await page.getByTestId('clock-button').waitFor(WAIT);
  await page.getByRole('tab', { name: 'Team' }).click();
  await page.locator(CYCLE_LIST).waitFor(WAIT);
  await page.locator('[data-testid^="team-cycle-item-"]').first().waitFor(WAIT);
}

function bareCard(height: number, testId: string, lines: string) {
  return (
    `<div data-testid="${testId}" style="height:${height - 44}px;margin:12px 16px 0;padding:16px;border-radius:8px;background:#fff">` +
    `<div style="display:flex;align-items:center;margin-bottom:8px"><div style="width:32px;height:32px;border-radius:16px;background:#e3ebf1"></div>` +
    `<div style="margin-left:8px;font-weight:600">Person</div></div>${lines}</div>`
  );
}

export function runTeamCycleScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'attendance-team-1000',
    outName: 'team-cycle-scroll-web',
    list: CYCLE_LIST,
    fling: {
      ...FLING,
      row: '[data-testid^="team-cycle-item-"]',
      rowPx: CYCLE_CARD_PX,
      fromTop: true,
    },
    bare: {
      rows: TEAM_PAGE,
      noun: 'cards',
      background: '#f3f7fa',
      row: (index) =>
        bareCard(
          CYCLE_CARD_PX,
          `team-cycle-item-${index}`,
          `<div style="margin-top:6px">Paid time <span style="float:right">32:15</span></div>` +
            `<div style="margin-top:6px">Schedule <span style="float:right">40:00</span></div>`,
        ),
    },
    mountedNoun: 'cards',
    targetMaxMounted: 200,
    account: MANAGER,
    open: async (page) => {
      await openTeamAttendance(page);
      await loadEveryPage(page, CYCLE_LIST);
      return `one page of ${TEAM_PAGE} of a team of ${TEAM} in the cycle`;
    },
  });
}

export function runTeamDayScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'attendance-team-1000',
    outName: 'team-day-scroll-web',
    list: DAY_LIST,
    fling: {
      ...FLING,
      row: '[data-testid^="team-day-item-"]',
      rowPx: DAY_CARD_PX,
      fromTop: true,
    },
    bare: {
      rows: TEAM_PAGE,
      noun: 'cards',
      background: '#f3f7fa',
      row: (index) =>
        bareCard(
          DAY_CARD_PX,
          `team-day-item-${index}`,
          `<div style="margin-top:6px">Clock in 08:55 • Clock out 17:40</div>` +
            `<div style="margin-top:6px;color:#7d95a8">Head office • Pending</div>`,
        ),
    },
    mountedNoun: 'cards',
    targetMaxMounted: 200,
    account: MANAGER,
    open: async (page) => {
      await openTeamAttendance(page);
      await page.getByTestId('attendance-mode-menu').click();
      await page.getByText('Switch to day view').click();
      await page.getByText('Switch to day view').waitFor({ state: 'detached', ...WAIT });
      await page.locator('[data-testid^="team-day-item-"]').first().waitFor(WAIT);
      await loadEveryPage(page, DAY_LIST);
      return `one page of ${TEAM_PAGE} of a team of ${TEAM} on one day`;
    },
  });
}
