/*
 * Shows one employee's attendance as a scrolling section list with two overlays pinned to the top:
 * a bar with navigation and the employee, and a row with Reject and Approve. One animated value,
 * scrollY, takes the list's offset and drives the height, opacity and position of the bar and the
 * padding of the action row. A listener on the same scroll event decides whether the back-to-top
 * button shows and passes the offset to the parent. Sections, rows and keys come from
 * ItemAttendance, so the grouping matches the plain list.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListProps,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { Background } from '@/components/vectorIcons';
import type { AttendancePeriod } from '@/services/attendanceService';
import { ISIOS } from '@/utils/metrics';

import type { EmployeeInfo } from '../attendanceRecords';
import type { DaySection } from '../dayDetailRules';
import { BackHomeButtons, EmployeeChip, HeaderSideSpacer } from './BackHomeButtons';
import { ItemAttendance, recordKey, SectionTitle, useDaySections } from './ItemAttendance';
import { showsBackToTop } from './ModalPeriods';

/** How far from the top one employee's cycle must be before the back-to-top button shows. */
export const CYCLE_TO_TOP_OFFSET = 300;

export const CYCLE_LIST_TEST_ID = {
  LIST: 'cycle-list',
  TOP_BAR: 'cycle-top-bar',
  LIST_HEADER: 'cycle-list-header',
  BACK: 'cycle-back',
  HOME: 'cycle-home',
  APPROVE: 'cycle-approve',
  REJECT: 'cycle-reject',
  TO_TOP: 'cycle-to-top',
} as const;

/**
 * Height of the bar without the status bar; the top safe-area inset is added where it is used.
 */
const BAR_HEIGHT = 48;
/** The buttons reach the status bar once the list has moved this far. */
const HEADER_SLIDE = 70;
/** On iOS the list starts this far above its content, under both headers. */
const IOS_TOP_INSET = 90;

/**
 * Made once at module level, because a component type created during render would be new each time
 * and remount the list. The cast affects types alone: it fixes the item and section types that the
 * animated wrapper would otherwise lose.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList as unknown as React.ComponentClass<SectionListProps<unknown, DaySection>>,
);

export type ListAttendanceWithAnimationProps = {
  data: readonly unknown[];
  empInfo?: EmployeeInfo;
  periodChoose: AttendancePeriod | undefined;
  actionApprove: () => void;
  actionReject: () => void;
  /**
   * Receives the raw scroll offset, which on iOS is -90 at rest because of the content inset.
   */
  callback?: (offset: number) => void;
};

/**
 * One employee's day sections under a bar that collapses as the list scrolls; the bar and the
 * header follow the scroll on animated values, never on state set per event.
 */
