import { runCommentThreads } from './commentThreads';
import { runDirectoryScroll } from './directoryScroll';
import { runDocumentListScroll } from './documentListScroll';
import { runDirectorySearch } from './directorySearch';
import { runLeaveListAppend } from './leaveListAppend';
import { runNewsFeedScroll } from './newsFeedScroll';
import { runNotificationsScroll } from './notificationsScroll';
import { runOrgChart } from './orgChart';
import { runPastRequestsScroll } from './pastRequestsScroll';
import { runPeoplePicker } from './peoplePicker';
import { runReviewHistoryScroll } from './reviewHistoryScroll';
import { runStartup } from './startup';
import { runTeamCycleScroll, runTeamDayScroll } from './teamAttendanceScroll';
import { runTeamWeekScroll, runTeamYearListScroll } from './teamTimeOffScroll';
import { runTodoListScroll } from './todoListScroll';
import type { Benchmark } from './benchResult';

/** Add a benchmark here; each measures one speed or memory target. */
export const benchmarks: Benchmark[] = [
  { name: 'directory-search', run: runDirectorySearch },
  { name: 'directory-scroll', run: runDirectoryScroll },
  { name: 'people-picker', run: runPeoplePicker },
  { name: 'startup', run: runStartup },
  { name: 'leave-list-append', run: runLeaveListAppend },
  { name: 'past-requests-scroll', run: runPastRequestsScroll },
  { name: 'org-chart', run: runOrgChart },
  { name: 'document-list-scroll', run: runDocumentListScroll },
  { name: 'notifications-scroll', run: runNotificationsScroll },
  { name: 'comment-threads', run: runCommentThreads },
  { name: 'todo-list-scroll', run: runTodoListScroll },
  { name: 'review-history-scroll', run: runReviewHistoryScroll },
  { name: 'news-feed-scroll', run: runNewsFeedScroll },
  { name: 'team-year-list-scroll', run: runTeamYearListScroll },
  { name: 'team-week-scroll', run: runTeamWeekScroll },
  { name: 'team-day-scroll', run: runTeamDayScroll },
  { name: 'team-cycle-scroll', run: runTeamCycleScroll },
];
