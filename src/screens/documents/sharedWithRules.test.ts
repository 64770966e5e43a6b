import { sharedCountLine, sharedWithSummary } from './sharedWithRules';

const FIVE = ['Engineering', 'Sales', 'Finance', 'People', 'Legal'];

describe('sharedWithSummary', () => {
  it.each<[string, Record<string, unknown>, string, number, string]>([
    [
      'everyone, whatever the lists hold',
      { isEveryone: true, departmentNames: FIVE },
      'Everyone',
      0,
      'department',
    ],
    ['nobody named and not everyone', { isEveryone: false }, '-', 0, '-'],
    [
      'three names over the lists, empty ones dropped',
      { departmentNames: ['Sales', ''], officeNames: ['Hanoi'], employeeGroupNames: ['Leads'] },
      'Sales, Hanoi, Leads',
      0,
      'department',
    ],
    ['offices only', { officeNames: ['Hanoi', 'Da Nang'] }, 'Hanoi, Da Nang', 0, 'office'],
    ['employee groups only', { employeeGroupNames: ['Leads'] }, 'Leads', 0, 'employee group'],
    [
      'four departments',
      { departmentNames: FIVE.slice(0, 4) },
      'Engineering, Sales, Finance and 1 other department',
      1,
      'department',
    ],
    [
      'five departments',
      { departmentNames: FIVE },
      'Engineering, Sales, Finance and 2 others department',
      2,
      'department',
    ],
    [
      'departments, then offices',
      { departmentNames: ['Sales', 'People'], officeNames: ['Hanoi', 'Da Nang'] },
      'Sales, People, Hanoi and 1 other department',
      1,
      'department',
    ],
    ['lists that are not lists', { departmentNames: 'Sales', officeNames: null }, '-', 0, '-'],
  ])('%s', (_case, folder, line, more, groupWord) => {
    expect(sharedWithSummary(folder)).toMatchObject({ line, more, groupWord });
  });

  it.each([
    [FIVE.slice(0, 4), '4 departments'],
    [FIVE.slice(0, 1), '1 department'],
  ])('counts the full list of %j as %s', (names, count) => {
    const summary = sharedWithSummary({ departmentNames: names });
    expect(sharedCountLine(summary.names, summary.groupWord)).toBe(count);
  });
});
