/*
 * Fills a company's `performance` state from a JSON fixture whose dates are day offsets instead of
 * fixed dates. The registered seeder takes the time once, clones the fixture, and turns each
 * offset into an ISO string at UTC midnight, so all dates of one seeding count from the same day.
 * Questionnaires and workflow settings pass through unchanged. Scenarios can then look up a seeded
 * review by its id, which works after the seeder has run.
 */
import performanceJson from '../../../fixtures/performance.json';
import { addSeeder, type CompanyData } from '../../state';
import type { DemoForm, DemoQuestionnaire, DemoReview, Json } from './records';
import { DAY_MS } from './seedParts';

type DayRange = [number, number];

interface PerformanceFixture {
  questionnaires: DemoQuestionnaire[];
  reviews: (Omit<DemoReview, 'reviewPeriod' | 'launchingPeriod' | 'launchedDate' | 'timelines'> & {
    days: { reviewPeriod: DayRange; launchingPeriod: DayRange; launchedDate: number | null };
    timelines: { event: string; days: DayRange }[];
  })[];
  /**
   * `submittedDaysAgo` counts backwards, unlike the other offsets, so the seeder negates it: 3
   * becomes day -3. Without it the form gets no `submittedAt` member at all.
   */
  forms: (Omit<DemoForm, 'submittedAt'> & { submittedDaysAgo?: number })[];
  workflowConfigurations: Record<string, Json>;
  formSubmittedMsg: Json;
}

const PERFORMANCE_FIXTURE = performanceJson as unknown as Readonly<PerformanceFixture>;

/**
 * With `now` at 2026-06-15T10:00Z, -3 gives 2026-06-12T00:00:00.000Z: the time of day is cut off
 * before the days are added.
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
  const now = new Date();
  // The imported JSON is one object shared by every seeding. Without the clone, a change to a
  // seeded form or workflow step would write into the fixture and show up after the next reset.
  const fixture = structuredClone(PERFORMANCE_FIXTURE) as PerformanceFixture;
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

/** The seeded reviews the scenarios build on. */
export const SEEDED_REVIEW = {
  closed: 'perf-2025-h1',
  // Where the report also writes a peer form for a colleague.
  running: 'perf-2025-h2',
  overdue: 'perf-2025-q4-goals',
} as const;

export function seededReview(data: CompanyData, id: string): DemoReview | undefined {
  return data.performance.reviews.find((review) => review._id === id);
}
