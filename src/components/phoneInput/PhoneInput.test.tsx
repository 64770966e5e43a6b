/*
 * Exercises the phone field at three levels: the country registry and the split and join functions
 * called directly, the field's methods called through a ref, and the rendered field with its
 * picker driven by presses and typing. Expected countries for shared dial codes are computed from
 * the registry rather than written out, since they depend on its name order. The registry is one
 * object for the whole module, so what a test adds to it is still there for the tests that follow.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { countries } from './Country';
import { PhoneInput, joinPhoneNumber, splitPhoneNumber, type PhoneInputProps } from './PhoneInput';

/**
 * Several countries can share a dial code, such as +1 or +44; the first in list order is the one a
 * lookup gives. An unknown dial code yields undefined.
 */
const firstWithDialCode = (dial: string) =>
  countries.getAll().find((country) => country.dial_code === dial)?.code;

/**
 * Renders the field with mocked callbacks and hands back the ref for calling its methods. Props
 * are spread last, so a test that passes its own onChange would leave the returned mock unused.
 */
async function renderPhone(props: PhoneInputProps = {}) {
  const ref = createRef<PhoneInput>();
  const onChange = jest.fn();
  const onSelectCountry = jest.fn();
  await render(
    <PhoneInput ref={ref} onChange={onChange} onSelectCountry={onSelectCountry} {...props} />,
  );
  return { ref, onChange, onSelectCountry };
}

/**
 * Finds the host window node, whose onRequestClose stands for the back key; undefined when no such
 * node is rendered.
 */
function pickerWindow() {
  const [window] = screen.container.queryAll((node) => node.type === 'Modal');
  return window;
}

describe('countries', () => {
  it('gives every country a "+digits" dial code, an ISO code, a name and a flag', () => {
    const list = countries.getAll();
    expect(list.length).toBeGreaterThan(200);
    list.forEach((country) => {
      expect(country.dial_code).toMatch(/^\+\d+$/);
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.name).not.toBe('');
      expect(country.flag).not.toBe('');
    });
    expect(countries.getCountryDataByCode('VN')).toMatchObject({
      name: 'Vietnam',
      dial_code: '+84',
      flag: '🇻🇳',
    });
    expect(countries.getCountryDataByCode('ZZ')).toBeNull();
  });

  it('looks a shared dial code up as the first country in list order', () => {
    const shared = countries.getAll().filter((country) => country.dial_code === '+44');
    expect(shared.length).toBeGreaterThan(1);
    // toBe checks identity: the lookup returns the registry's own entry, not a copy.
    expect(countries.getCountryDataByDialCode('+44')).toBe(shared[0]);
  });

  it('indexes codes by dial code with a later country replacing an earlier one in slot 0', () => {
    const shared = countries.getAll().filter((country) => country.dial_code === '+44');
    const codes = countries.getCountryCodes();
    // Without a priority each code is written to slot 0, so going through the list leaves just the
    // last country of +44 there. A lookup by dial code gives the first one instead.
    expect(codes['+44']).toEqual([shared.at(-1)?.code]);
    // Has to come after getCountryCodes, which fills the index only while it is empty; an entry
    // added earlier would keep the list from being loaded. Writing slot 2 of a new dial code
    // leaves slots 0 and 1 as holes, which toEqual treats as undefined.
    countries.addCountryCode('XX', '+999', 2);
    expect(codes['+999']).toEqual([undefined, undefined, 'XX']);
  });
});

