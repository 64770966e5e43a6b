import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { showAlert } from '@/platform/alert';
import { formatInUtc, today } from '@/utils/date';
import { dateToString, getBusinessDate } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';

import type { FieldItem } from './FieldItem';
import { confirmLogout, saveAction, SECTION_KEY } from './sectionPayload';

const DAY = 'YYYY-MM-DD';

/** After an own e-mail change, before the sign-in prompt. */
export const LOGOUT_PROMPT_DELAY_MS = 1000;

/** The keys whose date rules also keep SAVE disabled. */
export const arrayForCheck = ['joinedDate', 'resignationDate', 'lastWorkingDate'] as const;

const DATE_FIELD = {
  JOIN: 'Join Date',
  PROBATION_START: 'Probation Start Date',
  PROBATION_END: 'Probation End Date',
} as const;

function errorText(word: string, dateField?: string): string {
  return i18n.translateErrorWord(
    'edit_profile.error_submit',
    word,
    dateField === undefined ? undefined : { dateField },
  );
}

/** The catalog's text for a failure without a word of its own. */
export function unknownErrorText(): string {
  return errorText('unknown');
}

/** The back end's words for failed job-date checks, and the line each adds. */
export const JobDateDetail = {
  JoinProbationEnd: 'invalid_join_probation_end',
  JoinProbationStart: 'invalid_join_probation_start',
  ProbationEndStart: 'invalid_probation_end_start',
  ProbationEndJoin: 'invalid_probation_end_join',
  ProbationStartEnd: 'invalid_probation_start_end',
  ProbationStartJoin: 'invalid_probation_start_join',
} as const;

const JOB_DATE_LINES: Record<string, () => string> = {
  [JobDateDetail.JoinProbationEnd]: () => errorText('mus_be_prior_equal', DATE_FIELD.PROBATION_END),
  [JobDateDetail.JoinProbationStart]: () =>
    errorText('mus_be_prior_equal', DATE_FIELD.PROBATION_START),
  [JobDateDetail.ProbationEndStart]: () =>
    errorText('mus_be_after_equal', DATE_FIELD.PROBATION_START),
  [JobDateDetail.ProbationEndJoin]: () => errorText('must_be_from', DATE_FIELD.JOIN),
  [JobDateDetail.ProbationStartEnd]: () =>
    errorText('mus_be_prior_equal', DATE_FIELD.PROBATION_END),
  [JobDateDetail.ProbationStartJoin]: () => errorText('must_be_from', DATE_FIELD.JOIN),
};

const JOB_DATE_DETAIL_FIELDS = ['joinedDate', 'probationEndDate', 'probationStartDate'] as const;

// ---- date rules

type DateValue = unknown;

/**
 * The calendar day the user sees for a date: a stored date-time by its UTC day, as the profile
 * shows it; a "YYYY-MM-DD" text as written; a picked date (a date object) by its device day.
 * Null for no date.
 */
function dayOf(value: DateValue): string | null {
  if (value === undefined || value === null || value === '') return null;
  const day =
    typeof value === 'string' ? dateToString(value.trim(), DAY) : getBusinessDate(value, DAY);
  return day === '' || day.includes('Invalid') ? null : day;
}

function after(value: DateValue, other: DateValue): boolean {
  const a = dayOf(value);
  const b = dayOf(other);
  return a !== null && b !== null && a > b;
}

function before(value: DateValue, other: DateValue): boolean {
  const a = dayOf(value);
  const b = dayOf(other);
  return a !== null && b !== null && a < b;
}

export function joinDateValidation(
  value: DateValue,
  {
    probationStartDate,
    probationEndDate,
  }: { probationStartDate?: DateValue; probationEndDate?: DateValue },
): string | undefined {
  if (after(value, probationStartDate))
    return errorText('mus_be_prior_equal', DATE_FIELD.PROBATION_START);
  if (after(value, probationEndDate))
    return errorText('mus_be_prior_equal', DATE_FIELD.PROBATION_END);
  return undefined;
}

export function probationStartDateValidation(
  value: DateValue,
  { probationEndDate, joinedDate }: { probationEndDate?: DateValue; joinedDate?: DateValue },
): string | undefined {
  if (before(value, joinedDate)) return errorText('must_be_from', DATE_FIELD.JOIN);
  if (after(value, probationEndDate))
    return errorText('mus_be_prior_equal', DATE_FIELD.PROBATION_END);
  return undefined;
}

export function probationEndDateValidation(
  value: DateValue,
  { probationStartDate, joinedDate }: { probationStartDate?: DateValue; joinedDate?: DateValue },
): string | undefined {
  if (before(value, joinedDate)) return errorText('must_be_from', DATE_FIELD.JOIN);
  if (before(value, probationStartDate))
    return errorText('mus_be_after_equal', DATE_FIELD.PROBATION_START);
  return undefined;
}

