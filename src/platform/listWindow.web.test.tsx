/*
 * Checks that a real list still fills its window once its state updates run as transitions. The
 * test plays the browser's part, handing the list its size, its content height and then a scroll,
 * and waits after them for the delayed rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderListWindowsBetweenFrames } from './listWindow.web';

/**
 * A view of 500 px shows 10 rows of 50 px; a window size of 3 adds about one view's height on
 * either side.
 */
const ROW_PX = 50;
const VIEW_PX = 500;
const rows = Array.from({ length: 500 }, (_, index) => `row-${index}`);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('list windows drawn between frames', () => {
  beforeAll(() => renderListWindowsBetweenFrames());

  it('still draws the rows a scroll brings into the window', async () => {
    await render(
      <FlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text testID={item}>{item}</Text>}
        getItemLayout={(_, index) => ({ length: ROW_PX, offset: ROW_PX * index, index })}
        initialNumToRender={10}
        windowSize={3}
      />,
    );
    // Jest lays nothing out: the list hears its size and scroll from its scroll view's props.
    const scroll = screen.getByTestId('list');
    await act(async () =>
      scroll.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_PX } },
      }),
    );
    await act(async () => scroll.props.onContentSizeChange(390, ROW_PX * rows.length));
    // Real time has to pass here, as the list batches its window moves on a timer.
    await act(() => wait(300));
    expect(screen.queryByTestId('row-300')).toBeNull();

    // The offset is 300 * 50 = 15000 px, so rows 300 to 309 fill the view and row 310 comes from
    // the window below it.
    await act(async () =>
      scroll.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 300 * ROW_PX },
          contentSize: { width: 390, height: ROW_PX * rows.length },
          layoutMeasurement: { width: 390, height: VIEW_PX },
        },
        timeStamp: 1000,
      }),
    );
    await act(() => wait(300));

    expect(screen.getByTestId('row-300')).toBeTruthy();
    expect(screen.getByTestId('row-310')).toBeTruthy();
  });
});
