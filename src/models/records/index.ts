// The records barrel: the company, employee, organisation and access-control records.
export * from './AccessControl';
export * from './CompanyInfo';
export * from './Employee';
export * from './OrganizeInfo';
export * from './WorkSchedule';
