import type { Attachment } from '@/lib/types';

export { errorInit, type ErrorRecord } from '@/services/store/errors';

/** Whole seconds since 1970-01-01 UTC. */
export type UnixSeconds = number;

/** Nomination statuses (`agency_nomi_status_id`, the list row's `status_id`). */
export const NOMINATION_STATUS = Object.freeze({
  PRE_ARRIVAL: 1,
  IN_PORT: 2,
  SAILED: 3,
});

/** The texts the summary and the form show for each status. */
export const nominationStatusText: Readonly<Record<number, string>> = Object.freeze({
  1: 'PRE ARRIVAL',
  2: 'IN PORT',
  3: 'SAILED',
});

/** The To and Cc lists a record carries for one kind of mail. */
export interface EmailList {
  to?: string[];
  cc?: string[];
}

/** One cargo line of a job scope. */
export interface LocationCallCargo {
  id?: number;
  grade?: string;
  description?: string;
  nomi_qty?: number | string | null;
  bl_qty?: number | string | null;
  [key: string]: unknown;
}

/** One job scope of a nomination: a purpose carried out at one location with one company. */
export interface LocationCallSchedule {
  id: number;
  locationcall_seq?: number;
  locationcall_purpose_id?: number;
  locationcall_purpose_name?: string;
  locationcall_location_code?: string;
  locationcall_location_name?: string;
  ref_company_name?: string;
  ref_company_short_name?: string;
  cargo_short_names?: string[];
  status_name?: string;
  date_port_eta?: UnixSeconds | null;
  date_readiness?: UnixSeconds | null;
  readiness_flag?: number;
  datetime_location_nor?: UnixSeconds | null;
  nor_flag?: number;
  datetime_location_etb?: UnixSeconds | null;
  datetime_location_etub?: UnixSeconds | null;
  arrival_flag?: number;
  commence_flag?: number;
  complete_flag?: number;
  sail_flag?: number;
  remarks?: string;
  locationcall_cargos?: LocationCallCargo[];
  to_mail_list?: string[];
  cc_mail_list?: string[];
  vessel_name?: string;
  voyage_number?: string;
  vessel_call_sign?: string;
  owner_company_name?: string;
  agent_company_name?: string;
  agent_company_pic_name?: string;
  [key: string]: unknown;
}

/** One cargo line of a timesheet. */
export interface TimesheetCargo {
  grade?: string;
  nomi_qty?: number | string | null;
  [key: string]: unknown;
}

/** One time sheet of a job scope, with its document. */
export interface Timesheet {
  id?: number;
  location_code?: string;
  purpose_name?: string;
  locationcall_cargo?: TimesheetCargo[];
  attachment_url?: string | null;
  [key: string]: unknown;
}

/** One detail line of a bill of lading. */
export interface BlDetail {
  id: number;
  bl_number?: string;
  bl_date?: UnixSeconds | '' | null;
  quantity?: number | string | null;
  agency_nomi_status_id?: number;
  status_name?: string;
  attachment_url?: string | null;
  issue_flag?: number | null;
  release_flag?: number | null;
  [key: string]: unknown;
}

/** One bill of lading of a nomination. */
export interface BillOfLading {
  id?: number;
  charterer_co_name?: string;
  cargo?: string;
  number_of_sets?: number | null;
  details?: BlDetail[];
  [key: string]: unknown;
}

/** The number of shared files in one folder. */
export interface FileFolderCount {
  file_folder_name?: string;
  counts?: number;
  [key: string]: unknown;
}

/** A nomination's shared files by folder. */
export interface NominationFiles {
  arrival_formalities?: Attachment[];
  bills_of_lading?: Attachment[];
  cargo_document?: Attachment[];
  timesheet?: Attachment[];
  others?: Attachment[];
  departure_formalities?: Attachment[];
  [key: string]: unknown;
}

/**
 * An agency nomination as the server sends it and takes it back whole. Fields
 * the server may leave out are optional; unknown fields are kept and sent back.
 */
export interface Nomination {
  id?: number | null;
  nomi_number?: string;
  date_nomination?: UnixSeconds | null;
  agency_nomi_status_id?: number;
  status_name?: string;

