/*
 * Checks how profile edits are validated, turned into request bodies, sent, and answered on
 * screen. The early groups call pure functions with tables of input and expected text; the later
 * ones sign in, save against the demo back end and read the record again. Three recorders show the
 * outcome: the request spy, the alert recorder and the call log built by `params`. Sign-in has to
 * come before the profile is read, and the spy is cleared after that so that only the requests of
 * the save are counted. The hooks around each test reset the spies, the timers and the default
 * time zone.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { STORE_KEY } from '@/constants/storeKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { alertRecorder } from '@/platform/alertRecorder';
import { login } from '@/services/accountService';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fetchEmployeeByIdAsAdmin, fetchMyProfile } from '@/services/employeeService';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { FAR_ZONES, setUpZoneRun, type ZoneRun } from '@/test/zoneRuns';
import { getDeviceTimeZone, parseDate, setDefaultTimeZone, today } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';
import { setStoreData } from '@/utils/storeData';

import type { FieldItem } from './FieldItem';
import { EmployeeFieldType, INPUT_BY_TYPE } from './inputTypes';
import {
  alertError,
  bankSaveErrorMessage,
  emailChangeSignsOut,
  handleClose,
  joinDateValidation,
  lwdValidation,
  onSubmitSaveJobInfo,
  probationEndDateValidation,
  probationStartDateValidation,
  resignationDateValidation,
  saveErrorMessage,
  type SubmitSaveParams,
  validateSomeField,
} from './saveRules';
import { getEmploymentInfo, getJobInfo } from './employmentFields';
import {
  getBankInfo,
  getEmergencyContact,
  getHomeAddress,
  getPersonalInfo,
} from './personalFields';
import { buildSectionBody, saveAction } from './sectionPayload';

const TENANT = 'tavex-test-acme';
/**
 * The report's line manager is employee 101, so naming 102 as the manager's own line manager
 * closes a circle; one of the refusal cases below relies on this.
 */
const MANAGER = 101;
const REPORT = 102;

let requestSpy: jest.SpyInstance;

/**
 * Lists the writes since the spy was last cleared. GETs and snapshot requests are dropped, and
 * each request is cut down to three properties so that exact comparisons don't depend on the rest
 * of the description.
 */
function sent(): { method: string; actionURL: string; dataBody: unknown }[] {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.method !== 'GET' && !request.actionURL.includes('snapshots'))
    .map(({ method, actionURL, dataBody }) => ({ method, actionURL, dataBody }));
}

const signInAs = signInWithProfileStores;

/**
 * Gives a new list in which the matching items carry the new value and `isEdit`, as if the user
 * had typed it. Calls can be nested to change several fields. A key that matches nothing leaves
 * the values as they were without an error, so check the spelling of `saveKey` when a test seems
 * to save nothing new.
 */
function edit(items: FieldItem[], saveKey: string, editValue: unknown): FieldItem[] {
  return items.map((item) =>
    item.saveKey === saveKey ? { ...item, editValue, isEdit: true } : item,
  );
}

/**
 * Fetches the record anew on each call, so a test can compare what the back end holds before and
 * after a save.
 */
async function reportRecord(): Promise<Employee> {
  return Employee.map(await fetchEmployeeByIdAsAdmin(String(REPORT)));
}

beforeEach(() => {
  // The spy has no implementation of its own: requests still run and are merely recorded.
  // `trackEvent`, in contrast, is replaced, so no analytics event goes out.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  alertRecorder.clear();
});

