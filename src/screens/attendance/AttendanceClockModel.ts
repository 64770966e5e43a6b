import { makeAutoObservable, observableRef } from 'mobx';

import { trackEvent } from '@/app/analytics';
import { AttendanceClockAction, ClockSource } from '@/constants/enums/attendance';
import { EVENT_KEY } from '@/constants/eventKey';
import { TRACK_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import type { ApiError } from '@/services/ApiError';
import {
  type AttendanceView,
  type ClockRequest,
  doClock,
  getClockStatus,
  getMyAttendanceList,
} from '@/services/attendanceService';
import { type AppDate, now, readDate } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';

import { type ClockStatus, readOfficePolicy } from './attendanceRecords';

/** The outcome of the last clock, for the confirmation modal. */
export type ClockResultInfo = { isSuccess?: boolean; message?: string; isVisible?: boolean };

export type ClockToast = { title: string; type?: 'error' };

/** The longest duration the clock-out confirmation shows: 23:59:59. */
export const MAX_DURATION_SECONDS = 86_399;

/** How long after a successful clock the attendance screens hear of it. */
export const CLOCK_EVENTS_DELAY_MS = 1000;

const ACTION_TITLE = {
  [AttendanceClockAction.In]: 'Clock in',
  [AttendanceClockAction.Out]: 'Clock out',
} as const;

const SUCCESS_WORD = {
  [AttendanceClockAction.In]: 'success_clock_in',
  [AttendanceClockAction.Out]: 'success_clock_out',
} as const;

const NO_ANSWER_WORD = {
  [AttendanceClockAction.In]: 'un_success_clock_in',
  [AttendanceClockAction.Out]: 'un_success_clock_out',
} as const;

const TRACK_NAME = {
  [AttendanceClockAction.In]: {
    manual: TRACK_KEY.CLOCK_IN_BY_MANUAL,
    qrCode: TRACK_KEY.CLOCK_IN_BY_QRCODE,
  },
  [AttendanceClockAction.Out]: {
    manual: TRACK_KEY.CLOCK_OUT_BY_MANUAL,
    qrCode: TRACK_KEY.CLOCK_OUT_BY_QRCODE,
  },
} as const;

const OFFSET_TIME = 'YYYY-MM-DDTHH:mm:ssZ';

const two = (value: number) => String(value).padStart(2, '0');

/** Seconds as "HH:mm:ss", counted from the seconds themselves (never a time of day). */
export function formatDuration(totalSeconds: number): string {
  const capped = Math.min(Math.max(Math.trunc(totalSeconds) || 0, 0), MAX_DURATION_SECONDS);
  const hours = Math.floor(capped / 3600);
  const minutes = Math.floor((capped % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(capped % 60)}`;
}

function errorWord(error: unknown): string | undefined {
  const body = isRecord(error) ? (error as ApiError).data : undefined;
  const word = body?.message;
  return typeof word === 'string' && word !== '' ? word : undefined;
}

/**
 * Clocks the signed-in employee in or out: the status, the next action, the request with the
 * time, note, source and position, the outcome and the running duration.
 */
export class AttendanceClockModel {
  isClocking = false;
  clockInfo: ClockStatus | undefined = undefined;
  /** When the clock status was last loaded; the clock-in confirmation shows it. */
  dateWithOffset: AppDate | undefined = undefined;
  /** Sent with the next clock; kept after it. */
  note: string | undefined = undefined;
  totalSeconds = 0;
  clockResultInfo: ClockResultInfo | undefined = {};
  employeeAttendance: AttendanceView = {};
  private initSerial = 0;

  // The screen hands in the root store; the process-wide one is read instead.
  constructor(_root?: AppModel) {
    makeAutoObservable<this, 'initSerial'>(
      this,
      {
        initSerial: false,
        clockInfo: observableRef,
        dateWithOffset: observableRef,
        employeeAttendance: observableRef,
      },
      { autoBind: true },
    );
  }

  get nextAction(): AttendanceClockAction {
    return this.clockInfo?.lastClockAction === AttendanceClockAction.In
      ? AttendanceClockAction.Out
      : AttendanceClockAction.In;
  }

  get durationInfo(): string {
    return formatDuration(this.totalSeconds);
  }

  async init(): Promise<void> {
    this.clockResultInfo = undefined;
    const serial = ++this.initSerial;
    let status: unknown;
    try {
      status = await getClockStatus();
    } catch {
      return;
    }
    // Overlapping reloads: an older answer never replaces a newer one.
    if (serial === this.initSerial) this.setClockStatus(status as ClockStatus | undefined);
  }

  private setClockStatus(status: ClockStatus | undefined): void {
    this.clockInfo = status;
    this.dateWithOffset = now();
  }

  async getEmployeeData(): Promise<void> {
    const employeeId = appModel.employee.myProfile?._id ?? '';
    const day = now();
    try {
      const view = await getMyAttendanceList({
        employeeId,
        from: day.startOf('day').toISOString(),
        to: day.endOf('day').toISOString(),
      });
      if (isRecord(view)) this.setEmployeeAttendance(view);
    } catch {
      // Today's attendance held stays.
    }
  }

  private setEmployeeAttendance(view: AttendanceView): void {
    this.employeeAttendance = view;
  }

  updateNote(text: string | undefined): void {
    this.note = text;
  }

  updateResultInfo(message: string, isSuccess: boolean): void {
    this.clockResultInfo = { isSuccess, message, isVisible: true };
  }

  /** Sends the next clock action; `byQrCode` marks one that follows a verified QR code. */
  async clock(
    onSuccess: () => void = () => undefined,
    onFailure: () => void = () => undefined,
    byQrCode = false,
  ): Promise<void> {
    const { userPosition } = appModel.attendance;
    const policy = readOfficePolicy(appModel.attendance.myOfficePolicySetting);
    const geofencing = policy.geofencingConfig.isActive;
    const action = this.nextAction;
    const request: ClockRequest = {
      action,
      dateWithOffset: now().format(OFFSET_TIME),
      note: this.note ?? null,
      source: byQrCode ? ClockSource.QR_CODE : ClockSource.APP,
    };
    if (geofencing && userPosition) {
      request.lat = userPosition.lat;
      request.lng = userPosition.lng;
    }
    this.setClocking(true);
    try {
      try {
        await doClock(request);
      } catch (error) {
        this.reportFailure(action, error);
        onFailure();
        return;
      }
      trackEvent(TRACK_NAME[action][byQrCode ? 'qrCode' : 'manual'], {
        'Using Button Web': policy.usingButtonWeb,
        'Using Button Mobile': policy.usingButtonMobile,
        'Using QR Code': policy.usingQRCode,
        'Using Geofencing': geofencing,
      });
      const message = i18n.t(`clock_messages.${SUCCESS_WORD[action]}`, {
        defaultValue: 'Success!',
      });
      this.updateResultInfo(message, true);
      // Not cancelled with the model: the Me tab reloads even when the clocking screen has closed.
      setTimeout(() => {
        eventBus.emit(EVENT_KEY.RELOAD_MY_ATTENDANCE);
        eventBus.emit(EVENT_KEY.SHOW_TOAST_CLOCK, { title: message } satisfies ClockToast);
      }, CLOCK_EVENTS_DELAY_MS);
      onSuccess();
    } finally {
      // A position serves one clock at most.
      this.setClocking(false);
      appModel.attendance.setUserPosition(undefined);
    }
  }

  private reportFailure(action: AttendanceClockAction, error: unknown): void {
    const word = errorWord(error) ?? NO_ANSWER_WORD[action];
    this.updateResultInfo(i18n.translateErrorWord('clock_messages', word), false);
    eventBus.emit(EVENT_KEY.RELOAD_MY_ATTENDANCE);
    // The toast names the action only, never the back end's word.
    eventBus.emit(EVENT_KEY.SHOW_TOAST_CLOCK, {
      type: 'error',
      title: `${ACTION_TITLE[action]} unsuccessful`,
    } satisfies ClockToast);
  }

  private setClocking(clocking: boolean): void {
    this.isClocking = clocking;
  }

  /** The running duration of the open clock-in, for the clock-out confirmation. */
  calculateTime(): void {
    const info = this.clockInfo;
    if (!info) return;
    if (this.nextAction !== AttendanceClockAction.Out) return;
    const since =
      typeof info.lastClockDate === 'string' ? readDate(info.lastClockDate).valueOf() : NaN;
    const elapsed = Number.isFinite(since)
      ? Math.max(0, Math.trunc((Date.now() - since) / 1000))
      : 0;
    const count = typeof info.count === 'number' && Number.isFinite(info.count) ? info.count : 0;
    this.totalSeconds = Math.min(count + elapsed, MAX_DURATION_SECONDS);
  }
}
