/*
 * Draws one chosen option as a pressable tag, either a pill with an avatar or a plain chip, and
 * passes a tap on to its parent. It holds no state, so the tag disappears when the parent stops
 * rendering it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';

export type TagItemProps = {
  tagName: string;
  /** Present (also as empty text): a round pill with an avatar; absent: a plain chip. */
  tagIcon?: string;
  /**
   * A request, not a removal: TagSelect may refuse it for a protected default item, and the tag
   * then stays.
   */
  onRemoveTag?: () => void;
  testID?: string;
};

/** A chosen option; a tap anywhere on it asks to remove it. */
export function TagItem({ tagName, tagIcon, onRemoveTag = () => undefined, testID }: TagItemProps) {
  // Tested against undefined and not for truthiness, so an empty image text still gives the pill.
  const withAvatar = tagIcon !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tagName}
      onPress={onRemoveTag}
      style={[styles.tag, withAvatar ? styles.pill : styles.chip]}
    >
      {withAvatar ? <AvatarNew image={tagIcon} size={18} /> : null}
      <AppText numberOfLines={1} style={[styles.name, withAvatar && styles.nameAfterAvatar]}>
        {tagName}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tag: {
    maxWidth: 280,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 8,
    paddingVertical: 4,
  },
  pill: {
    borderRadius: 100,
    backgroundColor: designColors.bird15,
    paddingLeft: 4,
    paddingRight: 10,
  },
  chip: { borderRadius: 4, backgroundColor: '#e6f8ec', paddingHorizontal: 8 },
  name: { flexShrink: 1, fontSize: 14, color: designColors.dark100 },
  nameAfterAvatar: { marginLeft: 6 },
});
