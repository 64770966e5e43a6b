/** Which review list a performance screen shows (its `typeReview` parameter). */
export const ReviewType = {
  MyReview: 'my-review',
  TeamReview: 'team-review',
  EmployeeReview: 'employee-review',
} as const;
export type ReviewType = (typeof ReviewType)[keyof typeof ReviewType];

// MY_ASSESSMENT never goes to the back end; it only picks how the own assessments are prepared.
export const PerfReviewSection = {
  Assessment: 'ASSESSMENT',
  MyAssessment: 'MY_ASSESSMENT',
  Peer: 'PEER',
  Overview: 'OVERVIEW',
  Result: 'RESULT',
} as const;
export type PerfReviewSection = (typeof PerfReviewSection)[keyof typeof PerfReviewSection];

/** Entries of a review's `templateComponents`. */
export const AssessmentComponent = {
  Manager: 'MANAGER',
  Peer: 'PEER',
  Self: 'SELF',
} as const;
export type AssessmentComponent = (typeof AssessmentComponent)[keyof typeof AssessmentComponent];

/** Kind of an assessment form; also the review-form fields holding each form. */
export const ASSESSMENT_TYPE_MAPPING = {
  SELF: 'reviewee',
  MANAGER: 'reviewer',
  PEER: 'peer',
} as const;

/** The `idSource` of a form-view request: which party the id in the path belongs to. */
export const ID_SOURCES = {
  REVIEWEE: 'REVIEWEE',
  REVIEWER: 'REVIEWER',
  REVIEWEE_EMPLOYEE: 'REVIEWEE_EMPLOYEE',
} as const;

/** Where the read-only form view was opened from; stays on the device. */
export const VIEW_FORM_DETAIL_FROM = {
  PREVIEW: 'PREVIEW',
  MY_REVIEW_RESULT: 'MY_REVIEW_RESULT',
  TEAM_REVIEW_RESULT: 'TEAM_REVIEW_RESULT',
  PEER_ASSESSMENT_TAB: 'PEER_ASSESSMENT_TAB',
  MY_RESULT_TAB: 'MY_RESULT_TAB',
} as const;

export const PERFORMANCE_KEY = {
  USER: 'user',
  TEAM: 'team',
} as const;

/** Tabs of the performance home, in order. */
export const PERFORMANCE_ROUTE = [
  { key: PERFORMANCE_KEY.USER, title: 'Me' },
  { key: PERFORMANCE_KEY.TEAM, title: 'Team' },
] as const;

export const PERFORMANCE_REVIEW_KEY = {
  INFO: 'Info',
  RESULT: 'Result',
  ASSESSMENTS: 'Assessments',
} as const;

/** Tabs of one review, in order. */
export const PERFORMANCE_REVIEW_ROUTE = [
  { key: PERFORMANCE_REVIEW_KEY.INFO, title: 'Info' },
  { key: PERFORMANCE_REVIEW_KEY.ASSESSMENTS, title: 'Assessments' },
  { key: PERFORMANCE_REVIEW_KEY.RESULT, title: 'Result' },
] as const;

/** The employee id the back end gives to every peer reviewer whose identity is hidden. */
export const ANONYMOUS_EMPLOYEE_ID = '386ce1100000000000000001';

/** Status of a review, in this order. */
export const PERFORMANCE_STATUS = {
  PERF_IN_PROGRESS: 'PERF_IN_PROGRESS',
  PERF_SCHEDULED: 'PERF_SCHEDULED',
  PERF_WAITING: 'PERF_WAITING',
  PERF_CLOSED: 'PERF_CLOSED',
} as const;
export type PerformanceStatus = (typeof PERFORMANCE_STATUS)[keyof typeof PERFORMANCE_STATUS];

/** Status of one assessment form. */
export const FORM_STATUS_REVIEW = {
  SUBMITTED: 'SUBMITTED',
  IN_PROGRESS: 'IN_PROGRESS',
  IDLE: 'IDLE',
  UNASSIGNED: 'UNASSIGNED',
} as const;
export type FormStatusReview = (typeof FORM_STATUS_REVIEW)[keyof typeof FORM_STATUS_REVIEW];

/** Kind of an assessment form, by its author's part in the review. */
export const REVIEW_FORM_TYPE = {
  PERF_REVIEWER_FORM: 'PERF_REVIEWER_FORM',
  PERF_REVIEWEE_FORM: 'PERF_REVIEWEE_FORM',
  PERF_PEER_FORM: 'PERF_PEER_FORM',
} as const;

/** How a question is answered. */
export const TypeQuestionAnswer = {
  RATING: 'RATING',
  SINGLE_CHOICE: 'SINGLE_CHOICE',
  MULTIPLE_CHOICES: 'MULTIPLE_CHOICES',
  TEXT: 'TEXT',
} as const;
export type TypeQuestionAnswer = (typeof TypeQuestionAnswer)[keyof typeof TypeQuestionAnswer];

/** The events of a review's timeline. */
export const PERFORMANCE_EVENT = {
  PERF_MANAGER_REVIEW: 'PERF_MANAGER_REVIEW',
  PERF_SELF_REVIEW: 'PERF_SELF_REVIEW',
  PERF_PEER_SELECTION: 'PERF_PEER_SELECTION',
  PERF_PEER_REVIEW: 'PERF_PEER_REVIEW',
} as const;

/** Whether a component of a review is scored. */
export const ReviewRatingType = {
  Rating: 'RATING',
  Ratingless: 'RATINGLESS',
} as const;
export type ReviewRatingType = (typeof ReviewRatingType)[keyof typeof ReviewRatingType];
