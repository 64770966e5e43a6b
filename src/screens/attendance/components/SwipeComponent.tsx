import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { TXIcon } from '@/components/icons';
import { legacyColors } from '@/components/legacyColors';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { IS_WEB } from '@/platform/platformInfo';

export type SwipeComponentProps = {
  title: string;
  /** Shows a spinner on the thumb and ignores drags. */
  isLoading?: boolean;
  onSwipeSuccess?: () => void;
};

/** How far along the rail the thumb's front edge must be let go for the swipe to count. */
export const SWIPE_SUCCESS_RATIO = 0.7;
const THUMB = 48;
const RAIL_PADDING = 4;
// The browser has no native animation driver.
const NATIVE_DRIVER = !IS_WEB;

export const SWIPE_RAIL_TEST_ID = 'swipe-rail';
export const SWIPE_THUMB_TEST_ID = 'swipe-thumb';

/** A rail with a thumb to drag to the end: a confirmation that a stray tap cannot give. */
export function SwipeComponent({ title, isLoading = false, onSwipeSuccess }: SwipeComponentProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [railWidth, setRailWidth] = useState(0);
  const latest = useRef({ railWidth, isLoading, onSwipeSuccess });
  useEffect(() => {
    latest.current = { railWidth, isLoading, onSwipeSuccess };
  });

  // Where the touch began: the responder counts dx from where it grants, the thumb from the
  // first contact.
  const origin = useRef(0);

  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        if (latest.current.isLoading) return false;
        origin.current = gesture.moveX - gesture.dx;
        return true;
      },
      onPanResponderMove: (_event, gesture) => offset.setValue(travelOf(gesture)),
      onPanResponderRelease: (_event, gesture) => {
        const { railWidth: rail, onSwipeSuccess: succeed } = latest.current;
        const travel = travelOf(gesture);
        const reached = rail > 0 && (travel + THUMB + RAIL_PADDING) / rail >= SWIPE_SUCCESS_RATIO;
        if (reached && !latest.current.isLoading) {
          offset.setValue(maxTravel());
          succeed?.();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
      },
    }),
  ).current;

  function maxTravel(): number {
    return Math.max(0, latest.current.railWidth - THUMB - 2 * RAIL_PADDING);
  }

  function travelOf(gesture: PanResponderGestureState): number {
    return Math.min(Math.max(gesture.moveX - origin.current, 0), maxTravel());
  }

  // After a clock the thumb goes home, ready for the next one.
  useEffect(() => {
    if (!isLoading) offset.setValue(0);
  }, [isLoading, offset]);

  const onLayout = (event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.rail} onLayout={onLayout} testID={SWIPE_RAIL_TEST_ID}>
      <AppText style={[textStyles.h5SemiBoldCenterH5SemiBold, styles.title]} numberOfLines={1}>
        {title}
      </AppText>
      <Animated.View
        {...panResponder.panHandlers}
        testID={SWIPE_THUMB_TEST_ID}
        accessibilityState={{ disabled: isLoading }}
        style={[styles.thumb, { transform: [{ translateX: offset }] }]}
      >
        {isLoading ? (
          <Spinner size={20} color={legacyColors.primary} />
        ) : (
          <TXIcon name="angle-double-right" size={40} color={legacyColors.primary} />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    height: THUMB + 2 * RAIL_PADDING,
    borderRadius: (THUMB + 2 * RAIL_PADDING) / 2,
    backgroundColor: legacyColors.primary,
    justifyContent: 'center',
    padding: RAIL_PADDING,
  },
  title: { position: 'absolute', left: THUMB, right: RAIL_PADDING, color: 'white' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
