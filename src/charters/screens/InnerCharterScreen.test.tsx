/*
 * Mounts the charter overview with a mocked service and navigation and checks what it shows, where
 * each control leads and when it reads. Permissions come from AsyncStorage and the charter party's
 * id from the route parameters, so open fills both before rendering. A test then presses controls
 * and inspects the recorded navigation, or replaces mockParams and renders again to play a return
 * to the screen. The parameters are shared, changing state: the mocked setParams writes into them,
 * as the screen relies on clearing its own is_changed flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCharter } from '../service';
import { InnerCharterScreen } from './InnerCharterScreen';

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object is returned on every draw, so a screen whose read depended on the navigation
  // object's identity would read again and break the call counts below.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setParams: (p: Record<string, unknown>) => {
      mockSetParams(p);
      // Merges like the real setParams but does not cause a draw; the screen sees the new
      // parameters at the next rerender.
      mockParams = { ...mockParams, ...p };
    },
  }),
  useRoute: () => ({ name: 'InnerCharterScreen', params: mockParams }),
}));
jest.mock('../service', () => ({ getCharter: jest.fn() }));

const load = getCharter as jest.Mock;

/**
 * Builds a stop whose texts follow from its numbers: stop(301, 1) gives "purpose 1" and "port
 * 301", so a heading shows at once which stop landed in which place. Extra fields come last and
 * win over the defaults.
 */
const stop = (id: number, sequence: number, extra: object = {}) => ({
  id,
  cp_id: 3,
  sequence,
  purpose_id: sequence,
  purpose_name: `purpose ${sequence}`,
  port_name: `port ${id}`,
  ...extra,
});

/**
 * The stops are stored in the order 3, 1, 2 to prove the sorting. The zero rate, the null BL
 * quantity and the missing fields check how empty values are drawn.
 */
const record = {
  id: 3,
  vessel_name: 'Coral & <Reef> Star',
  cp_number: 'CP-2027-003',
  owner_company_name: 'Nordvik Tankers AS',
  status_id: 5,
  single_rate_flag: 1,
  freight_rate: 0,
  freight_rate_type: 2,
  total_freight: 302,
  cargos: [
    {
      cargo_name: 'Gasoil',
      cp_qty: 5000,
      bl_qty: null,
      surrender_flag: 1,
      attachments: [
        {
          original_filename: 'bl.pdf',
          attachment_url: 'attachments/cargo/bl.pdf',
          attachment_url_cdn: 'https://cdn.test/bl.pdf',
        },
      ],
    },
  ],
  itineraries: [stop(303, 3, { arrival_flag: 1 }), stop(301, 1), stop(302, 2)],
  schedule_email_list: { to: ['ops@charterer.test'], cc: ['desk@harbix.test'] },
  laytime_type: 1,
  laytime_load: 2000,
};

/**
 * 0 grants the right and 1 withholds it, the reverse of a usual flag.
 */
const editor = { charter: { update_charter: 0 } };
const viewer = { charter: { update_charter: 1 } };

/**
 * Prepares storage and parameters, renders, and waits for the read. Null has its own meaning for
 * both arguments, no stored permissions or no route parameters, because undefined would bring back
 * the defaults.
 */
async function open(
  permissions: unknown = editor,
  params: Record<string, unknown> | null = { data: { id: 3 } },
  unfold = true,
) {
  mockParams = params ?? undefined;
  if (permissions === null) await AsyncStorage.removeItem('permissions');
  else await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  const view = render(<InnerCharterScreen />);
  await act(async () => undefined);
  // The closed sections draw no body: open CP DETAILS, FREIGHT DETAILS and LAYTIME.
  if (unfold && screen.queryByTestId('charter-overview')) {
    // Sections 3 and 4 start open, and a press on their headers would fold them, so only 1, 2 and
    // 5 are pressed.
    for (const n of [1, 2, 5]) fireEvent.press(screen.getByTestId(`charter-section-${n}-header`));
    await act(async () => undefined);
  }
  return view;
}

/**
 * The stops in the order the screen should hold them, written out by hand so that the tests do not
 * depend on the code that sorts.
 */
const sortedStops = [stop(301, 1), stop(302, 2), stop(303, 3, { arrival_flag: 1 })];

// load is fully reset, since tests replace its answer; the navigation mocks only need their
// recorded calls cleared.
beforeEach(() => {
  mockNavigate.mockClear();
  mockSetParams.mockClear();
  load.mockReset();
  load.mockResolvedValue({ data: record });
});

