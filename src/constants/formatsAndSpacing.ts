// Date patterns of the date library and the shared spacing units. Imported directly by the
// screens, not through the constants index.

/** Display date, e.g. 05 Mar 2024. */
export const DATE_FORMAT = 'DD MMM YYYY';

/** Display date without the year, e.g. 05 Mar. */
export const DATE_FORMAT_SHORT = 'DD MMM';

/** Calendar date as the back end takes it and as stores compare dates. */
export const YYYY_MM_DD = 'YYYY-MM-DD';

export const numberMarginOrPadding = 16;

export const numberBorderRadius = 4;

export const numberBorderRadius2 = 12;
