/*
 * Renders one block of a section's form from a list of field items. Each item is skipped, shown as
 * plain text or given an editor, depending on isHidden and canEdit. The block holds no values
 * itself: edits and focus go to the caller through callbacks with the item's saveKey, and the new
 * edit value comes back in through data.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

import { maximumDateOf } from '../EditProfileInfoModel';
import { contactFieldError } from '../fieldKit/contactRules';
import type { FieldItem } from '../fieldKit/FieldItem';
import { InputByType } from '../fieldKit/InputByType';

export type EditInfoContentProps = {
  data?: FieldItem[];
  headerLabel?: string;
  /**
   * The index is the item's position in data, with hidden items counted, so it can be used to look
   * the item up in that same array.
   */
  setItemValueDetail: (value: unknown, index: number, saveKey: string | undefined) => unknown;
  onFocus: (saveKey: string | undefined) => void;
};

/**
 * A required "Email" gives "Email *"; an optional one gives "Email " with a trailing blank.
 */
function labelLine(item: FieldItem): string {
  return `${item.label ?? ''} ${item.isRequired ? '*' : ''}`;
}

export const FIELD_ERROR_TEST_ID = 'edit-field-error';

/** One block of a section's editors under its heading. */
// An observer: a field's error follows its edit value.
export const EditInfoContent = observer(function EditInfoContent({
  data = [],
  headerLabel = '',
  setItemValueDetail,
  onFocus,
}: EditInfoContentProps) {
  // An empty or missing list drops the heading as well, so no title stands over nothing.
  if (data.length === 0) return null;
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>{headerLabel}</AppText>
      {data.map((item, index) => {
        // The position keeps keys distinct when a saveKey is missing or repeated: two items
        // without one get "-0" and "-1".
        const key = `${item.saveKey ?? ''}-${index}`;
        if (item.isHidden) return null;
        // An explicit false is needed to lock a field; an unset canEdit leaves it editable. The
        // locked branch shows the stored value, not editValue, and a value of 0 or false appears
        // blank.
        if (item.canEdit === false) {
          return (
            <View key={key} style={styles.field}>
              <AppText style={styles.label}>{labelLine(item)}</AppText>
              <View style={styles.readOnly}>
                <AppText numberOfLines={1} style={styles.readOnlyText}>
                  {item.value ? String(item.value) : ''}
                </AppText>
              </View>
            </View>
          );
        }
        const { validate } = item;
        const error = contactFieldError(item);
        return (
          <View key={key} style={styles.field}>
            <AppText style={styles.label}>{labelLine(item)}</AppText>
            <View style={styles.box}>
              <InputByType
                type={item.type}
                data={item.data}
                placeholder={item.placeholder}
                testID={item.testID}
                value={item.editValue}
                index={index}
                hideEditIcon
                autoFocus={index === 0}
                maximumDate={maximumDateOf(item)}
                onChange={(value, at) => setItemValueDetail(value, at, item.saveKey)}
                onFocus={() => onFocus(item.saveKey)}
                validate={(value) => {
                  if (validate === undefined) return true;
                  // The validator also gets the whole block, so a rule can compare a field with
                  // its neighbours. Just a number above zero passes: 1 is accepted, while 0, -1
                  // and even true are refused. A field without a validator accepts everything.
                  const check = validate(value, data);
                  return typeof check === 'number' && check > 0;
                }}
              />
            </View>
            {error ? (
              <AppText
                testID={`${FIELD_ERROR_TEST_ID}-${item.saveKey ?? index}`}
                style={styles.error}
              >
                {error}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { ...textStyles.h2SemiBoldLeftH2SemiBold, marginBottom: 4 },
  field: { marginTop: 14 },
  label: { fontSize: 13, color: designColors.grey85, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: designColors.grey25,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  readOnly: { paddingVertical: 8 },
  error: { fontSize: 12, color: designColors.red100, marginTop: 4 },
  readOnlyText: { fontSize: 15, color: designColors.grey75 },
});
