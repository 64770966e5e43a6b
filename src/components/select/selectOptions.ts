/** One entry of a select's list; further fields are kept and handed back unchanged. */
export type SelectOption = {
  _id: unknown;
  name?: string;
  value?: string;
  checked?: boolean;
  disabled?: boolean;
  isDeleted?: boolean;
  [field: string]: unknown;
};

/** The chosen ids: a list, or one id as text. */
export type SelectValue = readonly unknown[] | string | null | undefined;

export type TakenIn = { options: SelectOption[]; checked: SelectOption[] };

/** A text id counts as a list of that one id; absent, null or empty means nothing chosen. */
export function toIdList(value: SelectValue): readonly unknown[] {
  if (value === null || value === undefined || value === '') return [];
  return typeof value === 'string' ? [value] : value;
}

/** `name` when not empty, else `value`. */
export function shownText(option: Pick<SelectOption, 'name' | 'value'>): string | undefined {
  return option.name ? option.name : option.value;
}

export function isOptionLocked(option: SelectOption): boolean {
  return Boolean(option.disabled || option.isDeleted);
}

function deepCopy<T>(source: T): T {
  if (Array.isArray(source)) return source.map((entry: unknown) => deepCopy(entry)) as T;
  if (source instanceof Date) return new Date(source.getTime()) as T;
  if (source !== null && typeof source === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(source)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return source;
}

/**
 * The widget's own copies of `data`: the shown text in `value` and the ticks of `value` in
 * `checked`; an option that already arrived checked stays checked. Entries that are no option
 * at all (null in a list from the back end) are skipped.
 */
export function takeInOptions(
  data: readonly (SelectOption | null | undefined)[],
  value: SelectValue,
): TakenIn {
  const ids = toIdList(value);
  const present = data.filter(
    (option): option is SelectOption => typeof option === 'object' && option !== null,
  );
  const options = present.map((option) => {
    const copy = deepCopy(option);
    copy.value = shownText(option);
    copy.checked = copy.checked === true || ids.includes(option._id);
    return copy;
  });
  return { options, checked: checkedOf(options) };
}

export function checkedOf(options: readonly SelectOption[]): SelectOption[] {
  return options.filter((option) => option.checked);
}

export function idsOf(options: readonly SelectOption[]): unknown[] {
  return options.map((option) => option._id);
}

/** Case-sensitive, untrimmed substring match on the shown text; an empty term keeps all. */
export function filterOptions(options: readonly SelectOption[], term: string): SelectOption[] {
  if (!term) return [...options];
  return options.filter((option) => {
    const text = shownText(option);
    return text !== undefined && text.includes(term);
  });
}
