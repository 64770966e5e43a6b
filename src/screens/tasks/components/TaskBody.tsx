/*
 * Lays out the middle of the task detail from top to bottom: due line, people, description, and
 * the inputs that fit the task's category. It keeps no state of its own; the texts and colours
 * come from the shared task rules, and the answers go up through onChangeInfo for fields or
 * onUpload for files. The people block is drawn only when the task concerns another employee than
 * the signed-in one.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { HtmlBody } from '@/components/html/HtmlBody';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { CATEGORY, type TaskRefField } from '@/models/records/Task';
import { pascalCase } from '@/utils/pascalCase';

import type { ChecklistTask } from '../taskLoaders';
import {
  type FieldEntry,
  getAssignedUser,
  getCompletedUser,
  getDeadlineColor,
  getDeadlineString,
} from '../taskRules';
import { TASK_TEST_IDS } from '../tasksTestIds';
import { EmployeeInfo } from './EmployeeInfo';
import { FileUpload, type TaskUploadHandler } from './FileUpload';

/**
 * Both callbacks are passed down unchanged, so the parent owns the answers and the outcome of an
 * upload. An empty description leaves out the HTML block altogether.
 */
export type TaskBodyProps = {
  description: string;
  task: ChecklistTask;
  onChangeInfo: (entry: FieldEntry) => void;
  onUpload: TaskUploadHandler;
};

// The description's type: a little looser than a news body, images within the screen.
const DESCRIPTION_STYLE = {
  fontSize: 15,
  letterSpacing: -0.26,
  lineHeight: 25.5,
  color: '#13223b',
} as const;

/**
 * Compares ids, so a task without an employee counts as someone else's as long as the user's own
 * id is known. If both ids are missing they are equal, and the people block stays hidden.
 */
function isForSomeoneElse(task: ChecklistTask): boolean {
  const mine = appModel.employee.initializedResponse.userInfo?._id;
  return task.employee?._id !== mine;
}

/**
 * A plain function rather than a component: it uses no hooks and its result becomes part of
 * TaskBody's own tree.
 */
function inputsOf(
  task: ChecklistTask,
  onChangeInfo: TaskBodyProps['onChangeInfo'],
  onUpload: TaskUploadHandler,
) {
  // A task with no type falls through to the default and gets no inputs, like a category that
  // needs none.
  switch (task.type?.category) {
    case CATEGORY.FILE_UPLOADED:
      return (
        <FileUpload
          onUpload={onUpload}
          status={task.status}
          value={task.value}
          maxFile={task.maxFile || 1}
        />
      );
    // A filled refIds list wins; an empty or absent one falls back to the single refId, and with
    // neither there are no fields. So refIds of [] with a refId gives one block, while two entries
    // in refIds give two and refId is ignored. The index in the key keeps two references to the
    // same field apart.
    case CATEGORY.EMPLOYEE_INFO: {
      const refIds = task.type.refIds;
      const references: TaskRefField[] =
        Array.isArray(refIds) && refIds.length > 0
          ? refIds
          : task.type.refId
            ? [task.type.refId]
            : [];
      return references.map((reference, index) => (
        <EmployeeInfo
          key={`${reference.field ?? ''}-${index}`}
          task={task}
          reference={reference}
          onChange={onChangeInfo}
        />
      ));
    }
    default:
      return null;
  }
}

/** Under the title: the due line, the people, the description and the inputs of the task. */
export function TaskBody({ description, task, onChangeInfo, onUpload }: TaskBodyProps) {
  // Follows changes of the window size, so the description is laid out afresh on rotation. A
  // window 400 wide gives the HTML a content width of 360.
  const window = useWindowDimensions();
  // An empty result drops the whole line. The colour depends on the status as well as the
  // deadline, so the same date may look different once the task is done.
  const due = getDeadlineString(task.deadline);
  // Narrows the employee to the properties wanted here, each optional. The avatar takes the image
  // from it and must cope with none, while the name comes from getCompletedUser, which receives
  // the original object.
  const employee = task.employee as
    { firstName?: string; lastName?: string; profileImageUrl?: string } | undefined;
  // The hint depends on the category alone, so an employee-information task shows it even when no
  // reference yields a field. It comes before the inputs because it introduces them.
  return (
    <View>
      {due ? (
        <AppText
          testID={TASK_TEST_IDS.DUE}
          style={[styles.due, { color: getDeadlineColor(task.status, task.deadline) }]}
        >
          {due}
        </AppText>
      ) : null}
      {isForSomeoneElse(task) ? (
        <View style={styles.people}>
          <AppText testID={TASK_TEST_IDS.ASSIGNED} style={styles.assigned}>
            {`Assigned to ${getAssignedUser(task.assignee)}`}
          </AppText>
          <View style={styles.forRow} testID={TASK_TEST_IDS.FOR}>
            <AppText style={styles.forText}>{`${pascalCase(task.checkListType)} for`}</AppText>
            <View style={styles.chip}>
              <AvatarNew image={employee?.profileImageUrl} size={24} />
              <AppText style={styles.chipName}>{getCompletedUser(task.employee)}</AppText>
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.separator} />
      {description ? (
        <HtmlBody
          testID="task-description"
          html={description}
          contentWidth={window.width * 0.9}
          baseStyle={DESCRIPTION_STYLE}
        />
      ) : null}
      {task.type?.category === CATEGORY.EMPLOYEE_INFO ? (
        <AppText style={styles.hint}>{i18n.t('to_dos.provide_info_task')}</AppText>
      ) : null}
      {inputsOf(task, onChangeInfo, onUpload)}
    </View>
  );
}

/**
 * The row wraps, so a long employee name moves to a second line under the 'for' text instead of
 * being squeezed beside it.
 */
const styles = StyleSheet.create({
  due: { fontFamily: FONTS.MEDIUM, fontSize: 14 },
  people: { marginTop: 10 },
  assigned: { fontSize: 14, color: '#13223b' },
  forRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  forText: { fontSize: 14, color: '#13223b', marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 2,
    paddingLeft: 2,
    paddingRight: 10,
    backgroundColor: designColors.bird1,
  },
  chipName: { marginLeft: 6, fontSize: 13, color: '#13223b' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e3ebf1', marginVertical: 14 },
  hint: { marginTop: 14, fontFamily: FONTS.MEDIUM, fontSize: 14, color: '#13223b' },
});
