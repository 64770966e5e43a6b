import { generateCompany } from '../../bench/generatedCompany';
import { addTeamAttendanceDays } from './routes/attendance';
import { addTeamOf, crowdedWeekRequests, teamYearRequests } from './routes/bulkTeam';
import { addManyTasks } from './routes/checklist';
import { seedLibraryWith } from './routes/files';
import { settleLeaveSeeds } from './routes/leaveSeeds';
import { bulkNews } from './routes/news';
import { bulkNotifications, reviewNotifications } from './routes/notifications';
import { addEmployeesOffToday, addGeneratedEmployees } from './routes/peopleData';
import {
  addPeerWork,
  addReviewees,
  addRunningPeers,
  addWrittenPeerForms,
} from './routes/performance/colleagueSeeds';
import {
  addEmptyReview,
  addInProgressReviews,
  addOwnReviewsOf,
  addPastReviews,
  addUnstartedSelfReview,
} from './routes/performance/ownReviewSeeds';
import { seedFixedClockTeamWeek } from './routes/teamTimeOff';
import { fixedClockOf, seedFixedClockTimeOff } from './routes/timeOff';
import { longReportHistory } from './routes/timeOffHistory';
import { seedState, type DemoState } from './state';

/** The demo manager, line manager of the report. */
const MANAGER = 101;

/** Builds a fresh state each call; never hand out shared objects. */
export type Scenario = () => DemoState;

