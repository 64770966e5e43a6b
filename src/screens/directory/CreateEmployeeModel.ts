import { makeAutoObservable, observableRef, reaction } from 'mobx';

import { localService } from '@/app/localService';
import { trackEvent } from '@/app/analytics';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { TRACK_KEY } from '@/constants/trackKey';
import type { AppModel } from '@/models/AppModel';
import { showAlert } from '@/platform/alert';
import type { ApiError } from '@/services/ApiError';
import { createEmployeeExpress, type ExpressCreationBody } from '@/services/employeeService';
import { getBusinessDate } from '@/utils/dateFormat';
import { checkExist, validateEmail } from '@/utils/validation';

/** After a tap on the date field, before it shows as highlighted (the picker opens first). */
export const DATE_HIGHLIGHT_DELAY_MS = 100;
/** After a creation, before the directory's toast and the reset (the form has slid away). */
export const SUCCESS_DELAY_MS = 500;
/** After the directory's reload, before the error dialog shows over the form. */
export const ERROR_DIALOG_DELAY_MS = 600;
/** After a creation, before the company record is refreshed. */
export const COMPANY_REFRESH_DELAY_MS = 1000;

export const MAX_FIELD_LENGTH = 80;

export const CREATE_EMPLOYEE_TEXTS = {
  emailExists: 'This email address already exists',
  discardTitle: 'Discard change?',
  cancel: 'Cancel',
  discard: 'Discard',
} as const;

// Where the back end names a taken address: the first row is the new employee.
const EMAIL_DETAIL_KEY = 'employees.0.email';
const EMAIL_EXISTS_WORD = 'email_is_existed';

export type CreateEmployeeField = 'firstName' | 'lastName' | 'email' | 'joinedDate';
export type CreateEmployeeTextField = Exclude<CreateEmployeeField, 'joinedDate'>;

/** What the form hands back to the directory. */
export type CreateEmployeeOutcome = {
  /** Shows the directory's toast and reloads it. */
  onSuccess: () => void;
  /** The directory's reload, run before a failure is reported; it always completes. */
  getDirectories: () => Promise<void>;
};

export type CreateEmployeeValues = {
  firstName: string;
  lastName: string;
  email: string;
  /** The picked date as an ISO 8601 text. */
  joinedDate: string;
};

/**
 * The express-creation body: the new employee first, then the two blank rows the back end
 * expects; names trimmed, the address as typed, the day in the device's zone.
 */
export function buildExpressBody(
  values: CreateEmployeeValues,
  isSendInvite: boolean,
): ExpressCreationBody {
  return {
    employees: [
      {
        firstName: values.firstName.trim(),
        lastName: values.lastName.trim(),
        email: values.email,
        joinedDate: getBusinessDate(values.joinedDate, YYYY_MM_DD),
      },
      { firstName: null, lastName: null },
      { firstName: null, lastName: null },
    ],
    isApplyProbation: true,
    isSendInvite,
  };
}

function isExistingEmail(failure: unknown): boolean {
  const details = (failure as ApiError | null | undefined)?.data?.details;
  return details?.[EMAIL_DETAIL_KEY] === EMAIL_EXISTS_WORD;
}

/**
 * The create-employee form of the directory: its values and checks, the request, and the
 * form's own state (the invite switch, the highlighted field, the error dialog). Lives as long
 * as the directory screen.
 */
export class CreateEmployeeModel {
  firstName = '';
  lastName = '';
  email = '';
  /** The picked date as the date field reports it (ISO 8601), or empty. */
  joinedDate = '';
  errorFirstName = '';
  errorLastName = '';
  errorEmail = '';
  errorJoinedDate = '';
  isLoading = false;
  /** The payload of the last successful creation; empty otherwise. */
  result: unknown = undefined;
  /** Counts the creations that succeeded; each one is told, whatever its answer held. */
  private successes = 0;
  /** Raised by a failure other than a taken address. */
  isCreateFailed = false;

