import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { hasPermission, usePermissions } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import type { RequestOptions } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import {
  SlideToConfirm,
  SummaryCard,
  useConfirmedSave,
  useSummaryRecord,
  withScreenBoundary,
} from '@/ui/kit';

import { EmailLines } from '../components/EmailLines';
import { SummaryFrame } from '../components/SummaryFrame';
import { updateDepartment } from '../department/actions';
import { departmentComplete, departmentEmails } from '../department/rules';
import { getDepartment } from '../department/service';
import type { Department } from '../department/types';
import { hasId, textOf } from '../form/rules';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

const loadDepartment = (id: number | string, _options: RequestOptions) => getDepartment(id);

/**
 * A department created or edited as a whole: the card opens the form, which hands its copy
 * back; the slide saves it, and success shows only once the server has accepted the save.
 */
function DepartmentDetailScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { data?: Department };
  const data = params.data && typeof params.data === 'object' ? params.data : undefined;
  const permissions = usePermissions();
  const summary = useSummaryRecord<Department>(data, loadDepartment);
  const record = summary.record;
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });

  // A stored record whose read failed keeps its route's id: it is never saved as new.
  const stored = record ? hasId(record) : hasId(data);
  const mayUpdate = hasPermission(permissions, 'department', 'update_department');
  const disabled = !record || !departmentComplete(record) || (hasId(record) && !mayUpdate);
  const r: Department = record ?? {};

  const save = () => {
    const whole = record as Department;
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updateDepartment(whole, undefined, callbacks))),
      stored ? 'Department Edited Successfully' : 'Department Created Successfully',
    );
  };

  return (
    <SummaryFrame
      route="DepartmentScreen"
      title={stored ? t('department:text_department_edit') : t('department:text_department_add')}
      shown={summary.shown || summary.loadFailed}
      loading={summary.loading}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      layer={confirmed.layer}
      footer={
        <SlideToConfirm
          testID="department-slide"
          title={stored ? 'Slide to Edit' : 'Slide to Create'}
          disabled={disabled}
          busy={confirmed.saving}
          onConfirm={save}
        />
      }
    >
      <SummaryCard
        testID="department-card"
        title="DEPARTMENT DETAILS"
        onPress={
          record && !summary.loadFailed
            ? () => navigation.navigate(mainStack.edit_department, { seq: 1, data: record })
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
              testID: 'department-company',
            },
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

export const DepartmentDetail = withScreenBoundary(DepartmentDetailScreen);

export default DepartmentDetail;