describe('phone parsing and formatting', () => {
  // A recognized dial code overrides the default country and the rest loses its blanks: +84 912
  // 345 678 with default US gives VN and 912345678. Text without a known dial code, such as 0912
  // 345 678 or +999 123, stays exactly as given under the default country. A bare +44 still picks
  // a country, with an empty number.
  it.each<[string | undefined, string, { code: string | undefined; inputValue: string }]>([
    [undefined, 'VN', { code: 'VN', inputValue: '' }],
    ['', 'US', { code: 'US', inputValue: '' }],
    ['+84 912 345 678', 'US', { code: 'VN', inputValue: '912345678' }],
    ['+84912345678', 'VN', { code: 'VN', inputValue: '912345678' }],
    ['+1 212 555 1234', 'VN', { code: firstWithDialCode('+1'), inputValue: '2125551234' }],
    ['+44', 'VN', { code: firstWithDialCode('+44'), inputValue: '' }],
    ['0912 345 678', 'VN', { code: 'VN', inputValue: '0912 345 678' }],
    ['call me', 'US', { code: 'US', inputValue: 'call me' }],
    ['+999 123', 'VN', { code: 'VN', inputValue: '+999 123' }],
  ])('splits %p (default %s)', (value, initialCountry, expected) => {
    expect(splitPhoneNumber(value, initialCountry)).toEqual(expected);
  });

  // The result is the dial code, one blank and the number untouched, so a number with a leading
  // blank gives two blanks in a row. An unknown country contributes an empty dial code, which
  // leaves the blank in front: ZZ and 5 give " 5".
  it.each([
    ['US', '912', '+1 912'],
    ['VN', '', '+84 '],
    ['VN', ' 0912-34 ', '+84  0912-34 '],
    ['ZZ', '5', ' 5'],
  ])('joins %s and %p as %p', (code, inputValue, expected) => {
    expect(joinPhoneNumber(code, inputValue)).toBe(expected);
  });

  // The zero goes only when it directly follows the dial code: +840912 becomes +84912, but the
  // blank in +84 0912 protects it. Text without a plus is left alone.
  it.each([
    ['+840912', '+84912'],
    ['+84912', '+84912'],
    ['+10212', '+1212'],
    ['+84 0912', '+84 0912'],
    ['0912', '0912'],
  ])('drops a zero right after the dial code: %p -> %p', async (text, expected) => {
    const { ref } = await renderPhone();
    expect(ref.current?.possiblyEliminateZeroAfterCountryCode(text)).toBe(expected);
  });

  it.each([
    [true, '(212) 555-1234'],
    [false, '2125551234'],
  ])('formats for the chosen country only when autoFormat is %p', async (autoFormat, expected) => {
    const { ref } = await renderPhone({ initialCountry: 'US', autoFormat });
    expect(ref.current?.format('2125551234')).toBe(expected);
  });
});

describe('PhoneInput value', () => {
  it('shows the split value and reports nothing at creation', async () => {
    const { onChange } = await renderPhone({ value: '+84 912 345 678' });
    expect(screen.getByTestId('phoneInput.dialCode')).toHaveTextContent('+84');
    expect(screen.getByTestId('phoneInput.number')).toHaveDisplayValue('912345678');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a bare dial code as that country with an empty number', async () => {
    await renderPhone({ value: '+84', initialCountry: 'US' });
    expect(screen.getByTestId('phoneInput.dialCode')).toHaveTextContent('+84');
    expect(screen.getByTestId('phoneInput.number')).toHaveDisplayValue('');
  });

  it('shows unreadable stored text under the default country; typing keeps only what a phone number holds', async () => {
    const { onChange } = await renderPhone({ value: 'ext 12', initialCountry: 'US' });
    expect(screen.getByTestId('phoneInput.dialCode')).toHaveTextContent('+1');
    expect(screen.getByTestId('phoneInput.number')).toHaveDisplayValue('ext 12');
    await fireEvent.changeText(screen.getByTestId('phoneInput.number'), 'ext 123');
    // The letters are dropped but the blank before 123 stays, so joining "+1 " with " 123" puts
    // two blanks in the reported value.
    expect(onChange).toHaveBeenLastCalledWith('+1  123');
    expect(screen.getByTestId('phoneInput.number')).toHaveDisplayValue(' 123');
  });

  it('reports every change as typed, and a cleared number as the dial code and a blank', async () => {
    const { onChange } = await renderPhone();
    const input = screen.getByTestId('phoneInput.number');
    await fireEvent.changeText(input, '0912 34');
    // Typing keeps the leading zero and the inner blank; the number is reported as entered, behind
    // the default country's +84.
    expect(onChange).toHaveBeenLastCalledWith('+84 0912 34');
    await fireEvent.changeText(input, '');
    expect(onChange).toHaveBeenLastCalledWith('+84 ');
  });

  // getValue drops the blanks that onChange reports: 912 under US reads back as +1912. Partial
  // numbers count as invalid, while the full ten digits are valid. Their type is the combined one
  // because US numbers do not show whether a line is fixed or mobile.
  it('answers the query methods from the last reported number', async () => {
    const { ref } = await renderPhone({ initialCountry: 'US' });
    const input = screen.getByTestId('phoneInput.number');
    await fireEvent.changeText(input, '91');
    expect(ref.current?.isValidNumber()).toBe(false);
    await fireEvent.changeText(input, '912');
    expect(ref.current?.getValue()).toBe('+1912');
    expect(ref.current?.getISOCode()).toBe('US');
    expect(ref.current?.getCountryCode()).toBe('+1');
    expect(ref.current?.isValidNumber()).toBe(false);
    await fireEvent.changeText(input, '212 555 0123');
    expect(ref.current?.getValue()).toBe('+12125550123');
    expect(ref.current?.getDialCode()).toBe('+1');
    expect(ref.current?.isValidNumber()).toBe(true);
    expect(ref.current?.getNumberType()).toBe('FIXED_LINE_OR_MOBILE');
  });

  // No change event has happened here, so the answer has to come from the value prop itself.
  it('gives the stored value to getValue before anything is typed', async () => {
    const { ref } = await renderPhone({ value: '+84 912 345 678' });
    expect(ref.current?.getValue()).toBe('+84912345678');
  });

  it('lists picker data with positions, names, dial codes and codes', async () => {
    const { ref } = await renderPhone();
    const data = ref.current?.getPickerData() ?? [];
    expect(data).toHaveLength(countries.getAll().length);
    const [first] = countries.getAll();
    // The key is the position in the list, so entries must keep the registry's order.
    expect(data[0]).toEqual({
      key: 0,
      label: first?.name,
      dialCode: first?.dial_code,
      code: first?.code,
    });
  });

  it('stores a custom country list in the registry', async () => {
    const custom = [
      { name: 'Testland', code: 'TL', dial_code: '+670', dialCode: '670', flag: 'T' },
    ];
    await renderPhone({ countriesList: custom });
    // The same array is kept, not a copy. It goes into a separate field, so getAll still returns
    // the built-in list and the tests after this one are unaffected.
    expect(countries.countriesData).toBe(custom);
  });
});

