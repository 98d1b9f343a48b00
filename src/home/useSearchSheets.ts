import { useCallback, useState } from 'react';

import type { ReferenceItem } from '@/lib/types';
import { usePicker, type PickerFetch, type PickerQuery } from '@/ui/kit/fields/usePicker';
import { getCompanies, getVessels } from '@/services/reference/referenceService';

import { STATUS_LISTS } from './searchKinds';
import {
  companySheetQuery,
  narrowStatuses,
  vesselSheetQuery,
  type ChipName,
  type SearchRule,
} from './searchRules';

function typedName(query: PickerQuery): string | undefined {
  const name = query['filter[name]'];
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function records(rows: readonly unknown[]): ReferenceItem[] {
  return rows.filter(
    (row): row is ReferenceItem => !!row && typeof row === 'object' && !Array.isArray(row),
  );
}

/**
 * The three filter sheets of the search screen. Opening a sheet asks for its rows and shows
 * it only when rows come; the company and vessel sheets ask again on every change of their
 * text; the status sheet narrows its rows by the text on the device. For each sheet only the
 * answer to its latest request counts, and what is in flight is cancelled when the screen goes.
 */
export function useSearchSheets(rule: SearchRule | undefined) {
  const fetchStatuses: PickerFetch<ReferenceItem> = useCallback(
    (_query, options) => {
      const sheet = rule?.statusSheet;
      return sheet ? STATUS_LISTS[sheet.source](sheet.query, options) : Promise.resolve(undefined);
    },
    [rule],
  );
  const fetchCompanies: PickerFetch<ReferenceItem> = useCallback(
    (query, options) => getCompanies(companySheetQuery(rule, typedName(query)), options),
    [rule],
  );
  const fetchVessels: PickerFetch<ReferenceItem> = useCallback(
    (query, options) => getVessels(vesselSheetQuery(rule, typedName(query)), options),
    [rule],
  );

  const status = usePicker<ReferenceItem>({ fetchRows: fetchStatuses });
  // An empty answer to a typed name empties the rows and keeps the sheet open.
  const company = usePicker<ReferenceItem>({ fetchRows: fetchCompanies });
  const vessel = usePicker<ReferenceItem>({ fetchRows: fetchVessels });
  const [statusSearch, setStatusSearch] = useState('');

  const { close: closeStatus, open: openStatus } = status;
  const { close: closeCompany, open: openCompany } = company;
  const { close: closeVessel, open: openVessel } = vessel;

  const closeAll = useCallback(() => {
    closeStatus();
    closeCompany();
    closeVessel();
    setStatusSearch('');
  }, [closeStatus, closeCompany, closeVessel]);

  /** A chip was pressed: at most one sheet opens, with an empty search line. */
  const open = useCallback(
    (chip: ChipName) => {
      closeAll();
      if (chip === 'status') {
        if (rule?.statusSheet) openStatus();
      } else if (chip === 'vessel') {
        openVessel();
      } else {
        openCompany();
      }
    },
    [closeAll, openCompany, openStatus, openVessel, rule],
  );

  return {
    status: {
      ...status,
      rows: narrowStatuses(records(status.rows), statusSearch),
      search: statusSearch,
      changeSearch: setStatusSearch,
    },
    company: { ...company, rows: records(company.rows) },
    vessel: { ...vessel, rows: records(vessel.rows) },
    open,
    closeAll,
  };
}

export type SearchSheetsState = ReturnType<typeof useSearchSheets>;
