/*
 * Draws one news item as a pressable card with a header line, a title, an optional picture and a
 * reaction bar. The picture's address is taken from the item's body through a cache shared by all
 * cards, so mounting a card again does not repeat that work. Presses are passed up with the item
 * or its id, and the parent decides what they do.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { NewsTabbar } from '@/components/icons/tabBarIcons';
import type { ReactionType } from '@/constants/enums/reaction';
import { FONTS } from '@/constants/fonts';
import { formatDateLocalTime } from '@/utils/dateFormat';
import { firstPictureAddress } from '@/components/html/cleanHtml';

import type { News } from '../NewsModel';
import { NEWS_TEST_IDS } from '../newsTestIds';
import { ReactionStatus } from './ReactionStatus';
import type { ReactionInfo } from './reactionTypes';

export type NewsItemProps = {
  item: News;
  /**
   * The card passes the item's own id, which is undefined when the item has none.
   */
  onReactionNews: (reactionType: ReactionType, newsId?: string) => void;
  /** The card itself was pressed. */
  onPress: (item: News) => void;
  /** The comment button (`focus` true) or the comment count (false). */
  onPressComment: (item: News, focus: boolean) => void;
};

/**
 * One shared array, so a card without reactions passes the same reference at each draw instead of
 * a new empty list.
 */
const NO_REACTIONS: ReactionInfo[] = [];

// A fling mounts the same cards again and again, and cleaning an item's body to find its
// picture is a card's dearest work: each body is cleaned once.
const pictures = new WeakMap<News, { content: unknown; image: string | null }>();

/**
 * The cache is keyed by the item object, not its id: a reloaded item is a new key and is cleaned
 * once more. The weak map lets an entry go together with its item.
 */
function pictureOf(item: News): string | null {
  const kept = pictures.get(item);
  // The content is compared too, so an item whose body was changed in place gets a fresh result. A
  // body without a picture is also remembered, since the test is on the entry and not on its null
  // image.
  if (kept && kept.content === item.content) return kept.image;
  const image = firstPictureAddress(item.content);
  pictures.set(item, { content: item.content, image });
  return image;
}

/** One card of the feed; the whole card opens the item. */
export const NewsItem = memo(function NewsItem({
  item,
  onReactionNews,
  onPress,
  onPressComment,
}: NewsItemProps) {
  const image = pictureOf(item);
  // Anything but an array, including a missing field, counts as no reactions.
  const reactions = Array.isArray(item.reactionInfos) ? item.reactionInfos : NO_REACTIONS;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress(item)}
      testID={NEWS_TEST_IDS.card(String(item._id ?? ''))}
    >
      <View style={styles.header}>
        <NewsTabbar width={16} height={16} color={designColors.dark100} />
        <AppText style={styles.kind}>
          News
          {item.isEmergency === true ? (
            <AppText style={styles.important} testID={NEWS_TEST_IDS.IMPORTANT}>
              {' • Important'}
            </AppText>
          ) : null}
        </AppText>
        <AppText style={styles.time}>{formatDateLocalTime(item.publishedAt)}</AppText>
      </View>
      {image ? (
        <View style={styles.body}>
          <AppText style={styles.title}>{item.title ?? ''}</AppText>
          <Image
            source={{ uri: image }}
            style={styles.image}
            resizeMode="cover"
            testID={NEWS_TEST_IDS.THUMBNAIL}
          />
        </View>
      ) : (
        // With no picture the title is the body itself: one box fewer in every such card.
        <AppText style={styles.titleAlone}>{item.title ?? ''}</AppText>
      )}
      <ReactionStatus
        disable
        totalComments={typeof item.commentNumber === 'number' ? item.commentNumber : 0}
        reactionTypeArray={reactions}
        onReactionNews={(type) => onReactionNews(type as ReactionType, item._id)}
        onPressComment={() => onPressComment(item, true)}
        onPressComment2={() => onPressComment(item, false)}
      />
    </TouchableOpacity>
  );
});

/**
 * body and titleAlone share the vertical padding of 10, so the title sits at the same height with
 * or without a picture. Beside a picture the title takes the width left by its 80 and the margin
 * of 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    backgroundColor: designColors.white100,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  kind: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 13,
    color: designColors.dark100,
  },
  important: { color: designColors.red100 },
  time: { fontSize: 10, color: designColors.bird85 },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  title: { flex: 1, fontSize: 15, fontFamily: FONTS.MEDIUM, color: designColors.dark100 },
  titleAlone: {
    paddingVertical: 10,
    fontSize: 15,
    fontFamily: FONTS.MEDIUM,
    color: designColors.dark100,
  },
  image: { width: 80, height: 80, marginLeft: 10, borderRadius: 6 },
});
