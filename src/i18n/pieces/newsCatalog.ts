/**
 * Texts for the news list and for the comments on a news item; edge spaces, as in ' replies',
 * reach the caller because lookups never trim.
 */
export const newsCatalog = {
  news_feed: {
    title: 'News',
    search_placeholder: 'Search news',
    label: 'News',
    important: ' • Important',
    create: 'Create news',
  },
  news_detail: {
    reply_to: 'Reply to  ',
    placeholder: 'Write your comment...',
    me: 'Me',
    edit: 'Edit',
    delete: 'Delete',
    cancel: 'Cancel',
    reply: ' reply',
    replies: ' replies',
    last_reply: ' . Last reply ',
    comments_failed: "Comments couldn't be loaded",
  },
} as const;
