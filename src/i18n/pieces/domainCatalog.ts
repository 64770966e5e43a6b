/**
 * Archived-account texts in the start catalog; `content1` and `content2` keep their edge spaces.
 */
export const domainCatalog = {
  domain: {
    modal_archived: {
      title: 'Your company account has been archived',
      content1: 'Please contact our Customer Success team via ',
      content2: ' for further support',
    },
  },
} as const;
