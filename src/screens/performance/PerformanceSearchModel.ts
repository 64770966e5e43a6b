import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  PERFORMANCE_KEY,
  PERFORMANCE_STATUS,
  type PerformanceStatus,
} from '@/constants/enums/performance';
import {
  fetchManagerPerformancePagination,
  fetchMyPerformancePagination,
  type PerformancePageRequest,
} from '@/services/performanceService';

import type { PerformanceReview } from './records/performanceReview';
import { REVIEW_PAGE_SIZE, withWaitingStatus } from './reviewLists';

/** How a review picks its people, in the order the filter lists them. */
export const PERFORMANCE_REVIEW_TYPE = {
  PERF_ORG_CHART_BASED: 'ORGANIZATION',
  PERF_PROJECT_BASED: 'PROJECT',
} as const;
export type PerformanceReviewTemplateType =
  (typeof PERFORMANCE_REVIEW_TYPE)[keyof typeof PERFORMANCE_REVIEW_TYPE];

/**
 * One search over the own or the managed reviews, by text, status and review type. A page of an
 * earlier search is dropped once a later search has started.
 */
export class PerformanceSearchModel {
  screenKey = '';
  textSearch = '';
  filterStatus: PerformanceStatus | null = null;
  realStatus: PerformanceStatus | null = null;
  filterReviewType: PerformanceReviewTemplateType | null = null;
  filteredPerformance: PerformanceReview[] = [];
  /** Null after a filter change: no further page until the next search. */
  totalFiltered: number | null = 0;
  /** The failure of the latest new search, until one succeeds. */
  searchError: unknown = undefined;
  /** The failure of the latest further page, until one succeeds. */
  pageError: unknown = undefined;
  /** The latest further page of this search added no review, so asking again gets nowhere. */
  lastPageAddedNothing = false;
  private searchId = 0;

  constructor() {
    makeAutoObservable(
      this,
      {
        filteredPerformance: observableRef,
        searchError: observableRef,
        pageError: observableRef,
        getDataHandled: false,
      },
      { autoBind: true },
    );
  }

  get filteredData(): PerformanceReview[] {
    const status = this.filterStatus;
    if (
      status === PERFORMANCE_STATUS.PERF_IN_PROGRESS ||
      status === PERFORMANCE_STATUS.PERF_WAITING
    ) {
      return this.filteredPerformance.filter((review) => review.status === status);
    }
    return this.filteredPerformance;
  }

  /** Fewer reviews held than the back end reported, and no filter changed since the search. */
  get hasMorePages(): boolean {
    return this.totalFiltered !== null && this.totalFiltered > this.filteredPerformance.length;
  }

  setScreenKey(key: string): void {
    this.screenKey = key;
  }

  setText(text: string): void {
    this.textSearch = text;
  }

  setFilter(status: PerformanceStatus | null): void {
    this.totalFiltered = null;
    if (status === null || status === this.filterStatus) {
      this.filterStatus = null;
      this.realStatus = null;
      return;
    }
    this.filterStatus = status;
    // Overdue reviews are in progress on the back end; the device tells them apart.
    this.realStatus =
      status === PERFORMANCE_STATUS.PERF_WAITING ? PERFORMANCE_STATUS.PERF_IN_PROGRESS : status;
  }

  setFilterReviewType(type: PerformanceReviewTemplateType | null): void {
    this.totalFiltered = null;
    this.filterReviewType = type === null || type === this.filterReviewType ? null : type;
  }

  getDataHandled(reviews: PerformanceReview[] | null | undefined): PerformanceReview[] {
    return Array.isArray(reviews) ? reviews.filter(Boolean).map(withWaitingStatus) : [];
  }

  private body(from: number): PerformancePageRequest {
    return {
      filter: { status: this.realStatus, reviewTemplateType: this.filterReviewType },
      from,
      size: REVIEW_PAGE_SIZE,
      text: this.textSearch || '',
    };
  }

  private fetchPage(body: PerformancePageRequest) {
    return this.screenKey === PERFORMANCE_KEY.TEAM
      ? fetchManagerPerformancePagination<PerformanceReview>(body)
      : fetchMyPerformancePagination<PerformanceReview>(body);
  }

  async getDataFiltered(): Promise<void> {
    this.searchId += 1;
    const searchId = this.searchId;
    this.lastPageAddedNothing = false;
    this.pageError = undefined;
    try {
      const answer = await this.fetchPage(this.body(0));
      runInAction(() => {
        if (searchId !== this.searchId) return;
        this.searchError = undefined;
        this.totalFiltered = answer?.total ?? 0;
        this.filteredPerformance = this.getDataHandled(answer?.data);
      });
    } catch (error) {
      runInAction(() => {
        if (searchId !== this.searchId) return;
        this.searchError = error;
        this.filteredPerformance = [];
      });
    }
  }

  async setPageFiltered(): Promise<void> {
    if (!this.hasMorePages) return;
    const searchId = this.searchId;
    const held = this.filteredPerformance.length;
    try {
      const answer = await this.fetchPage(this.body(held));
      runInAction(() => {
        if (searchId !== this.searchId) return;
        this.pageError = undefined;
        const ids = new Set(this.filteredPerformance.map((review) => review._id));
        const added = this.getDataHandled(answer?.data).filter((review) => {
          if (ids.has(review._id)) return false;
          ids.add(review._id);
          return true;
        });
        this.lastPageAddedNothing = added.length === 0;
        if (added.length > 0) this.filteredPerformance = [...this.filteredPerformance, ...added];
        // A filter changed while the page ran keeps further pages blocked.
        if (this.totalFiltered !== null) this.totalFiltered = answer?.total ?? 0;
      });
    } catch (error) {
      runInAction(() => {
        if (searchId === this.searchId) this.pageError = error;
      });
    }
  }

  /** Whether the screen should fetch the next page by itself: nothing to show yet, more to come. */
  get wantsAutomaticPage(): boolean {
    return (
      this.filteredData.length === 0 &&
      this.totalFiltered !== null &&
      this.totalFiltered !== 0 &&
      this.filteredPerformance.length < this.totalFiltered &&
      !this.lastPageAddedNothing &&
      this.searchError === undefined &&
      this.pageError === undefined
    );
  }
}
