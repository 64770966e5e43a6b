// One measured load of a web build in a fresh browser context, CPU throttled through the
// DevTools protocol: when a given text is painted (Element Timing), the JavaScript fetched by
// then and the JS heap once the page has loaded.
import type { Browser, Page } from 'playwright-core';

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

declare global {
  interface Window {
    __startupPerf?: { paintMs: number | null; frameMs: number | null };
  }
}

// Runs in the page before any of its scripts: tags the deepest element holding the text the
// moment it enters the DOM (before it can paint), so Element Timing reports its paint.
function recorder(target: string) {
  const norm = (s: string) => s.replace(/\s+/g, ' ').trim().toLowerCase();
  const want = norm(target);
  const rec = (window.__startupPerf = {
    paintMs: null as number | null,
    frameMs: null as number | null,
  });
  let el: Element | null = null;
  const find = (): Element | null => {
    let cur: Element | null = document.body;
    if (!cur || !norm(cur.textContent ?? '').includes(want)) return null;
    for (;;) {
      const next: Element | undefined = [...cur.children].find((c) =>
        norm(c.textContent ?? '').includes(want),
      );
      if (!next) return cur;
      cur = next;
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      renderTime?: number;
      loadTime?: number;
    })[]) {
      if (entry.identifier === 'startup-text' && rec.paintMs == null) {
        rec.paintMs = entry.renderTime || entry.loadTime || entry.startTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const onFrame = () => {
    if (rec.frameMs != null) return;
    if (el && el.isConnected && el.getBoundingClientRect().width > 0) {
      rec.frameMs = performance.now();
    } else requestAnimationFrame(onFrame);
  };
  const observer = new MutationObserver(() => {
    if (el && el.isConnected) return;
    el = find();
    if (!el) return;
    el.setAttribute('elementtiming', 'startup-text');
    requestAnimationFrame(onFrame);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export async function measureLoad(
  browser: Browser,
  target: LoadTarget,
  cpuThrottle: number,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx names functions through a `__name` helper that the page does not have.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(recorder, target.text);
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
    await page
      .waitForFunction(() => window.__startupPerf?.paintMs != null, null, { timeout: 2_000 })
      .catch(() => undefined);
    const perf = await page.evaluate(
      () =>
        new Promise<{ paintMs: number | null; frameMs: number | null }>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(window.__startupPerf ?? { paintMs: null, frameMs: null }),
            ),
          ),
        ),
    );
    const textPaintMs = perf.paintMs ?? perf.frameMs ?? NaN;
    // What started after the paint (the analytics library, say) is not part of the start.
    const scriptsAtText = await page.evaluate(
      (paint) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= paint)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => /\.m?js$/.test(pathname)),
      textPaintMs,
    );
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
