/*
 * Turns the search data into a panel: nothing while hidden, an empty state when there are no
 * items, otherwise a list with its count below. Rows come from renderItem when it is given and
 * from the default news row when it is not.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { keyExtractor } from '@/utils/text';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { NoResult } from '../NoResult';
import { ItemResult } from './ItemResult';
import { SearchPanel } from './SearchPanel';

/** What a custom result or recent row receives. */
export type SearchRowInfo<T> = { item: T; index: number; onClose: () => void };

export type ResultProps<T> = {
  isVisible?: boolean;
  /**
   * Null, undefined and an empty array all lead to the same empty state.
   */
  data?: readonly T[] | null;
  renderItem?: (info: SearchRowInfo<T>) => ReactElement | null;
  /**
   * Reaches the default row only; a custom renderItem is given onClose and must handle the choice
   * itself.
   */
  onPress?: (item: T) => void;
  onClose?: () => void;
  /** Stands in place of "No results" when given. */
  emptyResult?: ReactElement | null;
};

/**
 * Lets the panel and the rows call onClose without checking for it.
 */
function noop() {}

/** The results panel, with the count line under the rows or the search empty state. */
export function Result<T>({
  isVisible,
  data,
  renderItem,
  onPress,
  onClose = noop,
  emptyResult,
}: ResultProps<T>) {
  if (!isVisible) return null;
  const items = data ?? [];
  if (items.length === 0) {
    // The panel asks for full height only here. Because of the ??, an emptyResult of null also
    // falls back to the standard empty state.
    return (
      <SearchPanel onClose={onClose} fullHeight testID="search-result">
        {emptyResult ?? <NoResult type="search" />}
      </SearchPanel>
    );
  }
  // The count stands outside the list, so it stays in view while the rows scroll, and it counts
  // the items passed in, not the rows drawn so far.
  return (
    <SearchPanel onClose={onClose} testID="search-result">
      <FlatList
        data={items}
        keyExtractor={(item, index) => keyExtractor(item as { _id?: unknown }, index)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) =>
          renderItem ? (
            renderItem({ item, index, onClose })
          ) : (
            <ItemResult item={item} onPress={onPress} onClose={onClose} />
          )
        }
      />
      <View style={styles.footer}>
        <AppText style={styles.count} testID="search-result-count">
          {`${items.length} result(s)`}
        </AppText>
      </View>
    </SearchPanel>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: designColors.paleGreyTwo,
    paddingVertical: 10,
  },
  count: { textAlign: 'center', color: designColors.greyblue },
});
