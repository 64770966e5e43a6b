/*
 * Reads a failed send or upload in two steps: one turns the unknown failure and the booking form
 * into an error code with its values, the other turns that pair into catalog text. Some codes are
 * swapped for a more fitting one on the way, and their values come from the failure's details or
 * the selected leave type's balances. Known codes without a case of their own get their values
 * from the form. Missing values are allowed in the first step, because the second moves to a text
 * that does without them.
 */
import { ErrorCode, HOUR_TO_SECONDS, MINUTE_TO_SECONDS } from '@/constants/enums/timeOff';
import { DATE_FORMAT } from '@/constants/formatsAndSpacing';
import { i18n } from '@/i18n';
import { hhmmV2 } from '@/utils/duration';
import { isRecord } from '@/utils/isRecord';

import type { LeaveBooking } from './leaveBooking';
import {
  currentYear,
  expiryDay,
  inDays,
  requestAmounts,
  type TimeOffErrorProps,
  type TimeOffRefusal,
  yearOf,
} from './leaveRequestChecks';

// A refused request: the time-off error code and values of the back end's or the phone's
// refusal, and the catalog text shown for it.

const AFTER_PROBATION = 'AFTER_PROBATION_END_DATE';
const ERROR_CODES = new Set<string>(Object.values(ErrorCode));

/**
 * Missing, NaN, infinite and non-number values, numeric strings included, count as 0, so the
 * balance arithmetic never meets NaN.
 */
function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstText(...values: unknown[]): string {
  return values.map(text).find((value) => value !== '') ?? '';
}

/** The code and values of a refused send or upload. */
export function refusalOf(form: LeaveBooking, failure: unknown): TimeOffRefusal {
  // Each level falls back to an empty record, so a failure of any shape can be read without
  // throwing.
  const error: Record<string, unknown> = isRecord(failure) ? failure : {};
  const body: Record<string, unknown> = isRecord(error.data) ? error.data : {};
  const details: Record<string, unknown> = isRecord(body.details) ? body.details : {};
  // The first non-empty text wins, so a field's own detail outranks the general message. It is
  // lowercased before it is compared with the codes.
  const word = firstText(
    details.from,
    details.to,
    details.time,
    body.message,
    failure instanceof Error ? failure.message : error.message,
  ).toLowerCase();

  const type = form.selectedLeaveType;
  const balance = finite(type?.balance);
  const remaining = finite(type?.remainingBalance);
  const advance = finite(type?.remainingAdvancedLeave);
  const carryOver = finite(type?.remainingCarryOver);
  const expiry = expiryDay(form)?.format(DATE_FORMAT);

  switch (word) {
    case ErrorCode.TimeOffBeforeWaitingPeriod: {
      const info = isRecord(details.waitingPeriodInfo) ? details.waitingPeriodInfo : {};
      const amount = finite(info.amount);
      const afterProbation = info.type === AFTER_PROBATION;
      // Without a positive amount no value is passed, and the "same waiting period" codes below
      // are chosen instead.
      const props = amount > 0 ? { amount: inDays(amount) } : {};
      if (afterProbation) {
        return amount > 0
          ? { errorCode: ErrorCode.TimeOffBeforeWaitingPeriod, props }
          : { errorCode: ErrorCode.TimeOffSameWaitingPeriod, props };
      }
      // Any type other than the probation one, a missing one included, counts from the join date.
      return amount > 0
        ? { errorCode: ErrorCode.TimeOffBeforeWaitingPeriodJoinDate, props }
        : { errorCode: ErrorCode.TimeOffSameWaitingPeriodJoinDate, props };
    }
    case ErrorCode.ExceedBalanceBeforeCOED:
      // A negative balance is shown as 0 days.
      return {
        errorCode: ErrorCode.ExceedMaximum,
        props: { hours: inDays(balance >= 0 ? balance : 0) },
      };
    case ErrorCode.ExceedBalanceAfterCOED:
      // The expiry may be undefined here; refusalMessage then uses the text that needs only the
      // hours.
      return { errorCode: word, props: { hours: inDays(remaining), date: expiry } };
    case ErrorCode.ExceedBalanceBeforeCOEDAndBalanceNull:
      return { errorCode: word, props: { hours: inDays(carryOver), date: expiry } };
    case ErrorCode.ExceedAdvancedLeaveBalance: {
      // For a request starting next year only the advance counts; this year's balance is left out.
      if (yearOf(form.fromDate) === currentYear() + 1) {
        return advance === 0
          ? { errorCode: ErrorCode.CannotRequestAnyDays, props: {} }
          : { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(advance) } };
      }
      let days = advance > 0 ? advance : 0;
      // A positive balance is joined with the advance, which may be negative: balance 3 and
      // advance -1 give 2 days, balance 1 and advance -4 give 0. Without a balance, only a
      // positive advance counts.
      if (balance > 0) days = Math.max(0, balance + advance);
      return { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(days) } };
    }
    default:
      return ERROR_CODES.has(word)
        ? { errorCode: word as ErrorCode, props: valuesOf(form, word as ErrorCode) }
        : { errorCode: ErrorCode.SomethingWentWrong, props: {} };
  }
}

/** The values of a code the back end sends bare, worked out as the device checks do. */
function valuesOf(form: LeaveBooking, code: ErrorCode): TimeOffErrorProps {
  switch (code) {
    case ErrorCode.CannotSubmitNextYear:
      return { year: currentYear() };
    case ErrorCode.ExceedWorkSchedule: {
      if (form.fromDate === undefined) return {};
      return { hours: hhmmV2(form.getTotalWorkingHourOnDay(form.fromDate) * HOUR_TO_SECONDS) };
    }
    case ErrorCode.ExceedMaximum: {
      const { standard, advance, whole } = requestAmounts(form);
      // Amounts are divided by the standard day to give days: 57600 over 28800 is 2. A whole
      // amount of a minute or less is passed over for the advance.
      if (whole > MINUTE_TO_SECONDS) return { hours: inDays(whole / standard) };
      if (advance > 0) return { hours: inDays(advance / standard) };
      return {};
    }
    default:
      return {};
  }
}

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

/**
 * Zero counts as given, so a limit of 0 keeps its text.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The catalog text of a refusal; no key or empty placeholder braces ever show. */
export function refusalMessage({ errorCode, props }: TimeOffRefusal): string {
  let key: string = errorCode;
  // Follows the fallbacks until a text has all its values or has no rule. ExceedBalanceAfterCOED
  // without a date becomes ExceedMaximum, and without hours as well it ends at
  // exceed_maximum_plain. A new rule must not lead back to an earlier key, or the loop would not
  // end.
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
