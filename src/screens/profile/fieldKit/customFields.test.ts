/*
 * Exercises the values behind the profile's custom fields, from single conversions up to a full
 * reload. The first tables feed stored values to the edit and display conversions, then to the
 * records built from definitions. Small formatting functions follow, with the keyboard behaviour
 * loaded afresh per platform. The last group runs handleRefreshUserProfile against the demo back
 * end and reads the results from the shared appModel, so its setup selects the company and signs
 * in before a test starts.
 */
import fc from 'fast-check';

import { localService } from '@/app/localService';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import {
  type CustomField,
  getCustomFieldItems,
  getCustomFields,
  getCustomFieldValue,
  getDisplayCustomFieldValue,
} from './customFields';
import {
  getDateString,
  getId,
  getName,
  getUserInfo,
  getUserStatusLabel,
  getValue,
} from './fieldValues';
import { INPUT_BY_TYPE } from './inputTypes';
import { handleRefreshUserProfile } from './profileRefresh';

const TYPES = Object.values(INPUT_BY_TYPE);

describe('stored custom values', () => {
  // A stored 0 reads as no number, and ' 12abc' gives 12 because just the leading integer counts.
  // For YesNo, 'true' is the one text that means yes, so 'yes' becomes false. The last date, 00:30
  // at +02:00, is 22:30 UTC on 29 February and shows that day, while its edit value stays the
  // stored text.
  it.each<[string, unknown, unknown, unknown]>([
    ['Number', 0, null, null],
    ['Number', '', null, null],
    ['Number', null, null, null],
    ['Number', '42', 42, 42],
    ['Number', ' 12abc', 12, 12],
    ['Number', 4932, 4932, 4932],
    ['Number', 'abc', null, null],
    ['Number', 'NaN', null, null],
    ['YesNo', undefined, null, ''],
    ['YesNo', 'true', true, 'Yes'],
    ['YesNo', 'yes', false, 'No'],
    ['YesNo', false, false, 'No'],
    ['YesNo', true, true, 'Yes'],
    ['MultipleSelection', [], [], ''],
    ['MultipleSelection', undefined, undefined, ''],
    ['MultipleSelection', ['Team', 'Compensation'], ['Team', 'Compensation'], 'Team, Compensation'],
    ['Date', '', '', ''],
    ['Date', '2024-02-29T23:30:00.000Z', '2024-02-29T23:30:00.000Z', '29 Feb 2024'],
    ['Date', '2024-03-01T00:30:00+02:00', '2024-03-01T00:30:00+02:00', '29 Feb 2024'],
    ['Dropdown', 'M', 'M', 'M'],
    ['SingleLineText', 'B-0101', 'B-0101', 'B-0101'],
    ['SingleLineText', undefined, undefined, null],
  ])('%s stored as %j edits as %j and shows %j', (type, stored, edit, shown) => {
    expect(getCustomFieldValue(stored, type)).toEqual(edit);
    expect(getDisplayCustomFieldValue(stored, type)).toEqual(shown);
  });

  it('never throws and never gives NaN, whatever the back end stored', () => {
    // The types undefined and 'Other' reach the default branches. Number.isNaN does not convert
    // its argument, so texts and lists pass and just a real NaN fails.
    fc.assert(
      // Stored values come as JSON, or not at all.
      fc.property(
        fc.option(fc.jsonValue(), { nil: undefined }),
        fc.constantFrom(...TYPES, undefined, 'Other'),
        (stored, type) => {
          const edit = getCustomFieldValue(stored, type);
          const shown = getDisplayCustomFieldValue(stored, type);
          expect(Number.isNaN(edit)).toBe(false);
          expect(Number.isNaN(shown)).toBe(false);
        },
      ),
      { numRuns: 5000 },
    );
  });
});

describe('custom field records', () => {
  const DEFINITIONS: CustomField[] = [
    { _id: 'cf-size', name: 'Size', type: 'Dropdown', options: ['S', 'M'], section: 'BASIC_INFO' },
    {
      _id: 'cf-count',
      name: 'Count',
      type: 'Number',
      section: 'BASIC_INFO',
      validator: { required: true },
    },
    { _id: 'cf-since', name: 'Since', type: 'Date', section: 'BASIC_INFO' },
  ];

  it('makes one editable record per definition, in order, with its stored value', () => {
    // 'cf-gone' has no definition and must yield no record; 'cf-since' has no stored value, so its
    // record is expected to be empty.
    const items = getCustomFieldItems(DEFINITIONS, {
      'cf-size': { value: 'M' },
      'cf-count': { value: '7' },
      'cf-gone': { value: 'kept nowhere' },
    });
    // Validators are functions made per record, which toEqual would compare by identity, so they
    // are removed here and called separately below.
    expect(items.map(({ validate: _validate, ...item }) => item)).toEqual([
      {
        label: 'Size',
        placeholder: 'Size',
        type: 'SINGLE_SELECT',
        data: [
          { _id: 'S', value: 'S' },
          { _id: 'M', value: 'M' },
        ],
        value: 'M',
        editValue: 'M',
        canEdit: true,
        fieldType: 'CUSTOM_FIELD',
        fieldId: 'cf-size',
        saveKey: 'cf-size',
        isRequired: undefined,
      },
      expect.objectContaining({
        type: 'Number',
        value: 7,
        editValue: 7,
        isRequired: true,
        data: [],
      }),
      expect.objectContaining({ type: 'Date', value: '', editValue: undefined }),
    ]);
    expect(items.every((item) => item.validate?.('anything', items) === true)).toBe(true);
  });

  it('gives empty records for a section without stored values', () => {
    const items = getCustomFieldItems(DEFINITIONS, undefined);
    // With nothing stored, Number edits as null because its conversion returns null, while
    // Dropdown and Date pass undefined through.
    expect(items.map((item) => [item.value, item.editValue])).toEqual([
      [null, undefined],
      [null, null],
      ['', undefined],
    ]);
  });
});

