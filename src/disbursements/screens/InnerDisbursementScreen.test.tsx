/*
 * Drives the account overview through its loads, row menus and links with the service, navigation
 * and redux dispatch mocked. The action creators stay real, so cases can inspect the type and
 * payload of what is dispatched, but no store acts on it. Fake timers let the cases step exactly
 * up to and over the reload delay. `open` stores the permissions, renders and settles the first
 * load, and each case then arranges the next reply before it moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDisbursement } from '../service';
import { InnerDisbursementScreen, RELOAD_DELAY_MS } from './InnerDisbursementScreen';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  // The row's vessel name differs from the one in the loaded record, so a title showing 'Straits
  // Pioneer' proves that it comes from the load and not from the params.
  useRoute: () => ({
    name: 'InnerDisbursementScreen',
    params: { data: { id: 301, vessel_name: 'row' } },
  }),
}));
// Gives the screen a dispatch that only records its calls, so it can be drawn without a store
// provider.
jest.mock('react-redux', () => ({ useDispatch: () => mockDispatch }));
jest.mock('../service', () => ({ getDisbursement: jest.fn() }));

const load = getDisbursement as jest.Mock;

/**
 * With `attached` false the `attachment` key is left out altogether rather than set to
 * `undefined`. The status name is built from the id, so status 2 can be found on screen as 'S2'.
 */
const epdaInStatus = (id: number, status_id: number, attached = true) => ({
  id,
  status_id,
  status_name: `S${status_id}`,
  epda_reference_number: `EPDA-${id}`,
  total_epda_payment_amount: 1500,
  ...(attached
    ? {
        attachment: {
          attachment_url: `attachments/epda/${id}.pdf`,
          attachment_url_cdn: 'https://cdn.test/x.pdf',
        },
      }
    : {}),
});

/**
 * The two EPDAs differ in what matters to the cases: 5001 has status 1 and a file, 5002 has status
 * 3 and none.
 */
const da = {
  id: 301,
  vessel_name: 'Straits Pioneer',
  voyage_number: '2701W',
  nomi_number: 'NOMI-27-0301',
  status_id: 2,
  status_name: 'nominated',
  payment_currency_code: 'USD',
  epda: [epdaInStatus(5001, 1), epdaInStatus(5002, 3, false)],
  fda: [{ id: 7001, status_id: 1, status_name: 'pending', total_fda_payment_amount: 0 }],
  da_email_list: { to: ['a@agents.test'], cc: ['b@harbix.test'] },
};

/**
 * A flag of 0 grants and 1 denies. The FDA flags sit in the `epda` group as well, next to the EPDA
 * ones.
 */
const allGranted = {
  disbursement_management: { email_disbursement: 0 },
  epda: {
    epda_agent_submitted: 0,
    epda_harbix_vetted: 0,
    epda_no_epda: 0,
    delete_epda: 0,
    fda_agent_submitted: 0,
    fda_harbix_vetted: 0,
    delete_fda: 0,
  },
};

/**
 * Leaving the argument out grants everything, while `null` removes the stored entry so that
 * nothing from an earlier case remains.
 */
async function open(permissions: unknown = allGranted) {
  if (permissions === null) await AsyncStorage.removeItem('permissions');
  else await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  render(<InnerDisbursementScreen />);
  await act(async () => undefined);
}

