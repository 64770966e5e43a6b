/*
 * Shows a field and, on a tap, a modal picker, and keeps the selection in two stages: taps on rows
 * change the pending picks, while the field shows the committed ones. The functions of
 * tagSelectState compute the next selection; the component stores it in React state and in a ref
 * that the handlers read. Confirming and removing a tag commit and tell the parent, while cancel
 * returns to the committed marks silently. When value changes, the list is rebuilt during render,
 * which drops unconfirmed picks.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { ModalNormal } from '@/components/modal/ModalNormal';
import { NoResult } from '@/components/NoResult';
import { Toast, TYPE_TOAST } from '@/components/Toast';

import { Button } from './Button';
import { TagItem } from './TagItem';
import { TagSelectItem } from './TagSelectItem';
import {
  buildWorkingList,
  cancelSelection,
  confirmSelection,
  filterOptions,
  removeTag,
  type SearchFunction,
  type TagSelectOption,
  type TagSelectState,
  toggleOption,
} from './tagSelectState';

/**
 * The row passes isSelectSingle with the call; when it is true, the other options are unchecked as
 * well.
 */
export type ToggleOption = (option: TagSelectOption, isSelectSingle?: boolean) => void;

export type TagSelectProps = {
  /**
   * Copied into the working list when that is built, so the caller's own objects are never marked.
   */
  data: readonly TagSelectOption[];
  /** Ids of the options that start chosen; they count as default items. */
  value?: readonly string[];
  /**
   * Shown in the field while no tags or value are, and also above the picker when there is neither
   * a header nor a popupTitle.
   */
  title?: string;
  popupTitle?: string;
  showHeader?: boolean;
  headerTitle?: string;
  /**
   * Takes away Cancel and Select. Combine it with showHeader, whose DONE is then the one control
   * that confirms.
   */
  hideFooter?: boolean;
  cancelButtonText?: string;
  selectButtonText?: string;
  showSearchBox?: boolean;
  searchPlaceHolderText?: string;
  showSearchIcon?: boolean;
  /**
   * Can only widen the search: an option it rejects is still listed when its text contains the
   * keyword.
   */
  searchFunction?: SearchFunction;
  isSelectSingle?: boolean;
  /**
   * Shows the pending picks as tags inside the picker; the field's tags do not depend on it.
   */
  showSelecteItem?: boolean;
  /**
   * The field then shows the title with a count in place of the chosen options.
   */
  hideSelectedItem?: boolean;
  /**
   * When false, options named in value at the last build cannot be removed through their tags;
   * later picks still can.
   */
  canRemoveDefaultItem?: boolean;
  errorMessage?: string;
  /**
   * Called on each confirm, also when nothing changed, with the whole selection in the order of
   * the working list.
   */
  onSelect?: (ids: string[], options: TagSelectOption[]) => void;
  /**
   * Told what is still chosen after the removal, not which option went away.
   */
  onRemoveItem?: (ids: string[], options: TagSelectOption[]) => void;
  /**
   * Replaces the standard row. The element must call toggle itself for a tap to have an effect.
   */
  renderDropdownItem?: (
    option: TagSelectOption,
    isSelectSingle: boolean | undefined,
    colorTheme: string,
    toggle: ToggleOption,
  ) => ReactElement | null;
  renderEmptyComponent?: () => ReactElement | null;
  colorTheme?: string;
  titleIcon?: ReactElement;
  showEditIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  tagWrapper?: StyleProp<ViewStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Names the field alone; the picker's controls keep their fixed ids.
   */
  testID?: string;
};

export const TAG_SELECT_TEST_ID = {
  FIELD: 'tag-select-field',
  SEARCH: 'tag-select-search',
  BACK: 'tag-select-back',
  DONE: 'tag-select-done',
  CANCEL: 'tag-select-cancel',
  SELECT: 'tag-select-select',
  LIST: 'tag-select-list',
  FIELD_TAG: 'tag-select-field-tag',
  PICKER_TAG: 'tag-select-picker-tag',
} as const;

