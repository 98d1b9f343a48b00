import type { Attachment } from '@/lib/types';
import type { UnixSeconds } from '@/ui/date';

/** The status ids through which a disbursement account moves. */
export const DAStatusEnum = Object.freeze({
  INQUIRY: 1,
  NOMINATED: 2,
  SETTLED: 3,
  CANCELLED: 4,
  NOT_SELECTED: 5,
  CLOUD_DA: 6,
} as const);

export type DaStatusId = (typeof DAStatusEnum)[keyof typeof DAStatusEnum];

/** The status vocabulary by id; the names shown come from the server. */
export const DaStatusTable: Readonly<Record<DaStatusId, keyof typeof DAStatusEnum>> = Object.freeze(
  {
    1: 'INQUIRY',
    2: 'NOMINATED',
    3: 'SETTLED',
    4: 'CANCELLED',
    5: 'NOT_SELECTED',
    6: 'CLOUD_DA',
  },
);

/** One agent's estimated account as the DA lists it. */
export interface DaEpdaEntry {
  id?: number;
  status_id?: number;
  status_name?: string;
  epda_reference_number?: string;
  est_prefund_payment_percentage?: number | string;
  est_prefund_payment_amount?: number | string;
  total_epda_payment_amount?: number | string;
  payment_currency_code?: string;
  attachment?: Attachment | null;
}

/** One final account as the DA lists it. */
export interface DaFdaEntry {
  id?: number;
  status_id?: number;
  status_name?: string;
  fda_reference_number?: string;
  total_fda_payment_amount?: number | string;
  attachment?: Attachment | null;
}

/** A party of the DA as the server nests it; only its dialling code is read. */
export interface DaParty {
  phone_code?: string;
  [key: string]: unknown;
}

/**
 * The cost account of one vessel call between an owner and an agent
 * (`disbursement_account`). Every field may be missing from a reply.
 */
export interface DisbursementAccount {
  id?: number | null;
  disbursement_account_status_id?: number;
  nomi_number?: string;
  nomination_create_flag?: number;
  owner_company_id?: number | null;
  owner_company_name?: string;
  owner_company_short_name?: string;
  owner_pic_id?: number | null;
  owner_pic_name?: string;
  expense_id?: number | null;
  expense_name?: string;
  agent_company_id?: number | null;
  agent_company_name?: string;
  agent_company_short_name?: string;
  agent_pic_id?: number | null;
  agent_pic_name?: string;
  vessel_id?: number | null;
  vessel_name?: string;
  voyage_number?: string;
  port_id?: number | null;
  port_name?: string;
  purpose_ids?: number[];
  date_eta?: UnixSeconds | null | '';
  date_etd?: UnixSeconds | null | '';
  date_inquiry?: UnixSeconds | null | '';
  date_nomination?: UnixSeconds | null | '';
  local_currency_id?: number | null;
  local_currency_name?: string;
  payment_currency_id?: number | null;
  payment_currency_name?: string;
  remark?: string;

  // Read back from the server.
  status_id?: number;
  status_name?: string;
  port_country?: string;
  logo?: string;
  logo_cdn?: string;
  vessel_call_sign?: string;
  vessel_flag_name?: string;
  vessel_imo?: string;
  vessel_dwt?: number | string | null;
  vessel_grt?: number | string | null;
  vessel_loa?: number | string | null;
  owner_company_logo?: string;
  owner_company_logo_cdn?: string;
  agent_company_logo?: string;
  agent_company_logo_cdn?: string;
  owner_company_pic_name?: string;
  owner_company_pic_contact?: string;
  agent_company_pic_name?: string;
  agent_company_pic_contact?: string;
  owner?: DaParty | null;
  agent?: DaParty | null;
  local_currency_code?: string;
  payment_currency_code?: string;
  epda?: DaEpdaEntry[];
  fda?: DaFdaEntry[];
  total_invoices_amount?: number | string | null;
  pending_invoices_count?: number | null;
  processed_invoices_count?: number | null;
  da_email_list?: { to?: string[]; cc?: string[] } | null;
  purpose_names?: string[];
  vessel_attachment?: { attachment_url?: string; filename?: string }[];
  chat_channel_id?: number;
  notifiable_id?: number;
  notifiable_type?: string;
  [key: string]: unknown;
}

