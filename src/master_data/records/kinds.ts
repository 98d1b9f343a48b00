import type { UnknownAction } from 'redux';

import type { SaveCallbacks } from '@/lib/saveCallbacks';
import type { RecordReply } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';

import { updateCargo } from '../cargo/actions';
import { getCargo } from '../cargo/service';
import { updateLocation } from '../location/actions';
import { getLocation } from '../location/service';
import { updatePort } from '../port/actions';
import { getPort } from '../port/service';

/** A cargo grade, location or port as its summary and form read and write it. */
export interface MasterRecord {
  id?: number | string | null;
  company_id?: number | null;
  company_short_name?: string | null;
  company_name?: string | null;
  name?: string | null;
  phone_code?: string | null;
  phone_number?: string | null;
  emails?: unknown;
  [field: string]: unknown;
}

/** What differs between the cargo-grade, location and port summaries and forms. */
export interface RecordKind {
  /** The test ids' prefix and the permission group. */
  key: 'cargo' | 'location' | 'port';
  summaryRoute: string;
  formRoute: string;
  load: (id: unknown) => Promise<RecordReply<MasterRecord> | undefined>;
  save: (data: MasterRecord, cb: undefined, callbacks: SaveCallbacks) => UnknownAction;
  /** Title keys for a record without and with an id. */
  titleAdd: string;
  titleEdit: string;
  created: string;
  edited: string;
  /** The kind's word in labels ("CARGO NAME", "Cargo Phone"). */
  word: string;
  typeId: string;
  typeName: string;
  /** Company rows show the company's logo (else a fixed company icon). */
  companyLogos: boolean;
  updateFlag: string;
}

const saveWith =
  (creator: (data: never, cb?: () => unknown, callbacks?: SaveCallbacks) => UnknownAction) =>
  (data: MasterRecord, cb: undefined, callbacks: SaveCallbacks) =>
    creator(data as never, cb, callbacks);

const loadWith = (get: (id: unknown) => Promise<unknown>) => (id: unknown) =>
  get(id) as Promise<RecordReply<MasterRecord> | undefined>;

export const cargoKind: RecordKind = {
  key: 'cargo',
  summaryRoute: mainStack.cargo,
  formRoute: mainStack.edit_cargo,
  load: loadWith(getCargo),
  save: saveWith(updateCargo),
  titleAdd: 'cargo:text_cargo_add',
  titleEdit: 'cargo:text_cargo_edit',
  created: 'Cargo Created Successfully',
  edited: 'Cargo Edited Successfully',
  word: 'Cargo',
  typeId: 'cargo_type_id',
  typeName: 'cargo_type_name',
  companyLogos: false,
  updateFlag: 'update_cargo',
};

export const locationKind: RecordKind = {
  key: 'location',
  summaryRoute: mainStack.location,
  formRoute: mainStack.edit_location,
  load: loadWith(getLocation),
  save: saveWith(updateLocation),
  titleAdd: 'location:text_location_add',
  titleEdit: 'location:text_location_edit',
  created: 'Location Created Successfully',
  edited: 'Location Edited Successfully',
  word: 'Location',
  typeId: 'location_type_id',
  typeName: 'location_type_name',
  companyLogos: true,
  updateFlag: 'update_location',
};

export const portKind: RecordKind = {
  key: 'port',
  summaryRoute: mainStack.port,
  formRoute: mainStack.edit_port,
  load: loadWith(getPort),
  save: saveWith(updatePort),
  titleAdd: 'port:text_port_add',
  titleEdit: 'port:text_port_edit',
  created: 'Port Created Successfully',
  edited: 'Port Edited Successfully',
  word: 'Port',
  typeId: 'port_type_id',
  typeName: 'port_type_name',
  companyLogos: true,
  updateFlag: 'update_port',
};
