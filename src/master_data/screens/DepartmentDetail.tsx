/*
 * Shows one department as a card and saves it through the slide. The record lives entirely in
 * useRegisterSummary, with no second copy here: the hook loads it, opens the form from the card,
 * takes back the edited version and builds the footer. This screen adds the cells, the wording and
 * the conditions under which the slide may be used.
 */
import { useTranslation } from 'react-i18next';

import type { RequestOptions } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';
import { SummaryCard } from '@/ui/kit';

import { companyCell } from '../components/companyCell';
import { EmailLines } from '../components/EmailLines';
import { SummaryFrame } from '../components/SummaryFrame';
import { useRegisterSummary } from '../components/useRegisterSummary';
import { updateDepartment } from '../department/actions';
import { departmentComplete, departmentEmails } from '../department/rules';
import { getDepartment } from '../department/service';
import type { Department } from '../department/types';
import { hasId, textOf } from '../form/rules';

/**
 * Gives getDepartment, called with the id alone, the same (id, options) form as other loaders
 * passed to the hook. Being outside the component, it keeps one identity across renders.
 */
const loadDepartment = (id: number | string, _options: RequestOptions) => getDepartment(id);

/**
 * A department created or edited as a whole: the card opens the form, which hands its copy
 * back; the slide saves it, and success shows only once the server has accepted the save.
 */
function DepartmentDetailScreen() {
  const { t } = useTranslation();
  const screen = useRegisterSummary<Department>(loadDepartment, {
    group: 'department',
    flag: 'update_department',
  });
  // `stored` chooses the title and the success text, while the slide's permission test looks at
  // the record's own id. A complete record without an id can be saved with `mayUpdate` false; one
  // with id 7 cannot.
  const { record, stored } = screen;
  // Stands in while there is no record, so the cells can read their fields without a null check.
  const r: Department = record ?? {};

  return (
    <SummaryFrame
      route="DepartmentScreen"
      title={stored ? t('department:text_department_edit') : t('department:text_department_add')}
      summary={screen.summary}
      layer={screen.layer}
      footer={screen.slide({
        testID: 'department-slide',
        stored,
        disabled: !departmentComplete(record) || (hasId(record) && !screen.mayUpdate),
        // The cast relies on departmentComplete having accepted the record, since the slide is
        // disabled otherwise. The callbacks belong in third place, hence the explicit undefined.
        action: (callbacks) => updateDepartment(record as Department, undefined, callbacks),
        successText: stored ? 'Department Edited Successfully' : 'Department Created Successfully',
      })}
    >
      <SummaryCard
        testID="department-card"
        title="DEPARTMENT DETAILS"
        onPress={screen.openForm(mainStack.edit_department)}
        rows={[
          [
            companyCell(r, 'department-company'),
            {
              label: 'DEPARTMENT NAME',
              value: textOf(r.name),
              emptyText: '',
              required: true,
              flex: 52,
              testID: 'department-name',
            },
          ],
          [
            {
              label: 'DEPARTMENT TYPE',
              value: textOf(r.department_type_name),
              emptyText: '',
              testID: 'department-type',
            },
          ],
          [
            {
              label: 'PHONE CODE',
              value: textOf(r.phone_code),
              flex: 48,
              testID: 'department-phone-code',
            },
            {
              label: 'DEPARTMENT PHONE',
              value: textOf(r.phone_number),
              flex: 52,
              testID: 'department-phone',
            },
          ],
          [
            {
              label: 'EMAILS',
              value: <EmailLines emails={departmentEmails(r)} testID="department-emails" />,
              testID: 'department-emails-cell',
            },
          ],
        ]}
      />
    </SummaryFrame>
  );
}

export const DepartmentDetail = DepartmentDetailScreen;

export default DepartmentDetail;
