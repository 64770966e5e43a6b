/*
 * Draws one search result as a tappable row with an icon, a title of at most two lines and a
 * formatted time. The item type is left open to the caller; the row reads it through a loose
 * record view and hands the untouched item back on a tap.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatDateLocalTime } from '@/utils/dateFormat';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { FlagIcon, icNewsPaper } from '../icons';
import { legacyColors } from '../legacyColors';

/** The fields of a news record that the default row reads. */
export type ResultRecord = {
  _id?: unknown;
  /**
   * Only the exact value true draws the flag; a truthy value such as 1 or "true" does not.
   */
  isEmergency?: boolean;
  title?: string;
  publishedAt?: string;
};

export type ItemResultProps<T = ResultRecord> = {
  item: T;
  onPress?: (item: T) => void;
  onClose?: () => void;
};

/** The default result row: a news item's title and publication time. */
export function ItemResult<T>({ item, onPress, onClose }: ItemResultProps<T>) {
  // A null or undefined item becomes an empty record, so reading its fields cannot throw and the
  // title is blank.
  const record = (item ?? {}) as ResultRecord;
  return (
    <TouchableOpacity
      style={styles.row}
      testID="item-result"
      onPress={() => {
        // Closing comes first, so the panel has been told to close before onPress acts on the
        // item.
        onClose?.();
        onPress?.(item);
      }}
    >
      <View style={styles.circle}>{icNewsPaper(25, '#5f7d95')}</View>
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.title}>
          {record.isEmergency === true && <FlagIcon size={16} color={designColors.paleRed} />}
          {record.isEmergency === true && ' '}
          {record.title ?? ''}
        </AppText>
        <AppText style={styles.time}>{formatDateLocalTime(record.publishedAt)}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: designColors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: designColors.dark100 },
  time: { color: legacyColors.primary, fontSize: 12, marginTop: 2 },
});
