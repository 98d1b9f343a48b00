/*
 * Drives the party summary through the itinerary screen, with navigation, dispatch and the service
 * reads mocked. Each test renders with params that lack the party's fields, then swaps in a full
 * record and rerenders, which plays the form handing it back. Saving is checked on the dispatched
 * action; no store handles it here, so the tests call its `onSuccess` themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { ItineraryDetail } from './ItineraryDetail';

type SaveAction = { type: string; payload: { data: unknown; onSuccess?: () => void } };

let mockParams: object | undefined;
/**
 * One object serves every render, so the screen sees the same navigation throughout.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
const mockDispatch = jest.fn();
const mockVoyages = jest.fn();
const mockRead = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
// The rest of the service stays real. The two arrows look up their mocks only when called, because
// the hoisted factory can run before those constants have their values.
jest.mock('../service', () => ({
  ...jest.requireActual('../service'),
  getItinerarys: (...a: unknown[]) => mockVoyages(...a),
  getItineraryAll: (...a: unknown[]) => mockRead(...a),
}));

/**
 * Complete enough to turn the slide on; the cases further down override single fields to turn it
 * off again.
 */
const party = {
  id: 1,
  vessel_id: 7,
  itineraryer_company_short_name: 'ORIENT',
  owner_company_short_name: 'NORDVIK',
  vessel_name: 'Straits Pioneer',
  laycan_from: 1799596800,
  laycan_to: 1799856000,
  cargos: [],
  laytime_type: 1,
};

const ui = () => (
  <ThemeProvider>
    <ItineraryDetail />
  </ThemeProvider>
);
/**
 * A missing accessibility state counts as enabled, since `!!undefined` is false.
 */
const slideOff = () => !!screen.getByTestId('itinerary-slide').props.accessibilityState?.disabled;

beforeEach(() => {
  // The first test installs fake timers; without this they would leak into the tests after it.
  jest.useRealTimers();
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
  mockDispatch.mockReset();
  // `mockReset` also drops the implementation, so the empty voyage list has to be set again each
  // time.
  mockVoyages.mockReset().mockResolvedValue({ data: [] });
  mockRead.mockReset();
});

describe('ItineraryDetail', () => {
  it('asks for the voyages once, shows the spinner until the form hands a record back, then saves it', async () => {
    jest.useFakeTimers();
    mockParams = { data: { id: 1 } };
    const view = render(ui());
    await act(async () => undefined);
    expect(mockVoyages).toHaveBeenCalledTimes(1);
    expect(mockVoyages.mock.calls[0]![0]).toEqual({ 'filter[vessel_id]': 1 });
    // The summary does not fetch the party itself; the record arrives through the params.
    expect(mockRead).not.toHaveBeenCalled();
    expect(screen.getByTestId('itinerary-summary-spinner')).toBeTruthy();
    expect(screen.queryByTestId('itinerary-summary-cp')).toBeNull();

    mockParams = { data: party };
    view.rerender(ui());
    await act(async () => undefined);
    // The record handed back carries vessel id 7, yet the voyages are not asked for a second time.
    expect(mockVoyages).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('itinerary-summary-spinner')).toBeNull();
    expect(screen.getByTestId('cp-charterer-value')).toHaveTextContent('ORIENT');
    for (const [card, seq] of [
      ['itinerary-summary-cp', 1],
      ['itinerary-summary-cargo', 3],
      ['itinerary-summary-laytime', 4],
    ] as const) {
      fireEvent.press(screen.getByTestId(card));
      // Calls add up over the loop, so only the last one is compared with the card just pressed.
      expect(mockNav.navigate).toHaveBeenLastCalledWith('EditItineraryScreen', {
        seq,
        data: party,
      });
    }
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(slideOff()).toBe(false);

    await act(async () => {
      // Firing the slide's accessibility action saves the test from simulating a drag.
      fireEvent(screen.getByTestId('itinerary-slide'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    });
    const action = mockDispatch.mock.calls[0]![0] as SaveAction;
    expect(action.type).toBe('itinerary/UPDATE_COMPANY');
    expect(action.payload.data).toEqual(party);
    await act(async () => action.payload.onSuccess?.());
    expect(screen.getByText('Itinerary Edited Successfully')).toBeTruthy();
    // The return to the previous screen waits on a timer; moving the fake clock by 700 ms is
    // enough to run it.
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  // The patch is spread over the full party. In the first case a charterer named X does not make
  // up for the missing party name; in the second the laycan has a start but 0 as its end.
  it.each([
    [
      'the charterer in place of the first party',
      { itineraryer_company_short_name: null, charterer_company_short_name: 'X' },
    ],
    ['no laycan', { laycan_to: 0 }],
  ])('%s keeps the slide off', async (_n, patch) => {
    mockParams = { data: { id: 1 } };
    const view = render(ui());
    await act(async () => undefined);
    mockParams = { data: { ...party, ...patch } };
    view.rerender(ui());
    await act(async () => undefined);
    expect(slideOff()).toBe(true);
  });

  it('a new party says "Itinerary Created Successfully"', async () => {
    mockParams = { data: {} };
    const view = render(ui());
    await act(async () => undefined);
    // Takes the id out of the copy; a record without one is offered as "Create" instead of "Edit".
    const { id: _id, ...fresh } = party;
    mockParams = { data: fresh };
    view.rerender(ui());
    await act(async () => undefined);
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('itinerary-slide'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    });
    const action = mockDispatch.mock.calls[0]![0] as SaveAction;
    await act(async () => action.payload.onSuccess?.());
    expect(screen.getByText('Itinerary Created Successfully')).toBeTruthy();
  });
});