export function ListAttendanceWithAnimation({
  data,
  empInfo,
  periodChoose,
  actionApprove,
  actionReject,
  callback,
}: ListAttendanceWithAnimationProps) {
  const insets = useSafeAreaInsets();
  // Taken from a hook so that the back-to-top button is centred again when the window width
  // changes.
  const window = useWindowDimensions();
  const sections = useDaySections(data);
  const list = useRef<SectionList<unknown, DaySection>>(null);
  // Offset of the last scroll event, kept in a ref because it is needed for comparison and must
  // not cause a render.
  const previous = useRef(0);
  const [toTop, setToTop] = useState(false);
  // Starts at the resting offset of the platform, so the derived values begin with the bar fully
  // open before any scroll event has arrived.
  const scrollY = useRef(new Animated.Value(ISIOS ? -IOS_TOP_INSET : 0)).current;

  // Height of the open bar, and also the scroll distance over which it closes. With a top inset of
  // 44 it is 48 + 44 = 92.
  const full = BAR_HEIGHT + insets.top;
  // With a top inset of 44, scrolling 46 points gives a height of 46, an opacity of 0.5 and a
  // shift of -46. The action row moves on its own range: after 35 of its 70 points its top padding
  // is halfway between 92 and 44, which is 68.
  const values = useMemo(() => {
    // On iOS the offset runs from -90 at the top; the header follows it from there.
    const y = ISIOS ? Animated.add(scrollY, IOS_TOP_INSET) : scrollY;
    // Without clamping, pulling the list below its top would stretch the bar past its full height,
    // and scrolling on would push height and opacity below zero.
    const clamp = { extrapolate: 'clamp' as const };
    return {
      height: y.interpolate({ inputRange: [0, full], outputRange: [full, 0], ...clamp }),
      opacity: y.interpolate({ inputRange: [0, full], outputRange: [1, 0], ...clamp }),
      translateY: y.interpolate({ inputRange: [0, full], outputRange: [0, -full], ...clamp }),
      headerPadding: y.interpolate({
        inputRange: [0, HEADER_SLIDE],
        outputRange: [full, insets.top],
        ...clamp,
      }),
    };
  }, [scrollY, full, insets.top]);

  // Memoised so the list keeps one handler between renders; a parent that passes a new callback on
  // each render causes it to be rebuilt. The native driver is off because height and padding are
  // layout properties, which it cannot animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        // Runs beside the update of scrollY, for the work that needs plain numbers in JavaScript.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.y;
          // The previous offset must be read here before the next line overwrites it, or both
          // arguments would be equal. Setting the same boolean again changes nothing on screen, so
          // the page redraws when the button appears or goes, not for every event.
          setToTop(showsBackToTop(previous.current, offset, CYCLE_TO_TOP_OFFSET));
          previous.current = offset;
          callback?.(offset);
        },
      }),
    [scrollY, callback],
  );

  // Later siblings draw on top: the bar covers the action row, which covers the list. The list's
  // top padding makes room for both. With a top inset of 44, iOS has 48 + 44 of padding plus the
  // 90 content inset, and other platforms have 138 + 44, so the first row starts at 182 either
  // way.
  return (
    <View style={styles.page}>
      <AnimatedSectionList
        ref={list}
        testID={CYCLE_LIST_TEST_ID.LIST}
        sections={sections}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        keyExtractor={recordKey}
        stickySectionHeadersEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentInset={ISIOS ? { top: IOS_TOP_INSET } : undefined}
        contentOffset={ISIOS ? { x: 0, y: -IOS_TOP_INSET } : undefined}
        contentContainerStyle={{
          paddingTop: (ISIOS ? BAR_HEIGHT : 138) + insets.top,
          paddingBottom: 96,
        }}
        renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
        renderItem={({ item }) => (
          <ItemAttendance item={item} empInfo={empInfo} periodChoose={periodChoose} />
        )}
      />
      <Animated.View
        testID={CYCLE_LIST_TEST_ID.LIST_HEADER}
        style={[styles.listHeader, { paddingTop: values.headerPadding }]}
      >
        <TouchableOpacity
          testID={CYCLE_LIST_TEST_ID.REJECT}
          accessibilityRole="button"
          style={styles.action}
          onPress={actionReject}
        >
          <AppText style={[styles.actionText, { color: designColors.red100 }]}>Reject</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={CYCLE_LIST_TEST_ID.APPROVE}
          accessibilityRole="button"
          style={styles.action}
          onPress={actionApprove}
        >
          <AppText style={[styles.actionText, { color: designColors.txPrim100 }]}>Approve</AppText>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        testID={CYCLE_LIST_TEST_ID.TOP_BAR}
        style={[
          styles.bar,
          {
            height: values.height,
            opacity: values.opacity,
            transform: [{ translateY: values.translateY }],
            paddingTop: insets.top,
          },
        ]}
      >
        <BackHomeButtons
          backTestID={CYCLE_LIST_TEST_ID.BACK}
          homeTestID={CYCLE_LIST_TEST_ID.HOME}
        />
        <EmployeeChip empInfo={empInfo} emptyName="-" />
        <HeaderSideSpacer />
      </Animated.View>
      {toTop ? (
        <TouchableOpacity
          testID={CYCLE_LIST_TEST_ID.TO_TOP}
          accessibilityRole="button"
          accessibilityLabel="Back to top"
          style={[styles.toTop, { left: window.width / 2 - 28 }]}
          onPress={() =>
            list.current?.getScrollResponder()?.scrollTo({ y: -IOS_TOP_INSET, animated: true })
          }
        >
          <Background width={56} height={56} style={StyleSheet.absoluteFill} />
          <TXIcon name="arrow-up" size={18} color={designColors.dark100} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bar and the action row are absolute so that the list can scroll beneath them. `overflow:
 * 'hidden'` clips the bar's contents while its height shrinks. The button's width of 56 is tied to
 * the 28 subtracted from half the window width in the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.bird5 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: designColors.white,
    overflow: 'hidden',
  },
  listHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: designColors.white,
  },
  action: {
    flex: 1,
    marginHorizontal: 4,
    marginTop: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 15, fontWeight: '600' },
  toTop: {
    position: 'absolute',
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
