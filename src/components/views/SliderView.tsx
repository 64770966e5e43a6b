import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  type PanResponderGestureState,
  PanResponder,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { MYWIDTH } from '@/utils/metrics';

export type SliderViewProps = {
  /** Called when the card is released more than half the window width to either side. */
  handleArchive?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Travel beyond which the card takes the touch from its contents. */
const SLIDER_TAKE_OVER_TRAVEL = 15;

const FOLLOW_DURATION = 1;
// Every move is set from a JS touch event, so the native driver would gain nothing.
const NATIVE_DRIVER = false;

/** A card the user drags sideways; released far enough, it asks its owner to archive it. */
export function SliderView({ handleArchive, containerStyle, children }: SliderViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // The handler lives as long as the card but must call the archive of the latest render.
  const archive = useRef(handleArchive);
  useEffect(() => {
    archive.current = handleArchive;
  });
  // Where the touch began: the responder resets dx when it grants, but the travel counts
  // from the first contact.
  const origin = useRef(0);

  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        const takes = Math.abs(gesture.dx) > SLIDER_TAKE_OVER_TRAVEL;
        if (takes) origin.current = gesture.moveX - gesture.dx;
        return takes;
      },
      onPanResponderMove: (_event, gesture) => {
        moveTo(travelOf(gesture), FOLLOW_DURATION);
      },
      onPanResponderRelease: (_event, gesture) => {
        const threshold = MYWIDTH / 2;
        const travel = travelOf(gesture);
        if (travel > threshold || travel < -threshold) {
          archive.current?.();
          moveTo(0, FOLLOW_DURATION);
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
        }
      },
      onPanResponderTerminate: () => {
        moveTo(0, FOLLOW_DURATION);
      },
    }),
  ).current;

  function travelOf(gesture: PanResponderGestureState) {
    return gesture.moveX - origin.current;
  }

  function moveTo(toValue: number, duration: number) {
    Animated.timing(offset, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
  }

  return (
    <Animated.View
      {...panResponder.panHandlers}
      style={[styles.card, { transform: [{ translateX: offset }] }, containerStyle]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    zIndex: 10,
    marginVertical: 4,
    marginHorizontal: 12,
    borderRadius: 8,
  },
});
