import type { Permissions } from '@/support/permissions';
import { hasPermission } from '@/support/permissions';

import type { LocationCallCargo, LocationCallSchedule, UpdatedEtaBody } from './types';

/** The editor's four modes, by the `type` the overview opens it with. */
export type EditorMode = 'arrival' | 'departure' | 'timing' | 'checklist';

export function editorMode(type: unknown): EditorMode | undefined {
  switch (type) {
    case 'eta':
      return 'arrival';
    case 'etd':
      return 'departure';
    case 'locationcalls-1':
      return 'timing';
    case 'locationcalls-2':
      return 'checklist';
    default:
      return undefined;
  }
}

/** A check box's press: 1 becomes 0, anything else becomes 1. */
export function flip(value: unknown): 0 | 1 {
  return value === 1 ? 0 : 1;
}

/** Bunkering, deslopping and other services are done by a vendor; the rest at a terminal. */
export function reportTitle(purposeId: unknown): 'VENDOR' | 'TERMINAL' {
  const id = Number(purposeId);
  return id === 3 || id === 4 || id === 12 ? 'VENDOR' : 'TERMINAL';
}

/** Bunkering and deslopping have no notice of readiness. */
export function hasNor(purposeId: unknown): boolean {
  const id = Number(purposeId);
  return id !== 3 && id !== 4;
}

/**
 * Whether the slide may send: the job-scope timing and the port times need
 * `update_jobscope`, the checklist `edit_jobscope_schedule`; the job-scope
 * modes need a loaded job scope too.
 */
export function canSave(
  mode: EditorMode | undefined,
  permissions: Permissions | null | undefined,
  loaded: LocationCallSchedule | undefined,
): boolean {
  if (!mode) return false;
  const flag =
    mode === 'checklist'
      ? hasPermission(permissions, 'jobscope_schedule', 'edit_jobscope_schedule')
      : hasPermission(permissions, 'jobscope', 'update_jobscope');
  if (!flag) return false;
  return mode === 'arrival' || mode === 'departure' || !!loaded;
}

/** "Slide to Update" when the editor holds what it saves, else "Slide to Create". */
export function slideTitle(
  mode: EditorMode | undefined,
  loaded: LocationCallSchedule | undefined,
): string {
  if (mode === 'arrival' || mode === 'departure') return 'Slide to Update';
  return loaded && loaded.id !== undefined && loaded.id !== null
    ? 'Slide to Update'
    : 'Slide to Create';
}

/** The port ETA or ETD save: exactly its three keys. */
export function etaBody(
  mode: 'arrival' | 'departure',
  nominationId: number | string,
  time: number | null | undefined,
  flag: unknown,
): UpdatedEtaBody {
  return mode === 'arrival'
    ? { date_eta: time ?? null, port_arrival_flag: flag as number, id: nominationId }
    : { date_etd: time ?? null, port_departure_flag: flag as number, id: nominationId };
}

/** A quantity as a cargo card shows it: the number, or "0", and " MT". */
export function quantityText(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return `${typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : 0} MT`;
}

export interface CargoCard {
  grade?: string;
  /** Shown after a ">" (loading and discharging). */
  arrow: boolean;
  description?: string;
  descriptionColor?: string;
  figures: { caption: string; value: string }[];
}

/** What one cargo line's card shows for the job scope's purpose; none for other purposes. */
export function cargoCard(line: LocationCallCargo, purposeId: unknown): CargoCard | undefined {
  const grade = typeof line?.grade === 'string' ? line.grade : '';
  const description = typeof line?.description === 'string' ? line.description : '';
  switch (Number(purposeId)) {
    case 1:
    case 2:
      return {
        grade,
        arrow: true,
        description,
        descriptionColor: Number(purposeId) === 1 ? '#DB5557' : '#1F96F3',
        figures: [
          { caption: 'Nomi Qty', value: quantityText(line?.nomi_qty) },
          { caption: 'BL Qty', value: quantityText(line?.bl_qty) },
        ],
      };
    case 3:
      return {
        grade,
        arrow: false,
        description,
        figures: [
          { caption: 'Nomi Qty', value: quantityText(line?.nomi_qty) },
          { caption: 'BDN Qty', value: quantityText(line?.bl_qty) },
        ],
      };
    case 4:
      return {
        grade,
        arrow: false,
        description,
        figures: [{ caption: 'Slop Quantity', value: quantityText(line?.nomi_qty) }],
      };
    case 12:
      return {
        arrow: false,
        figures: [{ caption: 'Service Detail', value: `${description || '0'} MT` }],
      };
    default:
      return undefined;
  }
}
