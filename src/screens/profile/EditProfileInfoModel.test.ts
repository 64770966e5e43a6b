/*
 * Tests the edit model without a screen: how it copies and changes the field list, when SAVE is
 * disabled, how the address fields reload each other, and which dialog a save opens. Most tests
 * build field items, by hand or from the demo records, create a model, feed it changes through
 * setItemValueDetail and read its flags. The final save call is mocked for each test, so a submit
 * is counted but stores nothing. Alerts are recorded and answered by pressing their buttons by
 * name.
 */
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { alertRecorder } from '@/platform/alertRecorder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fetchEmployeeByIdAsAdmin } from '@/services/employeeService';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { FAR_ZONES } from '@/test/zoneRuns';
import { getDeviceTimeZone, parseDate, setDefaultTimeZone } from '@/utils/date';

import { EditProfileInfoModel, latestBirthDate } from './EditProfileInfoModel';
import type { FieldItem } from './fieldKit/FieldItem';
import { INPUT_BY_TYPE } from './fieldKit/inputTypes';
import * as saveRules from './fieldKit/saveRules';
import { getEmploymentInfo, getJobInfo, getOffboardingDetails } from './fieldKit/employmentFields';
import { getHomeAddress, getPersonalInfo } from './fieldKit/personalFields';

const MANAGER = 101;
const REPORT = 102;
const TENANT = 'tavex-test-acme';

async function reportRecord(): Promise<Employee> {
  return Employee.map(await fetchEmployeeByIdAsAdmin(String(REPORT)));
}

function jobItems(record: Employee): FieldItem[] {
  return [...getEmploymentInfo(record), ...getJobInfo(record)];
}

/**
 * Throws for a missing key, so a test fails with the key's name and not later on an undefined
 * value. Look the field up again after a change to be sure of its current state.
 */
function field(model: EditProfileInfoModel, key: string): FieldItem {
  const found = model.itemValues.find((item) => item.saveKey === key);
  if (!found) throw new Error(`no field ${key}`);
  return found;
}

let submitSpy: jest.SpyInstance;

beforeEach(() => {
  alertRecorder.clear();
  // Mocked on the module object, so this works as long as the model calls it through that module.
  // The afterEach restores the real one.
  submitSpy = jest.spyOn(saveRules, 'onSubmitSaveJobInfo').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the edit list', () => {
  it('is a deep copy of the items', async () => {
    await signInWithProfileStores(MANAGER);
    const items = await getHomeAddress(appModel.employee.myProfile);
    const model = new EditProfileInfoModel({ items, saveKey: 'HOME_ADDRESS' });
    // The key picks the field, and the tests here pass 0 as the second argument for whichever
    // field they change. Text is trimmed on its way in, so the spaces at both ends are gone in the
    // stored value.
    await model.setItemValueDetail(' 1 Harbour Road ', 0, 'fullAddress');
    expect(field(model, 'fullAddress').editValue).toBe('1 Harbour Road');
    expect(items[0]?.editValue).not.toBe('1 Harbour Road');
    // The option lists are copied as well, so reloading the options of one model can't change the
    // caller's items.
    expect(model.itemValues[1]?.data).not.toBe(items[1]?.data);
  });

  it('ignores a change for a key it lacks', async () => {
    await signInWithProfileStores(MANAGER);
    const model = new EditProfileInfoModel({ items: getPersonalInfo(appModel.employee.myProfile) });
    await model.setItemValueDetail('x', 0, 'noSuchKey');
    // An unknown key must not count as a change, otherwise SAVE would open with nothing to store.
    expect(model.isDirty).toBe(false);
    expect(model.saveDisabled).toBe(true);
  });
});

