// `npm run test:unit`: every test once in the machine's zone, then each zone run below. A zone
// run takes its folders and every test file that uses the zone-run helper (`src/test/zoneRuns`),
// so a date rule tested the house way joins each run by itself. Extra arguments go to Jest;
// `--zone=<zone>` runs that zone run alone.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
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

const ZONE_RUN_HELPER = /from '(@\/test|\.)\/zoneRuns'|from '(\.\.\/)+test\/zoneRuns'/;

function testFiles(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return testFiles(file);
    return /\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The test files that use the zone-run helper. */
function zoneRunTests(): string[] {
  return testFiles('src').filter((file) =>
    ZONE_RUN_HELPER.test(readFileSync(path.join(ROOT, file), 'utf8')),
  );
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
  const helperTests = zoneRunTests();
  for (const run of runs) {
    const patterns = [...new Set([...run.folders, ...helperTests])];
    if (!jest([...jestArgs, ...patterns], run.zone)) return 1;
  }
  return 0;
}

process.exit(main());
