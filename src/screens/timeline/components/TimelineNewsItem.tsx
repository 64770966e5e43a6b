/*
 * Draws a news entry as a card with a header, a title row and a reaction bar, inside a slider
 * whose archive action reports the entry's date and type. The header and the title row open the
 * news detail. Presses on the comment areas also open it and then, after a fixed wait, send events
 * over the event bus to the detail screen. Reactions go up to the parent with the news id. The
 * entry's info is loosely typed, so its fields are checked before use.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { useFirstPictureAddress } from '@/components/html/firstPicture';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { SliderView } from '@/components/views';
import { EVENT_KEY } from '@/constants/eventKey';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import type { ReactionType } from '@/constants/enums/reaction';
import { ReactionStatus, type ReactionRecord } from '@/screens/news/components/ReactionStatus';
import type { TimelineItem, TimelineNews } from '@/screens/timeline/timelineEntries';
import { formatDateLocalTime } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { asText } from './asText';
import type { ArchiveEntry } from './BirthDayCard';

/** The news detail opens first; its comments are ready to scroll to this much later. */
export const COMMENT_FOCUS_DELAY_MS = 3000;

/**
 * The shared way into the detail for plain presses and comment presses alike, so a view is tracked
 * once for each opening.
 */
function openDetail(news: TimelineNews): void {
  trackEvent(TRACK_KEY.VIEW_NEW_DETAILS);
  navigationServices.pushToScreen(ROUTE_KEY.NEWS_DETAIL, { item: news });
}

/** Opens the news detail, then scrolls it to its comments and, with `focus`, to the field. */
export function gotoDetailComment(news: TimelineNews, focus = true): void {
  openDetail(news);
  // The events carry no news id and can only be heard by a listener that exists when they are
  // sent, hence the wait after the push. It is a fixed 3000 ms and not a signal from the detail
  // screen, so a slower mount would call for a longer delay.
  setTimeout(() => {
    eventBus.emit(EVENT_KEY.SCROLL_TO, { type: 'top' });
    // Sent after the scroll event, in the same callback. The card's first comment handler keeps
    // the default and asks for focus; the second passes false and only scrolls.
    if (focus) eventBus.emit(EVENT_KEY.FOCUS_COMMENT);
  }, COMMENT_FOCUS_DELAY_MS);
}

export type TimelineNewsItemProps = {
  item: TimelineItem;
  /**
   * Called with the date and the type together, the same pair that the feed uses as its key.
   */
  onRemove: ArchiveEntry;
  onReactionNews: (type: ReactionType, newsId: string) => void;
};

/** A news entry of the feed. */
export function TimelineNewsItem({ item, onRemove, onReactionNews }: TimelineNewsItemProps) {
  // An entry without info is treated as an empty news record, so the reads below yield undefined
  // instead of throwing. With no publishedAt the header then shows the present time.
  const news = (item.info ?? {}) as TimelineNews;
  // The picture is looked for in the article's content, not in a field of its own. While there is
  // no address the image is left out and the title takes the full width.
  const image = useFirstPictureAddress(news.content);
  // A value that is not an array becomes an empty list. The cast does not check the elements, so
  // their shape is taken on trust from the data.
  const reactions = Array.isArray(news.reactionInfos)
    ? (news.reactionInfos as ReactionRecord[])
    : [];
  // Only a real number is accepted: a count that arrives as the string '12' shows as 0.
  const comments = typeof news.commentNumber === 'number' ? news.commentNumber : 0;
  return (
    <SliderView handleArchive={() => onRemove({ date: item.date, type: item.type })}>
      <View style={styles.card} testID={TIMELINE_TEST_IDS.NEWS_CARD}>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          style={styles.header}
          onPress={() => openDetail(news)}
          testID={TIMELINE_TEST_IDS.NEWS_HEADER}
        >
          <Icon name="newspaper" size={16} color={designColors.dark100} type={IconType.SOLID} />
          <AppText style={styles.kind}>
            News
            {news.isEmergency === true ? (
              <AppText style={styles.important}> • Important</AppText>
            ) : null}
          </AppText>
          <AppText style={styles.time}>
            {formatDateLocalTime(news.publishedAt ?? Date.now())}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          style={styles.titleRow}
          onPress={() => openDetail(news)}
          testID={TIMELINE_TEST_IDS.NEWS_TITLE}
        >
          <AppText style={styles.title} numberOfLines={2}>
            {asText(news.title, '-')}
          </AppText>
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
        </TouchableOpacity>
        <ReactionStatus
          disable
          totalComments={comments}
          reactionTypeArray={reactions}
          onReactionNews={(type) => onReactionNews(type as ReactionType, asText(news._id))}
          onPressComment={() => gotoDetailComment(news)}
          onPressComment2={() => gotoDetailComment(news, false)}
        />
      </View>
    </SliderView>
  );
}

/**
 * In the title row the text has flex 1 and the picture a fixed 80 by 80, so a long title gives way
 * to the picture and wraps within its two lines.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, backgroundColor: designColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: designColors.bird5,
  },
  kind: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 13,
    color: designColors.dark100,
  },
  important: { color: designColors.red100 },
  time: { fontSize: 10, color: designColors.bird85 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  title: {
    flex: 1,
    fontSize: 15,
    fontFamily: FONTS.MEDIUM,
    color: designColors.darkSlateBlue,
  },
  image: { width: 80, height: 80, marginLeft: 10, borderRadius: 6 },
});
