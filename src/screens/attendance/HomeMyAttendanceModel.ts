/*
 * Loads the signed-in employee's record for today and then that record's histories, and holds both
 * for display. A day load takes a new serial number, and every answer is compared with the latest
 * number before it is stored. A failed day load is kept as `loadError`, while a failed history
 * load changes nothing.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import {
  type AttendanceView,
  getHistoriesAttendance,
  getMyAttendanceList,
} from '@/services/attendanceService';
import { today } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

import { type AttendanceHistoryEntry, readHistoryEntry } from './attendanceRecords';

/**
 * Cut to the minute, the end of the day is sent as 23:59.
 */
const LOCAL_MINUTE = 'YYYY-MM-DD HH:mm';

/** The Me tab's day: today's own record and its histories. */
export class HomeMyAttendanceModel {
  todayAttendanceModel: AttendanceView = {};
  histories: AttendanceHistoryEntry[] = [];
  /** Why the last load of today's record failed; none after a good one. */
  loadError: unknown = undefined;
  // Overlapping reloads: only the latest one's answers are kept.
  private loadSerial = 0;

  constructor(_root?: AppModel) {
    makeAutoObservable<this, 'loadSerial'>(
      this,
      {
        todayAttendanceModel: observableRef,
        histories: observableRef,
        loadError: observableRef,
        loadSerial: false,
      },
      { autoBind: true },
    );
  }

  get todayAttendance(): AttendanceView {
    return this.todayAttendanceModel;
  }

  async getToDayMyAttendance(): Promise<void> {
    const serial = ++this.loadSerial;
    const day = today();
    let view: AttendanceView | undefined;
    try {
      view = await getMyAttendanceList({
        employeeId: appModel.employee.myProfile?._id ?? '',
        from: day.startOf('day').format(LOCAL_MINUTE),
        to: day.endOf('day').format(LOCAL_MINUTE),
      });
    } catch (error) {
      if (serial === this.loadSerial) this.setLoadError(error);
      return;
    }
    // An answer that is outdated or not an object is dropped whole, leaving the record and the
    // error as they were.
    if (serial !== this.loadSerial || !isRecord(view)) return;
    this.setLoadError(undefined);
    this.setToday(view);
    const [first] = Array.isArray(view.attendances) ? view.attendances : [];
    const id = isRecord(first) && typeof first._id === 'string' ? first._id : '';
    if (id) await this.loadHistories(id, serial);
  }

  /** Loads the histories of record `id`; an empty id clears them. */
  async getHistories(id: string): Promise<void> {
    // Takes the current serial without raising it, so a day load under way stays valid, while a
    // later one makes this answer obsolete.
    await this.loadHistories(id, this.loadSerial);
  }

  private async loadHistories(id: string, serial: number): Promise<void> {
    if (!id) {
      this.setHistories([]);
      return;
    }
    try {
      const list = await getHistoriesAttendance(id);
      // The serial is checked again because another load may have started during this request.
      if (serial === this.loadSerial && Array.isArray(list)) {
        this.setHistories(list.map(readHistoryEntry));
      }
    } catch {
      // The histories held stay.
    }
  }

  private setLoadError(error: unknown): void {
    this.loadError = error;
  }

  private setToday(view: AttendanceView): void {
    this.todayAttendanceModel = view;
  }

  private setHistories(list: AttendanceHistoryEntry[]): void {
    this.histories = list;
  }
}
