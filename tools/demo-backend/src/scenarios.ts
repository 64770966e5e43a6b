import { seedState, type DemoState } from './state';

/** Builds a fresh state each call; never hand out shared objects. */
export type Scenario = () => DemoState;

// Add a scenario here by name: start from seedState() and change what the test needs.
const SCENARIOS: Record<string, Scenario> = {
  default: seedState,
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
