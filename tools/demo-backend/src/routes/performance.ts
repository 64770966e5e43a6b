/*
 * Seeds a company's review data from a JSON fixture, gives functions that grow it, and answers the
 * routes that read and write it. The seeder fills `data.performance`, so it must run before the
 * exported add functions, which copy or extend a seeded review found by id and do nothing when it
 * is absent. Participants point at forms by id, and a form can be written only while a participant
 * of its review points back at it. Review and form handlers build a context for the signed-in
 * employee, find the record, check access and shape the answer; writes change the stored forms in
 * place.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import performanceJson from '../../fixtures/performance.json';
import { requireMember, type Member } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData } from '../state';

// Performance reviews (review lists, details by section, assessment forms and writing them)
// and the workflow configurations. Every route needs a signed-in employee, who sees only the
// reviews they take part in: as reviewee, as the reviewee's manager, or as a peer.

type Json = Record<string, unknown>;
type FormType = 'PERF_REVIEWEE_FORM' | 'PERF_REVIEWER_FORM' | 'PERF_PEER_FORM';
/**
 * Starting a form or saving an answer moves it to IN_PROGRESS, and submitting it moves it to
 * SUBMITTED. That last state is final: the start, answer, summary and submission routes all refuse
 * a submitted form.
 */
type FormStatus = 'IDLE' | 'IN_PROGRESS' | 'SUBMITTED';

/**
 * A comment is demanded only when `hasComment` and `isCommentRequired` are both true. For the type
 * RATING, `values` is read as a list of points with a `score` and perhaps a `name`.
 */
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
 * Ties one reviewee to their forms by id. An id with no matching form is tolerated: the peer is
 * left out, and a missing self or manager form shows as unassigned in rows. The order of
 * `peerFormIds` is the order peers are listed in.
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

/**
 * `status` must be PERF_IN_PROGRESS for forms to be started, answered or submitted. The order of
 * `questionnaireIds` sets the order of the questions in each form.
 */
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
  launchedDate: string;
  timelines: { event: string; from: string; to: string }[];
  participants: DemoParticipant[];
  /** The manager running a review that has no reviewees yet. */
  ownerId?: number;
}

/**
 * `answers` is keyed by question id, and a question without a key is unanswered. `authorId`
 * decides who may write the form and who may read it before submission; for a peer form it differs
 * from the reviewee.
 */
export interface DemoForm {
  _id: string;
  perfReviewId: string;
  type: FormType;
  status: FormStatus;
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
 * Adds a required field to the shared company type. The type alone puts nothing there at run time:
 * the seeder below does.
 */
declare module '../state' {
  interface CompanyData {
    performance: DemoPerformance;
  }
}

type DayRange = [number, number];

/**
 * The shape of the JSON before seeding: calendar dates are replaced by day offsets, negative for
 * the past, except `submittedDaysAgo`, which counts backwards as a positive number.
 */
interface PerformanceFixture {
  questionnaires: DemoQuestionnaire[];
  reviews: (Omit<DemoReview, 'reviewPeriod' | 'launchingPeriod' | 'launchedDate' | 'timelines'> & {
    days: { reviewPeriod: DayRange; launchingPeriod: DayRange; launchedDate: number | null };
    timelines: { event: string; days: DayRange }[];
  })[];
  forms: (Omit<DemoForm, 'submittedAt'> & { submittedDaysAgo?: number })[];
  workflowConfigurations: Record<string, Json>;
  formSubmittedMsg: Json;
}

/**
 * The cast goes through `unknown`, so the compiler does not check the JSON against the interface,
 * and a wrong field name in the fixture shows up only at run time. `Readonly` covers just the top
 * level, not the nested forms.
 */
const PERFORMANCE_FIXTURE = performanceJson as unknown as Readonly<PerformanceFixture>;

/** The id the back end shows for every peer whose identity is hidden. */
export const ANONYMOUS_EMPLOYEE_ID = '386ce1100000000000000001';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Cuts the moment down to midnight UTC before adding days, so the time of day of the reset does
 * not show. With a reset at 15:20 UTC on 10 March and -3 days, the result is 7 March at
 * 00:00:00.000Z.
 */
function dayFromReset(now: Date, days: number): string {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(start + days * DAY_MS).toISOString();
}

function period(now: Date, [from, to]: DayRange) {
  return { from: dayFromReset(now, from), to: dayFromReset(now, to) };
}

// Dates are counted in days from the reset, so the in-progress review is always under way.
addSeeder('performance', (data) => {
  // Taken once, so that all dates of one seeding count from the same day even if midnight passes
  // meanwhile.
  const now = new Date();
  // The routes change forms in place and the add functions push into these arrays. Without the
  // deep copy those changes would reach the module's fixture and still be there after the next
  // seeding.
  const fixture = structuredClone(PERFORMANCE_FIXTURE) as PerformanceFixture;
  // The offset fields are destructured out so that they do not end up in the stored records. A
  // null launch offset becomes an empty string, and a form without `submittedDaysAgo` gets no
  // `submittedAt` at all; a value of 2 is negated and gives midnight two days before the reset.
  data.performance = {
    questionnaires: fixture.questionnaires,
    reviews: fixture.reviews.map(({ days, timelines, ...review }) => ({
      ...review,
      reviewPeriod: period(now, days.reviewPeriod),
      launchingPeriod: period(now, days.launchingPeriod),
      launchedDate: days.launchedDate === null ? '' : dayFromReset(now, days.launchedDate),
      timelines: timelines.map(({ event, days: range }) => ({ event, ...period(now, range) })),
    })),
    forms: fixture.forms.map(({ submittedDaysAgo, ...form }) => ({
      ...form,
      ...(submittedDaysAgo === undefined
        ? {}
        : { submittedAt: dayFromReset(now, -submittedDaysAgo) }),
    })),
    workflowConfigurations: fixture.workflowConfigurations,
    formSubmittedMsg: fixture.formSubmittedMsg,
  };
});

/**
 * Form ids are passed in rather than derived, because reviews with many reviewees need the
 * employee id in the form id while reviews made for one person do not.
 */
type PartyForms = {
  perfReviewId: string;
  revieweeId: number;
  reviewerId: number;
  revieweeFormId: string;
  reviewerFormId: string;
};

/** The forms of a review made for one reviewee: named after the review's id. */
function ownForms(perfReviewId: string, revieweeId: number, reviewerId: number): PartyForms {
  // These ids contain no employee id, so they are unique only while the review has a single
  // reviewee. A second one in the same review would get the same two form ids.
  return {
    perfReviewId,
    revieweeId,
    reviewerId,
    revieweeFormId: `form-${perfReviewId}-self`,
    reviewerFormId: `form-${perfReviewId}-manager`,
  };
}

/**
 * Adds a reviewee's self form and their manager's form, with the given statuses, and returns
 * the participant entry that points at them, with no peers.
 */
function addSelfAndManagerForms(
  data: CompanyData,
  { perfReviewId, revieweeId, reviewerId, revieweeFormId, reviewerFormId }: PartyForms,
  status: { self: FormStatus; manager: FormStatus; managerSummary?: string },
): DemoParticipant {
  // Each form gets its own answers: a shared object would let one writer's answers fill the other's.
  const base = { perfReviewId, revieweeId };
  // The forms are stored here, before any participant refers to them. An undefined
  // `managerSummary` leaves the `summary` key out instead of storing undefined, and readers turn
  // the missing key into an empty string.
  data.performance.forms.push(
    {
      ...base,
      _id: revieweeFormId,
      type: 'PERF_REVIEWEE_FORM',
      status: status.self,
      authorId: revieweeId,
      answers: {},
    },
    {
      ...base,
      answers: {},
      _id: reviewerFormId,
      type: 'PERF_REVIEWER_FORM',
      status: status.manager,
      authorId: reviewerId,
      ...(status.managerSummary === undefined ? {} : { summary: status.managerSummary }),
    },
  );
  // The entry is only returned. The caller has to put it into the participants of the review named
  // by `perfReviewId`, or the form routes will not find the two forms.
  return {
    revieweeId,
    reviewerId,
    revieweeFormId,
    reviewerFormId,
    peerFormIds: [],
    anonymousPeers: false,
  };
}

/** A review the manager runs that has nobody in it yet: its result section lists no one. */
export const EMPTY_REVIEW_ID = 'perf-empty-team';

export function addEmptyReview(data: CompanyData, ownerId: number): void {
  // The copy keeps the closed review's dates and questionnaires but drops its participants. With
  // nobody to manage in it, `ownerId` is what lets the manager open its details.
  const closed = data.performance.reviews.find((review) => review._id === 'perf-2025-h1');
  if (!closed) return;
  data.performance.reviews.push({
    ...structuredClone(closed),
    _id: EMPTY_REVIEW_ID,
    name: 'Team pilot review',
    participants: [],
    ownerId,
  });
}

/**
 * Adds `count` more reviews in progress, each with the employee as reviewee and `reviewerId` as
 * manager: the self form submitted in every third, the manager form in every fourth.
 */
export function addInProgressReviews(
  data: CompanyData,
  count: number,
  employeeId: number,
  reviewerId: number,
): void {
  // The seeded review serves as the model for dates, questionnaires and status. The copies inherit
  // its status, so their forms can be written only if the model itself is in progress.
  const model = data.performance.reviews.find((review) => review._id === 'perf-2025-h2');
  if (!model) return;
  // Counting starts at 1 and the number becomes part of the ids, so a second call on the same data
  // would repeat them, and lookups by id would then find only the first.
  for (let index = 1; index <= count; index += 1) {
    const id = `perf-extra-${index}`;
    // The two remainders are independent: review 3 has only the self form submitted, review 4 only
    // the manager form, and review 12 both.
    const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
      self: index % 3 === 0 ? 'SUBMITTED' : 'IDLE',
      manager: index % 4 === 0 ? 'SUBMITTED' : 'IDLE',
    });
    // The later keys override the copy. Replacing `participants` matters most, since the model's
    // entries point at forms that belong to the model's own review. The peer stages go because
    // these reviews have no peer forms.
    data.performance.reviews.push({
      ...structuredClone(model),
      _id: id,
      name: `Project review ${index}`,
      templateComponents: ['SELF', 'MANAGER'],
      timelines: model.timelines.filter(
        (entry) => entry.event !== 'PERF_PEER_SELECTION' && entry.event !== 'PERF_PEER_REVIEW',
      ),
      participants: [participant],
    });
  }
}

