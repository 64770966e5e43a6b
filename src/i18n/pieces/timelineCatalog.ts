/**
 * English texts for the timeline: general labels, a promotional list and card, a time zone notice
 * and the checklist headings. Everything hangs under the single `Timeline` key, and `as const`
 * makes each path a read-only literal type, so code typed from this object stops compiling when a
 * key it reads is renamed. The numbered `content1`, `content2` and later entries are separate
 * string properties rather than an array. They have no length to loop over, so a reader that names
 * each key shows an added line only once it names that key too.
 */
export const timelineCatalog = {
  Timeline: {
    engagement: 'Engagement',
    download: 'Download',
    corvane_title: 'Want to make sure your teams stay engaged while working remotely?',
    corvane_content: {
      title: 'With Corvane, employees can…',
      content1:
        'Share small moments that matter so that they stay engaged in a personal and fun way',
      content2: 'Launch surveys instantly without the hassle of using separate survey forms',
      content3: 'Use #hashtags photo or video competitions to spice up the day',
      content4: 'Reward each other with points to show peer appreciation',
      content5: 'Share instant feedback to each other and build a culture of personal growth',
      content6:
        'Create and join interest groups that allow them to take a virtual ‘break’ from work',
      content7: 'Buddy up with new hires to integrate them quickly into the company culture',
      content8: 'And much more...',
    },
    corvane_card: {
      used_content: 'Stay connected with your team on Corvane App',
    },
    timezone_updates: {
      screen_title: 'Tavex Updates',
      header: 'You can now check and update your time zone ',
      content_title: 'Here are a few things to keep in mind',
      content1: 'All data and events are displayed according to your time zone.',
      content2: 'Emails, notifications, and due dates are scheduled based on your time zone.',
      content3: 'Your attendance are recorded in your time zone.',
      keep_btn: 'Keep current time zone',
      update_btn: 'Update time zone',
    },
    onboarding_checklist: 'Onboarding Checklist',
    onboarding_checklist_subtitle: 'Finish your tasks to stay on top of the progress!',
    offboarding_checklist: 'Offboarding Checklist',
    offboarding_checklist_subtitle: 'Finish your tasks on time to ensure a smooth offboarding',
    task: 'task',
  },
} as const;
