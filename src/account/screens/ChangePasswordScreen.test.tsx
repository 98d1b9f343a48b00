/*
 * Checks the password form from the outside: fields are filled and submitted by testID, and the
 * outcome is read from the recorded CHANGE_PASSWORD actions or from the text on screen. A failure
 * is played by dispatching changePasswordError by hand, which both ends the running change and
 * supplies the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHANGE_PASSWORD, changePasswordError } from '@/services/session/auth/slice';
import { statusMessage } from '@/services/http/errors';
import { renderWithSession } from '@/app/testing/renderWithSession';
import { changeLanguage } from '@/ui/i18n';

import { ChangePasswordScreen } from './ChangePasswordScreen';

function renderScreen() {
  const { store, actions } = renderWithSession(<ChangePasswordScreen />);
  // A function, so each expectation asks anew for the actions sent up to that moment.
  return { store, sent: () => actions(CHANGE_PASSWORD) };
}

afterEach(async () => {
  // The language is set outside the rendered tree, so Arabic would otherwise carry over into later
  // tests.
  await changeLanguage('en');
});

describe('ChangePasswordScreen', () => {
  it('sends the form on Enter in the last field only, once while it runs', () => {
    const { store, sent } = renderScreen();
    fireEvent.changeText(screen.getByTestId('input-current_password'), 'Harbix2027');
    fireEvent.changeText(screen.getByTestId('input-password'), 'NewHarbor2027');
    fireEvent.changeText(screen.getByTestId('input-password_confirmation'), 'NewHarbor2027');
    // This field has no submit handler, so the count stays at 0.
    fireEvent(screen.getByTestId('input-current_password'), 'submitEditing');
    expect(sent()).toHaveLength(0);
    fireEvent(screen.getByTestId('input-password_confirmation'), 'submitEditing');
    fireEvent(screen.getByTestId('input-password_confirmation'), 'submitEditing');
    expect(sent()).toHaveLength(1);
    act(() => {
      store.dispatch(changePasswordError({ message: statusMessage(422) }));
    });
    // The error has cleared the pending flag, so the same key press now sends the second action.
    fireEvent(screen.getByTestId('input-password_confirmation'), 'submitEditing');
    expect(sent()).toHaveLength(2);
  });

  it('shows the client’s own failure description in the current language', async () => {
    await changeLanguage('ar');
    const { store } = renderScreen();
    act(() => {
      store.dispatch(changePasswordError({ message: statusMessage(422) }));
    });
    expect(screen.getByText('لم تُقبل البيانات (422).', { exact: false })).toBeTruthy();
  });
});
