import { makeAutoObservable } from 'mobx';

import { CompensationRecurrenceType, PayrollRecurrenceType } from '@/constants/enums/people';
import { i18n } from '@/i18n';
import type { AppModel } from '@/models/AppModel';
import type {
  ChangedFieldStats,
  Monetary,
  PayCycle,
  PayrollDetailView,
  Payslip,
} from '@/models/records/payroll';
import { randomUUIDv4 } from '@/platform/randomUuid';
import { type PayrollQuery, samePayrollQuery } from '@/services/payrollService';
import { formatBusinessDate } from '@/utils/dateFormat';
import { SHORT_MONTHS } from '@/utils/monthNames';

import { MONTH_FORMAT, RECURRING_DATE_FORMAT, WEEK_FORMAT } from './payrollFormats';

/** One entry of the period strip. */
export type PayPeriodOption = {
  uuid: string;
  /** "Mar", or "16 Mar" where the month has several periods. */
  name: string;
  from: string;
  to: string;
  hasStatsChange: boolean;
  /** The month (0 to 11) the entry is listed under; a placeholder counts there too. */
  month: number;
};

/** A period of the store with the identity the strip selects it by. */
export type PayrollDetailViewItem = PayrollDetailView & { uuid: string };

/** One card of the Payroll Info modal. */
export type PayrollInfoItem = {
  _id?: string;
  name?: string;
  validFrom?: string;
  validTo?: string;
  monetary?: Monetary;
  formattedValidFrom: string;
  formattedValidTo: string;
};

const CHANGE_FLAGS: readonly (keyof ChangedFieldStats)[] = [
  'fixedSalary',
  'totalActual',
  'totalCompensation',
  'totalDeficit',
  'totalOffset',
  'totalOneOff',
  'totalOvertime',
  'totalRecurring',
  'totalTimeOff',
];

const PAYSLIPS_SECTION = 'payslips';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The first and last instant of the calendar year in UTC. */
export function yearSpan(year: number): { from: string; to: string } {
  return { from: `${year}-01-01T00:00:00.000Z`, to: `${year}-12-31T23:59:59.999Z` };
}

function placeholder(year: number | undefined, month: number): PayPeriodOption {
  const yearText = year === undefined ? '' : String(year);
  const monthText = twoDigits(month + 1);
  const lastDay = twoDigits(daysInMonth(year ?? 1970, month));
  return {
    uuid: randomUUIDv4(),
    name: SHORT_MONTHS[month] ?? '',
    from: `${yearText}-${monthText}-01T00:00:00.000Z`,
    to: `${yearText}-${monthText}-${lastDay}T23:59:59.999Z`,
    hasStatsChange: false,
    month,
  };
}

/** The state behind the payroll screen: a year's periods, the selected one and the payroll info. */
export class MyPayrollViewModel {
  periodOption: PayPeriodOption | undefined = undefined;
  payrollInfoVisible = false;
  /** Whose payroll is shown; nothing is asked for without one. */
  employeeId = '';
  // Not observed: the strip turns to a new year when that year's answer arrives.
  currentYear: number | undefined = undefined;
  currentPayCycle: PayCycle | undefined = undefined;
  /**
   * The periods request this screen last had answered. The store outlives the screen, so what
   * it holds at mount (an earlier visit's year) is not shown as this visit's answer.
   */
  answeredViews: PayrollQuery | undefined = undefined;
  /** Whether a periods request of this screen has settled; an earlier visit's failure waits. */
  viewsSettled = false;
  // Only the screen's latest request may mark its answer as arrived.
  private viewsRequest = 0;

  constructor(readonly appModel: AppModel) {
    makeAutoObservable<this, 'appModel' | 'viewsRequest'>(
      this,
      { appModel: false, currentYear: false, currentPayCycle: false, viewsRequest: false },
      { autoBind: true },
    );
  }

  private get store() {
    return this.appModel.payrollStore;
  }