afterEach(() => {
  // Several tests switch to fake timers and the zone tests leave the last zone set. Undoing both
  // here, and not at the end of those tests, keeps a failed expectation from carrying them into
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('date rules', () => {
  // The limit itself is allowed: 1 March against a probation start of 1 March passes, and 2 March
  // is refused. An emptied date has nothing to compare and gives no message.
  it.each<[string, string | undefined]>([
    ['2024-03-01', undefined],
    ['2024-03-02', 'Must be prior to or equal to Probation Start Date.'],
    ['', undefined],
  ])('a join date of %j against a probation from 1 March gives %j', (value, message) => {
    expect(
      joinDateValidation(value, { probationStartDate: '2024-03-01', probationEndDate: '' }),
    ).toBe(message);
  });

  // Each row names a rule, the other dates it looks at and the expected text. An empty string or
  // null among the other dates switches off that comparison, so a row tests one limit at a time.
  // The last row sets both limits to the checked day itself, and it passes.
  it.each<[string, Record<string, string | null>, string | undefined]>([
    ['joinDate', { probationStartDate: '', probationEndDate: '2024-05-31' }, undefined],
    [
      'joinDate',
      { probationStartDate: null, probationEndDate: '2024-05-30' },
      'Must be prior to or equal to Probation End Date.',
    ],
    [
      'probationStart',
      { joinedDate: '2024-06-01', probationEndDate: '' },
      'Must be from Join Date.',
    ],
    [
      'probationStart',
      { joinedDate: '', probationEndDate: '2024-05-01' },
      'Must be prior to or equal to Probation End Date.',
    ],
    [
      'probationEnd',
      { joinedDate: '2024-06-01', probationStartDate: '' },
      'Must be from Join Date.',
    ],
    [
      'probationEnd',
      { joinedDate: '', probationStartDate: '2024-06-01' },
      'Must be equal to or after Probation Start Date.',
    ],
    ['probationEnd', { joinedDate: '2024-05-31', probationStartDate: '2024-05-31' }, undefined],
  ])('%s of 31 May 2024 with %j gives %j', (rule, others, message) => {
    const value = '2024-05-31';
    // Picks the rule by the name in the row; any name but the first two ends up at the probation
    // end rule.
    const answer =
      rule === 'joinDate'
        ? joinDateValidation(value, others)
        : rule === 'probationStart'
          ? probationStartDateValidation(value, others)
          : probationEndDateValidation(value, others);
    expect(answer).toBe(message);
  });

  // The first argument is the date being edited and the second the one it is held against, so the
  // order differs between the rules: the resignation rule takes the last working date second, and
  // `lwdValidation` takes the resignation date second. A missing counterpart, undefined or empty,
  // refuses nothing.
  it.each([
    [
      resignationDateValidation,
      '2024-05-02',
      '2024-05-01',
      'Must be prior to or equal to Last Working Date.',
    ],
    [resignationDateValidation, '2024-05-01', '2024-05-01', undefined],
    [resignationDateValidation, '2024-05-02', undefined, undefined],
    [lwdValidation, '2024-04-30', '2024-05-01', 'Must be equal to or after Resignation Date.'],
    [lwdValidation, '2024-05-01', '', undefined],
  ])('%p(%j, %j) gives %j', (rule, value, other, message) => {
    expect(rule(value, other)).toBe(message);
  });

  // Stored strings count by their UTC day, picked date objects by the day on the device. A pick at
  // 23:30 on 1 March in a zone west of UTC is already 2 March in UTC, yet it has to count as 1
  // March. East of UTC, 00:30 on 2 March is still 1 March in UTC, yet it has to count as 2 March.
  describe('compares the calendar days the user sees, in every zone', () => {
    const run = setUpZoneRun();
    // Midnight UTC is the telling moment: west of UTC the clock still shows 29 February, so
    // reading this value in device time would move it back by a day.
    const STORED_1_MARCH = '2024-03-01T00:00:00.000Z';
    /** A date object at a wall-clock time of the device, as the picker gives it. */
    const onDevice = (text: string) =>
      parseDate(text, 'YYYY-MM-DD HH:mm', getDeviceTimeZone()).toDate();

    // [case, value, probation start, refused in the west, UTC and east runs]
    it.each<[string, () => unknown, unknown, Record<ZoneRun, boolean>]>([
      [
        'a stored date-time against the same stored day',
        () => STORED_1_MARCH,
        STORED_1_MARCH,
        { west: false, utc: false, east: false },
      ],
      [
        'a date typed as written against the same stored day',
        () => '2024-03-01',
        STORED_1_MARCH,
        { west: false, utc: false, east: false },
      ],
      [
        'a date typed as written, the day after the stored one',
        () => '2024-03-02',
        STORED_1_MARCH,
        { west: true, utc: true, east: true },
      ],
      [
        'a stored date-time late in its UTC day, against that day',
        () => '2024-03-01T23:30:00.000Z',
        '2024-03-01',
        { west: false, utc: false, east: false },
      ],
      [
        'a stored date-time just past UTC midnight, against the day before',
        () => '2024-03-02T00:30:00.000Z',
        '2024-03-01',
        { west: true, utc: true, east: true },
      ],
      [
        'a date picked late on the device day, against that stored day',
        () => onDevice('2024-03-01 23:30'),
        STORED_1_MARCH,
        { west: false, utc: false, east: false },
      ],
      [
        'a date picked just past the device midnight, against the day before',
        () => onDevice('2024-03-02 00:30'),
        STORED_1_MARCH,
        { west: true, utc: true, east: true },
      ],
    ])('%s', (_case, value, probationStartDate, refused) => {
      // The default zone is changed under the rule to show that the answer doesn't follow it. The
      // value is a function so that it is made here, during the test, and not while the table is
      // being built.
      for (const zone of FAR_ZONES) {
        setDefaultTimeZone(zone);
        const message = joinDateValidation(value(), { probationStartDate });
        // The zone stands on both sides so that a failed comparison names the zone it failed in.
        expect({ zone, refused: message !== undefined }).toEqual({ zone, refused: refused[run()] });
      }
    });

    // Each pair goes through both rules, with the arguments swapped, because the form can refuse
    // it from either field and the two answers must agree. 17:30 UTC on 1 May equals a plain 1 May
    // and passes; a resignation on 2 May against 23:59 UTC on 1 May is a day too late and is
    // refused twice.
    it.each<[unknown, unknown, boolean]>([
      ['2024-05-01T00:00:00.000Z', '2024-05-01T00:00:00.000Z', false],
      ['2024-05-01T17:30:00.000Z', '2024-05-01', false],
      ['2024-05-02', '2024-05-01T23:59:00.000Z', true],
    ])('a resignation on %j and a last working date on %j: refused %s', (resign, lwd, refused) => {
      for (const zone of FAR_ZONES) {
        setDefaultTimeZone(zone);
        expect({ zone, refused: resignationDateValidation(resign, lwd) !== undefined }).toEqual({
          zone,
          refused,
        });
        expect({ zone, refused: lwdValidation(lwd, resign) !== undefined }).toEqual({
          zone,
          refused,
        });
      }
    });
  });

  describe('validateSomeField', () => {
    // Supplies the probation dates that the join date is checked against. They come from the
    // record and not from the form.
    const record = Employee.map({
      PROBATION_DETAILS: { probationStartDate: '2024-03-01', probationEndDate: '2024-05-31' },
    });
    // The resignation and last working dates are compared with each other inside the form. The
    // probation start of 2030 is there to be ignored: were it used for the join date, 2 March 2024
    // would pass, but the table expects a refusal based on the record's 1 March.
    const form: FieldItem[] = [
      { saveKey: 'resignationDate', editValue: '2024-05-10' },
      { saveKey: 'lastWorkingDate', editValue: '2024-05-20' },
      { saveKey: 'probationStartDate', editValue: '2030-01-01' },
    ];

    // The last row shows that `probationStartDate` isn't checked through this function: 2099 lies
    // far after the record's probation end and still gives no message.
    it.each<[string, string, string | undefined]>([
      ['joinedDate', '2024-03-02', 'Must be prior to or equal to Probation Start Date.'],
      ['joinedDate', '2024-03-01', undefined],
      ['resignationDate', '2024-05-21', 'Must be prior to or equal to Last Working Date.'],
      ['lastWorkingDate', '2024-05-09', 'Must be equal to or after Resignation Date.'],
      ['probationStartDate', '2099-01-01', undefined],
    ])('%s %s gives %j', (saveKey, value, message) => {
      expect(validateSomeField({ itemValues: form, saveKey, value, employeeInfo: record })).toBe(
        message,
      );
    });

    it('a join date on a record without probation dates gives nothing', () => {
      // The section is null here, not just without dates, so the lookup has to cope with a missing
      // object as well.
      const bare = Employee.map({ PROBATION_DETAILS: null });
      expect(
        validateSomeField({
          itemValues: [],
          saveKey: 'joinedDate',
          value: '2099-01-01',
          employeeInfo: bare,
        }),
      ).toBeUndefined();
    });
  });
});

describe('error texts of a failed save', () => {
  // Known words in `details` win over the general `message`. With an id and a date word, the id
  // text comes first and the date text follows on a new line. Each date text brings its own line
  // break, so a result made of dates alone begins with one. Null details fall back to the message
  // word, and details without a known word end in "Unknown Error!".
  it.each<[string, unknown, string]>([
    ['no answer', { message: 'Network Error' }, 'Unknown Error!'],
    [
      'a known word',
      { data: { message: 'invalid_circular_line_manager' } },
      "Line manager cannot be one's direct or indirect report.",
    ],
    ['an unknown word', { data: { message: 'something_new' } }, 'Unknown Error!'],
    [
      'an id and a join date',
      {
        data: {
          message: 'invalid_data',
          details: {
            employeeId: 'employee_id_is_existed',
            joinedDate: 'invalid_join_probation_end',
          },
        },
      },
      'Entered ID is already taken, enter a new one.\nMust be prior to or equal to Probation End Date.',
    ],
    [
      'date words only',
      {
        data: {
          details: {
            probationEndDate: 'invalid_probation_end_join',
            probationStartDate: 'invalid_probation_start_end',
          },
        },
      },
      '\nMust be from Join Date.\nMust be prior to or equal to Probation End Date.',
    ],
    [
      'null details',
      { data: { message: 'email_is_existed', details: null } },
      'This email address already exists.',
    ],
    [
      'details naming nothing known',
      { data: { message: 'invalid_data', details: { other: 'x' } } },
      'Unknown Error!',
    ],
    [
      'an id word without a text',
      { data: { details: { employeeId: 'no_such_word' } } },
      'Unknown Error!',
    ],
  ])('%s', (_case, failure, text) => {
    expect(saveErrorMessage(failure)).toBe(text);
  });

  // The account number and IBAN text is reached in two ways, through the message word or through
  // an `iban` entry in the details. Other failures get the same texts as in the table above.
  it.each<[string, unknown, string]>([
    [
      'the word',
      { data: { message: 'invalid_account_number_or_iban' } },
      'At least Account number or IBAN must be filled.',
    ],
    [
      'details naming the IBAN',
      { data: { message: 'invalid_data', details: { iban: 'invalid' } } },
      'At least Account number or IBAN must be filled.',
    ],
    [
      'another refusal',
      { data: { message: 'email_is_existed' } },
      'This email address already exists.',
    ],
    ['no answer', {}, 'Unknown Error!'],
  ])('bank details: %s', (_case, failure, text) => {
    expect(bankSaveErrorMessage(failure)).toBe(text);
  });
});

describe('section bodies', () => {
  // Shared by the tests of this group, which also check that it stays unchanged. A body builder
  // that wrote into the record would alter the starting point of the tests after it.
  const record = Employee.map({
    _id: 'x',
    HOME_ADDRESS: { fullAddress: 'Old 1', postCode: '1000', extra: 'kept' },
    BASIC_INFO: { email: 'a@b.c', customFieldValues: { 'cf-old': { value: 'kept' } } },
  });

  it('starts from a copy of the section and writes every saved field in list order', () => {
    // Covers the conversions in one pass. A select value becomes `{ _id }`, also when it arrives
    // as a one-element array; an empty string becomes null, so the old "1000" is cleared and not
    // kept. The item without a `saveKey` is skipped, and of the two `fullAddress` items the later
    // one stays.
    const items: FieldItem[] = [
      { saveKey: 'fullAddress', editValue: '  New 2  ' },
      { saveKey: 'country', type: INPUT_BY_TYPE.SINGLE_SELECT, editValue: 'country-vn' },
      { saveKey: 'state', type: INPUT_BY_TYPE.SINGLE_SELECT, editValue: ['state-hcm'] },
      { saveKey: 'city', type: INPUT_BY_TYPE.SINGLE_SELECT, editValue: '' },
      { saveKey: 'postCode', editValue: '' },
      { label: 'no key', editValue: 'skipped' },
      { saveKey: 'fullAddress', editValue: 'Last wins' },
    ];
    const body = buildSectionBody(items, 'HOME_ADDRESS', record);
    expect(body).toEqual({
      fullAddress: 'Last wins',
      postCode: null,
      extra: 'kept',
      country: { _id: 'country-vn' },
      state: { _id: 'state-hcm' },
      city: null,
    });
    // The body began as a copy, so the edits must not show up in the record the screen still
    // holds.
    expect(record.HOME_ADDRESS).toEqual({ fullAddress: 'Old 1', postCode: '1000', extra: 'kept' });
  });

  it('lower-cases a trimmed e-mail and keeps typed relationships and cities as text', () => {
    const basic = buildSectionBody(
      [{ saveKey: 'email', editValue: '  Morgan.NEW@Example.COM ' }],
      'BASIC_INFO',
      record,
    );
    expect(basic.email).toBe('morgan.new@example.com');
    // The editor type decides the shape, not the key: a relationship typed as text stays a string,
    // while a select would be wrapped as `{ _id }`. The record has no dependents section, so the
    // body holds nothing but the three fields given here.
    const dependent = buildSectionBody(
      [
        { saveKey: 'relationship', type: INPUT_BY_TYPE.SINGLE_LINE_TEXT, editValue: 'Child' },
        { saveKey: 'city', type: INPUT_BY_TYPE.INPUT, editValue: 'Hue ' },
        { saveKey: 'nationality', type: INPUT_BY_TYPE.SINGLE_SELECT, editValue: 'nat-vn' },
      ],
      'DEPENDENTS',
      record,
    );
    expect(dependent).toEqual({
      relationship: 'Child',
      city: 'Hue',
      nationality: { _id: 'nat-vn' },
    });
  });

  // Text from the editors is converted by type: "12" becomes the number 12, "true" the boolean. A
  // custom dropdown is stored as the bare option, "M" from `['M']`, and not wrapped as `{ _id }`
  // like a built-in select. An empty number or an unset multiple selection is stored as null.
  it.each<[string, string, unknown, unknown]>([
    ['Number', INPUT_BY_TYPE.NUMERIC, '12', 12],
    ['empty Number', INPUT_BY_TYPE.NUMERIC, '', null],
    ['YesNo text', INPUT_BY_TYPE.CHECK_BOX, 'true', true],
    ['YesNo', INPUT_BY_TYPE.CHECK_BOX, false, false],
    ['MultipleSelection', INPUT_BY_TYPE.MULTI_SELECT, ['A', 'B'], ['A', 'B']],
    ['empty MultipleSelection', INPUT_BY_TYPE.MULTI_SELECT, undefined, null],
    ['Dropdown', INPUT_BY_TYPE.SINGLE_SELECT, ['M'], 'M'],
    ['Date', INPUT_BY_TYPE.DATETIME_PICKER, '2024-01-31', '2024-01-31'],
  ])('custom %s goes into the values map', (_case, type, editValue, value) => {
    // `fieldType` is what sends the value into `customFieldValues`; without it the same key would
    // be an ordinary property of the section.
    const item: FieldItem = {
      saveKey: 'cf-new',
      fieldId: 'cf-new',
      fieldType: EmployeeFieldType.Custom,
      type,
      editValue,
    };
    const withMap = buildSectionBody([item], 'BASIC_INFO', record);
    expect(withMap.customFieldValues).toEqual({ 'cf-old': { value: 'kept' }, 'cf-new': { value } });
    // A section without a map gets a new one, and the record's own map stays as it was.
    expect(buildSectionBody([item], 'BANK_INFO', record).customFieldValues).toEqual({
      'cf-new': { value },
    });
    // The map is nested, so copying just the section would still share it with the record, and
    // `cf-new` would leak into the following rows.
    expect(record.BASIC_INFO?.customFieldValues).toEqual({ 'cf-old': { value: 'kept' } });
  });
});

describe('saving a section', () => {
  // Own saves go to a path without an id, since the session tells whose profile it is; saves for
  // someone else carry the employee id, 102 here. The last column is the analytics event expected
  // after the request.
  it.each([
    ['BASIC_INFO', true, '/tavex-core/my-profiles/basics', 'Update Profile'],
    ['EMERGENCY_CONTACT', true, '/tavex-core/my-profiles/emergency-contacts', 'Update Profile'],
    ['HOME_ADDRESS', true, '/tavex-core/my-profiles/home-addresses', 'Update Profile'],
    ['JOB_INFO', true, '/tavex-core/my-profiles/jobs', 'Update Profile'],
    ['OFF_BOARDING_DETAILS', true, '/tavex-core/my-profiles/off-boardings', 'Update Profile'],
    ['BANK_INFO', true, '/tavex-core/my-profiles/banks', 'Update Profile'],
    ['BASIC_INFO', false, '/tavex-core/employees/102/basics', 'Update Employee Profile'],
    [
      'EMERGENCY_CONTACT',
      false,
      '/tavex-core/employees/102/emergency-contacts',
      'Update Employee Profile',
    ],
    ['HOME_ADDRESS', false, '/tavex-core/employees/102/home-addresses', 'Update Employee Profile'],
    ['JOB_INFO', false, '/tavex-core/employees/102/jobs', 'Update Employee Profile'],
    [
      'OFF_BOARDING_DETAILS',
      false,
      '/tavex-core/employees/102/off-boardings',
      'Update Employee Profile',
    ],
    ['BANK_INFO', false, '/tavex-core/employees/102/banks', 'Update Profile'],
  ])('%s (own %s) is a PUT of %s, then "%s"', async (saveKey, isMe, path, event) => {
    // Sign-in fills `myProfile`, so the record can't be chosen before it. Clearing both spies
    // afterwards keeps requests and events of the preparation out of the exact comparisons below.
    await signInAs(MANAGER);
    const record = isMe ? appModel.employee.myProfile : await reportRecord();
    const note: FieldItem = { saveKey: 'note', editValue: 'Saved by the test' };
    requestSpy.mockClear();
    const track = jest.mocked(analytics.trackEvent);
    track.mockClear();
    await saveAction([note], saveKey, undefined, isMe, record);
    expect(sent()).toEqual([
      {
        method: 'PUT',
        actionURL: path,
        dataBody: expect.objectContaining({ note: 'Saved by the test' }),
      },
    ]);
    // Compares the whole call list, so a second event, or one with extra arguments, would fail as
    // well.
    expect(track.mock.calls).toEqual([[event]]);
  });

  it('an unknown section key sends nothing', async () => {
    await signInAs(MANAGER);
    requestSpy.mockClear();
    await saveAction(
      [{ saveKey: 'note', editValue: 'x' }],
      'NOWHERE',
      undefined,
      true,
      appModel.employee.myProfile,
    );
    // The call also has to resolve without throwing. `sent` leaves out GETs, so this checks that
    // nothing was written.
    expect(sent()).toEqual([]);
  });

  it('the report’s home address and job change as the forms sent them', async () => {
    await signInAs(MANAGER);
    const report = await reportRecord();
    let address = await getHomeAddress(report);
    // The three ids are changed together, so that the state belongs to the new country and the
    // city to the new state. The option lists loaded for the old address play no part in the save.
    address = edit(
      edit(edit(address, 'country', 'country-vn'), 'state', 'state-hn'),
      'city',
      'city-hn',
    );
    await saveAction(address, 'HOME_ADDRESS', undefined, false, report);
    // Employment and job fields are two lists on screen but one section in the record, so they are
    // joined and saved in a single body.
    let job = [...getEmploymentInfo(report), ...getJobInfo(report)];
    job = edit(edit(job, 'jobTitleId', 'jt-hr-specialist'), 'officeId', 'off-hcm');
    job = edit(job, 'cf-badge', 'B-9');
    await saveAction(job, 'JOB_INFO', undefined, false, report);
    const after = await reportRecord();
    expect(after.HOME_ADDRESS).toMatchObject({
      country: { _id: 'country-vn', value: 'Vietnam' },
      state: { _id: 'state-hn', value: 'Ha Noi' },
      city: { _id: 'city-hn', value: 'Ha Noi' },
      postCode: '10119',
    });
    // The form saves ids under `jobTitleId` and `officeId`, and the record gives them back
    // expanded as `jobTitle` and `office`. The line manager wasn't edited: its presence shows that
    // sending the whole section keeps the untouched fields.
    expect(after.JOB_INFO).toMatchObject({
      jobTitle: { _id: 'jt-hr-specialist', value: 'HR Specialist' },
      office: { _id: 'off-hcm', name: 'Ho Chi Minh City Office' },
      lineManager: { _id: '101', firstName: 'Morgan', lastName: 'Hale' },
      customFieldValues: { 'cf-badge': { value: 'B-9' } },
    });
  });

  it('own emergency contact and bank details keep their custom values', async () => {
    await signInAs(MANAGER);
    const me = appModel.employee.myProfile;
    // False is a real answer for a yes/no field and must come back as false, not be dropped as
    // empty.
    await saveAction(
      edit(getEmergencyContact(me), 'cf-lives-with', false),
      'EMERGENCY_CONTACT',
      undefined,
      true,
      me,
    );
    // Typed as the text "77" and expected back as the number 77, converted on the way by the type
    // of the custom field.
    await saveAction(
      edit(getBankInfo(me), 'cf-payroll-ref', '77'),
      'BANK_INFO',
      undefined,
      true,
      me,
    );
    const after = Employee.map(await fetchMyProfile());
    expect(after.EMERGENCY_CONTACT).toMatchObject({
      fullName: 'Alex Hale',
      relationship: { _id: 'rel-spouse', value: 'Spouse' },
      customFieldValues: { 'cf-lives-with': { value: false } },
    });
    expect(after.BANK_INFO).toMatchObject({
      accountNumber: '0101000111222',
      customFieldValues: { 'cf-payroll-ref': { value: 77 } },
    });
  });

  // Dependents are separate records with their own ids, so the section id decides the request:
  // with one it is a PUT to that dependent, without one a POST.
  it.each([
    [
      'with a dependent id, an edit',
      'dep-101-1',
      'PUT',
      'tavex-core/employee-dependents/dep-101-1',
    ],
    [
      'without one, a new dependent of the record',
      undefined,
      'POST',
      'tavex-core/employee-dependents',
    ],
  ])('dependents: %s', async (_case, sectionId, method, path) => {
    await signInAs(MANAGER);
    requestSpy.mockClear();
    const items: FieldItem[] = [
      { saveKey: 'firstName', editValue: 'Robin' },
      { saveKey: 'relationship', type: INPUT_BY_TYPE.SINGLE_LINE_TEXT, editValue: 'Child' },
    ];
    await saveAction(items, 'DEPENDENTS', sectionId, false, appModel.employee.myProfile);
    const [request] = sent();
    expect(request).toMatchObject({ method, actionURL: path });
    expect(request?.dataBody).toMatchObject({ firstName: 'Robin', relationship: 'Child' });
    // A new dependent has no id in its path, so the body has to say whose it is. An edit is
    // addressed by the dependent's own id.
    if (method === 'POST') expect(request?.dataBody).toMatchObject({ employeeId: '101' });
  });
});

describe('the submit flow', () => {
  // Builds the arguments of a submit whose callbacks write their names into `calls`, which lets a
  // test compare the exact order of the steps. `onRefresh` really reloads the own profile, as
  // later steps read the store. The defaults describe an own basic-info save; `overrides` come
  // last and win. Call it after sign-in, because `employeeInfo` is read from the store at that
  // moment.
  function params(overrides: Partial<SubmitSaveParams>): SubmitSaveParams & {
    calls: string[];
  } {
    const calls: string[] = [];
    return {
      calls,
      handleSaveSuccess: () => calls.push('handleSaveSuccess'),
      setSuccess: (message) => calls.push(`setSuccess:${message}`),
      setLoading: (flag) => calls.push(`loading:${flag}`),
      markDirty: (flag) => calls.push(`dirty:${flag}`),
      onRefresh: async () => {
        calls.push('onRefresh');
        await appModel.employee.getMyProfile();
      },
      itemValues: [],
      saveKey: 'BASIC_INFO',
      isMe: true,
      employeeInfo: appModel.employee.myProfile,
      ...overrides,
    };
  }

  let heard: string[];
  let listener: number;
  // Starts each test with an empty list and its own listener. The listener is removed afterwards;
  // otherwise the ones left over would keep reacting to later saves.
  beforeEach(() => {
    heard = [];
    listener = eventBus.addListener(EVENT_KEY.RELOAD_EMPLOYEE_DETAIL, () => heard.push('reload'));
  });
  afterEach(() => eventBus.removeListener(listener));

  it('an own save: busy, saved, refreshed, back with the banner, then the profile reload and event', async () => {
    await signInAs(MANAGER);
    const me = appModel.employee.myProfile;
    const submit = params({
      itemValues: edit(getPersonalInfo(me), 'taxId', '999'),
      employeeInfo: me,
    });
    requestSpy.mockClear();
    await onSubmitSaveJobInfo(submit);
    // The save starts one more profile reload and then sends the event, and these may still be
    // running when the submit resolves. The short wait lets them finish before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The order matters to the user: the form is marked clean and the data refreshed before the
    // busy flag goes off, and the banner is set after the form has been left.
    expect(submit.calls).toEqual([
      'loading:true',
      'dirty:false',
      'onRefresh',
      'loading:false',
      'handleSaveSuccess',
      'setSuccess:Your changes have been saved.',
    ]);
    // The opener's refresh, then the reload the save starts itself.
    const profileLoads = requestSpy.mock.calls.filter(
      ([request]: [RequestDescription]) => request.actionURL === '/tavex-core/my-profiles/detail',
    );
    expect(profileLoads).toHaveLength(2);
    expect(heard).toEqual(['reload']);
    expect(Employee.map(await fetchMyProfile()).BASIC_INFO).toMatchObject({ taxId: '999' });
  });

  // A hyphen, a space and a letter outside plain ASCII are each refused on the device. "ACME0102",
  // used in a later case, gets through this check and is refused by the back end instead.
  it.each(['ACME-0102', 'ACME 0102', 'Ådam'])(
    'refuses the employee id %j before any request',
    async (employeeId) => {
      await signInAs(MANAGER);
      const report = await reportRecord();
      requestSpy.mockClear();
      const submit = params({
        itemValues: edit(getEmploymentInfo(report), 'employeeId', employeeId),
        saveKey: 'JOB_INFO',
        isMe: false,
        employeeInfo: report,
      });
      await onSubmitSaveJobInfo(submit);
      expect(sent()).toEqual([]);
      expect(
        alertRecorder.openAlerts.map((alert) => [alert.title, alert.message, alert.cancelable]),
      ).toEqual([['Error', 'Special characters are not allowed', true]]);
      alertRecorder.press('OK');
      // The log is read after OK because closing the alert is what turns the busy flag off. There
      // is no "loading:true" and no "dirty:false": the check comes before the save starts, so the
      // edit still counts as unsaved.
      expect(submit.calls).toEqual(['loading:false']);
    },
  );

  it('another employee’s e-mail change is a plain success without a sign-out', async () => {
    await signInAs(MANAGER);
    const report = await reportRecord();
    const submit = params({
      itemValues: edit(getPersonalInfo(report), 'email', 'riley.new@tavex-test-acme.example'),
      isMe: false,
      employeeInfo: report,
    });
    // With `advanceTimers` the fake clock also moves along with real time, so requests that wait
    // on timers can still finish while the test keeps the power to jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    await onSubmitSaveJobInfo(submit);
    // Goes well past the second after which an own e-mail change would ask for a new sign-in, so
    // the absence of an alert means something.
    jest.advanceTimersByTime(2000);
    expect(submit.calls.slice(-2)).toEqual([
      'handleSaveSuccess',
      'setSuccess:Your changes have been saved.',
    ]);
    expect(alertRecorder.openAlerts).toEqual([]);
    // The reload event belongs to saves of the own profile; a save for someone else doesn't send
    // it.
    expect(heard).toEqual([]);
  });

  it('an own e-mail change asks to sign in again one second later; OK drops the push token and signs out', async () => {
    await signInAs(MANAGER);
    // The user id is part of the path that removes the push token, so it has to be in storage
    // before the sign-out starts.
    await setStoreData(STORE_KEY.USER_INFO, { userId: 'user-101' });
    const me = appModel.employee.myProfile;
    const submit = params({
      itemValues: edit(getPersonalInfo(me), 'email', ' morgan.new@tavex-test-acme.example '),
    });
    jest.useFakeTimers({ advanceTimers: true });
    await onSubmitSaveJobInfo(submit);
    expect(submit.calls).not.toContain('handleSaveSuccess');
    // Pins the delay: nothing is open at 999 ms, and one more millisecond brings the prompt.
    // `handleSaveSuccess` isn't called on this path, since the prompt takes the place of the
    // normal ending.
    jest.advanceTimersByTime(999);
    expect(alertRecorder.openAlerts).toEqual([]);
    jest.advanceTimersByTime(1);
    const [prompt] = alertRecorder.openAlerts;
    expect(prompt).toMatchObject({
      title: 'Login required',
      message: 'Your new email address is morgan.new@tavex-test-acme.example. Please login again.',
      cancelable: false,
    });
    requestSpy.mockClear();
    alertRecorder.press('OK');
    // OK starts a chain of requests and storage steps that nobody awaits. Moving the clock, giving
    // the event loop a turn and then running the timers set in the meantime carries it to its end.
    await jest.advanceTimersByTimeAsync(100);
    await new Promise((resolve) => setImmediate(resolve));
    await jest.runOnlyPendingTimersAsync();
    // Looks for the token removal among the writes instead of comparing the whole list, because
    // signing out may send others.
    expect(sent()).toContainEqual(
      expect.objectContaining({
        method: 'PUT',
        actionURL: '/identity/users/user-101/notification-token/remove',
      }),
    );
    expect(localService.token.access_token).toBe('');
    // The new address is the sign-in from now on.
    jest.useRealTimers();
    const answer = await login({
      companyId: TENANT.toUpperCase(),
      username: 'morgan.new@tavex-test-acme.example',
      password: 'Demo-Password-1',
    });
    expect(answer).toBeTruthy();
  });

  it('the original e-mail typed back after a refused change is a plain success, not a sign-out', async () => {
    await signInAs(MANAGER);
    const me = appModel.employee.myProfile;
    const original = me?.BASIC_INFO?.email ?? '';
    // The failure applies to one request, so the first save is refused and the second reaches the
    // back end.
    await setFault({ kind: 'status500', path: '/api/tavex-core/my-profiles/basics', times: 1 });
    const refused = params({
      itemValues: edit(getPersonalInfo(me), 'email', 'morgan.other@tavex-test-acme.example'),
    });
    jest.useFakeTimers({ advanceTimers: true });
    await onSubmitSaveJobInfo(refused);
    alertRecorder.press('OK');
    // The address typed back equals the one the profile holds. The comparison has to use that held
    // address; remembering the one from the refused attempt would make this look like a change and
    // sign the user out.
    const again = params({ itemValues: edit(getPersonalInfo(me), 'email', original) });
    await onSubmitSaveJobInfo(again);
    jest.advanceTimersByTime(2000);
    expect(again.calls.slice(-2)).toEqual([
      'handleSaveSuccess',
      'setSuccess:Your changes have been saved.',
    ]);
    expect(alertRecorder.openAlerts.map((alert) => alert.title)).not.toContain('Login required');
    expect(localService.token.access_token).not.toBe('');
  });

  // A sign-out needs two things: the typed address differs from the one held before, blanks at the
  // ends aside, and the profile then holds the typed one. A change from a@ to b@ that comes back
  // as a@ was not kept, so the session goes on. An undefined earlier address counts as different.
  it.each([
    // held before the save, typed, held after the save, signs out
    ['a new address that the profile now holds', 'a@x.example', 'b@x.example', 'b@x.example', true],
    ['the held address saved again', 'a@x.example', 'a@x.example', 'a@x.example', false],
    ['the held address, blanks around it', ' a@x.example ', 'a@x.example', 'a@x.example', false],
    ['a new address the back end did not keep', 'a@x.example', 'b@x.example', 'a@x.example', false],
    ['a new address saved in lower case', 'a@x.example', 'B@x.example', 'b@x.example', false],
    ['an empty field', 'a@x.example', '', '', false],
    ['a first address', undefined, 'b@x.example', 'b@x.example', true],
  ])('an own e-mail save of %s: sign-out %s', (_case, before, edited, saved, signsOut) => {
    expect(emailChangeSignsOut(before, edited, saved)).toBe(signsOut);
  });

  it('the same e-mail typed with capitals is saved in lower case and ends as a plain success', async () => {
    await signInAs(MANAGER);
    const me = appModel.employee.myProfile;
    const submit = params({
      itemValues: edit(getPersonalInfo(me), 'email', 'Morgan.New@tavex-test-acme.example'),
    });
    jest.useFakeTimers({ advanceTimers: true });
    await onSubmitSaveJobInfo(submit);
    jest.advanceTimersByTime(2000);
    expect(submit.calls.slice(-2)).toEqual([
      'handleSaveSuccess',
      'setSuccess:Your changes have been saved.',
    ]);
    expect(alertRecorder.openAlerts).toEqual([]);
    // The store is current because `onRefresh` reloaded the profile during the submit, so this
    // shows the address as it was saved, not as it was typed.
    expect(appModel.employee.myProfile?.BASIC_INFO?.email).toBe(
      'morgan.new@tavex-test-acme.example',
    );
  });

  // Days are counted from today so that the cases stay in the past or the future whenever the
  // tests run.
  function isoDay(offsetDays: number): string {
    return today().add(offsetDays, 'day').format('YYYY-MM-DD');
  }

  // What matters is crossing today, not the size of the move. From 30 days ago to 30 days ahead
  // the employee goes from joined to not yet joined, and the stack is reset; from 30 to 7 days
  // ahead both dates are in the future and the form closes as usual.
  it.each([
    ['from last month to next month', -30, 30, true],
    ['from next month to next week', 30, 7, false],
  ])('own join date moved %s: stack reset %s', async (_case, from, to, resets) => {
    await signInAs(MANAGER);
    // Without probation dates, so no join date is refused.
    await BaseAPI.put('/tavex-core/employees/101/detail', {
      PROBATION_DETAILS: { probationStartDate: null, probationEndDate: null },
    });
    // Writes the starting join date directly, then the reload below puts it in the store. Without
    // that reload the submit would compare the new date with the old profile.
    await BaseAPI.put('/tavex-core/my-profiles/jobs', {
      joinedDate: `${isoDay(from)}T00:00:00.000Z`,
    });
    await appModel.employee.getMyProfile();
    const me = appModel.employee.myProfile;
    const reset = jest.spyOn(navigationServices, 'resetStack').mockImplementation(() => undefined);
    const items = edit([...getEmploymentInfo(me), ...getJobInfo(me)], 'joinedDate', isoDay(to));
    const submit = params({ itemValues: items, saveKey: 'JOB_INFO', employeeInfo: me });
    await onSubmitSaveJobInfo(submit);
    expect(alertRecorder.openAlerts).toEqual([]);
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    // The two endings exclude each other: a reset of the stack replaces the normal return from the
    // form. The reload event is sent in both cases.
    expect(submit.calls.includes('handleSaveSuccess')).toBe(!resets);
    expect(heard).toEqual(['reload']);
  });

  // The items are functions because the table is built when the tests are loaded, before anyone
  // has signed in and `myProfile` is filled. In the bank case a single blank as IBAN counts as
  // empty, so it is refused like a missing one.
  it.each<[string, number, string, () => FieldItem[], string]>([
    [
      'an e-mail another employee holds',
      MANAGER,
      'BASIC_INFO',
      () =>
        edit(
          getPersonalInfo(appModel.employee.myProfile),
          'email',
          'report@tavex-test-acme.example',
        ),
      'This email address already exists.',
    ],
    [
      'a taken employee id with a join date after the probation',
      MANAGER,
      'JOB_INFO',
      () =>
        edit(
          edit(getEmploymentInfo(appModel.employee.myProfile), 'employeeId', 'ACME0102'),
          'joinedDate',
          '2020-06-01',
        ),
      'Entered ID is already taken, enter a new one.\nMust be prior to or equal to Probation Start Date.',
    ],
    [
      'a circular line manager',
      MANAGER,
      'JOB_INFO',
      () => edit(getJobInfo(appModel.employee.myProfile), 'lineManagerId', '102'),
      "Line manager cannot be one's direct or indirect report.",
    ],
    [
      'bank details without account number and IBAN',
      REPORT,
      'BANK_INFO',
      () => edit(edit(getBankInfo(appModel.employee.myProfile), 'accountNumber', ''), 'iban', ' '),
      'At least Account number or IBAN must be filled.',
    ],
  ])(
    'refuses %s with its text; the busy flag goes off when the alert closes',
    async (_case, who, saveKey, items, text) => {
      await signInAs(who);
      const submit = params({
        itemValues: items(),
        saveKey,
        employeeInfo: appModel.employee.myProfile,
      });
      await onSubmitSaveJobInfo(submit);
      expect(alertRecorder.openAlerts.map((alert) => [alert.title, alert.message])).toEqual([
        ['Error', text],
      ]);
      // The form is marked clean before the request goes out, and the busy flag stays on while the
      // alert is open, so the form can't be sent again behind it.
      expect(submit.calls).toEqual(['loading:true', 'dirty:false']);
      // Closes the alert without pressing a button. That way out must turn the busy flag off too,
      // or the form would stay blocked.
      expect(alertRecorder.dismiss()).toBe(true);
      expect(submit.calls).toEqual(['loading:true', 'dirty:false', 'loading:false']);
      expect(heard).toEqual([]);
    },
  );

  it.each([
    ['no answer', 'drop', 'Unknown Error!'],
    ['a server failure', 'status500', 'Unknown Error!'],
  ] as const)('%s shows %s', async (_case, kind, text) => {
    await signInAs(MANAGER);
    // Limited to this path, this tenant and one request, so that sign-in and later calls are
    // unaffected. Both kinds of failure bring no known error word, so they end in the same general
    // text.
    await setFault({ kind, path: '/api/tavex-core/my-profiles/basics', tenant: TENANT, times: 1 });
    const submit = params({ itemValues: getPersonalInfo(appModel.employee.myProfile) });
    await onSubmitSaveJobInfo(submit);
    expect(alertRecorder.openAlerts.map((alert) => alert.message)).toEqual([text]);
    alertRecorder.press('OK');
    expect(submit.calls.at(-1)).toBe('loading:false');
  });
});

describe('prompts', () => {
  // The callbacks run on OK and not when the alert opens, which keeps the form busy while the
  // message is being read.
  it('alertError: OK turns the busy flag off and disables SAVE', () => {
    const setLoading = jest.fn();
    const setDisabled = jest.fn();
    alertError('Bad date', setLoading, setDisabled);
    expect(alertRecorder.openAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'Bad date',
      cancelable: true,
    });
    alertRecorder.press('OK');
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(setDisabled).toHaveBeenCalledWith(true);
  });

  // Cancel must leave everything as it is: the dirty flag isn't touched and the screen stays open.
  // Discard clears the flag and goes back exactly once.
  it.each([
    ['Cancel', false, 0],
    ['Discard', true, 1],
  ])('"Discard change ?" with %s: cleared %s, back %i', (button, cleared, backs) => {
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    const setDirty = jest.fn();
    handleClose(true, setDirty);
    expect(alertRecorder.openAlerts[0]).toMatchObject({
      title: 'Discard change ?',
      message: '',
      cancelable: true,
    });
    alertRecorder.press(button);
    expect(setDirty.mock.calls.length > 0).toBe(cleared);
    expect(back).toHaveBeenCalledTimes(backs);
  });

  // Without changes there is nothing to ask, but the flag is still set to false before the screen
  // is left, the same end state as after Discard.
  it('closes at once when nothing changed', () => {
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    const setDirty = jest.fn();
    handleClose(false, setDirty);
    expect(alertRecorder.openAlerts).toEqual([]);
    expect(setDirty).toHaveBeenCalledWith(false);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