/**
 * Moves a date by whole or fractional days of 24 hours; negative values go back. The date must be
 * parseable: an empty string, as an unlaunched review has for its launch date, makes `toISOString`
 * throw, so only launched reviews can be models.
 */
function shifted(date: string, days: number): string {
  return new Date(Date.parse(date) + days * DAY_MS).toISOString();
}

function shiftedRange(range: { from: string; to: string }, days: number) {
  return { from: shifted(range.from, days), to: shifted(range.to, days) };
}

/**
 * Adds `count` closed reviews of the employee run by `reviewerId`, launched one a month going
 * back from the closed review, so the history spans several years; every third is project based.
 */
export function addPastReviews(
  data: CompanyData,
  count: number,
  employeeId: number,
  reviewerId: number,
): void {
  const model = data.performance.reviews.find((review) => review._id === 'perf-2025-h1');
  if (!model) return;
  for (let index = 1; index <= count; index += 1) {
    const id = `perf-past-${index}`;
    // Steps are 30 days, not calendar months, and count from the model rather than from the
    // previous copy: review 1 lies 30 days back and review 12 lies 360 days back.
    const back = -30 * index;
    // Both forms are submitted because the review is closed: the write routes refuse forms of a
    // review that is not in progress, so nobody could complete them later.
    const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
      self: 'SUBMITTED',
      manager: 'SUBMITTED',
    });
    // All dates move by the same offset, so the stages keep their distance from each other and
    // from the review period. Only the self and manager stages are kept, matching the two forms
    // that exist.
    data.performance.reviews.push({
      ...structuredClone(model),
      _id: id,
      name: `Monthly check-in ${index}`,
      description: 'A short look back at the month with the manager.',
      reviewTemplateType: index % 3 === 0 ? 'PROJECT' : 'ORGANIZATION',
      templateComponents: ['SELF', 'MANAGER'],
      reviewPeriod: shiftedRange(model.reviewPeriod, back),
      launchingPeriod: shiftedRange(model.launchingPeriod, back),
      launchedDate: shifted(model.launchedDate, back),
      timelines: model.timelines
        .filter(
          (entry) => entry.event === 'PERF_SELF_REVIEW' || entry.event === 'PERF_MANAGER_REVIEW',
        )
        .map((entry) => ({ ...entry, ...shiftedRange(entry, back) })),
      participants: [participant],
    });
  }
}

/**
 * Makes `employeeId` the reviewee of two reviews run by `reviewerId`: one in progress whose due
 * date passed three days before the reset, and one closed a year before the closed review.
 */
export function addOwnReviewsOf(data: CompanyData, employeeId: number, reviewerId: number): void {
  const overdue = data.performance.reviews.find((review) => review._id === 'perf-2025-q4-goals');
  const closed = data.performance.reviews.find((review) => review._id === 'perf-2025-h1');
  // Both models are checked before anything is written, so the employee gets both reviews or
  // neither.
  if (!overdue || !closed) return;
  const entries = [
    {
      review: overdue,
      id: `perf-lead-${employeeId}-checkin`,
      name: 'Leadership check-in',
      days: -1,
    },
    {
      review: closed,
      id: `perf-lead-${employeeId}-annual`,
      name: 'Leadership annual review',
      days: -365,
    },
  ];
  // One loop serves both cases; the offset shifts the whole schedule, by one day for the running
  // model and by 365 days for the closed one.
  for (const { review, id, name, days } of entries) {
    // The form states follow the model's status: a closed review gets two submitted forms, and any
    // other status leaves the self form begun and the manager form untouched.
    const done = review.status === 'PERF_CLOSED';
    const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
      self: done ? 'SUBMITTED' : 'IN_PROGRESS',
      manager: done ? 'SUBMITTED' : 'IDLE',
    });
    data.performance.reviews.push({
      ...structuredClone(review),
      _id: id,
      name,
      templateComponents: ['SELF', 'MANAGER'],
      reviewPeriod: shiftedRange(review.reviewPeriod, days),
      launchingPeriod: shiftedRange(review.launchingPeriod, days),
      launchedDate: shifted(review.launchedDate, days),
      timelines: review.timelines
        .filter(
          (entry) => entry.event === 'PERF_SELF_REVIEW' || entry.event === 'PERF_MANAGER_REVIEW',
        )
        .map((entry) => ({ ...entry, ...shiftedRange(entry, days) })),
      participants: [participant],
    });
  }
}

