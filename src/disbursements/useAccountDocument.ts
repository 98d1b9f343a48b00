import { useEffect, useState } from 'react';

import { readPermissions } from '@/support/permissions';

import {
  groupExpenseLines,
  NO_PANELS,
  panelFlags,
  type ExpenseSection,
  type PanelFlags,
} from './documentRules';
import { getEPDA, getFDA, getINVOICES } from './service';

export type DocumentType = 'EPDA' | 'FDA' | 'INVOICES';

/** The document type a screen was opened with: "EPDA", "FDA", anything else the invoices. */
export function documentTypeOf(type: unknown): DocumentType {
  return type === 'EPDA' || type === 'FDA' ? type : 'INVOICES';
}

export interface AccountDocument<T> {
  /** The load has ended, successfully or not. */
  loaded: boolean;
  /** The document; none after a failed load or a reply without a record. */
  record: T | undefined;
  /** The four expense sections of an EPDA or FDA. */
  sections: ExpenseSection[];
  /** The invoice panels the stored permissions grant. */
  panels: PanelFlags;
}

/** The record of a reply: its `data` when that is an object, else none (a failed load). */
export function documentRecordOf<T>(reply: unknown): T | undefined {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

function request(type: DocumentType, daId: unknown, innerId: unknown) {
  if (type === 'EPDA') return getEPDA(daId, innerId);
  if (type === 'FDA') return getFDA(daId, innerId);
  return getINVOICES(daId);
}

/**
 * The one load of a document screen: the stored permissions first (when the
 * screen shows invoice panels), then the document by its type, its lines
 * grouped into their sections. Nothing is cancelled when the screen closes; a
 * late reply changes nothing.
 */
export function useAccountDocument<T extends Record<string, unknown>>(
  type: DocumentType,
  daId: unknown,
  innerId: unknown,
  { withPanels }: { withPanels: boolean },
): AccountDocument<T> {
  const [state, setState] = useState<AccountDocument<T>>({
    loaded: false,
    record: undefined,
    sections: groupExpenseLines(undefined),
    panels: NO_PANELS,
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      const panels =
        withPanels && type !== 'INVOICES' ? panelFlags(await readPermissions(), type) : NO_PANELS;
      let record: T | undefined;
      try {
        record = documentRecordOf<T>(await request(type, daId, innerId));
      } catch {
        record = undefined;
      }
      if (!alive) return;
      const lines = record?.[type === 'FDA' ? 'fda_details' : 'epda_details'];
      setState({ loaded: true, record, sections: groupExpenseLines(lines), panels });
    })();
    return () => {
      alive = false;
    };
    // One load in the screen's life, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