  owner_company_id?: number | null;
  owner_company_name?: string;
  owner_company_short_name?: string;
  owner_company_logo?: string | null;
  owner_company_logo_cdn?: string | null;
  owner_company_address?: string;
  owner_company_postal_code?: string;
  owner_company_country_name?: string;
  owner_company_email?: string;
  owner_company_phone_code?: string;
  owner_company_phone_number?: string;
  owner_pic_id?: number | null;
  owner_pic_name?: string;
  owner_company_pic_name?: string;
  owner_company_pic_email?: string;
  owner_company_pic_contact?: string;

  agent_company_id?: number | null;
  agent_company_name?: string;
  agent_company_short_name?: string;
  agent_company_logo?: string | null;
  agent_company_logo_cdn?: string | null;
  agent_company_address?: string;
  agent_company_postal_code?: string;
  agent_company_country_name?: string;
  agent_company_phone_code?: string;
  agent_company_phone_number?: string;
  agent_pic_id?: number | null;
  agent_company_pic_name?: string;
  agent_company_pic_contact?: string;

  vessel_id?: number | null;
  vessel_name?: string;
  voyage_number?: string;
  master_name?: string;
  vessel_imo?: string | number;
  vessel_mmsi?: string | number;
  vessel_call_sign?: string;
  vessel_flag_name?: string;
  vessel_type_name?: string;
  vessel_email?: string;
  vessel_built_year?: string | number;
  vessel_dwt?: number | string | null;
  vessel_grt?: number | string | null;
  vessel_nrt?: number | string | null;
  vessel_loa?: number | string | null;

  port_id?: number | null;
  port_name?: string;
  port_country_name?: string;
  last_port_id?: number | null;
  last_port_name?: string;
  next_port_id?: number | null;
  next_port_name?: string;

  purpose_ids?: number[];
  purpose_names?: string[];
  date_eta?: UnixSeconds | null;
  port_arrival_flag?: number;
  date_etd?: UnixSeconds | null;
  port_departure_flag?: number;
  date_inquiry?: UnixSeconds | null;
  remarks?: string;
  da_desk_number?: string;
  disbursement_account_id?: string | number | null;

  locationcall_schedules?: LocationCallSchedule[];
  timesheets?: Timesheet[];
  bill_of_ladings?: BillOfLading[];
  file_counts?: FileFolderCount[];
  nomination_email_list?: EmailList;
  schedule_email_list?: EmailList;

  [key: string]: unknown;
}

/** A row of the nomination list: shorter than the record. */
export interface NominationRow {
  id: number;
  status_id?: number;
  status_name?: string;
  logo?: string | null;
  logo_cdn?: string | null;
  vessel_name?: string;
  voyage_number?: string;
  date_eta?: UnixSeconds | null;
  agent_company_short_name?: string;
  purpose_ids?: number[];
  port_name?: string;
  port_country?: string;
  [key: string]: unknown;
}

/** The body of the port ETA or ETD save: exactly these three keys. */
export type UpdatedEtaBody =
  | { date_eta: UnixSeconds | null; port_arrival_flag: number; id: number | string }
  | { date_etd: UnixSeconds | null; port_departure_flag: number; id: number | string };

/**
 * The empty record a new nomination starts from. Frozen: every "Add" takes
 * its own copy through `newNomination()`.
 */
export const nominationInit: Readonly<Nomination> = Object.freeze({
  agency_nomi_status_id: 1,
  port_arrival_flag: 0,
  port_departure_flag: 0,
  purpose_ids: Object.freeze([]) as unknown as number[],
  da_desk_number: '',
  disbursement_account_id: '',
  master_name: '',
  next_port_name: '',
  nomi_number: '',
  remarks: '',
  vessel_name: '',
  voyage_number: '',
  id: null,
  agent_company_id: null,
  agent_pic_id: null,
  owner_company_id: null,
  owner_pic_id: null,
  vessel_id: null,
  port_id: null,
  last_port_id: null,
  next_port_id: null,
  date_eta: null,
  date_etd: null,
});

/** A fresh, changeable copy of `nominationInit`. */
export function newNomination(): Nomination {
  return { ...nominationInit, purpose_ids: [] };
}