describe('PhoneInput country picker', () => {
  it('ignores the flag and the number when disabled', async () => {
    await renderPhone({ disabled: true });
    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    // The Confirm button is rendered only while the picker is showing, so its absence tells that
    // the press opened nothing.
    expect(screen.queryByTestId('countryPicker.confirm')).toBeNull();
    expect(screen.getByTestId('phoneInput.number')).toHaveProp('editable', false);
  });

  // Pressing a row moves the selection inside the picker; the field takes the country over at
  // Confirm. The number 912 is kept and reported again behind the new dial code, +1 instead of
  // +84.
  it('keeps the typed number behind a newly confirmed country', async () => {
    const onPressConfirm = jest.fn();
    const { onChange, onSelectCountry } = await renderPhone({ onPressConfirm });
    await fireEvent.changeText(screen.getByTestId('phoneInput.number'), '912');
    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    await fireEvent.press(screen.getByTestId('countryPicker.option.US'));
    await fireEvent.press(screen.getByTestId('countryPicker.confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onSelectCountry).toHaveBeenCalledWith('US');
    expect(onChange).toHaveBeenLastCalledWith('+1 912');
    expect(screen.getByTestId('phoneInput.dialCode')).toHaveTextContent('+1');
    expect(screen.queryByTestId('countryPicker.confirm')).toBeNull();
  });

  // The picker submits its selection on every Confirm, even an unchanged one, so the silence
  // expected here depends on the field comparing the code with its current country.
  it('reports nothing on Confirm of the country already chosen', async () => {
    const { onChange, onSelectCountry } = await renderPhone();
    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    await fireEvent.press(screen.getByTestId('countryPicker.confirm'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onSelectCountry).not.toHaveBeenCalled();
    expect(screen.queryByTestId('countryPicker.confirm')).toBeNull();
  });

  // Two openings in one test, because the picker's selection has to survive being hidden. After
  // Cancel the field still shows +84 while the picker holds FR, so Confirm at the second opening,
  // with no row pressed, is enough to choose France.
  it('keeps a cancelled move for the next opening, where Confirm chooses it', async () => {
    const onPressCancel = jest.fn();
    const { onChange, onSelectCountry } = await renderPhone({ onPressCancel });
    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    expect(screen.getByTestId('countryPicker.option.VN')).toBeSelected();
    await fireEvent.press(screen.getByTestId('countryPicker.option.FR'));
    await fireEvent.press(screen.getByTestId('countryPicker.cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countryPicker.cancel')).toBeNull();
    expect(screen.getByTestId('phoneInput.dialCode')).toHaveTextContent('+84');
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    expect(screen.getByTestId('countryPicker.option.FR')).toBeSelected();
    expect(screen.getByTestId('countryPicker.option.VN')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('countryPicker.confirm'));
    expect(onSelectCountry).toHaveBeenCalledWith('FR');
    // Nothing was typed, so the report is the new dial code followed by the blank alone.
    expect(onChange).toHaveBeenLastCalledWith('+33 ');
  });

  it('stays open on the back key', async () => {
    await renderPhone();
    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    await act(async () => {
      // Calls the window's handler directly, as the platform does on the back key; the picker's
      // handler does nothing, so the panel must still be there.
      pickerWindow()?.props.onRequestClose();
    });
    expect(screen.getByTestId('countryPicker.confirm')).toBeTruthy();
  });

  it('uses the given button texts', async () => {
    await renderPhone({ cancelText: 'Back', confirmText: 'Done' });
    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    // Buttons are found by test ID because their texts are what changes here.
    expect(screen.getByTestId('countryPicker.cancel')).toHaveTextContent('Back');
    expect(screen.getByTestId('countryPicker.confirm')).toHaveTextContent('Done');
  });
});
