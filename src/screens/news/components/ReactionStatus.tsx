/*
 * Draws the row under a news item from a list of reactions and a comment count. The list feeds
 * three derived values: the most used types for the overlapping discs, the signed-in employee's
 * own reaction for the react button, and the input of the who-reacted dialog. Two local flags say
 * whether the picker and the dialog show. A pick closes the picker and goes up to the caller; the
 * list is not changed here, so the row follows what the caller passes in.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { HIT_SLOP } from '@/constants/general';
import { appModel } from '@/models';
import { MYWIDTH } from '@/utils/metrics';
import { useOpenedOnce } from '@/utils/hooks/useOpenedOnce';
import { pluralizeText } from '@/utils/text';

import { ReactionModal } from './ReactionModal';
import {
  find3IconsWithMostReactions,
  ownReactionType,
  type ReactionInfo,
  reactionIcon,
} from './reactionTypes';
import { ToolTipReaction } from './ToolTipReaction';

/** Kept for the callers that name a reaction by this older name. */
export type ReactionRecord = ReactionInfo;

/**
 * `summaryIcon` builds an id from the type, so 'SAD' gives 'reactionStatus-icon-SAD'. The ids in a
 * row differ because the top types come without duplicates.
 */
export const REACTION_STATUS_TEST_ID = {
  summary: 'reactionStatus-summary',
  summaryIcon: (type: string) => `reactionStatus-icon-${type}`,
  count: 'reactionStatus-count',
  ownReaction: 'reactionStatus-own',
  comment: 'reactionStatus-comment',
} as const;

/**
 * An omitted handler does nothing and an omitted comment count is taken as 0, which hides its
 * text. `iconSize` changes the image inside a disc but not the disc, which stays 24 wide.
 */
