import { createMessageFocus, nextActiveIndex } from './messageFocus';

describe('the active message under the arrow keys (newest first)', () => {
  it.each([
    // key, from, count, to
    ['ArrowUp', 0, 5, 1],
    ['ArrowUp', 4, 5, 4],
    ['ArrowDown', 3, 5, 2],
    ['ArrowDown', 0, 5, 0],
    ['Home', 2, 5, 4],
    ['End', 2, 5, 0],
    // an index left over from a longer list is held to the list
    ['ArrowDown', 9, 5, 3],
    ['ArrowUp', -1, 5, 1],
    ['Enter', 2, 5, null],
    ['ArrowLeft', 2, 5, null],
    ['ArrowUp', 0, 0, null],
  ] as const)('%s from %i of %i goes to %p', (key, from, count, to) => {
    expect(nextActiveIndex(key, from, count)).toBe(to);
  });
});

describe('the list’s one Tab stop', () => {
  const row = () => ({ focus: jest.fn() });

  it('stays on the newest message until one is chosen, then keeps that one as new ones come', () => {
    const focus = createMessageFocus();
    expect(focus.activeId()).toBeNull();
    focus.setIds(['3', '2', '1']);
    expect(focus.activeId()).toBe('3');
    focus.setIds(['4', '3', '2', '1']);
    expect(focus.activeId()).toBe('4');

    focus.activate('2');
    focus.setIds(['5', '4', '3', '2', '1']);
    expect(focus.activeId()).toBe('2');
    // The chosen message leaves the list (another room's history): back to the newest.
    focus.setIds(['9', '8']);
    expect(focus.activeId()).toBe('9');
    focus.activate('unknown');
    expect(focus.activeId()).toBe('9');
  });

  it('moves the focus to the drawn row and tells only when the active message changes', () => {
    const focus = createMessageFocus();
    const listener = jest.fn();
    focus.subscribe(listener);
    const rows = { a: row(), b: row(), c: row() };
    focus.setIds(['c', 'b', 'a']);
    listener.mockClear();
    for (const [id, element] of Object.entries(rows)) focus.register(id, element);

    expect(focus.move('ArrowUp')).toBe(true);
    expect(rows.b.focus).toHaveBeenCalledTimes(1);
    expect(focus.move('Home')).toBe(true);
    expect(rows.a.focus).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(2);
    // At the oldest end Up keeps the focus where it is, and tells no one.
    expect(focus.move('ArrowUp')).toBe(true);
    expect(rows.a.focus).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(focus.move('Tab')).toBe(false);
  });

  it('moves from the message that has the focus when a newer one came in meanwhile', () => {
    const focus = createMessageFocus();
    const rows = { a: row(), b: row(), c: row() };
    focus.setIds(['b', 'a']);
    for (const [id, element] of Object.entries(rows)) focus.register(id, element);
    // "b", the newest, has the focus when "c" arrives and takes the list's stop.
    focus.setIds(['c', 'b', 'a']);
    expect(focus.activeId()).toBe('c');
    focus.move('ArrowUp', 'b');
    expect(rows.a.focus).toHaveBeenCalledTimes(1);
    expect(focus.activeId()).toBe('a');
  });

  it('scrolls to a row the list has not drawn and focuses it once drawn', () => {
    const focus = createMessageFocus();
    const scrollTo = jest.fn();
    focus.setScrollTo(scrollTo);
    focus.setIds(['c', 'b', 'a']);
    const newest = row();
    focus.register('c', newest);

    focus.move('Home');
    expect(scrollTo).toHaveBeenCalledWith(2);
    expect(focus.activeId()).toBe('a');
    const oldest = row();
    focus.register('a', oldest);
    expect(oldest.focus).toHaveBeenCalledTimes(1);
    // Drawn again later (scrolled away and back), it does not pull the focus.
    focus.register('a', null);
    focus.register('a', oldest);
    expect(oldest.focus).toHaveBeenCalledTimes(1);
    expect(newest.focus).not.toHaveBeenCalled();
  });
});
