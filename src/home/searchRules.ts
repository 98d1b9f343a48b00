import { PAGE_SIZE } from '@/support/paging';
import { invoiceTypeColor } from '@/lib/statusColor';
import type { ListQuery } from '@/lib/types';

/**
 * What the search screen sends and shows for each kind of record: the keys of its list
 * request, the statuses it asks for while none is chosen, its placeholder and its chips, and
 * where each filter sheet reads its rows. Pure rules; the screen holds the state.
 */

export type SearchKindName =
  | 'inquiry'
  | 'dainquiry'
  | 'disbursement'
  | 'nomination'
  | 'portcall'
  | 'payments'
  | 'ctm'
  | 'charter';

export type ChipName = 'status' | 'vessel' | 'agent';

/** Which status list the status sheet reads. */
export type StatusSource =
  'inquiry' | 'disbursementAccount' | 'nomination' | 'portcall' | 'invoiceType';

export interface SearchRule {
  /** The key of the typed text. */
  textKey: string;
  /** The key of the chosen statuses; the kind has no status filter without one. */
  statusKey?: string;
  /** The statuses sent while none is chosen. */
  defaultStatuses: readonly number[];
  vesselKey?: string;
  agentKey?: string;
  sort?: string;
  /** The request carries "filter[ar_ap]" with the screen's side. */
  sendsSide?: boolean;
  placeholder: string;
  chips: readonly ChipName[];
  statusSheet?: { source: StatusSource; query: ListQuery };
  /** "filter[portcall_agent]" of the company sheet. */
  agentContext?: string;
  /** "filter[portcall_vessel]" of the vessel sheet. */
  vesselContext?: string;
}

const ALL_CHIPS: readonly ChipName[] = ['status', 'vessel', 'agent'];

export const SEARCH_RULES: Readonly<Record<SearchKindName, SearchRule>> = {
  inquiry: {
    textKey: 'filter[search]',
    statusKey: 'filter[inquiry_status_id]',
    defaultStatuses: [],
    vesselKey: 'filter[vessel_name]',
    agentKey: 'filter[agents]',
    placeholder: 'Search in DA Comparison List',
    chips: ALL_CHIPS,
    statusSheet: { source: 'inquiry', query: {} },
    agentContext: 'inquiry',
    vesselContext: 'inquiry',
  },
  dainquiry: {
    textKey: 'filter[search]',
    statusKey: 'filter[disbursement_account_status_id]',
    defaultStatuses: [1, 5],
    vesselKey: 'filter[vessel_name]',
    agentKey: 'filter[agents]',
    sort: '-date_inquiry',
    placeholder: 'Search in DA Submission List',
    chips: ALL_CHIPS,
    statusSheet: { source: 'disbursementAccount', query: { 'filter[id]': [1, 5] } },
    agentContext: 'disbursementAccount',
    vesselContext: 'disbursementAccount',
  },
  disbursement: {
    textKey: 'filter[search]',
    statusKey: 'filter[disbursement_account_status_id]',
    defaultStatuses: [2, 3, 4, 6],
    vesselKey: 'filter[vessel_name]',
    agentKey: 'filter[agents]',
    placeholder: 'Search in EPDA/FDA List',
    chips: ALL_CHIPS,
    statusSheet: {
      source: 'disbursementAccount',
      query: { 'filter[id]': [2, 7, 8, 3, 4, 6] },
    },
    agentContext: 'disbursementAccount',
    vesselContext: 'disbursementAccount',
  },
  nomination: {
    textKey: 'filter[search]',
    statusKey: 'filter[agency_nomi_status_id]',
    defaultStatuses: [],
    vesselKey: 'filter[vessel_name]',
    agentKey: 'filter[agents]',
    placeholder: 'Search in Nomination List',
    chips: ALL_CHIPS,
    statusSheet: { source: 'nomination', query: {} },
    agentContext: 'agencyNomination',
    vesselContext: 'agencyNomination',
  },
  portcall: {
    textKey: 'filter[search]',
    statusKey: 'filter[status_id]',
    defaultStatuses: [],
    vesselKey: 'filter[vessel_name]',
    placeholder: 'Search in Portcall',
    chips: ['status', 'vessel'],
    statusSheet: { source: 'portcall', query: {} },
    vesselContext: 'locationcall',
  },
  payments: {
    // The processed invoices search their text fields, so the typed text narrows the rows.
    textKey: 'filter[search]',
    statusKey: 'filter[invoice_type_id]',
    defaultStatuses: [],
    sendsSide: true,
    placeholder: 'Search in Processed Payments List',
    chips: ['status'],
    statusSheet: { source: 'invoiceType', query: {} },
  },
  ctm: {
    textKey: 'filter[vessel_name]',
    defaultStatuses: [],
    placeholder: 'Search in CTM',
    chips: [],
  },
  charter: {
    textKey: 'filter[vessel_name]',
    defaultStatuses: [],
    placeholder: 'Search in Charter Party',
    chips: [],
  },
};

