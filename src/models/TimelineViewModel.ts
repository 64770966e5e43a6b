import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiError } from '@/services/ApiError';
import {
  type ChecklistStatusChange,
  type EmployeeChecklistPayload,
  fetchChecklistWithId,
  fetchOnOffBoarding,
  updateChecklist,
} from '@/services/checklistService';
import {
  fetchNewsWithPage,
  fetchRequestLeaves,
  type NewsPage,
  type NewsPageRequest,
} from '@/services/dashboardService';
import { deviceService } from '@/services/deviceService';
import { isServiceFailure, timeOffService } from '@/services/timeOffService';
import { holidayDays } from '@/utils/holidays';

import type { AppModel } from './AppModel';
import type { Template } from './records/Template';
import { isRecord } from '@/utils/isRecord';

/** A company holiday: `from` and `to` are ISO 8601 texts. */
export type Holiday = { from?: string; to?: string; [member: string]: unknown };

/** Every holiday day as "YYYY-MM-DD", each mapped to itself. */
export type HolidayDays = Record<string, string>;

async function isOnline(): Promise<boolean> {
  return (await deviceService.isConnected()) === true;
}

/** The checklist, news, leave-request and holiday data that the home timeline shares. */
export class TimelineViewModel {
  /** The employee's checklists; an empty list after a failed load. */
  onOffBoardingData: Template[] | Record<string, never> = {};
  /** The last news page, or the error record of a failed page request. */
  newsData: NewsPage | ApiError = {};
  requestLeavesData: unknown = {};
  holidays: Holiday[] = [];
  /** The checklist last loaded or updated by id. */
  checklistById: EmployeeChecklistPayload | undefined = undefined;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(
      this,
      { root: false, holidays: observableRef },
      { autoBind: true },
    );
  }

  clearOnSignOut(): void {
    this.onOffBoardingData = {};
    this.newsData = {};
    this.requestLeavesData = {};
    this.holidays = [];
    this.checklistById = undefined;
  }

  /** A day is a holiday when it is a key. */
  get arrayHolidays(): HolidayDays {
    const days: HolidayDays = {};
    for (const holiday of this.holidays) {
      for (const day of holidayDays(holiday ?? {})) days[day] = day;
    }
    return days;
  }

  /**
   * The calendar days written from `from` to `to` as "YYYY-MM-DD" texts, both ends included;
   * without `to`, the day of `from` alone.
   */
  getDates(from: unknown, to: unknown): string[] {
    return holidayDays({ from, to });
  }

  async getChecklistById(checklistId: string): Promise<void> {
    try {
      if (!(await isOnline())) return;
      const checklist = await fetchChecklistWithId(checklistId);
      if (checklist !== undefined) this.checklistById = checklist;
    } catch {
      // The checklist held stays.
    }
  }

  async updateChecklist(change: ChecklistStatusChange): Promise<void> {
    try {
      const checklist = await updateChecklist(change);
      if (checklist !== undefined) this.checklistById = checklist;
    } catch {
      // The checklist held stays.
    }
  }

  /** Also gives the answer back: two screens may ask at once, and each reads its own. */
  async getNewsStore(query: NewsPageRequest): Promise<NewsPage | ApiError> {
    const answer = (await fetchNewsWithPage(query)) ?? {};
    this.newsData = answer;
    return answer;
  }

  async getHolidaysModel(): Promise<void> {
    try {
      const source = holidaysOfMasterData(this.root) ?? (await timeOffService.getUserHolidays());
      if (isServiceFailure(source)) return;
      const list = isRecord(source) && Array.isArray(source.data) ? source.data : [];
      this.holidays = [...(list as Holiday[])];
    } catch {
      // The holidays held stay.
    }
  }

  async getOnOffBoarding(): Promise<void> {
    try {
      if (!(await isOnline())) return;
      this.onOffBoardingData = await fetchOnOffBoarding();
    } catch {
      this.onOffBoardingData = [];
    }
  }

  async getRequestLeaves(): Promise<void> {
    try {
      if (!(await isOnline())) return;
      this.requestLeavesData = await fetchRequestLeaves();
    } catch {
      // The leave requests held stay.
    }
  }
}

/** The master-data store's holiday answer, when it holds one worth using. */
function holidaysOfMasterData(root: AppModel): Record<string, unknown> | undefined {
  const holidays: unknown = root.masterData.additionalData?.holidays;
  if (!isRecord(holidays) || Object.keys(holidays).length === 0) return undefined;
  // A failed holiday request left its error record there: ask again rather than read none.
  return isServiceFailure(holidays) ? undefined : holidays;
}
