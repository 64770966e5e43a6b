import { makeAutoObservable, observableRef } from 'mobx';

import { PERFORMANCE_STATUS, ReviewType } from '@/constants/enums/performance';
import {
  fetchManagerPerformancePagination,
  fetchMyPerformancePagination,
} from '@/services/performanceService';

import type { PerformanceReview } from './records/performanceReview';
import { loadReviewPage, mergeReviewPage, REVIEW_PAGE_SIZE, sortByStatus } from './reviewLists';

/** Whose reviews a list holds: the signed-in employee's own, or those they run as a manager. */
export type ReviewListKind = typeof ReviewType.MyReview | typeof ReviewType.TeamReview;

const FETCH_PAGE = {
  [ReviewType.MyReview]: fetchMyPerformancePagination<PerformanceReview>,
  [ReviewType.TeamReview]: fetchManagerPerformancePagination<PerformanceReview>,
} as const;

/**
 * The reviews of one kind: the ones in progress and all of them, each paged from the number
 * already held. A failed page changes no list or total and rejects.
 */
export class PerformanceModel {
  inProgressList: PerformanceReview[] = [];
  totalInProgress: number | undefined = undefined;
  paginationList: PerformanceReview[] = [];
  totalPagination: number | undefined = undefined;
  /** The failure of the latest in-progress page, until one succeeds. */
  inProgressError: unknown = undefined;
  /** The failure of the latest page of all reviews, until one succeeds. */
  paginationError: unknown = undefined;
  // Bumped when the in-progress list is emptied: a page asked for before then is not taken up.
  private inProgressRun = 0;
  private readonly fetchPage: (typeof FETCH_PAGE)[ReviewListKind];

  constructor(readonly kind: ReviewListKind) {
    this.fetchPage = FETCH_PAGE[kind];
    makeAutoObservable<this, 'inProgressRun' | 'fetchPage'>(
      this,
      {
        kind: false,
        fetchPage: false,
        inProgressList: observableRef,
        paginationList: observableRef,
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

  /** One page of the reviews in progress, from `from` or, when absent or 0, the number held. */
  async getPaginationInProgressList(from?: number): Promise<void> {
    const run = this.inProgressRun;
    await loadReviewPage(
      () =>
        this.fetchPage({
          size: REVIEW_PAGE_SIZE,
          from: from || this.inProgressList.length,
          filter: { status: PERFORMANCE_STATUS.PERF_IN_PROGRESS },
        }),
      (total, page) => {
        if (run !== this.inProgressRun) return;
        this.inProgressError = undefined;
        this.totalInProgress = total;
        if (Array.isArray(page) && page.length > 0) {
          this.inProgressList = sortByStatus(mergeReviewPage(page, this.inProgressList));
        }
      },
      (error) => {
        if (run === this.inProgressRun) this.inProgressError = error;
      },
    );
  }

  async setPageInProgress(): Promise<void> {
    if ((this.totalInProgress ?? 0) > this.inProgressList.length) {
      await this.getPaginationInProgressList();
    }
  }

  /** One page of all the reviews, from the number held, in back-end order. */
  async getPaginationList(): Promise<void> {
    await loadReviewPage(
      () =>
        this.fetchPage({
          size: REVIEW_PAGE_SIZE,
          from: this.paginationList.length,
          filter: {},
          text: '',
        }),
      (total, page) => {
        this.paginationError = undefined;
        this.totalPagination = total;
        if (Array.isArray(page) && page.length > 0) {
          this.paginationList = mergeReviewPage(page, this.paginationList);
        }
      },
      (error) => {
        this.paginationError = error;
      },
    );
  }

  async setPage(): Promise<void> {
    if ((this.totalPagination ?? 0) > this.paginationList.length) {
      await this.getPaginationList();
    }
  }

  /** Empties the in-progress list; the totals and the other list stay. */
  clearData(): void {
    this.inProgressRun += 1;
    this.inProgressList = [];
  }
}
