/*
 * Checks which parts of the header are drawn for different props, then what its two buttons call.
 * Navigation is replaced by spies that do nothing, so a press is judged by call counts alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';

import {
  BACK_HOME_HEADER_TEST_ID as IDS,
  BackHomeHeader,
  type BackHomeHeaderProps,
} from './BackHomeHeader';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('BackHomeHeader', () => {
  it.each<[string, BackHomeHeaderProps, { home: boolean; title: string | null; mid: boolean }]>([
    [
      'by default: back, home and the title',
      { title: 'H2 review' },
      { home: true, title: 'H2 review', mid: false },
    ],
    [
      'without home: the back button alone',
      { title: 'H2 review', hasHome: false },
      { home: false, title: 'H2 review', mid: false },
    ],
    ['an empty title draws nothing', { title: '' }, { home: true, title: null, mid: false }],
    [
      'a middle of its own replaces the title',
      { title: 'H2 review', renderMid: () => <AppText>Mid</AppText> },
      { home: true, title: null, mid: true },
    ],
  ])('%s', async (_title, props, expected) => {
    await render(<BackHomeHeader {...props} />);
    expect(screen.queryByTestId(IDS.home) !== null).toBe(expected.home);
    const title = screen.queryByTestId(IDS.title);
    // An undrawn title gives undefined through the optional chain, and `?? null` turns it into the
    // null used in the table.
    expect(title?.props.children ?? null).toBe(expected.title);
    expect(screen.queryByText('Mid') !== null).toBe(expected.mid);
  });

  it('goes one screen back, and home to the first screen', async () => {
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    const top = jest.spyOn(navigationServices, 'popToTop').mockImplementation(() => undefined);
    await render(<BackHomeHeader title="x" renderRight={() => <AppText>Right</AppText>} />);
    expect(screen.getByText('Right')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(IDS.back));
    // Both counts are compared together: [1, 0] here and [1, 1] after the home press show that
    // neither button triggers the other's navigation.
    expect([back.mock.calls.length, top.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByTestId(IDS.home));
    expect([back.mock.calls.length, top.mock.calls.length]).toEqual([1, 1]);
  });
});
