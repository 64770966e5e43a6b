// The time-off Me tab with 1,000 past requests in the browser: once every page is loaded,
// frame intervals while the list is flung from top to bottom, against the same fling over a
// bare page of as many plain cards (no script work at all), and how many request rows stay
// mounted while it scrolls.
import { fixedClockOf } from '../demo-backend/src/routes/timeOff';
import type { BenchResult } from './benchResult';
import { type FlingOptions, loadEveryPage, runListFlingBench } from './webScroll';

const PAST_REQUESTS = 1_000;
const ROW_PX = 204;
const LIST = '[data-testid="TIME_OFF"] [data-testid="time-off-me-list"]';
const FLING: FlingOptions = {
  frames: 600,
  stepPx: 60,
  row: '[data-testid="user-leave-row"]',
  rowPx: ROW_PX,
  fromTop: true,
};

export function runPastRequestsScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'time-off-1000-past',
    outName: 'past-requests-scroll-web',
    list: LIST,
    fling: FLING,
    bare: {
      rows: PAST_REQUESTS,
      noun: 'cards',
      background: '#eef3f6',
      row: () =>
        `<div data-testid="user-leave-row" style="height:${ROW_PX - 52}px;margin:0 16px 20px;background:#fff;border-radius:8px;padding:16px">` +
        `<div>Sick Leave</div><div>02 Jun 2026 - 02 Jun 2026</div><div>1 day</div><div>Cancelled</div></div>`,
    },
    mountedNoun: 'rows',
    targetMaxMounted: 200,
    // The scenario's requests are dated from its fixed day; the app's clock starts there too.
    clock: fixedClockOf(),
    open: async (page) => {
      await page
        .getByTestId('timeline-shortcut')
        .filter({ hasText: 'Time off' })
        .click({ timeout: 60_000 });
      await page.getByText('Past requests', { exact: true }).waitFor({ timeout: 60_000 });
      await loadEveryPage(page, LIST);
      return `${PAST_REQUESTS} past requests`;
    },
  });
}
