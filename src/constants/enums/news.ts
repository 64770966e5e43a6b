/** The `status` of a news item the composer posts. */
export const NewsStatus = {
  PUBLISHED: 'PUBLISHED',
} as const;
export type NewsStatus = (typeof NewsStatus)[keyof typeof NewsStatus];
