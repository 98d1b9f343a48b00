import type { Attachment } from '@/lib/types';
import type { UnixSeconds } from '@/ui/date';

/** One server-made progress step of an order. */
export interface CtmEvent {
  id?: number;
  ctm_id?: number;
  event_item_id?: number;
  event_item_name?: string | null;
  sequence?: number;
  datetime?: UnixSeconds | null;
  user_id?: number | null;
  user_name?: string | null;
  complete_flag?: number;
  boat_id?: number | null;
  boat_name?: string | null;
  boat_license_number?: string | null;
  boat_device_id?: string | null;
  license_number?: string | null;
  ctm_denominations?: Denomination[];
  [key: string]: unknown;
}

/** One note line: `unit` notes of `denomination` US dollars. */
export interface Denomination {
  id?: number | null;
  denomination?: number;
  unit?: number | string;
  /** Only in GET "/ctm/{id}/denominations": JSON text of a list of {serial_number}. */
  details?: string | null;
  [key: string]: unknown;
}

/** A cash-to-master order. A save sends back every field it holds. */
export interface CtmOrder {
  id?: number | null;
  reference_number?: string | null;
  status_id?: number;
  ctm_type_id?: number;
  transportation_mode?: number;
  launch_order_flag?: number;
  portcall_id?: number | null;
  order_company_id?: number | null;
  order_company_short_name?: string | null;
  order_company_name?: string | null;
  order_company_logo?: string | null;
  order_company_logo_cdn?: string | null;
  order_pic_id?: number | null;
  order_pic_name?: string | null;
  agent_company_id?: number | null;
  agent_company_short_name?: string | null;
  agent_company_name?: string | null;
  agent_company_logo?: string | null;
  agent_company_logo_cdn?: string | null;
  agent_pic_id?: number | null;
  agent_pic_name?: string | null;
  agent_pic_contact?: string | null;
  delivery_company_id?: number | null;
  delivery_company_short_name?: string | null;
  delivery_company_name?: string | null;
  delivery_company_logo?: string | null;
  delivery_company_logo_cdn?: string | null;
  delivery_pic_id?: number | null;
  delivery_pic_name?: string | null;
  delivery_pic_avatar?: string | null;
  delivery_pic_contact?: string | null;
  operations_pic_id?: number | null;
  operations_pic_name?: string | null;
  operations_pic_avatar?: string | null;
  operations_pic_contact?: string | null;
  cash_preparation_pic_id?: number | null;
  cash_preparation_pic_name?: string | null;
  cash_preparation_pic_avatar?: string | null;
  /** This one key is written in camel case. */
  cashPreparation_pic_contact?: string | null;
  accounting_pic_id?: number | null;
  accounting_pic_name?: string | null;
  accounting_pic_avatar?: string | null;
  accounting_pic_contact?: string | null;
  transport_company_id?: number | null;
  transport_company_short_name?: string | null;
  transport_company_name?: string | null;
  transport_company_logo?: string | null;
  transport_pic_id?: number | null;
  transport_pic_name?: string | null;
  transport_pic_contact?: string | null;
  vessel_id?: number | null;
  vessel_name?: string | null;
  vessel_imo?: string | null;
  voyage_number?: string | null;
  master_name?: string | null;
  country_id?: number | null;
  port_id?: number | null;
  port_name?: string | null;
  anchorage_location_id?: number | null;
  anchorage_location_name?: string | null;
  anchorage_location_code?: string | null;
  date_order?: UnixSeconds | string | null;
  date_eta?: UnixSeconds | null;
  currency_id?: number;
  currency_name?: string | null;
  currency_short_name?: string | null;
  total_amount?: number | string | null;
  ar_netpayable?: number | string | null;
  remarks?: string | null;
  ctm_denominations?: Denomination[];
  ctm_events?: CtmEvent[];
  quotation_attachment?: Attachment | null;
  payment_slip_attachment?: Attachment | null;
  bankslip_attachment?: Attachment | null;
  delivery_order_attachment?: Attachment | null;
  transfer_of_custody_attachment?: Attachment | null;
  [key: string]: unknown;
}

/** Status ids: 1 to 3 are current orders, 4 and 5 completed ones. */
export const CTM_STATUS = Object.freeze({
  CREATED: 1,
  PENDING_PAYMENT: 2,
  ON_GOING: 3,
  COMPLETE: 4,
  CANCELLED: 5,
});

export const CtmTypes = Object.freeze([
  { id: 1, name: 'CTM and Delivery' },
  { id: 2, name: 'Delivery Only' },
]);

export const TransportationModes = Object.freeze([
  { id: 1, name: 'Launch' },
  { id: 2, name: 'Drone' },
]);

/** The name of the table entry whose id equals the value, or "-". */
export function nameOf(table: readonly { id: number; name: string }[], id: unknown): string {
  return table.find((entry) => entry.id === id)?.name ?? '-';
}

/** The face values of the notes, in US dollars. */
export const FACE_VALUES = Object.freeze([1, 5, 10, 20, 50, 100] as const);
export type FaceValue = (typeof FACE_VALUES)[number];

/** The defaults of a new order, made once at start-up: every order of one run shares its order date. */
export const ctmInit: Readonly<CtmOrder> = deepFreeze({
  id: null,
  portcall_id: null,
  currency_id: 103,
  currency_name: 'United States Dollar',
  currency_short_name: 'USD',
  date_eta: null,
  date_order: String(Math.round(Date.now() / 1000)),
  master_name: null,
  order_company_id: null,
  order_pic_id: null,
  remarks: null,
  vessel_id: null,
  vessel_name: null,
  order_company_short_name: '',
  order_company_name: '',
  port_id: 8107,
  port_name: 'Singapore',
  status_id: 1,
  transportation_mode: 1,
  total_amount: 0,
  ctm_denominations: [{ id: null, denomination: 1, unit: 0 }],
});

/** A deep copy of an order, for a screen to change without touching the one it was given. */
export function copyCtm<T extends CtmOrder>(order: Readonly<T>): T {
  return structuredClone(order) as T;
}

/** A fresh copy of the new-order defaults. */
export function newCtm(): CtmOrder {
  return copyCtm(ctmInit);
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value as object)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}
