import { actionSideForKey } from './SwipableItem';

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
    expect(actionSideForKey(key, rtl, has)).toBe(side);
  });
});
