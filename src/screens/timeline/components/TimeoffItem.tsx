/*
 * Adapts a leave-request entry of the feed to the card that the time-off screens use, inside a
 * slider for archiving. The employee's details are nested in the entry while the card gets them
 * flat, so a new object is put together on each render and passed down.
 */
import { StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import { SliderView } from '@/components/views';
import { RequestLeaveCard } from '@/screens/time-off/components/RequestLeaveCard';
import type { TeamLeaveRequest, TimelineItem } from '@/screens/timeline/timelineEntries';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { asText } from './asText';
import type { ArchiveEntry } from './BirthDayCard';

export type TimeoffItemProps = {
  item: TimelineItem;
  updateRequestLeave: (...args: unknown[]) => void;
  onRemove: ArchiveEntry;
};

/** A team member's leave request in the feed; decided from here without a toast. */
export function TimeoffItem({ item, updateRequestLeave, onRemove }: TimeoffItemProps) {
  // The cast adds the nested employee, whose fields are unknown and therefore go through asText
  // before the card sees them.
  const info = (item.info ?? {}) as TeamLeaveRequest & {
    employee?: { employeeName?: unknown; profileImageUrl?: unknown };
  };
  // The spread has to come first: the three fields after it replace any of the same name in info.
  // The card gets the record's _id under the name id, and the untouched original fields stay
  // available beside it.
  const userLeave = {
    ...info,
    employeeName: asText(info.employee?.employeeName),
    profileImageUrl: asText(info.employee?.profileImageUrl),
    id: asText(info._id),
  };
  return (
    <SliderView handleArchive={() => onRemove({ date: item.date, type: item.type })}>
      <RequestLeaveCard
        userLeave={userLeave}
        isToast={false}
        updateRequestLeave={updateRequestLeave}
        customStyle={styles.card}
        testID={TIMELINE_TEST_IDS.LEAVE_CARD}
      />
    </SliderView>
  );
}

const styles = StyleSheet.create({
  // The feed's own frame: a thin border and no space below, the feed spaces its items.
  card: {
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    marginHorizontal: 4,
    marginBottom: 0,
  },
});
