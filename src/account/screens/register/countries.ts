import { bundledCountryTable, loadCountryTable, type LibraryCountry } from './countryTable';

/**
 * The countries of the phone-number entry: two-letter ISO 3166-1 code, name and international
 * dial code (without "+"), from `countries-list`. On a phone the table is there from the start;
 * in the browser the library (its whole table, some 14 KB compressed) is fetched when the phone
 * field first draws, so it stays out of the start scripts, and until it is there the list holds
 * the starting country only.
 */

export interface Country {
  /** List key: the two-letter code. */
  key: string;
  /** The flag, as the pair of regional-indicator letters of the code. */
  image: string;
  /** The country's name. */
  label: string;
  /** Dial code, digits only. */
  dialCode: string;
  /** Two-letter code, lower case. */
  iso2: string;
}

interface Override {
  label?: string;
  dialCode?: string;
  reason: string;
}

/** Where the list departs from the library, each with its reason. Codes in capitals. */
export const OVERRIDES: Readonly<Record<string, Override>> = {
  XK: {
    dialCode: '383',
    reason: "Kosovo's own code; the library lists the codes used before it first (377 is Monaco's)",
  },
  VA: {
    dialCode: '39',
    reason: "Vatican numbers are dialled through Italy's code; 379 is reserved and not in service",
  },
  CW: {
    label: 'Curaçao',
    dialCode: '599',
    reason:
      'the country code is 599; the library adds the 9 that begins the national number, which the user types',
  },
  BQ: {
    dialCode: '599',
    reason:
      'the country code is 599; the library adds the 7 that begins the national number, which the user types',
  },
  CI: { label: "Côte d'Ivoire", reason: 'the name the country uses in English, as the UN does' },
  TL: { label: 'Timor-Leste', reason: 'the name the country uses in English, as the UN does' },
  RE: { label: 'Réunion', reason: 'the name with its accent (the library writes it without)' },
  ST: {
    label: 'São Tomé and Príncipe',
    reason: 'the name with its accents (the library writes it without)',
  },
};

/** The flag emoji of a two-letter code. */
export function flagOf(iso2: string): string {
  const code = iso2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...Array.from(code).map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function country(iso2: string, label: string, dialCode: string): Country {
  return Object.freeze({ key: iso2, image: flagOf(iso2), label, dialCode, iso2 });
}

/**
 * The starting country of the phone field (Singapore), known before the library is there so the
 * field shows its flag and "+65" at once; the same as the library's entry.
 */
export const START_COUNTRY: Country = country('sg', 'Singapore', '65');

/** The list from the library's table: overrides applied, entries without a dial code left out, by name. */
export function buildCountries(
  table: Readonly<Record<string, LibraryCountry>>,
): readonly Country[] {
  const list: Country[] = [];
  for (const [code, entry] of Object.entries(table)) {
    const override = OVERRIDES[code];
    const dialCode = override?.dialCode ?? String(entry.phone[0] ?? '');
    if (!/^[1-9]\d{0,3}$/.test(dialCode)) continue;
    list.push(country(code.toLowerCase(), override?.label ?? entry.name, dialCode));
  }
  return Object.freeze(list.sort((a, b) => a.label.localeCompare(b.label, 'en')));
}

let loaded: readonly Country[] | null = bundledCountryTable && buildCountries(bundledCountryTable);
let loading: Promise<readonly Country[]> | null = null;

/** The whole list, fetching the library the first time (a failed fetch is tried again next call). */
export function loadCountries(): Promise<readonly Country[]> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= loadCountryTable().then(
    (table) => (loaded = buildCountries(table)),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** The list as far as it is there: the whole list once loaded, else the starting country. */
export function loadedCountries(): readonly Country[] {
  return loaded ?? [START_COUNTRY];
}

export function countryByIso(
  iso2: string | undefined,
  list: readonly Country[] = loadedCountries(),
): Country | undefined {
  if (!iso2) return undefined;
  const code = iso2.toLowerCase();
  return list.find((c) => c.iso2 === code);
}

/** Lower case without accents, so "curacao" finds "Curaçao". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Countries whose name contains the search text, compared in lower case and without accents. */
export function searchCountries(
  search: string,
  list: readonly Country[] = loadedCountries(),
): Country[] {
  const needle = folded(search.trim());
  if (!needle) return [...list];
  return list.filter((c) => folded(c.label).includes(needle));
}
