/*
 * Renders the composer with navigation, dispatch, the HTML frame and the rich editor mocked, while
 * the templates, the compose helpers and the action creators are the real ones. The helper open
 * sets the route parameters and the stored user, renders, and waits for the mail to be built. The
 * mock dispatch sends nothing, so a test plays the server itself by calling cb or onError from the
 * captured send action. Fake timers let the delay before leaving be stepped by the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmailScreen, LEAVE_AFTER_SEND_MS } from './EmailScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock", so these prefixes must stay.
 */
const mockGoBack = jest.fn();
const mockDispatch = jest.fn();
/**
 * Read by useRoute at render time, so open has to assign it before it renders.
 */
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'EmailScreen', params: mockParams }),
}));
jest.mock('react-redux', () => ({ useDispatch: () => mockDispatch }));
// Shows the markup as plain text, which lets the tests search the mail body with
// toHaveTextContent. Text is required inside the factory because the factory runs before the
// imports are ready.
jest.mock('@/platform/htmlFrame', () => {
  const { Text } = require('react-native');
  return {
    HtmlFrame: ({ html, testID }: { html: string; testID: string }) => (
      <Text testID={testID}>{html}</Text>
    ),
  };
});
// An uncontrolled input stands in for the editor: it starts from the built body, and changeText
// plays the part of the user's edit.
jest.mock('@/platform/richEditor', () => {
  const { TextInput } = require('react-native');
  return {
    RichEditor: ({
      initialHtml,
      onChange,
      testID,
    }: {
      initialHtml: string;
      onChange: (t: string) => void;
      testID: string;
    }) => <TextInput testID={testID} defaultValue={initialHtml} onChangeText={onChange} />,
  };
});

const user = {
  first_name: 'Mei',
  last_name: 'Tan',
  email: 'mei@agency.test',
  companies: [{ name: 'Quay' }],
};

/**
 * Status 1 is the one value that lets a successful send dispatch the status change.
 */
const nomination = {
  id: 9,
  agency_nomi_status_id: 1,
  vessel_name: 'ALPHA',
  voyage_number: '12',
  port_name: 'Singapore',
  nomi_number: 'N-1',
};

/**
 * Pass null for "no stored user", since undefined would pick the default one. The key is then
 * removed, so a user stored by an earlier test cannot leak in.
 */
async function open(params: Record<string, unknown>, stored: unknown = user) {
  mockParams = params;
  if (stored) await AsyncStorage.setItem('currentUser', JSON.stringify(stored));
  else await AsyncStorage.removeItem('currentUser');
  render(<EmailScreen />);
  // Lets the storage promise settle and the mail be built. Before that the composer has neither
  // preview nor editor, and Send is disabled.
  await act(async () => undefined);
}

/** The send actions dispatched so far. */
const sends = () =>
  mockDispatch.mock.calls.map(([a]) => a).filter((a) => a.type === 'common/SEND_EMAIL');

