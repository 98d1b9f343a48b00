import type { Vessel } from '@/master_data';

/** A current vessel as the vessel filter lists it. */
export interface ItineraryVessel extends Vessel {
  /** The name of the vessel's master. */
  master_name?: string | null;
  /** "Rejected" marks the row red. */
  display?: string | null;
}

/** A remark of a voyage movement as the movement screen sends it. */
export interface MovementRemark {
  id?: number | null;
  remarks?: string;
  user_department_name?: string;
  user_id?: number;
  user_name?: string;
  voyage_movement_id?: number;
  updated_at?: number;
  [field: string]: unknown;
}

/** An itinerary party: a record of "itinerary_parties" with the fields of a charter party. */
export type ItineraryParty = Record<string, unknown> & { id?: number | null };

/** A purpose of a port call: its id picks the colour, its name decides the boxes shown. */
export interface MovementPurpose {
  id?: number | null;
  /** A key: "loading", "discharging", "bunker", … */
  name?: string | null;
  description?: string | null;
}

/** A charter party's cargo line handled at a port. */
export interface MovementCargo {
  cargo_short_name?: string | null;
  cp_qty?: number | string | null;
  bl_qty?: number | string | null;
  load_port_name?: string | null;
  [field: string]: unknown;
}

/** One port movement of a voyage. */
export interface Movement {
  id?: number | null;
  /** The place in the itinerary; 0 marks a free port. */
  sequence?: number | null;
  port_name?: string | null;
  purposes?: (MovementPurpose | null)[] | null;
  /** 1 when the time is actual, else estimated; `departure_flag` 1 also marks it sailed. */
  arrival_flag?: number | null;
  berth_flag?: number | null;
  departure_flag?: number | null;
  datetime_arrival?: number | null;
  datetime_berth?: number | null;
  datetime_departure?: number | null;
  cp_cargos?: (MovementCargo | null)[] | null;
  supply_hfo_quantity?: number | string | null;
  supply_mdo_quantity?: number | string | null;
  supply_hfo_price?: number | string | null;
  supply_mdo_price?: number | string | null;
  agent_company_name?: string | null;
  agent_company_short_name?: string | null;
  agent_company_email?: string | null;
  agent_company_phone_code?: string | number | null;
  agent_company_phone_number?: string | null;
  agent_company_fax_number?: string | null;
  movement_remarks?: (MovementRemark | null)[] | null;
  [field: string]: unknown;
}

/** A charter party as a voyage lists it. */
export interface VoyageCharter {
  id?: number | null;
  cp_number?: string | null;
  status_id?: number | null;
  date_cleanfix?: number | null;
  charterer_company_name?: string | null;
  broker_company_name?: string | null;
  laycan_from?: number | null;
  laycan_to?: number | null;
  cargos?: (Record<string, unknown> | null)[] | null;
  [field: string]: unknown;
}

/** The latest remaining-on-board report. */
export interface RobUpdate {
  date?: number | null;
  hfo_rob?: number | string | null;
  mdo_rob?: number | string | null;
  freshwater_rob?: number | string | null;
}

/** One voyage of a vessel. */
export interface Voyage {
  id?: number | null;
  voyage_number?: string | null;
  previous_voyage_id?: number | null;
  next_voyage_id?: number | null;
  vessel?: { name?: string | null } | null;
  cp_number?: string | null;
  cp?: (VoyageCharter | null)[] | null;
  latest_rob_update?: RobUpdate | null;
  movements?: (Movement | null)[] | null;
  [field: string]: unknown;
}
