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
