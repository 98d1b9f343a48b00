import type { Attachment } from '@/lib/types';

/** One vessel of the register. */
export interface Vessel {
  id: number;
  name?: string;
  imo?: number | string;
  mmsi?: number | string;
  call_sign?: string | null;
  flag_name?: string;
  classification_society?: string;
  vessel_type_name?: string;
  dwt?: number;
  loa?: number | string;
  beam?: number | string;
  draft?: number | string;
  built_year?: number;
  /** 1 marks the vessel "ORIGINAL". */
  original_flag?: number;
  logo?: string | null;
  logo_cdn?: string | null;
  attachment?: Attachment[];
  remarks?: string;
  [field: string]: unknown;
}

/** One craft's part of a daily check, as its save sends it. */
export interface DailyCraftCheckDetail {
  id?: number;
  check_id?: number;
  /** The answers as JSON text. */
  contents?: string;
  crew1_id?: number | null;
  crew2_id?: number | null;
  remarks?: string;
  [field: string]: unknown;
}

/** A new daily check. */
export interface DailyCheckRequest {
  /** Whole Unix seconds in decimal digits. */
  date: string;
  contract_id: number;
  remarks: string;
  id: null;
}
