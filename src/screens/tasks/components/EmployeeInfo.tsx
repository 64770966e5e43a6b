/*
 * Turns one task reference into a set of fields and draws each as an input while the task is
 * undone, or as plain text otherwise. The fields are built once, on the first render, and kept in
 * a ref, where edits change them in place. A change takes one of three paths, for custom, simple
 * system and composite fields, each converting the edit before it goes to onChange together with
 * the reference's field and type.
 */
import { useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FONTS } from '@/constants/fonts';
import { EmployeeFieldType, TASK_STATUS, type TaskRefField } from '@/models/records/Task';
import type { FieldItem } from '@/screens/profile/fieldKit/FieldItem';
import { InputByType } from '@/screens/profile/fieldKit/InputByType';
import { INPUT_BY_TYPE } from '@/screens/profile/fieldKit/inputTypes';
import { today } from '@/utils/date';

import {
  changeComposite,
  COMPOSITE_FIELDS,
  customValueOf,
  getFieldColection,
  systemValueOf,
} from '../taskFields';
import type { ChecklistTask } from '../taskLoaders';
import type { FieldEntry } from '../taskRules';
import { TASK_TEST_IDS } from '../tasksTestIds';

/**
 * One instance serves one reference; a task with several references needs an instance for each.
 */
export type EmployeeInfoProps = {
  task: ChecklistTask;
  reference: TaskRefField;
  onChange: (entry: FieldEntry) => void;
};

/**
 * Reads the stored value, not the edit value. A missing value shows '-', while a checkbox holding
 * false shows 'No' and a plain field holding 0 shows '0', because only empty string, null and
 * undefined count as missing.
 */
function readOnlyText(item: FieldItem): string {
  if (item.type === INPUT_BY_TYPE.CHECK_BOX) {
    const value = item.value as unknown;
    if (value === '' || value === null || value === undefined) return '-';
    return value === true || value === 'true' ? 'Yes' : 'No';
  }
  const value = item.value;
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/**
 * The fields one reference of an employee-information task asks for; each change reaches the
 * screen as the value the back end takes for that field.
 */
export function EmployeeInfo({ task, reference, onChange }: EmployeeInfoProps) {
  // Edits live in these objects, so rebuilding them on each render would discard what the user
  // entered. It also means that a new task or reference passed to a mounted instance has no effect
  // on the fields; a different key is needed for that. The definition on the task's type comes
  // before the one on the reference.
  const built = useRef<{ fields: FieldItem[]; definition?: Record<string, unknown> } | null>(null);
  if (!built.current) {
    const definition =
      (task.type?.refValue as Record<string, unknown> | undefined) ?? reference.refValue;
    built.current = {
      fields: getFieldColection(reference, definition, task.value),
      definition,
    };
  }
  // The fields are mutated outside React state, so a counter forces the render when
  // changeComposite alters them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { fields, definition } = built.current;
  const isOpen = task.status === TASK_STATUS.UNDONE;
  // Yesterday, so the picker for a birth date accepts neither today nor a later day.
  const latestBirthDate = today().subtract(1, 'day').toDate();
  const report = (value: unknown) =>
    onChange({ field: reference.field, fieldType: reference.fieldType, value });

  // The checks run in order: custom fields first, then system fields outside COMPOSITE_FIELDS,
  // both reported at once. What remains is composite, where one edit may bear on other fields of
  // the set, so the whole array goes to changeComposite and the report waits for its result. An
  // index with no field is ignored.
  const change = async (next: unknown, index: number) => {
    const item = fields[index];
    if (!item) return;
    if (reference.fieldType === EmployeeFieldType.Custom) {
      item.editValue = next;
      // Read by the definition the field was built from, so the editor and the value agree.
      report(customValueOf(definition?.type as string | undefined, next));
      return;
    }
    if (!COMPOSITE_FIELDS.includes(reference.field ?? '')) {
      item.editValue = next;
      report(systemValueOf(reference.field, item, next));
      return;
    }
    // A change whose choices could not load is not reported: the earlier value stands.
    const value = await changeComposite(fields, index, next, redraw);
    if (value) report(value);
  };

  return (
    <View>
      {fields.map((item, index) => (
        <View key={`${item.saveKey ?? item.label}-${index}`} style={styles.field}>
          <AppText
            style={styles.label}
          >{`${item.label ?? ''} ${item.isRequired ? '*' : ''}`}</AppText>
          {isOpen ? (
            <InputByType
              testID={item.testID}
              index={index}
              type={item.type}
              value={item.editValue}
              data={item.data}
              placeholder={item.placeholder}
              hideEditIcon
              maximumDate={item.label === 'Date of Birth' ? latestBirthDate : undefined}
              onChange={(value, at) => void change(value, at)}
            />
          ) : (
            <AppText style={styles.value} numberOfLines={1} testID={TASK_TEST_IDS.READ_ONLY}>
              {readOnlyText(item)}
            </AppText>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  label: { fontFamily: FONTS.MEDIUM, fontSize: 13, color: '#7d95a8', marginBottom: 4 },
  value: { fontSize: 15, color: '#13223b' },
});
