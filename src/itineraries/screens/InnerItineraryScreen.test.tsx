/*
 * Renders the voyage screen against a mocked service and a mocked navigation whose route params
 * sit in one variable. A test queues a reply, renders, and flushes the pending promises with an
 * empty async `act` before it looks at the tree. What the screen writes through `setParams` lands
 * in that same variable but shows only after a rerender, as nothing here tells the component about
 * the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentVoyageByVessel, getItinerary } from '../service';
import type { Voyage } from '../types';
import { InnerItineraryScreen } from './InnerItineraryScreen';

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
/**
 * Jest's hoisting lets a mock factory use outer variables whose names begin with "mock".
 * `useRoute` reads this one at each render, so a test changes the params by assigning it and
 * rendering again.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    // The new values are merged over the old ones, so lowering `is_changed` leaves `data` and its
    // vessel id in place.
    setParams: (p: Record<string, unknown>) => {
      mockSetParams(p);
      mockParams = { ...mockParams, ...p };
    },
  }),
  useRoute: () => ({ name: 'InnerItineraryScreen', params: mockParams }),
}));
jest.mock('../service', () => ({ getCurrentVoyageByVessel: jest.fn(), getItinerary: jest.fn() }));

const current = getCurrentVoyageByVessel as jest.Mock;
const step = getItinerary as jest.Mock;

/**
 * The movements come out of order: sequences 2, 0, 1 carry the ports c, a, b, so a sorted list
 * reads a, b, c. With no next voyage the right arrow is inactive, while the left one leads to `id
 * - 1`. `extra` is spread last and wins.
 */
const voyage = (id: number, extra: Partial<Voyage> = {}): Voyage => ({
  id,
  voyage_number: `V-${id}`,
  previous_voyage_id: id - 1,
  next_voyage_id: null,
  vessel: { name: 'OCEAN STAR' },
  cp_number: '',
  movements: [
    { id: 3, sequence: 2, port_name: 'c' },
    { id: 1, sequence: 0, port_name: 'a' },
    { id: 2, sequence: 1, port_name: 'b' },
  ],
  ...extra,
});

/** A reply the test settles when it likes. */
function deferred<T>() {
  // A promise runs its executor synchronously, so this is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // This forgets recorded calls but keeps queued `...Once` replies, so a test that queues one it
  // never uses would hand it to the next test.
  jest.clearAllMocks();
  mockParams = { data: { vessel_id: 200 } };
});

const ports = () =>
  screen.queryAllByTestId(/^voyage-movement-\d+-port$/).map((n) => n.props.children);

