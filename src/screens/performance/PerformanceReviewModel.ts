import { makeAutoObservable, observableRef } from 'mobx';

import { PerfReviewSection, ReviewType } from '@/constants/enums/performance';
import {
  fetchManagerReviewDetail,
  fetchMyReviewDetail,
  fetchReviewFormViaId,
  type ReviewDetailRequest,
} from '@/services/performanceService';
import { isRecord } from '@/utils/isRecord';

import type {
  PerformanceReview,
  ReviewParty,
  TeamReviewRow,
  TimelineStat,
} from './records/performanceReview';
import { readReviewForm, type ReviewForm } from './records/reviewForm';

/** The manager's overview of a review, with the progress of each event as `timelineStats`. */
export type ManagerOverview = PerformanceReview & {
  progressTimelines?: TimelineStat[];
  timelineStats: TimelineStat[];
};

/** The loads of the store, each with its own field. */
type Load =
  | 'assessmentDetail'
  | 'managerOverviewDetail'
  | 'reviewForm'
  | 'myPeerDetail'
  | 'managerReviewDetail';

function detailRequest(section: PerfReviewSection): ReviewDetailRequest {
  return { filter: { section }, sort: {} };
}

/** A manager's list section: its `data` list, or none. */
function listOf<T>(payload: unknown): T[] {
  const data = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * What one screen knows of one review beyond the record it was opened with. Each screen makes
 * its own; each load keeps its last answer until a newer one arrives, and an answer to anything
 * but the load's latest request (an earlier review) is dropped.
 */
export class PerformanceReviewModel {
  /** True while the form or the peer load runs; the one that ends first clears it. */
  isLoading = false;
  /** "my-review": the reviewee's detail record; otherwise the manager's reviewee rows. */
  assessmentDetail: PerformanceReview | TeamReviewRow[] | undefined = undefined;
  managerOverviewDetail: ManagerOverview | undefined = undefined;
  reviewForm: ReviewForm = {};
  myPeerDetail: ReviewParty[] = [];
  managerReviewDetail: TeamReviewRow[] = [];
  /** The failure of each load's latest request, until it next succeeds. */
  loadErrors: Partial<Record<Load, unknown>> = {};

  // What each load last asked for; an answer to any other request is stale.
  private latest: Partial<Record<Load, string>> = {};

  constructor() {
    makeAutoObservable<this, 'latest' | 'ask' | 'isLatest'>(
      this,
      {
        assessmentDetail: observableRef,
        managerOverviewDetail: observableRef,
        reviewForm: observableRef,
        myPeerDetail: observableRef,
        managerReviewDetail: observableRef,
        loadErrors: observableRef,
        latest: false,
        ask: false,
        isLatest: false,
      },
      { autoBind: true },
    );
  }

  private ask(load: Load, key: string): string {
    this.latest[load] = key;
    return key;
  }

  private isLatest(load: Load, key: string): boolean {
    return this.latest[load] === key;
  }

  private settle(load: Load, key: string, error: unknown): boolean {
    if (!this.isLatest(load, key)) return false;
    this.loadErrors = { ...this.loadErrors, [load]: error };
    return true;
  }

  /** The review's assessments section; never fails to the caller. */
  async fetchAssessmentDetail(typeReview: string, reviewId: string): Promise<void> {
    const key = this.ask('assessmentDetail', `${typeReview}|${reviewId}`);
    const request = detailRequest(PerfReviewSection.Assessment);
    try {
      if (typeReview === ReviewType.MyReview) {
        const detail = await fetchMyReviewDetail<PerformanceReview>(reviewId, request);
        if (this.settle('assessmentDetail', key, undefined)) this.setAssessmentDetail(detail);
      } else {
        const rows = listOf<TeamReviewRow>(await fetchManagerReviewDetail(reviewId, request));
        if (this.settle('assessmentDetail', key, undefined)) this.setAssessmentDetail(rows);
      }
    } catch (error) {
      this.settle('assessmentDetail', key, error);
    }
  }

  /** The manager's overview with each event's progress; never fails to the caller. */
  async fetchManagerOverviewDetail(reviewId: string): Promise<void> {
    const key = this.ask('managerOverviewDetail', reviewId);
    try {
      const payload = await fetchManagerReviewDetail<ManagerOverview>(
        reviewId,
        detailRequest(PerfReviewSection.Overview),
      );
      if (!this.settle('managerOverviewDetail', key, undefined)) return;
      const record = isRecord(payload) ? payload : {};
      const progress = (record as ManagerOverview).progressTimelines;
      this.setManagerOverviewDetail({
        ...record,
        timelineStats: Array.isArray(progress) ? progress : [],
      });
    } catch (error) {
      this.settle('managerOverviewDetail', key, error);
    }
  }

  /** One form set; a missing answer keeps the held one. Rejects with the client's error. */
  async getReviewFormViaId(formId: string, idSource: string, perfReviewId: string): Promise<void> {
    const key = this.ask('reviewForm', `${formId}|${idSource}|${perfReviewId}`);
    this.setIsLoading(true);
    try {
      const payload = await fetchReviewFormViaId(formId, idSource, perfReviewId);
      const form = readReviewForm(payload);
      if (this.settle('reviewForm', key, undefined) && form) this.setReviewForm(form);
    } catch (error) {
      this.settle('reviewForm', key, error);
      throw error;
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The peer forms on the reviewee of the own review. Rejects with the client's error. */
  async getMyPeerDetail(reviewId: string): Promise<void> {
    const key = this.ask('myPeerDetail', reviewId);
    this.setIsLoading(true);
    try {
      const payload = await fetchMyReviewDetail<ReviewParty[]>(
        reviewId,
        detailRequest(PerfReviewSection.Peer),
      );
      if (this.settle('myPeerDetail', key, undefined)) {
        this.setMyPeerDetail(Array.isArray(payload) ? payload : []);
      }
    } catch (error) {
      this.settle('myPeerDetail', key, error);
      throw error;
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The manager's reviewee rows of one section. Rejects with the client's error. */
  async getTeamReviewDetail(reviewId: string, section: PerfReviewSection): Promise<void> {
    const key = this.ask('managerReviewDetail', `${reviewId}|${section}`);
    try {
      const payload = await fetchManagerReviewDetail(reviewId, detailRequest(section));
      if (this.settle('managerReviewDetail', key, undefined)) {
        this.setManagerReviewDetail(listOf<TeamReviewRow>(payload));
      }
    } catch (error) {
      this.settle('managerReviewDetail', key, error);
      throw error;
    }
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setAssessmentDetail(value: PerformanceReview | TeamReviewRow[] | undefined): void {
    this.assessmentDetail = value;
  }

  setManagerOverviewDetail(value: ManagerOverview): void {
    this.managerOverviewDetail = value;
  }

  setReviewForm(value: ReviewForm): void {
    this.reviewForm = value;
  }

  setMyPeerDetail(value: ReviewParty[]): void {
    this.myPeerDetail = value;
  }

  setManagerReviewDetail(value: TeamReviewRow[]): void {
    this.managerReviewDetail = value;
  }
}
