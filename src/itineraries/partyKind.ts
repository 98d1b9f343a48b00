import type { CharterParty, PartyKind } from '@/charters';
import { partyPickers } from '@/charters';
import type { RecordReply } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';

import { updateItinerary } from './actions';
import {
  getCargos,
  getCurrencies,
  getItineraryAll,
  getItinerarys,
  getPorts,
  getVessels,
} from './service';

/**
 * An itinerary party: the charter party's summary and form on the resource
 * "itinerary_parties", its first party in the `itineraryer_company_…` fields. Its service
 * saves no single stop, and its overview is the vessel's current voyage.
 */
export const itineraryKind: PartyKind = {
  key: 'itinerary',
  routes: {
    summary: mainStack.itinerary,
    form: mainStack.edit_itinerary,
    overview: mainStack.inner_itinerary,
  },
  firstParty: {
    id: 'itineraryer_company_id',
    shortName: 'itineraryer_company_short_name',
    name: 'itineraryer_company_name',
    label: 'Itineraryer *',
  },
  read: (id, options) => getItineraryAll(id, options) as Promise<RecordReply<CharterParty>>,
  save: (record, callbacks) => updateItinerary(record, undefined, callbacks),
  // The voyage overview reads again from the vessel it is handed.
  overviewParams: (record) => ({ data: { vessel_id: record.vessel_id }, is_changed: true }),
  pickers: partyPickers({ getVessels, getCurrencies, getCargos, getPorts }),
  summary: {
    createTitle: 'Create New Itinerary',
    editTitle: 'Edit Itinerary',
    createdText: 'Itinerary Created Successfully',
    editedText: 'Itinerary Edited Successfully',
    opening: 'form',
    onOpen: (data, options) => getItinerarys({ 'filter[vessel_id]': data.id ?? null }, options),
  },
};
