/*
 * Lists users and lets permitted staff reset a password from a row. A key press goes through
 * askReset, which asks for confirmation, and then resetPassword, which sends the request and
 * reports the result in a banner. Rows and the add button both lead to the user route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useCallback } from 'react';

import { hasPermission, usePermissions } from '@/support/permissions';
import { confirm } from '@/platform/dialog';
import { mainStack } from '@/services/navigation/routes';
import { showBanner } from '@/services/store/errors';

import { ItemUser } from '../components/ItemUser';
import { RegisterList } from '../components/RegisterList';
import { text } from '../components/rowText';
import { getUsers, resetPassword as resetUserPassword } from '../user/service';
import { userInit, type User } from '../user/types';
import { useRowHandler } from '@/support/list/useRowHandler';

/** Users (a list tab): searched by full name; a row's key icon resets the user's password. */
export function UserList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The reset changes another user's password: offered only to those who may edit users.
  const canReset = hasPermission(usePermissions(), 'user', 'update_user');
  // Holds the ids whose reset is under way, so one user's request does not block another's. Being
  // a ref, it changes without a re-render.
  const resetting = useRef(new Set<unknown>());

  const open = useCallback(
    (row: User) => navigation.navigate(mainStack.user, { data: row }),
    [navigation],
  );
  const resetPassword = async (user: User) => {
    // The check and the add run before the first await, so two calls for the same id cannot both
    // get through.
    if (resetting.current.has(user.id)) return;
    resetting.current.add(user.id);
    try {
      const reply = await resetUserPassword(user.id);
      // Success requires this exact message; a reply that lacks meta or carries other text counts
      // as a failure.
      if (reply?.meta?.message === 'password updated') showBanner('success', 'Password Reseted');
      else showBanner('danger', 'Please try again later');
    } catch {
      showBanner('danger', 'Please try again later');
    } finally {
      // Runs after success and failure alike; otherwise this user could not be reset again until
      // the list is remounted.
      resetting.current.delete(user.id);
    }
  };

  const askReset = async (user: User) => {
    // An empty name is replaced by a dash so the question still reads properly.
    const name = text(user.full_name) || '-';
    const pressed = await confirm({
      title: 'RESET PASSWORD',
      message: `User: ${name} \n\nConfirm to reset Password?`,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    // Any result other than OK, including a cancel, ends here without a request.
    if (pressed === 'OK') await resetPassword(user);
  };
  const handleKeyClicked = useRowHandler((row: User) => void askReset(row));

  return (
    <RegisterList<User>
      title="User List"
      placeholder="Search in User List"
      fetchPage={getUsers}
      searchKey="filter[full_name]"
      reloadOnFocus
      add={{
        group: 'user',
        flag: 'create_user',
        // userInit is called on each press, so the starting record is built anew each time.
        onPress: () => navigation.navigate(mainStack.user, { data: userInit() }),
      }}
      renderRow={(item) => (
        <ItemUser
          item={item}
          handleProductPage={open}
          handleKeyClicked={canReset ? handleKeyClicked : undefined}
        />
      )}
    />
  );
}

export default UserList;
