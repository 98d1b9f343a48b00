/*
 * Renders three user rows under a chosen theme and checks their look, the sharing of their style
 * records and their two presses. The look is read from the host views, flattened, so the checks
 * hold however the styles are nested. The sharing test compares records by identity, because an
 * equal object built for each row would pass a check by value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { darkColors, getThemeLight, ThemeProvider, type Theme } from '@/ui/theme';

import { ItemUser } from './ItemUser';

// Reports fonts as loaded at once, so that no drawing waits for a font and no late update lands
// after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Users 8 and 9 share status 2, so their dots and labels can be expected to use the very same
 * style records; user 7 has another status.
 */
const users = [
  {
    id: 7,
    full_name: 'Mei Ling Tan',
    role_name: 'Ops',
    email: 'a@x.test',
    user_status_id: 1,
    user_status_name: 'Active',
  },
  {
    id: 8,
    full_name: 'Raj Kumar',
    role_name: 'Agent',
    email: 'b@x.test',
    user_status_id: 2,
    user_status_name: 'Pending',
  },
  {
    id: 9,
    full_name: 'Ana Lim',
    role_name: 'Agent',
    email: 'c@x.test',
    user_status_id: 2,
    user_status_name: 'Pending',
  },
];

function rows(theme: Theme, onKey = jest.fn(), onOpen = jest.fn()) {
  render(
    <ThemeProvider theme={theme}>
      {users.map((user) => (
        <ItemUser
          key={user.id}
          item={user as never}
          handleProductPage={onOpen}
          handleKeyClicked={onKey}
        />
      ))}
    </ThemeProvider>,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;

const style = (node: Node) => node.props.style as unknown;
/** The style records of a view, nested lists opened. */
const records = (value: unknown): unknown[] =>
  Array.isArray(value) ? value.flatMap(records) : value ? [value] : [];

/** A row's views whose look the theme and the record set: the row, the logo's frame, the status dot and label. */
/** The host component a test node draws ("View", "Text"). */
const hostOf = (node: Node) => node.type as unknown as string;

/**
 * The logo's test id sits on the picture, so the frame is found by climbing to the nearest host
 * View and passing over component nodes. `findAll` begins with the node it is called on, so the
 * first View is the status container and the second is the dot.
 */
function parts(id: number) {
  const row = screen.getByTestId(`user-${id}`);
  let frame = screen.getByTestId(`user-${id}-logo`).parent;
  while (frame && hostOf(frame) !== 'View') frame = frame.parent;
  const status = screen.getByTestId(`user-${id}-status`);
  const [, dot] = status.findAll((node) => hostOf(node) === 'View');
  const [label] = status.findAll((node) => hostOf(node) === 'Text');
  return { row, frame: frame!, dot, label };
}

describe('the user row', () => {
  it.each([
    ['light', getThemeLight(), '#e9ecef'],
    ['dark', darkColors, '#2C2C2C'],
  ])('keeps its look in the %s theme', (_name, theme, border) => {
    rows(theme);
    const { row, frame, dot, label } = parts(8);
    expect(StyleSheet.flatten(style(row) as never)).toMatchObject({
      borderBottomColor: border,
      height: Math.round(Dimensions.get('window').height * 0.12),
    });
    // The radius is half the width, 28 of 56, which makes the frame a circle.
    expect(StyleSheet.flatten(style(frame) as never)).toMatchObject({
      borderColor: border,
      width: 56,
      borderRadius: 28,
    });
    expect(StyleSheet.flatten(style(dot) as never)).toMatchObject({
      backgroundColor: '#FE9B16',
      width: 15,
    });
    expect(StyleSheet.flatten(style(label) as never)).toMatchObject({
      color: '#FE9B16',
      fontSize: 12,
    });
  });

  it('draws every row from the same style records: none is made per row or per draw', () => {
    rows(getThemeLight());
    const [a, b] = [parts(8), parts(9)];
    for (const key of ['row', 'frame', 'dot', 'label'] as const) {
      const [mine, theirs] = [records(style(a[key])), records(style(b[key]))];
      // The part's name sits in both arrays so that a failure tells which of the four parts has a
      // record of its own.
      expect([key, mine.every((entry, i) => entry === theirs[i])]).toEqual([key, true]);
    }
  });

  it('opens the user by its row and asks for a reset by its key', () => {
    const onKey = jest.fn();
    const onOpen = jest.fn();
    rows(getThemeLight(), onKey, onOpen);
    expect(screen.getByTestId('user-8-key').props.accessibilityLabel).toBe('Reset password');
    fireEvent.press(screen.getByTestId('user-8-key'));
    fireEvent.press(screen.getByTestId('user-9'));
    // The key belongs to user 8, at index 1, and the pressed row to user 9, at index 2, so a
    // mix-up of handlers or records would show.
    expect(onKey).toHaveBeenCalledWith(users[1]);
    expect(onOpen).toHaveBeenCalledWith(users[2]);
  });
});