/** The template of a new DA; screens pass it unchanged and edit copies. */
export const disbursementInit: Readonly<DisbursementAccount> = Object.freeze({
  id: null,
  agent_company_id: null,
  agent_pic_id: null,
  owner_company_id: null,
  owner_pic_id: null,
  expense_id: null,
  vessel_id: null,
  port_id: null,
  local_currency_id: null,
  payment_currency_id: null,
  date_eta: null,
  agent_company_name: '',
  owner_company_name: '',
  expense_name: '',
  vessel_name: '',
  voyage_number: '',
  port_name: '',
  local_currency_name: '',
  payment_currency_name: '',
  nomi_number: '',
  remark: '',
  date_etd: '',
  date_inquiry: '',
  date_nomination: '',
  disbursement_account_status_id: 2,
  nomination_create_flag: 0,
  purpose_ids: Object.freeze([]) as unknown as number[],
});

/** A fresh, editable copy of `disbursementInit` with a list of its own. */
export function newDisbursement(): DisbursementAccount {
  return { ...disbursementInit, purpose_ids: [] };
}

/** The body of a chat-room action. */
export interface ChatUserBody {
  id: number;
  user_id: number;
}
export interface ChatArchiveBody {
  id: number;
  notifiable_id?: number;
  notifiable_type?: string;
}
export interface ChatMuteBody {
  id: number;
  mute: number;
}
export interface ChatReadAllBody {
  notifiable_id?: number;
  notifiable_type?: string;
}

/** One expense line of an EPDA or FDA (1 port, 2 vessel, 3 remuneration expenses, 4 owner account). */
export interface DaExpenseLine {
  expense_type_id?: unknown;
  expense_item_name?: string;
  expense_code?: string;
  payment_amount?: unknown;
  [key: string]: unknown;
}

/** The beneficiary's bank of an EPDA or FDA. */
export interface DaBank {
  beneficiary_name?: string;
  beneficiary_bank_name?: string;
  beneficiary_bank_city?: string;
  beneficiary_bank_swift_code?: string;
  beneficiary_bank_account_number?: string;
}

/** The fields an EPDA and an FDA share: the call, the currencies, the bank and the panels. */
interface DaDocument {
  id?: number;
  status_id?: number;
  status_name?: string;
  port_name?: string;
  payment_currency?: string;
  payment_currency_code?: string;
  local_currency?: string;
  local_currency_code?: string;
  local_payment_exchange_rate?: number | string | null;
  owner_company_name?: string | null;
  agent_company_name?: string;
  vessel_name?: string;
  voyage_number?: string;
  date_nomination?: UnixSeconds | null;
  nomi_number?: string;
  bank?: DaBank | null;
  ap_invoices_count?: number | null;
  ar_invoices_count?: number | null;
  ap_netpayable?: number | string | null;
  ar_netpayable?: number | string | null;
  attachment?: Attachment | null;
  [key: string]: unknown;
}

/** An agent's estimated pro-forma account of a DA. */
export interface Epda extends DaDocument {
  epda_reference_number?: string;
  est_prefund_payment_percentage?: number | string | null;
  est_prefund_payment_amount?: number | string | null;
  total_epda_payment_amount?: number | string | null;
  date_epda?: UnixSeconds | null;
  date_eta?: UnixSeconds | null;
  date_etd?: UnixSeconds | null;
  epda_details?: DaExpenseLine[];
}

/** The final account of a DA. */
export interface Fda extends DaDocument {
  fda_reference_number?: string;
  agent_received_amount?: number | string | null;
  net_payable?: number | string | null;
  total_fda_payment_amount?: number | string | null;
  settlement_payment_amount?: number | string | null;
  date_fda?: UnixSeconds | null;
  date_arrival?: UnixSeconds | null;
  date_departure?: UnixSeconds | null;
  fda_details?: DaExpenseLine[];
}

/** The invoices of one DA as GET "/m/disbursement_account/{id}/invoices" answers under `data`. */
export interface DaInvoice {
  vessel_name?: string;
  voyage_number?: string;
  port_name?: string;
  date_eta?: UnixSeconds | null;
  local_currency_code?: string;
  total_invoices_amount?: number | string | null;
  pending_invoices_count?: number | null;
  processed_invoices_count?: number | null;
  invoices?: {
    id?: number;
    expense_item_name?: string;
    expense_item_code?: string;
    amount_billable?: unknown;
    description?: string;
    attachment?: Attachment[] | null;
    status_id?: number;
    status_name?: string;
    [key: string]: unknown;
  }[];
  [key: string]: unknown;
}
