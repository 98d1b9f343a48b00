/*
 * Drives the edit form through its rendered fields, with navigation, dispatch and the services
 * mocked, while the form's hook, rules and field components run as they are. Each test goes
 * through open, which fills the device storage, sets the route parameters and renders; presses and
 * typing follow, and the result is read from the mocked navigate or dispatch calls. Dispatch does
 * nothing by itself, so a test plays the server by calling onSuccess or onError on the last
 * action. The mocks and mockParams are shared by the whole module, which is why they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { copyCtm, ctmInit, type CtmEvent, type CtmOrder } from '../types';
import { EditCtmScreen } from './EditCtmScreen';

/**
 * The part of a dispatched save that the tests use: the data sent and the two callbacks that
 * settle it.
 */
type SaveAction = {
  type: string;
  payload: { data: CtmOrder; onSuccess?: () => void; onError?: (e: unknown) => void };
};

/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names begin that way.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read on each useRoute call, so assigning a new object and rendering again imitates a route whose
 * parameters changed.
 */
let mockParams: object = {};
const mockDispatch = jest.fn();
const mockBanner = jest.fn();
const mockService = {
  getCtmAll: jest.fn(),
  getUsers: jest.fn(),
  getVessels: jest.fn(),
  getLocations: jest.fn(),
  getBoatsAutofill: jest.fn(),
  getCompanies: jest.fn(),
};
// The rest of the navigation library stays real; only the two hooks that would need a navigator
// around the screen are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/store/errors', () => ({ handleError: (e: unknown) => mockBanner(e) }));
// Each entry is a wrapper that looks mockService up when called. The factory runs during the
// imports, before that constant has a value, so naming its functions directly here would fail.
jest.mock('../service', () => ({
  getCtmAll: (...a: unknown[]) => mockService.getCtmAll(...a),
  getUsers: (...a: unknown[]) => mockService.getUsers(...a),
  getVessels: (...a: unknown[]) => mockService.getVessels(...a),
  getLocations: (...a: unknown[]) => mockService.getLocations(...a),
  getBoatsAutofill: (...a: unknown[]) => mockService.getBoatsAutofill(...a),
}));
jest.mock('@/services/reference/companyMetaService', () => ({
  getCompanies: (...a: unknown[]) => mockService.getCompanies(...a),
}));

/**
 * The total deliberately disagrees with the notes: 120 × 100 + 2 × 1 is 12002, not 12572. That
 * lets a test tell a total shown as loaded from one that was recalculated.
 */
const order: CtmOrder = {
  ...copyCtm(ctmInit),
  id: 5,
  status_id: 2,
  order_company_id: 47,
  order_company_name: 'Eastwind',
  order_pic_id: 10,
  order_pic_name: 'Hannah Goh',
  vessel_id: 1,
  vessel_name: 'Straits Pioneer',
  total_amount: 12572,
  launch_order_flag: 1,
  ctm_denominations: [
    { id: 11, denomination: 100, unit: 120 },
    { id: 15, denomination: 1, unit: 2 },
  ],
};
/**
 * Carries two ids: 103 is the step's own, 5 is the order it belongs to. The return to the overview
 * must use the second.
 */
const step: CtmEvent = {
  id: 103,
  ctm_id: 5,
  event_item_id: 7,
  event_item_name: 'Boat assigned',
  datetime: 1797966000,
  user_id: 1,
  user_name: 'Mei Ling Tan',
  complete_flag: 0,
  boat_name: 'Jurong Launch 07',
  boat_license_number: 'JLS-LB07',
};

const ui = () => (
  <ThemeProvider>
    <EditCtmScreen />
  </ThemeProvider>
);

/**
 * Storage has to be filled before render, since the form reads the user's kind and permissions
 * from it. Strings are stored as given and other values as JSON; without a second argument the
 * user is internal.
 */
async function open(params: object, storage: Record<string, unknown> = { isInternalUser: 'true' }) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(storage))
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  mockParams = params;
  const view = render(ui());
  // An empty async act lets the promises started on mounting settle, so callers see the form after
  // its first reads.
  await act(async () => undefined);
  return view;
}

