/*
 * Describes a charter party with its cargo lines and port stops, and builds a blank one. The same
 * record type is shown by the summary cards, handed to the form and sent whole on a save. Nearly
 * all fields may be missing or null, so readers must cope with both. The index signatures let
 * extra keys through as `unknown`, and charterInit fills a new record from NULL_FIELDS plus a few
 * fixed starting values.
 */
import type { Attachment } from '@/lib/types';

/** One cargo line of a charter party. */
export interface CharterCargo {
  id?: number | null;
  cp_id?: number | null;
  cargo_id?: number | null;
  cargo_name?: string;
  cargo_short_name?: string;
  po_dn?: string;
  nomi_qty?: number | string;
  /**
   * The summary's QTY cell shows this one, not `nomi_qty`; 0 appears there as a dash.
   */
  cp_qty?: number | string;
  bl_qty?: number | string;
  ship_qty?: number | string;
  prewash_flag?: number;
  surrender_flag?: number;
  load_port_id?: number | null;
  load_port_name?: string;
  discharge_port_id?: number | null;
  discharge_port_name?: string;
  freight_rate?: number | string | null;
  freight_rate_type?: number;
  cargo_option_percent?: number | string | null;
  cargo_option_type?: number | null;
  remarks?: string;
  attachments?: Attachment[];
  /**
   * Keeps extra keys typed as `unknown`, so a reader has to narrow them before use. A misspelt
   * field name also compiles through this signature.
   */
  [field: string]: unknown;
}

/** One port stop of a charter party's rotation. */
export interface ItineraryStop {
  /**
   * Goes into the request path when one stop is saved: stop 5 of party 42 is put to
   * /42/itineraries/5.
   */
  id?: number | null;
  /** The `id` of its charter party. */
  cp_id?: number | null;
  /** Its place in the rotation, from 1. */
  sequence?: number;
  /** 1 loading, 2 discharging, 3 bunkering, others. */
  purpose_id?: number | null;
  purpose_name?: string | null;
  port_id?: number | null;
  port_name?: string | null;
  datetime_arrival?: number | null;
  datetime_departure?: number | null;
  /** 1 when the vessel has arrived. */
  arrival_flag?: number | null;
  /** 1 when the vessel has sailed. */
  departure_flag?: number | null;
  /**
   * Lets a stop carry keys that are not named above, such as `remarks`.
   */
  [field: string]: unknown;
}

/** A charter party as the server exchanges it whole; fields it adds travel back unchanged. */
export interface CharterParty {
  /**
   * Empty means not stored yet: the save then posts a new record instead of putting to its id, and
   * canSlide does not ask for the update flag.
   */
  id?: number | null;
  cp_number?: string | null;
  cp_type_id?: number | null;
  /** 1 "OPEN CARGO" … 8 "CLOSED". */
  status_id?: number;
  status_name?: string;
  /**
   * Unix seconds, shown as a day in Singapore time; an evening in UTC can therefore appear as the
   * next day.
   */
  date_cleanfix?: number | null;
  /**
   * Unix seconds. The slide needs both laycan bounds, and 0 counts as missing just like null.
   */
  laycan_from?: number | null;
  laycan_to?: number | null;
  date_cargo_inquiry?: number | null;
  date_subfix?: number | null;
  date_complete?: number | null;
  charterer_company_id?: number | null;
  charterer_company_name?: string | null;
  /**
   * One of the five values the slide needs when the kind names this key; a kind may name another
   * key instead, read through the index signature.
   */
  charterer_company_short_name?: string | null;
  charterer_company_logo?: string | null;
  charterer_company_logo_cdn?: string | null;
  broker_company_id?: number | null;
  broker_company_name?: string | null;
  broker_company_short_name?: string | null;
  broker_company_logo?: string | null;
  owner_company_id?: number | null;
  owner_company_name?: string | null;
  owner_company_short_name?: string | null;
  owner_company_logo?: string | null;
  owner_company_letterhead?: unknown;
  address_commission_flag?: number;
  /**
   * A number or text such as 2.5, shown as "2.5 %"; null and 0 both show as "0 %".
   */
  address_commission_percent?: number | string | null;
  brokerage_from_source_flag?: number;
  brokerage_commission_percent?: number | string | null;
  brokerage_dem?: unknown;
  brokerage_freight?: unknown;
  vessel_id?: number | null;
  /**
   * The slide checks this name, not `vessel_id`, so a record with the id alone cannot be saved
   * from the summary.
   */
  vessel_name?: string | null;
  voyage_id?: number | null;
  cp_currency_id?: number | null;
  cp_currency_name?: string | null;
  cp_currency_short_name?: string | null;
  freight_rate?: number | string | null;
  /** 1 "PMT", 2 "LMP". */
  freight_rate_type?: number;
  single_rate_flag?: number;
  additional_freight_port?: number | string | null;
  additional_freight_berth?: number | string | null;
  additional_freight_misc?: number | string | null;
  total_freight?: number | string | null;
  total_cargo_quantity?: number | string | null;
  freight_invoice?: unknown;
  demurrage_invoice?: unknown;
  brokerage_freight_invoice?: unknown;
  brokerage_demurrage_invoice?: unknown;
  /** 1 "MTPH", 2 "HRS". */
  laytime_type?: number;
  /**
   * Shown for `laytime_type` 1 together with `laytime_dsch`: '2000' and 0 give "2000 / 0 MTPH".
   */
  laytime_load?: number | string | null;
  laytime_dsch?: number | string | null;
  /**
   * Shown when `laytime_type` is anything but 1, even if load and discharge values are present;
   * null gives "0 HRS".
   */
  laytime_hrs?: number | string | null;
  demurrage_rate?: number | string | null;
  demurrage_timebar?: number | null;
  time_on_demurrage?: unknown;
  total_allowed_laytime?: unknown;
  total_used_laytime?: unknown;
  total_demurrage?: unknown;
  laytime_statement_attachment?: Attachment[] | null;
  brokerage_demurrage_attachment?: Attachment[] | null;
  brokerage_freight_attachment?: Attachment[] | null;
  remarks?: string | null;
  /** Who the itinerary e-mail goes to. */
  schedule_email_list?: { to?: string[] | null; cc?: string[] | null } | null;
  /**
   * Missing and empty differ on the summary: without a list the cargo card has no rows, with an
   * empty list it has one placeholder row.
   */
  cargos?: CharterCargo[];
  itineraries?: ItineraryStop[];
  /**
   * Needed for `r[firstPartyShortName]`, where the key is known only at run time, and for
   * `itineraryer_company_short_name`, which is not declared above.
   */
  [field: string]: unknown;
}

