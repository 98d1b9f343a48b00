import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import type {
  BlDetail,
  LocationCallSchedule,
  Nomination,
  NominationFiles,
  NominationRow,
  UpdatedEtaBody,
} from './types';

/**
 * The nomination REST functions. They catch nothing: a failure reaches the
 * caller as the client's rejection. Ids go into paths only as whole numbers
 * (a push message's id arrives as text); any other value rejects unsent.
 */

type Id = number | string;

/** GET "/m/nominations" with `page`, `limit`, "filter[vessel_name]", "filter[search]", ... */
export function getNominations(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<NominationRow>>(withListQuery('/m/nominations', query), options);
}

export async function getNomination(id: Id, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<Nomination>>(`/m/nominations/${pathId(id)}`, options);
}

export async function getNominationFiles(id: Id, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<NominationFiles>>(
    `/nominations/${pathId(id)}/all_files`,
    options,
  );
}

export async function getLocationcallSchedules(
  nominationId: Id,
  scheduleId: Id,
  options: RequestOptions = {},
) {
  return BaseService.get<RecordReply<LocationCallSchedule>>(
    `/m/${pathId(nominationId)}/locationcall_schedules/${pathId(scheduleId)}`,
    options,
  );
}

/** PUT of the whole record. */
export async function updateNomination(id: Id, record: Nomination) {
  return BaseService.put(`/nominations/${pathId(id)}`, record);
}

/** POST of a new record, whole. */
export function updateNominationNEW(record: Nomination) {
  return BaseService.post('/nominations', record);
}

/** The port ETA or ETD with its flag; the id stays inside the body too. */
export async function updatedETA(id: Id, body: UpdatedEtaBody) {
  return BaseService.put(`/m/nominations/${pathId(id)}/update_eta`, body);
}

/** PUT of one whole job scope. */
export async function updatedLocationcallSchedules(id: Id, schedule: LocationCallSchedule) {
  return BaseService.put(`/m/locationcall_schedules/${pathId(id)}`, schedule);
}

/** The job scopes in their new order. */
export async function rotateJobscope(
  nominationId: Id,
  body: { locationcalls: LocationCallSchedule[] },
) {
  return BaseService.post(`/${pathId(nominationId)}/jobscope_seq_bulk`, body);
}

/** Every detail line of one bill of lading, whole. */
export async function updateBLDetail(billId: Id, body: { details: BlDetail[] }) {
  return BaseService.post(`/${pathId(billId)}/bl_detail_bulk`, body);
}
