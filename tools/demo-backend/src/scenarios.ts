import { generateCompany } from '../../bench/generatedCompany';
import { bulkNotifications } from './routes/notifications';
import { addGeneratedEmployees } from './routes/people';
import { seedFixedClockTeamWeek } from './routes/teamTimeOff';
import { fixedClockOf, seedFixedClockTimeOff } from './routes/timeOff';
import { longReportHistory } from './routes/timeOffHistory';
import { seedState, type DemoState } from './state';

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
  return scenario();
}
