import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { hasPermission, usePermissions } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import { useAppDispatch } from '@/services/store/hooks';
import { SlideToConfirm, SummaryCard, useConfirmedSave, useSummaryRecord } from '@/ui/kit';

import { emailList, hasId, textOf } from '../form/rules';
import type { MasterRecord, RecordKind } from '../records/kinds';
import { recordSavable } from '../records/rules';
import { EmailLines } from './EmailLines';
import { SummaryFrame } from './SummaryFrame';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * The summary of a cargo grade, location or port: its grid opens the form, which hands its
 * copy back; the slide saves the record, and success shows only once the server has accepted
 * the save. A stored record whose read failed is never saved as a new one.
 */
export function RecordSummary({ kind }: { kind: RecordKind }) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { data?: MasterRecord };
  const data = params.data && typeof params.data === 'object' ? params.data : undefined;
  const permissions = usePermissions();
  const summary = useSummaryRecord<MasterRecord>(data, kind.load);
  const record = summary.record;
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });

  const stored = record ? hasId(record) : hasId(data);
  const mayUpdate = hasPermission(permissions, kind.key, kind.updateFlag);
  const disabled = !recordSavable(record) || (hasId(record) && !mayUpdate);
  const r: MasterRecord = record ?? {};
  const word = kind.word.toUpperCase();

  const save = () => {
    const whole = record as MasterRecord;
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(kind.save(whole, undefined, callbacks))),
      stored ? kind.edited : kind.created,
    );
  };

  return (
    <SummaryFrame
      route={kind.summaryRoute}
      title={t(stored ? kind.titleEdit : kind.titleAdd)}
      shown={summary.shown || summary.loadFailed}
      loading={summary.loading}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      layer={confirmed.layer}
      footer={
        <SlideToConfirm
          testID={`${kind.key}-slide`}
          title={stored ? 'Slide to Edit' : 'Slide to Create'}
          disabled={disabled}
          busy={confirmed.saving}
          onConfirm={save}
        />
      }
    >
      <SummaryCard
        testID={`${kind.key}-card`}
        title="DETAILS"
        onPress={
          record && !summary.loadFailed
            ? () => navigation.navigate(kind.formRoute, { seq: 1, data: record })
            : undefined
        }
        rows={[
          [
            {
              label: 'COMPANY',
              value: textOf(r.company_short_name),
              emptyText: '',
              required: true,
              field: textOf(r.company_name),
              flex: 48,
              testID: `${kind.key}-company`,
            },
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
