/*
 * Draws one report in the org chart as a pressable photo and name, and passes the whole directory
 * entry on when tapped. While a copy photo is handed in, a second avatar lies over the card, moved
 * and faded by animated values from outside; the card itself starts and stops no animation.
 */
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import type { DirectoryEntry } from '@/services/directoryService';

import { CARD_HEIGHT, CARD_WIDTH, NAME_WIDTH, PADDING_TOP, SIZE_AVATAR } from './orgChartSizes';

export const ITEM_CHART_TEST_IDS = {
  card: 'OrgChart_Report',
  name: 'OrgChart_ReportName',
  copy: 'OrgChart_ReportCopy',
} as const;

export type ItemChartProps = {
  item: DirectoryEntry;
  index: number;
  onPress: (entry: DirectoryEntry) => void;
  /**
   * Applied after the card's own style, so it can override the fixed width and height.
   */
  style?: StyleProp<ViewStyle>;
  /** Offset and opacity of the copy that rises out of the tapped card. */
  copyMotion: {
    /**
     * Counts from the card's top edge, where the copy is placed; the photo at rest starts
     * PADDING_TOP lower.
     */
    offset: Animated.AnimatedInterpolation<number>;
    opacity: Animated.AnimatedInterpolation<number>;
  };
  /** The photo as it stood at the tap, while this card's walk runs; nothing at rest. */
  copyPhoto?: string | null;
};

/** One report's card; a tap starts the walk to them. */
export function ItemChart({ item, onPress, style, copyMotion, copyPhoto }: ItemChartProps) {
  // Only a null or undefined copyPhoto hides the copy, so a walk to someone without a photo still
  // moves one. The copy takes no touches, which leaves the press to the card under it.
  return (
    <Pressable
      testID={ITEM_CHART_TEST_IDS.card}
      accessibilityRole="button"
      accessibilityLabel={item.employeeName}
      style={[styles.card, style]}
      onPress={() => onPress(item)}
    >
      <AvatarNew image={item.profileImageUrl ?? ''} size={SIZE_AVATAR} />
      <AppText testID={ITEM_CHART_TEST_IDS.name} style={styles.name} numberOfLines={3}>
        {item.employeeName ?? ''}
      </AppText>
      {copyPhoto === undefined || copyPhoto === null ? null : (
        <Animated.View
          testID={ITEM_CHART_TEST_IDS.copy}
          pointerEvents="none"
          style={[
            styles.copy,
            { opacity: copyMotion.opacity, transform: [{ translateY: copyMotion.offset }] },
          ]}
        >
          <AvatarNew image={copyPhoto} size={SIZE_AVATAR} />
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * The copy's left edge is half the width the avatar leaves free, which keeps it in the same column
 * as the centred photo.
 */
export const chartCardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    paddingTop: PADDING_TOP,
    alignItems: 'center',
  },
  name: {
    marginTop: 10,
    maxWidth: NAME_WIDTH,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 18,
    color: designColors.dark100,
  },
  copy: { position: 'absolute', top: 0, left: (CARD_WIDTH - SIZE_AVATAR) / 2 },
});

const styles = chartCardStyles;
