/*
 * Runs the same checks of stepStatus under two sets of bounds, which differ only in min.
 */
import { stepStatus } from './statusStep';

// Each form's bounds, every status from 1 to 5 both ways.
describe.each([
  ['a nomination (1 to 3)', { min: 1, max: 3 }, [2, 3, 3, 4, 5], [1, 1, 2, 3, 4]],
  ['a disbursement account (2 to 3)', { min: 2, max: 3 }, [2, 3, 3, 4, 5], [1, 2, 2, 3, 4]],
])('status arrows of %s', (_name, bounds, raised, lowered) => {
  // Index i belongs to status i + 1. With max 3, status 5 stays 5 going up but drops to 4 going
  // down: a value outside the bounds is not clamped.
  it.each([1, 2, 3, 4, 5].map((status, i) => [status, raised[i], lowered[i]]))(
    'from %i: up gives %i, down gives %i',
    (status, up, down) => {
      expect(stepStatus(status, 1, bounds)).toBe(up);
      expect(stepStatus(status, -1, bounds)).toBe(down);
    },
  );

  it.each([undefined, null, '2', Number.NaN])('leaves %p as it is', (status) => {
    expect(stepStatus(status, 1, bounds)).toBe(status);
    expect(stepStatus(status, -1, bounds)).toBe(status);
  });
});
