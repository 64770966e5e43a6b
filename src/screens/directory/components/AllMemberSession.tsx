import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { designColors } from '@/components/designColors';
import type { SearchScrollAreaProps } from '@/components/headerSearch';
import { NoResult } from '@/components/NoResult';
import { TextEnd } from '@/components/texts/TextEnd';
import { LIST_CONTENT_STYLE } from '@/platform/listWindow';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { DirectoryEntry } from '@/services/directoryService';
import { keyExtractor } from '@/utils/text';

import { DIRECTORY_TEST_IDS } from '../directoryTestIds';
import { DIRECTORY_ROW_HEIGHT, ItemDirectory } from './ItemDirectory';

export type ListPeopleCardProps = {
  data?: readonly DirectoryEntry[] | null;
  isLoading: boolean;
  /** Drawn above the rows and scrolled with them. */
  header?: ReactNode;
  /** The search header's settings, when the list is its scrolling body. */
  scrollProps?: Partial<SearchScrollAreaProps>;
};

export type AllMemberSessionProps = Omit<ListPeopleCardProps, 'data'> & {
  searchResult?: readonly DirectoryEntry[] | null;
};

const NO_PEOPLE: readonly DirectoryEntry[] = [];

function renderRow({ item }: ListRenderItemInfo<DirectoryEntry>) {
  return <ItemDirectory item={item} />;
}

function rowKey(item: DirectoryEntry, index: number): string {
  return keyExtractor(item, index);
}

/**
 * The people as a virtualised list: a company of thousands mounts only the rows near the
 * window, and rows far off are unmounted again. Memoised with its settings, since the list
 * redraws every mounted cell whenever it is drawn with new ones.
 */
export const ListPeopleCard = memo(function ListPeopleCard({
  data,
  isLoading,
  header,
  scrollProps,
}: ListPeopleCardProps) {
  // Rows of one height are placed by arithmetic, not each measured as it mounts; they start
  // below the content's top padding and the header, whose height is read as it lays out.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const listHeader = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [header, onHeaderLayout],
  );
  const contentStyle = scrollProps?.contentContainerStyle;
  // The empty block grows to fill the list in a flex column, so only rows flow as blocks.
  const hasRows = (data?.length ?? 0) > 0;
  const contentContainerStyle = useMemo(
    () => [styles.content, hasRows ? LIST_CONTENT_STYLE : undefined, contentStyle],
    [hasRows, contentStyle],
  );
  const { paddingTop }: ViewStyle = StyleSheet.flatten(contentContainerStyle);
  const rowsTop = typeof paddingTop === 'number' ? paddingTop : 0;
  const rowLayout = useCallback(
    (_rows: ArrayLike<DirectoryEntry> | null | undefined, index: number) => ({
      length: DIRECTORY_ROW_HEIGHT,
      offset: rowsTop + headerHeight.current + DIRECTORY_ROW_HEIGHT * index,
      index,
    }),
    [rowsTop],
  );
  return (
    <FlatList
      {...scrollProps}
      testID={scrollProps?.testID ?? DIRECTORY_TEST_IDS.LIST}
      data={data ?? NO_PEOPLE}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={isLoading ? null : EMPTY}
      ListFooterComponent={FOOTER}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={15}
      // Small batches: each is one commit, made between two frames of a fling.
      maxToRenderPerBatch={5}
      windowSize={9}
      // Android alone detaches far rows from the view tree; the others only unmount them.
      removeClippedSubviews={IS_ANDROID}
    />
  );
});

/** The whole company below the search header. */
export const AllMemberSession = memo(function AllMemberSession({
  searchResult,
  ...props
}: AllMemberSessionProps) {
  return <ListPeopleCard data={searchResult} {...props} />;
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: designColors.white100 },
  empty: { marginTop: 40 },
});

const EMPTY = <NoResult style={styles.empty} />;
const FOOTER = <TextEnd />;
