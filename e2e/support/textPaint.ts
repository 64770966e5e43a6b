// When a given text is first painted (Element Timing), and which scripts the page had asked for
// by then: a recorder that runs in the page before any of its scripts.
import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __startupPerf?: { paintMs: number | null; frameMs: number | null };
  }
}

// Tags the deepest element holding the text the moment it enters the DOM (before it can paint),
// so Element Timing reports its paint.
function recorder(target: string) {
  const norm = (s: string) => s.replace(/\s+/g, ' ').trim().toLowerCase();
  const want = norm(target);
  const rec = (window.__startupPerf = {
    paintMs: null as number | null,
    frameMs: null as number | null,
  });
  // Only what a page can paint: a script's source never shows (the app's inline chunk loader
  // names its chunks, "home" among them), and reading it again on every change cost the page
  // more than the bare apps pay.
  const unpainted = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);
  const holds = (element: Element) => norm(element.textContent ?? '').includes(want);
  let el: Element | null = null;
  const find = (): Element | null => {
    const top = [...(document.body?.children ?? [])];
    let cur = top.find((c) => !unpainted.has(c.nodeName) && holds(c));
    if (!cur) return null;
    for (;;) {
      const next: Element | undefined = [...cur.children].find(holds);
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

/** Records the first paint of `text` in every page the context opens from now on. */
export async function recordTextPaint(context: BrowserContext, text: string): Promise<void> {
  // tsx names functions through a `__name` helper that the page does not have.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(recorder, text);
}

async function readRecord(page: Page): Promise<{ paintMs: number | null; frameMs: number | null }> {
  await page
    .waitForFunction(() => window.__startupPerf?.paintMs != null, null, { timeout: 2_000 })
    .catch(() => undefined);
  return page.evaluate(
    () =>
      new Promise<{ paintMs: number | null; frameMs: number | null }>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(window.__startupPerf ?? { paintMs: null, frameMs: null }),
          ),
        ),
      ),
  );
}

/**
 * The text's paint, ms from navigation start, once the page shows it: Element Timing's time, or
 * the first frame with the text laid out where the browser reports none.
 */
export async function textPaintTime(page: Page): Promise<number> {
  const { paintMs, frameMs } = await readRecord(page);
  return paintMs ?? frameMs ?? NaN;
}

/**
 * The start of the first frame that lays the text out, ms from navigation start. Element
 * Timing's paint comes a little later, once that frame is on the glass.
 */
export async function textFrameTime(page: Page): Promise<number> {
  return (await readRecord(page)).frameMs ?? NaN;
}

/** URL paths of the scripts the page asked for up to `ms` from navigation start. */
export function scriptsAskedBy(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= by)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => /\.m?js$/.test(pathname)),
    ms,
  );
}