describe('charter overview', () => {
  it('reads once, titles itself and shows the sorted stops with their badges', async () => {
    await open();
    expect(load).toHaveBeenCalledTimes(1);
    // The read gets an abort signal, which lets the screen cancel a request it no longer needs.
    expect(load).toHaveBeenCalledWith(3, { signal: expect.any(AbortSignal) });
    expect(screen.getByTestId('charter-title')).toHaveTextContent(
      'Coral & <Reef> Star | CP-2027-003',
    );
    expect(screen.getByTestId('charter-status-name')).toHaveTextContent('SUB FAILED');
    expect(screen.getByTestId('charter-stop-1-heading')).toHaveTextContent('PURPOSE 1: PORT 301');
    expect(screen.getByTestId('charter-stop-3-heading')).toHaveTextContent('PURPOSE 3: PORT 303');
    expect(screen.getByTestId('charter-stop-3-arrived-yes')).toBeTruthy();
    expect(screen.getByTestId('charter-stop-1-arrived-no')).toBeTruthy();
    // An agreed quantity of 5000 prints as it is, while the null BL quantity is drawn as 0.000 and
    // not left blank.
    expect(screen.getByTestId('charter-cargo-0-qty')).toHaveTextContent(
      'CP | BL QTY: 5000 MT | 0.000 MT',
    );
    expect(screen.getByTestId('freight-rate')).toHaveTextContent('US 0');
    expect(screen.getByTestId('freight-rate-unit')).toHaveTextContent('LMP');
    expect(screen.getByTestId('freight-total')).toHaveTextContent('US $302.00');
    // The record holds 2000 for loading only; the figure it lacks is shown as 0.
    expect(screen.getByTestId('laytime-agreed')).toHaveTextContent('2000 / 0');
  });

  it('opens with CARGOS and ITINERARY open; each header folds its own section', async () => {
    await open(editor, { data: { id: 3 } }, false);
    // Reads each section's state from its icon: a chevron pointing up means open, anything else
    // counts as closed.
    const chevrons = () =>
      [1, 2, 3, 4, 5].map((n) =>
        screen.queryByTestId(`charter-section-${n}-chevron-up`) ? 'up' : 'down',
      );
    expect(chevrons()).toEqual(['down', 'down', 'up', 'up', 'down']);
    fireEvent.press(screen.getByTestId('charter-section-4-header'));
    expect(chevrons()).toEqual(['down', 'down', 'up', 'down', 'down']);
    fireEvent.press(screen.getByTestId('charter-section-5-header'));
    expect(chevrons()).toEqual(['down', 'down', 'up', 'down', 'up']);
  });

  it('hands each control its route and parameters', async () => {
    await open();
    // The screen passes on its own copy with sorted stops, not the reply as it came, so the
    // expected parameters must hold the sorted list too.
    const held = { ...record, itineraries: sortedStops };
    const cases: [string, string, object][] = [
      ['charter-charterer', 'EditCharterScreen', { seq: 1, data: held, from_inner: true }],
      ['charter-freight-block', 'EditCharterScreen', { seq: 2, data: held, from_inner: true }],
      ['charter-cargo-0', 'EditCharterScreen', { seq: 3, data: held, from_inner: true }],
      ['charter-laytime', 'EditCharterScreen', { seq: 4, data: held, from_inner: true }],
      [
        'charter-stop-2',
        'EditCharterScreen',
        { seq: 5, data: sortedStops[1], temp_data: held, from_inner: true },
      ],
      ['charter-documents', 'Inner2CharterScreen', { data: { id: 3, type: 'DOCUMENTS' } }],
      [
        'charter-cargo-0-file-0',
        'DocumentDetailScreen',
        { attachment: 'attachments/cargo/bl.pdf' },
      ],
      [
        'charter-send-email',
        'EmailScreen',
        {
          data: held,
          type: 'CPM',
          to: ['ops@charterer.test'],
          cc: ['desk@harbix.test'],
          from: 'no-reply@harbix.test',
        },
      ],
      [
        'charter-change-rotation',
        'InnerDraggableListNominationScreen',
        { data: sortedStops, nomination_id: 3, type: 2 },
      ],
    ];
    for (const [control, routeName, params] of cases) {
      // Cleared for each control, so the check proves that a press navigates exactly once and not
      // just that the route was reached at some point.
      mockNavigate.mockClear();
      fireEvent.press(screen.getByTestId(control));
      // The control's id is part of both sides so that a failure names the control it belongs to.
      expect([control, mockNavigate.mock.calls]).toEqual([control, [[routeName, params]]]);
    }
  });

  // Missing permissions count as a refusal, not as full rights. Only editing is withheld; whatever
  // merely shows or sends the record keeps working.
  it.each([
    ['update_charter 1', viewer],
    ['no stored permissions', null],
  ])(
    'with %s: rows are inert and no "Change Rotation", but documents, files and e-mail serve',
    async (_case, permissions) => {
      await open(permissions);
      for (const row of [
        'charter-charterer',
        'charter-freight-block',
        'charter-cargo-0',
        'charter-laytime',
        'charter-stop-1',
      ]) {
        fireEvent.press(screen.getByTestId(row));
      }
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('charter-change-rotation')).toBeNull();
      fireEvent.press(screen.getByTestId('charter-documents'));
      fireEvent.press(screen.getByTestId('charter-cargo-0-file-0'));
      fireEvent.press(screen.getByTestId('charter-send-email'));
      expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual([
        'Inner2CharterScreen',
        'DocumentDetailScreen',
        'EmailScreen',
      ]);
    },
  );

  // The reply has no schedule_email_list at all, and the composer must still receive two arrays.
  it('a record without addresses opens the composer with empty lists', async () => {
    load.mockResolvedValue({ data: { id: 3, vessel_name: 'Meridian Grace' } });
    await open();
    expect(screen.getByTestId('charter-title')).toHaveTextContent('Meridian Grace');
    fireEvent.press(screen.getByTestId('charter-send-email'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'EmailScreen',
      expect.objectContaining({ to: [], cc: [] }),
    );
  });

  // Run with editing rights, so it is the missing record that stops the controls. "Change
  // Rotation" is still drawn here, unlike in the case without the right.
  it('a failed read shows the empty overview whose controls do nothing', async () => {
    load.mockRejectedValue(new Error('The server could not handle the request (500).'));
    await open();
    expect(screen.getByTestId('charter-overview')).toBeTruthy();
    expect(screen.getByTestId('charter-title')).toHaveTextContent('');
    expect(screen.getByTestId('charter-dated')).toHaveTextContent('CP Dated: -');
    expect(screen.getByTestId('laytime-timebar')).toHaveTextContent('0 Days');
    expect(screen.queryByTestId('charter-stop-1')).toBeNull();
    for (const control of [
      'charter-documents',
      'charter-send-email',
      'charter-change-rotation',
      'charter-laytime',
    ]) {
      fireEvent.press(screen.getByTestId(control));
    }
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // With no id there is nothing to ask for, so the screen goes on waiting; this differs from a
  // failed read, which ends in the empty overview.
  it('without data it reads nothing and keeps its spinner', async () => {
    await open(editor, null);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('charter-loading')).toBeTruthy();
  });

  it('reads again once per return with is_changed, and a failed re-read keeps the record', async () => {
    const view = await open();
    // A plain redraw without is_changed must not read again.
    view.rerender(<InnerCharterScreen />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValue({ data: { ...record, vessel_name: 'Coral Star II' } });
    mockParams = { data: { id: 3 }, is_changed: true };
    view.rerender(<InnerCharterScreen />);
    await act(async () => undefined);
    // The second redraw finds the flag already cleared through setParams. Without that reset each
    // draw would start another read and the count would exceed two.
    view.rerender(<InnerCharterScreen />);
    await act(async () => undefined);
    expect(mockSetParams).toHaveBeenCalledWith({ is_changed: false });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('charter-title')).toHaveTextContent('Coral Star II | CP-2027-003');

    // The third read fails, yet the title still shows the second reply: an error on a re-read does
    // not empty a screen that has data.
    load.mockRejectedValue(new Error('offline'));
    mockParams = { data: { id: 3 }, is_changed: true };
    view.rerender(<InnerCharterScreen />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('charter-title')).toHaveTextContent('Coral Star II | CP-2027-003');
  });

  // The first read already brings fresh data, so the flag is cleared without a second request.
  it('opened with is_changed already set reads once', async () => {
    await open(editor, { data: { id: 3 }, is_changed: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockSetParams).toHaveBeenCalledWith({ is_changed: false });
  });

  it('handed another charter party, it reads that one; a late reply for the first is dropped', async () => {
    let answerFirst: (v: unknown) => void = () => undefined;
    // Only the first call hangs; the default answer arranged below serves the read for id 33, so
    // the two replies can arrive in reverse order.
    load.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const view = await open(editor, { data: { id: 3 } }, false);
    load.mockResolvedValue({ data: { id: 33, vessel_name: 'Meridian Grace' } });
    mockParams = { data: { id: 33 } };
    view.rerender(<InnerCharterScreen />);
    await act(async () => undefined);
    expect(load).toHaveBeenLastCalledWith(33, { signal: expect.any(AbortSignal) });
    // The reply for id 3 comes after the one for 33 is on screen. Accepting it would show the
    // wrong charter party under the current parameters.
    await act(async () => answerFirst({ data: record }));
    expect(screen.getByTestId('charter-title')).toHaveTextContent('Meridian Grace');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