  /** The recurring payments (not awaited), then the pay cycles, and only then the salary. */
  async initData(employeeId: string): Promise<void> {
    this.setEmployeeId(employeeId);
    if (!employeeId) return;
    void this.fetchCompensations();
    await this.fetchPayCycles();
    void this.fetchEmpSalary(employeeId);
  }

  setEmployeeId(employeeId: string): void {
    this.employeeId = employeeId;
  }

  async fetchEmpPayrollViews(employeeId: string, year: number): Promise<void> {
    if (!employeeId) return;
    const query: PayrollQuery = { employeeId, ...yearSpan(year) };
    this.viewsRequest += 1;
    const request = this.viewsRequest;
    await this.store.fetchEmpPayrollViews(employeeId, query.from, query.to);
    if (request !== this.viewsRequest) return;
    const { empPayrollsFailure, empPayrollsFor } = this.store;
    this.settleViews(
      empPayrollsFailure === undefined && samePayrollQuery(empPayrollsFor, query)
        ? query
        : undefined,
    );
  }

  private settleViews(answered: PayrollQuery | undefined): void {
    this.viewsSettled = true;
    if (answered) this.answeredViews = answered;
  }

  setCurrentYear(year: number): void {
    this.currentYear = year;
  }

  setPeriodOption(option: PayPeriodOption | undefined): void {
    this.periodOption = option;
  }

  setPayrollInfoVisible(visible: boolean): void {
    this.payrollInfoVisible = visible;
  }

  fetchCompensations(): Promise<void> {
    return this.store.fetchRecurringPayments();
  }

  async fetchPayCycles(): Promise<void> {
    await this.store.fetchPayCycles();
    this.currentPayCycle = this.store.payCycles[0];
  }

  fetchEmpSalary(employeeId: string): Promise<void> {
    return this.store.fetchEmpSalary(employeeId);
  }

  /** Asks for the shown year's periods again. */
  retryViews(): void {
    if (this.currentYear !== undefined) {
      void this.fetchEmpPayrollViews(this.employeeId, this.currentYear);
    }
  }

  /** Asks for the salary, the recurring payments and the pay cycles again. */
  retryInfo(): void {
    void this.initData(this.employeeId);
  }

  /** The error of the latest request for the shown employee's periods. */
  get viewsFailure(): unknown {
    const asked = this.store.empPayrollsAsked;
    return this.viewsSettled && asked && asked.employeeId === this.employeeId
      ? this.store.empPayrollsFailure
      : undefined;
  }

  /** Whether the periods held are this screen's answer to the latest request. */
  get viewsAnswered(): boolean {
    return (
      samePayrollQuery(this.answeredViews, this.store.empPayrollsAsked) &&
      this.store.empPayrollsAnswerAsked
    );
  }

  /** The year's periods are asked for and neither answered nor failed yet. */
  get viewsLoading(): boolean {
    return !this.viewsAnswered && this.viewsFailure === undefined;
  }

  /** Whether an entry of the strip shown is selected, so the totals are that period's. */
  get periodSelected(): boolean {
    const uuid = this.periodOption?.uuid;
    return uuid !== undefined && this.periodsOptions.some((option) => option.uuid === uuid);
  }

  /** The first error of the loads behind the Payroll Info modal. */
  get infoFailure(): unknown {
    return this.store.salaryFailure ?? this.store.payCyclesFailure ?? this.store.recurringsFailure;
  }

  get recurringsFailed(): boolean {
    return this.store.recurringsFailure !== undefined;
  }

  /** The store's periods with a fresh identity each, made anew whenever the list changes. */
  get empPayrollDetailViews(): PayrollDetailViewItem[] {
    const { empPayrolls, empPayrollsFor } = this.store;
    if (!this.employeeId || empPayrollsFor?.employeeId !== this.employeeId) return [];
    return empPayrolls.map((view) => ({ ...view, uuid: randomUUIDv4() }));
  }

