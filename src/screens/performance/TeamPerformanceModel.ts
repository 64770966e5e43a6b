import { makeAutoObservable, observableRef } from 'mobx';

import { PERFORMANCE_STATUS } from '@/constants/enums/performance';
import { fetchManagerPerformancePagination } from '@/services/performanceService';

import type { PerformanceReview } from './records/performanceReview';
import { loadReviewPage, mergeReviewPage, REVIEW_PAGE_SIZE, sortByStatus } from './reviewLists';

/**
 * The reviews the signed-in employee runs as a manager: the ones in progress and all of them,
 * each paged from the number already held. A failed page changes no list or total and rejects.
 */
export class TeamPerformanceModel {
  managerInProgressList: PerformanceReview[] = [];
  totalInProgress: number | undefined = undefined;
  managerPaginationList: PerformanceReview[] = [];
  totalPagination: number | undefined = undefined;
  /** The failure of the latest in-progress page, until one succeeds. */
  inProgressError: unknown = undefined;
  /** The failure of the latest page of all reviews, until one succeeds. */
  paginationError: unknown = undefined;
  // Bumped when the in-progress list is emptied: a page asked for before then is not taken up.
  private inProgressRun = 0;

  constructor() {
    makeAutoObservable<this, 'inProgressRun'>(
      this,
      {
        managerInProgressList: observableRef,
        managerPaginationList: observableRef,
        inProgressError: observableRef,
        paginationError: observableRef,
        getDataHandled: false,
        inProgressRun: false,
      },
      { autoBind: true },
    );
  }

  getDataHandled(page: PerformanceReview[] | null | undefined, list: PerformanceReview[]) {
    return mergeReviewPage(page, list);
  }

  async getManagerPaginationInProgressList(): Promise<void> {
    const run = this.inProgressRun;
    await loadReviewPage(
      () =>
        fetchManagerPerformancePagination<PerformanceReview>({
          size: REVIEW_PAGE_SIZE,
          from: this.managerInProgressList.length,
          filter: { status: PERFORMANCE_STATUS.PERF_IN_PROGRESS },
        }),
      (total, page) => {
        if (run !== this.inProgressRun) return;
        this.inProgressError = undefined;
        this.totalInProgress = total;
        if (Array.isArray(page) && page.length > 0) {
          this.managerInProgressList = sortByStatus(
            mergeReviewPage(page, this.managerInProgressList),
          );
        }
      },
      (error) => {
        if (run === this.inProgressRun) this.inProgressError = error;
      },
    );
  }

  async setPageInProgress(): Promise<void> {
    if ((this.totalInProgress ?? 0) > this.managerInProgressList.length) {
      await this.getManagerPaginationInProgressList();
    }
  }

  async getManagerPaginationList(): Promise<void> {
    await loadReviewPage(
      () =>
        fetchManagerPerformancePagination<PerformanceReview>({
          size: REVIEW_PAGE_SIZE,
          from: this.managerPaginationList.length,
          filter: {},
          text: '',
        }),
      (total, page) => {
        this.paginationError = undefined;
        this.totalPagination = total;
        if (Array.isArray(page) && page.length > 0) {
          this.managerPaginationList = mergeReviewPage(page, this.managerPaginationList);
        }
      },
      (error) => {
        this.paginationError = error;
      },
    );
  }

  async setPage(): Promise<void> {
    if ((this.totalPagination ?? 0) > this.managerPaginationList.length) {
      await this.getManagerPaginationList();
    }
  }

  clearData(): void {
    this.inProgressRun += 1;
    this.managerInProgressList = [];
  }
}
