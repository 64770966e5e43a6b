/*
 * Draws a titled group of checklist tasks and passes the checklist id and the completion callback
 * on to each row.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import type { TaskGroup } from '@/screens/timeline/timelineRules';

import { ChecklistTaskItem } from './ChecklistTaskItem';

/** One group of the checklist; a group without tasks draws nothing. */
export function TaskSession({
  item,
  checklistId,
  onComplete,
}: {
  item: TaskGroup;
  checklistId: string;
  onComplete: () => Promise<void>;
}) {
  // handleData gives such groups: "Completed" when nothing is done, or a deadline whose tasks are
  // all done.
  if (item.data.length === 0) return null;
  // Row keys carry the index, so tasks without an id or name, or with the same one, stay distinct.
  return (
    <View style={styles.group}>
      <AppText style={styles.title}>{item.title}</AppText>
      {item.data.map((task, index) => (
        <ChecklistTaskItem
          key={`${task._id ?? task.name ?? ''}-${index}`}
          item={task}
          index={index}
          isLast={index === item.data.length - 1}
          checklistId={checklistId}
          onComplete={onComplete}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontFamily: FONTS.SEMI_BOLD, fontSize: 13, color: designColors.bird85 },
});
