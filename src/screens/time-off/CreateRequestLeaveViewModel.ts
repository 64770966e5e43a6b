import { makeAutoObservable, runInAction } from 'mobx';

import { EVENT_KEY } from '@/constants/eventKey';
import { USER_STATUS } from '@/constants/general';
import { ALLOWED_DURATION, type DurationTimeType } from '@/constants/enums/timeOff';
import type { AppModel } from '@/models/AppModel';
import { UserLeave } from '@/models/records/UserLeave';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import { type ApiError, errorWithoutResponse } from '@/services/ApiError';
import { payloadOf } from '@/services/payload';
import {
  isServiceFailure,
  type ListBody,
  type NewLeaveRequest,
  timeOffService,
} from '@/services/timeOffService';
import { uploadFileService } from '@/services/uploadFileService';
import { type AppDate, getDeviceTimeZone, readDate } from '@/utils/date';
import { getUTCString } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';
import { holidayCovers } from '@/utils/holidays';

import { checkFileSelect } from './attachmentRules';
import {
  checkRequest,
  dayOf,
  requestAmounts,
  requestTimes,
  type TimeOffRefusal,
} from './leaveRequestChecks';
import { refusalMessage, refusalOf } from './timeOffRefusals';
import type { LeaveBookingState, LeaveDurationRules } from './leaveBooking';
import { withLeaveDurationRules } from './leaveDurationRules';
import {
  balanceInYearOf,
  loadWorkScheduleRecord,
  timeOffData,
  type UserLeaveTypes,
  userLeaveTypesOf,
} from './TimeOffData';
import { entriesOf, type WorkScheduleEntry, type WorkScheduleRecord } from './workScheduleEntries';

/** The one attachment of a new request; empty (no member set) without one. */
export type LeaveAttachment = { uri?: string; type?: string; name?: string; size?: number };

/** The Me tab's booking form, copied into the model before the modal opens. */
export type LeaveBookingSettings = {
  fromDate?: string;
  toDate?: string;
  hours?: number;
  /** The leave type's id. */
  selectedLeaveType?: string;
  fromTime?: AppDate;
  toTime?: AppDate;
  allowedDuration?: string;
  selectedDurationTimeType?: DurationTimeType;
};

/** Someone who can be told of the request. */
export type NotifyChoice = { _id: string; value: string; email: string; profileImageUrl: string };

export type LeaveHoliday = { name?: string; from?: string; to?: string; year?: number };

// The modal's loader stays up for a moment after a success, and a refusal's text comes once
// the loader has gone.
const SUCCESS_LOADER_MS = 500;
const REPORT_DELAY_MS = 300;

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An employee of the master data as a person to notify; missing texts are empty. */
export function notifyChoiceOf(employee: { _id?: unknown; BASIC_INFO?: unknown }): NotifyChoice {
  const basic = isRecord(employee.BASIC_INFO) ? employee.BASIC_INFO : {};
  return {
    _id: text(employee._id),
    value: text(basic.employeeName),
    email: text(basic.email),
    profileImageUrl: text(basic.profileImageUrl),
  };
}

