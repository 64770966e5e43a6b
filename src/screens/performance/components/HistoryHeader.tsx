/*
 * Draws a header from its props alone and keeps no state. Both buttons act through the shared
 * navigationServices rather than a navigation prop, so the header needs none from its screen. The
 * caller decides what stands on the right by passing a render function, and the test ids are
 * exported so that tests can find the parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { HomeButton } from '@/components/HomeButton';
import { IconType, TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';

export const HISTORY_HEADER_TEST_ID = {
  root: 'historyHeader',
  back: 'historyHeader-back',
  home: 'historyHeader-home',
  title: 'historyHeader-title',
} as const;

const IDS = HISTORY_HEADER_TEST_ID;

export type HistoryHeaderProps = {
  title: string;
  hasHome?: boolean;
  /**
   * Called during the header's own render, so it must return an element quickly and without side
   * effects. When absent, the right side is still drawn, but empty.
   */
  renderRight?: () => ReactNode;
};

/** A flat white bar: back one screen, home to the top of the stack, the title, an action. */
export function HistoryHeader({ title, hasHome = true, renderRight }: HistoryHeaderProps) {
  // The inset pads the bar and not the row, so the white reaches up behind the status bar while
  // the row keeps its height: an inset of 47 gives a bar of 47 + 50 = 97.
  const { top } = useSafeAreaInsets();
  return (
    <View testID={IDS.root} style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <TouchableOpacity
            testID={IDS.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={() => navigationServices.back()}
          >
            <TXIcon
              name="chevron-left"
              size={20}
              color={designColors.dark100}
              type={IconType.REGULAR}
            />
          </TouchableOpacity>
          {hasHome ? (
            <HomeButton
              testID={IDS.home}
              style={styles.home}
              onPress={() => navigationServices.popToTop()}
            />
          ) : null}
        </View>
        <AppText testID={IDS.title} numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <View style={[styles.side, styles.right]}>{renderRight?.()}</View>
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the title centred on the screen whether or not
 * the home button or a right action is there. On a 390 wide screen the title gets 390 - 32 - 144 =
 * 214, and a longer one is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: designColors.white100 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 72, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  home: { marginLeft: 16 },
  title: { ...textStyles.h4SemiBoldCenterH4SemiBold, flex: 1 },
});