const ERROR_TOAST_MS = 1200;
const NO_IDS: readonly string[] = [];

/**
 * Compares lists by content, so a new array with the same ids gives the same key. Quoting keeps
 * ['a,b'] and ['a', 'b'] apart, and the order of the ids counts.
 */
function keyOfValue(value: readonly string[]): string {
  return JSON.stringify(value);
}

/**
 * A select field that opens a searchable picker and shows the chosen options as tags. The
 * working list is rebuilt only when `value` names other ids; a new `data` alone keeps the marks.
 */
export function TagSelect({
  data,
  value = NO_IDS,
  title = 'Select',
  popupTitle,
  showHeader = false,
  headerTitle,
  hideFooter = false,
  cancelButtonText = 'Cancel',
  selectButtonText = 'Select',
  showSearchBox = true,
  searchPlaceHolderText = 'Search',
  showSearchIcon = false,
  searchFunction,
  isSelectSingle = false,
  showSelecteItem = false,
  hideSelectedItem = false,
  canRemoveDefaultItem = true,
  errorMessage = 'Cannot delete default items',
  onSelect,
  onRemoveItem,
  renderDropdownItem,
  renderEmptyComponent,
  colorTheme = designColors.txPrim100,
  titleIcon,
  showEditIcon = false,
  style,
  modalStyle,
  selectedTitleStyle,
  tagWrapper,
  inputSearchStyle,
  buttonStyle,
  buttonTextStyle,
  testID = TAG_SELECT_TEST_ID.FIELD,
}: TagSelectProps) {
  const insets = useSafeAreaInsets();
  const valueKey = keyOfValue(value);
  // The key the current working list was built for; a different valueKey means the list is out of
  // date.
  const [builtFor, setBuiltFor] = useState(valueKey);
  // Passed as a function so that the list is built on mount and not on every render.
  const [state, setState] = useState<TagSelectState>(() => buildWorkingList(data, value));
  const [open, setOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  // Handlers read the latest state even when two taps land before a render.
  const latest = useRef(state);
  // Brings the ref level with the state being rendered. It must come before the rebuild below,
  // which replaces it.
  latest.current = state;

  // React allows setting state during render under such a condition: it drops this output and
  // renders again at once, so the old selection is not shown for a value such as ['c'] after
  // ['a']. Pending picks and the keyword are lost, while an open picker stays open.
  if (builtFor !== valueKey) {
    const rebuilt = buildWorkingList(data, value);
    latest.current = rebuilt;
    // Makes the condition false on the next pass; without it the component would render in an
    // endless loop.
    setBuiltFor(valueKey);
    setState(rebuilt);
  }

  // The ref is written first, so another handler that runs before the next render starts from this
  // result and does not overwrite it.
  const update = (next: TagSelectState) => {
    latest.current = next;
    setState(next);
  };

  const openPicker = () => {
    Keyboard.dismiss();
    // Nothing needs preparing, because build, confirm, cancel and removal all leave pending equal
    // to committed.
    setOpen(true);
  };

  // Stable, so rows that did not change are not drawn again on each keystroke.
  const toggle = useCallback<ToggleOption>((option, single) => {
    // Starts from the ref and not from the rendered state: taps on 'b' and 'c' before a render
    // keep both, where the rendered state would lose 'b'. The ref also lets the callback do
    // without dependencies.
    const next = toggleOption(latest.current, option, single);
    latest.current = next;
    setState(next);
  }, []);

  // The new state is stored before the parent is told, so a parent that answers with a new value
  // acts on the committed selection.
  const confirm = () => {
    const [next, report] = confirmSelection(latest.current);
    update(next);
    onSelect?.(report.ids, report.options);
    setOpen(false);
  };

  // Serves Cancel, the back chevron and the modal's close request. A tag removed in the picker was
  // committed at once and stays removed: with 'a' committed, toggling 'b', removing 'a' and
  // cancelling leaves 'b'.
  const cancel = () => {
    update(cancelSelection(latest.current));
    setOpen(false);
  };

  // Handles tags of the field and of the picker alike, so both follow the same rule for default
  // items.
  const remove = (option: TagSelectOption) => {
    const result = removeTag(latest.current, option, canRemoveDefaultItem);
    // Null means a protected default item: the state stays as it is, the parent hears nothing and
    // the toast says why.
    if (!result) {
      setErrorOpen(true);
      return;
    }
    const [next, report] = result;
    update(next);
    onRemoveItem?.(report.ids, report.options);
  };

  // One element placed in either of two spots: beside the field while the picker is closed, inside
  // the modal while it is open, so the message appears where the user is working.
  const errorToast = (
    <Toast
      isVisible={errorOpen}
      setVisible={setErrorOpen}
      type={TYPE_TOAST.ERROR}
      title={errorMessage}
      timeout={ERROR_TOAST_MS}
    />
  );

  // The id prefix keeps the tags of field and picker apart, as one option can show in both. An
  // undefined image is left out, since TagItem picks its shape by whether tagIcon is there.
  const tags = (options: TagSelectOption[], id: string) =>
    options.map((option) => (
      <TagItem
        key={option._id}
        testID={`${id}-${option._id}`}
        tagName={option.value}
        {...(option.profileImageUrl === undefined ? {} : { tagIcon: option.profileImageUrl })}
        onRemoveTag={() => remove(option)}
      />
    ));

  const { committed, pending, keyword } = state;
  // Skips the filtering while the picker is closed, when no list is needed.
  const listed = open ? filterOptions(state.working, keyword, searchFunction) : [];
  const showTitle = committed.length === 0 || hideSelectedItem;

  let fieldContent: ReactElement;
  if (showTitle) {
    // The count appears just when chosen options are hidden and there is at least one.
    const count = hideSelectedItem && committed.length > 0 ? ` (${committed.length})` : '';
    fieldContent = (
      <View style={styles.titleRow}>
        {titleIcon}
        <AppText style={[styles.fieldText, selectedTitleStyle]}>
          {`${title} ${count}`.trimEnd()}
        </AppText>
      </View>
    );
  } else if (isSelectSingle) {
    // At least one option is committed here. Should value name several in single choice, the first
    // in the order of data is shown.
    fieldContent = (
      <View style={styles.titleRow}>
        {titleIcon}
        <AppText style={[styles.fieldText, selectedTitleStyle]}>{committed[0]?.value}</AppText>
      </View>
    );
  } else {
    // A tag is its own touchable inside the field, so a tap on it asks for removal and does not
    // open the picker.
    fieldContent = (
      <ScrollView style={styles.fieldTags} contentContainerStyle={[styles.tagArea, tagWrapper]}>
        {tags(committed, TAG_SELECT_TEST_ID.FIELD_TAG)}
      </ScrollView>
    );
  }

  // The search box merges its text into latest.current, so typing cannot undo a toggle that has
  // not been rendered yet. Both scroll areas of the picker let handled taps through, so a row or
  // tag reacts to the first tap while the keyboard is up.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={openPicker}
        style={[styles.field, style]}
      >
        <View style={styles.fieldBody}>{fieldContent}</View>
        {showEditIcon ? (
          <View style={styles.editIcon}>
            <TXIcon name="pen" size={10} color={designColors.dark100} />
          </View>
        ) : null}
      </TouchableOpacity>
      {open ? null : errorToast}
      <ModalNormal visible={open} onRequestClose={cancel}>
        <View style={[styles.picker, { paddingBottom: insets.bottom }, modalStyle]}>
          {errorToast}
          {showHeader ? (
            <View style={styles.header}>
              <TouchableOpacity
                testID={TAG_SELECT_TEST_ID.BACK}
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={cancel}
                style={styles.headerSide}
              >
                <TXIcon name="angle-left" size={36} color={designColors.dark100} />
              </TouchableOpacity>
              <AppText numberOfLines={1} style={styles.headerTitle}>
                {headerTitle}
              </AppText>
              <TouchableOpacity
                testID={TAG_SELECT_TEST_ID.DONE}
                accessibilityRole="button"
                onPress={confirm}
                style={[styles.headerSide, styles.headerRight]}
              >
                <AppText style={[styles.done, { color: colorTheme }]}>DONE</AppText>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.line}>
              <AppText style={[styles.popupTitle, { color: colorTheme }]}>
                {popupTitle ?? title}
              </AppText>
            </View>
          )}
          {showSearchBox ? (
            <View style={styles.searchBox}>
              {showSearchIcon ? (
                <TXIcon name="search" size={14} color={designColors.bird85} />
              ) : null}
              <AppTextInput
                testID={TAG_SELECT_TEST_ID.SEARCH}
                value={keyword}
                onChangeText={(text) => update({ ...latest.current, keyword: text })}
                placeholder={searchPlaceHolderText}
                placeholderTextColor={designColors.bird85}
                returnKeyType="done"
                numberOfLines={1}
                style={[styles.searchInput, inputSearchStyle]}
              />
            </View>
          ) : null}
          <View style={styles.rule} />
          {showSelecteItem && pending.length > 0 ? (
            <>
              <ScrollView
                style={styles.pickerTags}
                contentContainerStyle={[styles.tagArea, tagWrapper]}
                keyboardShouldPersistTaps="handled"
              >
                {tags(pending, TAG_SELECT_TEST_ID.PICKER_TAG)}
              </ScrollView>
              <View style={styles.rule} />
            </>
          ) : null}
          <FlatList
            testID={TAG_SELECT_TEST_ID.LIST}
            style={styles.list}
            data={listed}
            keyExtractor={(option) => option._id}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            windowSize={7}
            renderItem={({ item, index }) =>
              renderDropdownItem ? (
                renderDropdownItem(item, isSelectSingle, colorTheme, toggle)
              ) : (
                <TagSelectItem
                  item={item}
                  idx={index}
                  colorTheme={colorTheme}
                  isSelectSingle={isSelectSingle}
                  onItemSelected={toggle}
                />
              )
            }
            ListEmptyComponent={
              renderEmptyComponent ? renderEmptyComponent() : <NoResult type="search" />
            }
          />
          {hideFooter ? null : (
            <View style={styles.footer}>
              <Button
                testID={TAG_SELECT_TEST_ID.CANCEL}
                title={cancelButtonText}
                backgroundColor={designColors.white}
                textColor={colorTheme}
                style={[
                  styles.footerButton,
                  { borderColor: colorTheme },
                  styles.bordered,
                  buttonStyle,
                ]}
                textStyle={buttonTextStyle}
                onPress={cancel}
              />
              <Button
                testID={TAG_SELECT_TEST_ID.SELECT}
                title={selectButtonText}
                backgroundColor={colorTheme}
                textColor={designColors.white}
                style={[styles.footerButton, buttonStyle]}
                textStyle={buttonTextStyle}
                onPress={confirm}
              />
            </View>
          )}
        </View>
      </ModalNormal>
    </>
  );
}

/**
 * The picker's tag area has a fixed height and flexGrow 0, because a ScrollView would otherwise
 * grow and take room from the list. The field's tags scroll once they are higher than 120.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  fieldBody: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { fontSize: 15, color: designColors.dark100 },
  fieldTags: { maxHeight: 120 },
  tagArea: { flexDirection: 'row', flexWrap: 'wrap' },
  editIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  picker: {
    flex: 1,
    backgroundColor: designColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 8 },
  headerSide: { width: 64, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end', paddingRight: 8 },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    color: designColors.dark100,
  },
  done: { fontSize: 15 },
  line: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: designColors.bird15,
  },
  popupTitle: { fontSize: 17 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: designColors.bird3,
    height: 36,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15, color: designColors.dark100, padding: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird15 },
  pickerTags: { height: 76, flexGrow: 0, paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1 },
  footer: { flexDirection: 'row', padding: 16, gap: 12 },
  footerButton: { flex: 1, height: 36 },
  bordered: { borderWidth: 1 },
});
