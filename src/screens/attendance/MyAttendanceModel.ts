import { makeAutoObservable, observableRef } from 'mobx';

import { appModel } from '@/models';
import type { AttendancePeriod, AttendanceView } from '@/services/attendanceService';

import { businessDate, todayText } from './AttendanceModel';

/** A cycle's `to`, or today's date at 23:59:59.999 UTC when the cycle ends after today. */
export function myCycleEnd(to: string | undefined): string {
  const now = todayText();
  if (to && businessDate(to) <= now) return to;
  return `${now}T23:59:59.999Z`;
}

/** The employee's own records, one attendance cycle at a time. */
export class MyAttendanceModel {
  periods: AttendancePeriod[] = [];
  periodChoose: AttendancePeriod = { from: '', to: '' };
  myAttendanceModel: AttendanceView = {};
  private request = 0;

  constructor() {
    // Bound: the cycle picker takes `setChoosePeriod` as a plain callback.
    makeAutoObservable<this, 'request'>(
      this,
      {
        periods: observableRef,
        periodChoose: observableRef,
        myAttendanceModel: observableRef,
        request: false,
      },
      { autoBind: true },
    );
  }

  /** The cycles failed to load, so none can be shown: the screen says so with a retry. */
  get loadError(): unknown {
    return this.periods.length === 0 ? appModel.attendance.periodsError : undefined;
  }

  /** Loads the cycles, then the chosen cycle's records. */
  async load(): Promise<void> {
    await this.getPeriodsAttendance();
    await this.getMyAttendance();
  }

  get myAttendance(): AttendanceView {
    return this.myAttendanceModel;
  }

  async getPeriodsAttendance(): Promise<void> {
    const periods = await appModel.attendance.getPeriodsAttendance();
    this.setPeriods(periods);
  }

  private setPeriods(periods: AttendancePeriod[]): void {
    this.periods = periods;
    if (periods[0]) this.periodChoose = periods[0];
  }

  setChoosePeriod(period: AttendancePeriod): void {
    this.periodChoose = period;
    void this.getMyAttendance();
  }

  /** Only the latest request's answer is kept, so a slow answer for another cycle never shows. */
  async getMyAttendance(): Promise<void> {
    const period = this.periodChoose;
    if (!period.from) return;
    this.request += 1;
    const ticket = this.request;
    const view = await appModel.attendance.getMyAttendanceList({
      ...period,
      employeeId: appModel.employee.myProfile?._id ?? '',
      from: period.from,
      to: myCycleEnd(period.to),
    });
    if (ticket === this.request) this.setAnswer(view);
  }

  private setAnswer(view: AttendanceView): void {
    this.myAttendanceModel = view;
  }
}