/**
 * The async act also waits for promise callbacks that the press sets off, such as a picker's list
 * arriving.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const type = (id: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
/** Presses a picker field and chooses the row with that id. */
async function pick(field: string, rowId: number) {
  // The row exists only once the sheet is open and its list has loaded, so the field must be
  // pressed first.
  await press(field);
  await press(`${field}-row-${rowId}`);
}
/**
 * A missing accessibility state counts as enabled.
 */
const saveDisabled = () => !!screen.getByTestId('ctm-form-save').props.accessibilityState?.disabled;
/**
 * Throws when nothing was dispatched, so a save that was never sent fails the test here.
 */
const lastSave = () => mockDispatch.mock.calls.at(-1)![0] as SaveAction;
const text = (id: string) => screen.getByTestId(id);

// mockReset drops both the recorded calls and the replies set by an earlier test. Timers go back
// to real ones because some tests switch to fake timers and don't restore them.
beforeEach(() => {
  jest.useRealTimers();
  for (const m of [mockNav.navigate, mockNav.goBack, mockDispatch, mockBanner]) m.mockReset();
  for (const m of Object.values(mockService)) {
    m.mockReset();
    // An empty list is the default reply, so a test has to set only the services whose content
    // matters to it.
    m.mockResolvedValue({ data: [] });
  }
});

