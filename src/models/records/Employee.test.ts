/*
 * Checks that an employee record starts with usable defaults and, once given a payload, holds
 * exactly the sections that payload sent, by reference and without filling gaps.
 */
import { Employee } from './Employee';

describe('Employee', () => {
  it('made without a payload has an e-mail-only basic section and empty field lists', () => {
    const employee = new Employee();
    expect(employee._id).toBe('');
    expect(employee.BASIC_INFO).toEqual({ email: '' });
    expect(employee.JOB_INFO).toBeNull();
    expect(employee.viewFields).toEqual([]);
    expect(employee.updateFields).toEqual([]);
  });

  it('keeps each section as the payload sends it', () => {
    const JOB_INFO = { joinedDate: '2021-03-01T00:00:00.000Z', jobTitle: { value: 'Engineer' } };
    const employee = Employee.map({
      _id: '102',
      BASIC_INFO: { email: 'report@tavex-test-acme.example', employeeName: 'Riley Chen' },
      JOB_INFO,
      ACCOUNT_SETTINGS: { timeZone: { timezone: 'Europe/Berlin', value: 'GMT+01:00' } },
      viewFields: ['documents'],
    });
    expect(employee.JOB_INFO).toBe(JOB_INFO);
    expect(employee.ACCOUNT_SETTINGS?.timeZone?.timezone).toBe('Europe/Berlin');
    expect(employee.viewFields).toEqual(['documents']);
  });

  // The empty-list default lasts only until an object payload arrives, because `init` assigns each
  // field even when the value is undefined. Code that reads the lists must therefore cope with
  // undefined as well as with an empty list.
  it('leaves viewFields absent, not empty, when the payload has none', () => {
    const employee = Employee.map({ _id: '102' });
    expect(employee.viewFields).toBeUndefined();
    expect(employee.BASIC_INFO).toBeUndefined();
  });
});
