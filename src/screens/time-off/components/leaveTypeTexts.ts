// What the leave-type rows, the detail page and the holiday list write, kept apart from the
// drawing so each rule can be checked alone.
import { ACCRUAL_FREQUENCY } from '@/constants/enums/timeOff';
import { i18n } from '@/i18n';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import type { Holiday } from '@/models/TimelineViewModel';
import { getDeviceTimeZone, now } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';
import { roundNumber } from '@/utils/number';
import { pascalCase } from '@/utils/pascalCase';
import { pluralizeText } from '@/utils/text';

const DEFAULT_EXPIRY_MONTH = 12;
const DEFAULT_EXPIRY_DAY = 31;

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A day count as it comes, with its day word: "12 days", "1 day", "0.5 days". */
export function dayValue(count: unknown): string {
  return pluralizeText(numberOr0(count), i18n.t('day'));
}

function dayWord(count: number): string {
  return pluralizeText(count, i18n.t('day'), false);
}

/** "MONTHLY" gives "Monthly"; words split at underscores and case changes; "-" when absent. */
export function accrualWord(frequency: unknown): string {
  if (typeof frequency !== 'string' || frequency === '') return '-';
  return pascalCase(frequency.replace(/([a-z0-9])([A-Z])/g, '$1 $2')) || '-';
}

/** The carry-over expiry of a type, month 12 and day 31 standing in for absent or 0. */
export function carryOverExpiry(type: UserLeaveType['type']): { month: number; day: number } {
  return {
    month: numberOr0(type?.expiryMonth) || DEFAULT_EXPIRY_MONTH,
    day: numberOr0(type?.expiryDate) || DEFAULT_EXPIRY_DAY,
  };
}

/** Whether unused carried-over days are past this year's expiry day on the device's calendar. */
export function isCarryOverExpired(leaveType: UserLeaveType): boolean {
  if (numberOr0(leaveType.remainingCarryOver) <= 0) return false;
  const { month, day } = carryOverExpiry(leaveType.type);
  const date = now(getDeviceTimeZone());
  const thisMonth = Number(date.format('M'));
  const thisDay = Number(date.format('D'));
  return thisMonth > month || (thisMonth === month && thisDay > day);
}

/** Advance leave is only offered for a paid type that accrues monthly. */
export function showsAdvancedLeaveRow(type: UserLeaveType['type']): boolean {
  return type?.isPaid === true && type.accrualFrequency === ACCRUAL_FREQUENCY.MONTHLY;
}

export type LeaveTypeRowTexts = { line1: string; line2?: string };

/**
 * The two balance lines of a leave-type row. A next-year row offers what may be asked in
 * advance, or the day the balance arrives; a current-year row the balance to three places.
 */
export function leaveTypeRowTexts(leaveType: UserLeaveType, isNextYear = false): LeaveTypeRowTexts {
  const balance = numberOr0(leaveType.balance);
  const advance = numberOr0(leaveType.remainingAdvancedLeave);
  const type = leaveType.type;
  const allowsAdvance = type?.isAllowAdvancedLeave === true;
  if (isNextYear) {
    if (type?.accrualFrequency !== ACCRUAL_FREQUENCY.MONTHLY || allowsAdvance) {
      return {
        line1: i18n.t('balance_advanced_leave', {
          countDays: pluralizeText(advance, i18n.t('day')),
        }),
      };
    }
    const nextYear = Number(now(getDeviceTimeZone()).format('YYYY')) + 1;
    return {
      line1: i18n.t('balance_no_advanced_leave', { day: formatBusinessDate(`${nextYear}-01-01`) }),
    };
  }
  // Also under a minute of a remaining day, where subtracting the remainder would show ~0.
  const line1 = `${roundNumber(balance, 3)} ${dayWord(balance)} ${i18n.t('remaining')}`;
  if (!allowsAdvance) return { line1 };
  return {
    line1,
    line2: `${roundNumber(advance, 3)} ${dayWord(advance)} ${i18n.t('taken_in_advance')}`,
  };
}

export type HolidaySection = { title: string; data: Holiday[] };

function fromText(holiday: Holiday): string {
  return typeof holiday.from === 'string' ? holiday.from : '';
}

/**
 * The holidays by `year`, sorted by their start text (ties keep their order), the sections
 * newest first. Built anew on each call: the given list is never reordered.
 */
export function holidaySections(holidays: unknown): HolidaySection[] {
  if (!Array.isArray(holidays)) return [];
  const sorted = (holidays as Holiday[])
    .filter((holiday) => holiday !== null && typeof holiday === 'object')
    .map((holiday, index) => ({ holiday, index }))
    .sort((a, b) => {
      const left = fromText(a.holiday);
      const right = fromText(b.holiday);
      if (left !== right) return left < right ? -1 : 1;
      return a.index - b.index;
    });
  const sections: { key: unknown; section: HolidaySection }[] = [];
  for (const { holiday } of sorted) {
    const found = sections.find((entry) => entry.key === holiday.year);
    if (found) found.section.data.push(holiday);
    else
      sections.push({
        key: holiday.year,
        section: { title: holiday.year === undefined ? '' : String(holiday.year), data: [holiday] },
      });
  }
  return sections.map((entry) => entry.section).reverse();
}

// An empty text would read as today.
function businessDate(text: string): string {
  return text === '' ? '' : formatBusinessDate(text);
}

/** "30 Apr 2026 - 01 May 2026", or the one date of a single day. */
export function holidayDates(holiday: Holiday): string {
  const first = businessDate(fromText(holiday));
  const last =
    typeof holiday.to === 'string' && holiday.to !== '' ? businessDate(holiday.to) : first;
  return first === last ? first : `${first} - ${last}`;
}
