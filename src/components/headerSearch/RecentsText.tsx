/*
 * Draws the stored recent searches of one category inside a search panel, or nothing while it is
 * not visible. Entries appear in the order the store holds them, as rows of the caller's making or
 * as default rows that pass their text to onPressTextRecents.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';

import { type RecentSearch, recentStore } from '@/models/RecentStore';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { HistoryIcon, IconType } from '../icons';
import type { SearchRowInfo } from './Result';
import { SearchPanel } from './SearchPanel';

export type RecentsTextProps = {
  isVisible?: boolean;
  keySuggestion: string;
  /**
   * A custom row gets the item, its index and onClose, but not onPressTextRecents; it has to bring
   * its own tap handling.
   */
  renderItemRecents?: (info: SearchRowInfo<RecentSearch>) => ReactElement | null;
  onPressTextRecents?: (text: string) => void;
  onClose?: () => void;
};

/**
 * The default for onClose, so the panel and custom rows can call it without a check.
 */
function noop() {}

/** The recent-searches panel of one category, oldest entry first. */
export const RecentsText = observer(function RecentsText({
  isVisible,
  keySuggestion,
  renderItemRecents,
  onPressTextRecents,
  onClose = noop,
}: RecentsTextProps) {
  if (!isVisible) return null;
  // The store is read during the observer's render, which is what lets MobX redraw the panel when
  // the entries change. A category with no entries gives an empty list and leaves the heading
  // alone on the panel.
  const entries = recentStore.recents[keySuggestion] ?? [];
  return (
    <SearchPanel onClose={onClose} testID="search-recents">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>Recent Searches</AppText>
        {entries.map((item, index) =>
          renderItemRecents ? (
            <Fragment key={`${item.createDate}-${index}`}>
              {renderItemRecents({ item, index, onClose })}
            </Fragment>
          ) : (
            <TouchableOpacity
              key={`${item.createDate}-${index}`}
              style={styles.row}
              onPress={() => onPressTextRecents?.(item.text ?? '')}
              testID="search-recent-row"
            >
              <HistoryIcon size={16} color={designColors.dark100} type={IconType.SOLID} />
              <AppText style={styles.text}>{item.text ?? ''}</AppText>
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
    </SearchPanel>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 13, color: designColors.greyblue, padding: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { marginLeft: 12, color: designColors.dark100 },
});
