// The records every company's data starts with, below the state and the fixture that both
// describe them.

export interface Company {
  id: number;
  name: string;
  subDomain: string;
}

export interface Employee {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  /** Demo sign-in only; routes must never send it back. */
  password: string;
  jobTitle: string;
  department: string;
  managerId: number | null;
}

/** What the company fixture holds; features seed the rest of a company's data themselves. */
export interface CompanyFixture {
  company: Company;
  employees: Employee[];
}
