/*
 * Runs the inquiry summary screen as a user would, with navigation and the reference service
 * mocked but the save worker real, so a slide travels from the screen through the saga to a mocked
 * PUT or POST. Tests set the module-level route params and then render: `open` mounts the screen
 * and `handBack` swaps the params on that same mount, so `open` has to come first. The first group
 * checks what the grid shows and when the slide is enabled; the second follows loading, the return
 * from the form, and saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runSaga } from 'redux-saga';

import { fakeNavigation, type FakeNavigation } from '@/nominations/testing/fakeNavigation';
import { handleError, showBanner } from '@/services/store/errors';
import * as api from '@/services/reference/inquiryAutofillService';
import { isDisabled, isStarred, slide } from '@/support/testing/formScreen';
import { ThemeProvider } from '@/ui/theme';

import { updateDepartment } from '../saga';
import { newInquiry, type Inquiry } from '../types';

import { InquiryDetail } from './InquiryDetail';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to these variables. The factories
 * read them inside functions, at call time, so a value assigned later by a test or by `beforeEach`
 * is the one the screen gets.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
/**
 * A hook a test can replace to alter the action before the worker receives it; by default it
 * changes nothing.
 */
let mockTweak: (action: { payload: Record<string, unknown> }) => void = () => undefined;
/** The screen's dispatch runs the real save worker over the mocked service. */
const mockDispatch = jest.fn((action: { type: string; payload: Record<string, unknown> }) => {
  mockTweak(action);
  // Actions the saga puts are dropped, and its promise is not awaited: dispatch returns the action
  // at once, so the screen learns the outcome through the callbacks in the payload.
  void runSaga({ dispatch: () => undefined }, updateDepartment, action as never).toPromise();
  return action;
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/store/errors', () => ({ handleError: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/services/reference/inquiryAutofillService', () => ({
  getInquiry: jest.fn(),
  updateInquiry: jest.fn(),
  updateInquiryNEW: jest.fn(),
}));

const service = api as jest.Mocked<typeof api>;
const danger = handleError as jest.Mock;

/**
 * This record has every required field and no id of its own, so saving it creates an inquiry;
 * tests of an existing one add an id. Five agents exceed the three names shown, and `P&S <Co>`
 * proves names appear unescaped. The ETA is 20:30 UTC on 5 November, which is 04:30 on the 6th in
 * Singapore, so a date formatted in UTC would fail too.
 */
const complete: Inquiry = {
  ...newInquiry(),
  owner_company_name: 'Eastwind Shipping',
  expense_name: 'Owners',
  agent: [
    { id: 52, short_name: 'HA' },
    { id: 53, short_name: 'P&S <Co>' },
    { id: 54, short_name: 'BA' },
    { id: 55, short_name: 'FOURTH' },
    { id: 56, short_name: 'FIFTH' },
  ],
  agent_company_ids: [52, 53, 54, 55, 56],
  vessel_name: 'OCEAN PEARL',
  port_name: 'Singapore',
  date_eta: 1730838600, // 6 Nov 2024 in Singapore, 5 Nov in New York
  local_currency_name: 'SGD',
  payment_currency_name: 'USD',
};

/**
 * Pairs each required field with the test id of its cell. Both the star checks and the generated
 * cases run from this table, so a field that becomes required belongs here as well.
 */
const REQUIRED: [keyof Inquiry, string][] = [
  ['owner_company_name', 'inquiry-owner'],
  ['expense_name', 'inquiry-expense'],
  ['agent_company_ids', 'inquiry-agents'],
  ['vessel_name', 'inquiry-vessel'],
  ['port_name', 'inquiry-port'],
  ['date_eta', 'inquiry-eta'],
  ['local_currency_name', 'inquiry-local-currency'],
  ['payment_currency_name', 'inquiry-payment-currency'],
];

/**
 * Kept so that `handBack` can rerender the same tree; a fresh render would lose the state the
 * screen already holds.
 */
let view: ReturnType<typeof render> | undefined;
const ui = () => (
  <ThemeProvider>
    <InquiryDetail />
  </ThemeProvider>
);
/**
 * Undefined data gives a route with no params at all, not params with an empty `data`. The empty
 * async `act` lets a resolved or rejected load reach the screen before the test goes on.
 */
async function open(data: unknown) {
  mockParams = data === undefined ? undefined : { data };
  view = render(ui());
  await act(async () => undefined);
}
/**
 * Stands for the form navigating back with an edited record: the params change while the screen
 * stays mounted.
 */
async function handBack(data: Inquiry) {
  mockParams = { data };
  view!.rerender(ui());
  await act(async () => undefined);
}
const value = (id: string) => screen.getByTestId(`${id}-value`);

// One test switches to fake timers, so real ones are restored first. `mockReset` also discards
// queued one-time replies, which would otherwise leak into the next test; saves then succeed by
// default, while each test that loads must supply its own reply.
beforeEach(() => {
  jest.useRealTimers();
  mockNav = fakeNavigation();
  mockTweak = () => undefined;
  service.getInquiry.mockReset();
  service.updateInquiry.mockReset().mockResolvedValue({ data: {} } as never);
  service.updateInquiryNEW.mockReset().mockResolvedValue({ data: {} } as never);
});

describe('InquiryDetail values', () => {
  it('an empty inquiry: stars on all eight, blanks and dashes, the slide off', async () => {
    await open(newInquiry());
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(screen.getByText('INQUIRY DETAILS')).toBeTruthy();
    for (const [, id] of REQUIRED) expect(isStarred(id)).toBe(true);
    // These three cells ask for an empty string when unset, while the next group falls back to a
    // dash.
    for (const id of ['inquiry-owner', 'inquiry-expense', 'inquiry-agents']) {
      expect(value(id).props.children).toBe('');
    }
    for (const id of [
      'inquiry-vessel',
      'inquiry-voyage',
      'inquiry-port',
      'inquiry-eta',
      'inquiry-local-currency',
      'inquiry-payment-currency',
      'inquiry-remarks',
    ]) {
      // Anchored at both ends, so the dash must be the whole text and not part of some other
      // value.
      expect(value(id)).toHaveTextContent(/^-$/);
    }
    for (const id of ['inquiry-voyage', 'inquiry-purposes', 'inquiry-remarks']) {
      expect(isStarred(id)).toBe(false);
    }
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    expect(isDisabled('inquiry-slide')).toBe(true);
    // A new inquiry has no stored id, so there is nothing to fetch.
    expect(service.getInquiry).not.toHaveBeenCalled();
  });

  it('five agents: the first three short names; ETA in Singapore; purposes 1 to 3 only', async () => {
    // Both purposes lie outside 1 to 3, so the purpose cell must end up with no picture at all.
    await open({ ...complete, purpose_ids: [4, 12] });
    expect(value('inquiry-agents').props.children).toBe('HA, P&S <Co>, BA');
    expect(value('inquiry-eta').props.children).toBe('06 NOV 2024');
    expect(
      screen.getByTestId('inquiry-purposes').findAll((n) => (n.type as unknown) === 'Image'),
    ).toHaveLength(0);
    for (const [, id] of REQUIRED) expect(isStarred(id)).toBe(false);
    expect(isDisabled('inquiry-slide')).toBe(false);
  });

  // Ten cases: each of the eight fields emptied with 0, or with an empty list for the agents, and
  // then two more agent values. `[0, 52]` counts as unset although 52 is a real id, because the
  // rule looks at the first id only.
  it.each([
    ...REQUIRED.map(([field]) => [field, field === 'agent_company_ids' ? [] : 0] as const),
    ['agent_company_ids', [0, 52]] as const,
    ['agent_company_ids', null] as const,
  ])('%s = %p keeps its star and the slide off', async (field, empty) => {
    await open({ ...complete, [field]: empty });
    expect(isStarred(REQUIRED.find(([f]) => f === field)![1])).toBe(true);
    expect(isDisabled('inquiry-slide')).toBe(true);
  });

  it('odd values in a reply show empty, never crash', async () => {
    // Each value has the wrong shape for its field: a null and a bare number among the agents,
    // null for the purposes, a list as text and a word as a timestamp. Each must fall back to the
    // empty display.
    service.getInquiry.mockResolvedValue({
      data: { id: 5, agent: [null, 7], purpose_ids: null, remarks: ['x'], date_eta: 'x' },
    } as never);
    await open({ id: 5 });
    expect(value('inquiry-agents').props.children).toBe('');
    expect(value('inquiry-remarks')).toHaveTextContent(/^-$/);
    expect(value('inquiry-eta')).toHaveTextContent(/^-$/);
  });
});

describe('InquiryDetail load, hand-back and save', () => {
  it('an existing inquiry: one GET, the grid opens the form, a PUT, the layer, back', async () => {
    // The success layer leaves the screen after a delay, so the test needs control of the clock to
    // step past it.
    jest.useFakeTimers();
    service.getInquiry.mockResolvedValue({ data: { ...complete, id: 88 } } as never);
    await open({ id: 88 });
    expect(service.getInquiry).toHaveBeenCalledTimes(1);
    expect(service.getInquiry).toHaveBeenCalledWith(88);
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inquiry-details'));
    // The form receives the loaded record, not the bare `{ id: 88 }` the screen was opened with.
    expect(mockNav.navigate).toHaveBeenCalledWith('EditInquiryScreen', {
      seq: 1,
      data: { ...complete, id: 88 },
    });
    await handBack({ ...complete, id: 88, remarks: 'changed' });
    await slide('inquiry-slide');
    await act(async () => undefined);
    // The id selects the PUT, and the body is the whole record handed back, not just the changed
    // remarks.
    expect(service.updateInquiry).toHaveBeenCalledWith(88, {
      ...complete,
      id: 88,
      remarks: 'changed',
    });
    expect(service.updateInquiryNEW).not.toHaveBeenCalled();
    expect(screen.getByText('Inquiry Edited Successfully')).toBeTruthy();
    // The success layer is the only confirmation.
    expect(showBanner).not.toHaveBeenCalled();
    // By 700 ms the layer has closed and the screen has gone back, exactly once.
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new inquiry: one POST per completed slide, then "Inquiry Created Successfully"', async () => {
    await open(newInquiry());
    await handBack(complete);
    await slide('inquiry-slide');
    // The second slide must not send another request: the count below stays at one.
    await slide('inquiry-slide');
    await act(async () => undefined);
    expect(service.updateInquiryNEW).toHaveBeenCalledTimes(1);
    expect(service.updateInquiryNEW).toHaveBeenCalledWith(complete);
    expect(screen.getByText('Inquiry Created Successfully')).toBeTruthy();
  });

  it('a refused save: the danger banner, no layer, the record kept, a second slide saves', async () => {
    // Only the first call fails; the second gets the successful default set in `beforeEach`, which
    // lets the same screen save on the retry.
    service.updateInquiryNEW.mockRejectedValueOnce(new Error('Server error (500).'));
    await open(newInquiry());
    await handBack(complete);
    await slide('inquiry-slide');
    await act(async () => undefined);
    expect(danger).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Server error (500).' }),
    );
    expect(screen.queryByText('Inquiry Created Successfully')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    // The vessel name is still on screen, so the handed-back record survived the failure and the
    // next slide can send it again.
    expect(value('inquiry-vessel')).toHaveTextContent('OCEAN PEARL');
    await slide('inquiry-slide');
    await act(async () => undefined);
    expect(service.updateInquiryNEW).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Inquiry Created Successfully')).toBeTruthy();
  });

  it('a callback that throws after the 2xx leaves the success standing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the payload's `cb` with one that throws. By then the server has accepted the save,
    // so the error must not turn the result into a failure or reach `handleError`.
    mockTweak = (action) => {
      action.payload.cb = () => {
        throw new Error('gone');
      };
    };
    await open(newInquiry());
    await handBack(complete);
    await slide('inquiry-slide');
    await act(async () => undefined);
    expect(screen.getByText('Inquiry Created Successfully')).toBeTruthy();
    expect(danger).not.toHaveBeenCalled();
  });

  it('a failed load: an empty grid that opens no form, the slide off', async () => {
    service.getInquiry.mockRejectedValue(new Error('down'));
    await open({ id: 88 });
    // The title and the slide text follow the id passed in, so they say "Edit" even though no
    // record arrived.
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
    expect(isDisabled('inquiry-slide')).toBe(true);
    // Without a record the card gets no press handler, so this press must leave navigation
    // untouched.
    fireEvent.press(screen.getByTestId('inquiry-details'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('no data: the header alone', async () => {
    await open(undefined);
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-slide')).toBeNull();
  });
});
