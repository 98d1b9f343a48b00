/*
 * Drives the movement screen through its remarks: reading, adding, deleting and the replies that
 * follow. The service, dispatch, clipboard and confirm dialog are mocks, so no saga runs; a test
 * takes the last dispatched action and calls its onSuccess or onError to play the server. The
 * usual movement is 5021 on voyage 502 with remarks 1, 2 and 3. Replies to read and ask are queued
 * for one call each and must be set before the step that uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';
import { confirm } from '@/platform/dialog';

import { itineraryActionTypes as T } from '../actions';
import { getMovements } from '../service';
import type { Movement } from '../types';
import { Inner2ItineraryScreen } from './Inner2ItineraryScreen';

/**
 * Set by open before the render; the "mock" prefix lets the lifted factory below refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Inner2ItineraryScreen', params: mockParams }),
}));
const mockDispatch = jest.fn();
// Only useDispatch is replaced, at the react-redux level, because the screen imports it from
// there.
jest.mock('react-redux', () => {
  // The store's typed hooks are made from this one when their module loads.
  const useDispatch = Object.assign(() => mockDispatch, { withTypes: () => useDispatch });
  return { ...jest.requireActual('react-redux'), useDispatch };
});
// Replaces the whole service module: getMovements is the one export that exists in this test.
jest.mock('../service', () => ({ getMovements: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/dialog', () => ({ confirm: jest.fn() }));

/**
 * The same mocks under short names, typed so that replies can be queued on them.
 */
const read = getMovements as jest.Mock;
const ask = confirm as jest.Mock;

/**
 * Stored as JSON by open; its names and department must come back in the remark that is sent.
 */
const user = { id: 7, first_name: 'Olivia', last_name: 'Ops', department_name: 'Operations' };

/**
 * A remark as the server returns it, with a whole-number id and a time in seconds.
 */
const remark = (id: number, text: string) => ({
  id,
  remarks: text,
  updated_at: 1799860000,
  user_id: 1,
  user_name: 'Alex Agent',
  user_department_name: 'Chartering',
  voyage_movement_id: 5021,
});

/**
 * Builds fresh objects on every call, so one test cannot change another's remarks; extra overrides
 * whole fields.
 */
const movement = (extra: Partial<Movement> = {}): Movement => ({
  id: 5021,
  port_name: 'Singapore',
  purposes: [{ id: 1, name: 'loading', description: 'Loading' }],
  cp_cargos: [{ cargo_short_name: 'GASOIL', cp_qty: 30000, load_port_name: 'Singapore' }],
  movement_remarks: [remark(1, 'first'), remark(2, 'second'), remark(3, 'third')],
  ...extra,
});

/**
 * Opens the screen with one queued answer, a record or an Error that makes the read fail.
 */
async function open(reply: Movement | Error = movement(), type = 'ITINERARY') {
  mockParams = { data: { item: {}, type, voyage_id: 502, movement_id: 5021 } };
  // Awaited before the render, because the screen reads the user once, when it mounts.
  await AsyncStorage.setItem('currentUser', JSON.stringify(user));
  if (reply instanceof Error) read.mockRejectedValueOnce(reply);
  else read.mockResolvedValueOnce({ data: reply });
  render(<Inner2ItineraryScreen />);
  // Flushes the user and movement reads, so tests start after the loading state.
  await act(async () => undefined);
}

/**
 * The remark texts in screen order; comparing this list checks content, order and count at once.
 */
const texts = () =>
  screen.queryAllByTestId(/^movement-remark-\d+-text$/).map((node) => node.props.children);

/**
 * The most recent action; after a delete followed by an add this is the add.
 */
const lastAction = () => mockDispatch.mock.calls.at(-1)?.[0];

/**
 * Goes through the dialog as a user would and leaves the add waiting for its answer.
 */
