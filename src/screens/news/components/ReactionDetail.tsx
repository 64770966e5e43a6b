/*
 * Draws the comment thread of a news item: the comments in the order given, each followed by its
 * replies, which start folded behind a one-line summary. The callbacks travel down by spread, from
 * the list through each thread to the rows, so a row keeps only local state: its open picker and
 * the rest of its reply button. Comparing a comment's employeeId with the profile in appModel
 * decides the name shown, what a tap on the row does and whom a reply addresses. Thread heights go
 * back up, paired with their index, as layout happens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { FONTS } from '@/constants/fonts';
import type { ReactionType } from '@/constants/enums/reaction';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { formatDateLocalTime } from '@/utils/dateFormat';
import { EU, type MentionDirectoryEntry } from '@/utils/mentions';

import type { NewsComment } from '../NewsModel';
import { ReactionEmoji } from './ReactionEmoji';
import { ToolTipReaction } from './ToolTipReaction';

/**
 * Also part of the fold line's left margin, so a new size moves both together.
 */
export const SIZE_AVATAR = 42;
/** The reply button rests this long after a tap, so one tap prefills once. */
export const REPLY_REST_MS = 1000;

export const COMMENT_TEST_ID = {
  row: (id: string) => `comment-${id}`,
  author: (id: string) => `comment-${id}-author`,
  react: (id: string) => `comment-${id}-react`,
  reply: (id: string) => `comment-${id}-reply`,
  fold: (id: string) => `comment-${id}-fold`,
} as const;

/**
 * Passed on whole by rest and spread at each level, so an action added here reaches CommentRow
 * without touching the components between.
 */
export type CommentActions = {
  /**
   * `employeeId` is left out when the reply addresses nobody: one's own comment, or an author the
   * directory lacks.
   */
  onPressReply: (threadId: string, type: 'REPLY', employeeId?: string) => void;
  openActionSheet: (comment: NewsComment) => void;
  onReactionComment: (commentId: string, type: ReactionType) => void;
};

/**
 * Needs no row state, so it sits at module level and CommentRow hands over the same function on
 * each render.
 */
function mentionNode(text: string, key: string) {
  return (
    <AppText key={key} style={styles.mention}>
      {text}
    </AppText>
  );
}

/** "Me" for one's own comment, else the author's first and last names ("-" for a missing one). */
export function authorName(comment: NewsComment, myId: string | undefined): string {
  // Without the check on myId, a missing profile and a comment without an employeeId would compare
  // as undefined === undefined and read "Me".
  if (myId && comment.employeeId === myId) return i18n.t('news_detail.me');
  // `||` rather than `??`, so an empty name also becomes "-": a first name "Riley" with no last
  // name gives "Riley -".
  const first = comment.employeeInfo?.firstName || '-';
  const last = comment.employeeInfo?.lastName || '-';
  return `${first} ${last}`;
}

