import { getDeviceTimeZone } from '@/utils/date';

/**
 * The device zones that `npm run test:unit` runs the zone tables in: west of UTC, UTC and east
 * of it (a day ahead of UTC from 17:00 UTC, as the demo profiles are).
 */
export const ZONE_RUNS = {
  west: 'America/Los_Angeles',
  utc: 'UTC',
  east: 'Asia/Ho_Chi_Minh',
} as const;

export type ZoneRun = keyof typeof ZONE_RUNS;

/** Default zones set apart from every device zone of the runs. */
export const FAR_ZONES = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'] as const;

// Names the platform may report for the same zones.
const ALIASES: Record<string, ZoneRun> = {
  'Etc/UTC': 'utc',
  'Etc/GMT': 'utc',
  'Asia/Saigon': 'east',
};

function runOf(zone: string): ZoneRun | undefined {
  return (
    (Object.keys(ZONE_RUNS) as ZoneRun[]).find((run) => ZONE_RUNS[run] === zone) ?? ALIASES[zone]
  );
}

/** Until the mocks are restored, the device reports `zone` as its own. */
export function holdDeviceZone(zone: string): void {
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone: zone };
  });
}

/**
 * The run this process is, by the zone its device reports. On a machine in any other zone the
 * device zone is held at UTC for each test, so the tables still hold there.
 */
export function setUpZoneRun(): () => ZoneRun {
  const real = runOf(getDeviceTimeZone());
  if (real === undefined) {
    beforeEach(() => holdDeviceZone(ZONE_RUNS.utc));
    afterEach(async () => {
      jest.restoreAllMocks();
      // The device zone is kept until the work under way ends.
      await Promise.resolve();
    });
  }
  return () => real ?? 'utc';
}
