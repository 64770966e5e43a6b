/*
 * Shows who reacted to a comment and how, as a row of counted chips that open the who-reacted
 * dialog. One piece of state, the key of the pressed chip, both opens the dialog and tells it
 * which tab to select; closing clears it. The dialog stays mounted next to the chips and is driven
 * by its `show` prop.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { ReactionTypeArray } from '@/constants/general';
import { appModel } from '@/models';

import type { ReactionSummary } from '../NewsModel';
import { ReactionModal } from './ReactionModal';
import { listReactionType } from './reactionTypes';

/**
 * The ids carry only the type, so two rows on one screen would share them; the component's
 * `testID` prefix keeps them apart.
 */
export const REACTION_EMOJI_TEST_ID = {
  chip: (type: string) => `reactionEmoji-${type}`,
  count: (type: string) => `reactionEmoji-${type}-count`,
} as const;

export type ReactionEmojiProps = {
  reactionTypeArray?: ReactionSummary;
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  /** Prefix of the chips' test ids, where a screen shows many rows. */
  testID?: string;
};

/** A comment's reaction chips: one per type it has, with its count; one's own has a border. */
export const ReactionEmoji = observer(function ReactionEmoji({
  reactionTypeArray,
  containerStyle,
  iconSize = 18,
  testID = '',
}: ReactionEmojiProps) {
  // Undefined means closed, so there is no separate open flag that could disagree with the key.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Must stay below useState, since hooks have to run on every render. An empty `total` hides the
  // whole row, whatever the per-type lists hold.
  if (!reactionTypeArray || reactionTypeArray.total.length === 0) return null;
  const myId = appModel.employee.myProfile?._id;
  return (
    <View style={[styles.row, containerStyle]}>
      {listReactionType.map(({ key, icon }) => {
        // ReactionTypeArray maps a type's key to the name of its list in the summary; a missing
        // list counts as empty and draws no chip.
        const list = reactionTypeArray[ReactionTypeArray[key]] ?? [];
        if (list.length === 0) return null;
        // The check on myId keeps entries without an employeeId from matching a missing profile.
        const mine = !!myId && list.some((entry) => entry.employeeId === myId);
        const open = () => setChosen(key);
        return (
          <TouchableOpacity
            key={key}
            onPress={open}
            onLongPress={open}
            style={[styles.chip, mine && styles.mine]}
            testID={`${testID}${REACTION_EMOJI_TEST_ID.chip(key)}`}
            accessibilityState={{ selected: mine }}
          >
            <View style={styles.disc}>
              <Image source={icon} style={{ width: iconSize, height: iconSize }} />
            </View>
            <AppText style={styles.count} testID={`${testID}${REACTION_EMOJI_TEST_ID.count(key)}`}>
              {list.length}
            </AppText>
          </TouchableOpacity>
        );
      })}
      <ReactionModal
        show={chosen !== undefined}
        setShow={(shown) => {
          // Only a close request matters here, because opening goes through a chip, which also
          // supplies the key.
          if (!shown) setChosen(undefined);
        }}
        reactionTypeArray={reactionTypeArray}
        choose={{ key: chosen }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: designColors.white100,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  mine: { borderColor: designColors.prim100 },
  disc: { borderRadius: 12, padding: 1 },
  count: { fontSize: 12, marginLeft: 4, color: designColors.dark100 },
});
