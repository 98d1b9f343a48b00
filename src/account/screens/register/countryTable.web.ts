/** What the country list takes of a library entry (as in the phone's `countryTable.ts`). */
export interface LibraryCountry {
  name: string;
  phone: readonly number[];
}

type CountryTable = Readonly<Record<string, LibraryCountry>>;

/** In the browser the library's table is a chunk of its own, so it stays out of the start scripts. */
export const bundledCountryTable: CountryTable | null = null;

export function loadCountryTable(): Promise<CountryTable> {
  return import('countries-list').then((library) => library.countries);
}