describe('voyage overview', () => {
  it('reads the current voyage once and lists its movements by sequence', async () => {
    current.mockResolvedValueOnce({ data: voyage(502, { cp_number: 'CP-0012' }) });
    render(<InnerItineraryScreen />);
    // The reply has not been handled yet, so the title is still blank.
    expect(screen.getByTestId('voyage-title')).toHaveTextContent('');
    await act(async () => undefined);
    expect(current).toHaveBeenCalledWith(200);
    expect(screen.getByTestId('voyage-title')).toHaveTextContent('OCEAN STAR | CP-0012');
    expect(ports()).toEqual(['A', 'B', 'C']);
    // Row 1 is the movement with sequence 0, which the screen labels as a free port.
    expect(screen.getByTestId('voyage-movement-1-line-0')).toHaveTextContent('FREE PORT');

    fireEvent.press(screen.getByTestId('voyage-movement-3'));
    expect(mockNavigate).toHaveBeenCalledWith('Inner2ItineraryScreen', {
      data: {
        item: expect.objectContaining({ id: 3 }),
        type: 'ITINERARY',
        voyage_id: 502,
        movement_id: 3,
      },
    });
  });

  it('stays on the spinner without a vessel', async () => {
    mockParams = undefined;
    render(<InnerItineraryScreen />);
    await act(async () => undefined);
    // Without params the effect starts no load, so nothing ever ends the loading state.
    expect(current).not.toHaveBeenCalled();
    expect(screen.getByTestId('voyage-loading')).toBeTruthy();
  });

  it('steps only by an active arrow, and a failed step keeps the voyage shown', async () => {
    current.mockResolvedValueOnce({ data: voyage(502) });
    render(<InnerItineraryScreen />);
    await act(async () => undefined);
    // `next_voyage_id` is null in the built voyage, and pressing the arrow must not reach the
    // service.
    fireEvent.press(screen.getByTestId('voyage-arrow-right-inactive'));
    expect(step).not.toHaveBeenCalled();

    step.mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getByTestId('voyage-arrow-left-active'));
    // The spinner is back as soon as the arrow is pressed, before the rejection is handled.
    expect(screen.getByTestId('voyage-loading')).toBeTruthy();
    await act(async () => undefined);
    // Voyage 502 names 501 as its previous one; after the failure the number still reads V-502.
    expect(step).toHaveBeenCalledWith(501);
    expect(screen.getByTestId('voyage-number')).toHaveTextContent('V-502');
  });

  it('drops a reply that a newer read has overtaken', async () => {
    // The first read stays open until the end of the test, so the second one can overtake it.
    const slow = deferred<{ data: Voyage }>();
    current.mockReturnValueOnce(slow.promise);
    mockParams = { data: { vessel_id: 200 }, is_changed: false };
    const view = render(<InnerItineraryScreen />);
    // A save brings the user back with `is_changed`: a second read starts and answers first.
    current.mockResolvedValueOnce({ data: voyage(900, { vessel: { name: 'NEW' } }) });
    mockParams = { data: { vessel_id: 200 }, is_changed: true };
    view.rerender(<InnerItineraryScreen />);
    await act(async () => undefined);
    // Renders with the flag that `setParams` has lowered. The effect runs again but starts
    // nothing, so the count stays at 2.
    view.rerender(<InnerItineraryScreen />);
    expect(current).toHaveBeenCalledTimes(2);
    expect(mockSetParams).toHaveBeenCalledWith({ is_changed: false });
    expect(screen.getByTestId('voyage-title')).toHaveTextContent('NEW');
    // This reply belongs to ticket 1 while the latest is 2, so it must change nothing.
    await act(async () => slow.resolve({ data: voyage(1, { vessel: { name: 'OLD' } }) }));
    expect(screen.getByTestId('voyage-title')).toHaveTextContent('NEW');
  });

  it('shows the empty frame when the first read fails or brings no record', async () => {
    // An array is not a record, so this successful reply goes the same way as a failed request.
    current.mockResolvedValueOnce({ data: [null] });
    render(<InnerItineraryScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('voyage-title')).toHaveTextContent('');
    expect(screen.getByTestId('voyage-rob-hfo')).toHaveTextContent('-');
    expect(screen.getByTestId('voyage-arrow-left-inactive')).toBeDisabled();
    expect(ports()).toEqual([]);
  });

  it('draws a reply with wrong types and broken entries as empty values', async () => {
    current.mockResolvedValueOnce({
      data: {
        id: 7,
        voyage_number: 12,
        vessel: 'not an object',
        cp_number: null,
        previous_voyage_id: 'x',
        cp: [null, { status_id: '7', cargos: 'junk', laycan_from: 'soon' }],
        latest_rob_update: 'none',
        movements: [
          null,
          'junk',
          { sequence: 'a', purposes: 'junk', cp_cargos: [null], port_name: 5 },
          { sequence: 1, purposes: [null, { id: 3 }], supply_hfo_quantity: {} },
        ],
      },
    });
    render(<InnerItineraryScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('voyage-number')).toHaveTextContent('12');
    expect(screen.getByTestId('voyage-cp-0-status')).toHaveTextContent('');
    expect(screen.getByTestId('voyage-cp-0-laycan')).toHaveTextContent('-');
    // The null and the string entry are dropped, leaving two rows. The one with sequence 1 and no
    // port comes first as "-"; the one whose sequence is "a" follows, its numeric port 5 drawn as
    // text.
    expect(ports()).toEqual(['-', '5']);
    expect(screen.getByTestId('voyage-movement-1-line-0')).toHaveTextContent(
      'BUNKER HFO (-), MGO (-)',
    );
    // The previous id "x" is no whole number, so the arrow stays off.
    expect(screen.getByTestId('voyage-arrow-left-inactive')).toBeDisabled();
  });
});
