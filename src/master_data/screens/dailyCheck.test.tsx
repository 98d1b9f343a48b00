/*
 * Tests the daily check form and the new-check form through their rendered controls. Navigation,
 * redux, the services and the banner are mocked, so a save is judged by the action handed to
 * mockDispatch, and the tests call that action's callbacks by hand to play the server's answer.
 * Module-level variables feed the route params and the held fleet data, so they must be set before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showBanner } from '@/services/store/errors';

import { CREATE_DAILY_CHECK, UPDATE_COMPANY } from '../fleet/actions';
import { CHECK_ITEMS, MARKS } from '../fleet/dailyCheck';
import { sendEmail } from '../fleet/service';
import { EditFleetScreen } from './EditFleetScreen';
import { FleetDatil } from './FleetDatil';

/**
 * Read on every useRoute call, so each test can set its own params. The mock prefix matters: Jest
 * hoists jest.mock above the imports and lets its factories refer to outer variables only when
 * they are named this way.
 */
let mockParams: Record<string, unknown> | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  useRoute: () => ({ name: 'EditFleetScreen', params: mockParams }),
}));
const mockDispatch = jest.fn();
/**
 * Stands for the fleet slice's data; the empty array is the state with no check held.
 */
let mockHeld: unknown = [];
// The selector runs against a small fixed state, and dispatching merely records the action, so no
// reducer or saga takes part.
jest.mock('react-redux', () => ({
  useDispatch: () => mockDispatch,
  useSelector: (select: (state: unknown) => unknown) => select({ fleet: { data: mockHeld } }),
}));
jest.mock('../fleet/service', () => ({ sendEmail: jest.fn() }));
jest.mock('@/services/store/errors', () => ({
  ...jest.requireActual('@/services/store/errors'),
  showBanner: jest.fn(),
}));
// Each lookup resolves to a single row, crew 5 and contract 2; those ids appear in the row test
// ids pressed below.
jest.mock('@/services/reference/companyMetaService', () => ({
  getCrews: jest.fn(async () => ({ data: [{ id: 5, name: 'Capt. Georgios Antoniou' }] })),
  getContracts: jest.fn(async () => ({ data: [{ id: 2, reference_number: 'HBX-LB-2026-015' }] })),
}));

/**
 * Builds one craft's part of a check, with two consecutive crew ids and a blank answer for each
 * check item. Contents ids start at 1, one above the array index.
 */
const detail = (id: number, crew: number) => ({
  id,
  date: 1799798400,
  boat: { name: `Boat ${id}`, license_number: `L-${id}` },
  crew1: { id: crew, name: `Crew ${crew}` },
  crew2: { id: crew + 1, name: `Crew ${crew + 1}` },
  contents: CHECK_ITEMS.map((item, i) => ({ id: i + 1, [item.key]: '' })),
  remarks: `remarks ${id}`,
});

/**
 * The date is midnight UTC on 13 January 2027. Details 11, 12 and 13 carry crew pairs 1 and 2, 3
 * and 4, 5 and 6, so the ids in a save reveal which craft it came from.
 */
const check = { id: 1, date: 1799798400, details: [detail(11, 1), detail(12, 3), detail(13, 5)] };

/**
 * Permissions are stored before rendering so the form finds them when it reads them, and the empty
 * act lets pending promises settle. The default value of 0 is the one that enables SAVE.
 */
async function openCheck(
  permissions: unknown = { daily_checklist: { update_daily_checklist: 0 } },
) {
  mockParams = { seq: 1, data: check };
  await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  render(<EditFleetScreen />);
  await act(async () => undefined);
}

/**
 * Gives the most recently dispatched action, or undefined when there has been none.
 */
const action = () => mockDispatch.mock.calls.at(-1)?.[0];

// clearAllMocks drops recorded calls but keeps implementations, so the lookups above still
// resolve. The held check needs its own reset because it is a plain variable.
beforeEach(() => {
  jest.clearAllMocks();
  mockHeld = [];
});

