// The records of performance reviews as the demo keeps them for each company.

export type Json = Record<string, unknown>;
export type FormType = 'PERF_REVIEWEE_FORM' | 'PERF_REVIEWER_FORM' | 'PERF_PEER_FORM';
export type FormStatus = 'IDLE' | 'IN_PROGRESS' | 'SUBMITTED';

export interface DemoAnswerSetting {
  type: string;
  values?: unknown[];
  hasComment?: boolean;
  isCommentRequired?: boolean;
}

export interface DemoQuestion {
  _id: string;
  question: string;
  questionDescription?: string;
  isRequired: boolean;
  sectionId?: string;
  section: string;
  sectionDescription?: string;
  answerSetting: DemoAnswerSetting;
}

export interface DemoQuestionnaire {
  _id: string;
  name: string;
  description: string;
  weight?: number;
  customSections: { _id: string; name: string; description: string }[];
  questions: DemoQuestion[];
}

/**
 * Joins a reviewee and a reviewer to their forms by id; the forms themselves sit in
 * `DemoPerformance.forms`, so a new entry here needs its forms added there too. An id without a
 * form shows in the review rows as `UNASSIGNED` with an empty `formId`.
 */
export interface DemoParticipant {
  revieweeId: number;
  reviewerId: number;
  revieweeFormId: string;
  reviewerFormId: string;
  peerFormIds: string[];
  /** Peers show to everyone but themselves under the shared anonymous id. */
  anonymousPeers: boolean;
}

export interface DemoReview {
  _id: string;
  name: string;
  description: string;
  status: string;
  reviewTemplateType: string;
  templateComponents: string[];
  componentConfigs: Json;
  questionnaireIds: string[];
  reviewPeriod: { from: string; to: string };
  launchingPeriod: { from: string; to: string };
  /**
   * An empty string stands for a review without a launch day: the seed writes it when the
   * fixture's `launchedDate` is null.
   */
  launchedDate: string;
  timelines: { event: string; from: string; to: string }[];
  participants: DemoParticipant[];
  /** The manager running a review that has no reviewees yet. */
  ownerId?: number;
}

export interface DemoForm {
  _id: string;
  perfReviewId: string;
  type: FormType;
  status: FormStatus;
  /**
   * The writer, as against `revieweeId`, the person written about; on a self form the two are
   * equal.
   */
  authorId: number;
  revieweeId: number;
  submittedAt?: string;
  summary?: string | null;
  answers: Record<string, { answer?: unknown; comment?: string | null }>;
}

export interface DemoPerformance {
  questionnaires: DemoQuestionnaire[];
  reviews: DemoReview[];
  forms: DemoForm[];
  workflowConfigurations: Record<string, Json>;
  formSubmittedMsg: Json;
}

/**
 * Merges `performance` into the state module's own interface, so that module need not know this
 * feature. The member is typed as present, but it holds a value once the performance seeder has
 * run.
 */
declare module '../../state' {
  interface CompanyData {
    performance: DemoPerformance;
  }
}
