import { makeAutoObservable, runInAction } from 'mobx';

import { EVENT_KEY } from '@/constants/eventKey';
import { DATE_FORMAT, YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { USER_STATUS } from '@/constants/general';
import {
  ACCRUAL_FREQUENCY,
  ALLOWED_DURATION,
  type DurationTimeType,
  ErrorCode,
  HOUR_TO_SECONDS,
  MINUTE_TO_SECONDS,
} from '@/constants/enums/timeOff';
import { i18n } from '@/i18n';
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
import { type AppDate, getDeviceTimeZone, readDate, today } from '@/utils/date';
import { getUTCString } from '@/utils/dateFormat';
import { hhmmV2 } from '@/utils/duration';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';
import { holidayCovers } from '@/utils/holidays';
import { roundNumber } from '@/utils/number';
import { pluralizeText } from '@/utils/text';

import { checkFileSelect } from './attachmentRules';
import type { LeaveBookingState, LeaveDurationRules } from './leaveBooking';
import { withLeaveDurationRules } from './leaveDurationRules';
import {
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

/** The values a time-off error text is filled with. */
export type TimeOffErrorProps = { year?: number; hours?: string; date?: string; amount?: string };

export type TimeOffRefusal = { errorCode: ErrorCode; props: TimeOffErrorProps };

// The modal's loader stays up for a moment after a success, and a refusal's text comes once
// the loader has gone.
const SUCCESS_LOADER_MS = 500;
const REPORT_DELAY_MS = 300;
const AFTER_PROBATION = 'AFTER_PROBATION_END_DATE';
const ERROR_CODES = new Set<string>(Object.values(ErrorCode));

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function deviceZone(): string {
  return getDeviceTimeZone();
}

export function currentYear(): number {
  return Number(today(deviceZone()).format('YYYY'));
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

/** The device calendar day of a day text or a date-time, as "YYYY-MM-DD". */
function dayOf(value: string | AppDate | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const date = readDate(value, deviceZone());
  return date.isValid() ? date.format(YYYY_MM_DD) : undefined;
}

export function yearOf(value: string | AppDate | undefined): number | undefined {
  const day = dayOf(value);
  return day === undefined ? undefined : Number(day.slice(0, 4));
}

/** The date part of an ISO text. */
function datePart(value: unknown): string | undefined {
  const part = text(value).split('T')[0];
  return part === '' ? undefined : part;
}

function inDays(days: number): string {
  return pluralizeText(roundNumber(days, 3), 'day');
}

function firstText(...values: unknown[]): string {
  return values.map(text).find((value) => value !== '') ?? '';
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
  fromDate: string | AppDate | undefined = readDate(undefined, deviceZone());
  toDate: string | undefined = undefined;
  fromTime: AppDate = readDate(undefined, deviceZone());
  toTime: AppDate = readDate(undefined, deviceZone());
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
    const lists = this.userLeaveTypes;
    if (!lists) return undefined;
    const year = yearOf(this.fromDate);
    const thisYear = currentYear();
    let list: UserLeaveType[];
    if (year === undefined || year <= thisYear) list = lists.currentYear;
    else if (year === thisYear + 1) list = lists.nextYear;
    else return undefined;
    return list.find((entry) => entry.id === this.leaveTypeId) ?? new UserLeaveType();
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
    this.fromTime = settings.fromTime ?? readDate(undefined, deviceZone());
    this.toTime = settings.toTime ?? readDate(undefined, deviceZone());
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
    const amounts = this.amounts();
    const single = this.isSingle;
    const [t1, t2] = this.requestTimes(amounts);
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

    let refusal = failure === undefined ? this.checkRequest(amounts, t1, t2) : undefined;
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
    const error: Record<string, unknown> = isRecord(failure) ? failure : {};
    const body: Record<string, unknown> = isRecord(error.data) ? error.data : {};
    const details: Record<string, unknown> = isRecord(body.details) ? body.details : {};
    const word = firstText(
      details.from,
      details.to,
      details.time,
      body.message,
      failure instanceof Error ? failure.message : error.message,
    ).toLowerCase();

    const type = this.selectedLeaveType;
    const balance = finite(type?.balance);
    const remaining = finite(type?.remainingBalance);
    const advance = finite(type?.remainingAdvancedLeave);
    const carryOver = finite(type?.remainingCarryOver);
    const expiry = this.expiryDay()?.format(DATE_FORMAT);

    switch (word) {
      case ErrorCode.TimeOffBeforeWaitingPeriod: {
        const info = isRecord(details.waitingPeriodInfo) ? details.waitingPeriodInfo : {};
        const amount = finite(info.amount);
        const afterProbation = info.type === AFTER_PROBATION;
        const props = amount > 0 ? { amount: inDays(amount) } : {};
        if (afterProbation) {
          return amount > 0
            ? { errorCode: ErrorCode.TimeOffBeforeWaitingPeriod, props }
            : { errorCode: ErrorCode.TimeOffSameWaitingPeriod, props };
        }
        return amount > 0
          ? { errorCode: ErrorCode.TimeOffBeforeWaitingPeriodJoinDate, props }
          : { errorCode: ErrorCode.TimeOffSameWaitingPeriodJoinDate, props };
      }
      case ErrorCode.ExceedBalanceBeforeCOED:
        return {
          errorCode: ErrorCode.ExceedMaximum,
          props: { hours: inDays(balance >= 0 ? balance : 0) },
        };
      case ErrorCode.ExceedBalanceAfterCOED:
        return { errorCode: word, props: { hours: inDays(remaining), date: expiry } };
      case ErrorCode.ExceedBalanceBeforeCOEDAndBalanceNull:
        return { errorCode: word, props: { hours: inDays(carryOver), date: expiry } };
      case ErrorCode.ExceedAdvancedLeaveBalance: {
        if (yearOf(this.fromDate) === currentYear() + 1) {
          return advance === 0
            ? { errorCode: ErrorCode.CannotRequestAnyDays, props: {} }
            : { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(advance) } };
        }
        let days = advance > 0 ? advance : 0;
        if (balance > 0) days = Math.max(0, balance + advance);
        return { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(days) } };
      }
      default:
        return ERROR_CODES.has(word)
          ? { errorCode: word as ErrorCode, props: this.valuesOf(word as ErrorCode) }
          : { errorCode: ErrorCode.SomethingWentWrong, props: {} };
    }
  }

  /** The values of a code the back end sends bare, worked out as the device checks do. */
  private valuesOf(code: ErrorCode): TimeOffErrorProps {
    switch (code) {
      case ErrorCode.CannotSubmitNextYear:
        return { year: currentYear() };
      case ErrorCode.ExceedWorkSchedule: {
        if (this.fromDate === undefined) return {};
        return { hours: hhmmV2(this.getTotalWorkingHourOnDay(this.fromDate) * HOUR_TO_SECONDS) };
      }
      case ErrorCode.ExceedMaximum: {
        const { standard, advance, whole } = this.amounts();
        if (whole > MINUTE_TO_SECONDS) return { hours: inDays(whole / standard) };
        if (advance > 0) return { hours: inDays(advance / standard) };
        return {};
      }
      default:
        return {};
    }
  }

  /** This year's carry-over expiry day at the current time of day; none without one. */
  private expiryDay(): AppDate | undefined {
    const type = this.selectedLeaveType?.type;
    const month = type?.expiryMonth;
    const date = type?.expiryDate;
    if (!Number.isInteger(month) || !Number.isInteger(date)) return undefined;
    if ((month as number) < 1 || (month as number) > 12 || (date as number) < 1) return undefined;
    const current = readDate(undefined, deviceZone());
    const monthStart = current.startOf('year').add((month as number) - 1, 'month');
    // A day past the month's end (31 February) is the month's last day.
    const lastDay = Number(monthStart.endOf('month').format('D'));
    const day = monthStart.add(Math.min(date as number, lastDay) - 1, 'day');
    return day.add(current.diff(current.startOf('day')), 'millisecond');
  }

  /** The seconds the submission weighs the request against. */
  private amounts() {
    const type = this.selectedLeaveType;
    const standard = this.convertBalanceToSeconds(1);
    const balance = this.convertBalanceToSeconds(finite(type?.remainingBalance));
    const advance = this.convertBalanceToSeconds(finite(type?.remainingAdvancedLeave));
    const carryOver = this.convertBalanceToSeconds(finite(type?.remainingCarryOver));
    const expiry = this.expiryDay();
    const start = this.fromDate === undefined ? undefined : readDate(this.fromDate, deviceZone());
    // A type without an expiry day counts as past it.
    const beforeExpiry =
      expiry !== undefined && start !== undefined && start.valueOf() <= expiry.valueOf();
    let available = balance;
    if (beforeExpiry) available = balance > 0 ? balance + carryOver : carryOver;
    return { standard, balance, advance, carryOver, available, whole: roundNumber(available) };
  }

  /** Start and end as whole seconds after the device's midnight of the start's day. */
  private requestTimes(amounts: ReturnType<CreateRequestLeaveViewModel['amounts']>) {
    const start = readDate(this.fromTime, deviceZone());
    const midnight = start.startOf('day').valueOf();
    const t1 = Math.floor((start.valueOf() - midnight) / 1000);
    let t2 = Math.floor((readDate(this.toTime, deviceZone()).valueOf() - midnight) / 1000);
    const measure = amounts.available > 0 ? amounts.available : amounts.advance;
    const gap = t2 - t1 - measure;
    // Less than a minute short of the balance: take the rest of it, in whole seconds.
    if (gap > -MINUTE_TO_SECONDS && gap < 0) t2 = t1 + roundNumber(measure);
    return [t1, t2] as const;
  }

  /** The first of the device checks that refuses the request; none when all pass. */
  private checkRequest(
    amounts: ReturnType<CreateRequestLeaveViewModel['amounts']>,
    t1: number,
    t2: number,
  ): TimeOffRefusal | undefined {
    const { standard, advance, available, whole } = amounts;
    const leaveType = this.selectedLeaveType?.type;
    const thisYear = currentYear();
    const fromYear = yearOf(this.fromDate);
    const duration = this.duration;
    const known = duration !== undefined;
    const dayHours = this.fromDate === undefined ? 0 : this.getTotalWorkingHourOnDay(this.fromDate);

    if (
      fromYear === thisYear + 1 &&
      leaveType?.accrualFrequency === ACCRUAL_FREQUENCY.MONTHLY &&
      !leaveType.isAllowAdvancedLeave
    ) {
      return { errorCode: ErrorCode.CannotSubmitNextYear, props: { year: thisYear } };
    }
    const period = this.workPeriod();
    if (period) {
      const end = Math.floor(t2 / MINUTE_TO_SECONDS) * MINUTE_TO_SECONDS;
      const outside = (time: number) => time < period.from || time > period.to;
      if (outside(t1) || outside(end))
        return { errorCode: ErrorCode.WithinWorkSchedule, props: {} };
    }
    if (known && duration === 0) return { errorCode: ErrorCode.ZeroHourRequest, props: {} };
    if (known && duration > dayHours * HOUR_TO_SECONDS) {
      return {
        errorCode: ErrorCode.ExceedWorkSchedule,
        props: { hours: hhmmV2(dayHours * HOUR_TO_SECONDS) },
      };
    }
    const exceeds =
      this.allowedDuration === ALLOWED_DURATION.HALF_DAY
        ? available > 0 && this.countWorkDays > available / standard
        : whole > MINUTE_TO_SECONDS && known && duration > whole;
    if (exceeds) {
      return { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(whole / standard) } };
    }
    if (known && whole <= MINUTE_TO_SECONDS && advance > 0 && duration > roundNumber(advance)) {
      return { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(advance / standard) } };
    }
    const toYear = yearOf(this.toDate);
    if (fromYear !== undefined && toYear !== undefined && fromYear !== toYear) {
      return { errorCode: ErrorCode.SubmitAccrossTwoYears, props: {} };
    }
    return undefined;
  }

  /** The first work period of the start's day on a clock-based schedule. */
  private workPeriod(): { from: number; to: number } | undefined {
    if (this.checkDurationBased() || this.fromDate === undefined) return undefined;
    const entry: unknown = this.isWorkingDay(this.fromDate);
    const values = isRecord(entry) ? entry.values : undefined;
    const first: unknown = Array.isArray(values) ? values[0] : undefined;
    return isRecord(first) ? { from: finite(first.from), to: finite(first.to) } : undefined;
  }
}
withLeaveDurationRules(CreateRequestLeaveViewModel);

