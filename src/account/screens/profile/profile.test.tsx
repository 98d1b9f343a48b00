import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authReducer, SIGN_IN_WITH_BOAT, SIGN_OUT } from '@/services/session/auth/slice';
import { commonReducer } from '@/services/settings/slice';

import { LoginMobile } from '../LoginMobile';
import { companyName, parseCurrentUser, userName } from '@/services/session/currentUser';
import { icon } from './icon';
import { InformationMe } from './InformationMe';
import { SettingMe } from './SettingMe';

function withStore(ui: React.ReactElement) {
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, common: commonReducer }),
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }),
  });
  const sent: { type: string }[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    sent.push(action);
    return original(action as never);
  }) as typeof store.dispatch;
  render(<Provider store={store}>{ui}</Provider>);
  return { sent };
}

describe('profile rows', () => {
  it.each([
    [0, 'info', 'user'],
    [3, 'info', 'download'],
    [3, 'setting', 'log-out'],
    [5, 'info', 'settings'],
    [0, 'nothing', 'settings'],
    [-1, 'setting', 'settings'],
  ])('icon(%p, %p) is %p, 18 points in the fixed grey', (position, kind, name) => {
    expect(icon(position, kind)).toEqual({ name, size: 18, color: '#999999' });
  });

  it('reads the stored user without failing on bad data', () => {
    const user = parseCurrentUser(
      JSON.stringify({
        first_name: 'Mei Ling',
        last_name: 'Tan',
        companies: [{ name: 'Harbix' }, { name: 'Other' }],
      }),
    );
    expect(userName(user)).toBe('Tan Mei Ling');
    expect(companyName(user)).toBe('Harbix');
    expect(companyName({ companies: [] })).toBe('');
    expect(parseCurrentUser('not json')).toBeUndefined();
    expect(parseCurrentUser('[1]')).toBeUndefined();
    expect(userName(undefined)).toBe('');
  });

  it('shows labels with empty values while no user is stored, and nothing when signed out', () => {
    const { rerender } = render(<InformationMe isLogin />);
    expect(screen.getByText('USER NAME')).toBeTruthy();
    expect(screen.getByTestId('me-role-value')).toHaveTextContent('');
    rerender(<InformationMe isLogin={false} currentUser={{ first_name: 'A' }} />);
    expect(screen.queryByText('USER NAME')).toBeNull();
  });

  it('leads to the account and settings screens and signs out at once', () => {
    const clickPage = jest.fn();
    const { sent } = withStore(<SettingMe isLogin clickPage={clickPage} />);
    fireEvent.press(screen.getByText('My account'));
    fireEvent.press(screen.getByText('App Settings'));
    expect(clickPage.mock.calls).toEqual([['AccountScreen'], ['SettingScreen']]);
    fireEvent.press(screen.getByText('Sign Out'));
    expect(sent.map((a) => a.type)).toEqual([SIGN_OUT]);
  });

  it('has no sign-out row while nobody is signed in', () => {
    withStore(<SettingMe />);
    expect(screen.queryByText('Sign Out')).toBeNull();
  });
});

describe('vessel sign-in screen', () => {
  it('opens empty and signs in once per attempt', () => {
    const { sent } = withStore(<LoginMobile />);
    expect(screen.getByText('Login with BOAT')).toBeTruthy();
    expect(screen.getByTestId('input-license-number').props.value).toBe('');
    expect(screen.getByTestId('input-password').props.value).toBe('');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId('input-license-number'), 'SB1234');
    fireEvent.changeText(screen.getByTestId('input-password'), 'Harbix2027');
    fireEvent.press(screen.getByTestId('login-mobile-submit'));
    fireEvent.press(screen.getByTestId('login-mobile-submit'));
    expect(sent).toEqual([
      { type: SIGN_IN_WITH_BOAT, license_number: 'SB1234', password: 'Harbix2027' },
    ]);
  });
});
