/*
 * Checks that the chat room refuses malformed room keys before it loads messages or opens a
 * realtime connection. Navigation, the message service and the realtime client are replaced by
 * mocks, and the route parameters come from `mockParams`, which must be set before rendering. The
 * mocks would answer if called, so the missing calls show that the room itself held back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { getChatMessages } from '@/disbursements/service';
import { createRealtimeClient } from '@/platform/realtime';

import { ChatRoom } from './ChatRoom';

/**
 * Jest hoists the mock factories and lets them use outer variables whose names start with "mock".
 * `useRoute` reads it at call time, so a test can still change it.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'ChatVendor', params: mockParams }),
}));
jest.mock('react-redux', () => ({ useDispatch: () => jest.fn() }));
jest.mock('@/disbursements/service', () => ({
  getChatMessages: jest.fn(),
  getChatInfo: jest.fn(),
  getChatAttachment: jest.fn(),
}));
jest.mock('@/platform/realtime', () => ({ createRealtimeClient: jest.fn() }));

const channel = {
  name: '',
  subscribed: false,
  bind: jest.fn(),
  unbind: jest.fn(),
  trigger: jest.fn(),
};
const client = { subscribe: jest.fn(() => channel), unsubscribe: jest.fn(), disconnect: jest.fn() };

beforeEach(async () => {
  (createRealtimeClient as jest.Mock).mockResolvedValue(client);
  (getChatMessages as jest.Mock).mockResolvedValue({
    data: [
      {
        id: 1,
        message: 'Pilot boarding at 0600',
        created_at: 1798800000,
        user_id: 2,
        user_name: 'Arjun Nair',
      },
    ],
  });
  // Storage holds a signed-in user, so a missing user cannot be why the room stays closed.
  await AsyncStorage.setItem(
    'currentUser',
    JSON.stringify({ id: 1, first_name: 'Mei Ling', last_name: 'Tan' }),
  );
});

/**
 * Ids arrive as text here, so the room has to check their content and not their type.
 */
const push = {
  chat_channel_id: '902',
  notifiable_id: '302',
  notifiable_type: 'App\\Models\\DisbursementAccount',
  notifiable_type_id: '1',
  vessel_name: 'Lion City Spirit',
  voyage_number: '2702W',
};

// The whole room (with the chat kit) is exercised in the browser tests; here only the guard.
describe('the chat screen', () => {
  it('shows only the header for room keys that are not whole numbers', async () => {
    // Spoils one key and leaves the others whole, so '302;drop' alone must close the room.
    mockParams = { disbursement: { ...push, notifiable_id: '302;drop' } };
    render(<ChatRoom />);
    // Lets pending effects and promises settle first; otherwise the absence checks could pass
    // before the room had started anything.
    await act(async () => undefined);
    // The header needs just the vessel name and voyage number, so it still appears.
    expect(screen.getByText('Lion City Spirit | V.2702W')).toBeTruthy();
    expect(screen.queryByTestId('chat-info')).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(createRealtimeClient).not.toHaveBeenCalled();
    expect(getChatMessages).not.toHaveBeenCalled();
  });
});
