/*
 * Shows a checklist as a card with a progress ring, a title and a task list that opens below the
 * header. The parent holds the open state and the task groups; a header press only asks it to
 * toggle. From the groups come the counts that feed the ring, while the open flag drives the
 * chevron's turn and is passed on to the list. The list reports its scroll position back, which
 * decides whether the header casts a shadow.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { TASK_GROUP_TITLE, type TaskGroup } from '@/screens/timeline/timelineRules';
import { pluralizeText } from '@/utils/text';
import { width } from '@/utils/metrics';

import { TaskList } from '../onboard/TaskList';
import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { ProgressRing } from './ProgressRing';

/** The card's counts: tasks done, in all, and the share done. */
export function checklistCounts(data: readonly TaskGroup[]) {
  // Finished tasks are recognised by their group's title and not by a field of the task, so the
  // groups must carry the titles of TASK_GROUP_TITLE. Without such a group the count is 0.
  const completed =
    data.find((group) => group.title === TASK_GROUP_TITLE.COMPLETED)?.data.length ?? 0;
  // The sum takes in the completed group too. With 3 completed tasks and 5 in other groups the
  // total is 8, remaining 5 and progress 0.375. An empty checklist gives progress 0, as the
  // division would otherwise yield NaN.
  const total = data.reduce((sum, group) => sum + group.data.length, 0);
  return {
    completed,
    total,
    remaining: total - completed,
    progress: total === 0 ? 0 : completed / total,
  };
}

/** What the timeline hands down to the checklist card, through the header and the carousel. */
export type ChecklistInputs = {
  open: boolean;
  /**
   * Takes no value although it is named like a setter: the owner works out the next state. It is
   * handed straight to onPress, so at run time it receives the press event and must not read its
   * argument as the new state.
   */
  setOpen: () => void;
  isOnboarding: boolean;
  data: TaskGroup[];
  checklistId: string;
  onComplete: () => Promise<void>;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  /** Height of the open task list. */
  openHeight: number;
};

export type TaskCardProps = ChecklistInputs;

/**
 * Rounded down for the ring and up for its stroke, so both are whole numbers.
 */
const RING = Math.floor(width(22));
const RING_THICKNESS = Math.ceil(width(22) / 9);
const TRANSITION_MS = 250;

/** The onboarding or offboarding checklist card: progress, title, and the tasks when opened. */
export function TaskCard({
  open,
  setOpen,
  isOnboarding,
  data,
  checklistId,
  onComplete,
  refreshing,
  onRefresh,
  openHeight,
}: TaskCardProps) {
  // True once the list's offset is above 7, so 7 leaves the header flat and 8 lifts it. The shadow
  // also needs the card to be open, which is why a value left over from an earlier scroll does not
  // show on a closed card.
  const [scrolled, setScrolled] = useState(open);
  // The ref keeps one animated value across renders. It starts at the end that matches open, so a
  // card mounted open shows its chevron already turned, with 0 standing for 0 degrees and 1 for
  // 90.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [open, turn]);
  const { remaining, progress } = checklistCounts(data);
  // Becomes part of the translation keys below, so these two words must match the keys
  // Timeline.onboarding_checklist and Timeline.offboarding_checklist and their subtitles.
  const kind = isOnboarding ? 'onboarding' : 'offboarding';
  return (
    <View style={styles.card} testID={TIMELINE_TEST_IDS.TASK_CARD}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={setOpen}
        style={[styles.header, open && scrolled && styles.shadow]}
      >
        <ProgressRing size={RING} thickness={RING_THICKNESS} progress={progress}>
          <View style={styles.ringText}>
            <AppText style={styles.count} testID={TIMELINE_TEST_IDS.TASK_COUNT}>
              {remaining}
            </AppText>
            <AppText style={styles.word}>
              {pluralizeText(remaining, i18n.t('Timeline.task'), false)}
            </AppText>
          </View>
        </ProgressRing>
        <View style={styles.texts}>
          <AppText style={styles.title}>{i18n.t(`Timeline.${kind}_checklist`)}</AppText>
          <AppText style={styles.subtitle}>{i18n.t(`Timeline.${kind}_checklist_subtitle`)}</AppText>
        </View>
        <Animated.View
          style={{
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
            ],
          }}
        >
          <Icon name="chevron-right" size={12} color={designColors.bird85} type={IconType.SOLID} />
        </Animated.View>
      </TouchableOpacity>
      <TaskList
        open={open}
        openHeight={openHeight}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 7)}
        onRefresh={onRefresh}
        onComplete={onComplete}
        refreshing={refreshing}
        checklistId={checklistId}
        data={data}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: designColors.white },
  header: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: designColors.white,
    zIndex: 1,
  },
  shadow: {
    shadowColor: designColors.greyblue,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  ringText: {
    position: 'absolute',
    top: '15%',
    left: '25%',
    width: '50%',
    alignItems: 'center',
  },
  count: { fontFamily: FONTS.SEMI_BOLD, fontSize: 20, color: designColors.dark100 },
  word: { fontSize: 11, color: designColors.bird85 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: designColors.dark100 },
  subtitle: { marginTop: 4, fontSize: 13, color: designColors.slateBlue },
});
