/** Placeholders that stand inside back-end paths (and the environment's host template). */
export const KEY_WORD = {
  SUB_DOMAIN: '[SUB_DOMAIN]',
  USER_NAME: '[USER_NAME]',
  DAY: '[DAY]',
  ID: '[ID]',
  REACTION_TYPE: '[REACTION_TYPE]',
  NEWS_ID: '[NEWS_ID]',
  COMMENT_ID: '[COMMENT_ID]',
  OFFICE_ID: '[OFFICE_ID]',
  EMPLOYEE_ID: '[EMPLOYEE_ID]',
  ORIGINAL_NAME: '[ORIGINAL_NAME]',
} as const;

export type KeyWordText = (typeof KEY_WORD)[keyof typeof KEY_WORD];
