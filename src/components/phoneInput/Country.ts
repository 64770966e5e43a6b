import { countries as countryRecords, getEmojiFlag, type TCountryCode } from 'countries-list';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

export type CountryData = {
  name: string;
  code: string;
  dial_code: string;
  dialCode: string | number;
  flag: string;
};

// Names and flags from the country table, calling codes from the phone library's own metadata,
// so every dial code is one the parser can give back. Ordered by name: the picker's order, which
// also decides between countries sharing a dial code.
function buildCountryList(): CountryData[] {
  return getCountries()
    .map((code) => {
      const record = countryRecords[code as TCountryCode] as { name: string } | undefined;
      const dialCode = getCountryCallingCode(code);
      return {
        name: record?.name ?? code,
        code,
        dial_code: `+${dialCode}`,
        dialCode,
        flag: getEmojiFlag(code as TCountryCode),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** The registry over the country list, shared by every phone field. */
export class Country {
  countries: CountryData[];
  countriesData: CountryData[] | null = null;
  countryCodes: Record<string, string[]> = {};

  constructor(list: CountryData[] = buildCountryList()) {
    this.countries = list;
  }

  getAll(): CountryData[] {
    return this.countries;
  }

  getCountryDataByCode(code: string): CountryData | null {
    return this.countries.find((country) => country.code === code) ?? null;
  }

  getCountryDataByDialCode(dialCode: string): CountryData | null {
    return this.countries.find((country) => country.dial_code === dialCode) ?? null;
  }

  getCountryCodes(): Record<string, string[]> {
    if (Object.keys(this.countryCodes).length === 0) {
      this.countries.forEach((country) => this.addCountryCode(country.code, country.dial_code));
    }
    return this.countryCodes;
  }

  addCountryCode(code: string, dialCode: string, priority?: number): void {
    const slots = this.countryCodes[dialCode] ?? [];
    slots[priority ?? 0] = code;
    this.countryCodes[dialCode] = slots;
  }

  setCustomCountriesData(list: CountryData[]): void {
    this.countriesData = list;
  }
}

/** The single registry, built when the phone field's module is first loaded. */
export const countries = new Country();