/**
 * Makes `employeeId` the reviewee of a running review run by `reviewerId` whose forms nobody
 * has started: the reviewee's self assessment opens on its greeting.
 */
export function addUnstartedSelfReview(
  data: CompanyData,
  employeeId: number,
  reviewerId: number,
): void {
  // `RUNNING_REVIEW_ID` is a constant declared further down. That works because this body runs
  // only when called; a call made while the module is still loading, before that declaration,
  // would throw.
  const running = data.performance.reviews.find((review) => review._id === RUNNING_REVIEW_ID);
  if (!running) return;
  const id = `perf-lead-${employeeId}-half-year`;
  const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
    self: 'IDLE',
    manager: 'IDLE',
  });
  // Unlike the other copies for a lead, this one keeps the model's dates unshifted, so it runs in
  // step with the seeded running review.
  data.performance.reviews.push({
    ...structuredClone(running),
    _id: id,
    name: 'Leadership half-year review',
    description: 'How the half went for the team leads.',
    templateComponents: ['SELF', 'MANAGER'],
    timelines: running.timelines.filter(
      (entry) => entry.event === 'PERF_SELF_REVIEW' || entry.event === 'PERF_MANAGER_REVIEW',
    ),
    participants: [participant],
  });
}

const LONG_SUMMARY =
  '<p>Steady delivery across the half, with <b>clear ownership</b> of the release train.</p>' +
  '<ul><li>Led the incident reviews</li><li>Paired with new joiners</li></ul>';

/**
 * Adds each employee as a reviewee of the closed review, run by `reviewerId`: most with a
 * submitted manager summary (short or long), every seventh still being written.
 */
export function addReviewees(data: CompanyData, employeeIds: number[], reviewerId: number): void {
  // This extends the seeded review itself instead of copying it, so the new reviewees count in its
  // totals for the same reviewer. Employees who already take part should not be passed in, or they
  // would appear twice.
  const review = data.performance.reviews.find((candidate) => candidate._id === 'perf-2025-h1');
  if (!review) return;
  employeeIds.forEach((employeeId, index) => {
    // False for the indexes 6, 13, 20 and so on, which is the last of each group of seven.
    const written = index % 7 !== 6;
    // Many reviewees share this review, so the ids carry the employee id: employee 205 gets
    // `form-h1-205-self` and `form-h1-205-manager`.
    const forms = {
      perfReviewId: review._id,
      revieweeId: employeeId,
      reviewerId,
      revieweeFormId: `form-h1-${employeeId}-self`,
      reviewerFormId: `form-h1-${employeeId}-manager`,
    };
    // Even positions get the long summary and odd ones the short one. The two rules overlap:
    // position 6 holds the long text on a form that is still in progress.
    const participant = addSelfAndManagerForms(data, forms, {
      self: 'SUBMITTED',
      manager: written ? 'SUBMITTED' : 'IN_PROGRESS',
      managerSummary: index % 2 === 0 ? LONG_SUMMARY : '<p>Good half.</p>',
    });
    review.participants.push(participant);
  });
}

/** The running review, where the report also writes a peer form for a colleague. */
const RUNNING_REVIEW_ID = 'perf-2025-h2';

/**
 * Makes `colleagueId` a reviewee of the running review, run by `reviewerId`, with a peer form
 * that `writerId` has to write: the writer's Assessments tab then lists a colleague.
 */
export function addPeerWork(
  data: CompanyData,
  writerId: number,
  colleagueId: number,
  reviewerId: number,
): void {
  const review = data.performance.reviews.find((candidate) => candidate._id === RUNNING_REVIEW_ID);
  if (!review) return;
  // The ids are fixed first because each is used twice, once on the form and once in the
  // participant entry, and the two must match. The peer id names both the colleague and the
  // writer.
  const ids = {
    self: `form-h2-${colleagueId}-self`,
    manager: `form-h2-${colleagueId}-manager`,
    peer: `form-h2-${colleagueId}-peer-${writerId}`,
  };
  // The review and reviewee are the same on all three forms; only the author and type tell the
  // parties apart.
  const base = { perfReviewId: review._id, revieweeId: colleagueId };
  data.performance.forms.push(
    {
      ...base,
      _id: ids.self,
      type: 'PERF_REVIEWEE_FORM',
      status: 'SUBMITTED',
      authorId: colleagueId,
      answers: {},
    },
    {
      ...base,
      _id: ids.manager,
      type: 'PERF_REVIEWER_FORM',
      status: 'IDLE',
      authorId: reviewerId,
      answers: {},
    },
    {
      ...base,
      _id: ids.peer,
      type: 'PERF_PEER_FORM',
      status: 'IDLE',
      authorId: writerId,
      answers: {},
    },
  );
  // Listing the peer form's id here is what makes it appear for its writer. The writer is not
  // stored in the entry and is found through the form's `authorId`.
  review.participants.push({
    revieweeId: colleagueId,
    reviewerId,
    revieweeFormId: ids.self,
    reviewerFormId: ids.manager,
    peerFormIds: [ids.peer],
    anonymousPeers: false,
  });
}

/**
 * Makes `colleagueId` a reviewee of the closed review, run by `reviewerId`, with one submitted
 * peer form by each writer: the writers' own Assessments tab then lists a form they can read.
 */
