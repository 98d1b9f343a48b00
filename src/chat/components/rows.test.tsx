/*
 * Renders chat rows, the copy sheet and the information drawer, then checks what appears and which
 * callbacks a press reaches. The clipboard and link modules are replaced by mocks, so the tests
 * read the text or address handed to them instead of touching the device. Rows are drawn inside
 * CopySheetHost, which the long press and the Opener helper rely on to show the sheet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatAttachment, KitMessage } from '../types';
import { CopySheetHost, useCopySheet } from './CopySheet';
import { InfoDrawer } from './InfoDrawer';
import { Message, sameRow } from './Message';

// Jest lifts these mock calls above the imports, so the components load the mocked modules too.
// Each mock is async and resolves to true, as the callers may wait for the result.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
/**
 * Fetches the same mocked functions that the components call, typed as mocks for the expectations.
 */
const { copyText } = require('@/platform/clipboard') as { copyText: jest.Mock };
const { openUrl } = require('@/platform/linking') as { openUrl: jest.Mock };

/**
 * The id is the time string, so two messages in one test need different times or an `_id` in
 * `over`. Overrides are spread last and replace whole fields: a `user` override without a name
 * leaves the message with no name.
 */
const msg = (iso: string, over: Partial<KitMessage> = {}): KitMessage => ({
  _id: iso,
  text: 'Pilot boarding at 0600',
  createdAt: new Date(iso),
  user: { _id: 2, name: 'Arjun Nair', avatar: 'https://cdn.test/lcsa.png' },
  attachments: [],
  ...over,
});