export function contractStartDateValidation(
  value: DateValue,
  { contractEndDate }: { contractEndDate?: DateValue },
): string | undefined {
  return after(value, contractEndDate) ? errorText('contract_start_date_invalid') : undefined;
}

export function contractEndDateValidation(
  value: DateValue,
  { contractStartDate }: { contractStartDate?: DateValue },
): string | undefined {
  return before(value, contractStartDate) ? errorText('contract_end_date_invalid') : undefined;
}

export function resignationDateValidation(
  value: DateValue,
  lastWorkingDate: DateValue,
): string | undefined {
  return after(value, lastWorkingDate) ? errorText('resignation_date_invalid') : undefined;
}

export function lwdValidation(value: DateValue, resignationDate: DateValue): string | undefined {
  return before(value, resignationDate) ? errorText('lwd_invalid') : undefined;
}

function editValueOf(items: readonly FieldItem[], saveKey: string): unknown {
  return items.find((item) => item.saveKey === saveKey)?.editValue;
}

/** The message of the date rule for that key, or nothing. */
export function validateSomeField({
  itemValues,
  saveKey,
  value,
  employeeInfo,
}: {
  itemValues: readonly FieldItem[];
  saveKey: string | undefined;
  value: unknown;
  employeeInfo: Employee | null | undefined;
}): string | undefined {
  switch (saveKey) {
    case 'joinedDate': {
      // The stored probation dates, not those of a form.
      const probation = (employeeInfo?.PROBATION_DETAILS ?? {}) as Record<string, unknown>;
      return joinDateValidation(value, {
        probationStartDate: probation.probationStartDate,
        probationEndDate: probation.probationEndDate,
      });
    }
    case 'resignationDate':
      return resignationDateValidation(value, editValueOf(itemValues, 'lastWorkingDate'));
    case 'lastWorkingDate':
      return lwdValidation(value, editValueOf(itemValues, 'resignationDate'));
    default:
      return undefined;
  }
}

/** True when the value holds anything but the ASCII letters and digits. */
export function checkSpecialValue(value: unknown): boolean {
  return /[^A-Za-z0-9]/.test(String(value));
}

// ---- alerts

type FlagSetter = (flag: boolean) => void;

export function alertError(
  message: string,
  setLoading?: FlagSetter,
  setDisabled?: FlagSetter,
): void {
  showAlert(
    'Error',
    message,
    [
      {
        text: 'OK',
        onPress: () => {
          setLoading?.(false);
          setDisabled?.(true);
        },
      },
    ],
    { cancelable: true },
  );
}

/** The discard prompt of an edit screen's close: only when something changed. */
export function handleClose(isDirty: boolean, setDirty: FlagSetter): void {
  if (!isDirty) {
    setDirty(false);
    navigationServices.back();
    return;
  }
  showAlert(
    'Discard change ?',
    '',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Discard',
        style: 'destructive',
        onPress: () => {
          setDirty(false);
          navigationServices.back();
        },
      },
    ],
    { cancelable: true },
  );
}

// ---- the error text of a failed save

type FailureBody = { message?: unknown; details?: unknown };

function bodyOf(failure: unknown): FailureBody | undefined {
  const data = (failure as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as FailureBody) : undefined;
}

