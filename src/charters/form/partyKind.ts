import type { UnknownAction } from 'redux';

import type { SaveCallbacks } from '@/lib/saveCallbacks';
import type { ListQuery, RecordReply, RequestOptions } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';
import type { PickerFetch, PickerRow } from '@/ui/kit';
import { getCompanies } from '@/services/reference/companyMetaService';

import { updateCharter, updateCharterItinerary } from '../actions';
import { getCargos, getCharterAll, getCurrencies, getPorts, getVessels } from '../service';
import type { CharterParty, ItineraryStop } from '../types';

type Callbacks = Required<SaveCallbacks>;
type ListCall = (query: ListQuery, options: RequestOptions) => Promise<unknown>;

/** A list call of a service as a picker's row source. */
export const pickerSource =
  (call: ListCall): PickerFetch<PickerRow> =>
  (query, options) =>
    call(query as ListQuery, options) as ReturnType<PickerFetch<PickerRow>>;

/**
 * What tells one party record apart from another for the summary and the form that edit it
 * (a charter party, an itinerary party): where it is read and saved, where the screens
 * return to, which fields hold the first party and what the summary says.
 */
export interface PartyKind {
  /** Prefix of the screens' test ids ("charter", "itinerary"). */
  key: string;
  routes: { summary: string; form: string; overview: string };
  /** The first party's three fields and the form's label for it. */
  firstParty: { id: string; shortName: string; name: string; label: string };
  /** Reads the whole record by id (the form opened from an overview, the summary of a stored record). */
  read: (id: number | string, options: RequestOptions) => Promise<RecordReply<CharterParty>>;
  /** The save action of a whole record, with the outcome callbacks. */
  save: (record: CharterParty, callbacks: Callbacks) => UnknownAction;
  /** The save action of one stop, for kinds whose service saves stops alone. */
  saveStop?: (stop: ItineraryStop, callbacks: Callbacks) => UnknownAction;
  /** The overview's parameters after a saved "Update" of steps 1 to 4. */
  overviewParams: (record: CharterParty) => object;
  pickers: {
    companies: PickerFetch<PickerRow>;
    vessels: PickerFetch<PickerRow>;
    currencies: PickerFetch<PickerRow>;
    cargos: PickerFetch<PickerRow>;
    ports: PickerFetch<PickerRow>;
  };
  summary: {
    createTitle: string;
    editTitle: string;
    createdText: string;
    editedText: string;
    /** The permission flag that must be 0 to save a stored record; none: not gated. */
    updateFlag?: readonly [group: string, flag: string];
    /**
     * "read": a record with an id is read again, one without shows as handed. "form": nothing
     * shows until the form hands a record back; `onOpen` runs once on opening.
     */
    opening: 'read' | 'form';
    onOpen?: (data: CharterParty, options: RequestOptions) => Promise<unknown>;
  };
}

/** The form's row sources from a kind's service; companies come from the shared reference list. */
export function partyPickers(service: {
  getVessels: ListCall;
  getCurrencies: ListCall;
  getCargos: ListCall;
  getPorts: ListCall;
}): PartyKind['pickers'] {
  return {
    companies: pickerSource(getCompanies),
    vessels: pickerSource(service.getVessels),
    currencies: pickerSource(service.getCurrencies),
    cargos: pickerSource(service.getCargos),
    ports: pickerSource(service.getPorts),
  };
}

export const charterKind: PartyKind = {
  key: 'charter',
  routes: {
    summary: mainStack.charter,
    form: mainStack.edit_charter,
    overview: mainStack.inner_charter,
  },
  firstParty: {
    id: 'charterer_company_id',
    shortName: 'charterer_company_short_name',
    name: 'charterer_company_name',
    label: 'Charterer *',
  },
  read: (id, options) => getCharterAll(id, options) as Promise<RecordReply<CharterParty>>,
  save: (record, callbacks) => updateCharter(record, undefined, callbacks),
  saveStop: (stop, callbacks) => updateCharterItinerary(stop, callbacks),
  overviewParams: (record) => ({ data: record, is_changed: true }),
  pickers: partyPickers({ getVessels, getCurrencies, getCargos, getPorts }),
  summary: {
    createTitle: 'Create New Charter Party',
    editTitle: 'Edit Charter Party',
    createdText: 'Charter Created Successfully',
    editedText: 'Charter Edited Successfully',
    updateFlag: ['charter', 'update_charter'],
    opening: 'read',
  },
};
