/*
 * Draws a paged list of documents and the states that stand in for it. With no rows, loading,
 * failure and the empty state replace the list in that order; with rows, failure or loading moves
 * into the footer under them. Reaching the end calls the parent's loadMore unless the latest load
 * failed, and then only the retry control asks again. The row, key, layout and separator helpers
 * live at module level, so their identity is the same on each render and FlatList gets no changed
 * props from them.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CompanyDocumentEmpty } from '@/assets/illustrations/emptyStates';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { LIST_CONTENT_STYLE } from '@/platform/listWindow';
import { IS_ANDROID, IS_IOS } from '@/platform/platformInfo';
import type { CompanyDocument } from '@/services/documentService';

import { textOf } from '../documentKinds';
import { DOCUMENTS_TEST_ID } from '../documentsTestIds';
import { DOCUMENT_ROW_HEIGHT, DocumentItem } from './DocumentItem';

/** One page of entries is drawn at first; later rows come in small batches, one commit each. */
export const DOCUMENT_LIST_BATCH = {
  initialNumToRender: 40,
  maxToRenderPerBatch: 10,
  windowSize: 5,
};

/**
 * A document whose id comes out as empty text is keyed by its position instead, so rows without
 * ids still get distinct keys from one another. The same key goes to DocumentItem as rowKey.
 */
const keyOf = (document: CompanyDocument, index: number) => textOf(document._id) || String(index);

const renderRow: ListRenderItem<CompanyDocument> = ({ item, index }) => (
  <DocumentItem document={item} rowKey={keyOf(item, index)} />
);

/**
 * Tells FlatList where a row sits without measuring it. One step is the row plus its separator, so
 * row 3 starts after three rows and three hairlines. The sum holds only while DocumentItem keeps
 * to DOCUMENT_ROW_HEIGHT and the separator to one hairline; otherwise the offsets drift further
 * with each row.
 */
const rowLayout = (_: ArrayLike<CompanyDocument> | null | undefined, index: number) => ({
  length: DOCUMENT_ROW_HEIGHT + StyleSheet.hairlineWidth,
  offset: (DOCUMENT_ROW_HEIGHT + StyleSheet.hairlineWidth) * index,
  index,
});

function Separator() {
  return <View style={styles.separator} />;
}

type DocumentListProps = {
  data?: CompanyDocument[];
  /**
   * Covers the first load as well as later pages; whether rows are already present decides between
   * the centred spinner and the one in the footer.
   */
  isLoading: boolean;
  loadMore: () => void;
  isSearchScreen?: boolean;
  withEmptyState?: boolean;
  /** The error of the latest load, shown in place of the empty state or under the rows. */
  error?: unknown;
  onRetry?: () => void;
};

function EmptyState({ isSearchScreen }: { isSearchScreen: boolean }) {
  return (
    <View testID={DOCUMENTS_TEST_ID.empty} style={styles.centre}>
      <CompanyDocumentEmpty width={160} height={160} />
      {isSearchScreen ? (
        <>
          <AppText style={styles.emptyTitle}>{i18n.t('company_document.no_results')}</AppText>
          <AppText style={styles.emptyText}>{i18n.t('company_document.no_results_hint')}</AppText>
        </>
      ) : (
        <AppText style={styles.emptyTitle}>{i18n.t('company_document.nothing_here')}</AppText>
      )}
    </View>
  );
}

/** The entries of one list, paged as the end comes near. */
export function DocumentList({
  data = [],
  isLoading,
  loadMore,
  isSearchScreen = false,
  withEmptyState = true,
  error,
  onRetry,
}: DocumentListProps) {
  // Both parts are needed: an error without onRetry counts as no failure, so paging goes on and an
  // empty list falls through to the empty state.
  const failed = error !== undefined && onRetry !== undefined;
  const onEndReached = useCallback(() => {
    // A failed page waits for "Try again" rather than being asked for again at once.
    if (!failed) loadMore();
  }, [failed, loadMore]);

  // Loading is checked before failure, so a retry on an empty list shows the spinner even if the
  // old error is still set. The footer below checks them the other way round.
  if (data.length === 0) {
    if (isLoading) {
      return (
        <View testID={DOCUMENTS_TEST_ID.spinner} style={styles.centre}>
          <Spinner size={30} color={designColors.prim100} />
        </View>
      );
    }
    if (failed) {
      return <LoadFailure testID={DOCUMENTS_TEST_ID.failure} error={error} onRetry={onRetry} />;
    }
    return withEmptyState ? <EmptyState isSearchScreen={isSearchScreen} /> : null;
  }

  return (
    <FlatList
      testID={DOCUMENTS_TEST_ID.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      contentContainerStyle={LIST_CONTENT_STYLE}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      {...DOCUMENT_LIST_BATCH}
      removeClippedSubviews={IS_ANDROID}
      keyboardDismissMode={IS_IOS ? 'on-drag' : 'none'}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        failed ? (
          <LoadFailure
            testID={DOCUMENTS_TEST_ID.failure}
            variant="banner"
            error={error}
            onRetry={onRetry}
          />
        ) : isLoading ? (
          <ActivityIndicator
            testID={DOCUMENTS_TEST_ID.moreSpinner}
            color={designColors.prim100}
            style={styles.more}
          />
        ) : null
      }
    />
  );
}

/**
 * The separator starts 73 points in (16 + 45 + 12). Its height is the hairline that rowLayout adds
 * to each row, so the two change together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 16 + 45 + 12,
    backgroundColor: designColors.slat45,
  },
  emptyTitle: {
    marginTop: 16,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 16,
    color: designColors.dark100,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 6,
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    color: designColors.bird85,
    textAlign: 'center',
  },
  more: { paddingVertical: 16 },
});
