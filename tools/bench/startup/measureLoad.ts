// One measured load of a web build in a fresh browser context, CPU throttled through the
// DevTools protocol: when a given text is painted (Element Timing), the JavaScript fetched by
// then and the JS heap once the page has loaded.
import type { Browser, Page } from 'playwright-core';

import { recordTextPaint, scriptsAskedBy, textPaintTime } from '../../../e2e/support/textPaint';

export type LoadFigures = {
  /** Paint of the element holding the text, ms from navigation start. */
  textPaintMs: number;
  /** URL paths of the scripts requested before the text was painted. */
  scriptsAtText: string[];
  /** JSHeapUsedSize after load, bytes. */
  heapUsed: number;
  pageErrors: string[];
};

export type LoadTarget = {
  url: string;
  text: string;
  /** Runs in the fresh context before the page, e.g. to store a session. */
  prepare?: (page: Page) => Promise<void>;
};

export async function measureLoad(
  browser: Browser,
  target: LoadTarget,
  cpuThrottle: number,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await recordTextPaint(context, target.text);
    const page = await context.newPage();
    await target.prepare?.(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    await page.goto(target.url, { waitUntil: 'commit', timeout: 60_000 });
    await page.waitForSelector(`text=${target.text}`, { state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('load', { timeout: 60_000 });
    const textPaintMs = await textPaintTime(page);
    // What started after the paint (the analytics library, say) is not part of the start.
    const scriptsAtText = await scriptsAskedBy(page, textPaintMs);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapUsed = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    return {
      textPaintMs,
      scriptsAtText,
      heapUsed,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}
