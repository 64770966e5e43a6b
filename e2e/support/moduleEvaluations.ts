import type { Page } from 'playwright-core';

// Written as plain text: the page would not know the helpers tsx adds to a compiled function.
// Metro's runtime assigns its module definer to the global `__d`; the setter wraps each module's
// factory so that every run of it is counted, on each page load afresh.
const COUNT_EVALUATIONS = `(function () {
  var g = globalThis;
  var runs = {};
  var define;
  g.__moduleRuns = runs;
  Object.defineProperty(g, "__d", {
    configurable: true,
    get: function () { return define; },
    set: function (original) {
      define = function (factory, id, map) {
        return original(function () {
          runs[id] = (runs[id] || 0) + 1;
          return factory.apply(this, arguments);
        }, id, map);
      };
    }
  });
})();`;

/** Counts how often each bundled module runs in `page`, from its next load on. */
export async function countModuleEvaluations(page: Page): Promise<void> {
  await page.addInitScript({ content: COUNT_EVALUATIONS });
}

/** The modules that ran more than once since the page last loaded, with their run counts. */
export async function modulesRunTwice(page: Page): Promise<Record<string, number>> {
  return page.evaluate(`(function () {
    var runs = globalThis.__moduleRuns || {};
    var twice = {};
    Object.keys(runs).forEach(function (id) { if (runs[id] > 1) twice[id] = runs[id]; });
    return twice;
  })()`);
}

/** How many modules ran since the page last loaded. */
export async function modulesRun(page: Page): Promise<number> {
  return page.evaluate('Object.keys(globalThis.__moduleRuns || {}).length');
}
