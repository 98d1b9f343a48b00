/*
 * Shows one company as a card of read-only cells and saves it through the slide in the footer. The
 * useRegisterSummary hook delivers the loaded or handed-back record, and this screen keeps its own
 * copy on top, because the registry lookup also writes to it. For a new company the lookup panel
 * replaces the card until a row is selected or the step is skipped. Pressing the card sends the
 * current copy to the form, whose answer comes back through the hook and overwrites the copy here.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RequestOptions } from '@/lib/types';
import { getCompanyByUEN } from '@/services/http/authService';
import { mainStack } from '@/services/navigation/routes';
import { SummaryCard } from '@/ui/kit';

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
import { useRegisterSummary } from '../components/useRegisterSummary';
import { hasId, textOf } from '../form/rules';

/**
 * Defined outside the component so that the hook gets the same function on every render; an inline
 * arrow would be a new one each time.
 */
const loadCompany = (id: number | string, options: RequestOptions) =>
  getCompany<Company>(id, options);

/**
 * The cast changes the type only; the reply reaches useRegistrySearch as getCompanyByUEN gives it.
 */
const lookup: RegistryLookup = (query, options) =>
  getCompanyByUEN(query, options) as ReturnType<RegistryLookup>;

/**
 * A company created or edited as a whole. A new one starts with the business-registry lookup;
 * the grid opens the form, which hands its copy back; the slide saves it, and success shows
 * only once the server has accepted the save.
 */
function CompanyDetailScreen() {
  const route = useRoute();
  const screen = useRegisterSummary<Company>(loadCompany, {
    group: 'company',
    flag: 'update_company',
  });
  // The registry lookup changes the record here; a read or a hand-back replaces it.
  const [record, setRecord] = useState<Company | null>(screen.record);
  // Runs after a render in which the hook's record is a different object, and drops whatever the
  // lookup had written to the old copy. On first mount it sets the value already held, which
  // changes nothing.
  useEffect(() => setRecord(screen.record), [screen.record]);
  // Taken once at opening: later parameters (the form's hand-back) do not bring it back.
  const [searching, setSearching] = useState(
    () => (route.params as { isNew?: unknown } | undefined)?.isNew === true,
  );
  // Its `loading` feeds the frame's busy state, and the whole object goes to the panel, which
  // shows the search.
  const registry = useRegistrySearch(lookup);

  // The words follow `isNew`: a creation stays one even with a registry id.
  const creating = record ? createsCompany(record) || !hasId(record) : !screen.stored;
  // Only createsCompany waives the update permission; a missing id changes the words above but not
  // this test. A complete company that createsCompany rejects therefore stays locked while
  // `mayUpdate` is false, and a null record is locked in every case.
  const disabled =
    !record || !companyComplete(record) || (!createsCompany(record) && !screen.mayUpdate);
  // Lets the cells render before a record has arrived; each field is then undefined.
  const r: Company = record ?? {};

  // The panel needs both `searching` and a record, so until one arrives the frame gets no
  // replacement even for a new company.
  return (
    <SummaryFrame
      route="CompanyScreen"
      title={creating ? 'Create New' : 'Edit'}
      summary={screen.summary}
      busy={registry.loading}
      layer={screen.layer}
      replacement={
        searching && record ? (
          <RegistrySearch
            name={r.name}
            registrationNumber={r.registration_number}
            registry={registry}
            onTake={(row) => {
              // Works on the latest copy, not the one this render saw. Taking a row closes the
              // search but leaves `searching` true, so the panel stays, now showing the taken name
              // and number, until onSelect.
              setRecord((current) => withRegistryRow(current ?? {}, row));
              registry.close();
            }}
            onSelect={() => setSearching(false)}
            onSkip={() => {
              // Skipping changes the record and leaves the panel in one step, so the card appears
              // with skipRegistry already applied.
              setRecord((current) => skipRegistry(current ?? {}));
              setSearching(false);
            }}
          />
        ) : undefined
      }
      footer={screen.slide({
        testID: 'company-slide',
        stored: !creating,
        disabled,
        // The cast relies on `disabled`, which is true while the record is null. foldEmail is
        // applied only to the object being sent; the copy on screen is left as it is.
        action: (callbacks) => updateCompany(foldEmail(record as Company), undefined, callbacks),
        successText: creating ? 'Company Created Successfully' : 'Company Edited Successfully',
      })}
    >
      <SummaryCard
        testID="company-card"
        title="COMPANY DETAILS"
        onPress={
          record && !screen.summary.loadFailed
            ? () => screen.navigate(mainStack.edit_company, { seq: 1, data: record })
            : undefined
        }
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

export const CompanyDetail = CompanyDetailScreen;

export default CompanyDetail;
