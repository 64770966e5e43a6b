import { makeAutoObservable, observableRef } from 'mobx';

import { PERFORMANCE_STATUS } from '@/constants/enums/performance';
import { fetchMyPerformancePagination } from '@/services/performanceService';

import type { PerformanceReview } from './records/performanceReview';
import { loadReviewPage, mergeReviewPage, REVIEW_PAGE_SIZE, sortByStatus } from './reviewLists';

/**
 * The signed-in employee's own reviews: the ones in progress and the whole history, each paged
 * from the number already held. A failed page changes no list or total and rejects.
 */
export class PerformanceModel {
  reviewInProgressList: PerformanceReview[] = [];
  totalInProgress: number | undefined = undefined;
  myPaginationReviewList: PerformanceReview[] = [];
  totalPagination: number | undefined = undefined;
  /** The failure of the latest in-progress page, until one succeeds. */
  inProgressError: unknown = undefined;
  /** The failure of the latest history page, until one succeeds. */
  paginationError: unknown = undefined;

  constructor() {
    makeAutoObservable(
      this,
      {
        reviewInProgressList: observableRef,
        myPaginationReviewList: observableRef,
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

  async getMyPaginationInProgressList(from?: number): Promise<void> {
    await loadReviewPage(
      () =>
        fetchMyPerformancePagination<PerformanceReview>({
          size: REVIEW_PAGE_SIZE,
          from: from || this.reviewInProgressList.length,
          filter: { status: PERFORMANCE_STATUS.PERF_IN_PROGRESS },
        }),
      (total, page) => {
        this.inProgressError = undefined;
        this.totalInProgress = total;
        if (Array.isArray(page) && page.length > 0) {
          this.reviewInProgressList = sortByStatus(
            mergeReviewPage(page, this.reviewInProgressList),
          );
        }
      },
      (error) => {
        this.inProgressError = error;
      },
    );
  }

  async setPageInProgress(): Promise<void> {
    if ((this.totalInProgress ?? 0) > this.reviewInProgressList.length) {
      await this.getMyPaginationInProgressList();
    }
  }

  clearData(): void {
    this.reviewInProgressList = [];
  }

  async getMyPaginationList(): Promise<void> {
    await loadReviewPage(
      () =>
        fetchMyPerformancePagination<PerformanceReview>({
          size: REVIEW_PAGE_SIZE,
          from: this.myPaginationReviewList.length,
          filter: {},
          text: '',
        }),
      (total, page) => {
        this.paginationError = undefined;
        this.totalPagination = total;
        if (Array.isArray(page) && page.length > 0) {
          this.myPaginationReviewList = mergeReviewPage(page, this.myPaginationReviewList);
        }
      },
      (error) => {
        this.paginationError = error;
      },
    );
  }

  async setPage(): Promise<void> {
    if ((this.totalPagination ?? 0) > this.myPaginationReviewList.length) {
      await this.getMyPaginationList();
    }
  }
}