// Add a scenario here by name: start from seedState() and change what the test needs.
const SCENARIOS: Record<string, Scenario> = {
  default: seedState,
  // Time off as on a fixed mid-year day, for tests that fix the app's clock to it.
  'time-off-fixed-clock': () => {
    const state = seedState();
    for (const company of state.companies) {
      company.timeOff = seedFixedClockTimeOff(company.employees);
    }
    return state;
  },
  // The Me tab's scroll check: the fixed-clock time off plus 1,000 past requests of the report.
  'time-off-1000-past': () => {
    const state = seedState();
    for (const company of state.companies) {
      company.timeOff = seedFixedClockTimeOff(company.employees);
      // The benchmark's bulk shares days by design; the rest is settled as everywhere.
      settleLeaveSeeds(company, company.timeOff.seededAt);
      company.timeOff.requests.push(...longReportHistory(fixedClockOf()));
    }
    return state;
  },
  // The Team tab's week on the same fixed day, without the bulk of requests.
  'team-time-off-fixed-clock': () => {
    const state = seedState();
    for (const company of state.companies) seedFixedClockTeamWeek(company);
    return state;
  },
  // The Team tab's year list over a long year: 1,000 requests of 100 reports of the manager.
  'team-time-off-1000-year': () => {
    const state = seedState();
    for (const company of state.companies) {
      seedFixedClockTeamWeek(company);
      const team = addTeamOf(company, MANAGER, 100);
      company.timeOff.requests.push(...teamYearRequests(team, 1_000, MANAGER, fixedClockOf()));
    }
    return state;
  },
  // The Team tab's week calendar crowded: 200 reports of the manager off in the same week.
  'team-time-off-200-week': () => {
    const state = seedState();
    for (const company of state.companies) {
      seedFixedClockTeamWeek(company);
      const team = addTeamOf(company, MANAGER, 200);
      company.timeOff.requests.push(...crowdedWeekRequests(team, MANAGER, fixedClockOf()));
    }
    return state;
  },
  // The team attendance of a manager of 1,000: their week of day records and today's.
  'attendance-team-1000': () => {
    const state = seedState();
    for (const company of state.companies) {
      const team = addTeamOf(company, MANAGER, 1_000);
      addTeamAttendanceDays(
        company,
        team.map((employee) => String(employee.id)),
        5,
      );
    }
    return state;
  },
  // A review the manager runs with no reviewees yet, for the empty Result tab.
  'performance-no-reviewees': () => {
    const state = seedState();
    for (const company of state.companies) addEmptyReview(company, 101);
    return state;
  },
  // Paging of the review carousels: 95 reviews in progress for the report and their manager.
  'performance-95-in-progress': () => {
    const state = seedState();
    for (const company of state.companies) addInProgressReviews(company, 93, 102, 101);
    return state;
  },
  // Every tab of the review screen has content: the report also writes a peer form for a
  // colleague in the running review, both accounts have submitted a peer form for a colleague
  // in the closed one, and each account has a notice of the closed review.
  'performance-review': () => {
    const state = seedState();
    for (const company of state.companies) {
      addPeerWork(company, 102, 201, 101);
      addWrittenPeerForms(company, [102, 101], 203, 103);
      company.inAppNotifications.push(...reviewNotifications());
    }
    return state;
  },
  // Writing assessments: the report continues the running self form and writes a colleague's
  // peer form; the manager writes the report's manager and peer forms and starts an own self
  // assessment in a review of their own.
  'performance-writing': () => {
    const state = seedState();
    for (const company of state.companies) {
      addPeerWork(company, 102, 201, 101);
      addUnstartedSelfReview(company, 101, 103);
      company.inAppNotifications.push(...reviewNotifications());
    }
    return state;
  },
  // The running review with more peers on the report than its page holds.
  'performance-many-peers': () => {
    const state = seedState();
    for (const company of state.companies) {
      addRunningPeers(company, 102, [201, 204, 207, 202, 203, 205, 206]);
    }
    return state;
  },
  // The review history over years, in more than two pages: 120 closed monthly check-ins of the
  // report run by the manager; the manager is the reviewee of an overdue and a closed review.
  'performance-history': () => {
    const state = seedState();
    for (const company of state.companies) {
      addPastReviews(company, 120, 102, 101);
      addOwnReviewsOf(company, 101, 103);
    }
    return state;
  },
  // The history's scroll check: 1,000 closed reviews of the report.
  'performance-history-1000': () => {
    const state = seedState();
    for (const company of state.companies) addPastReviews(company, 1_000, 102, 101);
    return state;
  },
  // The manager's Result tab with 1,000 more reviewees in the closed review.
  'performance-1000-reviewees': () => {
    const state = seedState();
    const company = state.companies[0]!;
    const before = new Set(company.employees.map((employee) => employee.id));
    addGeneratedEmployees(company, generateCompany(1_000));
    const added = company.employees.filter((employee) => !before.has(employee.id));
    addReviewees(
      company,
      added.map((employee) => employee.id),
      101,
    );
    return state;
  },
  // The News tab ending exactly on a page: seven more public items, older than the seeded ones,
  // so the report reads 20 items and the manager 21.
  'news-feed': () => {
    const state = seedState();
    for (const company of state.companies) company.newsItems.push(...bulkNews(7, 45));
    return state;
  },
  // The News tab's scroll check: 1,000 more public items.
  'news-1000': () => {
    const state = seedState();
    for (const company of state.companies) company.newsItems.push(...bulkNews(1_000, 45));
    return state;
  },
  // The notification centre's scroll check: 1,000 more notifications of the report.
  'notifications-1000': () => {
    const state = seedState();
    for (const company of state.companies) {
      company.inAppNotifications.push(...bulkNotifications('102', 1_000));
    }
    return state;
  },
  // The directory's performance check: the demo company plus the bench's 10,000 people.
  'company-10000': () => {
    const state = seedState();
    addGeneratedEmployees(state.companies[0]!, generateCompany(10_000));
    return state;
  },
  // The home feed's card of the members off today at its longest: 1,000 of them.
  'timeline-1000-off-today': () => {
    const state = seedState();
    addEmployeesOffToday(state.companies[0]!, generateCompany(1_000));
    return state;
  },
  // The to-do list's scroll check: 1,000 more tasks of the report in a colleague's checklist.
  'tasks-1000': () => {
    const state = seedState();
    for (const company of state.companies) addManyTasks(company, '102', 1_000);
    return state;
  },
  // The document list's scroll check: a folder of 1,000 files at the top of the library.
  'documents-1000': () => {
    const state = seedState();
    for (const company of state.companies) {
      seedLibraryWith(company, [
        {
          parentId: 'folder-1000',
          folderName: 'Scanned records',
          count: 1000,
          name: 'Record',
          createdAt: '2024-05-01T08:00:00.000Z',
        },
      ]);
    }
    return state;
  },
};

export const DEFAULT_SCENARIO = 'default';

export class UnknownScenarioError extends Error {
  constructor(readonly scenario: string) {
    super(`Unknown demo scenario "${scenario}" (known: ${scenarioNames().join(', ')})`);
  }
}

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}

export function buildScenario(name: string): DemoState {
  const scenario = Object.hasOwn(SCENARIOS, name) ? SCENARIOS[name] : undefined;
  if (!scenario) throw new UnknownScenarioError(name);
  const state = scenario();
  for (const company of state.companies) {
    if (company.timeOff && !company.timeOff.settled) {
      settleLeaveSeeds(company, company.timeOff.seededAt);
    }
  }
  return state;
}
