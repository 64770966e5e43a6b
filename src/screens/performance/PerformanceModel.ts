import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { PERFORMANCE_STATUS } from '@/constants/enums/performance';
import { fetchMyPerformancePagination } from '@/services/performanceService';

import type { PerformanceReview } from './records/performanceReview';
import { mergeReviewPage, REVIEW_PAGE_SIZE, sortByStatus } from './reviewLists';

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
    try {
      const answer = await fetchMyPerformancePagination<PerformanceReview>({
        size: REVIEW_PAGE_SIZE,
        from: from || this.reviewInProgressList.length,
        filter: { status: PERFORMANCE_STATUS.PERF_IN_PROGRESS },
      });
      runInAction(() => {
        this.inProgressError = undefined;
        this.totalInProgress = answer?.total ?? 0;
        if (Array.isArray(answer?.data) && answer.data.length > 0) {
          this.reviewInProgressList = sortByStatus(
            mergeReviewPage(answer.data, this.reviewInProgressList),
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
    if ((this.totalInProgress ?? 0) > this.reviewInProgressList.length) {
      await this.getMyPaginationInProgressList();
    }
  }

  clearData(): void {
    this.reviewInProgressList = [];
  }

  async getMyPaginationList(): Promise<void> {
    try {
      const answer = await fetchMyPerformancePagination<PerformanceReview>({
        size: REVIEW_PAGE_SIZE,
        from: this.myPaginationReviewList.length,
        filter: {},
        text: '',
      });
      runInAction(() => {
        this.paginationError = undefined;
        this.totalPagination = answer?.total ?? 0;
        if (Array.isArray(answer?.data) && answer.data.length > 0) {
          this.myPaginationReviewList = mergeReviewPage(answer.data, this.myPaginationReviewList);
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
    if ((this.totalPagination ?? 0) > this.myPaginationReviewList.length) {
      await this.getMyPaginationList();
    }
  }
}
