/*
 * Checks the small marks drawn beside ratings: the score, the weight tag, the two title kinds and
 * the hatched divider. Most cases are table rows of props and the text expected, where null stands
 * for a mark that must not appear. The titles are tested through the same rows, since both put a
 * tag and a score together from the other marks. The divider is measured from the drawn SVG
 * instead of from text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnArt, svgRoot } from '@/test/svgTree';

import { Line } from './Line';
import { QuestionnaireTitle, SectionTitle, type TitleData } from './PerformanceTitles';
import { RatingScore, type RatingScoreProps } from './RatingScore';
import { WeightTag } from './WeightTag';

describe('RatingScore', () => {
  // Numbers are rounded to one place and lose a trailing zero, so 3.04 gives 3 and not 3.0, while
  // strings pass through unrounded. Zero must still draw as 0/5, so the component can't treat a
  // falsy score as a missing one; only null and undefined draw nothing.
  it.each<[string, RatingScoreProps, string | null]>([
    ['a number rounded to one place, ties up', { score: 4.25 }, '4.3/5'],
    ['a whole number', { score: 4 }, '4/5'],
    ['a number that rounds to its whole', { score: 3.04 }, '3/5'],
    ['a tie on the decimal value', { score: 2.45 }, '2.5/5'],
    ['zero', { score: 0 }, '0/5'],
    ['not a number', { score: Number.NaN }, '0/5'],
    ['a dash', { score: '-' }, '-/5'],
    ['a text as it is', { score: '3.456' }, '3.456/5'],
    ['the score only', { score: 4.25, showScoreOnly: true }, '4.3'],
    ['no score', { score: null }, null],
    ['a missing score', {}, null],
  ])('%s', async (_title, props, expected) => {
    await render(<RatingScore {...props} />);
    if (expected === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByTestId('ratingScore-score')).toHaveTextContent(expected);
  });

  // The score is two below the given size in each row, but the label does not follow it: sizes 22
  // and 30 both give 16, and 18 gives 14.
  it.each<[number, number, number]>([
    [22, 20, 16],
    [18, 16, 14],
    [30, 28, 16],
  ])('at size %i the score is %i and the label %i', async (size, scoreSize, labelSize) => {
    await render(<RatingScore size={size} score={3} description="Meets expectations" />);
    // The style may be nested arrays, so it is flattened before the font size is read.
    const fontSize = (text: string | RegExp) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number }).fontSize;
    const score = StyleSheet.flatten(screen.getByTestId('ratingScore-score').props.style);
    expect(score.fontSize).toBe(scoreSize);
    expect(fontSize('Meets expectations')).toBe(labelSize);
  });

  it('shows no label line for an empty description', async () => {
    await render(<RatingScore score={3} description="" />);
    expect(screen.getByTestId('ratingScore')).toHaveTextContent('3/5', { exact: false });
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).not.toContain('');
  });
});

describe('WeightTag', () => {
  // An absent or zero weight still renders a bare view without the test id, so the check is for
  // the tag's id and not for an empty tree. 12.5 shows that the weight is not rounded.
  it.each<[number | null | undefined, string | null]>([
    [30, 'Weight 30%'],
    [12.5, 'Weight 12.5%'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('weight %p shows %p', async (weight, expected) => {
    await render(<WeightTag weight={weight} />);
    if (expected) expect(screen.getByTestId('weightTag')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('weightTag')).toBeNull();
  });
});

describe('section and questionnaire titles', () => {
  // Each row holds a name, the data, the texts that must appear and whether the weight tag is
  // drawn. The texts match in full, so '4.3' would not be met by '4.3/5'.
  const cases: [string, TitleData, string[], boolean][] = [
    [
      'weighted: title, tag and the score without "/5"',
      { title: 'Teamwork', weight: 30, score: 4.25, description: 'With others' },
      ['Teamwork', 'Weight 30%', '4.3', 'With others'],
      true,
    ],
    [
      'unweighted: no tag and no score',
      { title: 'Teamwork', weight: 0, score: 4 },
      ['Teamwork'],
      false,
    ],
    [
      'weighted without a score: the tag alone',
      { title: 'Growth', weight: 40 },
      ['Growth', 'Weight 40%'],
      true,
    ],
    ['no title and no note', { weight: 0 }, [''], false],
  ];
  const titles = [
    ['SectionTitle', SectionTitle],
    ['QuestionnaireTitle', QuestionnaireTitle],
  ] as const;

  // Crosses two components with four rows into eight tests; the component sits third so that the
  // two names fill the title's placeholders.
  it.each(
    titles.flatMap(([name, Title]) =>
      cases.map(([what, ...rest]) => [name, what, Title, ...rest] as const),
    ),
  )('%s, %s', async (_name, _what, Title, data, texts, tagged) => {
    await render(<Title data={data} />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(/\/5/)).toBeNull();
    expect(screen.queryByTestId('weightTag') !== null).toBe(tagged);
  });

  // The tag has a background of its own, so white here proves that the title's custom style is
  // laid over it.
  it('gives the questionnaire tag a white background', async () => {
    await render(<QuestionnaireTitle data={{ title: 'Core', weight: 60 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('weightTag').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
    });
  });
});

describe('Line', () => {
  // The 288 by 6 drawing is scaled to fit and centred. A 360 by 10 box allows 1.25 across and
  // about 1.67 down; the smaller wins, giving 360 by 7.5 with half of the spare 2.5 above. At 576
  // by 6 the scale stays 1 and half of the spare 288 is on the left.
  it.each<[number, number, { width: number; height: number; top: number; left: number }]>([
    [360, 10, { width: 360, height: 7.5, top: 1.25, left: 0 }],
    [288, 6, { width: 288, height: 6, top: 0, left: 0 }],
    [576, 6, { width: 288, height: 6, top: 0, left: 144 }],
  ])('in a box %i by %i draws the hatching %p', async (width, height, expected) => {
    await render(<Line width={width} height={height} />);
    const art = drawnArt();
    expect(art.width).toBeCloseTo(expected.width);
    expect(art.height).toBeCloseTo(expected.height);
    expect(art.top).toBeCloseTo(expected.top);
    expect(art.left).toBeCloseTo(expected.left);
  });

  it('draws 48 strokes one unit wide, six apart, each down to the left', async () => {
    await render(<Line width={288} height={6} />);
    const path = JSON.stringify(svgRoot()).match(/"d":"([^"]+)"/)?.[1] ?? '';
    const strokes = path.match(/M[^M]+/g) ?? [];
    expect(strokes).toHaveLength(48);
    // From (6, 0) the stroke goes one right, six down and left to (1, 6), one left to (0, 6), then
    // closes. Each start is six further on, so the 48th is at 48 × 6 = 288.
    expect(strokes[0]).toBe('M6 0h1l-6 6h-1z');
    expect(strokes[47]).toBe('M288 0h1l-6 6h-1z');
  });
});