export function addWrittenPeerForms(
  data: CompanyData,
  writerIds: number[],
  colleagueId: number,
  reviewerId: number,
): void {
  const review = data.performance.reviews.find((candidate) => candidate._id === 'perf-2025-h1');
  const model = data.performance.forms.find((form) => form._id === 'form-h1-102-peer-201');
  // Both records are needed: the review takes the new participant, and the model form lends its
  // answers and its submission time.
  if (!review || !model) return;
  const ids = {
    self: `form-h1-${colleagueId}-self`,
    manager: `form-h1-${colleagueId}-manager`,
  };
  // `as const` keeps the literal type; a plain string property would widen to `string` and no
  // longer fit the form's status type.
  const base = { perfReviewId: review._id, revieweeId: colleagueId, status: 'SUBMITTED' as const };
  // Built once in writer order, so the forms below can take their ids by the same index and the
  // participant entry lists exactly those ids.
  const peerIds = writerIds.map((writerId) => `form-h1-${colleagueId}-peer-${writerId}`);
  // Each peer form is stamped a fraction of a day after the model: 0.4 days is 9 hours 36 minutes,
  // so from a midnight start the first falls at 09:36 and the second at 09:36 a day later. The
  // answers are cloned for each writer, so the forms stay independent of the model and of each
  // other.
  data.performance.forms.push(
    { ...base, _id: ids.self, type: 'PERF_REVIEWEE_FORM', authorId: colleagueId, answers: {} },
    { ...base, _id: ids.manager, type: 'PERF_REVIEWER_FORM', authorId: reviewerId, answers: {} },
    ...writerIds.map((writerId, index) => ({
      ...base,
      _id: peerIds[index]!,
      type: 'PERF_PEER_FORM' as const,
      authorId: writerId,
      // Mid-morning, a day apart.
      submittedAt: shifted(model.submittedAt ?? review.launchingPeriod.to, index + 0.4),
      answers: structuredClone(model.answers),
    })),
  );
  review.participants.push({
    revieweeId: colleagueId,
    reviewerId,
    revieweeFormId: ids.self,
    reviewerFormId: ids.manager,
    peerFormIds: peerIds,
    anonymousPeers: false,
  });
}

/** Gives the report's running review `count` more peer forms by colleagues, past its page. */
export function addRunningPeers(data: CompanyData, revieweeId: number, authorIds: number[]): void {
  const review = data.performance.reviews.find((candidate) => candidate._id === RUNNING_REVIEW_ID);
  const participant = review?.participants.find((item) => item.revieweeId === revieweeId);
  if (!review || !participant) return;
  // Positions 0, 3, 6 and so on are submitted, the rest idle, which gives a mix of states on the
  // first page and beyond.
  authorIds.forEach((authorId, index) => {
    const id = `form-h2-${revieweeId}-peer-${authorId}`;
    data.performance.forms.push({
      _id: id,
      perfReviewId: review._id,
      type: 'PERF_PEER_FORM',
      status: index % 3 === 0 ? 'SUBMITTED' : 'IDLE',
      authorId,
      revieweeId,
      answers: {},
    });
    // The form and its id have to be added together. A form whose id is missing here would not be
    // listed among the peers, and its own writer would get a 404 for it.
    participant.peerFormIds.push(id);
  });
}

/**
 * A runtime list and a type from one source: `sectionOf` checks request values against the array,
 * and the union follows whatever the array holds.
 */
const SECTIONS = ['ASSESSMENT', 'PEER', 'OVERVIEW', 'RESULT'] as const;
type Section = (typeof SECTIONS)[number];

const ID_SOURCES = ['REVIEWEE', 'REVIEWER', 'REVIEWEE_EMPLOYEE'] as const;
/**
 * The empty string stands for a request that did not say what its id refers to; the id is then
 * compared with all the form ids of a participant.
 */
type IdSource = (typeof ID_SOURCES)[number] | '';

/** Everything a route needs about one request's company and viewer. */
interface Context extends Member {
  /**
   * The same object as the company's `performance`, not a copy, so a change made through it is
   * stored.
   */
  perf: DemoPerformance;
}

/**
 * Ids become strings in answers while they are numbers in the data. An unknown employee gives
 * empty names under the requested id instead of an error.
 */
function person(data: CompanyData, employeeId: number) {
  const employee = data.employees.find((candidate) => candidate.id === employeeId);
  return {
    _id: String(employeeId),
    firstName: employee?.firstName ?? '',
    lastName: employee?.lastName ?? '',
    profileImageUrl: '',
  };
}

/**
 * Has the same keys as the result of `person`, so a hidden peer differs in values and not in
 * shape. It is one shared object; users spread it into their own.
 */
const ANONYMOUS_PERSON = {
  _id: ANONYMOUS_EMPLOYEE_ID,
  firstName: '',
  lastName: '',
  profileImageUrl: '',
};

function formById(perf: DemoPerformance, id: string): DemoForm | undefined {
  return perf.forms.find((form) => form._id === id);
}

/**
 * Keeps the order of the review's questionnaires and then of their questions. An id without a
 * questionnaire adds nothing.
 */
function questionsOf(perf: DemoPerformance, review: DemoReview): DemoQuestion[] {
  return review.questionnaireIds.flatMap(
    (id) => perf.questionnaires.find((questionnaire) => questionnaire._id === id)?.questions ?? [],
  );
}

type Score = { value: number; description?: string };

function ratingScore(settings: DemoAnswerSetting[], answers: unknown[]): Score {
  // Text answers and blanks are left out rather than counted as zero, so they do not pull the
  // average down.
  const ratings = answers.filter((answer): answer is number => typeof answer === 'number');
  if (ratings.length === 0) return { value: 0 };
  // Rounds to one decimal by scaling: the answers 4, 3 and 4 average 3.667, which becomes 37 after
  // scaling and rounding, and so 3.7.
  const value =
    Math.round((ratings.reduce((sum, item) => sum + item, 0) / ratings.length) * 10) / 10;
  // The first rating question supplies the scale for naming the result, so questions scored
  // together should share one scale. If present, the list needs at least one point, since `reduce`
  // without a start value throws on an empty array.
  const scale = settings.find((setting) => setting.type === 'RATING')?.values as
    { score: number; name?: string }[] | undefined;
  // Picks the point closest to the average. The comparison is strict, so a tie keeps the earlier
  // point: 2.5 on a scale listed from 1 to 5 is named after 2, and 3.7 after 4.
  const nearest = scale?.reduce((best, point) =>
    Math.abs(point.score - value) < Math.abs(best.score - value) ? point : best,
  );
  return nearest?.name ? { value, description: nearest.name } : { value };
}

/**
 * Without `ids` the whole form is scored; with it, only the named questions, which is how one
 * function serves the form, each questionnaire and each section.
 */
function formScore(perf: DemoPerformance, review: DemoReview, form: DemoForm, ids?: Set<string>) {
  const questions = questionsOf(perf, review).filter((question) => !ids || ids.has(question._id));
  return ratingScore(
    questions.map((question) => question.answerSetting),
    questions.map((question) => form.answers[question._id]?.answer),
  );
}

function author(ctx: Context, form: DemoForm, participant: DemoParticipant) {
  // Three conditions must all hold: only peer forms can be anonymous, only if the participant says
  // so, and writers still see themselves on their own form.
  const hidden =
    form.type === 'PERF_PEER_FORM' && participant.anonymousPeers && form.authorId !== ctx.user.id;
  return hidden ? ANONYMOUS_PERSON : person(ctx.data, form.authorId);
}

/** A form is read by its writer alone until it is submitted. */
function readableForm(ctx: Context, form: DemoForm): DemoForm {
  // Returns the stored form itself or a blanked shallow copy. The copy matters: clearing the
  // fields on the stored form would erase the author's draft whenever someone else looked at it.
  if (form.status === 'SUBMITTED' || form.authorId === ctx.user.id) return form;
  return { ...form, answers: {}, summary: '' };
}

