import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { fetchEmployeePerformancePagination } from '@/services/performanceService';

import type { PerformanceReview } from './records/performanceReview';

type EmployeeId = string | number;

/**
 * All reviews of one employee, as a profile shows them: one request, statuses as the back end
 * gives them. An answer for an employee other than the one now held is dropped.
 */
export class EmployeePerformanceModel {
  loading: boolean | undefined = undefined;
  managerPaginationList: PerformanceReview[] = [];
  employeeId: EmployeeId | undefined = undefined;
  /** The failure of the latest load, until one succeeds. */
  error: unknown = undefined;

  constructor() {
    makeAutoObservable(
      this,
      { managerPaginationList: observableRef, employeeId: observableRef, error: observableRef },
      { autoBind: true },
    );
  }

  async init(employeeId: EmployeeId): Promise<void> {
    this.employeeId = employeeId;
    await this.getEmployeePaginationList();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  async getEmployeePaginationList(): Promise<void> {
    const employeeId = this.employeeId;
    if (employeeId === undefined || employeeId === null || employeeId === '') return;
    this.setLoading(true);
    try {
      const reviews = await fetchEmployeePerformancePagination<PerformanceReview[]>(employeeId);
      runInAction(() => {
        if (this.employeeId !== employeeId) return;
        this.error = undefined;
        this.managerPaginationList = Array.isArray(reviews) ? reviews : [];
      });
    } catch (error) {
      runInAction(() => {
        if (this.employeeId === employeeId) this.error = error;
      });
      throw error;
    } finally {
      runInAction(() => {
        if (this.employeeId === employeeId) this.loading = false;
      });
    }
  }
}
