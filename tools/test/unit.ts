// `npm run test:unit`: every test once in the machine's zone, then each zone run below over the
// test files that read a date (found by their imports) and the folders it also covers. Extra
// arguments go to Jest; `--zone=<zone>` runs that zone run alone.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { dateReadingTests, testFiles } from './dateReaders';

const ROOT = path.resolve(__dirname, '../..');

/**
 * West of UTC, east of it and a day ahead of UTC from noon UTC; with the machine's own run
 * (UTC on CI) every date rule holds in each. `folders`: suites run there as well though they
 * import no date module.
 */
const ZONE_RUNS: { zone: string; folders: string[] }[] = [
  {
    zone: 'Pacific/Auckland',
    folders: [
      'src/utils',
      'src/screens/performance',
      'src/screens/tasks',
      'src/screens/profile/fieldKit',
    ],
  },
  {
    zone: 'America/Los_Angeles',
    folders: ['src/screens/performance', 'src/screens/tasks', 'src/screens/profile/fieldKit'],
  },
  { zone: 'Asia/Ho_Chi_Minh', folders: ['src/screens/profile/fieldKit'] },
];

function jest(args: string[], zone?: string): boolean {
  if (zone) console.log(`\ntest:unit: ${zone}`);
  const result = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: zone ? { ...process.env, TZ: zone } : process.env,
  });
  return result.status === 0;
}

function filesOf(run: (typeof ZONE_RUNS)[number]): string[] {
  const dateTests = dateReadingTests(ROOT, testFiles(ROOT, ['src']));
  return [...new Set([...dateTests, ...testFiles(ROOT, run.folders)])].sort();
}

function main(): number {
  const zoneArg = process.argv.slice(2).find((arg) => arg.startsWith('--zone='));
  const jestArgs = process.argv.slice(2).filter((arg) => arg !== zoneArg);
  const only = zoneArg?.slice('--zone='.length);
  const runs = only ? ZONE_RUNS.filter((run) => run.zone === only) : ZONE_RUNS;
  if (only && runs.length === 0) {
    console.error(
      `test:unit: no zone run ${only}; the runs: ${ZONE_RUNS.map((run) => run.zone).join(', ')}`,
    );
    return 2;
  }
  if (!only && !jest(jestArgs)) return 1;
  for (const run of runs) {
    if (!jest([...jestArgs, '--runTestsByPath', ...filesOf(run)], run.zone)) return 1;
  }
  return 0;
}

process.exit(main());
