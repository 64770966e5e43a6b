/*
 * Draws one saved search as a tappable row and decides on the tap what happens: a caller's
 * `onPress` takes over, otherwise the row closes the overlay and opens the detail screen itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, SearchIcon } from '@/components/icons';
import { ROUTE_KEY } from '@/constants';
import type { RecentSearch } from '@/models/RecentStore';

import { DIRECTORY_TEST_IDS } from '../directoryTestIds';

export type RecentItemProps = {
  item: RecentSearch;
  index: number;
  onClose: () => void;
  /** Replaces the default: closing the overlay and opening the saved person. */
  onPress?: (item: RecentSearch) => void;
};

/** A recent search; it opens the person as saved then, not as the directory holds them now. */
export function RecentItem({ item, onClose, onPress }: RecentItemProps) {
  const open = () => {
    // With `onPress` given, neither the closing nor the navigation runs; a caller that wants them
    // has to do them itself.
    if (onPress) {
      onPress(item);
      return;
    }
    // The overlay is told to close before the detail is pushed.
    onClose();
    navigationServices.pushToScreen(ROUTE_KEY.DETAIL_DIRECTORY, { item: item.data });
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={DIRECTORY_TEST_IDS.RECENT_ROW}
    >
      <SearchIcon size={16} color={designColors.bird100} type={IconType.REGULAR} />
      <AppText style={styles.text} numberOfLines={1}>
        {item.text ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` confines the text to the width left by the icon, so `numberOfLines={1}` can cut a long
 * search.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, marginLeft: 12, fontSize: 15, color: designColors.dark100 },
});
