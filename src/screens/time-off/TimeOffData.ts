import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import type { AppModel } from '@/models/AppModel';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import type { ApiError } from '@/services/ApiError';
import {
  isServiceFailure,
  type ListBody,
  timeOffService,
  type WorkScheduleBody,
} from '@/services/timeOffService';
import { type AppDate, getDeviceTimeZone, now, readDate } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';

import type { WorkScheduleRecord } from './workScheduleEntries';

/** How long an answer is reused by a model that opens after the one that asked for it. */
export const FRESH_FOR_MS = 10_000;

/** This year's and next year's balances as the back end answered them. */
export type BalanceAnswers = { current: ListBody; next: ListBody };

/** This year's and next year's balance per leave type. */
export type UserLeaveTypes = { currentYear: UserLeaveType[]; nextYear: UserLeaveType[] };

/**
 * The balance of leave type `id` for the year of `fromDate`: this year's list for no day or a
 * day of this year or before, next year's for a day of next year, none further ahead or before
 * the balances; an empty balance when the list has no such type.
 */
export function balanceInYearOf(
  types: UserLeaveTypes | undefined,
  id: string | undefined,
  fromDate: string | AppDate | undefined,
): UserLeaveType | undefined {
  if (!types) return undefined;
  const zone = getDeviceTimeZone();
  const year = Number(now(zone).format('YYYY'));
  const dayYear =
    fromDate === undefined || fromDate === ''
      ? undefined
      : Number(readDate(fromDate, zone).format('YYYY'));
  let list: UserLeaveType[];
  if (dayYear === undefined || Number.isNaN(dayYear) || dayYear <= year) list = types.currentYear;
  else if (dayYear === year + 1) list = types.nextYear;
  else return undefined;
  return list.find((type) => type.id === id) ?? new UserLeaveType();
}

/** The balances of both answers, each mapped anew for the model that shows them. */
export function userLeaveTypesOf({ current, next }: BalanceAnswers): UserLeaveTypes {
  return {
    currentYear: current.data.map((entry) => UserLeaveType.map(entry)),
    nextYear: next.data.map((entry) => UserLeaveType.map(entry)),
  };
}

type Held<T> = { owner: readonly unknown[]; since: number; answer: Promise<T> };

function monotonicNow(): number {
  // Not Date: tests fix the app's clock, and an answer must still age.
  return performance.now();
}

function sameOwner(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((part, index) => Object.is(part, b[index]));
}

/**
 * One answer of the back end, shared while it is fresh: a second asker gets the load already
 * running or the answer that came in shortly before. A failed answer is never reused.
 */
class SharedAnswer<T> {
  private held: Held<T> | undefined;

  constructor(private readonly usable: (answer: T) => boolean = () => true) {}

  get(owner: readonly unknown[], load: () => Promise<T>, reload: boolean): Promise<T> {
    const held = this.held;
    if (
      !reload &&
      held &&
      sameOwner(held.owner, owner) &&
      monotonicNow() - held.since < FRESH_FOR_MS
    ) {
      return held.answer;
    }
    const answer = load();
    const entry: Held<T> = { owner, since: monotonicNow(), answer };
    this.held = entry;
    answer.then(
      (value) => {
        if (this.held !== entry) return;
        if (this.usable(value)) entry.since = monotonicNow();
        else this.held = undefined;
      },
      () => {
        if (this.held === entry) this.held = undefined;
      },
    );
    return answer;
  }

  forget(): void {
    this.held = undefined;
  }
}

/**
 * The time-off data both time-off models read: the balances, the employee's own work schedule
 * and holidays. Each model keeps its own copy of what it shows; this only spares the second
 * model the same requests while the first one's answers are fresh. A request the app makes
 * (submitted, approved, rejected, cancelled) or a push ends the freshness, and so does a
 * change of session.
 */
export class TimeOffData {
  private readonly balances = new SharedAnswer<BalanceAnswers>();
  private readonly workSchedule = new SharedAnswer<WorkScheduleBody | ApiError>(
    (answer) => !isServiceFailure(answer),
  );
  private readonly holidays = new SharedAnswer<ListBody | ApiError>(
    (answer) => !isServiceFailure(answer),
  );

  constructor() {
    // Registered when this module loads, before any tab's listener: a tab's reload on these
    // events then finds the answers already forgotten.
    eventBus.addListener(EVENT_KEY.RELOAD_TEAM_TIME_OFF, () => this.forget());
    eventBus.addListener(EVENT_KEY.RELOAD_MY_TIME_OFF, () => this.forget());
  }

  /** This year's balances, then next year's; `reload` asks again even while fresh. */
  loadBalances(appModel: AppModel, reload: boolean): Promise<BalanceAnswers> {
    const nextYear = Number(now(getDeviceTimeZone()).format('YYYY')) + 1;
    return this.balances.get(
      [...sessionOf(appModel), nextYear],
      async () => {
        const current = await timeOffService.getLeaveTypes();
        const next = await timeOffService.getLeaveTypes(nextYear);
        return { current, next };
      },
      reload,
    );
  }

  /** The employee's own work-schedule answer; a failure record when it failed. */
  loadOwnWorkSchedule(appModel: AppModel, reload: boolean): Promise<WorkScheduleBody | ApiError> {
    return this.workSchedule.get(
      sessionOf(appModel),
      () => timeOffService.getMyProfileWorkSchedule(),
      reload,
    );
  }

  /** The employee's own holiday answer; a failure record when it failed. */
  loadOwnHolidays(appModel: AppModel, reload: boolean): Promise<ListBody | ApiError> {
    return this.holidays.get(sessionOf(appModel), () => timeOffService.getUserHolidays(), reload);
  }

  /** Every answer is asked for again by the next load. */
  forget(): void {
    this.balances.forget();
    this.workSchedule.forget();
    this.holidays.forget();
  }
}

/** What an answer belongs to: the company, the bearer and the signed-in employee's records. */
function sessionOf(appModel: AppModel): unknown[] {
  return [
    localService.host.mainAPI,
    localService.token.access_token,
    appModel.employee.initializedResponse,
    appModel.employee.myProfile,
  ];
}

export const timeOffData = new TimeOffData();

/**
 * The employee's work schedule: the profile's when it holds one, else the one master data
 * keeps, else the own work-schedule answer. `failed` when that answer was a failure; the
 * record is then empty, so every day is without work.
 */
export async function loadWorkScheduleRecord(
  appModel: AppModel,
  reload: boolean,
): Promise<{ record: WorkScheduleRecord; failed: boolean }> {
  const profile: unknown = appModel.employee.myProfile?.WORK_SCHEDULE;
  if (isRecord(profile) && isRecord(profile.schedule)) return { record: profile, failed: false };
  const kept: unknown = appModel.masterData.additionalData?.workSchedule;
  // A failure record that master data kept in place of an answer is no schedule.
  const body: unknown =
    isRecord(kept) && !isServiceFailure(kept)
      ? kept
      : await timeOffData.loadOwnWorkSchedule(appModel, reload);
  if (isServiceFailure(body)) return { record: {}, failed: true };
  return { record: isRecord(body) && isRecord(body.data) ? body.data : {}, failed: false };
}
