/*
 * Shows content in a transparent native window and animates it in and out itself. `isVisible`
 * drives an effect that runs `progress` between 0 (hidden pose) and 1 (shown), while `backdrop`
 * holds the backdrop's opacity and `swipe` the finger's offset. The window stays mounted after
 * `isVisible` turns false until the exit has finished. A swipe merely reports its completion and
 * springs back; closing is up to the caller, who clears `isVisible`.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal as NativeModal,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '@/platform/platformInfo';

export type ModalAnimationIn =
  'fadeIn' | 'fadeInDown' | 'fadeInLeft' | 'slideInUp' | 'slideInDown' | 'zoomIn';

export type ModalAnimationOut =
  | 'fadeOut'
  | 'fadeOutDown'
  | 'fadeOutUp'
  | 'fadeOutLeft'
  | 'slideOutDown'
  | 'slideOutUp'
  | 'zoomOut';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * Timings are in milliseconds. A property left out or undefined takes its value from `DEFAULTS`;
 * `hasBackdrop` counts as true.
 */
export type ModalPresenterProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** Style of the content container; without one the content sits in the middle. */
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  /** 0 keeps the backdrop invisible; it still takes the taps outside the content. */
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  /** The Android back key; without it the key does nothing while the modal shows. */
  onBackButtonPress?: () => void;
  swipeDirection?: SwipeDirection | readonly SwipeDirection[];
  /** Distance in points that completes a swipe. */
  swipeThreshold?: number;
  onSwipeComplete?: (gesture: { swipingDirection: SwipeDirection }) => void;
  testID?: string;
};

export const MODAL_BACKDROP_TEST_ID = 'modal-backdrop';

/**
 * `timing` stands in for all four durations, so by default content and backdrop start and end
 * together.
 */
const DEFAULTS = {
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  timing: 300,
  backdropColor: 'black',
  backdropOpacity: 0.7,
  swipeThreshold: 100,
} as const;

// The browser has no native animation driver.
const NATIVE_DRIVER = !IS_WEB;
// How far the fading entrances and exits travel.
const FADE_SHIFT = 100;
// A move shorter than this is still a tap, not a swipe.
const SWIPE_SLOP = 4;

/**
 * Every pose gives all four numbers, so any hidden pose can be blended with `SHOWN` key by key.
 */
type Pose = { opacity: number; translateX: number; translateY: number; scale: number };
type Window = { width: number; height: number };

const SHOWN: Pose = { opacity: 1, translateX: 0, translateY: 0, scale: 1 };

// Where each named animation starts (entrances) or ends (exits).
const HIDDEN_POSE: Record<ModalAnimationIn | ModalAnimationOut, (window: Window) => Pose> = {
  fadeIn: () => ({ ...SHOWN, opacity: 0 }),
  fadeOut: () => ({ ...SHOWN, opacity: 0 }),
  // The name tells the direction of movement, so the start lies on the opposite side: `fadeInDown`
  // begins 100 above its place and moves down.
  fadeInDown: () => ({ ...SHOWN, opacity: 0, translateY: -FADE_SHIFT }),
  fadeOutUp: () => ({ ...SHOWN, opacity: 0, translateY: -FADE_SHIFT }),
  fadeOutDown: () => ({ ...SHOWN, opacity: 0, translateY: FADE_SHIFT }),
  fadeInLeft: () => ({ ...SHOWN, opacity: 0, translateX: -FADE_SHIFT }),
  fadeOutLeft: () => ({ ...SHOWN, opacity: 0, translateX: -FADE_SHIFT }),
  // A full window height moves the content out of sight: with a height of 800 it starts 800 lower
  // and rises to 0.
  slideInUp: ({ height }) => ({ ...SHOWN, translateY: height }),
  slideOutDown: ({ height }) => ({ ...SHOWN, translateY: height }),
  slideInDown: ({ height }) => ({ ...SHOWN, translateY: -height }),
  slideOutUp: ({ height }) => ({ ...SHOWN, translateY: -height }),
  zoomIn: () => ({ ...SHOWN, opacity: 0, scale: 0.3 }),
  zoomOut: () => ({ ...SHOWN, opacity: 0, scale: 0.3 }),
};

/**
 * The larger distance decides and a tie counts as vertical: `dx` 30 with `dy` -30 gives 'up'.
 */
function directionOf({ dx, dy }: PanResponderGestureState): SwipeDirection {
  if (Math.abs(dy) >= Math.abs(dx)) return dy > 0 ? 'down' : 'up';
  return dx > 0 ? 'right' : 'left';
}

/**
 * Turns the three accepted forms into a list; undefined becomes an empty one, which allows no
 * swipe.
 */
function allowedDirections(direction: ModalPresenterProps['swipeDirection']) {
  if (direction === undefined) return [];
  return typeof direction === 'string' ? [direction] : direction;
}

/**
 * An overlay above the screen: a backdrop, the content with named entrance and exit
 * animations, and swipe-to-dismiss in the given directions.
 */
