/*
 * Checks how a manager's rich-text summary is shortened and shown, first in the pure text
 * functions and then in the components that draw it. The card and the result row have different
 * limits, 80 and 60 characters, and both count the plain text, not the markup. The component cases
 * then settle when a summary may be seen at all, how a long one opens and collapses, and whose
 * rating a title names. That last block relies on the signed-in profile in the shared app model,
 * which it sets and clears itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';

import type { PerformanceReview } from '../records/performanceReview';
import type { ReviewForm } from '../records/reviewForm';
import {
  MANAGER_SUMMARY_TEST_ID,
  PerformanceReviewManagerSummary,
} from './PerformanceReviewManagerSummary';
import { RatingScoreSummary } from './RatingScoreSummary';
import { ReadMore } from './ReadMore';
import { readMoreLine, summaryCard } from './summaryText';

/**
 * Gives text of an exact length: for 81 it repeats the ten letters nine times and slices the 90
 * down to 81.
 */
const letters = (count: number) => 'abcdefghij'.repeat(Math.ceil(count / 10)).slice(0, count);

describe('the summary card cut', () => {
  // Each row holds a name, the markup, whether the card opens collapsed and the collapsed text.
  // The lengths sit on the limit: 78 letters, "&" and "b" make exactly 80 and stay whole. In the
  // list row, 40 letters, a line break, a bullet with its space and 38 letters make 81, so the cut
  // keeps 77: 40 + 1 + 2 + 34.
  it.each<[string, string, boolean, string]>([
    ['80 characters show whole', `<p>${letters(80)}</p>`, false, letters(80)],
    [
      '81 characters are cut to 77 and three full stops',
      `<p>${letters(81)}</p>`,
      true,
      `${letters(77)}...`,
    ],
    [
      'markup does not count',
      `<p><b>${letters(40)}</b><i>${letters(40)}</i></p>`,
      false,
      letters(40) + letters(40),
    ],
    [
      'an entity counts as the one character it stands for',
      `<p>${letters(78)}&amp;b</p>`,
      false,
      `${letters(78)}&b`,
    ],
    [
      'paragraphs and items start new lines, which count',
      `<p>${letters(40)}</p><ul><li>${letters(38)}</li></ul>`,
      true,
      `${letters(40)}\n• ${letters(34)}...`,
    ],
    ['a script counts for nothing', `<p>short</p><script>${letters(90)}</script>`, false, 'short'],
  ])('%s', (_title, summary, long, shortText) => {
    expect(summaryCard(summary)).toMatchObject({ long, shortText });
  });
});

describe("a result row's summary line", () => {
  // The name counts towards the limit: "Dana: " takes 6, so 54 letters just fit into 60, and a cut
  // line keeps 57 characters, 51 of them letters. With a limit of 8, "Al: abcdefgh" keeps 5
  // characters and the three stops. An undefined limit falls back to the default.
  it.each<[string, string, string, number | undefined, { text: string; cut: boolean }]>([
    [
      '66 characters cut at the default 60',
      `<p>${letters(60)}</p>`,
      'Dana',
      undefined,
      { text: `Dana: ${letters(51)}...`, cut: true },
    ],
    [
      '60 characters whole',
      `<p>${letters(54)}</p>`,
      'Dana',
      undefined,
      { text: `Dana: ${letters(54)}`, cut: false },
    ],
    [
      '61 characters cut',
      `<p>${letters(55)}</p>`,
      'Dana',
      undefined,
      { text: `Dana: ${letters(51)}...`, cut: true },
    ],
    [
      'paragraphs on one line',
      '<p>One</p><p>Two</p>',
      'Dana',
      undefined,
      { text: 'Dana: One Two', cut: false },
    ],
    [
      'items after a bullet',
      '<ul><li>a</li><li>b</li></ul>',
      'Dana',
      undefined,
      { text: 'Dana: • a • b', cut: false },
    ],
    ['entities decoded', '<p>R&amp;D</p>', 'Dana', undefined, { text: 'Dana: R&D', cut: false }],
    ['an empty summary gives no line', '', 'Dana', undefined, { text: '', cut: false }],
    ['markup without words gives no line', '<p></p>', 'Dana', undefined, { text: '', cut: false }],
    ['another limit', '<p>abcdefgh</p>', 'Al', 8, { text: 'Al: a...', cut: true }],
  ])('%s', (_title, summary, firstName, maxChar, expected) => {
    expect(readMoreLine(summary, firstName, maxChar)).toEqual(expected);
  });

  // Without a reviewer the fixed notice replaces the summary, even when one is given. With a
  // reviewer but no words in the summary, nothing is drawn. The link follows only a line that was
  // cut.
  it.each<[string, object, string | null]>([
    ['no manager', { haveReviewer: false, summary: '<p>x</p>' }, 'No manager assessment'],
    [
      'a short summary',
      { haveReviewer: true, firstName: 'Dana', summary: '<p>Good</p>' },
      'Dana: Good',
    ],
    [
      'a long summary with the link',
      { haveReviewer: true, firstName: 'Dana', summary: `<p>${letters(60)}</p>` },
      `Dana: ${letters(51)}... View more`,
    ],
    ['an empty summary', { haveReviewer: true, firstName: 'Dana', summary: '' }, null],
  ])('ReadMore with %s', async (_title, props, expected) => {
    await render(<ReadMore {...props} />);
    if (expected === null) expect(screen.queryByTestId('readMore')).toBeNull();
    else expect(screen.getByTestId('readMore')).toHaveTextContent(expected);
  });
});

