/*
 * Shows one register record as a card of details and lets a slide save it. The kind passed in
 * supplies the load call, routes, titles, update flag and save call, so one layout serves several
 * registers. useRegisterSummary yields the record and its state, SummaryFrame decides from that
 * state whether card and slide are drawn, and a press on the card leads to the form route.
 */
import { useTranslation } from 'react-i18next';

import { SummaryCard } from '@/ui/kit';

import { emailList, hasId, textOf } from '../form/rules';
import type { MasterRecord, RecordKind } from '../records/kinds';
import { recordSavable } from '../records/rules';
import { companyCell } from './companyCell';
import { EmailLines } from './EmailLines';
import { SummaryFrame } from './SummaryFrame';
import { useRegisterSummary } from './useRegisterSummary';

/**
 * The summary of a cargo grade, location or port: its grid opens the form, which hands its
 * copy back; the slide saves the record, and success shows only once the server has accepted
 * the save. A stored record whose read failed is never saved as a new one.
 */
export function RecordSummary({ kind }: { kind: RecordKind }) {
  const { t } = useTranslation();
  // The flag counts only for a record that has an id: mayUpdate then holds the slide back, while a
  // new record's slide depends on recordSavable alone.
  const screen = useRegisterSummary<MasterRecord>(kind.load, {
    group: kind.key,
    flag: kind.updateFlag,
  });
  const { record, stored } = screen;
  // The rows below are built even when SummaryFrame draws none of them, so without the empty
  // object r.name would throw while there is no record yet.
  const r: MasterRecord = record ?? {};
  const word = kind.word.toUpperCase();

  return (
    <SummaryFrame
      route={kind.summaryRoute}
      title={t(stored ? kind.titleEdit : kind.titleAdd)}
      summary={screen.summary}
      layer={screen.layer}
      footer={screen.slide({
        testID: `${kind.key}-slide`,
        stored,
        disabled: !recordSavable(record) || (hasId(record) && !screen.mayUpdate),
        // Saves the record itself, not the fallback r; the cast relies on the disabled test above,
        // which looks at that same record.
        action: (callbacks) => kind.save(record as MasterRecord, undefined, callbacks),
        successText: stored ? kind.edited : kind.created,
      })}
    >
      <SummaryCard
        testID={`${kind.key}-card`}
        title="DETAILS"
        onPress={screen.openForm(kind.formRoute)}
        rows={[
          [
            companyCell(r, `${kind.key}-company`),
            {
              label: `${word} NAME`,
              value: textOf(r.name),
              emptyText: '',
              flex: 52,
              testID: `${kind.key}-name`,
            },
          ],
          [
            {
              label: `${word} TYPE`,
              value: textOf(r[kind.typeName]),
              emptyText: '',
              testID: `${kind.key}-type`,
            },
          ],
          [
            {
              label: 'PHONE CODE',
              value: textOf(r.phone_code),
              flex: 48,
              testID: `${kind.key}-phone-code`,
            },
            {
              label: `${word} PHONE`,
              value: textOf(r.phone_number),
              flex: 52,
              testID: `${kind.key}-phone`,
            },
          ],
          [
            {
              label: 'EMAILS',
              value: <EmailLines emails={emailList(r.emails)} testID={`${kind.key}-emails`} />,
            },
          ],
        ]}
      />
    </SummaryFrame>
  );
}