describe('small value functions', () => {
  // These calls run while the tests are being collected, before any hook, so a throw here breaks
  // the collection instead of failing one row.
  it.each([
    ['getValue', getValue(undefined), '-'],
    ['getValue', getValue({ _id: 'a', value: 'Alpha' }), 'Alpha'],
    ['getName', getName(null), '-'],
    ['getName', getName({ _id: 'a', name: 'Alpha' }), 'Alpha'],
    ['getId', getId(undefined), null],
    ['getId', getId({ _id: 'a' }), 'a'],
    ['getDateString', getDateString(undefined), '-'],
    ['getDateString', getDateString('2019-03-04T00:00:00.000Z'), '04 Mar 2019'],
    ['getUserStatusLabel', getUserStatusLabel('OnLeave'), 'On Leave'],
    ['getUserStatusLabel', getUserStatusLabel('Active'), 'Active'],
  ])('%s gives %j', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('reads the basic information as a list of one record', () => {
    expect(getUserInfo(Employee.map({ BASIC_INFO: { email: 'a@b.c' } }))).toEqual([
      { email: 'a@b.c' },
    ]);
    expect(getUserInfo(Employee.map({ BASIC_INFO: null }))).toEqual([{}]);
  });

  it.each([
    [true, { behavior: 'padding' }],
    [false, {}],
  ])('keyboard behaviour of a form with IS_IOS %s', (isIos, expected) => {
    // A fresh module registry makes fieldValues load again and see this row's platform. doMock is
    // not hoisted, so it can use isIos, but it has to come before the require.
    jest.isolateModules(() => {
      jest.doMock('@/platform/platformInfo', () => ({
        IS_IOS: isIos,
        IS_ANDROID: !isIos,
        IS_WEB: false,
      }));
      const { getBehavior: behaviour } = require('./fieldValues') as typeof import('./fieldValues');
      expect(behaviour()).toEqual(expected);
    });
  });
});

describe('profile reload and the section definitions', () => {
  // One path lacks the leading slash, so the comparison strips it from the others and looks for
  // the rest within the requested URL.
  const PATHS = [
    '/tavex-core/user-initializations',
    '/tavex-core/my-profiles/detail',
    'tavex-core/custom-fields',
    '/tavex-core/organization/orgInfo',
  ];

  beforeEach(async () => {
    await useDemoCompany();
    signInDemoUser(101);
    // appModel outlives a test; emptying the definitions means that those found later were loaded
    // by the test itself.
    appModel.employee.customFields = [];
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts the four loads at once and fills the stores', async () => {
    const spy = jest.spyOn(BaseAPI, 'requestAPI');
    let started: string[] = [];
    const reload = handleRefreshUserProfile();
    // Read before the await: the four requests must already have been made, which would fail if
    // one waited for another's answer.
    started = spy.mock.calls.map(([request]: [RequestDescription]) => request.actionURL);
    await reload;
    for (const path of PATHS)
      expect(started).toContainEqual(expect.stringContaining(path.replace(/^\//, '')));
    expect(appModel.employee.myProfile?._id).toBe('101');
    expect(appModel.employee.initializedResponse.userInfo?._id).toBe('101');
    expect(getCustomFields('DEPENDENTS').map((field) => field._id)).toEqual(['cf-dep-school']);
    expect(getCustomFields('NOWHERE')).toEqual([]);
  });

  it('resolves when every load fails, and the stores keep what they had', async () => {
    // A successful load first gives the stores something to keep; the fault then drops the API
    // requests, and the reload must still resolve.
    await handleRefreshUserProfile();
    const before = appModel.employee.myProfile;
    await setFault({ kind: 'drop', path: '/api/*', tenant: 'tavex-test-acme' });
    await expect(handleRefreshUserProfile()).resolves.toBeUndefined();
    expect(appModel.employee.myProfile?._id).toBe(before?._id);
    expect(appModel.employee.initializedResponse.userInfo?._id).toBe('101');
    expect(localService.token.access_token).not.toBe('');
  });
});
