/** A place within a port: a terminal (type 3), an anchorage (type 2), a berth. */
export interface Location {
  id: number;
  code?: string;
  name?: string;
  port_name?: string;
  location_type_id?: number;
  location_type_name?: string;
  location_sub_type_name?: string;
  [field: string]: unknown;
}
