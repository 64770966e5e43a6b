import { memo, type ReactNode } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import type { SearchScrollAreaProps } from '@/components/headerSearch';
import { FixedRowList } from '@/components/lists/FixedRowList';
import { NoResult } from '@/components/NoResult';
import { TextEnd } from '@/components/texts/TextEnd';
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

function renderRow({ item }: ListRenderItemInfo<DirectoryEntry>) {
  return <ItemDirectory item={item} />;
}

function rowKey(item: DirectoryEntry, index: number): string {
  return keyExtractor(item, index);
}

/**
 * The people as a virtualised list: a company of thousands mounts only the rows near the
 * window, and rows far off are unmounted again. Drawn again only when its own props change,
 * never by the header's collapse around it.
 */
export const ListPeopleCard = memo(function ListPeopleCard({
  data,
  isLoading,
  header,
  scrollProps,
}: ListPeopleCardProps) {
  return (
    <FixedRowList
      {...scrollProps}
      testID={scrollProps?.testID ?? DIRECTORY_TEST_IDS.LIST}
      data={data ?? []}
      rowHeight={DIRECTORY_ROW_HEIGHT}
      renderItem={renderRow}
      keyExtractor={rowKey}
      header={header}
      ListEmptyComponent={isLoading ? null : <NoResult style={styles.empty} />}
      ListFooterComponent={<TextEnd />}
      contentContainerStyle={[styles.content, scrollProps?.contentContainerStyle]}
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
