/*
 * Draws a task as a pressable row and carries it through completion. A press opens the task detail
 * and hands it markCompleteTask; calling that queues two timers, the first turning the row into a
 * spinner and the second running onComplete. Once the reload has settled, a third timer enables
 * the row again. The spinner ends earlier if the item no longer matches the copy remembered at the
 * start.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { DATE_FORMAT, YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TASK_STATUS, type Task } from '@/models/records/Task';
import { ISIOS } from '@/utils/metrics';
import { now, parseDate } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';
import { height, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';

/** After the task detail reports a completion: the row turns into a spinner, then reloads. */
export const COMPLETION_TIMERS = ISIOS
  ? { disableAfterMs: 1000, reloadAfterMs: 2000 }
  : { disableAfterMs: 2000, reloadAfterMs: 3000 };
/** The row is enabled again this long after the reload ends. */
const ENABLE_AFTER_RELOAD_MS = 1000;

/** Whether an unfinished task's deadline day lies before today. */
export function isOverdue(task: Task): boolean {
  if (task.status !== TASK_STATUS.UNDONE || !task.deadline) return false;
  // Only the deadline's day counts, taken as its midnight. At noon on 20 December a deadline on
  // the 19th is 1.5 days back and overdue, one on the 20th is 0.5 days back and not.
  const day = parseDate(formatBusinessDate(task.deadline, YYYY_MM_DD), YYYY_MM_DD);
  return day.isValid() && now().diff(day, 'day', true) > 1;
}

export type ChecklistTaskItemProps = {
  item: Task;
  index: number;
  isLast: boolean;
  checklistId: string;
  onComplete: () => Promise<void>;
};

/** One task row of the checklist card; the task is completed on the task detail screen. */
export function ChecklistTaskItem({
  item,
  isLast,
  checklistId,
  onComplete,
}: ChecklistTaskItemProps) {
  const [disabled, setDisabled] = useState(false);
  const [remembered, setRemembered] = useState<Task | null>(null);
  // Starting value until the first layout; the spinner then takes the row's measured height, so
  // the list does not jump.
  const [rowHeight, setRowHeight] = useState(height(8.5));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timers fire seconds later, when the parent may have passed a new onComplete; the ref,
  // renewed after each render, makes them call the latest one.
  const reload = useRef(onComplete);
  useEffect(() => {
    reload.current = onComplete;
  });
  // Unmounting clears the queued timers, so they neither set state nor reload for a row that is
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const markCompleteTask = () => {
    const task = item;
    timers.current.push(
      setTimeout(() => {
        setDisabled(true);
        setRemembered(task);
      }, COMPLETION_TIMERS.disableAfterMs),
      setTimeout(() => {
        // A failed reload is swallowed so that the row is still enabled afterwards.
        void reload
          .current()
          .catch(() => undefined)
          .then(() => {
            timers.current.push(
              setTimeout(() => {
                setDisabled(false);
                setRemembered(null);
              }, ENABLE_AFTER_RELOAD_MS),
            );
          });
      }, COMPLETION_TIMERS.reloadAfterMs),
    );
  };

  // Compared by content, because a reload may bring an equal task as a new object. The spinner
  // gives way to the row once a field differs.
  const busy =
    disabled && remembered !== null && JSON.stringify(remembered) === JSON.stringify(item);
  if (busy) {
    return (
      <View
        style={[styles.spinnerBox, { height: rowHeight }]}
        testID={TIMELINE_TEST_IDS.TASK_ROW_SPINNER}
      >
        <ActivityIndicator color={designColors.txPrim100} />
      </View>
    );
  }
  // When a changed item ends the spinner, the row is drawn but stays disabled until the last timer
  // runs.
  const done = item.status === TASK_STATUS.DONE;
  return (
    <TouchableOpacity
      disabled={disabled}
      onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
      style={[styles.row, !isLast && styles.divider]}
      testID={TIMELINE_TEST_IDS.TASK_ROW}
      onPress={() =>
        navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
          taskDetail: item,
          checklistId,
          markCompleteTask,
        })
      }
    >
      <View style={styles.texts}>
        <AppText style={[styles.name, done && styles.done]}>{item.name || '-'}</AppText>
        {isOverdue(item) ? (
          <AppText
            style={styles.overdue}
          >{`Due ${formatBusinessDate(item.deadline, DATE_FORMAT)}`}</AppText>
        ) : null}
      </View>
      <Icon name="angle-right" size={16} color={designColors.bird85} type={IconType.LIGHT} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: designColors.bird5 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: designColors.darkBlueGrey },
  done: { color: designColors.cloudyBlueThree },
  overdue: { marginTop: 4, fontSize: 12, color: designColors.reddish },
  spinnerBox: {
    width: MYWIDTH - 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
