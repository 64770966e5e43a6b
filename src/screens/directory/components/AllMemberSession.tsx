import { memo, type ReactNode, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import type { SearchScrollAreaProps } from '@/components/headerSearch';
import { NoResult } from '@/components/NoResult';
import { TextEnd } from '@/components/texts/TextEnd';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { DirectoryEntry } from '@/services/directoryService';
import { keyExtractor } from '@/utils/text';

import { DIRECTORY_TEST_IDS } from '../directoryTestIds';
import { ItemDirectory } from './ItemDirectory';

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
  const listHeader = useMemo(() => <>{header}</>, [header]);
  const contentStyle = scrollProps?.contentContainerStyle;
  const contentContainerStyle = useMemo(() => [styles.content, contentStyle], [contentStyle]);
  return (
    <FlatList
      {...scrollProps}
      testID={scrollProps?.testID ?? DIRECTORY_TEST_IDS.LIST}
      data={data ?? NO_PEOPLE}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={isLoading ? null : EMPTY}
      ListFooterComponent={FOOTER}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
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
