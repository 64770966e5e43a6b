/*
 * Draws the members found in a feed entry as a wrapping row of chips, under a header with a title.
 * The list is cut at a limit, and a round badge then shows how many are left over. A chip press
 * hands the parent a copy of the member marked as on leave, and a press or long press on the badge
 * calls onPressMore.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { FONTS } from '@/constants/fonts';
import { PresentStatus } from '@/constants/enums/people';
import type { EventEmployee } from '@/models/records/UserEvents';
import type { TimelineItem } from '@/screens/timeline/timelineEntries';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { asText } from './asText';

/** Members drawn as chips; the next place holds the count of the rest. */
export const OFF_TODAY_CHIP_LIMIT = 999;

/**
 * The literal true lets the receiver tell a member opened from this card from a plain
 * EventEmployee.
 */
export type OffMember = EventEmployee & { isOff: true };

export type UserEventCardProps = {
  item: TimelineItem;
  title?: string;
  onPress?: (member: OffMember) => void;
  onPressMore?: () => void;
};

/** The feed card of the members who are off today, as chips that open each one's detail. */
export function UserEventCard({ item, title, onPress, onPressMore }: UserEventCardProps) {
  const members = Array.isArray(item.info) ? (item.info as EventEmployee[]) : [];
  // With no members the whole card is dropped, header included, so the feed shows no empty box.
  if (members.length === 0) return null;
  const shown = members.slice(0, OFF_TODAY_CHIP_LIMIT);
  // Zero or negative while the members fit, which hides the badge: 999 members give 0 and 5 give
  // -994. With 1200 members 999 chips are drawn and the badge reads +201.
  const rest = members.length - OFF_TODAY_CHIP_LIMIT;
  return (
    <View style={styles.card} testID={TIMELINE_TEST_IDS.OFF_TODAY_CARD}>
      <View style={styles.header}>
        <Icon name="plane-departure" size={16} color={designColors.dark100} type={IconType.SOLID} />
        <AppText style={styles.title}>{title ?? '-'}</AppText>
      </View>
      <View style={styles.chips}>
        {shown.map((member, index) => (
          <MemberChip key={asText(member._id) || index} member={member} onPress={onPress} />
        ))}
        {rest > 0 ? (
          <Pressable
            style={styles.more}
            onPress={onPressMore}
            onLongPress={onPressMore}
            testID={TIMELINE_TEST_IDS.OFF_TODAY_MORE}
          >
            <AppText style={styles.moreText}>{`+${rest}`}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// Memoised: a list of a thousand chips must not redraw them all when the feed redraws.
const MemberChip = memo(function MemberChip({
  member,
  onPress,
}: {
  member: EventEmployee;
  /**
   * Compared by reference, like member, so the memo holds only while the parent passes the same
   * function. UserEventCard hands its own onPress on unwrapped for that reason; an inline arrow
   * there would redraw every chip.
   */
  onPress?: (member: OffMember) => void;
}) {
  // On a press the spread comes first, so presentStatus and isOff win over whatever the record
  // says, and the feed's own member object is not changed.
  return (
    <Pressable
      style={styles.chip}
      testID={TIMELINE_TEST_IDS.OFF_TODAY_CHIP}
      onPress={() => onPress?.({ ...member, presentStatus: PresentStatus.OnLeave, isOff: true })}
    >
      <AvatarNew image={asText(member.profileImageUrl) || null} size={24} />
      <AppText style={styles.chipName} numberOfLines={1}>
        {asText(member.employeeName)}
      </AppText>
    </Pressable>
  );
});

/**
 * The badge is taller than a chip, and the margins make up for it: 8 + 32 / 2 for a chip and 4 +
 * 40 / 2 for the badge both put the centre at 24, so they line up within a row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: designColors.bird5,
  },
  title: { marginLeft: 8, fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: designColors.dark100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 4,
    paddingRight: 10,
    marginRight: 8,
    marginTop: 8,
    backgroundColor: designColors.bird2,
  },
  chipName: { marginLeft: 6, fontSize: 13, color: designColors.dark100 },
  more: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#c3c3c3',
  },
  moreText: { fontFamily: FONTS.BOLD, fontSize: 16, color: designColors.white },
});
