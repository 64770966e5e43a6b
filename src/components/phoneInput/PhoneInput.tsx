/*
 * Draws a phone-number field and holds the text helpers around it. The constructor splits the
 * given string once into a country code and a national number kept in state. Typing and picking a
 * country each change one half, rejoin both through joinPhoneNumber and hand the result to
 * onChange. The public query methods read this state, so they answer for what the field holds now
 * and not for the value prop. The country list lives in the countries object imported from
 * ./Country, which all fields share.
 */
import { Component, createRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  AsYouType,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

import { FONTS } from '@/constants/fonts';

import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { countries, type CountryData } from './Country';
import { CountryPicker } from './CountryPicker';

export type PhoneInputProps = {
  value?: string;
  onChange?: (phone: string) => void;
  initialCountry?: string;
  disabled?: boolean;
  countriesList?: CountryData[];
  onSelectCountry?: (code: string) => void;
  autoFormat?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pickerButtonColor?: string;
  pickerButtonTextStyle?: StyleProp<TextStyle>;
  cancelText?: string;
  confirmText?: string;
  pickerBackgroundColor?: string;
  pickerItemStyle?: StyleProp<TextStyle>;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
};

/**
 * inputValue is the national part alone, while formattedNumber is the joined text last reported;
 * any handler that changes code or inputValue must set formattedNumber in the same update.
 */
type PhoneInputState = {
  code: string;
  inputValue: string;
  showPicker: boolean;
  disabled: boolean;
  formattedNumber: string;
};

export type PickerDataItem = { key: number; label: string; dialCode: string; code: string };

const DEFAULT_COUNTRY = 'VN';

/**
 * The library is asked first, so a code it does not support gives null without a lookup in the
 * list.
 */
function knownCountry(code: string): CountryData | null {
  return isSupportedCountry(code) ? countries.getCountryDataByCode(code) : null;
}

/**
 * Splits a stored phone number into a country and the national number: an international number
 * whose calling code the list knows, else a bare dial code, else the whole text under the default
 * country.
 */
export function splitPhoneNumber(
  value: string | undefined,
  initialCountry: string,
): { code: string; inputValue: string } {
  if (!value) return { code: initialCountry, inputValue: '' };
  // No default country is passed, so only text in international form parses: "+84912345678" gives
  // calling code 84 and national number 912345678, while "0912345678" falls through to the last
  // return.
  const parsed = parsePhoneNumberFromString(value);
  if (parsed) {
    // The lookup goes by calling code alone, so for a code shared by several countries, such as
    // +1, the list decides which one is shown.
    const country = countries.getCountryDataByDialCode(`+${parsed.countryCallingCode}`);
    if (country) return { code: country.code, inputValue: String(parsed.nationalNumber) };
  }
  // Reached by text too short to parse, such as "+84": the country is taken from it and the number
  // starts empty.
  const dialOnly = countries.getCountryDataByDialCode(value);
  if (dialOnly) return { code: dialOnly.code, inputValue: '' };
  return { code: initialCountry, inputValue: value };
}

/** What a phone field takes: digits, blanks and "+-()". */
const PHONE_CHARACTERS = /^[0-9 +\-()]*$/;

/** `text` without the characters a phone field does not take. */
export function phoneFieldText(text: string): string {
  // For example "+84 91a2.3" becomes "+84 9123".
  return text.replace(/[^0-9 +\-()]/g, '');
}

/**
 * Whether a phone number may be saved: nothing (or a bare dial code), or a number of the
 * allowed characters that the phone parser reads as a valid international number.
 */
export function isSavablePhoneNumber(value: unknown): boolean {
  // An absent number counts as savable, which keeps the field optional.
  if (value === null || value === undefined) return true;
  if (typeof value !== 'string') return false;
  const compact = value.replace(/\s/g, '');
  // The field reports its dial code alone, then a blank, while the number is empty.
  if (compact === '' || /^\+\d{1,4}\s*$/.test(value)) return true;
  // The character test runs on value and not on compact, so a tab or line break inside a number
  // still fails. With no default country given to the parser, a national number such as
  // "0912345678" fails too.
  return PHONE_CHARACTERS.test(value) && isValidPhoneNumber(compact);
}

/** Joins a country's dial code and the national number as the field reports them. */
export function joinPhoneNumber(code: string, inputValue: string): string {
  // With dial code +84 and number "912345678" this gives "+84 912345678". An empty number leaves
  // "+84 " with its blank, a form isSavablePhoneNumber accepts, and an unknown country leaves a
  // leading blank.
  return `${knownCountry(code)?.dial_code ?? ''} ${inputValue}`;
}

/** A phone-number field: the chosen country's flag and dial code, then the national number. */
export class PhoneInput extends Component<PhoneInputProps, PhoneInputState> {
  /**
   * Acts on the shared countries object, so the list also applies to lookups made by other phone
   * fields and by splitPhoneNumber.
   */
  static setCustomCountriesData(list: CountryData[]): void {
    countries.setCustomCountriesData(list);
  }

  private inputRef = createRef<TextInput>();

  constructor(props: PhoneInputProps) {
    super(props);
    // The custom list must be in place before the split below, which looks up dial codes in it.
    if (props.countriesList) PhoneInput.setCustomCountriesData(props.countriesList);
    const { code, inputValue } = this.updateFlagAndFormatNumber(props.value);
    // The props seed the state only here. Later changes of value, initialCountry or disabled do
    // not reach a mounted field.
    this.state = {
      code,
      inputValue,
      showPicker: false,
      disabled: props.disabled ?? false,
      formattedNumber: props.value ?? '',
    };
  }

  /**
   * Reads this.props, so the constructor may call it only after super(props).
   */
  updateFlagAndFormatNumber(value: string | undefined) {
    return splitPhoneNumber(value, this.props.initialCountry ?? DEFAULT_COUNTRY);
  }

  onPressFlag = () => {
    if (!this.state.disabled) this.setState({ showPicker: true });
  };

  hidePicker = () => {
    this.setState({ showPicker: false });
  };

  /**
   * The typed text is filtered before it is stored, so a refused character vanishes from the field
   * and never reaches onChange.
   */
  onChangePhoneNumber = (typed: string) => {
    const text = phoneFieldText(typed);
    const formattedNumber = joinPhoneNumber(this.state.code, text);
    this.setState({ inputValue: text, formattedNumber });
    // Reports the local variable because this.state may still hold the previous number at this
    // point.
    this.props.onChange?.(formattedNumber);
  };

  selectCountry = (code: string) => {
    // Choosing the current country again reports nothing, and an unsupported code is dropped
    // because knownCountry would find no dial code for it.
    if (code === this.state.code || !isSupportedCountry(code)) return;
    const formattedNumber = joinPhoneNumber(code, this.state.inputValue);
    // The reports wait for the state update, so a parent that calls getValue or getISOCode from
    // either callback sees the new country. The typed national number is kept.
    this.setState({ code, formattedNumber }, () => {
      this.props.onSelectCountry?.(code);
      this.props.onChange?.(formattedNumber);
    });
  };

  /**
   * Strips all whitespace, so "+84 912 345" becomes "+84912345". Until the first edit this is the
   * value prop as given, not a rejoined number.
   */
  getValue(): string {
    return this.state.formattedNumber.replace(/\s/g, '');
  }

  /**
   * Takes the code from the number itself and gives null while that does not parse, for instance
   * when only the dial code is present; getCountryCode answers from the chosen country instead.
   */
  getDialCode(): string | null {
    const parsed = parsePhoneNumberFromString(this.getValue());
    return parsed ? `+${parsed.countryCallingCode}` : null;
  }

  /**
   * Telling number types apart needs the full metadata of the "max" build imported above.
   */
  getNumberType(): string | undefined {
    if (!isSupportedCountry(this.state.code)) return undefined;
    return parsePhoneNumberFromString(this.getValue(), this.state.code as CountryCode)?.getType();
  }

  isValidNumber(): boolean {
    // Fewer than three characters, blanks and signs included, are refused without asking the
    // parser.
    if (this.state.inputValue.length < 3) return false;
    if (!isSupportedCountry(this.state.code)) return false;
    return isValidPhoneNumber(this.getValue(), this.state.code as CountryCode);
  }

  getISOCode(): string {
    return this.state.code;
  }

  getCountryCode(): string | null {
    return knownCountry(this.state.code)?.dial_code ?? null;
  }

  getAllCountries(): CountryData[] {
    return countries.getAll();
  }

  /**
   * The key is the position in the current list, so it identifies a row only as long as that list
   * stays the same.
   */
  getPickerData(): PickerDataItem[] {
    return countries.getAll().map((country, index) => ({
      key: index,
      label: country.name,
      dialCode: String(country.dial_code),
      code: country.code,
    }));
  }

  format(text: string): string {
    if (!this.props.autoFormat || !isSupportedCountry(this.state.code)) return text;
    // AsYouType remembers the characters fed to it, so each call starts a fresh one and passes the
    // whole text.
    return new AsYouType(this.state.code as CountryCode).input(text);
  }

  /**
   * Drops one zero directly after the dial code: "+840912345678" becomes "+84912345678". A blank
   * between the two, as joinPhoneNumber writes it, leaves the text unchanged.
   */
  possiblyEliminateZeroAfterCountryCode(text: string): string {
    // Calling codes are prefix-free, so at most one dial code heads the text.
    const dialCode = countries
      .getAll()
      .find((country) => text.startsWith(country.dial_code))?.dial_code;
    if (!dialCode || text.charAt(dialCode.length) !== '0') return text;
    return dialCode + text.slice(dialCode.length + 1);
  }

  focus(): void {
    this.inputRef.current?.focus();
  }

  blur(): void {
    this.inputRef.current?.blur();
  }

  render() {
    const { style, textStyle } = this.props;
    const { code, inputValue, showPicker, disabled } = this.state;
    // Null for an unknown code, in which case the flag and dial code are drawn empty and the
    // number stays editable.
    const country = knownCountry(code);
    return (
      <View style={[styles.row, style]}>
        <TouchableOpacity testID="phoneInput.flag" onPress={this.onPressFlag} disabled={disabled}>
          <AppText style={styles.flag}>{country?.flag}</AppText>
        </TouchableOpacity>
        <AppText testID="phoneInput.dialCode" style={[styles.text, textStyle]}>
          {country?.dial_code}
        </AppText>
        <AppTextInput
          ref={this.inputRef}
          testID="phoneInput.number"
          style={[styles.text, styles.input, textStyle]}
          value={inputValue}
          onChangeText={this.onChangePhoneNumber}
          editable={!disabled}
          numberOfLines={1}
          multiline={false}
          keyboardType="phone-pad"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        <CountryPicker
          showPicker={showPicker}
          selectedCountry={code}
          onSubmit={this.selectCountry}
          handlePicker={this.hidePicker}
          buttonColor={this.props.pickerButtonColor}
          buttonTextStyle={this.props.pickerButtonTextStyle}
          cancelText={this.props.cancelText}
          confirmText={this.props.confirmText}
          pickerBackgroundColor={this.props.pickerBackgroundColor}
          itemStyle={this.props.pickerItemStyle}
          onPressCancel={this.props.onPressCancel}
          onPressConfirm={this.props.onPressConfirm}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 28, marginRight: 8 },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    letterSpacing: -0.32,
    color: '#0e223d',
    padding: 0,
  },
  input: { flex: 1, minWidth: 60, marginLeft: 8 },
});
