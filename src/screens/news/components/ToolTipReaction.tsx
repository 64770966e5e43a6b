import type { ReactNode } from 'react';
import {
  Image,
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID } from '@/platform/platformInfo';
import { Tooltip } from '@/platform/tooltip';
import { useOpenedOnce } from '@/utils/hooks/useOpenedOnce';
import { MYWIDTH } from '@/utils/metrics';

import { listReactionType } from './reactionTypes';

export const REACTION_PICKER_TEST_ID = {
  list: 'reactionPicker',
  type: (type: string) => `reactionPicker-${type}`,
} as const;

/** The six images in display order; a tap hands over its type. */
export function ListTypeReactions({ onReaction }: { onReaction: (type: string) => void }) {
  return (
    <View style={styles.list} testID={REACTION_PICKER_TEST_ID.list}>
      {listReactionType.map(({ key, icon }) => (
        <TouchableOpacity
          key={key}
          testID={REACTION_PICKER_TEST_ID.type(key)}
          accessibilityRole="button"
          accessibilityLabel={key}
          onPress={() => onReaction(key)}
          style={styles.item}
        >
          <Image source={icon} style={styles.image} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export type ToolTipReactionProps = {
  isToolTip: boolean;
  /** Called with false when the user taps outside. */
  setToolTip: (shown: boolean) => void;
  /** The anchor, drawn in place. */
  children: ReactNode;
  onReaction: (type: string) => void;
  contentStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
};

/** The reaction picker above its anchor; the caller closes it after a pick. */
export function ToolTipReaction({
  isToolTip,
  setToolTip,
  children,
  onReaction,
  contentStyle,
  arrowStyle,
}: ToolTipReactionProps) {
  // Until the picker first opens the anchor stands alone: a tooltip measures its anchor as it
  // lays out and keeps a modal of its own, which a feed of cards would pay for every card.
  // Nor a box of its own: the anchor lays out the same as a direct child of the row.
  const opened = useOpenedOnce(isToolTip);
  if (!opened) return <>{children}</>;
  return (
    <Tooltip
      isVisible={isToolTip}
      placement="top"
      backgroundColor="transparent"
      showChildInTooltip={false}
      // Android draws under a translucent status bar, which the measured anchor leaves out.
      topAdjustment={IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0}
      tooltipStyle={styles.shadow}
      contentStyle={[styles.content, contentStyle]}
      arrowStyle={[styles.arrow, arrowStyle]}
      content={<ListTypeReactions onReaction={onReaction} />}
      onClose={() => setToolTip(false)}
    >
      {children}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', alignItems: 'center' },
  item: { paddingHorizontal: 10 },
  image: { width: 25, height: 25 },
  content: { height: 50, borderRadius: 40, marginLeft: -20, justifyContent: 'center' },
  arrow: { marginLeft: MYWIDTH * 0.03, zIndex: 1 },
  shadow: { shadowOpacity: 0.1 },
});
