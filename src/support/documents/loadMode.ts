import type { RequestOptions } from '@/lib/types';

import type { DocumentsMode } from './sections';

/** A screen's request for one mode: the record's id and a cancel signal. */
export type ModeLoader = (id: unknown, options: RequestOptions) => Promise<unknown>;

export type ModeLoaders = Partial<Record<DocumentsMode, ModeLoader>>;

/** The loader of a mode, or none for a mode the screen does not load (its spinner stays). */
export function loaderOf(loaders: ModeLoaders, type: unknown): ModeLoader | undefined {
  return type === 'DOCUMENTS' || type === 'LOAD_DISCHARGE' ? loaders[type] : undefined;
}

/**
 * Runs a mode's request and checks its reply: the record is the reply's
 * `data` object; a load/discharge order must carry its `locationcall_cargos`
 * list. Anything else rejects, as a failed request does.
 */
export async function loadMode(
  loader: ModeLoader,
  type: DocumentsMode,
  id: unknown,
  options: RequestOptions,
): Promise<Record<string, unknown>> {
  const body = await loader(id, options);
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('The reply holds no record');
  }
  const record = data as Record<string, unknown>;
  if (type === 'LOAD_DISCHARGE' && !Array.isArray(record.locationcall_cargos)) {
    throw new Error('The load/discharge order arrived without its cargo lines');
  }
  return record;
}
