export const tasksCatalog = {
  todo_list: {
    title: 'To-dos',
    overdue: 'Overdue',
    completed: 'Completed',
    all_done: 'All current tasks done!',
    completed_banner: 'To-do completed',
    not_found: 'Task Not Found',
    upload_failed: 'Upload failed',
  },
} as const;
