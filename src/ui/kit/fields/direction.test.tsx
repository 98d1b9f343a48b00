/*
 * Checks how the kit's entries, texts, list rows and toast stripe are laid out left to right and
 * right to left, and how an entry is named and ringed. One flag, mockRtl, feeds the mocked
 * direction functions, and the layout block sets it together with React Native's I18nManager
 * before a test renders. The tests then read flattened styles: positions and gaps must use start
 * and end keys, while text alignment and the stripe must name the physical side. The teardown puts
 * both flags back to false, so the second block runs left to right.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text as RNText } from 'react-native';

import { Input, ListItem, Text } from '@/ui/kit';
import { stripe } from '@/ui/toast';

// The running direction, as the direction facility reports it to the kit.
let mockRtl = false;
jest.mock('@/platform/direction', () => ({
  ...jest.requireActual('@/platform/direction'),
  // The functions read the flag when they are called, not when the mock is built, so a change in
  // beforeEach reaches the next render. Jest lets a hoisted factory use an outer variable like
  // this one because its name starts with "mock".
  isRTL: () => mockRtl,
  textStart: () => (mockRtl ? 'right' : 'left'),
  textEnd: () => (mockRtl ? 'left' : 'right'),
  leadingEdge: () => (mockRtl ? 'Right' : 'Left'),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Merges nested style arrays into one object in which the later entry wins, as on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The nearest drawn view above a node. */
function hostParent(node: Node): Node {
  // Host elements have a string as their type and components a function or an object, so the climb
  // passes the component wrappers between two drawn views.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up as Node;
}

/** No physical side in a style: the layout direction decides where it lands. */
function expectNoPhysicalSides(style: Record<string, unknown>) {
  for (const key of ['left', 'right', 'marginLeft', 'marginRight', 'paddingLeft', 'paddingRight']) {
    expect(style).not.toHaveProperty(key);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queued timers must run while the fake clock is still in place, and inside act because they
  // may update a mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mockRtl = false;
  (I18nManager as { isRTL: boolean }).isRTL = false;
});

describe.each([
  ['left to right', false, 'left'],
  ['right to left', true, 'right'],
] as const)('the kit %s', (_name, isRtl, start) => {
  beforeEach(() => {
    mockRtl = isRtl;
    (I18nManager as { isRTL: boolean }).isRTL = isRtl;
  });

  it('anchors the floating label at the start edge', () => {
    render(<Input testID="email" label="Email" value="" error="Check the address" />);
    const label = flat(screen.getByTestId('email-frame-label'));
    // 25 is ViewLabel's start offset for an ordinary label; one drawn with fitLabel starts at 0.
    expect(label.start).toBe(25);
    expectNoPhysicalSides(label);
  });

  it('aligns error lines and notes with the start of the line', () => {
    render(
      <>
        <Input testID="email" label="Email" value="" error="Check the address" />
        <Text testID="note">Between 8 and 30 characters.</Text>
      </>,
    );
    // ViewLabel's error style sets no textAlign, so the value read here comes from the kit's Text.
    expect(flat(screen.getByTestId('email-frame-error')).textAlign).toBe(start);
    expect(flat(screen.getByTestId('note')).textAlign).toBe(start);
  });

  it('lets the entry give way and keeps the eye in a 44-point box with logical gaps', () => {
    render(<Input testID="pw" label="Password" value="secret" secureTextEntry suffix="kg" />);
    const entryStyle = flat(screen.getByTestId('pw'));
    // The entry gives way to the icons beside it, however narrow the row.
    expect(entryStyle).toMatchObject({ flex: 1, minWidth: 0 });
    const toggle = screen.getByTestId('pw-secure-toggle');
    const box = flat(toggle);
    expect(box.width as number).toBeGreaterThanOrEqual(44);
    expect(box.height as number).toBeGreaterThanOrEqual(44);
    expect(box).toHaveProperty('marginEnd');
    expectNoPhysicalSides(box);
    const suffix = screen.getByText('kg');
    expect(flat(suffix)).toHaveProperty('marginEnd', 15);
  });

  it('draws a row as icon, title, chevron with gaps on the logical sides; the chevron points to the end', () => {
    render(
      <ListItem
        testID="row"
        leftIcon={{ name: 'user', testID: 'row-icon' }}
        title="My account"
        chevron={{ testID: 'row-chevron' }}
        onPress={() => undefined}
      />,
    );
    const title = screen.getByText('My account');
    expect(flat(title).textAlign).toBe(start);
    const body = hostParent(title as unknown as Node);
    const icon = screen.getByTestId('row-icon');
    const chevron = screen.getByTestId('row-chevron');
    const leftSlot = flat(hostParent(icon as unknown as Node));
    const rightSlot = flat(hostParent(chevron as unknown as Node));
    // toEqual admits no further style key, so a physical margin added to a slot fails here; the
    // body below is matched only in part.
    expect(leftSlot).toEqual({ marginEnd: 14 });
    expect(rightSlot).toEqual({ marginStart: 10 });
    expect(flat(body)).toMatchObject({ flex: 1, marginEnd: 8 });
    // The chevron glyph is mirrored right to left only.
    const glyph = chevron.findAll((n) => n.type === RNText)[0];
    const mirrored = JSON.stringify(flat(glyph)).includes('"scaleX":-1');
    expect(mirrored).toBe(isRtl);
  });

  it('puts the toast stripe on the side where lines start and clears the other', () => {
    const side = isRtl ? 'Right' : 'Left';
    const other = isRtl ? 'Left' : 'Right';
    // Right to left this expects borderRightWidth 16 and borderLeftWidth 0. The zero is required,
    // as a missing key does not equal it.
    expect(stripe('#46D3BD', 16)).toEqual({
      [`border${side}Color`]: '#46D3BD',
      [`border${side}Width`]: 16,
      [`border${other}Width`]: 0,
    });
  });
});

describe('fields for assistive technology', () => {
  it.each([
    ['an entry', { label: 'Email' }, 'Email'],
    ['a read-only box', { label: 'Company Name', editable: false }, 'Company Name'],
    [
      'an entry named apart from its label',
      { label: 'Email', accessibilityLabel: 'Work e-mail' },
      'Work e-mail',
    ],
  ])('%s is named by its label', (_name, props, name) => {
    render(<Input testID="field" value="" {...props} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  it('keeps the label of a read-only box on view', () => {
    render(<Input testID="company" label="Company Name" value="Harbix" editable={false} />);
    expect(screen.getByText('Company Name')).toBeTruthy();
  });

  it('rings the whole row while the entry has the focus', () => {
    render(<Input testID="email" label="Email" value="" />);
    const before = flat(screen.getByTestId('email-frame-box')).borderColor;
    // Without an onFocus handler the optional call does nothing, and the comparison below fails
    // because the border colour has not changed.
    act(() => {
      screen.getByTestId('email').props.onFocus?.({});
    });
    const during = flat(screen.getByTestId('email-frame-box')).borderColor;
    expect(during).not.toBe(before);
    act(() => {
      screen.getByTestId('email').props.onBlur?.({});
    });
    expect(flat(screen.getByTestId('email-frame-box')).borderColor).toBe(before);
  });
});
