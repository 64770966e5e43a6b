/*
 * Checks the way from a task's field reference to form fields and from edited values to what is
 * sent. The first suite builds fields and reads their labels, options and shown values; the second
 * feeds edits to the functions that shape them. The last two change parts of a home address, where
 * one choice loads the list of the next, and settle those loads in different orders. Option lists
 * come from the shared app model, so cases that need them fill it first.
 */
import { appModel } from '@/models';
import { getDeviceTimeZone } from '@/utils/date';

import {
  changeComposite,
  compositeValueOf,
  customValueOf,
  getFieldColection,
  systemValueOf,
} from './taskFields';

/**
 * With no value given, the reference holds undefined, which lets the task's own value take its
 * place.
 */
const system = (field: string, value?: unknown) => ({
  field,
  fieldType: 'SYSTEM_FIELD' as const,
  value,
});

// Master data lives in the shared app model, so a list left there would turn up as options in a
// later case.
afterEach(() => {
  appModel.masterData.masterData = undefined as never;
});

describe('getFieldColection', () => {
  it('opens every editor empty even with a stored value, and shows the stored value read-only', () => {
    const items = getFieldColection(system('fullName', { firstName: 'Ana', lastName: 'Lee' }));
    // The stored names land in value, while editValue stays undefined: the editor does not start
    // from what is stored.
    expect(
      items.map((item) => [item.saveKey, item.editValue, item.value, item.isRequired]),
    ).toEqual([
      ['firstName', undefined, 'Ana', true],
      ['lastName', undefined, 'Lee', true],
    ]);
  });

  it('takes the task value when the reference has none', () => {
    // The second argument is a custom field's definition, which a system field does not need; the
    // third is the value the task record holds.
    expect(getFieldColection(system('taxId'), undefined, 'TX-1')[0]?.value).toBe('TX-1');
  });

  it('builds the address with its cascade and optional parts', () => {
    appModel.masterData.masterData = { COUNTRY: [{ _id: 'vn', value: 'Vietnam' }] } as never;
    const items = getFieldColection(
      system('homeAddress', { fullAddress: '1 Main', country: { _id: 'vn', value: 'Vietnam' } }),
    );
    // The two index columns are positions in this very list: the country at 1 points to the state
    // at 2 and the city at 3, and the state points to the city at 3.
    expect(
      items.map((item) => [
        item.saveKey,
        item.isRequired,
        item.cascadingIndex,
        item.alternativeItemIndex,
      ]),
    ).toEqual([
      ['fullAddress', true, undefined, undefined],
      ['country', true, 2, 3],
      ['state', false, 3, undefined],
      ['city', false, undefined, undefined],
      ['postCode', false, undefined, undefined],
    ]);
    expect(items[1]?.data).toEqual([{ _id: 'vn', value: 'Vietnam' }]);
    // Texts and choices without a stored value show as '', but a missing postal code shows as
    // null.
    expect(items.map((item) => item.value)).toEqual(['1 Main', 'Vietnam', '', '', null]);
  });

  it.each([
    ['no master data', undefined, []],
    [
      'a nationality list',
      { NATIONALITY: [{ _id: 'vn', value: 'Vietnamese' }] },
      [{ _id: 'vn', value: 'Vietnamese' }],
    ],
  ])('nationality options with %s', (_name, master, options) => {
    // Without master data the field is still built, with an empty option list instead of an error.
    appModel.masterData.masterData = master as never;
    expect(getFieldColection(system('nationality'))[0]?.data).toEqual(options);
  });

  it('gives no form fields for a system field it does not know', () => {
    // An unknown name gives an empty list and does not throw.
    expect(getFieldColection(system('shoeSize'))).toEqual([]);
  });

  // The columns are the case name, the field's definition, the stored value, the text shown and
  // the type of the editor. The date is stored as 23:30 UTC on 4 March, which is already 5 March
  // in zones well east of UTC, yet 4 March is expected.
  it.each<[string, Record<string, unknown>, unknown, string | null, string]>([
    [
      'Dropdown edits as a single select',
      { type: 'Dropdown', name: 'Size', options: ['S', 'M'] },
      'M',
      'M',
      'SINGLE_SELECT',
    ],
    [
      'Date shows the UTC day',
      { type: 'Date', name: 'Start' },
      '2026-03-04T23:30:00.000Z',
      '04 Mar 2026',
      'Date',
    ],
    [
      'MultipleSelection joins its texts',
      { type: 'MultipleSelection', name: 'Tags' },
      ['a', 'b'],
      'a, b',
      'MultipleSelection',
    ],
    [
      'an empty value shows as empty',
      { type: 'SingleLineText', name: 'Note' },
      '',
      '',
      'SingleLineText',
    ],
  ])('custom field: %s', (_name, refValue, value, shown, type) => {
    const [item] = getFieldColection({ field: 'c', fieldType: 'CUSTOM_FIELD', refValue, value });
    expect(item).toMatchObject({
      label: refValue.name,
      placeholder: refValue.name,
      type,
      value: shown,
      isRequired: true,
    });
    // A custom field has no parts and so no saveKey; the builder of composite objects passes over
    // such items.
    expect(item?.saveKey).toBeUndefined();
  });

  it('offers custom options with the text as id', () => {
    const [item] = getFieldColection({
      field: 'c',
      fieldType: 'CUSTOM_FIELD',
      refValue: { type: 'Dropdown', name: 'Size', options: ['S'] },
    });
    // Since the id equals the text, sending the chosen id sends the text itself.
    expect(item?.data).toEqual([{ value: 'S', _id: 'S' }]);
  });
});

