/*
 * Loads one performance form for display and keeps it in a MobX store with its loading and error
 * state. `init` is the way in: `choose` returns the opener's own data if there is any, or else
 * picks a fetch by opener and form type, and `init` then stores the outcome. The fetch methods
 * return a form without storing it.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import {
  ASSESSMENT_TYPE_MAPPING,
  ID_SOURCES,
  VIEW_FORM_DETAIL_FROM,
} from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import {
  fetchReviewFormViaId,
  fetchReviewFormViaPeerId,
  fetchReviewFormViaReviewerId,
} from '@/services/performanceService';

import {
  MANAGER_SUMMARY_QUESTIONNAIRE_ID,
  managerSummaryQuestion,
  type PartyForm,
  peerFormsOf,
  questionsOf,
  readReviewForm,
  type ReviewForm,
} from './records/reviewForm';

/** What the opener of the form view tells it. */
export type FormViewProfile = {
  profileImageUrl?: string;
  revieweeFullName?: string;
  revieweeId?: string;
  reviewerId?: string;
};

/**
 * `formId` names the form to show, while `sourceFormId` names the record in which a peer's form is
 * looked up.
 */
export type FormViewParams = {
  formId?: string;
  type?: string;
  viewFrom?: string;
  assessmentData?: PartyForm | null;
  sourceFormId?: string;
  idSource?: string;
  perfReviewId?: string;
  reviewProfile?: FormViewProfile;
};

/** The manager form with its summary as one more question and questionnaire. */
export function addSummaryToAssessment(form: PartyForm | null | undefined): PartyForm {
  // A missing form counts as empty, so the result holds at least the summary. The arrays are new
  // and the input stays unchanged, but passing the output in again would add a second summary.
  const base = form ?? {};
  return {
    ...base,
    questionAndAnswer: [...questionsOf(base), managerSummaryQuestion(base)],
    questionnaires: [
      ...(Array.isArray(base.questionnaires) ? base.questionnaires : []),
      { _id: MANAGER_SUMMARY_QUESTIONNAIRE_ID, name: i18n.t('assessment.manager_summary') },
    ],
  };
}

/** A keyed form set whose `reviewer` carries the summary question. */
export function addSummaryToReviewForm(record: ReviewForm | null | undefined): ReviewForm {
  return { ...(record ?? {}), reviewer: addSummaryToAssessment(record?.reviewer) };
}

function peerOf(record: ReviewForm | undefined, formId: string): PartyForm | undefined {
  return peerFormsOf(record).find((peer) => peer?._id === formId);
}

/**
 * These are the values openers send as `type`: 'reviewee', 'reviewer' and 'peer'.
 */
const { SELF: REVIEWEE, MANAGER, PEER } = ASSESSMENT_TYPE_MAPPING;

/**
 * The one form the read-only view shows, fetched through the view that suits where it was
 * opened and whose form it is.
 */
export class PerformanceDetailModel {
  reviewForm: PartyForm | undefined = undefined;
  loading = true;
  /** The failure of the latest load, until one succeeds. */
  loadError: unknown = undefined;

  /**
   * The form and the error are held by reference, so observers react when one is replaced, not
   * when something inside it changes.
   */
  constructor() {
    makeAutoObservable(
      this,
      { reviewForm: observableRef, loadError: observableRef },
      { autoBind: true },
    );
  }

  setReviewForm(form: PartyForm | undefined) {
    this.reviewForm = form;
  }

  /**
   * Sets both fields in one action, so observers don't see the loading end with the previous error
   * still in place.
   */
  private setDone(error: unknown) {
    this.loadError = error;
    this.loading = false;
  }

  async init(params: FormViewParams = {}) {
    this.loading = true;
    let error: unknown;
    try {
      const form = await this.choose(params);
      // Undefined means no form was found or requested; the one shown before then stays.
      if (form !== undefined) this.setReviewForm(form);
    } catch (caught) {
      // An undefined `loadError` stands for success, so a rejection without a value needs an error
      // made for it. `init` itself resolves either way, and callers read the failure from the
      // store.
      error = caught ?? new Error('load failed');
    } finally {
      this.setDone(error);
    }
  }

