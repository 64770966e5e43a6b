// Which test files read a date, found by what they import, so a new date rule joins the zone
// runs without a list to keep.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The modules a date is read through: the date module and the test clocks and zones. */
const DATE_MODULES = [
  'src/utils/date.ts',
  'src/utils/dateFormat.ts',
  'src/utils/holidays.ts',
  'src/test/appClock.ts',
  'src/test/zoneRuns.ts',
];

const IMPORT = /(?:from\s+|import\s*\(\s*|require(?:Actual)?\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

function resolveImport(root: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.join(path.dirname(from), specifier);
  else return undefined;
  return EXTENSIONS.map((extension) => base + extension).find(
    (file) => statSync(path.join(root, file), { throwIfNoEntry: false })?.isFile() === true,
  );
}

function importsOf(root: string, file: string): { modules: string[]; dayjs: boolean } {
  const text = readFileSync(path.join(root, file), 'utf8');
  const modules: string[] = [];
  let dayjs = false;
  for (const [, specifier] of text.matchAll(IMPORT)) {
    if (specifier === 'dayjs' || specifier!.startsWith('dayjs/')) dayjs = true;
    const resolved = resolveImport(root, file, specifier!);
    if (resolved) modules.push(resolved);
  }
  return { modules, dayjs };
}

function readsDateItself(root: string, file: string): boolean {
  const { modules, dayjs } = importsOf(root, file);
  return dayjs || modules.some((module) => DATE_MODULES.includes(module));
}

/** Every test file under `folders`, relative to `root`. */
export function testFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.test\.tsx?$/.test(entry.name)) found.push(file);
    }
  };
  folders.forEach(walk);
  return found.sort();
}

/**
 * The test files that read a date: each one that imports a date module, or an app module that
 * does (the model or component it tests).
 */
export function dateReadingTests(root: string, tests: readonly string[]): string[] {
  return tests.filter((test) => {
    if (readsDateItself(root, test)) return true;
    return importsOf(root, test).modules.some(
      (module) =>
        module.startsWith('src/') &&
        !module.startsWith('src/test/') &&
        readsDateItself(root, module),
    );
  });
}
