import { render } from '@testing-library/react-native';

import { ROWS_AHEAD } from './rowsAhead';

// The made-up records must keep drawing whole rows as the rows change: a row that draws nothing
// for its record (or throws) would quietly lose its list's head start.
describe('the rows drawn ahead', () => {
  it.each(ROWS_AHEAD.map(({ list, draw }) => [list, draw] as const))(
    'the %s list draws its two made-up rows with their words',
    (_list, draw) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { toJSON } = render(draw());
      const tree = JSON.stringify(toJSON());
      // Both rows drawn, each with its record's words.
      expect(tree.match(/Harbix|Singapore/g)?.length ?? 0).toBeGreaterThanOrEqual(2);
      // (The gesture library's note on worklets is about the test renderer, not the rows.)
      const own = errors.mock.calls.filter(
        ([message]) => !String(message).startsWith('[react-native-gesture-handler]'),
      );
      expect(own).toEqual([]);
      errors.mockRestore();
    },
  );
});
