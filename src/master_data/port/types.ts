/** One port of the register. */
export interface Port {
  id: number;
  name?: string;
  /** UN/LOCODE, such as "SGSIN". */
  uncode?: string | null;
  country_id?: number;
  country_name?: string;
  /** Signed hours from GMT, fractions possible. */
  timezone?: number | null;
  type_id?: number;
  [field: string]: unknown;
}