/**
 * Keys that a blank record carries as null, so they are present in the body when it is sent. A
 * declared field in neither this list nor charterInit, such as `status_name`, is absent from a
 * blank record.
 */
const NULL_FIELDS = [
  'id',
  'cp_number',
  'cp_type_id',
  'date_cleanfix',
  'laycan_from',
  'laycan_to',
  'date_cargo_inquiry',
  'date_subfix',
  'date_complete',
  'charterer_company_id',
  'charterer_company_name',
  'charterer_company_short_name',
  'charterer_company_logo',
  'broker_company_id',
  'broker_company_name',
  'broker_company_short_name',
  'broker_company_logo',
  'owner_company_id',
  'owner_company_name',
  'owner_company_short_name',
  'owner_company_logo',
  'owner_company_letterhead',
  'address_commission_percent',
  'brokerage_commission_percent',
  'brokerage_dem',
  'brokerage_freight',
  'vessel_id',
  'vessel_name',
  'voyage_id',
  'cp_currency_id',
  'cp_currency_name',
  'cp_currency_short_name',
  'freight_rate',
  'additional_freight_port',
  'additional_freight_berth',
  'additional_freight_misc',
  'total_freight',
  'total_cargo_quantity',
  'freight_invoice',
  'demurrage_invoice',
  'brokerage_freight_invoice',
  'brokerage_demurrage_invoice',
  'laytime_load',
  'laytime_dsch',
  'laytime_hrs',
  'demurrage_rate',
  'demurrage_timebar',
  'time_on_demurrage',
  'total_allowed_laytime',
  'total_used_laytime',
  'total_demurrage',
  'laytime_statement_attachment',
  'brokerage_demurrage_attachment',
  'brokerage_freight_attachment',
  'remarks',
] as const;

/** A fresh blank charter party, with lists of its own: what one new record gets never shows in the next. */
export function charterInit(): CharterParty {
  // Null can be shared between records without harm; the lists are left to the literal below,
  // which makes new ones on each call.
  const blank: CharterParty = Object.fromEntries(NULL_FIELDS.map((field) => [field, null]));
  // The spread comes first so that a value written here would win over a null for the same key.
  // The array literals must stay inside the function: a shared constant would carry a cargo line
  // pushed into one new record over to the next.
  return {
    ...blank,
    status_id: 1,
    freight_rate_type: 1,
    laytime_type: 1,
    single_rate_flag: 1,
    address_commission_flag: 0,
    brokerage_from_source_flag: 0,
    cargos: [],
    itineraries: [],
  };
}
