import { useCallback, useRef, useState } from 'react';

import { focusHandedBack, type SearchHandle } from '@/ui/kit';

import { getApprovalCompanies } from '../board/service';
import type { ApprovalCompany } from '../board/types';
import { useLatestRequest } from '../common/useLatestRequest';

/**
 * The owner/operator filter of the billing lists: every `open()` asks for the
 * companies again and shows the sheet when there is at least one; an empty
 * answer or a failure opens nothing. A pick closes the sheet and empties it.
 */
export function useCompanyFilter(onPicked: (company: ApprovalCompany) => void) {
  const [companies, setCompanies] = useState<ApprovalCompany[]>([]);
  const [visible, setVisible] = useState(false);
  const { start } = useLatestRequest();

  const open = useCallback(async () => {
    try {
      const reply = await start((signal) => getApprovalCompanies({ limit: 9999 }, { signal }));
      const rows = Array.isArray(reply?.data) ? reply.data : [];
      if (rows.length === 0) return;
      setCompanies(rows);
      setVisible(true);
    } catch {
      // No list, no sheet: the bar stays as it was.
    }
  }, [start]);

  const close = useCallback(() => setVisible(false), []);

  const pick = useCallback(
    (company: ApprovalCompany) => {
      setVisible(false);
      setCompanies([]);
      onPicked(company);
    },
    [onPicked],
  );

  return { companies, visible, open, close, pick };
}

/**
 * The owner/operator filter of a billing screen: the picked company, the
 * search bar whose focus opens the sheet, and the sheet's properties. The
 * screen sets `afterPick` to its reload.
 */
export function useOwnerFilter() {
  const [company, setCompany] = useState<ApprovalCompany | null>(null);
  const afterPick = useRef<() => void>(() => {});
  const search = useRef<SearchHandle>(null);
  const filter = useCompanyFilter(
    useCallback((picked: ApprovalCompany) => {
      setCompany(picked);
      afterPick.current();
    }, []),
  );
  const { open } = filter;
  const showCompanies = useCallback(() => {
    // The focus the closed sheet gives back to the bar is no request to open it again.
    if (focusHandedBack()) return;
    search.current?.blur();
    void open();
  }, [open]);
  const forget = useCallback(() => setCompany(null), []);
  return {
    company,
    forget,
    search,
    afterPick,
    showCompanies,
    sheet: {
      visible: filter.visible,
      companies: filter.companies,
      onPick: filter.pick,
      onClose: filter.close,
    },
  };
}