describe('value shapes sent to the back end', () => {
  // Jest's toEqual treats NaN as equal to NaN, so the cleared number can be compared like the
  // other values.
  it.each<[string, string, unknown, unknown]>([
    ['a Number as a whole number', 'Number', '42', 42],
    ['a cleared Number as NaN', 'Number', '', NaN],
    ['a Dropdown as the first chosen text', 'Dropdown', ['M'], 'M'],
    ['a Yes/No unchanged', 'YesNo', false, false],
    ['a multiple selection unchanged', 'MultipleSelection', ['a', 'b'], ['a', 'b']],
  ])('custom: %s', (_name, type, edited, sent) => {
    expect(customValueOf(type, edited)).toEqual(sent);
  });

  it('a custom Date is the picked day in the device zone', () => {
    // The month index 2 is March, and the time is built in the device's zone. Five hours behind
    // UTC, 23:30 becomes 04:30 on 5 March in the ISO text, so cutting the day out of that text
    // would give the wrong date.
    const picked = new Date(2026, 2, 4, 23, 30).toISOString();
    expect(getDeviceTimeZone()).toBeTruthy();
    expect(customValueOf('Date', picked)).toBe('2026-03-04');
  });

  it.each<[string, string, unknown, unknown]>([
    ['nationality as {_id}', 'nationality', ['vn'], { _id: 'vn' }],
    ['gender as the word', 'gender', ['Female'], 'Female'],
    ['a text as typed', 'taxId', 'TX-9', 'TX-9'],
  ])('system: %s', (_name, field, edited, sent) => {
    const [item] = getFieldColection(system(field));
    // The form field goes in along with the name, because its type decides whether an array of
    // choices is cut to the first or a date is cut to its day.
    expect(systemValueOf(field, item!, edited)).toEqual(sent);
  });

  it('a date of birth is that calendar day at midnight UTC', () => {
    const [item] = getFieldColection(system('dateOfBirth'));
    // Five past midnight tests the other edge: seven hours ahead of UTC the ISO text reads 17:05
    // on 16 May, and the result must still be the 17th.
    const picked = new Date(1990, 4, 17, 0, 5).toISOString();
    expect(systemValueOf('dateOfBirth', item!, picked)).toBe('1990-05-17T00:00:00.000Z');
  });

  it('a composite sends one member per part, choices as {_id}, empties as null', () => {
    const items = getFieldColection(system('homeAddress'));
    // Only the address and the country are filled in; the other three show what an untouched part
    // sends.
    items[0]!.editValue = '1 Main';
    items[1]!.editValue = ['vn'];
    expect(compositeValueOf(items)).toEqual({
      fullAddress: '1 Main',
      country: { _id: 'vn' },
      state: { _id: undefined },
      city: { _id: undefined },
      postCode: null,
    });
  });
});

