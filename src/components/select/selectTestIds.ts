/**
 * Fixed test ID strings for a select's parts, kept as literal types.
 */
export const SELECT_TEST_IDS = {
  field: 'select-field',
  back: 'select-back',
  searchInput: 'select-search-input',
  list: 'select-list',
  item: 'select-item',
  tick: 'select-item-tick',
  cancel: 'select-cancel',
  submit: 'select-submit',
} as const;
