/*
 * Mounts the real itinerary form with navigation, dispatch and the reads replaced by mocks, then
 * drives it by test id. Each test sets the route params through open, presses buttons and looks at
 * what reached navigation or dispatch. No store runs, so a test plays the server's answer by
 * calling the action's onSuccess itself. The charter read is mocked beside the itinerary read to
 * prove which of the two the shared form uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { EditItineraryScreen } from './EditItineraryScreen';

// Fonts count as loaded, so rendering does not wait for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * The part of a dispatched save that the tests read.
 */
type SaveAction = { type: string; payload: { data: unknown; onSuccess?: () => void } };

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock"; renaming these breaks the file.
 */
let mockParams: object | undefined;
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
const mockDispatch = jest.fn();
const mockReadItinerary = jest.fn();
const mockReadCharter = jest.fn();
const mockCompanies = jest.fn();
// The hooks read mockNav and mockParams when they are called, which is after both have been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/reference/companyMetaService', () => ({
  getCompanies: (...a: unknown[]) => mockCompanies(...a),
}));
// The wrapper looks up mockReadItinerary at call time; passing the constant directly would read it
// before it is initialised. The rest of the service stays real.
jest.mock('../service', () => ({
  ...jest.requireActual('../service'),
  getItineraryAll: (...a: unknown[]) => mockReadItinerary(...a),
}));
jest.mock('@/charters/service', () => ({
  ...jest.requireActual('@/charters/service'),
  getCharterAll: (...a: unknown[]) => mockReadCharter(...a),
}));

/**
 * The first party is company 45, while charterer_company_name holds a decoy that would show up if
 * the form read the charterer fields.
 */
const party = {
  id: 1,
  status_id: 4,
  vessel_id: 7,
  itineraryer_company_id: 45,
  itineraryer_company_short_name: 'ORIENT',
  itineraryer_company_name: 'Orient Energy Trading Pte. Ltd.',
  charterer_company_name: 'Not this one',
  owner_company_id: 18,
  owner_company_short_name: 'NORDVIK',
  broker_company_id: 56,
  cargos: [],
  laytime_type: 1,
};

/**
 * Params must be set before the render, because useRoute hands them out from the first one.
 */
async function open(params: object) {
  mockParams = params;
  render(
    <ThemeProvider>
      <EditItineraryScreen />
    </ThemeProvider>,
  );
  // Lets promises already resolved, such as a mocked read, reach the screen inside act.
  await act(async () => undefined);
}
/**
 * The async act also flushes what the press starts, such as the company list's request.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const saveOff = () =>
  !!screen.getByTestId('itinerary-form-save').props.accessibilityState?.disabled;

// mockReset drops return values as well as calls, so a reply set in one test cannot serve the
// next.
beforeEach(() => {
  // Undoes the fake timers that the overview test switches on.
  jest.useRealTimers();
  mockNav.navigate.mockReset();
  mockDispatch.mockReset();
  mockReadItinerary.mockReset();
  mockReadCharter.mockReset();
  mockCompanies.mockReset();
});

describe('EditItineraryScreen, where it differs from the charter form', () => {
  it('"Itineraryer *" shows and writes the first party alone; "Save" returns to its summary', async () => {
    mockCompanies.mockResolvedValue({
      data: [{ id: 46, name: 'Pacific Charterers Ltd.', short_name: 'PACIFIC' }],
    });
    await open({ seq: 1, data: party });
    // With seq 1 the form works on the record it was handed and reads nothing.
    expect(mockReadItinerary).not.toHaveBeenCalled();
    expect(screen.getByText('Itineraryer *')).toBeTruthy();
    expect(screen.getByTestId('itinerary-form-charterer-value')).toHaveTextContent(
      'Orient Energy Trading Pte. Ltd.',
    );
    await press('itinerary-form-charterer');
    expect(mockCompanies.mock.calls[0]![0]).toEqual({
      limit: 30,
      'filter[company_sub_type_id]': 2,
    });
    await press('itinerary-form-charterer-row-46');
    await press('itinerary-form-save');
    // The three itineraryer fields change together from company 45 to 46; the spread shows that
    // all other fields, the decoy included, pass through unchanged.
    expect(mockNav.navigate).toHaveBeenCalledWith('ItineraryScreen', {
      data: {
        ...party,
        itineraryer_company_id: 46,
        itineraryer_company_short_name: 'PACIFIC',
        itineraryer_company_name: 'Pacific Charterers Ltd.',
      },
    });
    // This step hands the edited record back through navigation instead of saving it.
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('a record holding only the charterer fields shows the first party empty', async () => {
    await open({
      seq: 1,
      data: { id: 2, charterer_company_name: 'Charterer Co', charterer_company_short_name: 'CC' },
    });
    expect(screen.getByTestId('itinerary-form-charterer-value')).toHaveTextContent('');
  });

  it('from an overview: reads "/itinerary_parties", saves the party, returns with its vessel', async () => {
    // Must come before the form opens, so that the timer it sets later is a fake one.
    jest.useFakeTimers();
    mockReadItinerary.mockResolvedValue({ data: party });
    // Only the id is handed over, so the form has to read the full party.
    await open({ seq: 3, data: { id: 1 }, from_inner: true });
    expect(mockReadItinerary).toHaveBeenCalledWith(1, expect.anything());
    expect(mockReadCharter).not.toHaveBeenCalled();
    await press('itinerary-form-add-cargo');
    await press('itinerary-form-save');
    const action = mockDispatch.mock.calls[0]![0] as SaveAction;
    expect(action.type).toBe('itinerary/UPDATE_COMPANY');
    // The party starts with no cargos; the one added by the press must be in the saved data.
    expect((action.payload.data as { cargos: unknown[] }).cargos).toHaveLength(1);
    await act(async () => action.payload.onSuccess?.());
    // The return is delayed after a success; 700 ms is enough for it to fire.
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.navigate).toHaveBeenCalledWith('InnerItineraryScreen', {
      data: { vessel_id: 7 },
      is_changed: true,
    });
  });

  it('refuses to save a single stop: its service has no request for one', async () => {
    // A record with cp_id and port_name, opened at seq 5, is one stop and not a whole party.
    await open({ seq: 5, data: { id: 301, cp_id: 1, port_name: 'Singapore' }, from_inner: true });
    await press('itinerary-form-stop-arrived');
    expect(saveOff()).toBe(true);
    expect(screen.getByTestId('itinerary-form-stop-refused')).toBeTruthy();
    // Presses the disabled button as well, so the refusal is proved by the missing dispatch and
    // not by its look alone.
    await press('itinerary-form-save');
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