function wordOf(body: FailureBody | undefined): string {
  return typeof body?.message === 'string' ? body.message : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The alert text of a failed section save. */
export function saveErrorMessage(failure: unknown): string {
  const body = bodyOf(failure);
  const word = wordOf(body);
  const fallback = word === '' ? errorText('unknown') : errorText(word);
  if (body?.details === undefined) return fallback;
  // A null `details` reads as an empty record, so the alert still gets a text.
  const details = isRecord(body.details) ? body.details : {};
  let text = '';
  if (typeof details.employeeId === 'string' && details.employeeId !== '') {
    text = i18n.translateErrorWord('edit_profile.error_submit', details.employeeId, {
      defaultValue: '',
    });
  }
  for (const field of JOB_DATE_DETAIL_FIELDS) {
    const detail = details[field];
    const line = typeof detail === 'string' ? JOB_DATE_LINES[detail] : undefined;
    if (line) text += `\n${line()}`;
  }
  return text === '' ? fallback : text;
}

/** Bank details: a refusal naming the account number or IBAN gets the section's own text. */
export function bankSaveErrorMessage(failure: unknown): string {
  const body = bodyOf(failure);
  const details = isRecord(body?.details) ? body.details : {};
  if (
    wordOf(body) === 'invalid_account_number_or_iban' ||
    'accountNumber' in details ||
    'iban' in details
  ) {
    return errorText('invalid_account_number_or_iban');
  }
  return saveErrorMessage(failure);
}

// ---- the submit flow

export type SubmitSaveParams = {
  handleSaveSuccess?: () => void;
  setSuccess?: (message: string) => void;
  setLoading: FlagSetter;
  markDirty: FlagSetter;
  onRefresh?: (items: FieldItem[]) => unknown;
  itemValues: FieldItem[];
  saveKey: string;
  sectionId?: string;
  isMe?: boolean;
  employeeInfo?: Employee | null;
};

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A stored date-time as its UTC day; a form's "YYYY-MM-DD" as it stands. */
function storedDay(value: unknown): string | null {
  if (!isSet(value)) return null;
  const text = String(value);
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const day = formatInUtc(text, DAY);
  return day.includes('Invalid') ? null : day;
}

/** Whether today lies between the two days, both included, whichever comes first. */
function todayBetween(one: unknown, other: unknown): boolean {
  const a = storedDay(one);
  const b = storedDay(other);
  if (a === null || b === null) return false;
  const now = today().format(DAY);
  const [from, to] = a <= b ? [a, b] : [b, a];
  return from <= now && now <= to;
}

function editedField(items: readonly FieldItem[], saveKey: string): FieldItem | undefined {
  return items.find((item) => item.saveKey === saveKey && item.isEdit);
}

/**
 * Saves a section from its edit screen: the employee-id check, the save, the opener's refresh,
 * then what follows a success. A failed save shows its error and never rejects.
 */
export async function onSubmitSaveJobInfo({
  handleSaveSuccess,
  setSuccess,
  setLoading,
  markDirty,
  onRefresh,
  itemValues,
  saveKey,
  sectionId,
  isMe,
  employeeInfo,
}: SubmitSaveParams): Promise<void> {
  const storedJoinDate = appModel.employee.myProfile?.JOB_INFO?.joinedDate;
  const storedEmail = appModel.employee.myProfile?.BASIC_INFO?.email;

  const employeeId = itemValues.find((item) => item.saveKey === 'employeeId')?.editValue;
  if (
    employeeId !== undefined &&
    employeeId !== null &&
    checkSpecialValue(employeeId) &&
    employeeId !== ''
  ) {
    const off = () => setLoading(false);
    showAlert('Error', errorText('special_characters'), [{ text: 'OK', onPress: off }], {
      cancelable: true,
    });
    return;
  }

  setLoading(true);
  markDirty(false);
  try {
    await saveAction(itemValues, saveKey, sectionId, isMe, employeeInfo);
    await onRefresh?.(itemValues);
    setLoading(false);
    followSuccess({
      handleSaveSuccess,
      setSuccess,
      itemValues,
      saveKey,
      isMe,
      storedJoinDate,
      storedEmail,
    });
    if (isMe) {
      void appModel.employee.getMyProfile();
      eventBus.emit(EVENT_KEY.RELOAD_EMPLOYEE_DETAIL);
    }
  } catch (failure) {
    const message =
      saveKey === SECTION_KEY.BANK_INFO ? bankSaveErrorMessage(failure) : saveErrorMessage(failure);
    const off = () => setLoading(false);
    showAlert('Error', message, [{ text: 'OK', onPress: off }], {
      cancelable: true,
      onDismiss: off,
    });
  }
}

/**
 * Whether an own e-mail save ends the sign-in: the profile now holds the e-mail typed, and it
 * differs from the one held before the save. The original typed back after a refused change
 * is no change.
 */
export function emailChangeSignsOut(before: unknown, edited: string, saved: unknown): boolean {
  const held = typeof before === 'string' ? before.trim() : undefined;
  return edited !== '' && saved === edited && held !== edited;
}

function followSuccess({
  handleSaveSuccess,
  setSuccess,
  itemValues,
  saveKey,
  isMe,
  storedJoinDate,
  storedEmail,
}: Pick<
  SubmitSaveParams,
  'handleSaveSuccess' | 'setSuccess' | 'itemValues' | 'saveKey' | 'isMe'
> & {
  storedJoinDate: unknown;
  storedEmail: unknown;
}): void {
  if (isMe && saveKey === SECTION_KEY.JOB_INFO) {
    const joined = editedField(itemValues, 'joinedDate');
    if (joined && isSet(joined.editValue) && todayBetween(storedJoinDate, joined.editValue)) {
      // Joined or not joined any more: the root shows the stack that fits once reloaded.
      navigationServices.resetStack();
      return;
    }
  }
  if (isMe && saveKey === SECTION_KEY.BASIC_INFO) {
    const email = editedField(itemValues, 'email');
    const edited = typeof email?.editValue === 'string' ? email.editValue.trim() : '';
    const saved = appModel.employee.myProfile?.BASIC_INFO?.email;
    if (email && emailChangeSignsOut(storedEmail, edited, saved)) {
      setTimeout(() => confirmLogout(edited), LOGOUT_PROMPT_DELAY_MS);
      return;
    }
  }
  handleSaveSuccess?.();
  setSuccess?.(i18n.t('toast.change_success'));
}
