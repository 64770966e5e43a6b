/*
 * Renders the request card alone, without a navigator or a back end, and reads its lines by test
 * id. `request` builds the record, `lineText` turns a line into plain words, and the cases compare
 * those with exact strings. The last case changes a record already on screen, to check that the
 * card follows it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { UserLeave } from '@/models/records/UserLeave';

import { REQUEST_INFO_TEST_IDS } from './request-body/RequestInfo';
import { UserLeaveDetail } from './UserLeaveDetail';

/**
 * `fields` is spread last, so a key given as undefined still wipes its default: `{ to: undefined
 * }` makes a request without a last day.
 */
function request(fields: Record<string, unknown>): UserLeave {
  return new UserLeave({
    id: 'r1',
    type: { id: 't1', name: 'Sick Leave' },
    from: '2026-06-02T00:00:00.000Z',
    to: '2026-06-03T00:00:00.000Z',
    totals: 2,
    status: 'APPROVED',
    ...fields,
  });
}

/** A line's words as a reader sees them, without its icon. */
function lineText(testID: string): string {
  // The pattern needs a word character, so a text made of an icon glyph alone drops out. "Sick
  // Leave" and "· Advanced" are separate texts, joined here by a space.
  return within(screen.getByTestId(testID))
    .queryAllByText(/\w/)
    .map((node) => String(node.props.children))
    .join(' ');
}

describe('a past request card', () => {
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a plain request', {}, 'Sick Leave', '02 Jun 2026 - 03 Jun 2026', 'Approved'],
    [
      'an advanced one',
      { isAdvancedLeave: true },
      'Sick Leave · Advanced',
      '02 Jun 2026 - 03 Jun 2026',
      'Approved',
    ],
    [
      'one without a last day',
      { to: undefined, status: 'PENDING' },
      'Sick Leave',
      '02 Jun 2026 ',
      'Pending',
    ],
  ])('shows %s: its type, days and status', async (_, fields, type, dates, status) => {
    await render(<UserLeaveDetail userLeave={request(fields)} />);
    expect(lineText(REQUEST_INFO_TEST_IDS.type)).toBe(type);
    expect(lineText(REQUEST_INFO_TEST_IDS.date)).toBe(dates);
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('shows the length only for a request with a status', async () => {
    const { rerender } = await render(<UserLeaveDetail userLeave={request({})} />);
    expect(lineText(REQUEST_INFO_TEST_IDS.time)).toBe('2 days');
    await rerender(<UserLeaveDetail userLeave={request({ status: '' })} />);
    expect(screen.queryByTestId(REQUEST_INFO_TEST_IDS.time)).toBeNull();
  });

  it('shows the new days of a request read again in place', async () => {
    const userLeave = request({});
    await render(<UserLeaveDetail userLeave={userLeave} />);
    expect(lineText(REQUEST_INFO_TEST_IDS.date)).toBe('02 Jun 2026 - 03 Jun 2026');
    await act(() => {
      // The record stays the same object, so the card's kept date text is still found for it; the
      // changed `from` and `to` are what make it be built again.
      userLeave.init({ from: '2026-07-06T00:00:00.000Z', to: '2026-07-08T00:00:00.000Z' });
      // The status is what the card observes; it is set anew with the other fields.
      runInAction(() => {
        userLeave.status = 'CANCELLED';
      });
    });
    expect(lineText(REQUEST_INFO_TEST_IDS.date)).toBe('06 Jul 2026 - 08 Jul 2026');
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });
});
