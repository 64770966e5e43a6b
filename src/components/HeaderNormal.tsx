import type { ReactNode } from 'react';
import {
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HIT_SLOP } from '@/constants';
import { height, width } from '@/utils/metrics';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { icBack } from './icons';
import { legacyColors } from './legacyColors';

export type HeaderNormalType = 'dark' | 'light';

export type HeaderNormalProps = {
  /** Picks the style set; any value but "dark" draws as light. */
  type?: HeaderNormalType | (string & {});
  /** When given, the back button shows and its tap calls it. */
  leftAction?: () => void;
  title?: string;
  renderRight?: () => ReactNode;
  /** Extra style for the row; its direction and top inner space stay. */
  style?: StyleProp<ViewStyle>;
  /** Status-bar background instead of the style set's colour. */
  statusColor?: string;
  /** Colour of the lip under the bar instead of white. */
  backgroundChildColor?: string;
  children?: ReactNode;
};

export const darkStyles = {
  background: designColors.darkBlueGrey,
  barStyle: 'light-content',
  back: legacyColors.mainWhite,
  title: '#ffffff',
} as const;

export const lightStyles = {
  background: '#F1F4F8',
  barStyle: 'dark-content',
  back: designColors.slate,
  title: designColors.slate,
} as const;

/** A coloured bar with a back button, a title and a right slot, ending in a white lip. */
export function HeaderNormal({
  type = 'dark',
  leftAction,
  title,
  renderRight,
  style,
  statusColor,
  backgroundChildColor,
  children,
}: HeaderNormalProps) {
  const { top } = useSafeAreaInsets();
  const look = type === 'dark' ? darkStyles : lightStyles;
  return (
    <>
      <View style={{ backgroundColor: look.background }} testID="header-normal">
        <StatusBar barStyle={look.barStyle} backgroundColor={statusColor ?? look.background} />
        <View style={[styles.row, style, { flexDirection: 'row', paddingTop: top + height(1) }]}>
          {leftAction && (
            <TouchableOpacity
              style={styles.back}
              onPress={leftAction}
              hitSlop={HIT_SLOP}
              testID="header-normal-back"
            >
              {icBack(30, look.back)}
            </TouchableOpacity>
          )}
          <View style={styles.titleArea}>
            {title !== undefined && (
              <AppText style={[styles.title, { color: look.title }]}>{title}</AppText>
            )}
          </View>
          {renderRight?.()}
        </View>
        <View
          testID="header-normal-lip"
          style={[styles.lip, { backgroundColor: backgroundChildColor ?? '#ffffff' }]}
        />
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: width(3), paddingBottom: height(1), alignItems: 'center' },
  back: { width: width(10), height: width(10), alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 13, lineHeight: 20, letterSpacing: -0.26 },
  lip: { height: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
