/*
 * Turns the feed's entries into a column of cards in the order of the data. Each entry is wrapped
 * in a spaced view, and a switch on its type picks the card and hands it the callbacks it needs.
 * Nothing is kept here: archiving, reactions, leave decisions and navigation all go back to the
 * parent through the props.
 */
import { StyleSheet, View } from 'react-native';

import { TIMELINE_TYPE } from '@/constants/enums/timeline';
import type { ReactionType } from '@/constants/enums/reaction';
import type { EventEmployee } from '@/models/records/UserEvents';
import type { TimelineItem } from '@/screens/timeline/timelineEntries';
import { pluralizeText } from '@/utils/text';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { type ArchiveEntry, BirthDayCard } from './BirthDayCard';
import { TimelineNewsItem } from './TimelineNewsItem';
import { TimeoffItem } from './TimeoffItem';
import { UserEventCard } from './UserEventCard';
import { WelcomeItem } from './WelcomeItem';
import { WelcomeMessageItem } from './WelcomeMessageItem';

export type TimelineContentProps = {
  data: TimelineItem[];
  onRemove: ArchiveEntry;
  onReactionNews: (type: ReactionType, newsId: string) => void;
  updateRequestLeave: (...args: unknown[]) => void;
  gotoDirectory: () => void;
  /**
   * Gets the pressed member from the card, which adds its own off-today fields before it calls.
   */
  gotoDirectoryDetail: (item: EventEmployee) => void;
};

function offTodayTitle(item: TimelineItem): string {
  // An info that is not an array counts as 0 members, the same test by which UserEventCard draws
  // nothing, so that title is then not seen.
  const count = Array.isArray(item.info) ? item.info.length : 0;
  return `${pluralizeText(count, 'member')} off today`;
}

/** The home feed: one card per entry, chosen by the entry's kind. */
export function TimelineContent(props: TimelineContentProps) {
  const { data, onRemove, onReactionNews, updateRequestLeave } = props;
  // The key joins type and date, so that pair must be unique within data; two entries of one kind
  // need different dates, or React would confuse their views.
  return (
    <View>
      {data.map((item) => (
        <View
          key={`${item.type}-${item.date}`}
          style={styles.entry}
          testID={TIMELINE_TEST_IDS.FEED_ITEM}
        >
          {cardOf(item, props, { onRemove, onReactionNews, updateRequestLeave })}
        </View>
      ))}
    </View>
  );
}

/**
 * A new kind of entry needs its own case here. The news, birthday, joined-date and time-off cards
 * receive onRemove; the welcome message and the off-today card do not, so they have no way to
 * archive themselves through this feed.
 */
function cardOf(
  item: TimelineItem,
  { gotoDirectory, gotoDirectoryDetail }: TimelineContentProps,
  handlers: Pick<TimelineContentProps, 'onRemove' | 'onReactionNews' | 'updateRequestLeave'>,
) {
  switch (item.type) {
    case TIMELINE_TYPE.NEWS:
      return (
        <TimelineNewsItem
          item={item}
          onRemove={handlers.onRemove}
          onReactionNews={handlers.onReactionNews}
        />
      );
    case TIMELINE_TYPE.BIRTHDAY:
      return <BirthDayCard item={item} onRemove={handlers.onRemove} />;
    case TIMELINE_TYPE.JOINED_DATE:
      return <WelcomeItem item={item} onRemove={handlers.onRemove} />;
    case TIMELINE_TYPE.WELCOME_MESSAGE:
      // Takes no props, so nothing from the entry's info reaches this card.
      return <WelcomeMessageItem />;
    case TIMELINE_TYPE.TIME_OFF:
      return (
        <TimeoffItem
          item={item}
          onRemove={handlers.onRemove}
          updateRequestLeave={handlers.updateRequestLeave}
        />
      );
    case TIMELINE_TYPE.EMPLOYEE_OFF_TODAY:
      return (
        <UserEventCard
          item={item}
          title={offTodayTitle(item)}
          onPressMore={gotoDirectory}
          onPress={gotoDirectoryDetail}
        />
      );
    // An unknown type draws no card, but its wrapper is still rendered and adds its top margin of
    // 4 to the column.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  entry: { marginTop: 4 },
});