/** One comment or reply: author, text with mentions, chips, react and reply buttons. */
export const CommentRow = observer(function CommentRow({
  item,
  openActionSheet,
  onReactionComment,
  onPressReply,
}: { item: NewsComment } & CommentActions) {
  const [picking, setPicking] = useState(false);
  const [resting, setResting] = useState(false);
  // Kept in a ref because the timer id must outlive renders and changing it should not cause one.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending rest on unmount, so setResting does not run for a row that has gone.
  useEffect(() => () => clearTimeout(rest.current), []);

  // Read during render, inside observer, so that MobX can redraw the row when the profile or the
  // directory changes.
  const myId = appModel.employee.myProfile?._id;
  const directory = (appModel.directory.directory ?? []) as readonly MentionDirectoryEntry[];
  // Both ids must be present, so two missing ids never count as a match.
  const own = !!myId && !!item.employeeId && item.employeeId === myId;

  const reply = () => {
    // A reply goes to its parent thread, not to itself: { _id: 'r2', commentId: 'c1' } gives 'c1',
    // and a comment 'c1' without a commentId gives its own 'c1'.
    const threadId = item.commentId || item._id;
    const author = item.employeeId;
    // ReactionForm looks the addressee up in the same directory to show a name, so an author who
    // is not in it is dropped here.
    const addressed =
      !own && author && directory.some((entry) => entry._id === author) ? author : undefined;
    onPressReply(threadId, 'REPLY', addressed);
    setResting(true);
    // A second press can land before the disabled button is drawn. Clearing first leaves one
    // timer, counted from the latest press.
    clearTimeout(rest.current);
    rest.current = setTimeout(() => setResting(false), REPLY_REST_MS);
  };

  // The whole row is touchable for every author, but on others' comments it neither dims nor
  // reacts. The buttons and chips inside take their own presses, so using them does not open the
  // action sheet.
  return (
    <TouchableOpacity
      activeOpacity={own ? 0.7 : 1}
      onPress={() => {
        if (own) openActionSheet(item);
      }}
      style={styles.row}
      testID={COMMENT_TEST_ID.row(item._id)}
    >
      <AvatarNew image={item.employeeInfo?.profileImageUrl ?? null} size={SIZE_AVATAR} />
      <View style={styles.bubble}>
        <AppText style={styles.author} testID={COMMENT_TEST_ID.author(item._id)}>
          {authorName(item, myId)}
        </AppText>
        <AppText style={styles.text}>
          {EU.displayTextForBE(item.content ?? '', mentionNode, directory)}
        </AppText>
        <ReactionEmoji
          reactionTypeArray={item.reactionTypeArray}
          iconSize={19}
          testID={`comment-${item._id}-`}
        />
        <View style={styles.buttons}>
          <ToolTipReaction
            isToolTip={picking}
            setToolTip={setPicking}
            onReaction={(type) => {
              // The picker closes before the callback runs, so it goes away whatever the callback
              // does next.
              setPicking(false);
              onReactionComment(item._id, type as ReactionType);
            }}
          >
            <TouchableOpacity
              style={styles.circle}
              onPress={() => setPicking(true)}
              accessibilityRole="button"
              testID={COMMENT_TEST_ID.react(item._id)}
            >
              <Icon name="smile" size={19} color={designColors.dark100} type={IconType.REGULAR} />
            </TouchableOpacity>
          </ToolTipReaction>
          <TouchableOpacity
            style={styles.circle}
            onPress={reply}
            disabled={resting}
            accessibilityRole="button"
            testID={COMMENT_TEST_ID.reply(item._id)}
          >
            <Icon name="reply" size={16} color={designColors.dark100} type={IconType.SOLID} />
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The fold line of a thread: the count of replies and the time of the last one. */
export function foldLine(replies: readonly NewsComment[]): string {
  // Usually at least 1, since a thread without replies starts unfolded. It can be 0 if the replies
  // go while the thread is folded; then `last` is undefined, hence the optional chaining below.
  const count = replies.length;
  const last = replies[count - 1];
  const noun = count > 1 ? i18n.t('news_detail.replies') : i18n.t('news_detail.reply');
  // "Last" means last in the array, not the newest by time, so the replies must arrive oldest
  // first. An edited reply shows its update time.
  const time = formatDateLocalTime(last?.updatedAt ?? last?.createdAt);
  // The parts are joined without separators, so any spacing has to come from the translated
  // strings or the formatted time.
  return `${count}${noun}${i18n.t('news_detail.last_reply')}${time}`;
}

/** A comment with its replies, folded at first when it has any. */
export function ItemComment({
  item,
  index,
  onLayoutCommentItem,
  ...actions
}: {
  item: NewsComment;
  index: number;
  /**
   * Runs on first layout and again when the height changes, for example after unfolding, so the
   * receiver must replace the earlier height for that index.
   */
  onLayoutCommentItem?: (height: number, index: number) => void;
} & CommentActions) {
  const replies = item.arrayReply ?? [];
  // Decided once: a thread shown open stays open when its replies grow.
  const [unfolded, setUnfolded] = useState(() => replies.length === 0);
  // Nothing sets `unfolded` back to false: once open, a thread stays open until it unmounts. An
  // open thread without replies draws no wrapper.
  return (
    <View onLayout={(event) => onLayoutCommentItem?.(event.nativeEvent.layout.height, index)}>
      <CommentRow item={item} {...actions} />
      {unfolded ? (
        replies.length > 0 && (
          <View style={styles.replies}>
            {replies.map((reply) => (
              <CommentRow key={reply._id} item={reply} {...actions} />
            ))}
          </View>
        )
      ) : (
        <TouchableOpacity
          style={styles.fold}
          onPress={() => setUnfolded(true)}
          testID={COMMENT_TEST_ID.fold(item._id)}
        >
          <AppText style={styles.foldText}>{foldLine(replies)}</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The comments of a news item, oldest first. */
export function ReactionDetail({
  arrComment,
  onLayoutCommentItem,
  ...actions
}: {
  /**
   * Nothing here sorts, so the caller must supply the order.
   */
  arrComment: readonly NewsComment[];
  onLayoutCommentItem?: (height: number, index: number) => void;
} & CommentActions) {
  // A plain View mounts every comment at once, so each one gets laid out and can report its
  // height, even off screen.
  return (
    <View>
      {arrComment.map((item, index) => (
        <ItemComment
          key={item._id}
          item={item}
          index={index}
          onLayoutCommentItem={onLayoutCommentItem}
          {...actions}
        />
      ))}
    </View>
  );
}

/**
 * The bubble's bottom padding of 44 equals the height of the absolutely placed round buttons,
 * which keeps text and chips above them. The fold line starts at 16 + 42 + 8 = 66, the bubble's
 * left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  bubble: {
    flex: 1,
    marginLeft: 8,
    backgroundColor: designColors.paleGrey,
    borderRadius: 16,
    padding: 12,
    paddingBottom: 44,
  },
  author: { fontFamily: FONTS.SEMI_BOLD, fontSize: 14, color: designColors.dark100 },
  text: { fontSize: 14, lineHeight: 18, color: designColors.dark100, marginTop: 2 },
  mention: { fontSize: 14, lineHeight: 18, fontWeight: '800', color: designColors.prim100 },
  buttons: { position: 'absolute', right: 4, bottom: 0, flexDirection: 'row' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replies: { marginLeft: 32 },
  fold: { marginLeft: 16 + SIZE_AVATAR + 8, paddingVertical: 6 },
  foldText: { fontSize: 13, color: designColors.txPrim100 },
});
