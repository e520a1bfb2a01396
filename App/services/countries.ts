// Look-ups in the server's country list, shared by sign-up and the profile editor.
import type { CountryRecord } from './records/account';

/** Each calling code once, in numeric order. */
export function getCountryCodeList(countries: CountryRecord[]): string[] {
  const codes = countries.flatMap((country) => country.country_calling_code || []);
  return [...new Set(codes)].sort((a, b) => Number(a) - Number(b));
}

export const getCountryNames = (countries: CountryRecord[]) =>
  countries.flatMap((country) => country.english_name || []);

export const countryNamed = (countries: CountryRecord[], name: string) =>
  name === '' ? undefined : countries.find((country) => country.english_name === name);

/** Where countries share a code: the chosen one if it is among them, else the last in the list. */
export function countryNameOfCode(countries: CountryRecord[], code: string, chosen: string) {
  const names = getCountryNames(countries.filter((each) => each.country_calling_code === code));
  return names.includes(chosen) ? chosen : names.pop();
}
