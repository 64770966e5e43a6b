import { seedFixedClockTimeOff } from './routes/timeOff';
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
