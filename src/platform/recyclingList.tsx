// The recycling list for long lists of rows (`@shopify/flash-list`): plain JavaScript over React
// Native's views, so the phones and the browser run the same library. Jest lays nothing out, so
// a recycler would draw no row there: tests get React Native's own virtualised list, which
// takes the same props and draws its first rows without a layout.
import { FlashList } from '@shopify/flash-list';
import {
  type ComponentType,
  createContext,
  forwardRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from './platformInfo';
import type { RecyclingListHandle, RecyclingListProps } from './recyclingList.types';
import { UNDER_TEST } from './underTest';

export type {
  RecyclingListHandle,
  RecyclingListProps,
  RecyclingListRenderItem,
} from './recyclingList.types';

// As React Native's list: the next page is asked for two screens before the end.
const END_REACHED_THRESHOLD = 2;

type ListComponent = ComponentType<
  RecyclingListProps<unknown> & {
    ref?: Ref<RecyclingListHandle>;
    maintainVisibleContentPosition?: { disabled: boolean };
    CellRendererComponent?: ComponentType<CellProps>;
    renderScrollComponent?: ComponentType<ScrollViewProps>;
  }
>;

type CellProps = {
  index: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: ViewStyle;
  children?: ReactNode;
};

// How many rows the list holds now, for its cells' late size reports.
const RowCount = createContext<{ current: number }>({ current: 0 });

/**
 * A row's cell. Its size report arrives after the frame it was drawn in; when the rows have
 * shrunk meanwhile it names a row that is gone, which the recycler cannot look up, so it is
 * dropped: the recycler measures the rows it keeps as it draws them anyway.
 */
const Cell = forwardRef<View, CellProps>(function Cell({ index, onLayout, ...rest }, ref) {
  const rows = useContext(RowCount);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      if (index < rows.current) onLayout?.(event);
    },
    [index, onLayout, rows],
  );
  return <View ref={ref} {...rest} onLayout={report} />;
});

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

// In the browser the recycler draws again whenever its drawn range moves by a row, in a commit
// that measures every drawn row (a forced layout): a row a frame is a commit every frame. There
// it hears of the offset in steps, well inside the distance it draws ahead and behind (500 px,
// 300 of it behind), so one commit brings in a few rows; the list's own handler still hears of
// every move. Phones lay out apart from the script and keep the recycler's own scroll view.
const RECYCLER_STEP_PX = 200;
// A move shorter than a step still reaches the recycler once the scrolling pauses.
const RECYCLER_SETTLE_MS = 100;

// The list's own scroll handler, for the scroll view that hears every move.
const OwnScroll = createContext<{ current: ScrollHandler | undefined }>({ current: undefined });

const SteppedScrollView = forwardRef<ScrollView, ScrollViewProps>(function SteppedScrollView(
  { onScroll, ...rest },
  ref,
) {
  const own = useContext(OwnScroll);
  const recycler = useRef(onScroll);
  recycler.current = onScroll;
  const told = useRef<{ x: number; y: number } | null>(null);
  const waiting = useRef<ScrollEvent | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const tell = useCallback((event: ScrollEvent) => {
    const { x, y } = event.nativeEvent.contentOffset;
    told.current = { x, y };
    waiting.current = null;
    // As a transition the recycler's draw is sliced between frames, like the other lists' windows.
    startTransition(() => recycler.current?.(event));
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handle = useCallback(
    (event: ScrollEvent) => {
      own.current?.(event);
      const { x, y } = event.nativeEvent.contentOffset;
      const last = told.current;
      if (!last || Math.max(Math.abs(x - last.x), Math.abs(y - last.y)) >= RECYCLER_STEP_PX) {
        tell(event);
        return;
      }
      waiting.current = event;
      if (timer.current !== null) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (waiting.current) tell(waiting.current);
      }, RECYCLER_SETTLE_MS);
    },
    [own, tell],
  );

  return <ScrollView {...rest} ref={ref} onScroll={handle} />;
});

const Recycler = FlashList as unknown as ListComponent;
const Virtualised = FlatList as unknown as ListComponent;
// React Native's list keeps the offset, not the first row shown, when its rows change; the
// recycler's own anchoring also trips over a list emptied and refilled by a reload.
const KEEP_OFFSET = { disabled: true };

function RecyclerList(props: RecyclingListProps<unknown> & { listRef: Ref<RecyclingListHandle> }) {
  const { listRef, onScroll, ...listProps } = props;
  const rows = useRef(0);
  rows.current = props.data.length;
  const own = useRef(onScroll);
  own.current = onScroll;
  return (
    <RowCount.Provider value={rows}>
      <OwnScroll.Provider value={own}>
        <Recycler
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          maintainVisibleContentPosition={KEEP_OFFSET}
          CellRendererComponent={Cell}
          renderScrollComponent={IS_WEB ? SteppedScrollView : undefined}
          onScroll={IS_WEB ? undefined : onScroll}
          {...listProps}
          ref={listRef}
        />
      </OwnScroll.Provider>
    </RowCount.Provider>
  );
}

export const RecyclingList = forwardRef(function RecyclingList(
  props: RecyclingListProps<unknown>,
  ref: Ref<RecyclingListHandle>,
) {
  if (UNDER_TEST) {
    return <Virtualised onEndReachedThreshold={END_REACHED_THRESHOLD} {...props} ref={ref} />;
  }
  return <RecyclerList {...props} listRef={ref} />;
}) as <T>(props: RecyclingListProps<T> & { ref?: Ref<RecyclingListHandle> }) => ReactElement;
