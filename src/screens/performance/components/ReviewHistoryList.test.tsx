/*
 * Checks that the history list redraws when one review in its array is replaced under the same id.
 * An observable box feeds the array to an observer wrapper, and the test swaps the array and looks
 * at the visible names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import type { PerformanceReview } from '../records/performanceReview';
import { ReviewHistoryList } from './ReviewHistoryList';

/**
 * Fills in a subset of the fields, hence the cast; id and name are what the test varies.
 */
function review(id: string, name: string): PerformanceReview {
  return {
    _id: id,
    name,
    status: 'PERF_CLOSED',
    launchedDate: '2024-03-01T08:00:00.000Z',
    reviewPeriod: { from: '2024-01-01T00:00:00.000Z', to: '2024-06-30T00:00:00.000Z' },
  } as PerformanceReview;
}

describe('the review history list', () => {
  it('redraws the card of a review the store hands back changed, beside the others', async () => {
    // With deep set to false the box tracks just its own reference, and the reviews stay plain
    // objects. An update therefore has to set a new array.
    const store = observable.box(
      [review('a', 'Monthly check-in 1'), review('b', 'Monthly check-in 2')],
      {
        deep: false,
      },
    );
    // Reading the box inside an observer is what makes the wrapper render again after set.
    const List = observer(() => (
      <ReviewHistoryList
        reviews={store.get()}
        isLoading={false}
        emptyTitle="None"
        emptySubTitle="None yet"
        onOpen={() => undefined}
      />
    ));
    await render(<List />);
    expect(screen.getByText('Monthly check-in 2')).toBeTruthy();

    // The first review is passed on as the same object, while the second is a new object with the
    // old id. That catches a list that decides by id alone whether to redraw.
    await act(() =>
      runInAction(() => store.set([store.get()[0]!, review('b', 'Quarterly check-in 2')])),
    );
    expect(screen.getByText('Quarterly check-in 2')).toBeTruthy();
    // Rules out the old card remaining beside the new one.
    expect(screen.queryByText('Monthly check-in 2')).toBeNull();
    expect(screen.getByText('Monthly check-in 1')).toBeTruthy();
  });
});
