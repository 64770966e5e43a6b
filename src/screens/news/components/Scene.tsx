/*
 * Draws a scrolling list with one row per reaction: avatar, reaction image in its corner, and
 * name. Missing data does not drop a row: without employee details the avatar gets an empty
 * address and the name falls back to a fixed text, and an unknown type leaves the avatar bare.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';

import { type ReactionInfo, reactionIcon } from './reactionTypes';

export const SCENE_TEST_ID = { row: 'reactionScene-row' } as const;
/** One reactor's row: the 60 px avatar and 8 above and below it. */
export const SCENE_ROW_HEIGHT = 76;

/** The reaction's image over the avatar's lower right quarter; nothing for an unknown type. */
export function ImageWithType({ type }: { type?: string }) {
  const icon = reactionIcon(type);
  return icon ? <Image source={icon} style={styles.badge} /> : null;
}

export function reactorName(reaction: ReactionInfo): string {
  // The fixed text shows when both names are missing or empty. With just one of them the space
  // between stays in the result.
  const { firstName, lastName } = reaction.employeeInfo ?? {};
  if (!firstName && !lastName) return 'Deleted Employee';
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** The reactors of one tab of the who-reacted dialog. */
export function Scene({ data }: { data: readonly ReactionInfo[] }) {
  // An entry without `_id` is keyed by its index, so such a row is matched by position when the
  // list changes.
  return (
    <FlatList
      data={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => (
        <View style={styles.row} testID={SCENE_TEST_ID.row}>
          <View>
            <AvatarNew image={item.employeeInfo?.profileImageUrl ?? ''} size={60} />
            <ImageWithType type={item.type} />
          </View>
          <AppText style={styles.name}>{reactorName(item)}</AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SCENE_ROW_HEIGHT,
    paddingHorizontal: 16,
  },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONTS.MEDIUM,
    fontSize: 14,
    color: designColors.dark100,
  },
});
