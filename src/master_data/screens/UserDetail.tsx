/*
 * Shows a user record as a read-only card and saves it with a slide. useRegisterSummary holds the
 * record, loads it through loadUser, opens the edit form and builds the slide. The card and the
 * save both read that one record, so what is displayed is what userToSave receives. Creating and
 * updating share the same action; stored changes the wording alone.
 */
import type { RequestOptions } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';
import { SummaryCard } from '@/ui/kit';

import { SummaryFrame } from '../components/SummaryFrame';
import { useRegisterSummary } from '../components/useRegisterSummary';
import { hasId, textOf } from '../form/rules';
import { updateUser } from '../user/actions';
import { companyText, userComplete, userToSave } from '../user/rules';
import { getUser } from '../user/service';
import type { User } from '../user/types';

/**
 * Adapts getUser to the loader signature the hook expects; the request options are accepted but
 * not forwarded.
 */
const loadUser = (id: number | string, _options: RequestOptions) => getUser(id);

/**
 * A user created or edited as a whole: the card opens the form, which hands its copy back;
 * the slide saves it, and success shows only once the server has accepted the save.
 */
function UserDetailScreen() {
  // The group and flag name the permission for changing a user; its result is used below as
  // screen.mayUpdate.
  const screen = useRegisterSummary<User>(loadUser, { group: 'user', flag: 'update_user' });
  const { record, stored } = screen;
  // While there is no record, the card reads from an empty object, so its rows can be laid out
  // without null checks.
  const r: User = record ?? {};

  // The slide is disabled for an incomplete record, and also for one with an id when mayUpdate is
  // false. A complete record with id 7 and no update right is therefore blocked, while a complete
  // one without an id is not held back by that right.
  return (
    <SummaryFrame
      route="UserScreen"
      title={stored ? 'Edit' : 'Create New'}
      summary={screen.summary}
      layer={screen.layer}
      footer={screen.slide({
        testID: 'user-slide',
        stored,
        disabled: !userComplete(record) || (hasId(record) && !screen.mayUpdate),
        // The cast relies on the disabled condition above, which keeps the slide closed while
        // userComplete rejects the record. The callbacks are passed on to updateUser so the slide
        // can learn the outcome.
        action: (callbacks) => updateUser(userToSave(record as User), undefined, callbacks),
        successText: stored ? 'User Updated Successfully' : 'User Created Successfully',
      })}
    >
      <SummaryCard
        testID="user-card"
        title="BASIC INFO"
        onPress={screen.openForm(mainStack.edit_user)}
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

export const UserDetail = UserDetailScreen;

export default UserDetail;
