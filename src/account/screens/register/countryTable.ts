import { countries } from 'countries-list';

/** What the country list takes of a library entry. */
export interface LibraryCountry {
  name: string;
  phone: readonly number[];
}

type CountryTable = Readonly<Record<string, LibraryCountry>>;

/** On a phone the library's table is part of the app: there from the start. */
export const bundledCountryTable: CountryTable | null = countries;

export function loadCountryTable(): Promise<CountryTable> {
  return Promise.resolve(countries);
}
