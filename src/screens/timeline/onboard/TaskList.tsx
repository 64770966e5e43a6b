/*
 * Animates the height of a scrolling list of task groups between 0 and openHeight as open changes.
 * Scroll events and pull-to-refresh go up to the parent, and onComplete goes down through each
 * TaskSession to its rows.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { designColors } from '@/components/designColors';
import type { TaskGroup } from '@/screens/timeline/timelineRules';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { TaskSession } from './TaskSession';

export type TaskListProps = {
  open: boolean;
  /** The open list's height. */
  openHeight: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => Promise<void>;
  onComplete: () => Promise<void>;
  refreshing: boolean;
  checklistId: string;
  data: TaskGroup[];
};

const TRANSITION_MS = 250;

/** The checklist's tasks by group, opening under the card's header. */
export function TaskList({
  open,
  openHeight,
  onScroll,
  onRefresh,
  onComplete,
  refreshing,
  checklistId,
  data,
}: TaskListProps) {
  // Starts at its target, so a list mounted open appears without a transition.
  const listHeight = useRef(new Animated.Value(open ? openHeight : 0)).current;
  useEffect(() => {
    // The native driver cannot animate height, so this runs on the JavaScript side.
    Animated.timing(listHeight, {
      toValue: open ? openHeight : 0,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [listHeight, open, openHeight]);
  // A closed list stays mounted at height 0, so its rows keep their state and timers. Group keys
  // carry the index because two deadlines on one day give two groups with the same title.
  return (
    <Animated.View
      style={[styles.list, { height: listHeight }]}
      testID={TIMELINE_TEST_IDS.TASK_LIST}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              if (open) void onRefresh();
            }}
          />
        }
      >
        {data.map((group, index) => (
          <TaskSession
            key={`${group.title}-${index}`}
            item={group}
            checklistId={checklistId}
            onComplete={onComplete}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', overflow: 'hidden', backgroundColor: designColors.white },
});