describe('PerformanceReviewManagerSummary', () => {
  // The status defaults to submitted, so a row names one only when the form's own state is what it
  // tests.
  const form = (summary: string | undefined, status = 'SUBMITTED'): ReviewForm => ({
    reviewer: { summary, status, firstName: 'Dana', lastName: 'Lee' },
  });
  const CLOSED: PerformanceReview = { status: 'PERF_CLOSED' };

  // Two conditions must hold for the card: the review is closed, or this is the employee result;
  // and the form is submitted with a summary. The employee result lifts only the first, as the
  // PERF_WAITING row shows. In the last row the review's own `formStatus` outranks the form's
  // IN_PROGRESS.
  it.each<[string, ReviewForm, PerformanceReview, boolean, string | null]>([
    ['closed and submitted: shown', form('<p>Good</p>'), CLOSED, false, null],
    [
      'running, in the reviewee view: not yet',
      form('<p>Good</p>'),
      { status: 'PERF_IN_PROGRESS' },
      false,
      'Your result will be available once the review is closed',
    ],
    [
      'running, in the employee result: shown',
      form('<p>Good</p>'),
      { status: 'PERF_IN_PROGRESS' },
      true,
      null,
    ],
    [
      'no status: not yet',
      form('<p>Good</p>'),
      {},
      false,
      'Your result will be available once the review is closed',
    ],
    [
      'closed but unsubmitted',
      form('<p>Good</p>', 'IN_PROGRESS'),
      CLOSED,
      false,
      'Manager assessment & summary is not submitted yet',
    ],
    [
      'closed without a summary',
      form(undefined),
      CLOSED,
      false,
      'Manager assessment & summary is not submitted yet',
    ],
    [
      'unsubmitted in the employee result',
      form('<p>Good</p>', 'IDLE'),
      { status: 'PERF_WAITING' },
      true,
      'Manager assessment & summary is not submitted yet',
    ],
    [
      "the review row's form status comes first",
      form('<p>Good</p>', 'IN_PROGRESS'),
      { status: 'PERF_CLOSED', reviewer: { formStatus: 'SUBMITTED' } },
      false,
      null,
    ],
  ])('%s', async (_title, reviewForm, performanceReview, isEmployeeResult, fallback) => {
    await render(
      <PerformanceReviewManagerSummary
        reviewForm={reviewForm}
        performanceReview={performanceReview}
        isEmployeeResult={isEmployeeResult}
      />,
    );
    expect(screen.getByText('Manager summary')).toBeTruthy();
    // A null fallback means the card itself is expected, with the manager's full name and the
    // summary inside the body.
    if (fallback) {
      expect(screen.getByTestId(MANAGER_SUMMARY_TEST_ID.notShown)).toHaveTextContent(fallback);
      expect(screen.queryByTestId(MANAGER_SUMMARY_TEST_ID.card)).toBeNull();
    } else {
      expect(screen.getByText('Dana Lee')).toBeTruthy();
      expect(
        within(screen.getByTestId(MANAGER_SUMMARY_TEST_ID.body)).getByText('Good'),
      ).toBeTruthy();
    }
  });

  // Flattening a missing style gives undefined, which `toHaveProperty` rejects even when negated,
  // so an empty object stands in for it.
  const bodyStyle = () =>
    StyleSheet.flatten(screen.getByTestId(MANAGER_SUMMARY_TEST_ID.body).props.style) ?? {};

  // 80 letters is the longest summary that opens whole, so there is no link and the body is
  // visible from the start.
  it('shows a short summary formatted at once', async () => {
    await render(
      <PerformanceReviewManagerSummary
        reviewForm={form(`<p>${letters(80)}</p>`)}
        performanceReview={CLOSED}
      />,
    );
    expect(screen.queryByTestId(MANAGER_SUMMARY_TEST_ID.viewMore)).toBeNull();
    expect(bodyStyle()).not.toHaveProperty('opacity', 0);
  });

  // Covers one mounted card through three states: collapsed, opened by the press, then collapsed
  // again when its summary changes.
  it('collapses a long summary until "View more", and again for a new long summary', async () => {
    const long = `<p><b>${letters(81)}</b></p>`;
    const { rerender } = await render(
      <PerformanceReviewManagerSummary reviewForm={form(long)} performanceReview={CLOSED} />,
    );
    expect(screen.getByTestId(MANAGER_SUMMARY_TEST_ID.shortText)).toHaveTextContent(
      `${letters(77)}... View more`,
    );
    // The formatted body is drawn all along, in a hidden sliver.
    expect(bodyStyle()).toMatchObject({ height: 2, opacity: 0 });
    // The full 81 letters are found in the body while the short text is on show, so opening only
    // has to reveal them.
    expect(
      within(screen.getByTestId(MANAGER_SUMMARY_TEST_ID.body)).getByText(letters(81)),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId(MANAGER_SUMMARY_TEST_ID.viewMore));
    expect(screen.queryByTestId(MANAGER_SUMMARY_TEST_ID.shortText)).toBeNull();
    expect(bodyStyle()).not.toHaveProperty('opacity', 0);

    // A rerender keeps the component's state, so without a reset tied to the summary the new one
    // would show already opened.
    await rerender(
      <PerformanceReviewManagerSummary
        reviewForm={form(`<p>${letters(90)}</p>`)}
        performanceReview={CLOSED}
      />,
    );
    expect(screen.getByTestId(MANAGER_SUMMARY_TEST_ID.viewMore)).toBeTruthy();
  });

  // Both name parts are absent here; the summary must still be drawn.
  it('draws a blank name for a manager without one', async () => {
    await render(
      <PerformanceReviewManagerSummary
        reviewForm={{ reviewer: { summary: '<p>Good</p>', status: 'SUBMITTED' } }}
        performanceReview={CLOSED}
      />,
    );
    expect(screen.getByText('Good')).toBeTruthy();
  });
});

