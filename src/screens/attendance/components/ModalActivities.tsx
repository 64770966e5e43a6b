/*
 * Lists a day's attendance history in a closable sheet, with an avatar, a sentence and a time for
 * each entry. activitySentence splits an entry into name, middle and note, and ActivitySentence
 * lays these out word by word, so that bold and plain text can wrap together as one paragraph.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { FONTS } from '@/constants/fonts';
import { readDate } from '@/utils/date';

import type { AttendanceHistoryEntry } from '../attendanceRecords';
import { activitySentence } from '../dayDetailRules';

export const ACTIVITY_ROW_TEST_ID = 'activity-row';

/**
 * Splits on runs of whitespace and drops the empty pieces that leading or trailing spaces leave: "
 * was  late " gives "was" and "late". An empty text gives no words.
 */
function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** The name in semibold, the template's words in the body style, the note in semibold. */
function ActivitySentence({ entry }: { entry: AttendanceHistoryEntry }) {
  const parts = activitySentence(entry);
  // An entry without a sentence still keeps its row, with the avatar and the time.
  if (!parts) return null;
  // The order of the three spreads is the reading order. The spaces are lost in the split, and the
  // right margin of the word style puts the gaps back.
  const pieces = [
    ...words(parts.name).map((word) => ({ word, bold: true })),
    ...words(parts.middle).map((word) => ({ word, bold: false })),
    ...words(parts.note).map((word) => ({ word, bold: true })),
  ];
  return (
    <View style={styles.sentence}>
      {pieces.map((piece, index) => (
        <AppText key={index} style={[styles.word, piece.bold && styles.bold]}>
          {piece.word}
        </AppText>
      ))}
    </View>
  );
}

export type ModalActivitiesProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  activities: readonly AttendanceHistoryEntry[];
};

/** The day's noted edits and reviews, newest first. */
export function ModalActivities({ isVisible, setVisible, activities }: ModalActivitiesProps) {
  // Copied first because `reverse` works in place and would reorder the caller's array. Newest
  // first holds as long as the entries arrive oldest first, since nothing is sorted here.
  const rows = useMemo(() => [...activities].reverse(), [activities]);
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      title="Activities"
      renderRight={() => null}
      enableSwipeDownToDismiss
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.when}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View testID={ACTIVITY_ROW_TEST_ID} style={styles.row}>
            <AvatarNew image={item.employeeProfileImageUrl} size={48} />
            <View style={styles.texts}>
              <ActivitySentence entry={item} />
              <AppText style={styles.when}>
                {readDate(item.when || undefined).format('DD MMM YYYY, HH:mm')}
              </AppText>
            </View>
          </View>
        )}
      />
    </TxModalClose>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  texts: { flex: 1, marginLeft: 12 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { fontSize: 15, color: designColors.dark100, marginRight: 4 },
  bold: { fontFamily: FONTS.SEMI_BOLD },
  when: { marginTop: 4, fontSize: 13, color: designColors.dark65 },
});