describe('EmailScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocks live as long as the module, so without clearing, sends()[0] could be a send of an
    // earlier test.
    mockDispatch.mockClear();
    mockGoBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('builds the nomination mail, shows it read-only and rebuilds it when a box is toggled', async () => {
    await open({ data: nomination, type: 'nomination', to: ['a@x.test'], cc: [] });
    expect(screen.getByTestId('email-from').props.value).toBe('operations@harbix.test');
    expect(screen.getByTestId('email-subject').props.value).toBe(
      '[AGENCY NOMINATION] ALPHA VOY.12 / SINGAPORE / NOMI: N-1',
    );
    expect(screen.getByTestId('email-preview')).toHaveTextContent(/Launch-Contract/);
    expect(screen.queryByTestId('email-editor')).toBeNull();
    // The typed subject is there to be lost: toggling a box builds the whole mail again, subject
    // included.
    fireEvent.changeText(screen.getByTestId('email-subject'), 'typed by hand');
    fireEvent.press(screen.getByTestId('email-launch'));
    expect(screen.getByTestId('email-subject').props.value).toMatch(/^\[AGENCY NOMINATION\]/);
    expect(screen.getByTestId('email-preview')).not.toHaveTextContent(/Launch-Contract/);
    // Only the launch flag was flipped, so the towage part has to remain.
    expect(screen.getByTestId('email-preview')).toHaveTextContent(/Towage-Contract/);
  });

  it('sends once, saves the status only after success, and goes back 700 ms later', async () => {
    await open({ data: nomination, type: 'nomination', to: ['a@x.test'], cc: ['b@x.test'] });
    fireEvent.press(screen.getByTestId('email-send'));
    // The second press comes while the first send is unanswered and must not produce another
    // action.
    fireEvent.press(screen.getByTestId('email-send'));
    expect(sends()).toHaveLength(1);
    const { data: request, cb } = sends()[0].payload;
    expect(request).toMatchObject({
      from_email: 'operations@harbix.test',
      from_name: 'Harbix | Operations',
      to: ['a@x.test'],
      cc: ['b@x.test'],
      subject: '[AGENCY NOMINATION] ALPHA VOY.12 / SINGAPORE / NOMI: N-1',
      attachment_filenames: [],
      attachment_urls: [],
    });
    expect(request.body).toContain('Team Harbix');
    // The send is the only action so far; the status change waits for the server's answer.
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // Even twice the delay must not close the screen, because the timer starts only in the success
    // callback.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_SEND_MS * 2));
    expect(mockGoBack).not.toHaveBeenCalled();

    act(() => cb());
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'nomination/UPDATE_DEPARTMENT',
        payload: expect.objectContaining({ data: { ...nomination, agency_nomi_status_id: 2 } }),
      }),
    );
    // Steps to 699 ms and then one more, so a delay that is shorter or longer fails.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_SEND_MS - 1));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays with its edits after a refused send, and Send works again', async () => {
    await open({ data: { id: 4 }, type: 'schedule', to: ['a@x.test'] });
    fireEvent.changeText(screen.getByTestId('email-subject'), 'Edited');
    fireEvent.press(screen.getByTestId('email-send'));
    // Plays the refusal, which has to unlock Send and leave the typed subject alone.
    act(() => sends()[0].payload.onError(new Error('500')));
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_SEND_MS * 2));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-subject').props.value).toBe('Edited');
    fireEvent.press(screen.getByTestId('email-send'));
    expect(sends()).toHaveLength(2);
    expect(sends()[1].payload.data.subject).toBe('Edited');
    // A schedule mail never changes a status.
    act(() => sends()[1].payload.cb());
    expect(mockDispatch.mock.calls.filter(([a]) => a.type !== 'common/SEND_EMAIL')).toEqual([]);
  });

  it('sends the editor content for the editor kinds, the built body without edits', async () => {
    await open({
      data: { locationcall_purpose_id: 1, vessel_name: 'ALPHA' },
      type: 'jobscope',
      to: [],
      cc: [],
    });
    expect(screen.queryByTestId('email-preview')).toBeNull();
    expect(screen.queryByTestId('email-towage')).toBeNull();
    // Nothing was typed, so the body sent is the one the build step put into the editor state.
    fireEvent.press(screen.getByTestId('email-send'));
    expect(sends()[0].payload.data.body).toContain('Logistics Dept.');
  });

  it('sends what was typed into the editor', async () => {
    await open({ data: {}, type: 'CPM', from: 'no-reply@harbix.test' });
    expect(screen.getByTestId('email-from').props.value).toBe('no-reply@harbix.test');
    fireEvent.changeText(screen.getByTestId('email-editor'), '<p>Changed</p>');
    fireEvent.press(screen.getByTestId('email-send'));
    const request = sends()[0].payload.data;
    expect(request.body).toBe('<p>Changed</p>');
    expect(request.from_email).toBe('no-reply@harbix.test');
    // The opener passed no lists and none was edited: the request names none.
    expect(Object.keys(request)).not.toContain('to');
    expect(Object.keys(request)).not.toContain('cc');
  });

  it('shows the attachment of a disbursement mail, and none without one', async () => {
    const da = {
      vessel_name: 'ALPHA',
      vessel_attachment: [{ attachment_url: 'files/q88.pdf', filename: 'q88.pdf' }],
    };
    await open({ data: da, type: 'disbursement', to: ['a@x.test'] });
    expect(screen.getByTestId('email-attachment')).toHaveTextContent('Attachment: q88.pdf');
    fireEvent.press(screen.getByTestId('email-send'));
    expect(sends()[0].payload.data.attachment_filenames).toEqual(['q88.pdf']);
    // Removes the first composer, so that the query below can only find an attachment of the
    // second.
    screen.unmount();
    await open({ data: { vessel_name: 'ALPHA' }, type: 'disbursement' });
    expect(screen.queryByTestId('email-attachment')).toBeNull();
  });

  it('refuses a chip holding "," or ";" and keeps the others', async () => {
    await open({ data: {}, type: 'CPM', to: ['a@x.test'] });
    const entry = screen.getByTestId('email-to-entry');
    fireEvent.changeText(entry, 'b@x.test, c@x.test');
    // Submitting turns the entry into a chip, which is refused whole for its comma; neither of its
    // two addresses is kept.
    fireEvent(entry, 'submitEditing');
    expect(screen.getByTestId('email-to-refused')).toBeTruthy();
    // A refusal gives the chip field a new key and so mounts it afresh. The entry must be looked
    // up again, as the earlier element is gone.
    fireEvent.changeText(screen.getByTestId('email-to-entry'), 'd@x.test');
    fireEvent(screen.getByTestId('email-to-entry'), 'submitEditing');
    fireEvent.press(screen.getByTestId('email-send'));
    expect(sends()[0].payload.data.to).toEqual(['a@x.test', 'd@x.test']);
  });

  it('without a stored user, and for an unknown kind, opens an empty composer with the editor', async () => {
    await open({ data: {}, type: 'whatever' }, null);
    expect(screen.getByTestId('email-subject').props.value).toBe('');
    expect(screen.getByTestId('email-editor')).toBeTruthy();
    await open({ data: { id: 1 }, type: 'schedule' }, null);
    // The first composer is still mounted, so the last preview is taken. Fields missing from the
    // record and the user must not be printed as the words "undefined" or "null".
    expect(screen.getAllByTestId('email-preview').at(-1)).not.toHaveTextContent(/undefined|null/);
  });
});
