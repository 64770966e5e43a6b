import { Animated, Easing } from 'react-native';

import { IS_WEB } from '@/platform/platformInfo';

import type { WalkKind, WalkMotion } from './OrgChartModel';
import { PADDING_TOP, REPORT_RISE, SIZE_AVATAR } from './orgChartSizes';

/** The chart's four animated values; at rest the progress values are 0 and the content shows. */
export type WalkValues = {
  managerProgress: Animated.Value;
  reportProgress: Animated.Value;
  skeletonOpacity: Animated.Value;
  contentOpacity: Animated.Value;
};

/**
 * What the values drive, made once with them: a node made anew at each render would leave its
 * value without children for a moment, and the engine stops a value's animation then.
 */
export type WalkDrives = {
  /** The manager's photo, and its copy in the centre card, moving down one inset. */
  managerDown: Animated.AnimatedInterpolation<number>;
  /** The tapped report's copy in the centre card, rising into place. */
  reportIn: Animated.AnimatedInterpolation<number>;
  /** The copy in the tapped report card, rising out of it. */
  reportOut: Animated.AnimatedInterpolation<number>;
  reportOutOpacity: Animated.AnimatedInterpolation<number>;
};

export const LEAVE_MS = 500;
export const FADE_MS = 200;
const EASING = Easing.in(Easing.cubic);

export function createWalkValues(): WalkValues & { drives: WalkDrives } {
  const managerProgress = new Animated.Value(0);
  const reportProgress = new Animated.Value(0);
  const along = (value: Animated.Value, outputRange: number[]) =>
    value.interpolate({ inputRange: [0, 1], outputRange });
  return {
    managerProgress,
    reportProgress,
    skeletonOpacity: new Animated.Value(0),
    contentOpacity: new Animated.Value(1),
    drives: {
      managerDown: along(managerProgress, [0, PADDING_TOP]),
      reportIn: along(reportProgress, [PADDING_TOP + SIZE_AVATAR, PADDING_TOP]),
      reportOut: along(reportProgress, [PADDING_TOP, -(PADDING_TOP + REPORT_RISE)]),
      reportOutOpacity: along(reportProgress, [1, 0]),
    },
  };
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  // The browser has no native driver; react-native-web runs the same on its JS driver.
  return Animated.timing(value, { toValue, duration, easing: EASING, useNativeDriver: !IS_WEB });
}

/** The walk's moves: only opacities and offsets, all handed to the animation engine. */
export function createWalkMotion(values: WalkValues): WalkMotion & { stop(): void } {
  const progressOf = (kind: WalkKind) =>
    kind === 'manager' ? values.managerProgress : values.reportProgress;
  return {
    leave(kind, done) {
      Animated.parallel([
        timing(progressOf(kind), 1, LEAVE_MS),
        timing(values.contentOpacity, 0, FADE_MS),
        timing(values.skeletonOpacity, 1, FADE_MS),
      ]).start(({ finished }) => done(finished));
    },
    settle(kind, done) {
      progressOf(kind).setValue(0);
      Animated.parallel([
        timing(values.contentOpacity, 1, FADE_MS),
        timing(values.skeletonOpacity, 0, FADE_MS),
      ]).start(() => done());
    },
    stop() {
      values.managerProgress.stopAnimation();
      values.reportProgress.stopAnimation();
      values.skeletonOpacity.stopAnimation();
      values.contentOpacity.stopAnimation();
    },
  };
}
