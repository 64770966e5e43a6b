/*
 * Draws a header row below the top safe area: a left side with back and an optional home button, a
 * middle, and a right slot. It keeps no state; both buttons act directly on `navigationServices`,
 * back by one screen and home by popping to the first one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { HomeButton } from '@/components/HomeButton';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';

export const BACK_HOME_HEADER_TEST_ID = {
  root: 'backHomeHeader',
  back: 'backHomeHeader-back',
  home: 'backHomeHeader-home',
  title: 'backHomeHeader-title',
} as const;

export type BackHomeHeaderProps = {
  /**
   * An empty string counts as no title, so no text node is drawn for it.
   */
  title?: string;
  hasHome?: boolean;
  hasShadow?: boolean;
  /**
   * Takes precedence over `title` as soon as it is given, even if it returns null; the middle is
   * then empty.
   */
  renderMid?: () => ReactNode;
  /**
   * Without it the right box is still laid out, because its width keeps the middle centred.
   */
  renderRight?: () => ReactNode;
};

/** The header of the performance screens: back, home to the main tabs, a title and a slot. */
export function BackHomeHeader({
  title,
  hasHome = true,
  hasShadow = true,
  renderMid,
  renderRight,
}: BackHomeHeaderProps) {
  // The top inset becomes padding of the outer view, so the background reaches the screen's top
  // edge while the 48-high row starts beneath the inset.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={BACK_HOME_HEADER_TEST_ID.root}
      style={[styles.header, hasShadow && styles.shadow, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <TouchableOpacity
            testID={BACK_HOME_HEADER_TEST_ID.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={() => navigationServices.back()}
          >
            <TXIcon
              name="chevron-left"
              size={21}
              color={designColors.dark100}
              type={IconType.REGULAR}
            />
          </TouchableOpacity>
          {hasHome ? (
            <HomeButton
              testID={BACK_HOME_HEADER_TEST_ID.home}
              style={styles.home}
              onPress={() => navigationServices.popToTop()}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          {renderMid ? (
            renderMid()
          ) : title ? (
            <AppText style={styles.title} numberOfLines={1} testID={BACK_HOME_HEADER_TEST_ID.title}>
              {title}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>{renderRight ? renderRight() : null}</View>
      </View>
    </View>
  );
}

/**
 * The sides take one share each and the middle two, whatever the sides hold. On a 360-wide screen,
 * 328 remains after the row's padding, split 82, 164 and 82, so the title stays centred with or
 * without home. The `shadow*` values act on iOS and `elevation` on Android, which is why both are
 * set.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: designColors.white100 },
  shadow: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: 'rgba(95, 125, 149, 0.14)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  home: { marginLeft: 20 },
  middle: { flex: 2, alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: textStyles.h4MediumCenterH4Medium,
});
