/*
 * Checks what the user gets from a push message: the real toast host is rendered, the handlers are
 * called directly, and navigation is a mock that records where a press or an opened notification
 * leads. Foreground messages go through the toast first, while opened ones navigate without it.
 * The last table covers the conversion of a message into a local notification, which touches
 * neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '@/services/navigation/NavigationService';

import { createNotification, onNotification, onOpenNotification } from './handlers';
import { PushAlertHost } from './PushAlertHost';

// The same object serves as default and named export; `__esModule` makes the default import
// resolve to it instead of to the whole module.
jest.mock('@/services/navigation/NavigationService', () => {
  const service = { navigate: jest.fn(), goBack: jest.fn(), isReady: () => true };
  return { __esModule: true, default: service, NavigationService: service };
});

const navigate = NavigationService.navigate as jest.Mock;

describe('push handlers', () => {
  // Keeps the console quiet and also records the reason logged for a dropped message.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a type "2" toast shows title and body, and its press opens the nomination', () => {
    render(<PushAlertHost />);
    // Showing a toast updates the state of the mounted host, so the call is wrapped in `act` to
    // have it rendered before the queries.
    act(() =>
      onNotification({
        notification: { title: 'Nomination updated', body: 'NOM-1042 is in port' },
        data: { notification_type_id: '2', agency_nomination_id: '1042' },
      }),
    );
    expect(screen.getByText('Nomination updated')).toBeTruthy();
    expect(screen.getByText('NOM-1042 is in port')).toBeTruthy();
    // Arrival alone must not move the user; navigation waits for the press.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('push-toast'));
    // The id stays text, "1042", as it came in the message data.
    expect(navigate).toHaveBeenCalledWith('InnerNominationScreen', { data: { id: '1042' } });
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });

  it('a type "4" toast closes on a press and opens nothing', () => {
    render(<PushAlertHost />);
    act(() =>
      onNotification({
        notification: { title: 'FYI', body: 'x' },
        data: { notification_type_id: '4' },
      }),
    );
    // Type "4" is not pressable, so the handler passes no `onPress`; the press still closes the
    // toast.
    fireEvent.press(screen.getByTestId('push-toast'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });

  // `pushToast` yields null for this type, so the handler returns before anything is shown,
  // although title and body are present.
  it('a type "7" message shows nothing', () => {
    render(<PushAlertHost />);
    act(() =>
      onNotification({
        notification: { title: 'Other', body: 'x' },
        data: { notification_type_id: '7' },
      }),
    );
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });

  it('the toast goes away by itself', () => {
    // Switched on before the toast is shown, so that its closing timer is a fake one that can be
    // advanced.
    jest.useFakeTimers();
    try {
      render(<PushAlertHost />);
      // No body is given here; the title alone is enough for a toast.
      act(() =>
        onNotification({
          notification: { title: 'Soon gone' },
          data: { notification_type_id: '1' },
        }),
      );
      expect(screen.getByText('Soon gone')).toBeTruthy();
      // The toast has to be gone once 6000 ms have passed; `act` lets the host render its removal.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.queryByText('Soon gone')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('opening a notification with a non-numeric id navigates nowhere and says so on the console', () => {
    // "1;DROP" is not a whole number, so the action is a drop: its reason is logged and the
    // navigation is never reached.
    onOpenNotification({ data: { notification_type_id: '2', agency_nomination_id: '1;DROP' } });
    expect(navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('agency_nomination_id is not a whole number'),
    );
  });

  // No toast host is rendered: opening a notification does not depend on one.
  it('opening a chat notification navigates at once', () => {
    onOpenNotification({
      data: {
        notification_type_id: '6',
        chat_channel_id: '3',
        notifiable_id: '4',
        vessel_name: 'MV A',
      },
    });
    // The message carries only three of the chat fields, so just those are compared.
    expect(navigate).toHaveBeenCalledWith('ChatVendor', {
      disbursement: expect.objectContaining({
        chat_channel_id: '3',
        notifiable_id: '4',
        vessel_name: 'MV A',
      }),
    });
  });

  // Each row holds a name, the message and the fields that depend on it. The texts come from
  // `notification` first and from `data` otherwise, and become empty strings when neither has
  // them: `{ data: { title: 'T2', body: 'B2' } }` gives title "T2" and content "B2", with `data`
  // passed on whole.
  it.each([
    [
      'a full message',
      { messageId: 'm-1', notification: { title: 'T', body: 'B' }, data: { x: '1' } },
      { id: 'm-1', title: 'T', content: 'B', data: { x: '1' } },
    ],
    [
      'an older message with its texts in data',
      { data: { title: 'T2', body: 'B2' } },
      { id: undefined, title: 'T2', content: 'B2', data: { title: 'T2', body: 'B2' } },
    ],
    ['nothing at all', undefined, { id: undefined, title: '', content: '', data: {} }],
  ])('createNotification describes %s as a local notification', (_name, message, expected) => {
    // The remaining fields are the same for every row, even when there is no message at all.
    expect(createNotification(message)).toEqual({
      ...expected,
      sound: 'default',
      color: '#1A243B',
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
      vibrate: true,
    });
  });
});