describe('changeComposite', () => {
  function address() {
    const items = getFieldColection(system('homeAddress'));
    items[0]!.editValue = '1 Main';
    return items;
  }

  it('a country loads its states and clears state and city, then a state loads its cities', async () => {
    const items = address();
    // The loaders are replaced on the items themselves, so the choices come from the test and
    // nothing is fetched.
    items[2]!.getData = jest.fn().mockResolvedValue([{ _id: 'hn', value: 'Ha Noi' }]);
    items[3]!.getData = jest.fn().mockResolvedValue([{ _id: 'bd', value: 'Ba Dinh' }]);
    items[2]!.editValue = ['old-state'];
    items[3]!.editValue = ['old-city'];
    items[3]!.data = [{ _id: 'old-city', value: 'Old' }];

    // Index 1 is the country. Its change must clear the state and the city, which hold old choices
    // here, and load states for 'vn', the first id of the picked array.
    const afterCountry = await changeComposite(items, 1, ['vn']);
    expect(items[2]!.getData).toHaveBeenCalledWith('vn');
    expect(items[2]!.data).toEqual([{ _id: 'hn', value: 'Ha Noi' }]);
    // The city list is emptied rather than loaded, since its choices depend on a state that is not
    // picked yet.
    expect(items[3]!.data).toEqual([]);
    expect(afterCountry).toMatchObject({
      country: { _id: 'vn' },
      state: { _id: undefined },
      city: { _id: undefined },
    });

    // The same items are used again, so the country picked above is still part of the object.
    const afterState = await changeComposite(items, 2, ['hn']);
    expect(items[3]!.getData).toHaveBeenCalledWith('hn');
    expect(afterState).toMatchObject({ country: { _id: 'vn' }, state: { _id: 'hn' } });
  });

  it('reports nothing when the choices cannot load', async () => {
    const items = address();
    items[2]!.getData = jest.fn().mockRejectedValue(new Error('offline'));
    // The rejection of the loader does not reach the caller; it turns into null.
    await expect(changeComposite(items, 1, ['vn'])).resolves.toBeNull();
  });
});

describe('changeComposite with late answers', () => {
  type Options = { _id: string; value: string }[];
  // A promise that the test settles by hand, which lets it decide which answer arrives first. The
  // first resolve does nothing and is replaced at once, because a Promise runs its callback while
  // it is being built.
  function deferred() {
    let resolve: (options: Options) => void = () => undefined;
    const promise = new Promise<Options>((done) => (resolve = done));
    return { promise, resolve };
  }
  const STATES = {
    vn: [{ _id: 'hn', value: 'Ha Noi' }],
    de: [{ _id: 'be', value: 'Berlin' }],
  };
  const CITIES = [{ _id: 'bd', value: 'Ba Dinh' }];

  it.each([
    ['the first country’s states after the second’s', ['de', 'vn'] as const],
    ['the states in the order asked', ['vn', 'de'] as const],
  ])(
    'two quick country picks, %s: only the second pick’s states and report',
    async (_name, order) => {
      const items = getFieldColection(system('homeAddress'));
      const asked: Record<string, ReturnType<typeof deferred>> = { vn: deferred(), de: deferred() };
      // Each country gets its own pending answer, so both loads can be open together.
      items[2]!.getData = (country: unknown) => asked[String(country)]!.promise;
      // Neither call is awaited here. Each runs up to its load before returning, so the second
      // pick is registered before any answer arrives.
      const first = changeComposite(items, 1, ['vn']);
      const second = changeComposite(items, 1, ['de']);
      for (const country of order) asked[country]!.resolve(STATES[country]);
      // The first pick gives null in both orders, even when its answer comes first, because the
      // second was already made by then.
      await expect(first).resolves.toBeNull();
      await expect(second).resolves.toMatchObject({ country: { _id: 'de' } });
      expect(items[2]!.data).toEqual(STATES.de);
    },
  );

  it('a state’s cities arriving after another country was picked are dropped', async () => {
    const items = getFieldColection(system('homeAddress'));
    const cities = deferred();
    items[2]!.getData = () => Promise.resolve(STATES.de);
    items[3]!.getData = () => cities.promise;
    // The state change waits for cities when the country change starts. Both count on the same
    // items array, so the country change overtakes the state change although they load different
    // lists.
    const state = changeComposite(items, 2, ['hn']);
    const country = changeComposite(items, 1, ['de']);
    await expect(country).resolves.toMatchObject({
      country: { _id: 'de' },
      city: { _id: undefined },
    });
    cities.resolve(CITIES);
    await expect(state).resolves.toBeNull();
    // The late answer must leave the emptied city list alone, as those cities belong to a state of
    // the former country.
    expect(items[3]!.data).toEqual([]);
    expect(items[2]!.data).toEqual(STATES.de);
  });
});
