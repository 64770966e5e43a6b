/**
 * Texts for the notification list, joined as a feature piece; the inner `module` group makes keys
 * of three parts, such as `notification_centre.module.news`, the deepest the catalog test allows.
 */
export const notificationCatalog = {
  notification_centre: {
    title: 'Notification',
    new: 'New',
    earlier: 'Earlier',
    marking: 'Marking notifications as read',
    marked: 'Marked as read',
    mark_all: 'Mark all as read',
    module: {
      time_off: 'Time off •',
      todos: 'To-dos •',
      news: 'News •',
      profile: 'Profile •',
      permissions: 'Permissions •',
      payslip: 'Payslip •',
      attendance: 'Attendance •',
    },
  },
} as const;
