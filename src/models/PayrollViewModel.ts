import { makeAutoObservable } from 'mobx';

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
} from '@/services/payrollService';

import type { AppModel } from './AppModel';

async function listOrEmpty<T>(request: () => Promise<T[] | undefined>): Promise<T[]> {
  try {
    const list = await request();
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

async function recordOrAbsent<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return (await request()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in employee's payroll: periods, recurring payments, salary and pay cycles. */
export class PayrollViewModel {
  /** One view per pay period. */
  empPayrolls: PayrollDetailView[] = [];
  empPayrollDetail: PayrollDetail | undefined = undefined;
  empPayrollRecurrings: PayrollRecurring[] = [];
  empSalary: PayrollSalary | undefined = undefined;
  /** The payroll screen takes the first as the current cycle. */
  payCycles: PayCycle[] = [];

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  setEmpPayrollViews(views: PayrollDetailView[]): void {
    this.empPayrolls = views;
  }

  setEmpPayrollDetail(detail: PayrollDetail | undefined): void {
    this.empPayrollDetail = detail;
  }

  setEmployeePayrollRecurrings(recurrings: PayrollRecurring[]): void {
    this.empPayrollRecurrings = recurrings;
  }

  setEmpSalary(salary: PayrollSalary | undefined): void {
    this.empSalary = salary;
  }

  setPayCycles(cycles: PayCycle[]): void {
    this.payCycles = cycles;
  }

  /** The periods between two ISO instants; none on failure. */
  async fetchEmpPayrollViews(employeeId: string, from: string, to: string): Promise<void> {
    this.setEmpPayrollViews(
      await listOrEmpty(() => requestEmpPayrollViews({ from, to, employeeId })),
    );
  }

  /** The company's recurring compensations; none on failure. */
  async fetchRecurringPayments(): Promise<void> {
    this.setEmployeePayrollRecurrings(
      await listOrEmpty(() => fetchCompensations(CompensationType.Recurring)),
    );
  }

  /** Absent on failure or when the employee has no salary. */
  async fetchEmpSalary(employeeId: string): Promise<void> {
    this.setEmpSalary(await recordOrAbsent(() => requestEmpSalary(employeeId)));
  }

  async fetchPayCycles(): Promise<void> {
    this.setPayCycles(await listOrEmpty(() => requestPayCycles()));
  }

  async fetchEmpPayrollDetail(employeeId: string, from: string, to: string): Promise<void> {
    this.setEmpPayrollDetail(
      await recordOrAbsent(() => fetchEmpPayrollViewDetail({ from, to, employeeId })),
    );
  }
}
