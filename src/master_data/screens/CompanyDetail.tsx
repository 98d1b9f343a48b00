import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { hasPermission, usePermissions } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import type { RequestOptions } from '@/lib/types';
import { getCompanyByUEN } from '@/services/http/authService';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import {
  SlideToConfirm,
  SummaryCard,
  useConfirmedSave,
  useSummaryRecord,
  withScreenBoundary,
} from '@/ui/kit';

import { updateCompany } from '../company/actions';
import {
  companyComplete,
  createsCompany,
  foldEmail,
  skipRegistry,
  withRegistryRow,
} from '../company/rules';
import { getCompany } from '../company/service';
import type { Company } from '../company/types';
import { useRegistrySearch, type RegistryLookup } from '../company/useRegistrySearch';
import { RegistrySearch } from '../components/RegistrySearch';
import { SummaryFrame } from '../components/SummaryFrame';
import { hasId, textOf } from '../form/rules';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

const loadCompany = (id: number | string, options: RequestOptions) =>
  getCompany<Company>(id, options);

const lookup: RegistryLookup = (query, options) =>
  getCompanyByUEN(query, options) as ReturnType<RegistryLookup>;

/**
 * A company created or edited as a whole. A new one starts with the business-registry lookup;
 * the grid opens the form, which hands its copy back; the slide saves it, and success shows
 * only once the server has accepted the save.
 */
function CompanyDetailScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { data?: Company; isNew?: unknown };
  const data = params.data && typeof params.data === 'object' ? params.data : undefined;
  const permissions = usePermissions();
  const summary = useSummaryRecord<Company>(data, loadCompany);
  const [record, setRecord] = useState<Company | null>(summary.record);
  useEffect(() => setRecord(summary.record), [summary.record]);
  // Taken once at opening: later parameters (the form's hand-back) do not bring it back.
  const [searching, setSearching] = useState(() => params.isNew === true);
  const registry = useRegistrySearch(lookup);
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });

  const creating = record ? createsCompany(record) || !hasId(record) : !hasId(data);
  const mayUpdate = hasPermission(permissions, 'company', 'update_company');
  const disabled = !record || !companyComplete(record) || (!createsCompany(record) && !mayUpdate);
  const r: Company = record ?? {};

  const openForm = () => navigation.navigate(mainStack.edit_company, { seq: 1, data: record });
  const save = () => {
    const whole = foldEmail(record as Company);
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updateCompany(whole, undefined, callbacks))),
      creating ? 'Company Created Successfully' : 'Company Edited Successfully',
    );
  };

  return (
    <SummaryFrame
      route="CompanyScreen"
      title={creating ? 'Create New' : 'Edit'}
      shown={summary.shown || summary.loadFailed}
      loading={summary.loading || registry.loading}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      layer={confirmed.layer}
      replacement={
        searching && record ? (
          <RegistrySearch
            name={r.name}
            registrationNumber={r.registration_number}
            registry={registry}
            onTake={(row) => {
              setRecord((current) => withRegistryRow(current ?? {}, row));
              registry.close();
            }}
            onSelect={() => setSearching(false)}
            onSkip={() => {
              setRecord((current) => skipRegistry(current ?? {}));
              setSearching(false);
            }}
          />
        ) : undefined
      }
      footer={
        <SlideToConfirm
          testID="company-slide"
          title={creating ? 'Slide to Create' : 'Slide to Edit'}
          disabled={disabled}
          busy={confirmed.saving}
          onConfirm={save}
        />
      }
    >
      <SummaryCard
        testID="company-card"
        title="COMPANY DETAILS"
        onPress={record && !summary.loadFailed ? openForm : undefined}
        rows={[
          [
            {
              label: 'NAME',
              value: textOf(r.name),
              emptyText: '',
              required: true,
              flex: 48,
              testID: 'company-name',
            },
            {
              label: 'SHORT NAME',
              value: textOf(r.short_name),
              required: true,
              flex: 52,
              testID: 'company-short-name',
            },
          ],
          [
            {
              label: 'REGISTRATION NUMBER',
              value: textOf(r.registration_number),
              flex: 48,
              testID: 'company-registration',
            },
            {
              label: 'COMPANY TYPE',
              value: textOf(r.company_sub_type_name),
              emptyText: '',
              required: true,
              flex: 52,
              testID: 'company-type',
            },
          ],
          [
            {
              label: 'COUNTRY',
              value: textOf(r.country_name),
              emptyText: '',
              required: true,
              flex: 48,
              testID: 'company-country',
            },
            { label: 'PORT', value: textOf(r.port_name), flex: 52, testID: 'company-port' },
          ],
          [
            { label: 'ADDRESS', value: textOf(r.address), flex: 48, testID: 'company-address' },
            {
              label: 'POSTAL CODE',
              value: textOf(r.postal_code),
              flex: 52,
              testID: 'company-postal-code',
            },
          ],
          [{ label: 'EMAIL', value: textOf(r.email), testID: 'company-email' }],
          [
            {
              label: 'PHONE NUMBER',
              value: textOf(r.phone_number),
              flex: 48,
              testID: 'company-phone',
            },
            { label: 'FAX NUMBER', value: textOf(r.fax_number), flex: 52, testID: 'company-fax' },
          ],
        ]}
      />
    </SummaryFrame>
  );
}

export const CompanyDetail = withScreenBoundary(CompanyDetailScreen);

export default CompanyDetail;
