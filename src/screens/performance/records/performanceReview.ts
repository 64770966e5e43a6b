import type { PartyForm } from './reviewForm';

// The review record as the review lists and details answer it; only what the screens read.

export type ReviewPeriod = { from?: string; to?: string };

export type TimelineStat = {
  event?: string;
  from?: string;
  to?: string;
  stats?: { totalFormDone?: number; totalForm?: number };
};

/** A party of a review as its list rows show it. */
export type ReviewParty = PartyForm & {
  formId?: string;
  assigneeId?: string;
  alias?: string;
};

export type PerformanceReview = {
  _id?: string;
  name?: string;
  description?: string;
  status?: string;
  reviewPeriod?: ReviewPeriod;
  launchingPeriod?: ReviewPeriod;
  launchedDate?: string;
  templateComponents?: string[];
  timelines?: TimelineStat[];
  timelineStats?: TimelineStat[];
  reviewee?: ReviewParty;
  reviewer?: ReviewParty;
  peerAssessments?: ReviewParty[];
  peer?: { data?: ReviewParty[]; total?: number; size?: number };
};

/** One reviewee row of a manager's section of a review. */
export type TeamReviewRow = {
  _id?: string;
  reviewee?: ReviewParty;
  reviewer?: ReviewParty;
  peers?: ReviewParty[];
};

/**
 * A party's fetched form laid in place of the row's party. A form's `_id` is the form's own, so
 * the row's person stays `_id` (with the manager's `assigneeId` and `alias`) and the form's id
 * goes to `formId`: a row needs both, the one to open the form and the other to tell whose it is.
 */
export function partyFormOver(
  row: ReviewParty | undefined,
  form: PartyForm | undefined,
): ReviewParty | undefined {
  if (!form || !row?._id) return form;
  return {
    ...form,
    _id: row._id,
    formId: form._id ?? row.formId,
    ...(row.assigneeId === undefined ? {} : { assigneeId: row.assigneeId }),
    ...(row.alias === undefined ? {} : { alias: row.alias }),
  };
}
