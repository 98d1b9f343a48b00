/*
 * Checks which side a key opens and when a resting row becomes armed. The key cases call the
 * mapping function directly, while the row cases render one row with a single right-hand action
 * and fire events on its inner text. Those events reach the handlers on the resting wrapper, which
 * either swap in the swipeable with its panel or leave the row as it is. The presence of the panel
 * in the tree is therefore the sign of arming.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SwipableItem, actionSideForKey } from './SwipableItem';

// As in the browser: rows rest until a pointer or the keyboard reaches them.
jest.mock('@/platform/render', () => ({
  armsOnReach: true,
  // Running the change at once lets the armed row be queried right after the event, with no
  // waiting.
  drawNow: (change: () => void) => change(),
}));

const both = { left: true, right: true };
const rightOnly = { left: false, right: true };

describe('the keys that show a row’s hidden actions', () => {
  it.each([
    ['ArrowRight', false, both, 'right'],
    ['ArrowLeft', false, both, 'left'],
    ['ArrowRight', false, rightOnly, 'right'],
    ['ArrowLeft', false, rightOnly, null],
    // Right to left, the arrow towards the reading end is the left one.
    ['ArrowLeft', true, rightOnly, 'right'],
    ['ArrowRight', true, rightOnly, null],
    ['ArrowRight', true, both, 'left'],
    ['ContextMenu', false, rightOnly, 'right'],
    ['ContextMenu', true, { left: true, right: false }, 'left'],
    ['Enter', false, both, null],
    ['ArrowRight', false, { left: false, right: false }, null],
  ] as const)('%s (right to left: %s) with %o shows %s', (key, rtl, has, side) => {
    // With right to left on and only a right panel, ArrowLeft is the reading-end arrow and gives
    // 'right'; ArrowRight gives null, because the other arrow needs both panels.
    expect(actionSideForKey(key, rtl, has)).toBe(side);
  });
});

describe('a swipe row at rest', () => {
  const onEdit = jest.fn();
  function show() {
    render(
      <SwipableItem
        testID="row"
        rightChildren={
          <Pressable testID="row-edit" accessibilityRole="button" onPress={onEdit}>
            <Text>Edit</Text>
          </Pressable>
        }
      >
        <Text>MV Harbix Star</Text>
      </SwipableItem>,
    );
  }
  // The panel, once drawn, is hidden from assistive technology until it is shown.
  const hidden = { includeHiddenElements: true };
  // The row asks its focus target whether it matches ':focus-visible', so this stub's answer
  // decides between keyboard focus and a click's focus.
  const keyboardFocus = (visible: boolean) => ({ target: { matches: () => visible } });

  beforeEach(() => onEdit.mockClear());

  it('draws its content and none of its hidden panel', () => {
    show();
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.getByText('MV Harbix Star')).toBeTruthy();
    // Hidden elements are included so that null means the panel was not drawn, not merely
    // concealed.
    expect(screen.queryByTestId('row-edit', hidden)).toBeNull();
    expect(screen.queryByTestId('row-right-panel', hidden)).toBeNull();
  });

  it.each([
    ['a mouse moving over it', 'pointerMove', { pointerType: 'mouse', buttons: 0 }],
    ['a pen coming over it', 'pointerEnter', { pointerType: 'pen', buttons: 0 }],
    ['the keyboard’s focus', 'focus', keyboardFocus(true)],
  ])('is armed by %s, and its panel then works', (_how, event, payload) => {
    show();
    fireEvent(screen.getByText('MV Harbix Star'), event, payload);
    expect(screen.getByTestId('row-right-panel', hidden)).toBeTruthy();
    expect(screen.getAllByText('MV Harbix Star')).toHaveLength(1);
    // Arming draws the panel but does not show it, so the lookup must still include hidden
    // elements.
    fireEvent.press(screen.getByTestId('row-edit', hidden));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Re-drawing under a press would lose it.
    ['a mouse moving with its button down', 'pointerMove', { pointerType: 'mouse', buttons: 1 }],
    ['a touch under way', 'pointerMove', { pointerType: 'touch', buttons: 1 }],
    ['a click’s focus', 'focus', keyboardFocus(false)],
  ])('stays at rest under %s', (_how, event, payload) => {
    show();
    fireEvent(screen.getByText('MV Harbix Star'), event, payload);
    expect(screen.queryByTestId('row-right-panel', hidden)).toBeNull();
  });

  it('is armed a moment after a touch has ended, not under it', () => {
    // The fake clock must be in place before pointerUp, which starts the timer.
    jest.useFakeTimers();
    try {
      show();
      fireEvent(screen.getByText('MV Harbix Star'), 'pointerUp', { pointerType: 'touch' });
      expect(screen.queryByTestId('row-right-panel', hidden)).toBeNull();
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('row-right-panel', hidden)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
