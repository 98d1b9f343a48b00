import { useCallback, useState } from 'react';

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