async function typeAndAdd(text: string) {
  fireEvent.press(screen.getByTestId('movement-add-remarks'));
  fireEvent.changeText(screen.getByTestId('remark-text'), text);
  fireEvent.press(screen.getByTestId('remark-add'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued replies; the reset also drops a reply that a test
  // left unused.
  read.mockReset();
});

describe('movement boxes', () => {
  // Names are matched exactly and in lower case: "Loading" opens neither box, and a movement with
  // both "loading" and "bunker" shows both.
  it.each([
    [['loading', 'bunker'], true, true],
    [['discharging'], true, false],
    [['bunker'], false, true],
    [['Loading'], false, false],
  ])('purposes %j: cargo box %p, bunker box %p', async (names, cargo, bunker) => {
    await open(movement({ purposes: names.map((name, id) => ({ id, name })) }));
    expect(!!screen.queryByTestId('movement-cargo')).toBe(cargo);
    expect(!!screen.queryByTestId('movement-bunker')).toBe(bunker);
  });

  it('copies the agent contacts to the clipboard', async () => {
    await open(movement({ agent_company_name: 'Coral', agent_company_phone_code: '65' }));
    fireEvent.press(screen.getByTestId('movement-copy'));
    // The missing fax number leaves its line and the country code in place, and the blanks are
    // part of the expected text.
    expect(copyText).toHaveBeenCalledWith('Coral\n    \n    Tel:  +65 \n    Fax: +65 \n    ');
  });

  // A failed read still ends the loading state, and a remark can be added without a movement.
  it('shows the empty frame after a failed read', async () => {
    await open(new Error('Network Error'));
    expect(screen.getByTestId('movement-port')).toHaveTextContent('-');
    // Compares the raw string, since toHaveTextContent would collapse its double blank.
    expect(screen.getByTestId('movement-agent-tel').props.children).toBe('Tel:  + ');
    expect(screen.queryByTestId('movement-cargo')).toBeNull();
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('movement-add-remarks')).toBeTruthy();
  });

  // Of the three remark entries, null and the string are dropped. The object stays, with 42 drawn
  // as text and no delete because "x" is not a whole-number id.
  it('draws a reply with wrong types and broken entries as empty values', async () => {
    await open({
      id: 5021,
      port_name: null,
      purposes: 'junk' as never,
      cp_cargos: [null, { cp_qty: 'many', bl_qty: {} as never }],
      agent_company_phone_code: { code: 65 } as never,
      movement_remarks: [null, { id: 'x' as never, remarks: 42 as never }, 'junk' as never],
    });
    expect(screen.getByTestId('movement-port')).toHaveTextContent('-');
    expect(texts()).toEqual(['42']);
    expect(screen.getByTestId('movement-remark-0-delete')).toBeDisabled();
    // A dash for the time, the separator, a dash for the name and one in the brackets for the
    // department.
    expect(screen.getByTestId('movement-remark-0-footer')).toHaveTextContent('- - - (-)');
  });

  it('shows only its header for a type other than "ITINERARY"', async () => {
    await open(movement(), 'DOCUMENTS');
    expect(screen.getByTestId('movement-title')).toHaveTextContent('ITINERARY DETAIL');
    expect(screen.queryByTestId('movement-detail')).toBeNull();
  });
});

