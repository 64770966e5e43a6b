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

import { REACTION_PICTURES, reactionPicture } from '@/assets/images/reactions';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { HIT_SLOP } from '@/constants/general';
import { appModel } from '@/models';
import { pluralizeText } from '@/utils/text';

export type ReactionRecord = { employeeId?: string; type?: string };

export type ReactionStatusProps = {
  onReactionNews: (type: string) => void;
  onPressComment?: () => void;
  onPressComment2?: () => void;
  /** Opens the list of reactions, unless `disable`. */
  onPressReactions?: () => void;
  disable?: boolean;
  totalComments?: number;
  reactionTypeArray?: ReactionRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
};

/** The three most frequent reaction types, most frequent first (ties in table order). */
export function topReactionTypes(reactions: readonly ReactionRecord[]): string[] {
  const counts = new Map<string, number>();
  for (const reaction of reactions) {
    if (reaction.type && reactionPicture(reaction.type)) {
      counts.set(reaction.type, (counts.get(reaction.type) ?? 0) + 1);
    }
  }
  return REACTION_PICTURES.map(({ type }) => type)
    .filter((type) => counts.has(type))
    .sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0))
    .slice(0, 3);
}

/** The reaction bar of a news card: summary and comments on the left, react and comment on the right. */
export function ReactionStatus({
  onReactionNews,
  onPressComment,
  onPressComment2,
  onPressReactions,
  disable = false,
  totalComments = 0,
  reactionTypeArray = [],
  containerStyle,
  iconSize = 16,
}: ReactionStatusProps) {
  const [picking, setPicking] = useState(false);
  const top = useMemo(() => topReactionTypes(reactionTypeArray), [reactionTypeArray]);
  const myId = appModel.employee.myProfile?._id;
  const own = reactionTypeArray.find((reaction) => myId && reaction.employeeId === myId)?.type;
  const ownPicture = reactionPicture(own);
  const pictureSize = { width: iconSize, height: iconSize };
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.left}>
        {reactionTypeArray.length > 0 ? (
          <Pressable disabled={disable} onPress={onPressReactions} style={styles.summary}>
            {top.map((type) => (
              <Image
                key={type}
                source={reactionPicture(type)}
                style={[pictureSize, styles.stacked]}
              />
            ))}
            <AppText style={styles.count}>{reactionTypeArray.length}</AppText>
          </Pressable>
        ) : null}
        {totalComments > 0 ? (
          <Pressable onPress={onPressComment2} hitSlop={HIT_SLOP} style={styles.summary}>
            <AppText style={styles.count}>
              {reactionTypeArray.length > 0 ? ' • ' : ''}
              {pluralizeText(totalComments, 'comment')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>
        {picking ? (
          <View style={styles.picker}>
            {REACTION_PICTURES.map(({ type, image }) => (
              <TouchableOpacity
                key={type}
                accessibilityLabel={type}
                onPress={() => {
                  setPicking(false);
                  onReactionNews(type);
                }}
              >
                <Image source={image} style={styles.pick} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          accessibilityLabel="React"
          onPress={() => setPicking((shown) => !shown)}
          style={styles.button}
        >
          {ownPicture ? (
            <Image source={ownPicture} style={pictureSize} />
          ) : (
            <Icon
              name="heart"
              size={iconSize}
              color={designColors.bird85}
              type={IconType.REGULAR}
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          accessibilityLabel="Comment"
          onPress={onPressComment}
          style={styles.button}
        >
          <Icon
            name="comment-alt"
            size={iconSize}
            color={designColors.bird85}
            type={IconType.REGULAR}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  stacked: { marginRight: -3 },
  count: { marginLeft: 6, fontSize: 12, color: designColors.bird85 },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 16 },
  picker: {
    position: 'absolute',
    right: 0,
    bottom: 28,
    zIndex: 20,
    flexDirection: 'row',
    padding: 6,
    borderRadius: 20,
    backgroundColor: designColors.white,
    shadowColor: designColors.greyblue,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  pick: { width: 28, height: 28, marginHorizontal: 3 },
});