describe('the SAVE rule', () => {
  type Change = [key: string, value: unknown];
  const today = new Date();
  // January 10 five years ahead, to lie after the probation dates of the demo record whenever the
  // test runs.
  const farFuture = new Date(today.getFullYear() + 5, 0, 10);
  // Each row gives a title, the section, the changes in order and whether SAVE ends up disabled.
  // Blank text counts as empty because of the trimming, and the row that empties a name and types
  // it again shows that the refusal is lifted once the value is valid.
  const cases: [string, string, Change[], boolean][] = [
    ['a plain change', 'BASIC_INFO', [['phoneNumber', '+1 212 555 0100']], false],
    ['a phone number the parser refuses', 'BASIC_INFO', [['phoneNumber', '+1 555 0100']], true],
    ['a junk phone number', 'BASIC_INFO', [['phoneNumber', '+84 abc+++<script>']], true],
    ['an e-mail that fails the check', 'BASIC_INFO', [['email', 'riley@']], true],
    ['the first name emptied', 'BASIC_INFO', [['firstName', '  ']], true],
    [
      'the first name emptied, then typed again',
      'BASIC_INFO',
      [
        ['firstName', ''],
        ['firstName', 'Ana'],
      ],
      false,
    ],
    ['a date of birth picked', 'BASIC_INFO', [['dateOfBirth', new Date(1990, 4, 3)]], false],
    ['the job layout, with an empty read-only status', 'JOB_INFO', [['note', 'x']], false],
    ['a join date after the probation dates', 'JOB_INFO', [['joinedDate', farFuture]], true],
  ];
  it.each(cases)('%s (%s)', async (_title, section, changes, disabled) => {
    await signInWithProfileStores(MANAGER);
    const record = await reportRecord();
    const items = section === 'JOB_INFO' ? jobItems(record) : getPersonalInfo(record);
    const model = new EditProfileInfoModel({ items, saveKey: section, employeeInfo: record });
    // An untouched model can't be saved, so each row starts from disabled and a false at the end
    // must come from its changes.
    expect(model.saveDisabled).toBe(true);
    for (const [key, value] of changes) await model.setItemValueDetail(value, 0, key);
    expect(model.saveDisabled).toBe(disabled);
  });

  // The limit is inclusive: joining on the day probation starts is accepted, one day later is
  // refused. Days have to be compared, not instants. The stored start is midnight UTC, which is
  // still February 29 in a zone west of UTC, and a comparison there could refuse the equal day.
  it.each([
    ['the stored probation start day', '2024-03-01', false],
    ['the day after it', '2024-03-02', true],
  ])(
    'a join date picked on %s (%s), in every zone: SAVE disabled %s',
    async (_day, day, refused) => {
      const record = Employee.map({
        PROBATION_DETAILS: { probationStartDate: '2024-03-01T00:00:00.000Z' },
      });
      // One list serves all zones; since each model copies it, every round starts again from
      // February 1.
      const items: FieldItem[] = [
        {
          saveKey: 'joinedDate',
          type: INPUT_BY_TYPE.DATETIME_PICKER,
          editValue: '2024-02-01T00:00:00.000Z',
        },
      ];
      // The device's own zone is tried first, then the far ones. The zone is put into both
      // compared objects so that a failure names it.
      for (const zone of [getDeviceTimeZone(), ...FAR_ZONES]) {
        setDefaultTimeZone(zone);
        alertRecorder.clear();
        const model = new EditProfileInfoModel({
          items,
          saveKey: 'JOB_INFO',
          employeeInfo: record,
        });
        // The picker reports the picked device day as an instant.
        const picked = parseDate(`${day} 00:00`, 'YYYY-MM-DD HH:mm', getDeviceTimeZone());
        await model.setItemValueDetail(picked.toISOString(), 0, 'joinedDate');
        // The picked day itself must be kept. On a device at UTC+7, midnight of March 1 is the
        // instant 2024-02-29T17:00Z, and cutting the date from that text would store the day
        // before.
        expect({ zone, kept: field(model, 'joinedDate').editValue }).toEqual({ zone, kept: day });
        expect({ zone, disabled: model.saveDisabled, alerts: alertRecorder.alerts.length }).toEqual(
          {
            zone,
            disabled: refused,
            alerts: refused ? 1 : 0,
          },
        );
      }
      // The default zone is shared by the whole module, so it is put back for the tests that
      // follow.
      setDefaultTimeZone(getDeviceTimeZone());
    },
  );

  it('a required read-only field left empty keeps SAVE disabled whatever changes', async () => {
    await signInWithProfileStores(MANAGER);
    const record = await reportRecord();
    // Empties the status in copied items only. The later change touches just the note, which shows
    // that required fields are checked over the whole list and not only where something changed.
    const items = jobItems(record).map((item) =>
      item.saveKey === 'employeeStatus' ? { ...item, editValue: null } : item,
    );
    const model = new EditProfileInfoModel({ items, saveKey: 'JOB_INFO', employeeInfo: record });
    await model.setItemValueDetail('a note', 0, 'note');
    expect(model.saveDisabled).toBe(true);
  });

  // For a multiple selection an empty array counts as no value, and the block is lifted as soon as
  // one option is chosen.
  it('a required multiple selection cleared disables SAVE, chosen again enables it', async () => {
    const items: FieldItem[] = [
      { saveKey: 'skills', type: 'MultipleSelection', isRequired: true, editValue: ['a'] },
    ];
    const model = new EditProfileInfoModel({ items });
    await model.setItemValueDetail([], 0, 'skills');
    expect(model.saveDisabled).toBe(true);
    await model.setItemValueDetail(['b'], 0, 'skills');
    expect(model.saveDisabled).toBe(false);
  });

  it('a date rule that fails alerts "Error"; its OK keeps SAVE disabled', async () => {
    await signInWithProfileStores(MANAGER);
    const record = await reportRecord();
    const items = await getOffboardingDetails(record);
    const model = new EditProfileInfoModel({
      items,
      saveKey: 'OFF_BOARDING_DETAILS',
      employeeInfo: record,
    });
    await model.setItemValueDetail(new Date(2030, 5, 10), 0, 'resignationDate');
    // June 1 lies before the resignation on June 10 set above, since month index 5 is June. The
    // rule fails, yet the day is still kept in the field; the alert only reports it.
    await model.setItemValueDetail(new Date(2030, 5, 1), 0, 'lastWorkingDate');
    expect(field(model, 'lastWorkingDate').editValue).toBe('2030-06-01');
    expect(alertRecorder.openAlerts.at(-1)?.title).toBe('Error');
    alertRecorder.press('OK');
    expect(model.saveDisabled).toBe(true);
  });

  // The check returns a number, and 1 stands for a failure here. Its alert differs from that of
  // the date rules in its title and takes its text from the field's errorMessage.
  it('a positive field check alerts "Error!!" with the field text, and OK disables SAVE', async () => {
    const items: FieldItem[] = [
      { saveKey: 'code', type: 'input', validate: () => 1, errorMessage: 'Bad code' },
    ];
    const model = new EditProfileInfoModel({ items });
    await model.setItemValueDetail('x', 0, 'code');
    // A failing count of days keeps SAVE disabled from the change on.
    expect(model.saveDisabled).toBe(true);
    const alert = alertRecorder.openAlerts.at(-1);
    expect([alert?.title, alert?.message, alert?.cancelable]).toEqual([
      'Error!!',
      'Bad code',
      undefined,
    ]);
    alertRecorder.press('OK');
    expect(model.saveDisabled).toBe(true);
  });
});

