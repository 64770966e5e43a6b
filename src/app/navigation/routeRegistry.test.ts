import path from 'node:path';

import { appSources } from '@/test/appSources';

const sources = appSources();

function keysMatching(pattern: RegExp): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const { file, text } of sources) {
    // The constant tables only name routes; the rest of the app opens them.
    if (file.startsWith(`constants${path.sep}`)) continue;
    for (const match of text.matchAll(pattern)) {
      const key = match[1]!;
      found.set(key, [...(found.get(key) ?? []), file]);
    }
  }
  return found;
}

// A navigator registers a screen as `name={ROUTE_KEY.X}`. Every other route key the app names
// is a screen it opens (a call, a menu's table, a tab), except a pushed route the
// notification router compares with (`case ROUTE_KEY.X`, `=== ROUTE_KEY.X`) and sends elsewhere.
const registered = keysMatching(/\bname=\{ROUTE_KEY\.(\w+)\}/g);
const opened = keysMatching(/(?<!\bcase\s+|[!=]==\s*|\bname=\{)ROUTE_KEY\.(\w+)/g);

describe('the route keys the app opens', () => {
  it('are found in the code', () => {
    expect(opened.size).toBeGreaterThan(20);
  });

  it('each have a screen some navigator registers', () => {
    const unregistered = [...opened]
      .filter(([key]) => !registered.has(key))
      .map(([key, files]) => `${key} (opened in ${files.join(', ')})`);
    expect(unregistered).toEqual([]);
  });
});