/** One party form as the form views answer it. */
function partyForm(
  ctx: Context,
  review: DemoReview,
  participant: DemoParticipant,
  written: DemoForm,
) {
  const { perf } = ctx;
  // Everything below works from this version, so for other readers an unsubmitted form yields null
  // answers, empty comments and scores of 0 as well.
  const form = readableForm(ctx, written);
  const questionnaires = review.questionnaireIds.flatMap((id) => {
    const questionnaire = perf.questionnaires.find((item) => item._id === id);
    if (!questionnaire) return [];
    // Limits the questionnaire's score to its own questions. Sections narrow this further by
    // `sectionId`, so a question without a section counts for the questionnaire but for none of
    // its sections.
    const inQuestionnaire = new Set(questionnaire.questions.map((question) => question._id));
    return [
      {
        _id: questionnaire._id,
        name: questionnaire.name,
        description: questionnaire.description,
        weight: questionnaire.weight ?? 0,
        score: formScore(perf, review, form, inQuestionnaire),
        customSections: questionnaire.customSections.map((section) => ({
          ...section,
          weight: 0,
          score: formScore(
            perf,
            review,
            form,
            new Set(
              questionnaire.questions
                .filter((question) => question.sectionId === section._id)
                .map((question) => question._id),
            ),
          ),
        })),
      },
    ];
  });
  // Lists all questions, answered or not, with null and an empty comment as fillers. Answers are
  // looked up by question id alone, so question ids should be unique across the questionnaires of
  // a review.
  const questionAndAnswer = review.questionnaireIds.flatMap((questionnaireId) =>
    (perf.questionnaires.find((item) => item._id === questionnaireId)?.questions ?? []).map(
      (question) => ({
        ...question,
        questionnaireId,
        answer: form.answers[question._id]?.answer ?? null,
        comment: form.answers[question._id]?.comment ?? '',
      }),
    ),
  );
  // The order of the spread matters: the author's record comes first and brings their employee id
  // as `_id`, which the form's own id then replaces. Only the names and image of the author
  // remain.
  return {
    ...author(ctx, form, participant),
    _id: form._id,
    type: form.type,
    status: form.status,
    submittedAt: form.submittedAt ?? null,
    score: formScore(perf, review, form),
    ...(form.type === 'PERF_REVIEWER_FORM' ? { summary: form.summary ?? '' } : {}),
    questionnaires,
    questionAndAnswer,
  };
}

function peerForms(perf: DemoPerformance, participant: DemoParticipant): DemoForm[] {
  // Follows the participant's order, and drops ids that have no form instead of leaving gaps.
  return participant.peerFormIds.flatMap((id) => formById(perf, id) ?? []);
}

/** The forms of one reviewee keyed by party. */
function reviewForm(ctx: Context, review: DemoReview, participant: DemoParticipant) {
  const { perf } = ctx;
  const reviewee = formById(perf, participant.revieweeFormId);
  const reviewer = formById(perf, participant.reviewerFormId);
  const peers = peerForms(perf, participant);
  // Only submitted forms enter the peer average; an unfinished one would read as a low score.
  const submittedPeers = peers.filter((form) => form.status === 'SUBMITTED');
  // Each form is first reduced to one value, so peers weigh the same however many questions they
  // rated: forms scoring 3 and 4 give 3.5. No scale is passed on, so the average carries no
  // description.
  const peerScores = submittedPeers.map((form) => formScore(perf, review, form).value);
  return {
    reviewee: reviewee && partyForm(ctx, review, participant, reviewee),
    reviewer: reviewer && partyForm(ctx, review, participant, reviewer),
    peers: peers.map((form) => partyForm(ctx, review, participant, form)),
    componentConfigs: review.componentConfigs,
    averagePeerScore: ratingScore([], peerScores),
    formSubmittedMsg: perf.formSubmittedMsg,
  };
}

function partyRow(ctx: Context, participant: DemoParticipant, role: 'reviewee' | 'reviewer') {
  const form = formById(
    ctx.perf,
    role === 'reviewee' ? participant.revieweeFormId : participant.reviewerFormId,
  );
  const employeeId = role === 'reviewee' ? participant.revieweeId : participant.reviewerId;
  // Here `_id` stays the employee's id and the form's id goes under `formId`, the reverse of the
  // form views. A missing form gives an empty `formId` and UNASSIGNED, which is distinct from an
  // assigned form nobody has started.
  return {
    ...person(ctx.data, employeeId),
    formId: form?._id ?? '',
    formStatus: form?.status ?? 'UNASSIGNED',
    // No `alias`: it comes only with a manager form handed to someone else, which the demo lacks.
    ...(role === 'reviewer'
      ? { assigneeId: String(employeeId), summary: form?.summary ?? '' }
      : {}),
  };
}

function peerRows(ctx: Context, participant: DemoParticipant) {
  // Lists peers whatever the state of their form, with the state under two keys and without any
  // answers. The names pass through the anonymity rule in `author`.
  return peerForms(ctx.perf, participant).map((form) => ({
    ...author(ctx, form, participant),
    formId: form._id,
    formStatus: form.status,
    status: form.status,
  }));
}

function timelineStats(ctx: Context, review: DemoReview, participants: DemoParticipant[]) {
  // Maps a stage to the forms that complete it. Self and manager stages give at most one form per
  // participant, the peer stage gives all their peer forms.
  const formsOf = (event: string): DemoForm[] =>
    participants.flatMap((participant) => {
      if (event === 'PERF_SELF_REVIEW') return formById(ctx.perf, participant.revieweeFormId) ?? [];
      if (event === 'PERF_MANAGER_REVIEW') {
        return formById(ctx.perf, participant.reviewerFormId) ?? [];
      }
      if (event === 'PERF_PEER_REVIEW') return peerForms(ctx.perf, participant);
      // Other stages, such as peer selection, have no forms and count 0 of 0.
      return [];
    });
  // The totals cover just the participants passed in: a single one for a reviewee's row, all of a
  // manager's reviewees for their overview, and none for someone who only writes peer forms.
  return review.timelines.map((timeline) => {
    const forms = formsOf(timeline.event);
    return {
      ...timeline,
      stats: {
        totalFormDone: forms.filter((form) => form.status === 'SUBMITTED').length,
        totalForm: forms.length,
      },
    };
  });
}

function reviewSummary(review: DemoReview) {
  // Strips the participant list, which names the other reviewees and their forms, so callers add
  // back only the parties the viewer should get.
  const { participants: _participants, questionnaireIds: _ids, ...summary } = review;
  return summary;
}

// A row holds the first page of the reviewee's peers; the peer section holds them all.
const PEER_PAGE = 5;

function firstPeerPage(ctx: Context, participant: DemoParticipant) {
  const peers = peerRows(ctx, participant);
  // `total` counts all peers while `size` is the number on this page: 7 peers give 5 rows, total 7
  // and size 5, and 3 peers give 3 for all of them.
  return {
    data: peers.slice(0, PEER_PAGE),
    total: peers.length,
    size: Math.min(peers.length, PEER_PAGE),
  };
}