describe('adding a remark', () => {
  it('shows it at once without a delete, sends it once, and reads the movement again for its id', async () => {
    await open();
    fireEvent.press(screen.getByTestId('movement-add-remarks'));
    expect(screen.getByTestId('remark-add')).toBeDisabled();
    // Blanks alone do not count as text.
    fireEvent.changeText(screen.getByTestId('remark-text'), '   ');
    expect(screen.getByTestId('remark-add')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('remark-text'), 'Pilot on board');
    fireEvent.press(screen.getByTestId('remark-add'));
    // Pressed again while the first add is unanswered; the count below must still be one.
    fireEvent.press(screen.getByTestId('remark-add'));
    await act(async () => undefined);

    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const action = lastAction();
    expect(action.type).toBe(T.ADD_MOVEMENT_REMARK);
    // The action's id is the voyage, 502; the movement, 5021, travels in the body.
    expect(action.payload.id).toBe(502);
    // toEqual covers the whole body, so the time shown on screen must not be sent along.
    expect(action.payload.data).toEqual({
      id: null,
      remarks: 'Pilot on board',
      user_department_name: 'Operations',
      user_id: 7,
      user_name: 'Olivia Ops',
      voyage_movement_id: 5021,
    });
    expect(texts()).toEqual(['first', 'second', 'third', 'Pilot on board']);
    expect(screen.getByTestId('movement-remark-3-delete')).toBeDisabled();
    // Matched by shape, because the time comes from the running clock.
    expect(screen.getByTestId('movement-remark-3-footer')).toHaveTextContent(
      /^\d\d:\d\d \d\d [A-Z]{3} \d{4} - Olivia Ops \(Operations\)$/,
    );

    // The second read lists the new remark under id 9004. Its list replaces the local entry, so
    // the text appears once and not twice.
    read.mockResolvedValueOnce({
      data: movement({
        movement_remarks: [...movement().movement_remarks!, remark(9004, 'Pilot on board')],
      }),
    });
    await act(async () => action.payload.onSuccess());
    expect(read).toHaveBeenCalledTimes(2);
    expect(texts()).toEqual(['first', 'second', 'third', 'Pilot on board']);
    // With an id from the server the remark can now be deleted.
    expect(screen.getByTestId('movement-remark-3-delete')).not.toBeDisabled();
    // The typed text stays for the next opening of the dialog.
    fireEvent.press(screen.getByTestId('movement-add-remarks'));
    expect(screen.getByTestId('remark-text').props.value).toBe('Pilot on board');
  });

  it('takes the remark away again when the server refuses it, and lets ADD send again', async () => {
    await open();
    await typeAndAdd('refused');
    expect(texts()).toHaveLength(4);
    // Only the local entry goes; the three remarks that were read stay.
    await act(async () => lastAction().payload.onError(new Error('Server Error')));
    expect(texts()).toEqual(['first', 'second', 'third']);
    // A refused add does not trigger a second read.
    expect(read).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('movement-add-remarks'));
    // Enabled because the text is still there and the failed add has ended.
    expect(screen.getByTestId('remark-add')).not.toBeDisabled();
  });
});

describe('deleting a remark', () => {
  it('asks first and sends nothing when cancelled', async () => {
    await open();
    // The screen compares the pressed button's text, so the reply is the label itself.
    ask.mockResolvedValueOnce('Cancel');
    fireEvent.press(screen.getByTestId('movement-remark-1-delete'));
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(texts()).toEqual(['first', 'second', 'third']);
  });

  it('removes exactly that remark, names its id, and puts it back in place when refused', async () => {
    await open();
    ask.mockResolvedValueOnce('Delete');
    fireEvent.press(screen.getByTestId('movement-remark-1-delete'));
    await act(async () => undefined);
    expect(texts()).toEqual(['first', 'third']);
    const action = lastAction();
    expect(action.type).toBe(T.REMOVE_MOVEMENT_REMARK);
    // movement_id carries the remark's id, 2, and not the movement's 5021; data is the full
    // remark.
    expect(action.payload).toMatchObject({
      voyage_id: 502,
      movement_id: 2,
      data: remark(2, 'second'),
    });

    // "second" stood at index 1 and has to return there, not to the end.
    await act(async () => action.payload.onError(new Error('Server Error')));
    expect(texts()).toEqual(['first', 'second', 'third']);
    expect(within(screen.getByTestId('movement-remark-1')).getByText('second')).toBeTruthy();
  });

  // The delete of remark 1 is never answered here, so its id is still held back when the read
  // arrives.
  it('keeps a deleted remark away when a read after an add still lists it', async () => {
    await open();
    ask.mockResolvedValueOnce('Delete');
    fireEvent.press(screen.getByTestId('movement-remark-0-delete'));
    await act(async () => undefined);
    await typeAndAdd('new one');
    read.mockResolvedValueOnce({
      data: movement({
        movement_remarks: [...movement().movement_remarks!, remark(9005, 'new one')],
      }),
    });
    // The read lists 1, 2, 3 and 9005; without the held-back id, "first" would reappear.
    await act(async () => lastAction().payload.onSuccess());
    expect(texts()).toEqual(['second', 'third', 'new one']);
  });
});
