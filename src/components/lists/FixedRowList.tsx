import { type ReactElement, type ReactNode, useCallback, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  View,
} from 'react-native';

import { IS_ANDROID } from '@/platform/platformInfo';

export type FixedRowListProps<T> = Omit<
  FlatListProps<T>,
  'getItemLayout' | 'ListHeaderComponent' | 'renderItem' | 'keyExtractor'
> & {
  /** Every row's height, separators included: the list places rows without measuring them. */
  rowHeight: number;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Drawn above the rows and scrolled with them; its height may change. */
  header?: ReactNode;
};

/**
 * A virtualised list of rows of one fixed height. The rows are placed from their index, never
 * measured, so a fling only mounts the rows it brings into the window; pass a stable
 * `renderItem` and `keyExtractor` and memoised rows, so the rows already drawn are left alone.
 */
export function FixedRowList<T>({
  rowHeight,
  header,
  ...props
}: FixedRowListProps<T>): ReactElement {
  // Rows start below the header: its height is read from its layout, not held in state, so a
  // change of it moves the window without drawing the list again.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight.current + rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={11}
      // Android alone detaches far rows from the view tree; the others only unmount them.
      removeClippedSubviews={IS_ANDROID}
      {...props}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        header === undefined ? undefined : <View onLayout={onHeaderLayout}>{header}</View>
      }
    />
  );
}
