import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import type { AppDate } from '@/utils/date';

import { type DayRange, dayRange } from './AttendanceModel';
import { STATUS_SUBMIT } from './attendanceTables';

/** How long after a review the result toast shows and the day list reloads. */
export const LOAD_DATA_DELAY_MS = 500;

type LoadDay = (range: DayRange) => Promise<void>;

/** The Team tab's helpers; they hold no state. */
export class TeamAttendanceFunctions {
  /** Selects the strip's day (written in the day's own zone) and loads that day's team. */
  async onSelectDate({
    date,
    setSelectDate,
    getTeamAttendanceListToDay,
  }: {
    date: AppDate;
    setSelectDate: (day: string) => void;
    getTeamAttendanceListToDay: LoadDay;
  }): Promise<void> {
    const day = date.format(YYYY_MM_DD);
    setSelectDate(day);
    await getTeamAttendanceListToDay(dayRange(day));
  }

  /** The result text of a review for the records it changed. */
  handleStatus({ dataUpdate, mode }: { dataUpdate: readonly unknown[]; mode: string }): string {
    const approve = mode === STATUS_SUBMIT.APPROVE;
    const count = dataUpdate.length;
    if (count === 0) return approve ? 'Approved failed!' : 'Rejected failed!';
    if (count === 1) return approve ? 'Attendance approved' : 'Attendance rejected';
    return `${approve ? 'Approved' : 'Rejected'} ${count} attendances`;
  }

  /**
   * After a review: 500 ms later the toast shows and the day's team reloads. The timer is
   * the caller's to cancel.
   */
  loadData({
    selectedDate,
    onSuccess,
    getTeamAttendanceListToDay,
  }: {
    selectedDate: string;
    onSuccess: (done: boolean) => void;
    getTeamAttendanceListToDay: LoadDay;
  }): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      onSuccess(true);
      // A failed reload keeps the list; nothing is shown for it.
      getTeamAttendanceListToDay(dayRange(selectedDate)).catch(() => undefined);
    }, LOAD_DATA_DELAY_MS);
  }

  /** The selection with `empId` removed when present, else appended. */
  onSelect({
    selected,
    empId,
    setSelected,
  }: {
    selected: readonly string[];
    empId: string;
    setSelected: (next: string[]) => void;
  }): void {
    setSelected(
      selected.includes(empId) ? selected.filter((id) => id !== empId) : [...selected, empId],
    );
  }
}

export const teamAttFunctions = new TeamAttendanceFunctions();
