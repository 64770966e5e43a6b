import type { ComponentType, ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a row is drawn from. */
export type RecyclingListRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

type Part = ComponentType | ReactElement | null | undefined;

/**
 * The props both lists share; the scroll view's own pass through. The recycler lays rows across
 * its whole width, so `contentContainerStyle` pads only above and below: rows keep their own
 * side margins.
 */
export type RecyclingListProps<T> = Omit<
  ScrollViewProps,
  'children' | 'maintainVisibleContentPosition'
> & {
  data: readonly T[];
  renderItem: RecyclingListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of one type share recycled views; rows of different shapes should differ. */
  getItemType?: (item: T, index: number) => string | number | undefined;
  extraData?: unknown;
  ListHeaderComponent?: Part;
  ListFooterComponent?: Part;
  ListEmptyComponent?: Part;
  onEndReached?: () => void;
  /** How close to the end, in visible lengths, `onEndReached` fires. */
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
};

export type RecyclingListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};