describe('the address cascade', () => {
  let requests: RequestDescription[];
  beforeEach(() => {
    requests = [];
    // Takes the real function before the spy goes in; calling BaseAPI.requestAPI inside the mock
    // would call the mock itself without end.
    const real = BaseAPI.requestAPI.bind(BaseAPI);
    jest.spyOn(BaseAPI, 'requestAPI').mockImplementation((request) => {
      requests.push(request);
      return real(request);
    });
  });

  async function addressModel() {
    await signInWithProfileStores(MANAGER);
    const items = await getHomeAddress(appModel.employee.myProfile);
    // Drops what the sign-in and the building of the items sent, so the checks see only requests
    // caused by a change.
    requests.length = 0;
    return new EditProfileInfoModel({ items, saveKey: 'HOME_ADDRESS' });
  }

  function paths(): string[] {
    return requests.map((request) => request.actionURL);
  }

  it('a new country reloads the states and empties state and city', async () => {
    const model = await addressModel();
    const other = field(model, 'country').data?.find(
      (option) => option._id !== field(model, 'country').editValue,
    );
    // A choice arrives as an array of ids, even for a single option. It is stored in that form, so
    // editValue can be a plain id at first and an array after a change.
    await model.setItemValueDetail([other?._id], 0, 'country');
    // Exactly one master-data request, for the states. The cities aren't asked for, because the
    // state they depend on has just been emptied, and their options are cleared instead.
    expect(paths().filter((path) => path.includes('master-data'))).toEqual([
      expect.stringContaining('states'),
    ]);
    expect([field(model, 'state').editValue, field(model, 'city').editValue]).toEqual([null, null]);
    expect(field(model, 'city').data).toEqual([]);
    expect(model.isBusy).toBe(false);
  });

  // The cascade only runs downwards: a new state replaces the cities and clears the city but
  // leaves the country as it was.
  it('a new state reloads the cities and empties the city only', async () => {
    const model = await addressModel();
    const country = field(model, 'country').editValue;
    const state = field(model, 'state').data?.[0]?._id;
    await model.setItemValueDetail([state], 0, 'state');
    expect(paths().filter((path) => path.includes('master-data'))).toEqual([
      expect.stringContaining('cities'),
    ]);
    expect(field(model, 'country').editValue).toBe(country);
    expect(field(model, 'state').editValue).toEqual([state]);
    expect(field(model, 'city').editValue).toBeNull();
  });

  it('a failed load keeps the new value, empties the dependents and clears the busy flag', async () => {
    const model = await addressModel();
    const other = field(model, 'country').data?.find(
      (option) => option._id !== field(model, 'country').editValue,
    );
    // Makes a single states request of this tenant answer with status 500; times: 1 leaves later
    // requests untouched.
    await setFault({
      kind: 'status500',
      path: '/api/tavex-core/master-data/states',
      tenant: TENANT,
      times: 1,
    });
    await model.setItemValueDetail([other?._id], 0, 'country');
    // The choice isn't rolled back. The old states belong to the former country, so they are
    // removed with the chosen state, and the busy flag must drop even on failure or the loader
    // would stay over the form.
    expect(field(model, 'country').editValue).toEqual([other?._id]);
    expect([field(model, 'state').data, field(model, 'state').editValue]).toEqual([[], null]);
    expect(model.isBusy).toBe(false);
    const alert = alertRecorder.openAlerts.at(-1);
    expect([alert?.title, alert?.message]).toEqual(['Error', 'Unknown Error!']);
  });
});

