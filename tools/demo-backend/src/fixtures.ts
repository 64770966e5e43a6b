import companyJson from '../fixtures/company.json';
import type { CompanyFixture } from './companyRecords';

// Typed here so a fixture edit that breaks the shape fails the type check.
export const COMPANY_FIXTURE: Readonly<CompanyFixture> = companyJson;

export interface DemoSignIn {
  subDomain: string;
  email: string;
  password: string;
}

/** The manager's credentials, printed by `npm run demo`. */
export function demoSignIn(): DemoSignIn {
  const { company, employees } = COMPANY_FIXTURE;
  const manager = employees.find((employee) =>
    employees.some((other) => other.managerId === employee.id),
  );
  if (!manager) throw new Error('The company fixture has no manager.');
  return { subDomain: company.subDomain, email: manager.email, password: manager.password };
}