/** The date part of an ISO text. */
function datePart(value: unknown): string | undefined {
  const part = text(value).split('T')[0];
  return part === '' ? undefined : part;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the rules are installed on the prototype by withLeaveDurationRules
export interface CreateRequestLeaveViewModel extends LeaveDurationRules {}

/** One new leave request: its booking, note, attachment and people to notify, and its sending. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- as above
export class CreateRequestLeaveViewModel implements LeaveBookingState {
  readonly appModel: AppModel;

  leaveTypeId = '';
  allowedDuration: string | undefined = ALLOWED_DURATION.HOURLY;
  selectedDurationTimeType: DurationTimeType | undefined = undefined;
  userLeaveTypes: UserLeaveTypes | undefined = undefined;
  /** A date-time until the Me tab's booking is copied in. */
  fromDate: string | AppDate | undefined = readDate(undefined, getDeviceTimeZone());
  toDate: string | undefined = undefined;
  fromTime: AppDate = readDate(undefined, getDeviceTimeZone());
  toTime: AppDate = readDate(undefined, getDeviceTimeZone());
  hours = 0;
  workSchedule: readonly WorkScheduleEntry[] = [];
  workScheduleRecord: WorkScheduleRecord | undefined = undefined;
  holidays: LeaveHoliday[] = [];
  note = '';
  file: LeaveAttachment = {};
  forwardIds: string[] = [];
  loading = false;

  constructor(appModel: AppModel) {
    this.appModel = appModel;
    makeAutoObservable(this, { appModel: false }, { autoBind: true });
    this.init();
  }

  /** The chosen type's balance for the year of `fromDate`. */
  get selectedLeaveType(): UserLeaveType | undefined {
    return balanceInYearOf(this.userLeaveTypes, this.leaveTypeId, this.fromDate);
  }

  /** The people who may be told of the request, beside those the workflow always tells. */
  get supervisors(): NotifyChoice[] {
    const employees = this.appModel.masterData.additionalData?.supervisors ?? [];
    const always = new Set(this.appModel.timeOff.workflowConfigs.forwardOtherIds);
    const userInfo = this.appModel.employee.initializedResponse.userInfo;
    const myId = userInfo?._id;
    const managerId = userInfo?.JOB_INFO?.lineManager?._id;
    return employees
      .filter((employee) => {
        if (employee.userStatus === USER_STATUS.RESIGNED) return false;
        const id = employee._id;
        if (id !== undefined && always.has(id)) return true;
        return id !== myId && id !== managerId;
      })
      .map(notifyChoiceOf);
  }

  get isSingle(): boolean {
    return this.fromDate !== undefined && (!this.toDate || this.toDate === this.fromDate);
  }

  get showSelectHours(): boolean {
    return !this.toDate;
  }

  get enableSubmit(): boolean {
    return this.fromDate !== undefined && this.countWorkDays > 0;
  }

  /** The time-off screen's fresh answers are taken as they are, not asked for again. */
  init(): void {
    void this.fetchLeaveTypes(false);
    void this.fetchWorkSchedule(false);
    void this.fetchHolidays(false);
  }

  async loadLeaveTypes(): Promise<void> {
    await this.fetchLeaveTypes(true);
  }

  async loadWorkSchedule(): Promise<void> {
    await this.fetchWorkSchedule(true);
  }

  async loadHoliday(): Promise<void> {
    await this.fetchHolidays(true);
  }

  private async fetchLeaveTypes(reload: boolean): Promise<void> {
    try {
      const answers = await timeOffData.loadBalances(this.appModel, reload);
      runInAction(() => {
        this.userLeaveTypes = userLeaveTypesOf(answers);
      });
    } catch {
      // The balances stay as they were.
    }
  }

  private async fetchWorkSchedule(reload: boolean): Promise<void> {
    const { record } = await loadWorkScheduleRecord(this.appModel, reload);
    runInAction(() => {
      this.workScheduleRecord = record;
      this.workSchedule = entriesOf(record);
    });
  }

  private async fetchHolidays(reload: boolean): Promise<void> {
    const kept = this.appModel.masterData.additionalData?.holidays;
    let body: ListBody | ApiError | undefined =
      kept && !isServiceFailure(kept) && kept.data.length > 0 ? kept : undefined;
    body ??= await timeOffData.loadOwnHolidays(this.appModel, reload);
    const list = isServiceFailure(body) || !Array.isArray(body.data) ? [] : body.data;
    runInAction(() => {
      this.holidays = list.filter(isRecord) as LeaveHoliday[];
    });
  }

  initialSettings(settings?: LeaveBookingSettings | null): void {
    if (!settings) return;
    this.fromDate = settings.fromDate;
    this.toDate = settings.toDate;
    this.hours = finite(settings.hours);
    this.leaveTypeId = settings.selectedLeaveType ?? '';
    // The rules read a missing time as now, which is what a fresh field holds.
    this.fromTime = settings.fromTime ?? readDate(undefined, getDeviceTimeZone());
    this.toTime = settings.toTime ?? readDate(undefined, getDeviceTimeZone());
    this.allowedDuration = settings.allowedDuration;
    this.selectedDurationTimeType = settings.selectedDurationTimeType;
  }

  setLeaveTypeId(id: string): void {
    this.leaveTypeId = id;
  }

  selectLeaveType(type: UserLeaveType): void {
    this.leaveTypeId = type.id ?? '';
    this.allowedDuration = type.type?.allowedDuration;
    this.selectedDurationTimeType = this.getDefaultDurationTimeType();
    this.autoAdjustTime(this.fromDate);
  }

  /** True when a holiday of the model's own list covers the day, its first and last included. */
  isHoliday(day: string | AppDate): boolean {
    const key = typeof day === 'string' ? datePart(day) : dayOf(day);
    if (key === undefined) return false;
    return this.holidays.some((holiday) => holidayCovers(holiday, key));
  }

  getWorkingDay(day: string | AppDate): WorkScheduleEntry | undefined {
    return this.isWorkingDay(day);
  }

  changeNote(note: string): void {
    this.note = note;
  }

  /** Keeps the attachment, or refuses it with an alert and keeps the previous one. */
  setFile(file: LeaveAttachment): void {
    if (!checkFileSelect(file)) return;
    this.file = file;
  }

  deleteFile(): void {
    this.file = {};
  }

  changeForwardIds(ids: string[]): void {
    this.forwardIds = ids;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  changeHours(hours: unknown): void {
    if (typeof hours !== 'number' || Number.isNaN(hours)) {
      this.hours = 0;
      return;
    }
    this.hours = Math.trunc(Math.min(Math.max(hours, 0), this.currentMaxHours()));
  }

  /** Empties what a new opening of the modal starts without; the booking stays. */
  resetModel(): void {
    this.forwardIds = [];
    this.note = '';
    this.file = {};
  }

  /**
   * Uploads the attachment, checks the request, sends it. Yields the saved request, or none
   * when it was refused; a refusal's text reaches `report` shortly after.
   */
  async submitLeave(report: (message: string) => void): Promise<UserLeave | undefined> {
    this.loading = true;
    const amounts = requestAmounts(this);
    const single = this.isSingle;
    const [t1, t2] = requestTimes(this, amounts);
    const from = getUTCString(dayOf(this.fromDate)) ?? '';
    // Built before the upload, in the order the back end's body lists its fields.
    const head: Pick<NewLeaveRequest, 'typeId' | 'from' | 'to' | 'note'> = {
      typeId: this.leaveTypeId,
      from,
      to: single ? from : (getUTCString(dayOf(this.toDate)) ?? from),
      note: this.note,
    };
    const tail: Omit<NewLeaveRequest, 'typeId' | 'from' | 'to' | 'note' | 'document'> = {
      ...(single ? { startTime: t1, endTime: t2 } : {}),
      forwardIds: this.forwardIds,
      ...(single && this.selectedDurationTimeType
        ? { durationTimeType: this.selectedDurationTimeType }
        : {}),
    };
    const file = this.file;

    let failure: unknown;
    let document: NewLeaveRequest['document'];
    if (file.name) {
      try {
        const answer = await uploadFileService.uploadTimeOffDocuments<{ data?: { url?: unknown } }>(
          file.name,
          { uri: file.uri ?? '', type: file.type ?? '' },
        );
        const url = text(answer?.data?.url);
        // An answer without the stored address is no upload either.
        if (url === '') failure = { message: 'upload_failed' } satisfies ApiError;
        else {
          document = {
            url,
            originalName: file.name,
            fileSize: file.size,
            dateUploaded: new Date().toISOString(),
          };
        }
      } catch (error) {
        failure = error;
      }
    }

    let refusal = failure === undefined ? checkRequest(this, amounts, t1, t2) : undefined;
    if (failure === undefined && refusal === undefined) {
      try {
        const body: NewLeaveRequest = { ...head, ...(document ? { document } : {}), ...tail };
        const response = await timeOffService.submitLeave(body);
        // Without a company nothing was sent: that is no saved request.
        if (!response) throw errorWithoutResponse(undefined);
        const saved = UserLeave.map(payloadOf(response));
        void this.appModel.directory.getAllUserEvents();
        eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
        setTimeout(() => this.setLoading(false), SUCCESS_LOADER_MS);
        return saved;
      } catch (error) {
        failure = error;
      }
    }
    refusal ??= this.handleError(failure);
    this.setLoading(false);
    const message = refusalMessage(refusal);
    setTimeout(() => report(message), REPORT_DELAY_MS);
    return undefined;
  }

  /** The code and values of a refused send or upload. */
  handleError(failure: unknown): TimeOffRefusal {
    return refusalOf(this, failure);
  }
}
withLeaveDurationRules(CreateRequestLeaveViewModel);