export function ModalPresenter(props: ModalPresenterProps) {
  const {
    isVisible,
    children,
    style,
    animationIn = DEFAULTS.animationIn,
    animationOut = DEFAULTS.animationOut,
    hasBackdrop = true,
    backdropColor = DEFAULTS.backdropColor,
    onBackdropPress,
    swipeDirection,
    testID,
  } = props;
  const window = useWindowDimensions();
  // Outlives `isVisible` during the exit, keeping the content drawn until the animation ends.
  const [isMounted, setMounted] = useState(isVisible);
  const [isLeaving, setLeaving] = useState(false);
  // Kept in refs so that redraws reuse the same animated values; new ones would break off a
  // running animation.
  const progress = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const swipe = useRef(new Animated.ValueXY()).current;

  // Animations and gestures read the props of the latest draw, not those of their start.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each draw. It must stay above the animation effect:
  // effects run in order, and that one reads its timings from `latest`.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const {
      animationInTiming = DEFAULTS.timing,
      animationOutTiming = DEFAULTS.timing,
      backdropOpacity = DEFAULTS.backdropOpacity,
      backdropTransitionInTiming = DEFAULTS.timing,
      backdropTransitionOutTiming = DEFAULTS.timing,
    } = latest.current;
    // One value must not switch between the native and the JavaScript driver, so each animation in
    // this component uses the same setting.
    const run = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
    let animation: Animated.CompositeAnimation;
    if (isVisible) {
      setMounted(true);
      setLeaving(false);
      // Clears any offset left from an earlier drag, so the entrance ends exactly in place.
      swipe.setValue({ x: 0, y: 0 });
      animation = Animated.parallel([
        run(progress, 1, animationInTiming),
        run(backdrop, backdropOpacity, backdropTransitionInTiming),
      ]);
      animation.start();
    } else {
      setLeaving(true);
      animation = Animated.parallel([
        run(progress, 0, animationOutTiming),
        run(backdrop, 0, backdropTransitionOutTiming),
      ]);
      // `finished` is false when the animation was stopped, as happens on reopening during the
      // exit; unmounting then would remove a window that is meant to show.
      animation.start(({ finished }) => {
        if (finished) setMounted(false);
      });
    }
    // Stops the running animation before the opposite one starts, or when the component goes away;
    // the next one continues from the value reached.
    return () => animation.stop();
  }, [isVisible, progress, backdrop, swipe]);

  // The first responder is kept for the component's life, so its handlers would see just the first
  // draw's props if they did not go through `latest`.
  const panResponder = useRef(
    PanResponder.create({
      // Claims the touch after more than 4 points in an allowed direction; shorter moves stay with
      // the children as taps.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) > SWIPE_SLOP &&
        allowedDirections(latest.current.swipeDirection).includes(directionOf(gesture)),
      onPanResponderMove: (_event, gesture) => {
        const allowed = allowedDirections(latest.current.swipeDirection);
        // Lets a distance through only on an allowed side, else 0: with 'down' allowed, `dx` 30
        // and `dy` -20 leave the content at 0, 0.
        const along = (forward: SwipeDirection, back: SwipeDirection, distance: number) =>
          (distance > 0 && allowed.includes(forward)) || (distance < 0 && allowed.includes(back))
            ? distance
            : 0;
        swipe.setValue({
          x: along('right', 'left', gesture.dx),
          y: along('down', 'up', gesture.dy),
        });
      },
      onPanResponderRelease: (_event, gesture) => {
        const { swipeThreshold = DEFAULTS.swipeThreshold, onSwipeComplete } = latest.current;
        const direction = directionOf(gesture);
        const distance = Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy));
        const allowed = allowedDirections(latest.current.swipeDirection).includes(direction);
        // The distance must exceed the threshold: with the default, 100 does not complete a swipe
        // and 101 does.
        if (allowed && distance > swipeThreshold)
          onSwipeComplete?.({ swipingDirection: direction });
        Animated.spring(swipe, { toValue: { x: 0, y: 0 }, useNativeDriver: NATIVE_DRIVER }).start();
      },
      // Another responder took the touch over: nothing is reported, but the content must still
      // return to its place.
      onPanResponderTerminate: () => {
        Animated.spring(swipe, { toValue: { x: 0, y: 0 }, useNativeDriver: NATIVE_DRIVER }).start();
      },
    }),
  ).current;

  // Both are needed: on the draw that opens the modal `isMounted` may still be false, and during
  // the exit `isVisible` already is.
  if (!isMounted && !isVisible) return null;

  // The pose switches from entrance to exit once `isLeaving` is set. At `progress` 1 both give
  // `SHOWN`, so a fully open modal does not jump.
  const hidden = HIDDEN_POSE[isLeaving ? animationOut : animationIn](window);
  // Blends one pose key by `progress`: for `zoomIn` at 0.5 the scale is 0.3 + 0.7 × 0.5 = 0.65.
  const towards = (key: keyof Pose) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [hidden[key], SHOWN[key]] });
  // The drag offset is added to the animated position, so a swipe and an exit can overlap. Applied
  // after the caller's `style`, these override an `opacity` or `transform` given there.
  const contentMotion = {
    opacity: towards('opacity'),
    transform: [
      { translateX: Animated.add(towards('translateX'), swipe.x) },
      { translateY: Animated.add(towards('translateY'), swipe.y) },
      { scale: towards('scale') },
    ],
  };

  // The window's own animation is off, since the content and backdrop move by themselves. The
  // content's container covers most of the screen, so 'box-none' lets taps beside its children
  // reach the backdrop behind it.
  return (
    <NativeModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => latest.current.onBackButtonPress?.()}
    >
      <View style={styles.fill} testID={testID}>
        {hasBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={MODAL_BACKDROP_TEST_ID}
          >
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: backdropColor, opacity: backdrop },
              ]}
            />
          </Pressable>
        ) : null}
        <Animated.View
          pointerEvents="box-none"
          style={[styles.content, style, contentMotion]}
          {...(swipeDirection === undefined ? {} : panResponder.panHandlers)}
        >
          {children}
        </Animated.View>
      </View>
    </NativeModal>
  );
}

/**
 * The caller's `style` comes after `content`, so it can replace the centring and the margin of 20.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});
