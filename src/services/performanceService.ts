import { ReviewType, type PerfReviewSection } from '@/constants/enums/performance';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';

import { type ApiResponse, BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';

const PERFORMANCES = '/tavex-core/performances';
const ID = KEY_WORD.ID;

// The performance back end's paths stay here rather than in the shared path table.
const PERFORMANCE_PATH = {
  MY_PAGINATION: `${PERFORMANCES}/reviews/paginations/me`,
  MANAGER_PAGINATION: `${PERFORMANCES}/reviews/paginations/managers`,
  EMPLOYEE_REVIEWS: `${PERFORMANCES}/reviews/profiles/${ID}`,
  REVIEW: `${PERFORMANCES}/reviews/${ID}`,
  MY_REVIEW_DETAIL: `${PERFORMANCES}/reviews/${ID}/details/me`,
  MANAGER_REVIEW_DETAIL: `${PERFORMANCES}/reviews/${ID}/details/managers`,
  FORM_VIEW: `${PERFORMANCES}/forms/views/`,
  FORM_VIEW_ME: `${PERFORMANCES}/forms/views/me/`,
  FORM_VIEW_MANAGER: `${PERFORMANCES}/forms/views/managers/`,
  FORM_VIEW_PEER: `${PERFORMANCES}/forms/views/peers/`,
  FORM_START: `${PERFORMANCES}/forms/${ID}/starts`,
  FORM_ANSWER: `${PERFORMANCES}/forms/${ID}/implementations`,
  FORM_SUMMARY: `${PERFORMANCES}/forms/${ID}/summaries`,
  FORM_SUBMIT: `${PERFORMANCES}/forms/${ID}/submissions`,
  QUESTIONNAIRES: `${PERFORMANCES}/questionnaires/list?populateQuestion=true`,
} as const;

type Id = string | number;

/** The body of a review-list page request. */
export type PerformancePageRequest = {
  /** The callers ask for 40. */
  size: number;
  from: number;
  /** Empty for no filter; an unchosen value may be null. */
  filter: { status?: string | null; reviewTemplateType?: string | null };
  text?: string;
};

/** The payload of a review-list page. */
export type PerformancePage<Review = unknown> = { data?: Review[]; total?: number };

/** The body of a review-detail request. */
export type ReviewDetailRequest = {
  filter: { section: PerfReviewSection };
  sort: Record<string, never>;
};

/** The answer record the assessment writer saves for one question. */
export type AssessmentAnswer = { questionId: string; answer?: unknown; comment?: string | null };

/** The whole body of an answer, for the calls whose callers read more than its payload. */
export type PerformanceAnswerBody<T = unknown> = { data?: T; [key: string]: unknown };

function encoded(value: Id): string {
  return fillPath(ID, { [ID]: value });
}

function withId(path: string, id: Id): string {
  return fillPath(path, { [ID]: id });
}

async function payload<T>(request: Promise<ApiResponse | null>): Promise<T | undefined> {
  return payloadOf<T>(await request);
}

async function wholeBody<T>(request: Promise<ApiResponse | null>): Promise<T | undefined> {
  const response = await request;
  return (response?.data ?? undefined) as T | undefined;
}

/**
 * The query of the form views: "?" and, in this order, each of `idSource` and `perfReviewId`
 * that is a non-empty text; with neither, a lone "?".
 */
export function formViewQuery(idSource?: string | null, perfReviewId?: string | null): string {
  const pairs: string[] = [];
  if (typeof idSource === 'string' && idSource !== '') pairs.push(`idSource=${encoded(idSource)}`);
  if (typeof perfReviewId === 'string' && perfReviewId !== '') {
    pairs.push(`perfReviewId=${encoded(perfReviewId)}`);
  }
  return `?${pairs.join('&')}`;
}

/** The signed-in employee's own reviews, one page. */
export function fetchMyPerformancePagination<Review = unknown>(page: PerformancePageRequest) {
  return payload<PerformancePage<Review>>(BaseAPI.post(PERFORMANCE_PATH.MY_PAGINATION, page));
}

/** The reviews the signed-in employee runs as a manager, one page. */
export function fetchManagerPerformancePagination<Review = unknown>(page: PerformancePageRequest) {
  return payload<PerformancePage<Review>>(BaseAPI.post(PERFORMANCE_PATH.MANAGER_PAGINATION, page));
}

/** All reviews of one employee, for a manager's view of the profile. */
export function fetchEmployeePerformancePagination<T = unknown>(employeeId: Id) {
  return payload<T>(BaseAPI.post(withId(PERFORMANCE_PATH.EMPLOYEE_REVIEWS, employeeId), {}));
}

/** One section of a review as the reviewee sees it. */
export function fetchMyReviewDetail<T = unknown>(reviewId: Id, request: ReviewDetailRequest) {
  return payload<T>(BaseAPI.post(withId(PERFORMANCE_PATH.MY_REVIEW_DETAIL, reviewId), request));
}

/** One section of a review as the manager sees it; list sections come as `{ data: [...] }`. */
export function fetchManagerReviewDetail<T = unknown>(reviewId: Id, request: ReviewDetailRequest) {
  return payload<T>(
    BaseAPI.post(withId(PERFORMANCE_PATH.MANAGER_REVIEW_DETAIL, reviewId), request),
  );
}

/** The forms of one reviewee as the reviewee sees them. */
export function fetchReviewFormViaId<T = unknown>(
  formId: Id,
  idSource?: string | null,
  perfReviewId?: string | null,
) {
  const path = `${PERFORMANCE_PATH.FORM_VIEW_ME}${encoded(formId)}${formViewQuery(idSource, perfReviewId)}`;
  return payload<T>(BaseAPI.get(path));
}

/** The forms of one reviewee as the manager sees them. */
export function fetchReviewFormViaReviewerId<T = unknown>(
  formId: Id,
  idSource?: string | null,
  perfReviewId?: string | null,
) {
  const path = `${PERFORMANCE_PATH.FORM_VIEW_MANAGER}${encoded(formId)}${formViewQuery(idSource, perfReviewId)}`;
  return payload<T>(BaseAPI.get(path));
}

/** A peer's own form. */
export function fetchReviewFormViaPeerId<T = unknown>(formId: Id, idSource?: string | null) {
  const query = idSource ? `?idSource=${encoded(idSource)}` : '';
  return payload<T>(BaseAPI.get(`${PERFORMANCE_PATH.FORM_VIEW_PEER}${encoded(formId)}${query}`));
}

function formViewSegment(reviewType: string | null | undefined): string {
  if (reviewType === ReviewType.MyReview) return 'me/';
  if (reviewType === ReviewType.TeamReview) return 'managers/';
  return '';
}

/** The forms of one reviewee through the view that suits the list the review came from. */
export function fetchEmployeeReviewFormViaId<T = unknown>(
  formId: Id,
  idSource: string | null | undefined,
  perfReviewId: string | null | undefined,
  reviewType: string | null | undefined,
) {
  const path = `${PERFORMANCE_PATH.FORM_VIEW}${formViewSegment(reviewType)}${encoded(formId)}${formViewQuery(idSource, perfReviewId)}`;
  return payload<T>(BaseAPI.get(path));
}

export function startAssessment<T = unknown>(formId: Id) {
  return payload<T>(BaseAPI.put(withId(PERFORMANCE_PATH.FORM_START, formId), {}));
}

/** Saves one answer; resolves with the updated form. */
export function saveAnswer<T = unknown>(formId: Id, answer: AssessmentAnswer) {
  return payload<T>(BaseAPI.put(withId(PERFORMANCE_PATH.FORM_ANSWER, formId), answer));
}

/** Saves the manager's summary; resolves with the whole body. */
export function saveSummary<T = unknown>(formId: Id, summary: string | null = '') {
  return wholeBody<PerformanceAnswerBody<T>>(
    BaseAPI.put(withId(PERFORMANCE_PATH.FORM_SUMMARY, formId), { summary }),
  );
}

/** Submits the form; resolves with the whole body. */
export function submitForm<T = unknown>(formId: Id) {
  return wholeBody<PerformanceAnswerBody<T>>(
    BaseAPI.put(withId(PERFORMANCE_PATH.FORM_SUBMIT, formId), {}),
  );
}

export function fetchPerformanceReviewViaId<T = unknown>(id: Id) {
  return payload<T>(BaseAPI.get(withId(PERFORMANCE_PATH.REVIEW, id)));
}

export function fetchReviewDetail<T = unknown>(id: Id) {
  return payload<T>(BaseAPI.get(withId(PERFORMANCE_PATH.REVIEW, id)));
}

/** Questionnaires by id, with their questions. */
export function fetchQuestionnaireList<T = unknown>(ids: string[]) {
  return payload<T>(BaseAPI.post(PERFORMANCE_PATH.QUESTIONNAIRES, { size: -1, filter: { ids } }));
}
