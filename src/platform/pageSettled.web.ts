// The page's own load (the first screen's pictures, say) comes first, then a moment the page is
// idle: what is only fetched ahead of need waits for both.
const IDLE_WAIT_LIMIT_MS = 2000;

function whenLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Settles once the page has loaded and then been idle. */
export function whenPageSettled(): Promise<void> {
  return whenLoaded().then(whenIdle);
}
