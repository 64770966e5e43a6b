// Shared set-up of the request widget tests: a signed-in employee with a small schedule, its
// holidays and join date, and either request view model over them.
import { runInAction } from 'mobx';

import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { CreateRequestLeaveViewModel } from '@/screens/time-off/CreateRequestLeaveViewModel';
import { toWorkScheduleEntries } from '@/screens/time-off/workScheduleEntries';
import { TimeOffScreenViewModel } from '@/screens/time-off/TimeOffScreenViewModel';
import { useDemoCompany as pointAtDemoCompany } from '@/test/demoBackend';
import { until } from '@/test/until';

import { issueToken } from '../../tools/demo-backend/src/auth';

export const H = 3600;
const ME = 102;

const CLOCK_DAY = {
  values: [{ from: 9 * H, to: 18 * H }],
  breakValues: [{ from: 12 * H, to: 13 * H }],
  total: 8 * H,
};
const SHORT_DAY = { values: [{ from: 9 * H, to: 12 * H }], breakValues: [], total: 3 * H };

/** Eight hours Monday to Thursday, four on Friday, nothing at the weekend. */
export const DURATION_WEEK = {
  type: 'DURATION_BASED',
  standardWorkingHour: 8 * H,
  schedule: { monday: 8 * H, tuesday: 8 * H, wednesday: 8 * H, thursday: 8 * H, friday: 4 * H },
};

/** 09:00-18:00 with a lunch break Monday to Thursday, a short Friday, a Saturday of total 0. */
export const CLOCK_WEEK = {
  type: 'CLOCK_BASED',
  standardWorkingHour: 8 * H,
  schedule: {
    monday: CLOCK_DAY,
    tuesday: CLOCK_DAY,
    wednesday: CLOCK_DAY,
    thursday: CLOCK_DAY,
    friday: SHORT_DAY,
    saturday: { values: [], breakValues: [], total: 0 },
  },
};

export type Schedule = typeof DURATION_WEEK | typeof CLOCK_WEEK;
export type ModelKind = 'new request' | 'time-off screen';
export const MODEL_KINDS: ModelKind[] = ['new request', 'time-off screen'];

export async function signInWith(schedule: Schedule, joinedDate = '2020-01-01'): Promise<void> {
  await pointAtDemoCompany({ subDomain: 'tavex-test-acme', accessToken: issueToken({ id: ME }) });
  runInAction(() => {
    appModel.employee.myProfile = Employee.map({
      _id: String(ME),
      WORK_SCHEDULE: schedule,
      ACCOUNT_SETTINGS: { timeZone: { timezone: 'UTC' } },
    });
    appModel.employee.initializedResponse = {
      userInfo: { _id: String(ME), JOB_INFO: { joinedDate: `${joinedDate}T00:00:00.000Z` } },
    } as typeof appModel.employee.initializedResponse;
  });
}

/** Either view model once its first loads are in, over the schedule and the holidays given. */
export async function bookingModel(
  kind: ModelKind,
  schedule: Schedule,
  holidays: { from: string; to?: string }[] = [],
): Promise<CreateRequestLeaveViewModel | TimeOffScreenViewModel> {
  const model =
    kind === 'new request'
      ? new CreateRequestLeaveViewModel(appModel)
      : new TimeOffScreenViewModel();
  await until(() => model.userLeaveTypes !== undefined && model.workSchedule.length === 7);
  runInAction(() => {
    model.workSchedule = toWorkScheduleEntries(schedule.type, schedule.schedule);
    if (model instanceof CreateRequestLeaveViewModel) model.holidays = holidays;
    else appModel.timeline.holidays = holidays as typeof appModel.timeline.holidays;
    model.fromDate = undefined;
    model.toDate = undefined;
  });
  return model;
}