/** A review as the lists show it for one participant. */
function reviewRow(ctx: Context, review: DemoReview, participant: DemoParticipant) {
  return {
    ...reviewSummary(review),
    timelineStats: timelineStats(ctx, review, [participant]),
    reviewee: partyRow(ctx, participant, 'reviewee'),
    reviewer: partyRow(ctx, participant, 'reviewer'),
    peer: firstPeerPage(ctx, participant),
  };
}

/** The peer forms the signed-in employee writes in a review. */
function ownPeerAssessments(ctx: Context, review: DemoReview) {
  // Searches all participants, since the writer is not a party of the review but the author of a
  // form inside it. Someone writing about two colleagues gets two entries.
  return review.participants.flatMap((participant) =>
    peerForms(ctx.perf, participant)
      .filter((form) => form.authorId === ctx.user.id)
      // The colleague the form is about, as a party: their id and names, with the form.
      .map((form) => ({
        ...person(ctx.data, participant.revieweeId),
        formId: form._id,
        formStatus: form.status,
      })),
  );
}

function isPeerOf(ctx: Context, participant: DemoParticipant): boolean {
  return peerForms(ctx.perf, participant).some((form) => form.authorId === ctx.user.id);
}

function managedBy(ctx: Context, review: DemoReview): DemoParticipant[] {
  // Goes by the reviewer recorded in the review, not by the employee's current line manager, so
  // the two can differ.
  return review.participants.filter((participant) => participant.reviewerId === ctx.user.id);
}

interface PageBody {
  size?: unknown;
  from?: unknown;
  filter?: { status?: unknown; reviewTemplateType?: unknown } | null;
  text?: unknown;
}

function pageOf<T extends { status: string; reviewTemplateType: string; name: string }>(
  rows: T[],
  body: PageBody | null | undefined,
) {
  // A missing body, a missing filter and an explicit null all end as an empty filter, which lets
  // every row through.
  const filter = body?.filter ?? {};
  const text = typeof body?.text === 'string' ? body.text.trim().toLowerCase() : '';
  // The conditions are combined, and a filter value that is not a string is ignored rather than
  // refused. The text matches any part of the name, regardless of case.
  const matching = rows.filter(
    (row) =>
      (typeof filter.status !== 'string' || row.status === filter.status) &&
      (typeof filter.reviewTemplateType !== 'string' ||
        row.reviewTemplateType === filter.reviewTemplateType) &&
      (text === '' || row.name.toLowerCase().includes(text)),
  );
  // Fractions are cut and anything not above zero, including a missing value, starts at the first
  // row.
  const from = typeof body?.from === 'number' && body.from > 0 ? Math.floor(body.from) : 0;
  // Defaults to 40 rows. Zero is accepted and gives an empty page that still reports the total,
  // which is counted before slicing: with 95 matches, `from` 80 and the default size, 15 rows come
  // back with a total of 95.
  const size = typeof body?.size === 'number' && body.size >= 0 ? Math.floor(body.size) : 40;
  return { data: matching.slice(from, from + size), total: matching.length };
}

function sectionOf(body: unknown): Section | undefined {
  // The body is untyped input, so each step tolerates null or a missing key. An unknown section
  // gives undefined, and each caller decides which sections it accepts.
  const section = (body as { filter?: { section?: unknown } } | null)?.filter?.section;
  return SECTIONS.find((candidate) => candidate === section);
}

function findReview(ctx: Context, id: string): DemoReview | undefined {
  return ctx.perf.reviews.find((review) => review._id === id);
}

/** Which participant of which review a form view names, by the id and what it stands for. */
function resolveFormView(ctx: Context, id: string, idSource: IdSource, perfReviewId: string) {
  for (const review of ctx.perf.reviews) {
    // An empty review id searches all reviews, which is enough for form ids. An employee id can
    // occur in many reviews, so the handler insists on a review id for that source before calling
    // this.
    if (perfReviewId && review._id !== perfReviewId) continue;
    for (const participant of review.participants) {
      // A named source compares only its own kind of id, so a manager form's id sent as REVIEWEE
      // finds nothing. Without a source, the self, manager and peer form ids all count, but the
      // employee id does not.
      const matches =
        idSource === 'REVIEWEE'
          ? participant.revieweeFormId === id
          : idSource === 'REVIEWER'
            ? participant.reviewerFormId === id
            : idSource === 'REVIEWEE_EMPLOYEE'
              ? String(participant.revieweeId) === id
              : participant.revieweeFormId === id ||
                participant.reviewerFormId === id ||
                participant.peerFormIds.includes(id);
      if (matches) return { review, participant };
    }
  }
  return undefined;
}

type Viewer = 'me' | 'managers' | 'any';

function mayView(ctx: Context, participant: DemoParticipant, viewer: Viewer): boolean {
  const isReviewee = participant.revieweeId === ctx.user.id;
  const isReviewer = participant.reviewerId === ctx.user.id;
  if (viewer === 'me') return isReviewee;
  if (viewer === 'managers') return isReviewer;
  // The widest access also admits the reviewee's line manager from the employee record, even if
  // somebody else runs the review. Writing a peer form gives no access here; peers read their own
  // form through the peer route.
  const manages = ctx.data.employees.some(
    (employee) => employee.id === participant.revieweeId && employee.managerId === ctx.user.id,
  );
  return isReviewee || isReviewer || manages;
}

/** The form the signed-in employee writes, with its review, or the error already sent. */
function ownForm(ctx: Context, reply: FastifyReply, formId: string) {
  const form = formById(ctx.perf, formId);
  // The result is either an object with `sent` or one with the form, and callers tell them apart
  // with `'sent' in found`. After `sent` they must return the reply untouched, because the error
  // has gone out already.
  if (!form) return { sent: sendError(reply, 404, 'FORM_NOT_FOUND') };
  if (form.authorId !== ctx.user.id) return { sent: sendError(reply, 403, 'FORBIDDEN') };
  const review = findReview(ctx, form.perfReviewId);
  // Checks the link from the participant's side too: a form that no participant of its review
  // points at is answered as not found, even to its author.
  const participant = review?.participants.find(
    (candidate) =>
      candidate.revieweeFormId === form._id ||
      candidate.reviewerFormId === form._id ||
      candidate.peerFormIds.includes(form._id),
  );
  if (!review || !participant) return { sent: sendError(reply, 404, 'FORM_NOT_FOUND') };
  return { form, review, participant };
}

function isAnswered(value: unknown): boolean {
  // Only null and undefined count as unanswered, so a rating of 0 or an empty string is an answer.
  return value !== null && value !== undefined;
}