describe('RatingScoreSummary', () => {
  // The title depends on whether the reviewee is the signed-in employee, so a profile with id 102
  // is set first: the row with 102 reads "Your rating" and those with 103 use the reviewee's name.
  beforeAll(() => {
    appModel.employee.myProfile = { _id: '102' } as Employee;
  });
  // The app model is shared by the tests here, so the profile is taken away again after this
  // block.
  afterAll(() => {
    appModel.employee.myProfile = null;
  });

  it.each<[string, object, string | null]>([
    [
      'the own rating',
      { score: 4, reviewProfile: { revieweeId: '102', revieweeFullName: 'Sam Report' } },
      'Your rating',
    ],
    [
      "someone else's",
      { score: 4, reviewProfile: { revieweeId: '103', revieweeFullName: 'Ana Peer' } },
      "Ana Peer's rating",
    ],
    ['no name', { score: 4, reviewProfile: { revieweeId: '103' } }, "'s rating"],
    ['no score', { score: null }, null],
  ])('%s', async (_title, props, title) => {
    await render(<RatingScoreSummary {...props} />);
    if (title === null) expect(screen.queryByTestId('ratingScoreSummary')).toBeNull();
    else {
      // A missing name leaves just "'s rating", so the title is drawn even then; only a missing
      // score removes the block.
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('ratingScore-score')).toHaveTextContent('4/5');
    }
  });
});
