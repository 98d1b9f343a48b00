import type { Attachment } from '@/lib/types';
import type { UnixSeconds } from '@/ui/date';

/** One cargo line of a port call. */
export interface PortCallCargoLine {
  cargo_id?: number;
  grade?: string | null;
  po_dn?: string | null;
  nomi_qty?: number | string | null;
  bl_qty?: number | string | null;
  prewash_flag?: number;
  [key: string]: unknown;
}

/** One entry of the schedule at the terminal; each flag is 1 reached, 0 not. */
export interface PortCallScheduleEntry {
  locationcall_location_code?: string | null;
  locationcall_purpose?: string | null;
  arrival_flag?: number;
  nor_flag?: number;
  commence_flag?: number;
  complete_flag?: number;
  sail_flag?: number;
}

/**
 * A port call ("locationcalls" on the server). A save sends back every field
 * the record holds, so unknown fields are kept as they came.
 */
export interface PortCall {
  id?: number | null;
  status_id?: number;
  status_name?: string | null;
  portcall_type?: number;
  purpose_id?: number;

  ref_company_id?: number | null;
  ref_company_name?: string | null;
  ref_company_short_name?: string | null;
  owner_company_id?: number | null;
  owner_company_name?: string | null;
  owner_company_short_name?: string | null;
  owner_company_logo?: string | null;
  owner_company_logo_cdn?: string | null;
  vessel_id?: number | null;
  vessel_name?: string | null;
  vessel_imo?: string | null;
  vessel_call_sign?: string | null;
  vessel_flag_name?: string | null;
  vessel_dwt?: number | null;
  vessel_grt?: number | null;
  vessel_loa?: number | null;
  port_id?: number | null;
  port_name?: string | null;
  location_id?: number | null;
  location_name?: string | null;
  location_code?: string | null;
  agency_company_id?: number | null;
  agency_company_name?: string | null;
  agency_company_short_name?: string | null;
  agent_company_short_name?: string | null;
  agent_company_logo?: string | null;
  agent_company_logo_cdn?: string | null;
  agent_pic_id?: number | null;
  agent_pic_name?: string | null;
  agent_pic_contact?: string | null;
  surveyor_company_id?: number | null;
  surveyor_company_name?: string | null;
  surveyor_company_short_name?: string | null;
  surveyor_company_logo?: string | null;
  surveyor_company_logo_cdn?: string | null;
  surveyor_pic_id?: number | null;
  surveyor_pic_name?: string | null;
  surveyor_pic_contact?: string | null;

  import_permit_flag?: number;
  import_permit_status?: number | null;
  import_permit_status_name?: string | null;
  date_nominated_eta?: UnixSeconds | null;
  date_port_eta?: UnixSeconds | null;
  date_port_etd?: UnixSeconds | null;
  datetime_location_nor?: UnixSeconds | null;
  datetime_location_etb?: UnixSeconds | null;
  datetime_location_etub?: UnixSeconds | null;
  demurrage_rate?: number | string | null;
  contract_laytime_type?: number;
  laytime_mtph?: number | string | null;
  laytime_hr?: number | string | null;
  remarks?: string | null;

  locationcall_cargos?: PortCallCargoLine[];
  cargos?: PortCallCargoLine[];
  total_quantity?: number | null;
  locationcall_schedule?: PortCallScheduleEntry[];
  surveyor_attachments?: Attachment[];
  vessel_attachments?: Attachment[];
  pbq_attachments?: Attachment[];

  [key: string]: unknown;
}

/** One AIS position of a vessel. */
export interface VesselPosition {
  longitude: number;
  latitude: number;
  /** Course over ground in degrees; the position's arrow turns clockwise by it. */
  cog: number;
  sog?: number;
  time_received?: UnixSeconds;
  name?: string;
}

/** The positions of the vessel-position service, start of the track first. */
export type VesselTrack = VesselPosition[];

/** The values of a new port call, in the order the server has always received them. */
export const portcallInit: Readonly<PortCall> = Object.freeze({
  id: null,
  purpose_id: 2,
  import_permit_flag: 0,
  contract_laytime_type: 1,
  import_permit_status: null,
  owner_company_id: null,
  owner_company_name: '',
  portcall_type: 1,
  ref_company_id: null,
  status_id: 1,
  vessel_id: null,
  location_id: null,
  port_id: null,
  date_nominated_eta: null,
  date_port_eta: null,
  date_port_etd: null,
  datetime_location_etb: null,
  datetime_location_etub: null,
  datetime_location_nor: null,
  demurrage_rate: null,
  laytime_hr: null,
  laytime_mtph: null,
  remarks: '',
  agency_company_id: null,
  agent_pic_contact: null,
  agent_pic_id: null,
  surveyor_company_id: null,
  surveyor_pic_contact: null,
  surveyor_pic_id: null,
  agency_company_contact: null,
  agent_pic_name: null,
  agent_secondary_contact: null,
  surveyor_company_contact: null,
  surveyor_pic_name: null,
  surveyor_comment: null,
  date_cargo_order: null,
  date_laycan_end: null,
  date_laycan_start: null,
  locationcall_cargos: Object.freeze([]) as unknown as PortCallCargoLine[],
  cargos: Object.freeze([]) as unknown as PortCallCargoLine[],
});

/** A fresh, editable copy of the new-port-call values (its own empty cargo lists). */
export function newPortcall(): PortCall {
  return { ...portcallInit, locationcall_cargos: [], cargos: [] };
}
