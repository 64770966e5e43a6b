import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { PERFORMANCE_STATUS } from '@/constants/enums/performance';
import { fetchManagerPerformancePagination } from '@/services/performanceService';

import type { PerformanceReview } from './records/performanceReview';
import { mergeReviewPage, REVIEW_PAGE_SIZE, sortByStatus } from './reviewLists';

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

  constructor() {
    makeAutoObservable(
      this,
      {
        managerInProgressList: observableRef,
        managerPaginationList: observableRef,
        inProgressError: observableRef,
        paginationError: observableRef,
        getDataHandled: false,
      },
      { autoBind: true },
    );
  }

  getDataHandled(page: PerformanceReview[] | null | undefined, list: PerformanceReview[]) {
    return mergeReviewPage(page, list);
  }

  async getManagerPaginationInProgressList(): Promise<void> {
    try {
      const answer = await fetchManagerPerformancePagination<PerformanceReview>({
        size: REVIEW_PAGE_SIZE,
        from: this.managerInProgressList.length,
        filter: { status: PERFORMANCE_STATUS.PERF_IN_PROGRESS },
      });
      runInAction(() => {
        this.inProgressError = undefined;
        this.totalInProgress = answer?.total ?? 0;
        if (Array.isArray(answer?.data) && answer.data.length > 0) {
          this.managerInProgressList = sortByStatus(
            mergeReviewPage(answer.data, this.managerInProgressList),
          );
        }
      });
    } catch (error) {
      runInAction(() => {
        this.inProgressError = error;
      });
      throw error;
    }
  }

  async setPageInProgress(): Promise<void> {
    if ((this.totalInProgress ?? 0) > this.managerInProgressList.length) {
      await this.getManagerPaginationInProgressList();
    }
  }

  async getManagerPaginationList(): Promise<void> {
    try {
      const answer = await fetchManagerPerformancePagination<PerformanceReview>({
        size: REVIEW_PAGE_SIZE,
        from: this.managerPaginationList.length,
        filter: {},
        text: '',
      });
      runInAction(() => {
        this.paginationError = undefined;
        this.totalPagination = answer?.total ?? 0;
        if (Array.isArray(answer?.data) && answer.data.length > 0) {
          this.managerPaginationList = mergeReviewPage(answer.data, this.managerPaginationList);
        }
      });
    } catch (error) {
      runInAction(() => {
        this.paginationError = error;
      });
      throw error;
    }
  }

  async setPage(): Promise<void> {
    if ((this.totalPagination ?? 0) > this.managerPaginationList.length) {
      await this.getManagerPaginationList();
    }
  }

  clearData(): void {
    this.managerInProgressList = [];
  }
}