describe('DA overview', () => {
  beforeEach(() => {
    // Must come before the screen is drawn, so that the reload timer set by a pick runs on the
    // fake clock.
    jest.useFakeTimers();
    load.mockResolvedValue({ data: da });
  });
  afterEach(() => jest.useRealTimers());

  it('loads once, titles itself and opens with EPDA and FDA open, the rest closed', async () => {
    await open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(301);
    expect(screen.getByText('Straits Pioneer | V.2701W')).toBeTruthy();
    expect(screen.getByText('NOMINATED')).toBeTruthy();
    for (const [section, state] of [
      ['vessel', 'down'],
      ['port', 'down'],
      ['epda', 'up'],
      ['invoices', 'down'],
      ['fda', 'up'],
    ]) {
      expect(screen.getByTestId(`section-${section}-chevron-${state}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('section-vessel-header'));
    expect(screen.getByTestId('section-vessel-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('section-port-chevron-down')).toBeTruthy();
  });

  // Runs the clock to 299 ms, where there must still be one load, then 1 ms further, where the
  // second must have gone out.
  it('a status pick dispatches the change and reloads 300 ms later, showing the new rows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('epda-row-5001-menu'));
    fireEvent.press(screen.getByTestId('menu-entry-Agent Submit'));
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'disbursement/EPDA_STATUS',
      payload: expect.objectContaining({ da_id: 301, id: 5001, data: { epda_status_id: 2 } }),
    });
    // The new reply is arranged after the pick and before the clock moves, so the first load and
    // the reload answer differently. It drops EPDA 5002, which shows that the rows are replaced
    // and not merged.
    load.mockResolvedValue({ data: { ...da, epda: [epdaInStatus(5001, 2)] } });
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('S2')).toBeTruthy();
    expect(screen.queryByTestId('epda-row-5002')).toBeNull();
  });

  // EPDA 5002 is already in status 3, and picking that same status still dispatches it. What stops
  // an entry is its flag, not its grey look. The deletion goes out on the first press, with no
  // confirmation between.
  it('a grey entry its flag grants still sends; deletion asks nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('epda-row-5002-menu'));
    fireEvent.press(screen.getByTestId('menu-entry-Harbix Vetted'));
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'disbursement/EPDA_STATUS',
        payload: expect.objectContaining({ id: 5002, data: { epda_status_id: 3 } }),
      }),
    );
    fireEvent.press(screen.getByTestId('fda-row-7001-menu'));
    fireEvent.press(screen.getByTestId('menu-entry-Delete FDA'));
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'disbursement/DELETE_FDA',
        payload: expect.objectContaining({ da_id: 301, id: 7001, data: {} }),
      }),
    );
  });

  it('an entry its flag denies sends nothing and reloads nothing', async () => {
    await open({ epda: { delete_epda: 1 } });
    fireEvent.press(screen.getByTestId('epda-row-5001-menu'));
    fireEvent.press(screen.getByTestId('menu-entry-Delete EPDA'));
    // Waits 600 ms, twice the delay, so a reload that was wrongly scheduled would have shown up in
    // the load count.
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS * 2));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    // A denied pick still closes the menu.
    expect(screen.queryByTestId('menu-entry-Delete EPDA')).toBeNull();
  });

  it('opens the file by its relative address, and a row without one opens its view', async () => {
    await open();
    fireEvent.press(screen.getByTestId('epda-row-5001-view'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DocumentDetailScreen', {
      attachment: 'attachments/epda/5001.pdf',
    });
    // EPDA 5002 has no file, hence no view button. Pressing the row itself opens the document
    // screen instead, with the account's id and its own id as `inner_id`.
    expect(screen.queryByTestId('epda-row-5002-view')).toBeNull();
    fireEvent.press(screen.getByTestId('epda-row-5002'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Inner2DisbursementScreen', {
      data: { id: 301, inner_id: 5002, type: 'EPDA' },
    });
    // The invoices section starts closed, so its card has to be uncovered first. Its params carry
    // no `inner_id`, because the invoices belong to the account as a whole.
    fireEvent.press(screen.getByTestId('section-invoices-header'));
    fireEvent.press(screen.getByTestId('invoices-card'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Inner2DisbursementScreen', {
      data: { id: 301, type: 'INVOICES' },
    });
  });

  // The last two columns are the expected recipients, and `null` there means that the link itself
  // must be absent. Granted without stored lists must give empty arrays, not `undefined`.
  it.each([
    [
      'granted, with lists',
      { disbursement_management: { email_disbursement: 0 } },
      da,
      ['a@agents.test'],
      ['b@harbix.test'],
    ],
    [
      'granted, no lists',
      { disbursement_management: { email_disbursement: 0 } },
      { ...da, da_email_list: undefined },
      [],
      [],
    ],
    ['denied', { disbursement_management: { email_disbursement: 1 } }, da, null, null],
    ['absent', {}, da, null, null],
    ['nothing stored', null, da, null, null],
  ])('the e-mail link, flag %s', async (_name, permissions, record, to, cc) => {
    load.mockResolvedValue({ data: record });
    await open(permissions);
    if (to === null) {
      expect(screen.queryByTestId('da-email')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('da-email'));
    expect(mockNavigate).toHaveBeenCalledWith('EmailScreen', {
      data: record,
      type: 'disbursement',
      to,
      cc,
    });
  });

  // Permissions stay at the full default, so the e-mail link is drawn even without a record.
  // Pressing it therefore tests the guard in the handler and not merely the absence of the link.
  it.each([
    [
      'a failed load',
      () => load.mockRejectedValue(new Error('The server could not handle the request')),
    ],
    ['a reply without a record', () => load.mockResolvedValue({ data: [] })],
  ])(
    'after %s: the empty layout, and chat, e-mail and invoices do nothing',
    async (_name, arrange) => {
      arrange();
      await open();
      expect(screen.getByText('NOMI #: ')).toBeTruthy();
      expect(screen.getByText('Nominated On: -')).toBeTruthy();
      // With both names empty, only the fixed part of the title is left.
      expect(screen.getByText(' | V.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('da-chat'));
      fireEvent.press(screen.getByTestId('da-email'));
      fireEvent.press(screen.getByTestId('section-invoices-header'));
      expect(screen.getByTestId('invoices-card-total-value')).toHaveTextContent('0');
      expect(screen.getByTestId('invoices-card-pending-value')).toHaveTextContent('0');
      fireEvent.press(screen.getByTestId('invoices-card'));
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  // The rejection is arranged after the first load has succeeded, so only the delayed reload meets
  // it. The old row must survive.
  it('a failed reload keeps the record shown', async () => {
    await open();
    fireEvent.press(screen.getByTestId('epda-row-5001-menu'));
    fireEvent.press(screen.getByTestId('menu-entry-No EPDA'));
    load.mockRejectedValue(new Error('down'));
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(screen.getByTestId('epda-row-5001')).toBeTruthy();
  });

  // The room gets the loaded record itself under `disbursement`, not just its id.
  it('the chat button opens the room with the whole record', async () => {
    await open();
    fireEvent.press(screen.getByTestId('da-chat'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatVendor', { disbursement: da });
  });
});
