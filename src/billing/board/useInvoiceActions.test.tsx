/*
 * Tests the hook that changes and deletes invoices, with dispatch and the confirm dialog mocked.
 * No saga runs, so an outcome arrives only when a test calls onSuccess or onError from the
 * dispatched payload. Fake timers separate the delayed reload from the one that follows the
 * outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { confirm } from '@/platform/dialog';
import { useAppDispatch } from '@/services/store/hooks';

import { useInvoiceActions } from './useInvoiceActions';
import type { Invoice } from './types';

jest.mock('@/services/store/hooks', () => ({ useAppDispatch: jest.fn() }));
jest.mock('@/platform/dialog', () => ({ confirm: jest.fn() }));

const dispatch = jest.fn();
// Set once for the whole suite: beforeEach only clears the calls of dispatch, so the hook keeps
// receiving this same function.
(useAppDispatch as unknown as jest.Mock).mockReturnValue(dispatch);
const ask = confirm as jest.Mock;

type Payload = { id: number; data: Invoice; onSuccess: () => void; onError: (e: unknown) => void };
const payloadOf = (n: number) => dispatch.mock.calls[n][0].payload as Payload;

/**
 * Frozen, so a hook that wrote the new status into the listed row would throw in strict mode
 * instead of passing unnoticed.
 */
const row: Invoice = Object.freeze({
  id: 1001,
  approval_status_id: 1,
  invoice_number: 'INV-1',
  extra: { kept: true },
}) as Invoice;

beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useInvoiceActions', () => {
  it('sends a copy with the new status, reloads after 300 ms and again on the outcome', () => {
    const reload = jest.fn();
    const { result } = renderHook(() => useInvoiceActions(reload));
    act(() => void result.current.act(row, 2));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].type).toBe('board/BOARD_EPDA_STATUS');
    const payload = payloadOf(0);
    expect(payload.id).toBe(1001);
    expect(payload.data).toEqual({ ...row, approval_status_id: 2 });
    expect(payload.data).not.toBe(row);
    expect(row.approval_status_id).toBe(1);
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms after the dispatch.
    act(() => jest.advanceTimersByTime(299));
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => payload.onSuccess());
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The hook keeps the ids of running changes in a set. The status 4 press is dropped while 1001
  // is in it, and an error releases the id just as a success does, so a retry is possible.
  it('ignores a second change of the same invoice until the first has its outcome', () => {
    const { result } = renderHook(() => useInvoiceActions(jest.fn()));
    act(() => void result.current.act(row, 2));
    act(() => void result.current.act(row, 4));
    expect(dispatch).toHaveBeenCalledTimes(1);
    act(() => payloadOf(0).onError(new Error('500')));
    act(() => void result.current.act(row, 4));
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(payloadOf(1).data.approval_status_id).toBe(4);
  });

  it('deletes only after the confirm, with an empty record', async () => {
    const reload = jest.fn();
    const { result } = renderHook(() => useInvoiceActions(reload));
    // The id is marked as running only after the answer 'Delete', so a cancelled dialog leaves the
    // invoice free for the next press.
    ask.mockResolvedValueOnce('Cancel');
    await act(async () => void result.current.act(row, 7));
    expect(dispatch).not.toHaveBeenCalled();
    ask.mockResolvedValueOnce('Delete');
    // The async form of act waits for the confirm promise, after which the dispatch has happened.
    await act(async () => void result.current.act(row, 7));
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'board/DELETE_INVOICE',
      payload: { id: 1001, data: {} },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Two separate guards are covered: unmounting clears the pending timer, and the mounted flag
  // stops the outcome handler, which the worker can still call later.
  it('a screen that has gone neither reloads on the timer nor on the outcome', () => {
    const reload = jest.fn();
    const { result, unmount } = renderHook(() => useInvoiceActions(reload));
    act(() => void result.current.act(row, 3));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    payloadOf(0).onSuccess();
    expect(reload).not.toHaveBeenCalled();
  });
});
