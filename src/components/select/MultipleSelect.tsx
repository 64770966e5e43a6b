/*
 * Holds the whole state of a select field: its own copies of the options, the confirmed choice and
 * the ticks still being edited. Props are taken in during render whenever `data` or `value`
 * changes identity; from then on each tap works on the copies. In single mode a tap confirms at
 * once, in multiple mode it only moves the pending ticks until the footer confirms them.
 * Confirming closes the sheet and reports to the caller, while backing out rebuilds the ticks from
 * the confirmed choice.
 */
import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Modal } from '../modal/Modal';
import { NoResult } from '../NoResult';
import { Footer } from './Footer';
import { MultipleSelectView } from './MultipleSelectView';
import { Search } from './Search';
import {
  checkedOf,
  idsOf,
  type SelectOption,
  type SelectValue,
  shownText,
  takeInOptions,
  toIdList,
} from './selectOptions';

export type MultipleSelectProps = {
  /** The options; null entries are skipped. */
  data: readonly (SelectOption | null | undefined)[];
  value?: SelectValue;
  isSelectSingle?: boolean;
  onSelect?: (ids: unknown[], options: SelectOption[]) => void;
  title?: string;
  searchPlaceHolderText?: string;
  titleIcon?: ReactNode;
  hideSelectedItem?: boolean;
  style?: StyleProp<ViewStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
};

// One shared empty value: a fresh default list on every render would count as a new value
// and drop the open sheet's ticks.
const NO_VALUE: readonly unknown[] = [];
// From this many options on, the search field takes focus as the sheet opens.
const AUTO_FOCUS_MIN_OPTIONS = 20;

/**
 * `data` and `value` are the props these options were built from, kept only to notice by identity
 * that new ones arrived. `committed` feeds the closed field and is what a cancel returns to;
 * `pending` is what the footer would confirm.
 */
type Selection = {
  data: readonly (SelectOption | null | undefined)[];
  value: SelectValue;
  options: SelectOption[];
  committed: SelectOption[];
  pending: SelectOption[];
};

function takeIn(data: Selection['data'], value: SelectValue): Selection {
  const { options, checked } = takeInOptions(data, value);
  return { data, value, options, committed: checked, pending: checked };
}

/** The select field with its own option copies, committed and pending choices and sheet. */
export function MultipleSelect({
  data,
  value = NO_VALUE,
  isSelectSingle,
  onSelect,
  title = 'Select',
  searchPlaceHolderText = 'Search',
  titleIcon,
  hideSelectedItem,
  style,
  selectedTitleStyle,
}: MultipleSelectProps) {
  const [selection, setSelection] = useState(() => takeIn(data, value));
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();

  // A new `data` or `value` (even with the same content) takes the options in again,
  // also while the sheet is open.
  let current = selection;
  // Setting state during render makes React render again at once. That ends after one extra pass,
  // since `takeIn` stores the very `data` and `value` compared here. This pass already goes on
  // with `current`, so no stale options are used.
  if (selection.data !== data || selection.value !== value) {
    current = takeIn(data, value);
    setSelection(current);
  }
  const { options, committed, pending } = current;

  // Spreading `current` keeps the old `value` in the state, so when the caller hands the reported
  // ids back as a new list, the check above sees a change and takes the options in again.
  const commit = (chosen: SelectOption[], nextOptions: SelectOption[]) => {
    setSelection({ ...current, options: nextOptions, pending: chosen, committed: chosen });
    setOpen(false);
    onSelect?.(idsOf(chosen), chosen);
  };

  const onItemSelected = (option: SelectOption) => {
    if (isSelectSingle) {
      // Matching is by object identity, so `option` must be an entry of `options` itself, which
      // the filtered rows are. Tapping the ticked entry unticks it and commits an empty choice.
      const nextOptions = options.map((entry) => ({
        ...entry,
        checked: entry === option ? !entry.checked : false,
      }));
      commit(checkedOf(nextOptions), nextOptions);
      return;
    }
    const nextOptions = options.map((entry) =>
      entry === option ? { ...entry, checked: !entry.checked } : entry,
    );
    // `committed` stays as it was, so the closed field keeps its text and a cancel still has
    // something to return to.
    setSelection({ ...current, options: nextOptions, pending: checkedOf(nextOptions) });
  };

  const handleSubmit = () => commit(pending, options);

  const cancelSelection = () => {
    const committedIds = idsOf(committed);
    // Ticks are restored by `_id`, because taps replace entries with new objects and identity
    // would no longer match.
    const nextOptions = options.map((entry) => ({
      ...entry,
      checked: committedIds.includes(entry._id),
    }));
    setSelection({ ...current, options: nextOptions, pending: committed });
    setOpen(false);
  };

  const selectedText = isSelectSingle
    ? (committed[0] && shownText(committed[0])) || ''
    : committed.map((option) => shownText(option) ?? '').join(', ');

  return (
    <>
      <MultipleSelectView
        title={title}
        count={toIdList(value).length}
        selectedText={selectedText}
        hideSelectedItem={hideSelectedItem}
        isSelectSingle={isSelectSingle}
        titleIcon={titleIcon}
        style={style}
        selectedTitleStyle={selectedTitleStyle}
        onOpen={() => setOpen(true)}
      />
      <Modal
        isVisible={open}
        style={styles.sheet}
        animationIn="fadeInLeft"
        animationOut="fadeOutLeft"
        animationInTiming={300}
        animationOutTiming={300}
        onBackdropPress={cancelSelection}
        onBackButtonPress={cancelSelection}
      >
        <View style={styles.content}>
          <Search
            title={title}
            data={options}
            isSingle={isSelectSingle}
            onItemSelected={onItemSelected}
            searchPlaceHolderText={searchPlaceHolderText}
            cancelSelection={cancelSelection}
            autoFocus={options.length >= AUTO_FOCUS_MIN_OPTIONS}
            renderEmptyResult={() => (
              <NoResult
                type="search"
                noImage
                style={{ height: window.height * 0.45, marginTop: 40 }}
              />
            )}
          />
          {!isSelectSingle && (
            <Footer cancelSelection={cancelSelection} handleSubmit={handleSubmit} />
          )}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  content: { flex: 1 },
});
