/**
 * Holds the directory's texts, joined into the catalog as a feature piece; the leading space in
 * `offline` is kept on lookup.
 */
export const directoryCatalog = {
  directory: {
    title: 'Directory',
    search_placeholder: 'Search people',
    offline: ' Offline Mode. No Internet Connection',
    new_member_today: 'new member today!',
    new_members_today: 'new members today!',
    warm_welcome: 'Give them a warm welcome',
    employee_created: 'Employee created successfully',
  },
} as const;
