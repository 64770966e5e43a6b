/*
 * Wraps the task detail in a keyboard-aware scroll view with a large title that scrolls along with
 * the content. One animated value follows the scroll offset and drives a transparent strip laid
 * over the top, whose bottom border grows in and which moves up slightly during the first few
 * points of scrolling.
 */
import { type ReactNode, useRef } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  RefreshControl,
  StatusBar,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS } from '@/constants/fonts';
import { IS_IOS } from '@/platform/platformInfo';
import { getBehavior } from '@/screens/profile/fieldKit/fieldValues';

/**
 * The loading flag drives the pull-to-refresh spinner, so the parent has to set it back to false
 * when its refresh ends.
 */
export type TaskHeaderAnimationProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  loading: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  testID?: string;
};

const STRIP_HEIGHT = 55;
/**
 * Any start at or below 0 leaves the border and the lift at rest, because both ranges begin at 0
 * and are clamped.
 */
const START_OFFSET = IS_IOS ? -5 : 0;

/** The detail's scrolling frame: a large title over the content, a hairline once it scrolls. */
export function TaskHeaderAnimation({
  title,
  titleStyle,
  loading,
  onRefresh,
  children,
  testID,
}: TaskHeaderAnimationProps) {
  const insets = useSafeAreaInsets();
  // The ref keeps one animated value across renders; a new one each time would cut the link
  // between scrolling and the strip.
  const offset = useRef(new Animated.Value(START_OFFSET)).current;
  // The hairline reaches full width after 2.5 points: an offset of 1.25 gives 0.5. The clamp keeps
  // it from going negative when the view bounces past the top. Border width is not a property the
  // native driver can animate, so the scroll event runs with that driver off.
  const borderWidth = offset.interpolate({
    inputRange: [0, 2.5],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Moves the strip up point for point until 5, then holds: an offset of 2 gives -2, and 300 still
  // gives -5.
  const lift = offset.interpolate({
    inputRange: [0, 5],
    outputRange: [0, -5],
    extrapolate: 'clamp',
  });
  // React Native gives this height on Android alone, so on iOS the strip starts at 0 and its
  // height takes in the top inset instead.
  const statusBar = StatusBar.currentHeight ?? 0;
  return (
    <KeyboardAvoidingView style={styles.frame} keyboardVerticalOffset={20} {...getBehavior()}>
      <Animated.ScrollView
        testID={testID}
        bounces
        overScrollMode="never"
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={[styles.titleRow, { paddingTop: insets.top }]}>
          <Animated.Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Animated.Text>
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.strip,
          {
            top: statusBar,
            height: STRIP_HEIGHT + (IS_IOS ? insets.top : 0),
            borderBottomWidth: borderWidth,
            transform: [{ translateY: lift }],
          },
        ]}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Must stand above the style sheet, which reads it as soon as the module loads. A titleStyle
 * passed by the parent is applied after it and so overrides it.
 */
export const LARGE_TITLE_STYLE: TextStyle = {
  fontFamily: FONTS.BOLD,
  fontSize: 26,
  lineHeight: 34,
  letterSpacing: -0.35,
  color: '#09162a',
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  titleRow: { paddingHorizontal: 16, marginTop: 56 },
  title: LARGE_TITLE_STYLE,
  content: { marginTop: 12, paddingHorizontal: 16 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    borderBottomColor: '#eaeaea',
  },
});
