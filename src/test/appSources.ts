import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

/** The app's own modules (no tests, no test support), each with its path under `src/`. */
export function appSources(folder = SRC): { file: string; text: string }[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return file === path.join(SRC, 'test') ? [] : appSources(file);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: path.relative(SRC, file), text: readFileSync(file, 'utf8') }];
  });
}

/** The members of the constant table `table` the app names as `table.MEMBER`. */
export function membersNamed(table: string): Set<string> {
  const pattern = new RegExp(`\\b${table}\\.(\\w+)`, 'g');
  return new Set(
    appSources().flatMap(({ text }) => [...text.matchAll(pattern)].map((match) => match[1]!)),
  );
}
