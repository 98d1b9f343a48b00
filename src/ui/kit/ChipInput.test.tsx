/*
 * Checks the rule for finishing a typed text first as a plain function, then through the rendered
 * field. The component tests share a setup that renders one starting chip and returns helpers for
 * typing, finishing and pressing backspace. They look mostly at what updateAction receives, since
 * that is how the field reports its list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChipInput, chipOnDone } from '@/ui/kit';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

describe('chipOnDone', () => {
  it.each([
    [[], undefined, { kind: 'dismiss' }],
    [['a@x.io'], '', { kind: 'dismiss' }],
    [['a@x.io'], '   ', { kind: 'dismiss' }],
    [['a@x.io'], 'a@x.io', { kind: 'duplicate' }],
    [['a@x.io'], '  a@x.io ', { kind: 'duplicate' }],
    [['a@x.io'], 'A@x.io', { kind: 'add', chips: ['a@x.io', 'A@x.io'] }],
    [[], ' b@x.io  ', { kind: 'add', chips: ['b@x.io'] }],
  ])('chips %j, typed %j: %j', (chips, typed, expected) => {
    expect(chipOnDone(chips, typed)).toEqual(expected);
  });
});

/**
 * The given props are spread last, so a test can replace the starting value or switch a feature
 * on. Each call makes a fresh updateAction mock, which keeps the call counts of two setups apart.
 */
function setup(props: Partial<Parameters<typeof ChipInput>[0]> = {}) {
  const updateAction = jest.fn();
  const view = render(
    <ChipInput value={['ops@harbix.test']} showChipIcon updateAction={updateAction} {...props} />,
  );
  const entry = screen.getByTestId('chip-input-entry');
  const type = (text: string) => fireEvent.changeText(entry, text);
  const done = () => fireEvent(entry, 'submitEditing');
  // Sends only the key event, without a text change, as for a backspace in an empty line.
  const backspace = () => fireEvent(entry, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  return { updateAction, view, entry, type, done, backspace };
}

describe('ChipInput', () => {
  it('adds a trimmed chip on done and reports the whole list', () => {
    const { updateAction, type, done } = setup();
    type('  agent@harbix.test ');
    done();
    expect(updateAction).toHaveBeenCalledWith(['ops@harbix.test', 'agent@harbix.test']);
    expect(screen.getByText('agent@harbix.test')).toBeTruthy();
  });

  it('never adds an empty chip, also after typing and erasing', () => {
    const { updateAction, type, done } = setup();
    // The three rounds reach the rule with different values: undefined before typing, then the
    // empty string, then blanks that trim to nothing.
    done();
    type('x');
    type('');
    done();
    type('   ');
    done();
    expect(updateAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chip-input-chip-1')).toBeNull();
  });

  it('adds nothing for a text equal to a chip', () => {
    const { updateAction, type, done } = setup();
    type('ops@harbix.test');
    done();
    expect(updateAction).not.toHaveBeenCalled();
  });

  it('removes a chip with its icon, or calls chipIconAction instead', () => {
    const first = setup();
    fireEvent.press(screen.getByTestId('chip-input-remove-0'));
    expect(first.updateAction).toHaveBeenCalledWith([]);
    first.view.unmount();

    const chipIconAction = jest.fn();
    const second = setup({ chipIconAction });
    fireEvent.press(screen.getByTestId('chip-input-remove-0'));
    // The callback gets the chip's text, not its index, and takes the place of the removal.
    expect(chipIconAction).toHaveBeenCalledWith('ops@harbix.test');
    expect(second.updateAction).not.toHaveBeenCalled();
  });

  it('deletes the last chip with backspace only when switched on and nothing was typed', () => {
    const off = setup();
    off.backspace();
    expect(off.updateAction).not.toHaveBeenCalled();
    off.view.unmount();

    const on = setup({ enableBackspaceDelete: true, value: ['a', 'b'] });
    // Typing and erasing leaves an empty string rather than undefined, so this backspace must not
    // delete 'b'.
    on.type('x');
    on.type('');
    on.backspace();
    expect(on.updateAction).not.toHaveBeenCalled();
    // Adding 'c' resets the line to nothing typed. The list is then a, b, c, and the next
    // backspace drops 'c', leaving the a, b expected below.
    on.type('c');
    on.done();
    on.backspace();
    expect(on.updateAction).toHaveBeenLastCalledWith(['a', 'b']);
  });

  it('takes the value only when first shown', () => {
    const { view } = setup();
    // The new value must be ignored: the chips are the field's own state after the first render.
    view.rerender(<ChipInput value={['other@x.io']} updateAction={jest.fn()} />);
    expect(screen.getByText('ops@harbix.test')).toBeTruthy();
    expect(screen.queryByText('other@x.io')).toBeNull();
  });

  it('keeps a refused text in the line and says so until it is changed or accepted', () => {
    const onRejectedChange = jest.fn();
    const accept = (text: string) => text.includes('@');
    const { updateAction, type, done, entry } = setup({ accept, onRejectedChange });
    type('crewing at nordvik');
    done();
    expect(updateAction).not.toHaveBeenCalled();
    expect(onRejectedChange).toHaveBeenLastCalledWith(true);
    expect(entry.props.value).toBe('crewing at nordvik');
    // The edit alone withdraws the refusal, before done is pressed and accept is asked again.
    type('crew@nordvik.test');
    expect(onRejectedChange).toHaveBeenLastCalledWith(false);
    done();
    expect(updateAction).toHaveBeenLastCalledWith(['ops@harbix.test', 'crew@nordvik.test']);
  });
});
