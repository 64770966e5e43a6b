/*
 * Checks the form that getAditionInfo builds for a dependent, and the rule that its start date may
 * not lie after its end date. The rule is tried first by calling validate on the two date items,
 * then through EditProfileInfoModel, where a bad pair raises an alert and disables saving. The
 * tests in between pin the order of the labels, the shown and edited values, and the place of the
 * custom fields.
 */
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { getDeviceTimeZone } from '@/utils/date';

import { EditProfileInfoModel } from '../EditProfileInfoModel';
import type { FieldItem } from '../fieldKit/FieldItem';
import {
  DEPENDENT_DATE_ERROR,
  END_DATE_INDEX,
  getAditionInfo,
  START_DATE_INDEX,
} from './dependentFields';

// Runs in the device's zone and again under TZ=America/Los_Angeles (package.json's second list):
// form dates are calendar days, so each outcome holds in every zone.

function withDates(start: unknown, end: unknown): FieldItem[] {
  // An empty dependent still gives the full list of items. The dates go into editValue because
  // that is where each rule reads the other date.
  const items = getAditionInfo({});
  items[START_DATE_INDEX]!.editValue = start;
  items[END_DATE_INDEX]!.editValue = end;
  return items;
}

/** Whether the edit screen would refuse the result: a number above 0. */
function refused(result: unknown): boolean {
  // true, 0 and negative numbers pass: true for a pair that was not compared, 0 for the same day,
  // -1 for a start one day before the end.
  return typeof result === 'number' && result > 0;
}

describe(`the effective-date rule (device zone ${getDeviceTimeZone()})`, () => {
  it.each([
    ['start one day after end', '2024-03-11', '2024-03-10', true],
    ['start a year after end', '2025-03-10', '2024-03-10', true],
    ['the same day', '2024-03-10', '2024-03-10', false],
    ['start before end', '2024-03-09', '2024-03-10', false],
    ['no end date', '2024-03-11', '', false],
    ['no start date', '', '2024-03-10', false],
    ['neither date', null, undefined, false],
  ])('%s: refused %s', (_case, start, end, expected) => {
    // Both dates are stored before either rule runs, since a rule is given only its own date and
    // looks up the other by position.
    const items = withDates(start, end);
    const startRule = items[START_DATE_INDEX]!;
    const endRule = items[END_DATE_INDEX]!;
    // Changing either date checks the pair.
    expect(refused(startRule.validate?.(start, items))).toBe(expected);
    expect(refused(endRule.validate?.(end, items))).toBe(expected);
  });

  it('counts whole days, start minus end', () => {
    // Each call replaces one date and keeps the other. 6 March against the stored end of 4 March
    // gives 2; the stored start of 1 March against 28 February also gives 2, because 2024 has a 29
    // February.
    const items = withDates('2024-03-01', '2024-03-04');
    expect(items[START_DATE_INDEX]!.validate?.('2024-03-06', items)).toBe(2);
    expect(items[END_DATE_INDEX]!.validate?.('2024-02-28', items)).toBe(2);
  });

  it('both dates carry the message', () => {
    const items = getAditionInfo({});
    expect(items[START_DATE_INDEX]).toMatchObject({
      label: 'Effective Start Date',
      errorMessage: DEPENDENT_DATE_ERROR,
    });
    expect(items[END_DATE_INDEX]).toMatchObject({
      label: 'Effective End Date',
      errorMessage: DEPENDENT_DATE_ERROR,
    });
    expect(DEPENDENT_DATE_ERROR).toBe(
      'Effective End Date must be greater than Effective Start Date',
    );
  });
});