describe('message rows', () => {
  // The two messages are 35 seconds apart in one minute and from the same user, so they form one
  // group. Each row gets the other as its neighbour, and `{}` stands for no neighbour.
  it('puts the avatar and time line on the newest message of a group only', () => {
    const older = msg('2027-01-01T15:15:05Z');
    const newer = msg('2027-01-01T15:15:40Z');
    render(
      <CopySheetHost>
        <Message currentMessage={older} previousMessage={{}} nextMessage={newer} position="left" />
        <Message currentMessage={newer} previousMessage={older} nextMessage={{}} position="left" />
      </CopySheetHost>,
    );
    expect(screen.getAllByTestId('chat-avatar')).toHaveLength(1);
    // 15:15 UTC is 10:15 in New York in January, the zone these times are read in.
    expect(screen.getAllByTestId('chat-time').map((t) => t.props.children)).toEqual([
      '10:15 AM ARJUN NAIR',
    ]);
    // The older row has no earlier neighbour and so starts the day; the newer one falls on the
    // same day and adds no second line.
    expect(screen.getAllByTestId('chat-day')).toHaveLength(1);
  });

  // An empty text and an empty file name take different paths: the text element is not drawn at
  // all, while the file falls back to a fixed label.
  it('shows own messages without an avatar, and "Attachment" for a file without a name', () => {
    render(
      <CopySheetHost>
        <Message
          currentMessage={msg('2027-01-01T15:15:05Z', {
            text: '',
            user: { _id: 1 },
            attachments: [{ id: 1, original_filename: '', attachment_route: 'https://x/f.pdf' }],
          })}
          position="right"
        />
      </CopySheetHost>,
    );
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.queryByTestId('chat-message-text')).toBeNull();
    // With no text to copy, a long press must not offer the copy action.
    fireEvent(screen.getByTestId('chat-bubble'), 'longPress');
    expect(screen.queryByText('Copy Text')).toBeNull();
  });

  it('copies the text from the long-press sheet', async () => {
    render(
      <CopySheetHost>
        <Message currentMessage={msg('2027-01-01T15:15:05Z')} position="left" />
      </CopySheetHost>,
    );
    fireEvent(screen.getByTestId('chat-bubble'), 'longPress');
    fireEvent.press(screen.getByText('Copy Text'));
    // The copy starts from a press handler that the test cannot await, so the expectation is
    // retried until it holds.
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('Pilot boarding at 0600'));
  });

  // The opener returned by useCopySheet can be called only from a component under the host, hence
  // the small Opener.
  it('offers "Download" for a file it is asked with, and opens for neither text nor file', async () => {
    function Opener({ text, file }: { text: string; file?: ChatAttachment }) {
      const open = useCopySheet();
      return <Text onPress={() => open(text, file)}>open</Text>;
    }
    const file = { id: 3, original_filename: 'EPDA.pdf', attachment_route: 'https://x/EPDA.pdf' };
    const { rerender } = render(
      <CopySheetHost>
        <Opener text="" file={file} />
      </CopySheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    // An empty text removes the copy action even though the sheet is open for the file.
    expect(screen.queryByText('Copy Text')).toBeNull();
    fireEvent.press(screen.getByLabelText('Download EPDA.pdf'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://x/EPDA.pdf'));
    // The sheet has to be gone after the choice. The rerender below keeps the same host mounted,
    // so a sheet left open would still be there for the last check.
    expect(screen.queryByText('Download')).toBeNull();

    // Neither text nor file: no sheet at all.
    rerender(
      <CopySheetHost>
        <Opener text="" />
      </CopySheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // `change` is laid over the message and `props` over the row's other props; the last column is
  // what sameRow must return. New attachments alone leave the rows equal, while a changed text,
  // time, sent mark or next record does not.
  it.each([
    ['new attachments only', { attachments: [{ id: 9 }] }, {}, true],
    ['another text', { text: 'changed' }, {}, false],
    ['another time', { createdAt: new Date('2027-01-01T16:00:00Z') }, {}, false],
    ['marked sent', { sent: true }, {}, false],
    ['another next record', {}, { nextMessage: { _id: 'other' } }, false],
  ])('a row with %s is drawn again: %s', (_name, change, props, same) => {
    const base = msg('2027-01-01T15:15:05Z');
    const before = { currentMessage: base, nextMessage: { _id: 'n' }, position: 'left' as const };
    // `currentMessage` comes last so that the changed message wins. Whatever a case leaves alone
    // keeps the same reference in both records, so the named change is the one difference.
    const after = { ...before, ...props, currentMessage: { ...base, ...change } };
    expect(sameRow(before, after)).toBe(same);
  });
});

describe('information drawer', () => {
  // Both tests share these mocks. They expect different onMute arguments, 0 and then 1, so a call
  // from the first cannot satisfy the second.
  const handlers = {
    onClose: jest.fn(),
    onPhotos: jest.fn(),
    onFiles: jest.fn(),
    onJoin: jest.fn(),
    onInvite: jest.fn(),
    onLeave: jest.fn(),
    onMute: jest.fn(),
    onArchive: jest.fn(),
  };
  // User 1 is the one the first test signs in as; user 8 of the second test is not in the list.
  // `muted: 1` makes the drawer offer unmuting.
  const info = {
    nomi_number: 'NOMI-27-0301',
    owner_company_name: 'Straits Ocean',
    agent_company_name: 'Lion City',
    users: [
      {
        id: 1,
        first_name: 'Mei Ling',
        last_name: 'Tan',
        company_short_name: 'HARBIX',
        company_logo: 'l.png',
      },
      { id: 14, first_name: 'Aisha', last_name: 'Rahman', company_short_name: 'ANDAMAN' },
    ],
    photos: [{ attachment_route: 'https://x/p.png' }],
    muted: 1,
  };

  it('shows "Invite" and "(YOU)" to a participant, one photo then default pictures, and the crossed bell', () => {
    render(<InfoDrawer visible info={info} currentUser={{ id: 1 }} isJoinedMe {...handlers} />);
    expect(screen.getByText('NOMI DETAILS: NOMI-27-0301')).toBeTruthy();
    expect(screen.getByText('+ Invite')).toBeTruthy();
    // The name and the mark are separate children of one text element, so they are compared as an
    // array.
    expect(screen.getByText(/HARBIX \| Mei Ling Tan/).props.children).toEqual([
      'HARBIX | Mei Ling Tan',
      ' (YOU)',
    ]);
    // One photo in the record leaves two of the three places to default pictures.
    expect(screen.getAllByTestId('drawer-photo-image')).toHaveLength(1);
    expect(screen.getAllByTestId('drawer-photo-default')).toHaveLength(2);
    // The press reports the wanted state, not the current one: a muted room asks for 0, and an
    // unmuted one for 1.
    fireEvent.press(screen.getByTestId('drawer-unmute'));
    expect(handlers.onMute).toHaveBeenCalledWith(0);
  });

  it('offers "Join this room" to someone outside it', () => {
    render(
      <InfoDrawer
        visible
        info={{ ...info, muted: 0 }}
        currentUser={{ id: 8 }}
        isJoinedMe={false}
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByText('+ Join this room'));
    expect(handlers.onJoin).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-mute'));
    expect(handlers.onMute).toHaveBeenCalledWith(1);
  });
});
