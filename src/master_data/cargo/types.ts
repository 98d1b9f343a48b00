/*
 * Gives the shape of a cargo record: id is required, and fields not named are unknown.
 */
import type { Attachment } from '@/lib/types';

/** One cargo grade of the register. */
export interface Cargo {
  id: number;
  short_name?: string;
  name?: string;
  density?: number;
  marpol_category?: string | null;
  cargo_type_id?: number;
  cargo_type_name?: string;
  attachment?: Attachment | null;
  [field: string]: unknown;
}