describe('the form of a dependent', () => {
  afterEach(() => {
    // appModel is shared by the tests here, so custom fields left behind would lengthen the lists
    // of later ones.
    appModel.employee.customFields = [];
  });

  it('a new dependent: empty edit values, no nationality and "-" for the dates', () => {
    const items = getAditionInfo({});
    // The order matters beyond display: the two effective dates must sit at positions 11 and 12,
    // where the rules look for them.
    expect(items.slice(0, 13).map((item) => item.label)).toEqual([
      'First Name',
      'Last Name',
      'Full Name',
      'Date of Birth',
      'Nationality',
      'Gender',
      'Relationship',
      'City',
      'District',
      'Personal ID',
      'Personal Tax ID',
      'Effective Start Date',
      'Effective End Date',
    ]);
    const byLabel = Object.fromEntries(items.map((item) => [item.label, item]));
    expect(byLabel.Nationality).toMatchObject({ value: '-', editValue: null });
    expect(byLabel['Date of Birth']?.value).toBe('-');
    expect(byLabel['Effective End Date']?.value).toBe('-');
    expect(byLabel['First Name']?.editValue).toBe('');
    expect(byLabel['First Name']?.placeholder).toMatch(/^E\.g\. \S+/);
  });

  it('a stored dependent: the full name shows, the names are edited; dates show their own day', () => {
    const items = getAditionInfo({
      firstName: 'Taylor',
      lastName: 'Hale',
      dateOfBirth: '2016-08-30T00:00:00.000Z',
      nationality: { _id: 'nat-vn', value: 'Vietnamese' },
      startDate: '2021-06-01',
    });
    const byLabel = Object.fromEntries(items.map((item) => [item.label, item]));
    expect(byLabel['Full Name']).toMatchObject({ value: 'Taylor Hale', isHidden: true });
    expect(byLabel['First Name']).toMatchObject({ canDisplay: false, isRequired: true });
    // The stored value is midnight UTC, which is still 29 August in Los Angeles; the shown day
    // must be the 30th there too.
    expect(byLabel['Date of Birth']?.value).toBe('30 Aug 2016');
    expect(byLabel['Effective Start Date']?.value).toBe('01 Jun 2021');
    expect(byLabel.Nationality).toMatchObject({ value: 'Vietnamese', editValue: 'nat-vn' });
  });

  it('the custom fields of "DEPENDENTS" follow the 13, with the stored values', () => {
    // The BASIC_INFO field is there to be left out, so the form grows by one: 13 + 1 = 14.
    appModel.employee.customFields = [
      { _id: 'cf-dep-school', name: 'School', type: 'SingleLineText', section: 'DEPENDENTS' },
      { _id: 'cf-tshirt', name: 'T-shirt Size', type: 'Dropdown', section: 'BASIC_INFO' },
    ];
    const items = getAditionInfo({
      customFieldValues: { 'cf-dep-school': { value: 'Riverside' } },
    });
    expect(items).toHaveLength(14);
    expect(items[13]).toMatchObject({
      label: 'School',
      editValue: 'Riverside',
      fieldId: 'cf-dep-school',
    });
  });
});

describe('the period rule in the edit form', () => {
  it('keeps SAVE disabled while the start lies after the end, whatever else changes', async () => {
    const model = new EditProfileInfoModel({
      items: getAditionInfo({ firstName: 'Taylor', lastName: 'Hale' }),
      saveKey: 'DEPENDENTS',
    });
    await model.setItemValueDetail('2024-03-11', START_DATE_INDEX, 'startDate');
    // With no end date yet there is nothing to compare, so saving stays possible.
    expect(model.saveDisabled).toBe(false);
    await model.setItemValueDetail('2024-03-10', END_DATE_INDEX, 'endDate');
    expect(alertRecorder.openAlerts.at(-1)).toMatchObject({
      title: 'Error!!',
      message: DEPENDENT_DATE_ERROR,
    });
    alertRecorder.press('OK');
    expect(model.saveDisabled).toBe(true);
    // Editing another field must not lift the refusal while the two dates still conflict.
    await model.setItemValueDetail('Tay', 0, 'firstName');
    expect(model.saveDisabled).toBe(true);
    // Moving the end to 11 March brings the difference from 1 down to 0, which is accepted, so
    // SAVE opens again.
    await model.setItemValueDetail('2024-03-11', END_DATE_INDEX, 'endDate');
    expect(model.saveDisabled).toBe(false);
    expect(alertRecorder.openAlerts).toEqual([]);
  });
});
