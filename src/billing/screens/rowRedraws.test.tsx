import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { paymentTypeColor } from '../payment/paymentDisplay';
import { getPayments } from '../payment/service';
import { PaymentList } from './PaymentList';

// Each drawing of a payment row asks for its type's colour once; each record
// here has a type of its own (its id), so the calls count the drawings by row.
jest.mock('../payment/paymentDisplay', () => {
  const actual = jest.requireActual('../payment/paymentDisplay');
  return { ...actual, paymentTypeColor: jest.fn(actual.paymentTypeColor) };
});
jest.mock('../payment/service', () => ({ getPayments: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

const drawn = paymentTypeColor as jest.Mock;
const payments = getPayments as jest.Mock;
const settle = () => act(async () => undefined);
/** How many times each row was drawn, by id. */
const drawings = () => {
  const counts: Record<number, number> = {};
  for (const [id] of drawn.mock.calls) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
};
const once = (from: number, to: number) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [from + i, 1]));

const page = (from: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({
    id: from + i,
    vessel_name: `Vessel ${from + i}`,
    invoice_type_id: from + i,
  })),
});

// An unrelated part of the store, changed while the list is on screen.
const chat = createSlice({
  name: 'chat',
  initialState: { unread: 0 },
  reducers: { arrived: (s) => void (s.unread += 1) },
});

function showList() {
  const store = configureStore({
    reducer: { common: (s = { productView: undefined }) => s, chat: chat.reducer },
  });
  render(
    <Provider store={store}>
      <PaymentList />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('a list’s memoised rows', () => {
  it('are not drawn again by a change elsewhere in the store, nor by the next page coming in', async () => {
    payments.mockResolvedValueOnce(page(1, 20)).mockResolvedValueOnce(page(21, 5));
    const store = showList();
    await settle();
    expect(drawings()).toEqual(once(1, 20));

    act(() => {
      store.dispatch(chat.actions.arrived());
    });
    await settle();
    expect(drawings()).toEqual(once(1, 20));

    // The next page: the rows of the first are not drawn again.
    fireEvent(screen.getByTestId('payments-list'), 'onEndReached');
    await settle();
    expect(payments).toHaveBeenLastCalledWith(
      { page: 2, limit: 20, 'filter[ar_ap]': 'AP' },
      expect.anything(),
    );
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
    const counts = drawings();
    expect(Object.entries(counts).filter(([id, n]) => Number(id) <= 20 && n !== 1)).toEqual([]);
  });

  it('are drawn again when what they show changes: the other side’s payments', async () => {
    payments.mockResolvedValueOnce(page(1, 3)).mockResolvedValueOnce(page(1, 3));
    showList();
    await settle();
    expect(drawings()).toEqual(once(1, 3));
    fireEvent.press(screen.getByTestId('payments-side'));
    await settle();
    // The side names the row's company: the rows follow it, with the new reply's records.
    expect(Object.values(drawings()).every((n) => n > 1)).toBe(true);
  });
});
