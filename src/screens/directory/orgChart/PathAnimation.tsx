/*
 * Draws one still vertical line, 2 wide and heightPath tall, pinned to the top or bottom edge of
 * the block that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { legacyColors } from '@/components/legacyColors';

import { heightPath } from './orgChartSizes';

export type PathPlacement = 'top' | 'bottom';

export const PATH_TEST_IDS = { top: 'OrgChart_TopLine', bottom: 'OrgChart_BottomLine' } as const;

/** One connecting line, starting at its block's top edge or ending at its bottom edge. */
export function PathAnimation({ placement }: { placement: PathPlacement }) {
  // Being absolute, the line takes no room in the block's layout, and touches on it go through to
  // what lies beneath.
  return (
    <View
      testID={PATH_TEST_IDS[placement]}
      pointerEvents="none"
      style={[styles.line, placement === 'top' ? styles.top : styles.bottom]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    alignSelf: 'center',
    width: 2,
    height: heightPath,
    backgroundColor: legacyColors.primary,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