export const performanceRoutes: FastifyPluginAsync = async (app) => {
  function context(request: FastifyRequest, reply: FastifyReply): Context | undefined {
    const member = requireMember(request, reply);
    // Handlers return the reply as it stands when they get undefined, relying on the member check
    // to have answered the request.
    if (!member) return undefined;
    return { ...member, perf: member.data.performance };
  }

  const REVIEWS = '/tavex-core/performances/reviews';
  const FORMS = '/tavex-core/performances/forms';

  app.post<{ Body: PageBody | null }>(`${REVIEWS}/paginations/me`, async (request, reply) => {
    const ctx = context(request, reply);
    if (!ctx) return reply;
    // The employee's own reviews and those in which they only write peer forms (no self form).
    const rows = ctx.perf.reviews.flatMap((review) => {
      const own = review.participants.find((participant) => participant.revieweeId === ctx.user.id);
      const peerAssessments = ownPeerAssessments(ctx, review);
      // A reviewee who also writes peer forms in the same review gets one row holding both, not
      // two.
      if (own) return [{ ...reviewRow(ctx, review, own), peerAssessments }];
      if (peerAssessments.length === 0) return [];
      // A pure peer writer gets no `reviewee`, `reviewer` or `peer` keys, and the stage counts
      // stay at zero because no participant is passed in.
      return [
        {
          ...reviewSummary(review),
          timelineStats: timelineStats(ctx, review, []),
          peerAssessments,
        },
      ];
    });
    // Rows are built first and filtered afterwards, so the total counts only reviews this employee
    // takes part in.
    return { data: pageOf(rows, request.body) };
  });

  app.post<{ Body: PageBody | null }>(`${REVIEWS}/paginations/managers`, async (request, reply) => {
    const ctx = context(request, reply);
    if (!ctx) return reply;
    const rows = ctx.perf.reviews.flatMap((review) => {
      const managed = managedBy(ctx, review);
      if (managed.length === 0) return [];
      return [
        {
          ...reviewSummary(review),
          timelineStats: timelineStats(ctx, review, managed),
          reviewer: { ...person(ctx.data, ctx.user.id), assigneeId: String(ctx.user.id) },
          totalReviewees: managed.length,
        },
      ];
    });
    return { data: pageOf(rows, request.body) };
  });

  app.post<{ Params: { employeeId: string } }>(
    `${REVIEWS}/profiles/:employeeId`,
    async (request, reply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      const employee = ctx.data.employees.find(
        (candidate) => String(candidate.id) === request.params.employeeId,
      );
      if (!employee) return sendError(reply, 404, 'EMPLOYEE_NOT_FOUND');
      // Access follows the current line manager in the employee record, not the reviewer of each
      // review. The unknown id is answered first, so 403 means the employee exists.
      if (employee.id !== ctx.user.id && employee.managerId !== ctx.user.id) {
        return sendError(reply, 403, 'FORBIDDEN');
      }
      return {
        data: ctx.perf.reviews.flatMap((review) =>
          review.participants
            .filter((participant) => participant.revieweeId === employee.id)
            .map((participant) => reviewRow(ctx, review, participant)),
        ),
      };
    },
  );

  app.get<{ Params: { id: string } }>(`${REVIEWS}/:id`, async (request, reply) => {
    const ctx = context(request, reply);
    if (!ctx) return reply;
    const review = findReview(ctx, request.params.id);
    // The viewer's own entry is tried first. Without that order, a reviewee who also writes a peer
    // form could be given the colleague's row. A manager of several reviewees gets the row of the
    // first one.
    const participant =
      review?.participants.find((candidate) => candidate.revieweeId === ctx.user.id) ??
      review?.participants.find(
        (candidate) => candidate.reviewerId === ctx.user.id || isPeerOf(ctx, candidate),
      );
    // Outsiders get the same answer as for an unknown id.
    if (!review || !participant) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
    return { data: reviewRow(ctx, review, participant) };
  });

  app.post<{ Params: { id: string } }>(`${REVIEWS}/:id/details/me`, async (request, reply) => {
    const ctx = context(request, reply);
    if (!ctx) return reply;
    const review = findReview(ctx, request.params.id);
    if (!review) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
    const own = review.participants.find((candidate) => candidate.revieweeId === ctx.user.id);
    const peerOf = review.participants.filter((candidate) => isPeerOf(ctx, candidate));
    if (!own && peerOf.length === 0) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
    const section = sectionOf(request.body);
    // Someone who only writes peer forms has no peers of their own here, so the list is empty
    // rather than an error.
    if (section === 'PEER') return { data: own ? peerRows(ctx, own) : [] };
    // Only PEER and ASSESSMENT exist on this side; the overview and result sections are refused
    // together with unknown or missing ones.
    if (section !== 'ASSESSMENT') return sendError(reply, 400, 'INVALID_SECTION');
    const peerAssessments = ownPeerAssessments(ctx, review);
    const base = own ? reviewRow(ctx, review, own) : reviewSummary(review);
    return { data: { ...base, peerAssessments } };
  });

  app.post<{ Params: { id: string } }>(
    `${REVIEWS}/:id/details/managers`,
    async (request, reply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      const review = findReview(ctx, request.params.id);
      if (!review) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
      const managed = managedBy(ctx, review);
      // The owner of a review without reviewees passes this check although they manage nobody in
      // it, and then gets empty lists and zero counts.
      if (managed.length === 0 && review.ownerId !== ctx.user.id) {
        return sendError(reply, 403, 'FORBIDDEN');
      }
      const section = sectionOf(request.body);
      if (!section) return sendError(reply, 400, 'INVALID_SECTION');
      // The counts are limited to this manager's own reviewees, so two managers of one review see
      // different progress.
      if (section === 'OVERVIEW') {
        return {
          data: {
            ...reviewSummary(review),
            progressTimelines: timelineStats(ctx, review, managed),
          },
        };
      }
      // The list sits one level deeper, under `data.data`. PEER gives all peers in place of the
      // manager's row, ASSESSMENT gives the manager's row with the first page of peers, and RESULT
      // gives the manager's row alone.
      return {
        data: {
          data: managed.map((participant) => ({
            reviewee: partyRow(ctx, participant, 'reviewee'),
            ...(section === 'PEER'
              ? { peers: peerRows(ctx, participant) }
              : { reviewer: partyRow(ctx, participant, 'reviewer') }),
            ...(section === 'ASSESSMENT' ? { peer: firstPeerPage(ctx, participant) } : {}),
          })),
        },
      };
    },
  );

  type FormViewRequest = {
    Params: { formId: string };
    Querystring: { idSource?: string; perfReviewId?: string };
  };

  function formView(viewer: Viewer) {
    // One handler is built per viewer kind. The kind comes from the route and never from the
    // request, so a caller cannot choose a looser rule within a route.
    return async (request: FastifyRequest<FormViewRequest>, reply: FastifyReply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      // The cast only satisfies the compiler; the check after it does the real work, and an
      // omitted value counts as the empty source.
      const idSource = (request.query.idSource ?? '') as IdSource;
      if (idSource !== '' && !ID_SOURCES.includes(idSource)) {
        return sendError(reply, 400, 'INVALID_ID_SOURCE');
      }
      const perfReviewId = request.query.perfReviewId ?? '';
      if (idSource === 'REVIEWEE_EMPLOYEE' && perfReviewId === '') {
        return sendError(reply, 400, 'PERF_REVIEW_ID_REQUIRED');
      }
      const found = resolveFormView(ctx, request.params.formId, idSource, perfReviewId);
      if (!found) return sendError(reply, 404, 'FORM_NOT_FOUND');
      // Access is judged on the participant that was found, so it has to follow the lookup. The
      // answer then holds all parties' forms, each blanked by its own state and author.
      if (!mayView(ctx, found.participant, viewer)) return sendError(reply, 403, 'FORBIDDEN');
      return { data: reviewForm(ctx, found.review, found.participant) };
    };
  }

  app.get<FormViewRequest>(`${FORMS}/views/me/:formId`, formView('me'));
  app.get<FormViewRequest>(`${FORMS}/views/managers/:formId`, formView('managers'));
  // Has one path segment after `views` where the two routes above have two, so it does not catch
  // their requests.
  app.get<FormViewRequest>(`${FORMS}/views/:formId`, formView('any'));

  app.get<FormViewRequest>(`${FORMS}/views/peers/:formId`, async (request, reply) => {
    const ctx = context(request, reply);
    if (!ctx) return reply;
    const found = ownForm(ctx, reply, request.params.formId);
    if ('sent' in found) return reply;
    // The writer of a self or manager form gets past the ownership check, so the type has to be
    // tested separately.
    if (found.form.type !== 'PERF_PEER_FORM') return sendError(reply, 404, 'FORM_NOT_FOUND');
    return {
      data: {
        ...partyForm(ctx, found.review, found.participant, found.form),
        reviewee: person(ctx.data, found.participant.revieweeId),
        formSubmittedMsg: ctx.perf.formSubmittedMsg,
      },
    };
  });

  app.put<{ Params: { formId: string } }>(`${FORMS}/:formId/starts`, async (request, reply) => {
    const ctx = context(request, reply);
    if (!ctx) return reply;
    const found = ownForm(ctx, reply, request.params.formId);
    if ('sent' in found) return reply;
    const { form, review, participant } = found;
    // Starting a form that is already in progress is allowed and changes nothing, so a repeated
    // request succeeds.
    if (review.status !== 'PERF_IN_PROGRESS' || form.status === 'SUBMITTED') {
      return sendError(reply, 400, 'form_cannot_start');
    }
    form.status = 'IN_PROGRESS';
    return { data: partyForm(ctx, review, participant, form) };
  });

  app.put<{ Params: { formId: string }; Body: Json | null }>(
    `${FORMS}/:formId/implementations`,
    async (request, reply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      const found = ownForm(ctx, reply, request.params.formId);
      if ('sent' in found) return reply;
      const { form, review, participant } = found;
      const body = request.body ?? {};
      // The question must belong to this review's questionnaires. That also keeps the keys of
      // `answers` to known question ids, since the id is stored only after this match.
      const question = questionsOf(ctx.perf, review).find((item) => item._id === body.questionId);
      if (!question || form.status === 'SUBMITTED' || review.status !== 'PERF_IN_PROGRESS') {
        return sendError(reply, 400, 'answer_is_invalid');
      }
      const comment = typeof body.comment === 'string' ? body.comment : '';
      const { hasComment, isCommentRequired } = question.answerSetting;
      // A page left untouched saves nothing and is not refused; an answer needs its comment.
      if (hasComment && isCommentRequired && isAnswered(body.answer) && comment.trim() === '') {
        return sendError(reply, 400, 'comment_is_required');
      }
      // Replaces the whole entry: a request without a comment clears the one saved earlier, and
      // one without an answer stores null, which counts as unanswered at submission.
      form.answers[question._id] = { answer: body.answer ?? null, comment };
      form.status = 'IN_PROGRESS';
      return { data: partyForm(ctx, review, participant, form) };
    },
  );

  app.put<{ Params: { formId: string }; Body: { summary?: unknown } | null }>(
    `${FORMS}/:formId/summaries`,
    async (request, reply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      const found = ownForm(ctx, reply, request.params.formId);
      if ('sent' in found) return reply;
      const { form, review, participant } = found;
      if (form.type !== 'PERF_REVIEWER_FORM' || form.status === 'SUBMITTED') {
        return sendError(reply, 400, 'answer_is_invalid');
      }
      const summary = request.body?.summary;
      // Anything but a string clears the summary, which the views then show as empty text. The
      // form's status stays as it was, so a summary alone does not mark the form as begun.
      form.summary = typeof summary === 'string' ? summary : null;
      return { data: partyForm(ctx, review, participant, form) };
    },
  );

  app.put<{ Params: { formId: string } }>(
    `${FORMS}/:formId/submissions`,
    async (request, reply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      const found = ownForm(ctx, reply, request.params.formId);
      if ('sent' in found) return reply;
      const { form, review, participant } = found;
      // Both conditions must hold for each question: a required one needs an answer, and one that
      // demands a comment needs a non-blank one, even when the question itself is optional. A
      // review without questions counts as complete.
      const complete = questionsOf(ctx.perf, review).every((question) => {
        const saved = form.answers[question._id];
        const { hasComment, isCommentRequired } = question.answerSetting;
        return (
          (!question.isRequired || isAnswered(saved?.answer)) &&
          (!(hasComment && isCommentRequired) || Boolean(saved?.comment?.trim()))
        );
      });
      // Covers a second submission too, so the first submission time is not overwritten.
      if (!complete || form.status === 'SUBMITTED' || review.status !== 'PERF_IN_PROGRESS') {
        return sendError(reply, 400, 'form_cannot_submit');
      }
      // From here on other permitted readers see the contents, and the write routes refuse the
      // form. The time is the actual moment, unlike the midnight times of seeded forms.
      form.status = 'SUBMITTED';
      form.submittedAt = new Date().toISOString();
      return { data: partyForm(ctx, review, participant, form) };
    },
  );

  app.post<{ Querystring: { populateQuestion?: string }; Body: Json | null }>(
    '/tavex-core/performances/questionnaires/list',
    async (request, reply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      const ids = (request.body?.filter as { ids?: unknown } | undefined)?.ids;
      // A missing or malformed id list selects nothing instead of everything.
      const wanted = Array.isArray(ids) ? ids : [];
      // Query values arrive as text, so only the exact word `true` includes the questions;
      // otherwise they are left out of each questionnaire.
      const populate = request.query.populateQuestion === 'true';
      // Results come in stored order, not in the order of the requested ids, and unknown ids are
      // passed over without an error.
      return {
        data: ctx.perf.questionnaires
          .filter((questionnaire) => wanted.includes(questionnaire._id))
          .map(({ questions, ...questionnaire }) =>
            populate ? { ...questionnaire, questions } : questionnaire,
          ),
      };
    },
  );

  app.get<{ Params: { type: string } }>(
    '/tavex-core/workflows/configurations/:type',
    async (request, reply) => {
      const ctx = context(request, reply);
      if (!ctx) return reply;
      // The type in the path is used directly as the key, and a type without an entry is answered
      // with 404.
      const config = ctx.perf.workflowConfigurations[request.params.type];
      if (!config) return sendError(reply, 404, 'WORKFLOW_CONFIGURATION_NOT_FOUND');
      return { data: config };
    },
  );
};