// The values each text needs, and the text shown when one is missing, so that no text reads
// "You can request up to ." with its value left out.
const WITHOUT_VALUE: Partial<Record<string, { needs: (keyof TimeOffErrorProps)[]; then: string }>> =
  {
    [ErrorCode.CannotSubmitNextYear]: { needs: ['year'], then: 'cannot_submit_next_year_plain' },
    [ErrorCode.ExceedWorkSchedule]: { needs: ['hours'], then: ErrorCode.ExceedAvailableValue },
    [ErrorCode.ExceedMaximum]: { needs: ['hours'], then: 'exceed_maximum_plain' },
    [ErrorCode.ExceedBalanceAfterCOED]: { needs: ['hours', 'date'], then: ErrorCode.ExceedMaximum },
    [ErrorCode.ExceedBalanceBeforeCOEDAndBalanceNull]: {
      needs: ['hours', 'date'],
      then: ErrorCode.ExceedMaximum,
    },
    [ErrorCode.TimeOffBeforeWaitingPeriodJoinDate]: {
      needs: ['amount'],
      then: ErrorCode.TimeOffSameWaitingPeriodJoinDate,
    },
    [ErrorCode.TimeOffBeforeWaitingPeriod]: {
      needs: ['amount'],
      then: ErrorCode.TimeOffSameWaitingPeriod,
    },
  };

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The catalog text of a refusal; no key or empty placeholder braces ever show. */
export function refusalMessage({ errorCode, props }: TimeOffRefusal): string {
  let key: string = errorCode;
  for (let rule = WITHOUT_VALUE[key]; rule; rule = WITHOUT_VALUE[key]) {
    if (rule.needs.every((name) => isGiven(props[name]))) break;
    key = rule.then;
  }
  return i18n.translateErrorWord('time_off_error', key, {
    year: props.year ?? '',
    hours: props.hours ?? '',
    date: props.date ?? '',
    amount: props.amount ?? '',
    defaultValue: i18n.t('time_off_error.something_went_wrong'),
  });
}
