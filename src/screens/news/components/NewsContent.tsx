/*
 * Lays out the detail of a news item from top to bottom: the cleaned body, the reaction bar and
 * the comments. It keeps no state of its own: data comes in through props, presses go out through
 * the callbacks, and measured layouts are handed to the parent.
 */
import { useMemo } from 'react';
import { type LayoutRectangle, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlBody } from '@/components/html/HtmlBody';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { ReactionType } from '@/constants/enums/reaction';

import type { NewsComment } from '../NewsModel';
import { type CommentActions, ReactionDetail } from './ReactionDetail';
import { ReactionStatus } from './ReactionStatus';
import type { ReactionInfo } from './reactionTypes';

/**
 * Used both as the padding of the body and in the width given to HtmlBody, so the two agree: a
 * window 390 wide leaves 390 − 2 × 16 = 358 for the content.
 */
export const NEWS_BODY_SIDE_PADDING = 16;

export const NEWS_CONTENT_TEST_ID = { body: 'newsContent-body' } as const;

/** The body without its empty paragraphs, which the composer leaves between others. */
export function newsBody(content: unknown): string {
  // Splitting and joining removes every exact occurrence, so "<p>a</p><p><br></p><p>b</p>" becomes
  // "<p>a</p><p>b</p>". A value that is not a string gives an empty body.
  return typeof content === 'string' && content !== '' ? content.split('<p><br></p>').join('') : '';
}

export type NewsContentProps = {
  content?: string;
  countComments: number;
  arrayListComment: readonly NewsComment[];
  reactionTypeArray: readonly ReactionInfo[];
  onReactionNews: (type: ReactionType) => void;
  onPressComment: () => void;
  onPressReply: CommentActions['onPressReply'];
  openActionSheet: CommentActions['openActionSheet'];
  onPressReaction: CommentActions['onReactionComment'];
  /**
   * Receives the layout of the body block alone, without the bar or the comments. Its y is
   * relative to the outer view, so on Android it includes the heightHeader padding.
   */
  onLayoutCommentScreen: (layout: LayoutRectangle) => void;
  onLayoutCommentItem: (height: number, index: number) => void;
  /**
   * Has an effect on Android only, as padding above the body. Zero or a missing value adds none.
   */
  heightHeader?: number;
};

/** A news item's body, drawn natively, then its reaction bar and its comments. */
export function NewsContent({
  content,
  countComments,
  arrayListComment,
  reactionTypeArray,
  onReactionNews,
  onPressComment,
  onPressReply,
  openActionSheet,
  onPressReaction,
  onLayoutCommentScreen,
  onLayoutCommentItem,
  heightHeader,
}: NewsContentProps) {
  const { width } = useWindowDimensions();
  // The body is cleaned again only when the content changes, not each time a comment or reaction
  // redraws the screen.
  const html = useMemo(() => newsBody(content), [content]);
  return (
    <View style={IS_ANDROID && heightHeader ? { paddingTop: heightHeader } : undefined}>
      <View
        style={styles.body}
        onLayout={(event) => onLayoutCommentScreen(event.nativeEvent.layout)}
      >
        <HtmlBody
          html={html}
          contentWidth={width - 2 * NEWS_BODY_SIDE_PADDING}
          testID={NEWS_CONTENT_TEST_ID.body}
        />
      </View>
      <ReactionStatus
        totalComments={countComments}
        onReactionNews={(type) => onReactionNews(type as ReactionType)}
        reactionTypeArray={reactionTypeArray}
        onPressComment={onPressComment}
        containerStyle={styles.bar}
      />
      <ReactionDetail
        arrComment={arrayListComment}
        onPressReply={onPressReply}
        openActionSheet={openActionSheet}
        onReactionComment={onPressReaction}
        onLayoutCommentItem={onLayoutCommentItem}
      />
    </View>
  );
}

/**
 * The minimum height keeps the body block 22 high even when the cleaned html is empty.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: NEWS_BODY_SIDE_PADDING, marginBottom: 20, minHeight: 22 },
  // The bar has no margin of its own (the cards give theirs): here it takes the body's.
  bar: { marginBottom: 16, paddingHorizontal: NEWS_BODY_SIDE_PADDING },
});
