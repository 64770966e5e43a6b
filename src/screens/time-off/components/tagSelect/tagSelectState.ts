/** One option of a tag select. */
export type TagSelectOption = {
  _id: string;
  /** The shown text; an option whose value is empty is never listed. */
  value: string;
  email?: string;
  /** A tag of an option with this member shows an avatar, also when it is empty. */
  profileImageUrl?: string;
  /** Set by the select: chosen in its working list. */
  checked?: boolean;
  /** Set by the select: named in `value` when the working list was last built. */
  isDefault?: boolean;
};

export type SearchFunction = (option: TagSelectOption, keyword: string) => boolean;

/** What one tag select holds while its field shows. */
export type TagSelectState = {
  working: TagSelectOption[];
  committed: TagSelectOption[];
  pending: TagSelectOption[];
  keyword: string;
};

/** The ids and the options of a selection, as callers are told them. */
export type SelectionReport = { ids: string[]; options: TagSelectOption[] };

function checkedOf(working: readonly TagSelectOption[]): TagSelectOption[] {
  return working.filter((option) => option.checked);
}

/** Copies of `data`; those named in `value` start checked and count as default items. */
export function buildWorkingList(
  data: readonly TagSelectOption[],
  value: readonly string[],
): TagSelectState {
  const named = new Set(value);
  const working = data.map((option) => {
    const chosen = named.has(option._id);
    return { ...option, checked: chosen, isDefault: chosen };
  });
  const checked = checkedOf(working);
  return { working, committed: checked, pending: checked, keyword: '' };
}

/** The options the open picker lists for the keyword, in the order of the working list. */
export function filterOptions(
  working: readonly TagSelectOption[],
  keyword: string,
  searchFunction?: SearchFunction,
): TagSelectOption[] {
  const wanted = keyword.trim().toLowerCase();
  return working.filter((option) => {
    if (!option.value) return false;
    if (searchFunction?.(option, keyword)) return true;
    return option.value.trim().toLowerCase().includes(wanted);
  });
}

/** Flips one option; single choice also unchecks every other. The caller is not told yet. */
export function toggleOption(
  state: TagSelectState,
  option: TagSelectOption,
  isSelectSingle?: boolean,
): TagSelectState {
  const working = state.working.map((entry) => {
    if (entry._id === option._id) return { ...entry, checked: !entry.checked };
    return isSelectSingle && entry.checked ? { ...entry, checked: false } : entry;
  });
  return { ...state, working, pending: checkedOf(working) };
}

/** "DONE" or "Select": the pending selection becomes the committed one. */
export function confirmSelection(state: TagSelectState): [TagSelectState, SelectionReport] {
  const next = { ...state, keyword: '', committed: state.pending };
  return [next, reportOf(state.pending)];
}

/** The back chevron or "Cancel": every mark goes back to the committed selection. */
export function cancelSelection(state: TagSelectState): TagSelectState {
  const kept = new Set(state.committed.map((option) => option._id));
  const working = state.working.map((entry) => ({ ...entry, checked: kept.has(entry._id) }));
  return { ...state, keyword: '', working, pending: state.committed };
}

/**
 * Removes one tag, committing everything still checked (so picks in the open picker go with
 * it). A protected default item gives null: nothing changes and the caller is not told.
 */
export function removeTag(
  state: TagSelectState,
  option: TagSelectOption,
  canRemoveDefaultItem: boolean,
): [TagSelectState, SelectionReport] | null {
  const current = state.working.find((entry) => entry._id === option._id) ?? option;
  if (!canRemoveDefaultItem && current.isDefault) return null;
  const working = state.working.map((entry) =>
    entry._id === option._id ? { ...entry, checked: false } : entry,
  );
  const checked = checkedOf(working);
  return [{ ...state, working, committed: checked, pending: checked }, reportOf(checked)];
}

function reportOf(options: TagSelectOption[]): SelectionReport {
  return { ids: options.map((option) => option._id), options };
}

/** The people picker's own test: both a name and an e-mail, and either contains the keyword. */
export function searchPeople(option: TagSelectOption, keyword: string): boolean {
  const wanted = keyword.trim().toLowerCase();
  const { value, email } = option;
  if (!value || !email) return false;
  return value.trim().toLowerCase().includes(wanted) || email.trim().toLowerCase().includes(wanted);
}
