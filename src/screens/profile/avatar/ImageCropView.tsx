/*
 * Lets the user frame a picked photo inside a square and answers the waiting crop request with the
 * result. ImageCropView opens its modal while cropRequests holds a pending request and mounts a
 * CropStage for it. Gestures on the stage update a frame of zoom and offsets, kept in a ref for
 * the final calculation and mirrored into animated values for drawing. Choose turns that frame
 * into a crop square through cropSquareOf, and Cancel answers null. The circle is a guide drawn on
 * top; the area handed on is the square.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { FONTS } from '@/constants';
import {
  clampOffset,
  type CropFrame,
  type CropRequest,
  cropRequests,
  cropSquareOf,
} from '@/services/cropRequests';

export const CROP_VIEW_TEST_ID = {
  view: 'CropView',
  cancel: 'CropView_Cancel',
  choose: 'CropView_Choose',
} as const;

/**
 * Measured against the fitted size, where the short side just fills the square: at 4, a 300 point
 * square shows a quarter of that side.
 */
const MAX_ZOOM = 4;
/**
 * Taken off both sides of the window width, so 32 points in total.
 */
const SIDE_MARGIN = 16;

function touchDistance(event: GestureResponderEvent): number | null {
  // With fewer than two fingers down, b is undefined and the result is null, which the move
  // handler reads as a drag. Touches beyond the second are ignored.
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Frames the pending image: one finger moves it, two fingers zoom it. */
function CropStage({ request, viewport }: { request: CropRequest; viewport: number }) {
  // The framing in force, already clamped. It sits in a ref because choose needs the latest value
  // while gestures should not cause a render.
  const frame = useRef<CropFrame>({ viewport, zoom: 1, offsetX: 0, offsetY: 0 });
  // Snapshot from the start of a gesture. Moves are worked out from it and not from the previous
  // move, and a distance of 0 means no pinch has been measured yet.
  const start = useRef({ offsetX: 0, offsetY: 0, zoom: 1, distance: 0 });
  const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const zoom = useRef(new Animated.Value(1)).current;
  // Falls back to 1 so that a zero side cannot cause a division by zero below.
  const shortSide = Math.min(request.width, request.height) || 1;
  // Scales the picture so its short side equals the viewport: 4000 by 3000 in a 300 point square
  // becomes 400 by 300, leaving spare width to drag.
  const baseWidth = (request.width / shortSide) * viewport;
  const baseHeight = (request.height / shortSide) * viewport;

  // Memoized so that a re-render does not swap the handlers in the middle of a gesture; a new
  // request rebuilds them with the right picture size.
  const responder = useMemo(() => {
    const apply = (next: CropFrame) => {
      // Every change goes through this clamp, zooming included, since a smaller zoom leaves less
      // room for the old offsets.
      const clamped = clampOffset(request, next);
      // The clamped offsets overwrite the requested ones, so what is cropped agrees with what is
      // drawn.
      frame.current = { ...next, ...clamped };
      translate.setValue({ x: clamped.offsetX, y: clamped.offsetY });
      zoom.setValue(next.zoom);
    };
    const begin = (event: GestureResponderEvent) => {
      const { offsetX, offsetY, zoom: current } = frame.current;
      start.current = { offsetX, offsetY, zoom: current, distance: touchDistance(event) ?? 0 };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const distance = touchDistance(event);
        if (distance !== null) {
          // A second finger came down mid-gesture: measure from here.
          if (start.current.distance === 0) begin(event);
          // Fingers going from 100 to 150 points apart give 1.5, so a starting zoom of 2 becomes
          // 3. Right after a fresh measurement the ratio is 1 and the picture does not jump.
          const ratio = distance / (start.current.distance || distance);
          // The lower bound of 1 keeps the short side from shrinking below the square.
          const nextZoom = Math.min(MAX_ZOOM, Math.max(1, start.current.zoom * ratio));
          apply({ ...frame.current, zoom: nextZoom });
          return;
        }
        apply({
          ...frame.current,
          offsetX: start.current.offsetX + gesture.dx,
          offsetY: start.current.offsetY + gesture.dy,
        });
      },
      onPanResponderRelease: () => {
        // Back to the "no pinch" mark, so the next second finger measures from its own start.
        start.current.distance = 0;
      },
    });
  }, [request, translate, zoom]);

  const choose = () => cropRequests.answer(cropSquareOf(request, frame.current));

  // Translation is listed before scale, so offsets stay in screen points whatever the zoom. The
  // overlay takes no touches, which leaves them to the stage underneath.
  return (
    <>
      <View
        style={[styles.stage, { width: viewport, height: viewport }]}
        {...responder.panHandlers}
      >
        <Animated.View
          style={{
            width: baseWidth,
            height: baseHeight,
            transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale: zoom }],
          }}
        >
          <Image source={{ uri: request.uri }} style={styles.image} resizeMode="stretch" />
        </Animated.View>
        <Svg
          style={StyleSheet.absoluteFill}
          width={viewport}
          height={viewport}
          pointerEvents="none"
        >
          <Defs>
            <Mask id="cropGuide">
              <Rect x="0" y="0" width={viewport} height={viewport} fill="white" />
              <Circle cx={viewport / 2} cy={viewport / 2} r={viewport / 2} fill="black" />
            </Mask>
          </Defs>
          <Rect
            x="0"
            y="0"
            width={viewport}
            height={viewport}
            fill="black"
            opacity={0.6}
            mask="url(#cropGuide)"
          />
          <Circle
            cx={viewport / 2}
            cy={viewport / 2}
            r={viewport / 2 - 1}
            stroke="white"
            strokeWidth={1}
            fill="none"
          />
        </Svg>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID={CROP_VIEW_TEST_ID.cancel}
          onPress={() => cropRequests.answer(null)}
          hitSlop={12}
        >
          <AppText style={styles.button}>Cancel</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={CROP_VIEW_TEST_ID.choose}
          onPress={choose}
          hitSlop={12}
        >
          <AppText style={[styles.button, styles.choose]}>Choose</AppText>
        </Pressable>
      </View>
    </>
  );
}

/** The square crop view with its circular guide, shown while a picked photo waits for framing. */
export const ImageCropView = observer(function ImageCropView() {
  const { width } = useWindowDimensions();
  const pending = cropRequests.pending;
  // A 390 point window gives 358, and an 800 point one is capped at 600 and gives 568. The floor
  // of 1 keeps the size positive in a very narrow window.
  const viewport = Math.max(1, Math.min(width, 600) - SIDE_MARGIN * 2);
  // Keyed by address, a different picture gets a new CropStage and so starts again at zoom 1 with
  // no offset.
  return (
    <Modal isVisible={pending !== null} style={styles.modal} backdropOpacity={1}>
      <View style={styles.screen} testID={CROP_VIEW_TEST_ID.view}>
        {pending ? (
          <>
            <AppText style={styles.title}>{pending.title}</AppText>
            <CropStage key={pending.uri} request={pending} viewport={viewport} />
          </>
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * The stage hides its overflow because the picture is usually larger than the square, by its shape
 * or by zoom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 17,
    color: designColors.white,
    marginBottom: 24,
  },
  stage: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 32,
    marginTop: 32,
  },
  button: { fontFamily: FONTS.MEDIUM, fontSize: 17, color: designColors.white },
  choose: { color: designColors.prim100 },
});