describe('the check form', () => {
  it('says no check is loaded and keeps SAVE disabled without one', async () => {
    mockParams = { seq: 1 };
    render(<EditFleetScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('check-none')).toHaveTextContent('No daily check loaded');
    expect(screen.getByTestId('check-save')).toBeDisabled();
  });

  // Only the value 0 grants the update here: 1, a missing flag and a missing group all leave SAVE
  // disabled.
  it.each([
    [{ daily_checklist: { update_daily_checklist: 1 } }, true],
    [{ daily_checklist: {} }, true],
    [{}, true],
    [{ daily_checklist: { update_daily_checklist: 0 } }, false],
  ])('with permissions %j SAVE is disabled: %p', async (permissions, disabled) => {
    await openCheck(permissions);
    // A missing accessibility state counts as not disabled.
    expect(screen.getByTestId('check-save').props.accessibilityState?.disabled ?? false).toBe(
      disabled,
    );
  });

  it('works around a check with a missing detail and broken fields', async () => {
    // The first detail is null and the second has the wrong type in each nested field; there is no
    // third, which the last tab press relies on.
    mockParams = {
      seq: 1,
      data: {
        id: 1,
        date: 'x',
        details: [null, { id: 12, contents: 'junk', boat: 'y', crew1: 3 }],
      },
    };
    await AsyncStorage.setItem(
      'permissions',
      JSON.stringify({ daily_checklist: { update_daily_checklist: 0 } }),
    );
    render(<EditFleetScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('check-no-detail')).toBeTruthy();
    expect(screen.getByTestId('check-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('check-tab-1'));
    fireEvent.press(screen.getByTestId('check-item-23-answer-BAD'));
    fireEvent.press(screen.getByTestId('check-save'));
    const { data } = action().payload;
    // A crew value that is not an object ends up as a null id, while the detail and check ids
    // survive.
    expect(data).toMatchObject({ crew1_id: null, crew2_id: null, id: 12, check_id: 1 });
    const contents = JSON.parse(data.contents);
    // The unreadable contents are rebuilt as the full set of 19 items. Item 23 sits at index 18,
    // so the item numbers on the form are not array positions, and the entry has no id because
    // none was supplied.
    expect(contents).toHaveLength(19);
    expect(contents[18]).toEqual({ 'Lub oil pressure': 'BAD' });
    fireEvent.press(screen.getByTestId('check-tab-2'));
    expect(screen.getByTestId('check-no-detail')).toBeTruthy();
  });

  // With no data in the route params, the title, boat and date must come from the held check,
  // starting with its first detail.
  it('takes the check from the fleet slice when the route has none', async () => {
    mockHeld = check;
    mockParams = { seq: 1 };
    render(<EditFleetScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('check-title')).toHaveTextContent('13 JAN 2027');
    expect(screen.getByDisplayValue('Boat 11 | L-11')).toBeTruthy();
    expect(screen.getByDisplayValue('13 JAN 2027 |  WEDNESDAY')).toBeTruthy();
  });

  // Colour depends on the item as well as the answer: "Others" is marked bad on item 19 but other
  // on item 6.
  it.each([
    [8, '3/4', MARKS.good],
    [19, 'Others', MARKS.bad],
    [19, 'Leaking', MARKS.other],
    [6, 'Others', MARKS.other],
  ])('item %p marks %p in %p', async (no, answer, color) => {
    await openCheck();
    fireEvent.press(screen.getByTestId(`check-item-${no}-answer-${answer}`));
    const node = screen.getByTestId(`check-item-${no}-answer-${answer}`);
    expect(node).toHaveStyle({ borderColor: color });
    expect(node.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('saves the craft on show with its own checkers, answers as JSON text, in the server order', async () => {
    await openCheck();
    // An answer on the first tab is not part of the third tab's save.
    fireEvent.press(screen.getByTestId('check-item-5-answer-NO'));
    // Tabs count from zero, so this shows detail 13 with crew 5 and 6.
    fireEvent.press(screen.getByTestId('check-tab-2'));
    fireEvent.press(screen.getByTestId('check-item-8-answer-FULL'));
    fireEvent.changeText(screen.getByTestId('check-item-12-text'), '12.6');
    fireEvent.changeText(screen.getByTestId('check-remarks'), 'all fine');
    fireEvent.press(screen.getByTestId('check-save'));
    // The second press comes before any answer to the first, and must not dispatch again.
    fireEvent.press(screen.getByTestId('check-save'));
    await act(async () => undefined);

    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const { type, payload } = action();
    expect(type).toBe(UPDATE_COMPANY);
    // Key order is compared separately because toMatchObject ignores it.
    expect(Object.keys(payload.data)).toEqual([
      'contents',
      'crew1_id',
      'crew2_id',
      'id',
      'remarks',
      'check_id',
    ]);
    expect(payload.data).toMatchObject({
      crew1_id: 5,
      crew2_id: 6,
      id: 13,
      remarks: 'all fine',
      check_id: 1,
    });
    expect(typeof payload.data.contents).toBe('string');
    const contents = JSON.parse(payload.data.contents);
    expect(contents).toHaveLength(19);
    expect(contents[0]).toEqual({ id: 1, [CHECK_ITEMS[0].key]: '' });
    // Item 8 on the form is entry 3 here, and its id of 4 comes from the loaded contents.
    expect(contents[3]).toEqual({ id: 4, 'Fuel Level': 'FULL' });
    expect(contents[7]).toEqual({ id: 8, 'Please Input battery voltage': '12.6' });

    // Plays a refused save: the typed remarks must remain, and SAVE must work again, giving the
    // second dispatch.
    await act(async () => payload.onError(new Error('refused')));
    expect(screen.getByTestId('check-remarks').props.value).toBe('all fine');
    fireEvent.press(screen.getByTestId('check-save'));
    expect(mockDispatch).toHaveBeenCalledTimes(2);
  });

  it('puts the picked crew on the checker on show only', async () => {
    await openCheck();
    fireEvent.press(screen.getByTestId('check-crew2'));
    // Lets the mocked crew lookup resolve so that row 5 exists to be pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('check-crew2-row-5'));
    fireEvent.press(screen.getByTestId('check-save'));
    // Crew 1 keeps its original id, which shows that the pick changed the second checker alone.
    expect(action().payload.data).toMatchObject({ crew1_id: 1, crew2_id: 5, id: 11 });
  });

  it('e-mails the report of the detail on show and says how it went', async () => {
    await openCheck();
    (sendEmail as jest.Mock).mockResolvedValueOnce({ data: {} });
    fireEvent.press(screen.getByTestId('check-tab-1'));
    fireEvent.press(screen.getByTestId('check-email'));
    await act(async () => undefined);
    // The id sent is that of the detail on the second tab, 12, not the check's own id of 1.
    expect(sendEmail).toHaveBeenCalledWith(12);
    expect(showBanner).toHaveBeenCalledWith('success', 'Report sent');

    // The rejection's own message is expected in the banner, not a general text.
    (sendEmail as jest.Mock).mockRejectedValueOnce(new Error('Mail server down'));
    fireEvent.press(screen.getByTestId('check-email'));
    await act(async () => undefined);
    expect(showBanner).toHaveBeenCalledWith('danger', 'Mail server down');
  });
});

describe('the new-check form', () => {
  beforeEach(() => {
    // The clock is fixed at a fraction of .600 so that rounding and truncating give different
    // seconds. nextTick stays real so that asynchronous work can still settle.
    jest.useFakeTimers({ now: new Date('2027-01-13T02:03:04.600Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('creates only once a contract is picked, with the day as rounded decimal text, and leaves on success', async () => {
    render(<FleetDatil />);
    expect(screen.getByTestId('new-check-create')).toBeDisabled();
    // A press on the disabled button must have no effect, since no contract has been picked.
    fireEvent.press(screen.getByTestId('new-check-create'));
    expect(mockDispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('new-check-contract'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('new-check-contract-row-2'));
    fireEvent.changeText(screen.getByTestId('new-check-remarks'), 'night shift');
    fireEvent.press(screen.getByTestId('new-check-create'));
    fireEvent.press(screen.getByTestId('new-check-create'));

    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const { type, payload } = action();
    expect(type).toBe(CREATE_DAILY_CHECK);
    // The instant 1799805784.6 rounds up to "1799805785", sent as text; cutting the fraction off
    // would give a final 4 and fail here.
    expect(payload.data).toEqual({
      date: String(Math.round(Date.parse('2027-01-13T02:03:04.600Z') / 1000)),
      contract_id: 2,
      remarks: 'night shift',
      id: null,
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(payload.data)).toEqual(['date', 'contract_id', 'remarks', 'id']);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The mocked dispatch never answers, so the success callback is called by hand; leaving before
    // it would have failed the check above.
    payload.cb();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
