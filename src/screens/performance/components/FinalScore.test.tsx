/*
 * Renders `FinalScore` with pairs of form set and review and compares the visible words of the
 * headline and the three rows. A second group opens each tooltip and closes it with the modal's
 * chevron. The helpers reduce a drawn node to plain text, so the expectations don't depend on how
 * the words are nested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PerformanceReview } from '../records/performanceReview';
import type { PartyForm, ReviewForm } from '../records/reviewForm';
import { FINAL_SCORE_TEST_ID, FinalScore } from './FinalScore';

const RATING = { ratingType: 'RATING' };
const RATINGLESS = { ratingType: 'RATINGLESS' };
const ALL_RATED = { SELF: RATING, MANAGER: RATING, PEER: RATING };

/**
 * Builds a submitted form. Without a description the key is left out entirely, rather than set to
 * undefined.
 */
const done = (value: number, description?: string): PartyForm => ({
  status: 'SUBMITTED',
  score: { value, ...(description ? { description } : {}) },
});
/**
 * Carries a score although it isn't submitted, so a case using it shows that the value 2 stays off
 * the screen.
 */
const writing: PartyForm = { status: 'IN_PROGRESS', score: { value: 2 } };

const CLOSED: PerformanceReview = {
  status: 'PERF_CLOSED',
  templateComponents: ['SELF', 'MANAGER', 'PEER'],
};
/**
 * Differs from `CLOSED` in its status alone, which ties differences in the drawn text to the
 * status and the forms.
 */
const RUNNING: PerformanceReview = { ...CLOSED, status: 'PERF_IN_PROGRESS' };

type Node = { children?: unknown[] } | string;

/** The words under a drawn node, icon glyphs left out, blanks folded. */
function wordsOf(node: Node): string {
  // Strings are the leaves of the tree. They are joined without a separator, which is why a label
  // and its score run together in the expectations, as in "Self assessment3.5/5".
  if (typeof node === 'string') return node;
  return (node.children ?? []).map((child) => wordsOf(child as Node)).join('');
}

