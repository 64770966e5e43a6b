export { Country, countries, type CountryData } from './Country';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export {
  PhoneInput,
  joinPhoneNumber,
  splitPhoneNumber,
  type PhoneInputProps,
  type PickerDataItem,
} from './PhoneInput';
