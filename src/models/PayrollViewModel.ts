import { makeAutoObservable } from 'mobx';

import { currentCopyOwner, isSameSession } from '@/app/userCopies';

import { CompensationType } from '@/constants/enums/people';
import type {
  PayCycle,
  PayrollDetail,
  PayrollDetailView,
  PayrollRecurring,
  PayrollSalary,
} from '@/models/records/payroll';
import {
  fetchCompensations,
  fetchEmpPayrollViewDetail,
  fetchEmpPayrollViews as requestEmpPayrollViews,
  fetchEmpSalary as requestEmpSalary,
  fetchPayCycles as requestPayCycles,
  type PayrollQuery,
  samePayrollQuery,
} from '@/services/payrollService';

import type { AppModel } from './AppModel';

/** The outcome of one load: its answer, or the error it failed with. */
type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Nothing when the session changed while the request was out: that answer is another user's. */
async function outcomeOf<T>(request: () => Promise<T>): Promise<Outcome<T> | undefined> {
  const owner = currentCopyOwner();
  let outcome: Outcome<T>;
  try {
    outcome = { ok: true, value: await request() };
  } catch (error) {
    outcome = { ok: false, error };
  }
  return isSameSession(owner) ? outcome : undefined;
}

function asList<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

async function recordOrAbsent<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return (await request()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The payroll the screens show: periods, recurring payments, salary and pay cycles. A failed
 * load keeps what was held (unless it was another employee's) and reports its error until the
 * same kind of load answers.
 */
export class PayrollViewModel {
  /** One view per pay period, of the range and employee in `empPayrollsFor`. */
  empPayrolls: PayrollDetailView[] = [];
  /** Whose periods, and of which range, `empPayrolls` holds; absent before any answer. */
  empPayrollsFor: PayrollQuery | undefined = undefined;
  /** The latest periods request; only its answer is kept. */
  empPayrollsAsked: PayrollQuery | undefined = undefined;
  /** The error of the latest periods request that settled, until an answer replaces it. */
  empPayrollsFailure: unknown = undefined;
  empPayrollDetail: PayrollDetail | undefined = undefined;
  empPayrollRecurrings: PayrollRecurring[] = [];
  recurringsFailure: unknown = undefined;
  empSalary: PayrollSalary | undefined = undefined;
  /** The employee whose salary `empSalary` is. */
  empSalaryFor: string | undefined = undefined;
  salaryFailure: unknown = undefined;
  /** The payroll screen takes the first as the current cycle. */
  payCycles: PayCycle[] = [];
  payCyclesFailure: unknown = undefined;

  // A year can be asked for again before the last answer came: each request takes a token and
  // only the newest one's answer is stored, so the list always belongs to the year last asked.
  private viewsToken = 0;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root' | 'viewsToken'>(
      this,
      { root: false, viewsToken: false },
      { autoBind: true },
    );
  }

  /** Also drops the answers still on their way. */
  clearOnSignOut(): void {
    this.viewsToken += 1;
    this.setEmpPayrollViews([]);
    this.empPayrollsAsked = undefined;
    this.empPayrollsFailure = undefined;
    this.empPayrollDetail = undefined;
    this.empPayrollRecurrings = [];
    this.recurringsFailure = undefined;
    this.setEmpSalary(undefined);
    this.salaryFailure = undefined;
    this.payCycles = [];
    this.payCyclesFailure = undefined;
  }

  setEmpPayrollViews(views: PayrollDetailView[], query?: PayrollQuery): void {
    this.empPayrolls = views;
    this.empPayrollsFor = query;
  }

  setEmpPayrollDetail(detail: PayrollDetail | undefined): void {
    this.empPayrollDetail = detail;
  }

  setEmployeePayrollRecurrings(recurrings: PayrollRecurring[]): void {
    this.empPayrollRecurrings = recurrings;
  }

  setEmpSalary(salary: PayrollSalary | undefined, employeeId?: string): void {
    this.empSalary = salary;
    this.empSalaryFor = salary ? employeeId : undefined;
  }

  setPayCycles(cycles: PayCycle[]): void {
    this.payCycles = cycles;
  }

  // A failure stays reported until an answer replaces it, so "Try again" keeps its place.
  private startViews(query: PayrollQuery): number {
    this.empPayrollsAsked = query;
    this.viewsToken += 1;
    return this.viewsToken;
  }

  private settleViews(
    token: number,
    query: PayrollQuery,
    outcome: Outcome<PayrollDetailView[]> | undefined,
  ) {
    if (token !== this.viewsToken || !outcome) return;
    if (outcome.ok) {
      this.setEmpPayrollViews(asList(outcome.value), query);
      this.empPayrollsFailure = undefined;
      return;
    }
    this.empPayrollsFailure = outcome.error;
    // Another employee's periods must not stand in for this one's.
    if (this.empPayrollsFor?.employeeId !== query.employeeId) this.setEmpPayrollViews([]);
  }

  /** The periods between two ISO instants; an answer to an older request is dropped. */
  async fetchEmpPayrollViews(employeeId: string, from: string, to: string): Promise<void> {
    const query = { employeeId, from, to };
    const token = this.startViews(query);
    const outcome = await outcomeOf(() => requestEmpPayrollViews(query));
    this.settleViews(token, query, outcome);
  }

  /** Whether `empPayrolls` answers the latest request. */
  get empPayrollsAnswerAsked(): boolean {
    return samePayrollQuery(this.empPayrollsFor, this.empPayrollsAsked);
  }

  private settleRecurrings(outcome: Outcome<PayrollRecurring[]> | undefined): void {
    if (!outcome) return;
    if (outcome.ok) this.setEmployeePayrollRecurrings(asList(outcome.value));
    this.recurringsFailure = outcome.ok ? undefined : outcome.error;
  }

  /** The company's recurring compensations. */
  async fetchRecurringPayments(): Promise<void> {
    this.settleRecurrings(await outcomeOf(() => fetchCompensations(CompensationType.Recurring)));
  }

  private settleSalary(
    employeeId: string,
    outcome: Outcome<PayrollSalary | undefined> | undefined,
  ): void {
    if (!outcome) return;
    if (outcome.ok) {
      this.setEmpSalary(outcome.value ?? undefined, employeeId);
      this.salaryFailure = undefined;
      return;
    }
    this.salaryFailure = outcome.error;
    if (this.empSalaryFor !== employeeId) this.setEmpSalary(undefined);
  }

  /** Absent when the employee has no salary. */
  async fetchEmpSalary(employeeId: string): Promise<void> {
    this.settleSalary(employeeId, await outcomeOf(() => requestEmpSalary(employeeId)));
  }

  private settlePayCycles(outcome: Outcome<PayCycle[] | undefined> | undefined): void {
    if (!outcome) return;
    if (outcome.ok) this.setPayCycles(asList(outcome.value));
    this.payCyclesFailure = outcome.ok ? undefined : outcome.error;
  }

  async fetchPayCycles(): Promise<void> {
    this.settlePayCycles(await outcomeOf(() => requestPayCycles()));
  }

  async fetchEmpPayrollDetail(employeeId: string, from: string, to: string): Promise<void> {
    const owner = currentCopyOwner();
    const detail = await recordOrAbsent(() => fetchEmpPayrollViewDetail({ from, to, employeeId }));
    if (isSameSession(owner)) this.setEmpPayrollDetail(detail);
  }
}
