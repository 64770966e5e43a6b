/*
 * Holds the form and peer list of one reviewee and fetches each on request. Both loads take the
 * same path: raise isLoading, await the service, then finish through settle, which stores the data
 * and the outcome. Failures are not thrown to the caller but kept in loadErrors under the name of
 * the load.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { PerfReviewSection, ReviewType } from '@/constants/enums/performance';
import {
  fetchEmployeeReviewFormViaId,
  fetchManagerReviewDetail,
} from '@/services/performanceService';
import { isRecord } from '@/utils/isRecord';

import type { ReviewParty, TeamReviewRow } from './records/performanceReview';
import { readReviewForm, type ReviewForm } from './records/reviewForm';

type Load = 'formDetail' | 'employeePeerDetail';

/**
 * One reviewee's forms for the employee result and the reviewee detail. A failed load keeps
 * what was there and is kept until that load next succeeds.
 */
export class TeamPerformanceReviewDetailModel {
  formDetail: ReviewForm = {};
  employeePeerDetail: ReviewParty[] = [];
  isLoading = false;
  /**
   * An undefined entry means that load has not failed or has since succeeded. The object is
   * replaced on each change because only its reference is observed.
   */
  loadErrors: Partial<Record<Load, unknown>> = {};

  constructor() {
    makeAutoObservable(
      this,
      { formDetail: observableRef, employeePeerDetail: observableRef, loadErrors: observableRef },
      { autoBind: true },
    );
  }

  setIsLoading(flag: boolean) {
    this.isLoading = flag;
  }

  /**
   * One action for data, error and flag, so observers see them change together after the await. A
   * failure passes no apply, which is what keeps the earlier data.
   */
  private settle(load: Load, error: unknown, apply?: () => void) {
    apply?.();
    this.loadErrors = { ...this.loadErrors, [load]: error };
    this.isLoading = false;
  }

  async getReviewFormDetail(
    formId: string,
    idSource: string | undefined,
    reviewId: string | undefined,
    reviewType: string = ReviewType.TeamReview,
  ) {
    this.setIsLoading(true);
    try {
      const record = readReviewForm(
        await fetchEmployeeReviewFormViaId(formId, idSource, reviewId, reviewType),
      );
      this.settle('formDetail', undefined, () => {
        this.formDetail = record ?? {};
      });
    } catch (error) {
      // A nullish rejection becomes an Error, so that a truthiness check still sees the failure.
      this.settle('formDetail', error ?? new Error('load failed'));
    }
  }

  async getManagerPeerDetail(reviewId: string, employeeId: string) {
    this.setIsLoading(true);
    try {
      const answer = await fetchManagerReviewDetail(reviewId, {
        filter: { section: PerfReviewSection.Peer },
        sort: {},
      });
      const rows = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
      // Both ids are compared as strings, so a numeric 101 matches '101'.
      const row = (rows as TeamReviewRow[]).find(
        (entry) => String(entry?.reviewee?._id) === String(employeeId),
      );
      this.settle('employeePeerDetail', undefined, () => {
        // No matching row leaves the list alone, while a row without a peers array empties it.
        if (row) this.employeePeerDetail = Array.isArray(row.peers) ? row.peers : [];
      });
    } catch (error) {
      this.settle('employeePeerDetail', error ?? new Error('load failed'));
    }
  }
}
