/** One option of a radio group; `value` is compared by strict equality. */
export type RadioOption = {
  label: string;
  value: unknown;
};