function words(testID: string): string | null {
  const node = screen.queryByTestId(testID);
  // Null means the node isn't drawn at all, which the cases keep apart from a node drawn with only
  // its label.
  if (!node) return null;
  // Icon fonts place their glyphs in the Unicode private use range, which the first replacement
  // removes. Trimming comes last, so the blank that ends a peer label without a count disappears:
  // "Peer assessment " is compared as "Peer assessment".
  return wordsOf(node as unknown as Node)
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const row = (component: string) => words(FINAL_SCORE_TEST_ID.row(component));
const headline = () => words(FINAL_SCORE_TEST_ID.headline);

/**
 * Title, form set, review and expected words; a null among the expected words stands for a part
 * that must not be drawn.
 */
type Case = [
  string,
  ReviewForm | undefined,
  PerformanceReview | undefined,
  { headline: string | null; SELF: string | null; MANAGER: string | null; PEER: string | null },
];

describe('FinalScore over form sets and reviews', () => {
  // In the first case two of the three peers are submitted, hence "(2/3)", and the manager's 4.25
  // is shown as 4.3 in both the headline and the row.
  it.each<Case>([
    [
      'closed, every form submitted',
      {
        componentConfigs: ALL_RATED,
        reviewee: done(3.5),
        reviewer: done(4.25, 'Exceeds expectations'),
        peers: [done(4), done(3), writing],
        averagePeerScore: { value: 3.5 },
      },
      CLOSED,
      {
        headline: '4.3/5Exceeds expectations',
        SELF: 'Self assessment3.5/5',
        MANAGER: 'Manager assessment4.3/5',
        PEER: 'Peer assessment (2/3)3.5/5',
      },
    ],
    [
      'running: unsubmitted forms show dashes and the peer label has no count',
      {
        componentConfigs: ALL_RATED,
        reviewee: writing,
        reviewer: { status: 'IDLE' },
        peers: [writing],
        averagePeerScore: { value: 4 },
      },
      RUNNING,
      {
        headline: '-/5',
        SELF: 'Self assessment-/5',
        MANAGER: 'Manager assessment-/5',
        PEER: 'Peer assessment -/5',
      },
    ],
    [
      'ratingless manager: the word as headline and in its row',
      {
        componentConfigs: { SELF: RATING, MANAGER: RATINGLESS },
        reviewee: done(3),
        reviewer: done(4),
      },
      CLOSED,
      {
        headline: 'Ratingless',
        SELF: 'Self assessment3/5',
        MANAGER: 'Manager assessmentRatingless',
        PEER: null,
      },
    ],
    [
      'ratingless peers',
      { componentConfigs: { PEER: RATINGLESS }, peers: [done(4)] },
      CLOSED,
      { headline: null, SELF: null, MANAGER: null, PEER: 'Peer assessment (1/1)Ratingless' },
    ],
    [
      'self only: no headline, the self row alone',
      { componentConfigs: { SELF: RATING }, reviewee: done(2) },
      CLOSED,
      { headline: null, SELF: 'Self assessment2/5', MANAGER: null, PEER: null },
    ],
    [
      'a configured component the review lacks: its label with nothing beside it',
      { componentConfigs: { SELF: RATING, PEER: RATING }, reviewee: done(2), peers: [done(4)] },
      { status: 'PERF_CLOSED', templateComponents: ['SELF'] },
      { headline: null, SELF: 'Self assessment2/5', MANAGER: null, PEER: 'Peer assessment' },
    ],
    [
      'a submitted form without a score counts 0',
      { componentConfigs: { MANAGER: RATING }, reviewer: { status: 'SUBMITTED' } },
      CLOSED,
      { headline: '0/5', SELF: null, MANAGER: 'Manager assessment0/5', PEER: null },
    ],
    [
      'no form set: an empty card',
      undefined,
      CLOSED,
      { headline: null, SELF: null, MANAGER: null, PEER: null },
    ],
    [
      'no review: labels without scores',
      { componentConfigs: { SELF: RATING }, reviewee: done(2) },
      undefined,
      { headline: null, SELF: 'Self assessment', MANAGER: null, PEER: null },
    ],
  ])('%s', async (_title, reviewForm, performanceReview, expected) => {
    await render(<FinalScore reviewForm={reviewForm} performanceReview={performanceReview} />);
    expect(screen.getByText('Final score')).toBeTruthy();
    // Comparing all four parts as one object makes a failure show the whole card, including parts
    // that should have been absent.
    expect({
      headline: headline(),
      SELF: row('SELF'),
      MANAGER: row('MANAGER'),
      PEER: row('PEER'),
    }).toEqual(expected);
  });
});

describe('FinalScore tooltips', () => {
  it.each([
    [FINAL_SCORE_TEST_ID.finalTip, 'Final score', 'Manager assessment score is the final score'],
    [FINAL_SCORE_TEST_ID.peerTip, 'Peer Assessment', 'Average score of submitted assessments'],
  ])('%s opens its explanation, and the chevron closes it', async (tip, title, description) => {
    // The manager has to be configured with a rating here, because the final score's info button
    // is drawn only beside a rated headline.
    await render(
      <FinalScore
        reviewForm={{ componentConfigs: ALL_RATED, reviewer: done(4), peers: [done(4)] }}
        performanceReview={CLOSED}
      />,
    );
    expect(screen.queryByTestId('descriptionModal')).toBeNull();
    await fireEvent.press(screen.getByTestId(tip));
    const modal = screen.getByTestId('descriptionModal');
    // The search is limited to the modal because "Final score" is also the card's own heading, and
    // `getByText` fails when it finds more than one match.
    expect(within(modal).getByText(title)).toBeTruthy();
    expect(within(modal).getByText(description)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('descriptionModal-back'));
    expect(screen.queryByTestId('descriptionModal')).toBeNull();
  });
});
