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
  useCallback,
  useContext,
  useRef,
} from 'react';
import { FlatList, type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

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

const Recycler = FlashList as unknown as ListComponent;
const Virtualised = FlatList as unknown as ListComponent;
// React Native's list keeps the offset, not the first row shown, when its rows change; the
// recycler's own anchoring also trips over a list emptied and refilled by a reload.
const KEEP_OFFSET = { disabled: true };

function RecyclerList(props: RecyclingListProps<unknown> & { listRef: Ref<RecyclingListHandle> }) {
  const { listRef, ...listProps } = props;
  const rows = useRef(0);
  rows.current = props.data.length;
  return (
    <RowCount.Provider value={rows}>
      <Recycler
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        maintainVisibleContentPosition={KEEP_OFFSET}
        CellRendererComponent={Cell}
        {...listProps}
        ref={listRef}
      />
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