/** The rule of a kind; none for a name without a search (the credit ledger's "credits"). */
export function searchRuleOf(name: unknown): SearchRule | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SEARCH_RULES, name)
    ? SEARCH_RULES[name as SearchKindName]
    : undefined;
}

/** A chosen status: its id and the text its row showed. */
export interface ChosenStatus {
  id: number;
  name: string;
}

/** The filters the user set on the screen. */
export interface SearchFilters {
  search: string;
  statuses: readonly ChosenStatus[];
  /** The chosen vessel's name, "" for none. */
  vessel: string;
  /** The chosen agent company's short name, "" for none. */
  agent: string;
}

export const NO_FILTERS: SearchFilters = Object.freeze({
  search: '',
  statuses: Object.freeze([]) as readonly ChosenStatus[],
  vessel: '',
  agent: '',
});

/**
 * The results request of a kind: the page and 20 rows, the typed text, the chosen statuses in
 * pick order (the kind's default while none is chosen), the vessel and agent ("" for none),
 * the sort and the side.
 */
export function searchQuery(
  rule: SearchRule,
  filters: SearchFilters,
  page: number,
  side?: unknown,
): ListQuery {
  const query: Record<string, ListQuery[string]> = { page, limit: PAGE_SIZE };
  query[rule.textKey] = filters.search;
  if (rule.statusKey) {
    query[rule.statusKey] =
      filters.statuses.length > 0 ? filters.statuses.map((s) => s.id) : [...rule.defaultStatuses];
  }
  if (rule.vesselKey) query[rule.vesselKey] = filters.vessel;
  if (rule.agentKey) query[rule.agentKey] = filters.agent;
  if (rule.sort) query.sort = rule.sort;
  if (rule.sendsSide) query['filter[ar_ap]'] = typeof side === 'string' ? side : '';
  return query;
}

/** The company sheet's request: no page, no limit; the typed name only once there is one. */
export function companySheetQuery(rule: SearchRule | undefined, name?: string): ListQuery {
  return sheetQuery('filter[portcall_agent]', rule?.agentContext, name);
}

/** The vessel sheet's request, built as the company sheet's. */
export function vesselSheetQuery(rule: SearchRule | undefined, name?: string): ListQuery {
  return sheetQuery('filter[portcall_vessel]', rule?.vesselContext, name);
}

function sheetQuery(contextKey: string, context: string | undefined, name?: string): ListQuery {
  const query: Record<string, string> = {};
  if (name) query['filter[name]'] = name;
  if (context) query[contextKey] = context;
  return query;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A status row's display text: its description, else its name. */
export function statusText(row: { description?: unknown; name?: unknown }): string {
  return text(row.description) || text(row.name);
}

/** The chip texts: outlined while nothing is chosen, filled with the choice once there is one. */
export function chipText(chip: ChipName, filters: SearchFilters): string {
  if (chip === 'status') {
    if (filters.statuses.length === 0) return 'Status';
    return `Status ${filters.statuses.map((s) => `[${s.name}] `).join('')}`;
  }
  if (chip === 'vessel') return filters.vessel ? `Vessel ${filters.vessel}` : 'Vessel';
  return filters.agent ? `Agent ${filters.agent}` : 'Agent';
}

/** Whether a chip shows a choice (filled) or none (outlined). */
export function chipChosen(chip: ChipName, filters: SearchFilters): boolean {
  if (chip === 'status') return filters.statuses.length > 0;
  return chip === 'vessel' ? filters.vessel !== '' : filters.agent !== '';
}

/** The dot of a status row: the row's own colour, else the colour of its id, else black. */
export function statusDotColor(row: { id?: unknown; color?: unknown }): string {
  if (typeof row.color === 'string' && row.color.trim() !== '') return row.color;
  // Rows without a colour are the invoice types 10 to 18.
  const id = typeof row.id === 'string' && row.id.trim() !== '' ? Number(row.id) : row.id;
  return invoiceTypeColor(id);
}

/** A picked status joins the chosen ones at the end, unless it is among them already. */
export function pickStatus(
  chosen: readonly ChosenStatus[],
  pick: ChosenStatus,
): readonly ChosenStatus[] {
  return chosen.some((s) => s.id === pick.id) ? chosen : [...chosen, pick];
}

/** The chosen statuses without the one at `index`. */
export function removeStatus(
  chosen: readonly ChosenStatus[],
  index: number,
): readonly ChosenStatus[] {
  return chosen.filter((_s, i) => i !== index);
}

/** The status rows whose display text holds the typed text (any case); all for no text. */
export function narrowStatuses<T extends { description?: unknown; name?: unknown }>(
  rows: readonly T[],
  typed: string,
): T[] {
  const needle = typed.trim().toLowerCase();
  if (!needle) return [...rows];
  return rows.filter((row) => statusText(row).toLowerCase().includes(needle));
}