  private async choose(params: FormViewParams): Promise<PartyForm | undefined> {
    const { formId = '', type, viewFrom, assessmentData, perfReviewId, idSource } = params;
    const sourceFormId = params.sourceFormId ?? '';
    if (assessmentData) {
      return type === MANAGER ? addSummaryToAssessment(assessmentData) : assessmentData;
    }
    switch (viewFrom) {
      case VIEW_FORM_DETAIL_FROM.PREVIEW:
        return this.fetchFormForPreview(formId, type, perfReviewId);
      case VIEW_FORM_DETAIL_FROM.MY_REVIEW_RESULT:
        return this.fetchFormForMyResult(formId, type, sourceFormId, perfReviewId ?? '', idSource);
      case VIEW_FORM_DETAIL_FROM.TEAM_REVIEW_RESULT:
        return this.fetchFormForTeamResult(
          formId,
          type,
          sourceFormId,
          perfReviewId ?? '',
          idSource,
        );
      // The type is left out on purpose of the lookup: even 'reviewee' goes to the peers view
      // here.
      case VIEW_FORM_DETAIL_FROM.PEER_ASSESSMENT_TAB:
        return this.fetchFormForPeerAssessmentTab(formId);
      default:
        return undefined;
    }
  }

  async fetchFormForPreview(formId: string, type?: string, perfReviewId?: string) {
    if (type === REVIEWEE) {
      return readReviewForm(await fetchReviewFormViaId(formId, '', perfReviewId))?.reviewee;
    }
    if (type === MANAGER) {
      const record = readReviewForm(await fetchReviewFormViaReviewerId(formId, '', perfReviewId));
      // Without this check, a missing record would become a form holding nothing but the summary
      // question.
      return record ? addSummaryToReviewForm(record).reviewer : undefined;
    }
    // The peers view answers with the form itself, not a set keyed by party, so no side is picked.
    if (type === PEER) return readReviewForm(await fetchReviewFormViaPeerId(formId));
    return undefined;
  }

  async fetchFormForMyResult(
    formId: string,
    type: string | undefined,
    sourceFormId: string,
    perfReviewId: string,
    idSource?: string,
  ) {
    if (type === REVIEWEE) {
      return readReviewForm(await fetchReviewFormViaId(formId, '', perfReviewId))?.reviewee;
    }
    // The employee's view reaches the manager's form only with the REVIEWER source:
    // `me/form-h1-102-manager?idSource=REVIEWER&perfReviewId=perf-2025-h1`.
    if (type === MANAGER) {
      const record = readReviewForm(
        await fetchReviewFormViaId(formId, ID_SOURCES.REVIEWER, perfReviewId),
      );
      return record ? addSummaryToReviewForm(record).reviewer : undefined;
    }
    if (type === PEER && sourceFormId !== '') {
      const record = readReviewForm(
        await fetchReviewFormViaId(sourceFormId, idSource, perfReviewId),
      );
      return peerOf(record, formId);
    }
    return undefined;
  }

  async fetchFormForTeamResult(
    formId: string,
    type: string | undefined,
    sourceFormId: string,
    perfReviewId: string,
    idSource?: string,
  ) {
    // The mirror of the own result: in the managers view the employee's form needs the REVIEWEE
    // source, and the manager's form an empty one.
    if (type === REVIEWEE) {
      const answer = await fetchReviewFormViaReviewerId(formId, ID_SOURCES.REVIEWEE, perfReviewId);
      return readReviewForm(answer)?.reviewee;
    }
    if (type === MANAGER) {
      const record = readReviewForm(await fetchReviewFormViaReviewerId(formId, '', perfReviewId));
      return record ? addSummaryToReviewForm(record).reviewer : undefined;
    }
    // A peer's form comes out of the source record's peers. Without a source id nothing is
    // requested; with `form-h1-102-manager` as source, `form-h1-102-peer-204` is found, while
    // `form-h2-102-peer-101` gives undefined after the request.
    if (type === PEER && sourceFormId !== '') {
      const answer = await fetchReviewFormViaReviewerId(sourceFormId, idSource, perfReviewId);
      return peerOf(readReviewForm(answer), formId);
    }
    return undefined;
  }

  async fetchFormForPeerAssessmentTab(formId: string) {
    return readReviewForm(await fetchReviewFormViaPeerId(formId));
  }
}
