import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ListQuery } from '@/lib/types';
import { getBoardEPDA } from '../board/service';
import { BoardDetail } from './BoardDetail';

// The focus and blur listeners the screen adds, fired by the test.
const listeners: Record<string, (() => void)[]> = {};
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: (event: string, run: () => void) => {
    (listeners[event] ??= []).push(run);
    return () => undefined;
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    params: { invoice_type_id: [11, 13, 15], ar_ap: 'AP', approval_status_id: 1, toggle: true },
  }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => jest.fn() }));
jest.mock('../board/service', () => ({ getBoardEPDA: jest.fn(), getStatusLog: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

const invoices = getBoardEPDA as jest.Mock;
const pageOf = (from: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({
    id: from + i,
    invoice_number: `INV-${from + i}`,
  })),
});

/** Each call to the invoice list, answered by the test. */
function answerByHand() {
  const calls: { page: unknown; answer: (count: number) => Promise<void> }[] = [];
  invoices.mockImplementation(
    (query: ListQuery) =>
      new Promise((resolve) => {
        const page = Number(query.page);
        calls.push({
          page,
          answer: (count) => act(async () => resolve(pageOf((page - 1) * 20 + 1, count))),
        });
      }),
  );
  return calls;
}

const VISIBLE = 700;
const list = () => screen.getByTestId('invoice-list');
const scrolled = (offset: number, content: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
/** Scrolled to the end, which the list reports (once its last row is drawn). */
const atEnd = (content: number) => {
  scrolled(content - VISIBLE, content);
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
};

beforeEach(() => {
  jest.clearAllMocks();
  for (const key of Object.keys(listeners)) delete listeners[key];
});

// The list's own batched redraw, inside the test's act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 80))));

describe('BoardDetail paging', () => {
  it('one page per end reached; the wheel (no drag, no momentum) goes on after each answer', async () => {
    const calls = answerByHand();
    render(<BoardDetail />);
    await calls[0].answer(20);
    atEnd(2000);
    atEnd(2000);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await calls[1].answer(20);
    atEnd(4000);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    await calls[2].answer(5);
    atEnd(4500);
    expect(calls).toHaveLength(3);
  });

  it('an end reached while page 1 is read again leaves the guard clear and asks page 2 after it', async () => {
    const calls = answerByHand();
    render(<BoardDetail />);
    await calls[0].answer(20);
    // Away and back: page 1 again, and the end is reached before it answers.
    act(() => listeners.blur.forEach((run) => run()));
    act(() => listeners.focus.forEach((run) => run()));
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    atEnd(2000);
    expect(calls).toHaveLength(2);
    await calls[1].answer(20);
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2]);
    // The guard was never set by the report that started nothing: page 2's answer, then page 3.
    await calls[2].answer(20);
    atEnd(4000);
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2, 3]);
  });
});
