import { useNavigation, useRoute } from '@react-navigation/native';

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

import { SummaryFrame } from '../components/SummaryFrame';
import { hasId, textOf } from '../form/rules';
import { updateUser } from '../user/actions';
import { companyText, userComplete, userToSave } from '../user/rules';
import { getUser } from '../user/service';
import type { User } from '../user/types';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

const loadUser = (id: number | string, _options: RequestOptions) => getUser(id);

/**
 * A user created or edited as a whole: the card opens the form, which hands its copy back;
 * the slide saves it, and success shows only once the server has accepted the save.
 */
function UserDetailScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { data?: User };
  const data = params.data && typeof params.data === 'object' ? params.data : undefined;
  const permissions = usePermissions();
  const summary = useSummaryRecord<User>(data, loadUser);
  const record = summary.record;
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });

  // A stored record whose read failed keeps its route's id: it is never saved as new.
  const stored = record ? hasId(record) : hasId(data);
  const mayUpdate = hasPermission(permissions, 'user', 'update_user');
  const disabled = !record || !userComplete(record) || (hasId(record) && !mayUpdate);
  const r: User = record ?? {};

  const save = () => {
    const whole = userToSave(record as User);
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updateUser(whole, undefined, callbacks))),
      stored ? 'User Updated Successfully' : 'User Created Successfully',
    );
  };

  return (
    <SummaryFrame
      route="UserScreen"
      title={stored ? 'Edit' : 'Create New'}
      shown={summary.shown || summary.loadFailed}
      loading={summary.loading}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      layer={confirmed.layer}
      footer={
        <SlideToConfirm
          testID="user-slide"
          title={stored ? 'Slide to Edit' : 'Slide to Create'}
          disabled={disabled}
          busy={confirmed.saving}
          onConfirm={save}
        />
      }
    >
      <SummaryCard
        testID="user-card"
        title="BASIC INFO"
        onPress={
          record && !summary.loadFailed
            ? () => navigation.navigate(mainStack.edit_user, { seq: 1, data: record })
            : undefined
        }
        rows={[
          [
            {
              label: 'FIRST NAME',
              value: textOf(r.first_name),
              required: true,
              flex: 48,
              testID: 'user-first-name',
            },
            {
              label: 'LAST NAME',
              value: textOf(r.last_name),
              required: true,
              flex: 52,
              testID: 'user-last-name',
            },
          ],
          [
            {
              label: 'COMPANY (S)',
              value: companyText(record),
              emptyText: '',
              testID: 'user-company',
            },
          ],
          [{ label: 'EMAIL', value: textOf(r.email), required: true, testID: 'user-email' }],
          [
            {
              label: 'PHONE CODE',
              value: textOf(r.phone_code),
              flex: 48,
              testID: 'user-phone-code',
            },
            {
              label: 'MOBILE PHONE',
              value: textOf(r.phone_number),
              flex: 52,
              testID: 'user-phone',
            },
          ],
          [
            {
              label: 'DEPARTMENT',
              value: textOf(r.department_name),
              flex: 48,
              testID: 'user-department',
            },
            {
              label: 'ROLE',
              value: textOf(r.role_name),
              required: true,
              flex: 52,
              testID: 'user-role',
            },
          ],
        ]}
      />
    </SummaryFrame>
  );
}

export const UserDetail = withScreenBoundary(UserDetailScreen);

export default UserDetail;
