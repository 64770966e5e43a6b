/*
 * Draws one task as a row that opens the task detail when pressed. The press hands the detail the
 * task, its checklist id and the completion callback, so the detail can report back to the list
 * that opened it. The row is memoised and redraws only when a prop changes, which depends on the
 * list passing a stable callback and the same task object.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { formatBusinessDate } from '@/utils/dateFormat';

import type { ChecklistTask } from '../taskLoaders';
import { TASK_TEST_IDS } from '../tasksTestIds';

/**
 * The row does not know its section: the list works out the overdue flag, the text colour and the
 * position, and passes them in.
 */
export type TaskItemProps = {
  item: ChecklistTask;
  checklistId: string;
  isOverDue?: boolean;
  textColor?: string;
  /** Runs the list's completion step once the detail completed the task. */
  completedTask: () => void;
  /**
   * The two flags are independent, and a row alone in its section has both set.
   */
  isFirst?: boolean;
  isLast?: boolean;
};

/**
 * A minimum, not a fixed height: a name on two lines or an added date may make the row taller, so
 * list offsets cannot be computed from it.
 */
export const TASK_ROW_HEIGHT = 56;

/** One to-do: its name, the date when it is overdue, and a chevron into the detail. */
export const TaskItem = memo(function TaskItem({
  item,
  checklistId,
  isOverDue,
  textColor = '#13223b',
  completedTask,
  isFirst,
  isLast,
}: TaskItemProps) {
  // The last row swaps its divider for rounded bottom corners, so no line is drawn along the
  // section's end. The date appears on overdue rows only, since rows of a due day already have it
  // in their heading.
  return (
    <TouchableOpacity
      testID={`${TASK_TEST_IDS.ROW}-${item._id}`}
      style={[styles.row, isFirst && styles.first, isLast ? styles.last : styles.divider]}
      onPress={() =>
        navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
          taskDetail: item,
          checklistId,
          markCompleteTask: completedTask,
        })
      }
    >
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={[styles.name, { color: textColor }]}>
          {item.name}
        </AppText>
        {isOverDue ? (
          <AppText style={styles.deadline}>{formatBusinessDate(item.deadline)}</AppText>
        ) : null}
      </View>
      <TXIcon name="chevron-right" size={10} color={designColors.bird85} />
    </TouchableOpacity>
  );
});

/**
 * The rows carry the side margin and white background themselves, so neighbouring rows look like
 * one card whose ends are shaped by the first and last styles.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: TASK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e3ebf1' },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: FONTS.MEDIUM, fontSize: 15 },
  deadline: { marginTop: 2, fontSize: 13, color: designColors.red100 },
});