  /** The "Send invite email" switch. */
  sendInvite = false;
  focusedField: CreateEmployeeField | null = null;
  isErrorDialogVisible = false;

  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root' | 'disposed' | 'timers'>(
      this,
      { root: false, disposed: false, timers: false, result: observableRef },
      { autoBind: true },
    );
    void this.fetchInit();
    this.init();
  }

  /** True unless every value is filled (blanks count) and no field has an error. */
  get disableButton(): boolean {
    const errors = [this.errorFirstName, this.errorLastName, this.errorEmail, this.errorJoinedDate];
    const values = [this.firstName, this.lastName, this.email, this.joinedDate];
    return errors.some((error) => error !== '') || values.some((value) => value === '');
  }

  /** Whether anything has been entered; the switch does not count. */
  get checkIsExits(): boolean {
    return [this.firstName, this.lastName, this.email, this.joinedDate].some(
      (value) => value !== '',
    );
  }

  init(): void {
    this.firstName = '';
    this.lastName = '';
    this.email = '';
    this.joinedDate = '';
    this.errorFirstName = '';
    this.errorLastName = '';
    this.errorEmail = '';
    this.errorJoinedDate = '';
    this.result = undefined;
    this.isCreateFailed = false;
  }

  /** Refreshes the company record; nothing in the form depends on it. */
  async fetchInit(): Promise<void> {
    const subDomain = localService.host?.subDomain;
    if (!subDomain) return;
    try {
      await this.root.organize.getDomain(subDomain);
    } catch {
      // The form works without it.
    }
  }

  setFirstName(text: string): void {
    this.firstName = text;
    this.checkErrorFirstName();
  }

  setLastName(text: string): void {
    this.lastName = text;
    this.checkErrorLastName();
  }

  setEmail(text: string): void {
    this.email = text;
    this.checkErrorEmail();
  }

  setJoinedDate(text: string): void {
    this.joinedDate = text;
  }

  checkErrorFirstName(): void {
    this.errorFirstName = checkExist(this.firstName);
  }

  checkErrorLastName(): void {
    this.errorLastName = checkExist(this.lastName);
  }

  checkErrorEmail(): void {
    this.errorEmail = checkExist(this.email) || validateEmail(this.email);
  }

  checkErrorJoinedDate(): void {
    this.errorJoinedDate = checkExist(this.joinedDate);
  }

  handleUnknownError(): void {
    this.isCreateFailed = true;
  }

  /** Sends the new employee; `setVisible` is the directory's setter of the form's visibility. */
  async createEmployeeExpress(
    isSendInvite: boolean,
    setVisible: (visible: boolean) => void,
  ): Promise<void> {
    this.isLoading = true;
    this.isCreateFailed = false;
    try {
      const body = buildExpressBody(this, isSendInvite);
      const payload = await createEmployeeExpress(body);
      this.succeeded(payload, setVisible);
    } catch (failure) {
      this.failed(failure);
    } finally {
      this.setLoading(false);
    }
  }

  private succeeded(payload: unknown, setVisible: (visible: boolean) => void): void {
    this.result = payload;
    this.successes += 1;
    setVisible(false);
    this.later(COMPANY_REFRESH_DELAY_MS, () => void this.fetchInit());
    trackEvent(TRACK_KEY.CREATE_EMPLOYEE);
  }

  private failed(failure: unknown): void {
    if (isExistingEmail(failure)) {
      this.errorEmail = CREATE_EMPLOYEE_TEXTS.emailExists;
    } else {
      this.handleUnknownError();
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  // ---- the form's own state

  setSendInvite(on: boolean): void {
    this.sendInvite = on;
  }

  /** A text field took the focus; leaving the date field checks the date. */
  focusTextField(field: CreateEmployeeTextField): void {
    if (this.focusedField === 'joinedDate') this.checkErrorJoinedDate();
    this.focusedField = field;
  }

  /** A text field lost the focus: its highlight goes and its value is checked. */
  blurTextField(field: CreateEmployeeTextField): void {
    if (this.focusedField === field) this.focusedField = null;
    if (field === 'firstName') this.checkErrorFirstName();
    else if (field === 'lastName') this.checkErrorLastName();
    else this.checkErrorEmail();
  }

  /** The date field was tapped and its picker opened. */
  pressDateField(): void {
    this.later(DATE_HIGHLIGHT_DELAY_MS, () => this.setFocusedField('joinedDate'));
  }

  /** The picker reported a date. */
  pickJoinedDate(iso: string): void {
    this.setJoinedDate(iso);
    this.checkErrorJoinedDate();
  }

  setFocusedField(field: CreateEmployeeField | null): void {
    this.focusedField = field;
  }

  /** Empty values, the switch off, nothing highlighted. */
  resetForm(): void {
    this.init();
    this.sendInvite = false;
    this.focusedField = null;
  }

  /** Every way of closing the form: a question first when something has been entered. */
  requestClose(setVisible: (visible: boolean) => void): void {
    if (!this.checkIsExits) {
      this.resetForm();
      setVisible(false);
      return;
    }
    showAlert(
      CREATE_EMPLOYEE_TEXTS.discardTitle,
      '',
      [
        { text: CREATE_EMPLOYEE_TEXTS.cancel, style: 'cancel' },
        {
          text: CREATE_EMPLOYEE_TEXTS.discard,
          style: 'destructive',
          onPress: () => {
            this.resetForm();
            setVisible(false);
          },
        },
      ],
      { cancelable: false },
    );
  }

  setErrorDialogVisible(visible: boolean): void {
    this.isErrorDialogVisible = visible;
  }

  /**
   * Reports the outcome of each creation to the directory: a success 500 ms after `result` is
   * set (then the form resets), a failure by the directory's reload and, 600 ms after it, the
   * error dialog. Answers the function that stops it.
   */
  watchOutcome(outcome: CreateEmployeeOutcome): () => void {
    const stopSuccess = reaction(
      () => this.successes,
      () => {
        this.later(SUCCESS_DELAY_MS, () => {
          outcome.onSuccess();
          this.resetForm();
        });
      },
    );
    const stopFailure = reaction(
      () => this.isCreateFailed,
      (failed) => {
        if (!failed) return;
        void outcome.getDirectories().then(() => {
          if (this.disposed) return;
          this.later(ERROR_DIALOG_DELAY_MS, () => this.setErrorDialogVisible(true));
        });
      },
    );
    return () => {
      stopSuccess();
      stopFailure();
    };
  }

  /** A one-shot timer that does nothing once the directory screen has gone. */
  private later(ms: number, run: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** The directory screen has gone: pending timers are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The screen is back (React's development double mount). */
  revive(): void {
    this.disposed = false;
  }
}