export type ReactionStatusProps = {
  /** The item's reactions (an empty list when it has none). */
  reactionTypeArray: readonly ReactionInfo[];
  /** Called with the type picked in the picker. */
  onReactionNews: (type: string) => void;
  /**
   * Runs on a tap and on a long press of the comment button; the count beside the summary has its
   * own handler below.
   */
  onPressComment?: () => void;
  /** The comment count. */
  onPressComment2?: () => void;
  /**
   * At 0 the count is left out, and with an empty reaction list the whole left side goes too.
   */
  totalComments?: number;
  /** When true the summary does not open the who-reacted dialog. */
  disable?: boolean;
  /** Side of the summary images. */
  iconSize?: number;
  /**
   * Comes after the row's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared function as the default of both comment handlers, so their identity stays the same
 * from render to render.
 */
function doNothing(): void {}

/** The bar under a news item: reaction summary and comment count, react and comment buttons. */
export const ReactionStatus = observer(function ReactionStatus({
  reactionTypeArray,
  onReactionNews,
  onPressComment = doNothing,
  onPressComment2 = doNothing,
  totalComments = 0,
  disable = false,
  iconSize = 16,
  containerStyle,
}: ReactionStatusProps) {
  // The picker holds no flag of its own: `ToolTipReaction` shows what this says and reports a tap
  // outside by setting it to false.
  const [picking, setPicking] = useState(false);
  const [dialog, setDialog] = useState(false);
  // A null list becomes an empty one, and the memo keeps that empty array the same between
  // renders. The memos below depend on the array's identity, so a caller has to pass a new array
  // for them to be computed again.
  const reactions = useMemo(() => reactionTypeArray ?? [], [reactionTypeArray]);
  const top = useMemo(() => find3IconsWithMostReactions(reactions), [reactions]);
  // Opened from the bar, the dialog has the All tab alone.
  const dialogInput = useMemo(() => ({ total: [...reactions] }), [reactions]);
  // Without a loaded profile the id is undefined, so both lookups give undefined and the button
  // shows the heart icon. An own type that has no image ends the same way.
  const own = reactionIcon(ownReactionType(reactions, appModel.employee.myProfile?._id));
  // A feed of cards sets up no dialog for each card; it is drawn from its first opening on.
  const dialogOpened = useOpenedOnce(dialog);
  const hasSummary = reactions.length > 0 || totalComments > 0;
  // The summary's `disabled` prop already stops presses; the check keeps the same rule for
  // whatever else calls this.
  const openDialog = () => {
    if (!disable) setDialog(true);
  };
  // `ToolTipReaction` leaves closing to its caller, so the flag is cleared here before the type
  // goes up.
  const pick = (type: string) => {
    setPicking(false);
    onReactionNews(type);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {hasSummary ? (
        <View style={styles.left}>
          {reactions.length > 0 ? (
            <Pressable
              testID={REACTION_STATUS_TEST_ID.summary}
              accessibilityRole="button"
              disabled={disable}
              onPress={openDialog}
              onLongPress={openDialog}
              style={styles.summary}
            >
              {top.map((type, position) => {
                // A type without an image still gets its white disc, so the places of the others
                // do not shift. Positions 0, 1 and 2 get zIndex 3, 2 and 1; without that, a later
                // disc would cover the one before it.
                const icon = reactionIcon(type);
                return (
                  <View
                    key={type}
                    testID={REACTION_STATUS_TEST_ID.summaryIcon(type)}
                    // The first is drawn on top of the ones after it.
                    style={[styles.disc, { zIndex: 3 - position }, position > 0 && styles.overlap]}
                  >
                    {icon ? (
                      <Image source={icon} style={{ width: iconSize, height: iconSize }} />
                    ) : null}
                  </View>
                );
              })}
              <AppText testID={REACTION_STATUS_TEST_ID.count} style={styles.count}>
                {reactions.length}
              </AppText>
            </Pressable>
          ) : null}
          {totalComments > 0 ? (
            <Pressable hitSlop={HIT_SLOP} onPress={onPressComment2} style={styles.summary}>
              <View style={styles.dot} />
              <AppText style={styles.count}>{pluralizeText(totalComments, 'comment')}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.right}>
        <ToolTipReaction
          isToolTip={picking}
          setToolTip={setPicking}
          onReaction={pick}
          contentStyle={styles.pickerContent}
        >
          <TouchableOpacity
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="React"
            onPress={() => setPicking(true)}
            onLongPress={() => setPicking(true)}
            style={styles.button}
          >
            {own ? (
              <Image
                testID={REACTION_STATUS_TEST_ID.ownReaction}
                source={own}
                style={styles.ownImage}
              />
            ) : (
              <Icon
                unboxed
                name="heart"
                size={21}
                color={designColors.dark100}
                type={IconType.REGULAR}
              />
            )}
          </TouchableOpacity>
        </ToolTipReaction>
        <TouchableOpacity
          testID={REACTION_STATUS_TEST_ID.comment}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Comment"
          onPress={onPressComment}
          onLongPress={onPressComment}
          style={styles.button}
        >
          <Icon
            unboxed
            name="comment-alt"
            size={20}
            color={designColors.dark100}
            type={IconType.REGULAR}
          />
        </TouchableOpacity>
      </View>
      {dialogOpened ? (
        <ReactionModal show={dialog} setShow={setDialog} reactionTypeArray={dialogInput} />
      ) : null}
    </View>
  );
});

/**
 * Each disc after the first is pulled 8 to the left over its neighbour, so three discs of 24 take
 * 24 + 16 + 16 = 56 in width.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.white,
  },
  overlap: { marginLeft: -8 },
  count: { marginLeft: 6, fontSize: 12, color: designColors.bird85 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginLeft: 8,
    backgroundColor: designColors.bird85,
  },
  // At the end with or without the summary before it.
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  button: { marginLeft: 16 },
  ownImage: { width: 23, height: 23 },
  pickerContent: { marginLeft: MYWIDTH * 0.03 },
});