describe('the SAVE decision', () => {
  const activated = { _id: 'other', linkedUser: { status: 'ACTIVATED' } } as unknown as Employee;
  const invited = { _id: 'other', linkedUser: { status: 'INVITING' } } as unknown as Employee;
  // Each row names the touched keys, the employee being edited and the dialog that SAVE should
  // open. The e-mail question needs another person's record whose linked user is ACTIVATED, and it
  // wins when a job field was touched too: e-mail and office together open only the e-mail dialog.
  const cases: [string, string[], 'own' | Employee | undefined, 'email' | 'job' | 'none'][] = [
    ['another activated e-mail', ['email'], activated, 'email'],
    ['another invited e-mail', ['email'], invited, 'none'],
    ['the own e-mail', ['email'], 'own', 'none'],
    ['a dependent without a record', ['email'], undefined, 'none'],
    ['a department', ['departmentId'], 'own', 'job'],
    ['the join date', ['joinedDate'], activated, 'job'],
    ['an e-mail and an office of another', ['email', 'officeId'], activated, 'email'],
    ['the phone only', ['phoneNumber'], activated, 'none'],
  ];
  it.each(cases)('%s (keys %j)', async (_title, keys, who, dialog) => {
    await signInWithProfileStores(MANAGER);
    // The table is built before anyone has signed in, so "own" is turned into the profile only
    // here.
    const employeeInfo = who === 'own' ? appModel.employee.myProfile : who;
    const items: FieldItem[] = keys.map((saveKey) => ({ saveKey, type: 'input', editValue: 'x' }));
    const model = new EditProfileInfoModel({ items, employeeInfo, saveKey: 'JOB_INFO' });
    // Set to the value it had: a touched key still counts.
    for (const key of keys) await model.setItemValueDetail('x', 0, key);
    model.onSave();
    const opened = model.showEmailConfirm ? 'email' : model.showJobConfirm ? 'job' : 'none';
    expect(opened).toBe(dialog);
    // An open dialog holds the save back, so the count is 0 there; with no dialog onSave submits
    // straight away, once.
    expect(submitSpy).toHaveBeenCalledTimes(dialog === 'none' ? 1 : 0);
  });

  it('submits the edit list with the route parameters', async () => {
    const onRefresh = jest.fn();
    const items: FieldItem[] = [{ saveKey: 'fullName', type: 'input', editValue: 'A' }];
    const model = new EditProfileInfoModel({
      items,
      saveKey: 'EMERGENCY_CONTACT',
      onRefresh,
      isMe: true,
      sectionId: null,
    });
    // Called directly, as the dialogs' Confirm button does, so no question comes in between.
    model.submit();
    expect(submitSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        itemValues: model.itemValues,
        saveKey: 'EMERGENCY_CONTACT',
        onRefresh,
        isMe: true,
      }),
    );
  });
});

// The device zone decides how far back the limit lies: one day for Bangkok, two for New York.
describe('the latest date of birth', () => {
  it.each([
    ['Asia/Bangkok', 1],
    ['America/New_York', 2],
  ])('in %s is %i day(s) back on the device calendar', (zone, daysBack) => {
    // Runs under the process zone; the expectation is written for both directions.
    const dayOf = (date: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(date);
    // Makes code that asks Intl for the device zone get the tested one. It is needed only while
    // latestBirthDate runs and is removed right after, before the expected day is worked out.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: zone } as Intl.ResolvedDateTimeFormatOptions);
    const latest = latestBirthDate();
    spy.mockRestore();
    // Goes back in whole days of 24 * 60 * 60 * 1000 = 86,400,000 ms from now.
    const expected = new Date(Date.now() - daysBack * 86_400_000);
    expect(dayOf(latest)).toBe(dayOf(expected));
  });
});