  /** The strip of the current year: every month, a placeholder where it has no period. */
  get periodsOptions(): PayPeriodOption[] {
    const year = this.currentYear;
    const entries = this.empPayrollDetailViews.map((view) => ({
      uuid: view.uuid,
      from: view.from,
      to: view.to ?? '',
      hasStatsChange: CHANGE_FLAGS.some((flag) => view.changedFieldStats?.[flag] === true),
      local: view.from ? new Date(view.from) : undefined,
    }));
    return SHORT_MONTHS.flatMap((monthName, month): PayPeriodOption[] => {
      const inMonth = entries.filter(
        ({ local }) =>
          local !== undefined &&
          !Number.isNaN(local.getTime()) &&
          local.getFullYear() === year &&
          local.getMonth() === month,
      );
      if (inMonth.length === 0) return [placeholder(year, month)];
      const several = inMonth.length > 1;
      return inMonth.map(({ uuid, from, to, hasStatsChange, local }) => ({
        uuid,
        name: several ? `${twoDigits(local?.getDate() ?? 1)} ${monthName}` : monthName,
        from: from ?? '',
        to,
        hasStatsChange,
        month,
      }));
    });
  }

  private get selectedView(): PayrollDetailViewItem | undefined {
    const uuid = this.periodOption?.uuid;
    return uuid ? this.empPayrollDetailViews.find((view) => view.uuid === uuid) : undefined;
  }

  /** The selected period, or an empty record for a placeholder or no selection. */
  get empPayrollDetail(): Partial<PayrollDetailViewItem> {
    return this.selectedView ?? {};
  }

  /** The selected period's payslip, where the signed-in employee may see payslips. */
  get payslip(): Payslip | undefined {
    const viewFields = this.appModel.employee.myProfile?.viewFields;
    if (!Array.isArray(viewFields) || !viewFields.includes(PAYSLIPS_SECTION)) return undefined;
    return this.selectedView?.payslip;
  }

  formatSalaryDate(date?: string): string {
    if (!date) return i18n.t('payroll.no_end_date');
    const weekly = this.currentPayCycle?.recurrenceType === PayrollRecurrenceType.Week;
    return formatBusinessDate(date, weekly ? WEEK_FORMAT : MONTH_FORMAT);
  }

  parseRecurrenceDates(date: string | undefined, recurrenceType?: string): string {
    if (!date) return i18n.t('payroll.no_end_date');
    const format =
      recurrenceType === CompensationRecurrenceType.Week
        ? RECURRING_DATE_FORMAT[CompensationRecurrenceType.Week]
        : MONTH_FORMAT;
    return formatBusinessDate(date, format);
  }

  private get ownSalary() {
    const { empSalary, empSalaryFor } = this.store;
    return empSalary && empSalaryFor === this.employeeId ? empSalary : undefined;
  }

  get fixedSalary(): PayrollInfoItem | undefined {
    const salary = this.ownSalary;
    if (!salary) return undefined;
    return {
      _id: salary._id,
      name: i18n.t('payroll.fixed_salary'),
      validFrom: salary.validFrom,
      validTo: salary.validTo,
      monetary: { amount: salary.salary.amount, currency: salary.salary.currency },
      formattedValidFrom: this.formatSalaryDate(salary.validFrom),
      formattedValidTo: this.formatSalaryDate(salary.validTo),
    };
  }

  get payrollRecurrings(): PayrollInfoItem[] {
    const salary = this.ownSalary;
    const recurrings = this.store.empPayrollRecurrings;
    if (!salary || recurrings.length === 0 || salary.compensations.length === 0) return [];
    return salary.compensations.flatMap((assigned): PayrollInfoItem[] => {
      const recurring = recurrings.find((item) => item._id === assigned._id);
      if (!recurring) return [];
      const item: PayrollInfoItem = {
        _id: recurring._id,
        name: recurring.name,
        validFrom: assigned.validFrom,
        validTo: assigned.validTo,
        formattedValidFrom: this.parseRecurrenceDates(assigned.validFrom, recurring.recurrenceType),
        formattedValidTo: this.parseRecurrenceDates(assigned.validTo, recurring.recurrenceType),
      };
      if (recurring.monetary) item.monetary = recurring.monetary;
      return [item];
    });
  }
}