describe('EditCtmScreen from the summary', () => {
  it('a new order: picks the three required fields and hands a copy back, sending nothing', async () => {
    mockService.getCompanies.mockResolvedValue({
      data: [{ id: 47, name: 'Eastwind', short_name: 'EW' }],
    });
    mockService.getUsers.mockResolvedValue({
      data: [{ id: 10, first_name: 'Hannah', last_name: 'Goh' }],
    });
    mockService.getVessels.mockResolvedValue({ data: [{ id: 1, name: 'Straits Pioneer' }] });
    // ctmInit is a shared template. The snapshot is compared at the end to prove that filling in a
    // new order did not write into it.
    const before = structuredClone(ctmInit);
    await open({ seq: 1, data: ctmInit });
    expect(screen.getByText('CTM DETAILS')).toBeTruthy();
    expect(text('ctm-form-status')).toHaveTextContent('CREATED');
    expect(text('ctm-form-port')).toHaveTextContent('Singapore');
    expect(screen.getByTestId('ctm-form-launch')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(saveDisabled()).toBe(true);

    await pick('ctm-form-company', 47);
    await pick('ctm-form-pic', 10);
    // Company and person in charge are not enough; Save stays off while the vessel is missing.
    expect(saveDisabled()).toBe(true);
    await pick('ctm-form-vessel', 1);
    await type('ctm-form-remarks', 'Deliver <by> 0800 & sign');
    expect(saveDisabled()).toBe(false);
    await press('ctm-form-save');

    // From the summary the order travels back by navigation alone: no save is dispatched and no
    // read is made.
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockService.getCtmAll).not.toHaveBeenCalled();
    const [route, params] = mockNav.navigate.mock.calls.at(-1) as [string, { data: CtmOrder }];
    expect(route).toBe('CtmScreen');
    expect(params.data).toMatchObject({
      order_company_id: 47,
      order_company_name: 'Eastwind',
      order_pic_id: 10,
      order_pic_name: 'Hannah Goh',
      vessel_id: 1,
      remarks: 'Deliver <by> 0800 & sign',
      ctm_denominations: [],
      total_amount: 0,
    });
    expect(ctmInit).toEqual(before);
  });

  it('never changes the record it was handed, and ignores later parameters', async () => {
    // A separate copy is handed in, so that comparing it with order afterwards shows any write the
    // form made to its parameters.
    const handed = copyCtm(order);
    const view = await open({ seq: 1, data: handed });
    await press('ctm-form-status-up');
    await type('ctm-form-master', 'Capt. Lee');
    // New parameters for a form already open must not replace the edits: section 1, the stepped
    // status and the typed name all have to survive the redraw.
    mockParams = { seq: 2, data: { ...order, master_name: 'Someone else' } };
    view.rerender(ui());
    await act(async () => undefined);
    expect(screen.getByText('CTM DETAILS')).toBeTruthy();
    expect(text('ctm-form-status')).toHaveTextContent('ON GOING');
    expect(handed).toEqual(order);
    await press('ctm-form-save');
    const sent = (mockNav.navigate.mock.calls.at(-1) as [string, { data: CtmOrder }])[1].data;
    expect(sent).toMatchObject({ status_id: 3, master_name: 'Capt. Lee' });
    // The note lines are rebuilt from the counters: ordered by face value, with null ids in place
    // of 11 and 15, and without lines for faces that had none.
    expect(sent.ctm_denominations).toEqual([
      { id: null, denomination: 1, unit: 2 },
      { id: null, denomination: 100, unit: 120 },
    ]);
  });

  // Each row gives the starting status, its text, the text after one press up, and the text after
  // one press down from there. Status 1 therefore goes to 2 and back to 1, while status 4 stays at
  // 4 and then drops to 3.
  it.each([
    ['status 5: no text, up does nothing, down gives COMPLETE', 5, '', '', 'COMPLETE'],
    ['status 4: up stays', 4, 'COMPLETE', 'COMPLETE', 'ON GOING'],
    ['status 1: down stays', 1, 'CREATED', 'PENDING PAYMENT', 'CREATED'],
  ])('the stepper, %s', async (_n, status, shown, afterUp, afterDown) => {
    await open({ seq: 1, data: { ...order, status_id: status } });
    // The anchored pattern insists on an empty text for a status that has no word.
    expect(text('ctm-form-status')).toHaveTextContent(shown === '' ? /^$/ : shown);
    await press('ctm-form-status-up');
    expect(text('ctm-form-status')).toHaveTextContent(afterUp === '' ? /^$/ : afterUp);
    await press('ctm-form-status-down');
    expect(text('ctm-form-status')).toHaveTextContent(afterDown);
  });

  it('an order without a status has both arrows off', async () => {
    await open({ seq: 1, data: { ...order, status_id: undefined } });
    for (const id of ['ctm-form-status-up', 'ctm-form-status-down'])
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Hiding the box must not clear the value behind it: launch_order_flag is still 1 in the copy
  // handed back.
  it('the drone mode hides the launch box, keeps its flag and writes no boat id', async () => {
    await open({ seq: 1, data: order });
    await pick('ctm-form-mode', 2);
    expect(screen.queryByTestId('ctm-form-launch')).toBeNull();
    await press('ctm-form-save');
    const sent = (mockNav.navigate.mock.calls.at(-1) as [string, { data: CtmOrder }])[1].data;
    expect(sent).toMatchObject({ transportation_mode: 2, launch_order_flag: 1 });
    expect(sent).not.toHaveProperty('boat_id');
  });

  it('who picks which company: an external user the own ones, a locked one none, an unknown one no sheet', async () => {
    // The null entry checks that a gap in the stored company list doesn't break the picker.
    const me = { companies: [{ id: 31, name: 'Lion City', short_name: 'LCSA' }, null] };
    await open({ seq: 4, data: order }, { isInternalUser: 'false', currentUser: me });
    await press('ctm-form-delivery-company');
    // An external user's choices come from the stored user, so the sheet opens without asking the
    // company service.
    expect(mockService.getCompanies).not.toHaveBeenCalled();
    await press('ctm-form-delivery-company-row-31');
    await press('ctm-form-save');
    // Choosing another company also empties the person in charge, who belonged to the previous
    // one.
    expect(
      (mockNav.navigate.mock.calls.at(-1) as [string, { data: CtmOrder }])[1].data,
    ).toMatchObject({
      delivery_company_id: 31,
      delivery_company_name: 'Lion City',
      delivery_pic_name: null,
    });

    await open(
      { seq: 1, data: order },
      {
        isInternalUser: 'true',
        permissions: { ctm: { search_order_company: 1 } },
      },
    );
    await press('ctm-form-company');
    expect(mockService.getCompanies).not.toHaveBeenCalled();

    // With nothing stored the form can't tell which kind of user this is, so the press neither
    // asks the service nor opens a sheet.
    await open({ seq: 4, data: order }, {});
    await press('ctm-form-agent-company');
    expect(mockService.getCompanies).not.toHaveBeenCalled();
    expect(screen.queryByText('Search Company')).toBeNull();
  });
});

describe('EditCtmScreen note counts', () => {
  it('typed digits only, within 9999; the total follows; taps at the bounds still count as a change', async () => {
    await open({ seq: 2, data: order });
    expect(text('ctm-form-total')).toHaveProperty('props.value', 'US$12,572.00 ');
    expect(saveDisabled()).toBe(true);
    // The count is already 0 and stays there, yet the tap marks the form as changed and turns Save
    // on.
    await press('ctm-form-notes-5-minus');
    expect(saveDisabled()).toBe(false);
    // As loaded until a counter moves.
    expect(text('ctm-form-total')).toHaveProperty('props.value', 'US$12,572.00 ');
    // The letter is dropped and the digits joined, giving 12. The total is now worked out from the
    // counters: 100 × 120 + 20 × 12 + 1 × 2 = 12242, and the loaded 12572 is gone.
    await type('ctm-form-notes-20-count', '1x2');
    expect(text('ctm-form-notes-20-count')).toHaveProperty('props.value', '12');
    expect(text('ctm-form-total')).toHaveProperty('props.value', 'US$12,242.00 ');
    // A typed count over the limit is cut to 9999, and the plus press after it can't go beyond.
    await type('ctm-form-notes-50-count', '123456');
    expect(text('ctm-form-notes-50-count')).toHaveProperty('props.value', '9999');
    await press('ctm-form-notes-50-plus');
    expect(text('ctm-form-notes-50-count')).toHaveProperty('props.value', '9999');
    await type('ctm-form-notes-10-count', '0');
    // The count starts at 2, so the third press tests the lower bound.
    await press('ctm-form-notes-1-minus');
    await press('ctm-form-notes-1-minus');
    await press('ctm-form-notes-1-minus');
    expect(text('ctm-form-notes-1-count')).toHaveProperty('props.value', '0');
    await press('ctm-form-save');
    const sent = (mockNav.navigate.mock.calls.at(-1) as [string, { data: CtmOrder }])[1].data;
    // A typed 0 keeps its line, as for the 10s, while a count brought to 0 by the minus button
    // loses its line, as for the 1s. The 5s, tapped at 0, get no line either.
    expect(sent.ctm_denominations).toEqual([
      { id: null, denomination: 10, unit: 0 },
      { id: null, denomination: 20, unit: 12 },
      { id: null, denomination: 50, unit: 9999 },
      { id: null, denomination: 100, unit: 120 },
    ]);
    expect(sent.total_amount).toBe(12000 + 240 + 499950);
  });
});

describe('EditCtmScreen from the overview', () => {
  it('reads the order, stays inert until it arrives, and returns only after the 2xx', async () => {
    jest.useFakeTimers();
    // Holds the promise's resolve function, so the test decides when the order arrives and can
    // look at the form before that.
    let arrive: (v: unknown) => void = () => undefined;
    mockService.getCtmAll.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await open({ seq: 2, from_inner: true, data: { id: 5 } });
    expect(mockService.getCtmAll).toHaveBeenCalledWith(5, expect.anything());
    expect(screen.getByTestId('ctm-form-reading')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    await act(async () => arrive({ data: order }));
    // One more 100 note makes 121 × 100 + 2 × 1 = 12102, the total expected below.
    await press('ctm-form-notes-100-plus');
    await press('ctm-form-save');
    // A second press while the first save is unanswered must not send the order twice.
    await press('ctm-form-save');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(lastSave().type).toBe('ctm/UPDATE_COMPANY');
    expect(lastSave().payload.data).toMatchObject({ id: 5, total_amount: 12102 });

    // After a refusal the clock is moved well on to show that no delayed return was scheduled, and
    // Update works again for another try.
    await act(async () => lastSave().payload.onError?.(new Error('refused')));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(saveDisabled()).toBe(false);

    await press('ctm-form-save');
    await act(async () => lastSave().payload.onSuccess?.());
    // The return happens after a delay, so the fake clock has to move before navigation can be
    // checked.
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.navigate).toHaveBeenCalledWith('InnerCtmScreen', {
      data: expect.objectContaining({ id: 5 }),
      is_changed: true,
    });
  });

  it('a failed read shows a "danger" banner and can never be saved', async () => {
    const failure = new Error('Server Error');
    mockService.getCtmAll.mockRejectedValue(failure);
    await open({ seq: 1, from_inner: true, data: { id: 5 } });
    expect(mockBanner).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('ctm-form-unread')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  // An order opened from the overview is never edited as a new one.
  it.each([
    ['a reply without the id', { id: 5 }, { data: { vessel_name: 'Straits Pioneer' } }],
    ['a reply of another order', { id: 5 }, { data: { id: 6, vessel_name: 'Straits Pioneer' } }],
    ['an order handed without its id', { vessel_name: 'Straits Pioneer' }, undefined],
  ])('%s: nothing to edit, nothing to save', async (_name, data, reply) => {
    // The replies are delivered successfully but don't carry the id of the order asked for, so the
    // form must treat them like a failed read.
    mockService.getCtmAll.mockResolvedValue(reply);
    await open({ seq: 1, from_inner: true, data });
    expect(screen.getByTestId('ctm-form-unread')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('a step: no read, its fields, an empty note list, and back with the order id', async () => {
    jest.useFakeTimers();
    mockService.getUsers.mockResolvedValue({
      data: [{ id: 8, first_name: 'Priya', last_name: 'Raman' }],
    });
    mockService.getBoatsAutofill.mockRejectedValue(new Error('down'));
    const owner = {
      ...order,
      transportation_mode: 2,
      delivery_company_id: 165,
      agent_company_id: null,
    };
    // A step comes complete in data and its order in temp_data, which is why no read follows. The
    // order supplies the transportation mode behind the "Drone Number" label and the companies
    // used to search for people.
    await open({ seq: 3, from_inner: true, data: step, temp_data: owner });
    expect(mockService.getCtmAll).not.toHaveBeenCalled();
    expect(screen.getByText('Boat assigned')).toBeTruthy();
    expect(screen.getByText('Drone Number')).toBeTruthy();
    expect(text('ctm-form-boat-value').props.children).toBe('Jurong Launch 07  | JLS-LB07');
    // A failed boat request still opens its sheet.
    await press('ctm-form-boat');
    expect(screen.getByText('BOATS / DRONES')).toBeTruthy();
    expect(mockService.getBoatsAutofill.mock.calls[0][0]).toEqual({
      'filter[vessel_type_id]': 59,
    });
    await pick('ctm-form-step-pic', 8);
    // The order's company ids are joined by bars, with 165 for delivery and 47 for the order
    // company; a missing id stays in the text as the word null.
    expect(mockService.getUsers.mock.calls[0][0]).toMatchObject({
      'filter[company_id]': '165|null|47|null',
    });
    await press('ctm-form-complete');
    await press('ctm-form-save');
    expect(lastSave().type).toBe('ctm/UPDATE_CTM_EVENT');
    // The step goes out whole, with the chosen person, the flag turned from 0 to 1, and an empty
    // note list that the step didn't have before.
    expect(lastSave().payload.data).toEqual({
      ...step,
      user_id: 8,
      user_name: 'Priya Raman',
      complete_flag: 1,
      ctm_denominations: [],
    });
    await act(async () => lastSave().payload.onSuccess?.());
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.navigate).toHaveBeenCalledWith('InnerCtmScreen', {
      data: expect.objectContaining({ id: 5, event_item_id: 7 }),
      is_changed: true,
    });
  });

  // Each section must still draw its save button when fields hold text for numbers, objects for
  // text or broken note lines. A status of "2" as text is not taken for status 2 and shows
  // nothing.
  it.each([1, 2, 4])('section %p takes a reply of wrong types without breaking', async (seq) => {
    mockService.getCtmAll.mockResolvedValue({
      data: {
        id: 5,
        status_id: '2',
        order_company_name: 7,
        remarks: { text: 'x' },
        date_eta: 'soon',
        total_amount: null,
        currency_name: null,
        ctm_denominations: [null, { denomination: 5, unit: '3x' }, 'line'],
        agent_company_name: ['x'],
      },
    });
    await open({ seq, from_inner: true, data: { id: 5 } });
    expect(screen.getByTestId('ctm-form-save')).toBeTruthy();
    if (seq === 2) expect(text('ctm-form-total')).toHaveProperty('props.value', 'US0.00 ');
    if (seq === 1) expect(text('ctm-form-status')).toHaveTextContent(/^$/);
  });
});
