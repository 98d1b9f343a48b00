/*
 * Exercises the drawer hook with fake services and a real Redux store whose reducer changes
 * nothing. A recording middleware captures each dispatched action with its success callback, and
 * the tests call those callbacks by hand to play the part of a server that answered. Nothing here
 * reaches the network, so what is checked is the queries, the action bodies and the state the hook
 * shows afterwards.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useRoomDrawer, type DrawerDeps } from './useRoomDrawer';

/**
 * A module constant, so the hook gets the same `keys` reference on each render and its callbacks
 * stay stable.
 */
const KEYS = { chatChannelId: 901, notifiableId: 301, notifiableType: 'DA' };
/**
 * User 1 is listed here and is also the current user passed in `setup`, which makes `isJoinedMe`
 * true. The company ids 31 and 12 reappear in the picker's filter.
 */
const INFO = {
  agent_company_id: 31,
  owner_company_id: 12,
  users: [{ id: 1, first_name: 'Mei Ling', last_name: 'Tan' }],
  muted: 0,
};

/**
 * The shape these tests rely on: `data` is the request body and `cb` is what runs after success.
 */
type Action = { type: string; payload: { data: unknown; cb: () => unknown } };

/**
 * Builds a fresh store, deps and hook for each call, so a test can run two independent drawers.
 * The overrides are spread last and replace the default fakes.
 */
function setup(overrides: Partial<DrawerDeps> = {}) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: (s: object = {}) => s,
    // The serializable check is off because the actions carry a function, `cb`, in their payload.
    // The recorder is placed after the default middleware and passes each action on.
    middleware: (g) => g({ serializableCheck: false }).concat(record),
  });
  const deps: DrawerDeps = {
    getInfo: jest.fn(async () => ({ data: INFO })),
    getAttachments: jest.fn(async () => ({ image: [], application: [] })),
    getUsers: jest.fn(async () => ({ data: [{ id: 8, first_name: 'Priya' }] })),
    ...overrides,
  };
  const goBack = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useRoomDrawer(KEYS, { id: 1 }, goBack, deps), { wrapper });
  return { hook, deps, actions, goBack };
}

/**
 * An async `act` lets already resolved promises settle and their state updates render before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

describe('the information drawer', () => {
  it('opens with the info and knows the user is in the room; a failed info opens nothing', async () => {
    const { hook } = setup();
    act(() => hook.result.current.openDrawer());
    await flush();
    expect(hook.result.current).toMatchObject({ drawerOpen: true, isJoinedMe: true });

    const failing = setup({ getInfo: jest.fn(async () => Promise.reject(new Error('500'))) });
    act(() => failing.hook.result.current.openDrawer());
    await flush();
    expect(failing.hook.result.current.drawerOpen).toBe(false);
  });

  it('asks the attachment lists on page 1 of 50 and opens only a non-empty list', async () => {
    // The replies are used in order, so the first call gets one image and the second gets empty
    // lists.
    const getAttachments = jest
      .fn()
      .mockResolvedValueOnce({ image: [{ attachment_route: 'https://x/a.png' }], application: [] })
      .mockResolvedValueOnce({ image: [], application: [] });
    const { hook } = setup({ getAttachments });
    await act(() => hook.result.current.getAttachmentList(1));
    expect(hook.result.current.sheet).toEqual({
      kind: 1,
      title: 'IMAGE LIST',
      images: ['https://x/a.png'],
    });
    // The image sheet is still open at this point; the empty file list has to close it, not leave
    // the old one showing.
    await act(() => hook.result.current.getAttachmentList(2));
    expect(hook.result.current.sheet).toBeNull();
    expect(getAttachments.mock.calls.map((c) => c[0])).toEqual([
      {
        page: 1,
        limit: 50,
        'filter[chat_entity_id]': 301,
        'filter[chat_entity_sub_type_id]': 1,
        'filter[mime_type]': 'image',
      },
      {
        page: 1,
        limit: 50,
        'filter[chat_entity_id]': 301,
        'filter[chat_entity_sub_type_id]': 1,
        'filter[mime_type]': 'file',
      },
    ]);
  });

  it('sends the actions with their bodies; the callbacks reload, close or leave', async () => {
    const { hook, actions, goBack, deps } = setup();
    // Opened first so that the later change of `drawerOpen` to false can be credited to the mute
    // callback.
    act(() => hook.result.current.openDrawer());
    await flush();
    act(() => hook.result.current.joinChat());
    act(() => hook.result.current.setMute(1));
    act(() => hook.result.current.leaveChat());
    act(() => hook.result.current.archive());
    // The four bodies follow the order of the calls: join, mute, leave, archive. Nothing beyond
    // the dispatch happens until a callback is invoked.
    expect(actions.map((a) => a.payload.data)).toEqual([
      { id: 901, user_id: 1 },
      { id: 901, mute: 1 },
      { id: 901, user_id: 1 },
      { id: 901, notifiable_id: 301, notifiable_type: 'DA' },
    ]);
    // A join that worked is not reported as failed when the reload fails.
    (deps.getInfo as jest.Mock).mockRejectedValueOnce(new Error('500'));
    // The callback starts a reload that rejects; it must neither throw here nor leave an unhandled
    // rejection.
    expect(() => actions[0].payload.cb()).not.toThrow();
    await flush();
    act(() => {
      actions[1].payload.cb();
    });
    expect(hook.result.current.drawerOpen).toBe(false);
    actions[2].payload.cb();
    actions[3].payload.cb();
    // Twice: once from leaving and once from archiving.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('queries the participant picker for the two companies and Harbix', async () => {
    // Set before the hook is rendered, so that the picker's reply delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { hook, deps } = setup();
      act(() => hook.result.current.openDrawer());
      await flush();
      act(() => hook.result.current.showUserModal());
      expect(hook.result.current.drawerOpen).toBe(false);
      // The company filter is built as agent, owner, then the fixed company: 31, 12 and 165 joined
      // by bars.
      expect((deps.getUsers as jest.Mock).mock.calls[0][0]).toEqual({
        limit: 50,
        'filter[user_status_id]': 1,
        'filter[company_id]': '31|12|165',
        sort: 'company_name|first_name',
      });
      // The reply must arrive before the clock is moved, because the 300 ms delay is counted from
      // its arrival.
      await flush();
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(hook.result.current.picker).toMatchObject({
        visible: true,
        rows: [{ id: 8, first_name: 'Priya' }],
      });
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
