import type { FaultSwitch } from './faults';
import type { Company, Employee } from './companyRecords';
import { COMPANY_FIXTURE } from './fixtures';

// Routes take the records with the rest of the state.
export type { Company, Employee };

/**
 * Everything one company owns. A feature adds its collections by augmenting this
 * interface from its own module (`declare module '../state' { interface CompanyData {...} }`)
 * and seeding them with `addSeeder`.
 */
export interface CompanyData {
  company: Company;
  employees: Employee[];
}

/** Fills a feature's collections of a freshly copied company. */
export type Seeder = (data: CompanyData) => void;

const seeders: { feature: string; seed: Seeder }[] = [];

/** Registers a feature's seed step; called once at module load by the feature's routes file. */
export function addSeeder(feature: string, seed: Seeder): void {
  if (seeders.some((entry) => entry.feature === feature)) return;
  seeders.push({ feature, seed });
}

export interface DemoState {
  companies: CompanyData[];
}

/** What every route reaches through `app.demo`. */
export interface DemoBackend {
  /** Replaced wholesale on reset: read it per request, never keep a reference. */
  readonly state: DemoState;
  readonly scenario: string;
  readonly faults: FaultSwitch;
  /** Rebuilds the state from the scenario's fixtures and clears all faults. */
  reset(scenario?: string): void;
  /**
   * Rebuilds one company's data as the running scenario seeds it with every profile in `zone`,
   * so its seeded days are that zone's; faults and the other companies stay.
   */
  rezone(subDomain: string, zone: string): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoBackend;
  }
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A fresh copy of the fixtures: routes may mutate it freely. */
export function seedState(): DemoState {
  const company = deepCopy(COMPANY_FIXTURE) as CompanyData;
  for (const { seed } of seeders) seed(company);
  return { companies: [company] };
}

export function findCompany(state: DemoState, subDomain: string | null): CompanyData | undefined {
  if (subDomain === null) return undefined;
  return state.companies.find((data) => data.company.subDomain === subDomain);
}
