// `npm run test:unit`: every test once in the machine's zone, then each zone run below. A zone
// run takes its folders and every test file that reads a date (found by what it imports), so a
// new date rule joins each run by itself. Extra arguments go to Jest; `--zone=<zone>` runs that
// zone run alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * West of UTC, east of it, and a day ahead of UTC from about noon UTC; with the machine's own
 * run (UTC on CI) the date rules hold in each. `folders`: the suites that also run there.
 */
const ZONE_RUNS: { zone: string; folders: string[] }[] = [
  {
    zone: 'Pacific/Auckland',
    folders: [
      'src/utils',
      'src/screens/timeline/timelineRules',
      'src/screens/directory/DetailDirectoryModel',
      'src/screens/attendance/attendanceRules',
      'src/screens/attendance/components/CalendarStrip',
      'src/screens/time-off/leaveDurationRules',
      'src/screens/time-off/components/request-body',
      'src/screens/time-off/components/userTimeOffParts',
      'src/screens/time-off/components/team',
      'src/screens/profile/fieldKit',
      'src/screens/directory/CreateEmployeeModel',
      'src/screens/payroll/MyPayrollViewModel',
      'src/screens/payroll/components',
      'src/screens/tasks',
      'src/screens/performance',
    ],
  },
  {
    zone: 'America/Los_Angeles',
    folders: [
      'src/screens/profile/fieldKit',
      'src/screens/profile/dependents',
      'src/screens/time-off/components/team',
      'src/utils/holidays',
      'src/models/TimelineViewModel',
      'src/services/attendanceService',
      'src/screens/profile/EditProfileInfoModel',
      'src/screens/time-off/CreateRequestLeaveViewModel',
      'src/screens/time-off/components/HolidayList',
      'src/screens/payroll/MyPayrollViewModel',
      'src/screens/payroll/components',
      'src/screens/tasks',
      'src/screens/performance',
    ],
  },
  {
    zone: 'Asia/Ho_Chi_Minh',
    folders: [
      'src/screens/profile/fieldKit',
      'src/utils/holidays',
      'src/models/TimelineViewModel',
      'src/services/attendanceService',
      'src/screens/profile/EditProfileInfoModel',
      'src/screens/time-off/leaveDurationRules',
      'src/screens/time-off/CreateRequestLeaveViewModel',
      'src/screens/time-off/components/HolidayList',
    ],
  },
];

/** The modules that read a date: the date module, its formatting, holidays, the test clocks. */
const DATE_MODULES = [
  'src/utils/date.ts',
  'src/utils/dateFormat.ts',
  'src/utils/holidays.ts',
  'src/test/appClock.ts',
  'src/test/zoneRuns.ts',
];

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire(?:Actual)?\(\s*)'([^']+)'/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function testFiles(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return testFiles(file);
    return /\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app files that `file` imports (by `@/` or a relative path), and whether it imports dayjs. */
function importsOf(file: string): { files: string[]; dayjs: boolean } {
  const files: string[] = [];
  let dayjs = false;
  for (const match of readFileSync(path.join(ROOT, file), 'utf8').matchAll(IMPORT)) {
    const specifier = match[1] ?? '';
    if (specifier === 'dayjs' || specifier.startsWith('dayjs/')) dayjs = true;
    let base: string | undefined;
    if (specifier.startsWith('@/')) base = path.posix.join('src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(file), specifier);
    if (base === undefined) continue;
    const found = EXTENSIONS.map((ext) => base + ext).find((candidate) =>
      isFile(path.join(ROOT, candidate)),
    );
    if (found) files.push(found);
  }
  return { files, dayjs };
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/**
 * The test files that read a date: they import a date module or dayjs, themselves or through a
 * module they import (the module under test, a test kit).
 */
function dateTests(): string[] {
  const readsDate = (file: string) => {
    const { files, dayjs } = importsOf(file);
    return dayjs || files.some((imported) => DATE_MODULES.includes(imported));
  };
  return testFiles('src').filter((file) => {
    if (readsDate(file)) return true;
    return importsOf(file).files.some((imported) => readsDate(imported));
  });
}

function jest(args: string[], zone?: string): boolean {
  if (zone) console.log(`\ntest:unit: the run in ${zone}`);
  const result = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: zone ? { ...process.env, TZ: zone } : process.env,
  });
  return result.status === 0;
}

function main(): number {
  const zoneArg = process.argv.slice(2).find((arg) => arg.startsWith('--zone='));
  const jestArgs = process.argv.slice(2).filter((arg) => arg !== zoneArg);
  const only = zoneArg?.slice('--zone='.length);
  const runs = only ? ZONE_RUNS.filter((run) => run.zone === only) : ZONE_RUNS;
  if (only && runs.length === 0) {
    const zones = ZONE_RUNS.map((run) => run.zone).join(', ');
    console.error(`test:unit: no run in ${only}; the zones: ${zones}`);
    return 2;
  }
  if (!only && !jest(jestArgs)) return 1;
  const tests = dateTests();
  for (const run of runs) {
    const patterns = [...new Set([...run.folders, ...tests])];
    if (!jest([...jestArgs, ...patterns], run.zone)) return 1;
  }
  return 0;
}

process.exit(main());
