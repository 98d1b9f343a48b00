/*
 * Checks the label, value and error line of the entry, the select box and the label frame. A first
 * render already holds the label's final top, so labelTop reads it from the style, while later
 * moves are animated and are judged by the isHeading prop the frame receives. The tests of a
 * closing " *" send a layout event by hand, because the test renderer measures nothing and the
 * label's room depends on the frame's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input, InputSelectValue, ViewLabel } from '@/ui/kit';
import { darkColors, ThemeProvider } from '@/ui/theme';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * In ViewLabel the top runs from 13 at rest, half of what the base line height leaves of
 * MIN_HEIGHT 46, to -8 when raised.
 */
const labelTop = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-label`).props.style).top;
// The frame's wish for its label; the animation itself runs outside React.
const heading = () => screen.UNSAFE_getByType(ViewLabel).props.isHeading;

// The label animations run on timers: keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Input', () => {
  it('raises the label on focus, lowers it when every character is erased, keeps it up on blur with text', () => {
    function Field({ value }: { value: string }) {
      return <Input testID="email" label="Email" value={value} onChangeText={() => undefined} />;
    }
    const view = render(<Field value="" />);
    const entry = screen.getByTestId('email');
    expect(heading()).toBe(false);
    fireEvent(entry, 'focus');
    expect(heading()).toBe(true);
    // The value has to pass through "a", since going from "" to "" would be no erasure. No blur
    // has been sent yet, so it is the erasure that lowers the label.
    view.rerender(<Field value="a" />);
    view.rerender(<Field value="" />);
    expect(heading()).toBe(false);
    view.rerender(<Field value="ops@harbix.test" />);
    fireEvent(entry, 'blur');
    expect(heading()).toBe(true);
    view.rerender(<Field value="" />);
    fireEvent(entry, 'blur');
    expect(heading()).toBe(false);
  });

  it('shows its label up at once when it starts with a value', () => {
    render(<Input testID="name" label="Name" value="Harbix" />);
    expect(labelTop('name-frame')).toBe(-8);
  });

  it('is a grey read-only box under its label, without frame or error', () => {
    render(<Input testID="dept" label="Department" value="Ops" error="bad" editable={false} />);
    expect(screen.queryByTestId('dept-frame')).toBeNull();
    expect(screen.queryByText('bad')).toBeNull();
    expect(screen.getByText('Department')).toBeTruthy();
    const entry = screen.getByTestId('dept');
    expect(entry.props.editable).toBe(false);
    expect(StyleSheet.flatten(entry.props.style).color).toBe('#86939e');
  });

  it('flips the secret toggle', () => {
    render(<Input testID="pw" label="Password" secureTextEntry />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-secure-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  it('draws the error line in the error colour', () => {
    render(<Input label="Password" error="The password is too short" />);
    expect(
      StyleSheet.flatten(screen.getByText('The password is too short').props.style).color,
    ).toBe('#e60023');
  });
});

describe('InputSelectValue', () => {
  // The number 0 counts as a value: it is shown as the string "0" and raises the label, while ""
  // leaves the label at rest.
  it.each([
    [0, '0', -8],
    ['', '', 13],
    ['Singapore', 'Singapore', -8],
  ])('value %j shows %j with the label at %i', (value, shown, top) => {
    render(<InputSelectValue label="Port Name *" value={value} />);
    expect(screen.getByTestId('select-value').props.children).toBe(shown);
    expect(labelTop('select-frame')).toBe(top);
  });

  it('labels itself "Select" by default and draws no second line for 0 or ""', () => {
    // Unlike the main value, a second value of 0 is taken as empty.
    const view = render(<InputSelectValue value="x" value2={0} />);
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByTestId('select-value2')).toBeNull();
    view.rerender(<InputSelectValue value="x" value2="SGSIN" />);
    expect(screen.getByText('SGSIN')).toBeTruthy();
  });

  it('ignores presses while disabled and shows no label', () => {
    render(<InputSelectValue label="Vessel" value="Ever Given" disabled onPress={jest.fn()} />);
    const box = screen.getByTestId('select');
    // A handler is passed in, so its absence here shows that disabling removes it from the box.
    // Both names are checked because React Native's pressables hand their press to the drawn view
    // as onClick.
    expect(box.props.onPress).toBeUndefined();
    expect(box.props.onClick).toBeUndefined();
    expect(screen.queryByText('Vessel')).toBeNull();
    expect(screen.getByText('Ever Given')).toBeTruthy();
  });
});

describe('ViewLabel', () => {
  it('takes its colours from the theme and draws the compulsory mark', () => {
    render(
      <ThemeProvider theme={darkColors}>
        <ViewLabel testID="f" label="Owner Company *" compulsory isHeading />
      </ThemeProvider>,
    );
    // getByText accepts exactly one match. The star closing the label is aria-hidden and left out
    // of the default search, so the one found is the separate compulsory mark.
    expect(screen.getByText('*')).toBeTruthy();
    const label = StyleSheet.flatten(screen.getByTestId('f-label').props.style);
    // With isHeading the animated value is 1, the end of the colour range, and interpolation
    // writes colours as rgba text. The background is not interpolated and keeps its hex form.
    expect(label.color).toBe('rgba(255, 255, 255, 1)');
    expect(label.backgroundColor).toBe('#121212');
  });
});

describe('a label closing with " *"', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('f-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 46 } },
    });

  it.each([
    // A half-width field of a 320-point phone: the text gives way, the mark stays.
    ['a narrow frame cuts the text before the mark', 140, 'Vessel… *'],
    ['a wide frame shows it whole', 300, 'Vessel Name *'],
  ])('%s', (_name, width, shown) => {
    // At 140 the label may take at most 112, 80 % of the frame; at 300 at most 240. The padding
    // and the mark's width come off that before the text is cut, at the resting font size.
    render(<ViewLabel testID="f" label="Vessel Name *" />);
    layout(width);
    expect(screen.getByTestId('f-label')).toHaveTextContent(shown);
    // The mark is read as part of the field's own name, once.
    expect(screen.getByTestId('required-mark', { includeHiddenElements: true })).toHaveTextContent(
      '*',
    );
    // Only after the layout event is maxWidth a number; before it the style holds "80%", which the
    // comparison below rejects.
    const maxWidth = StyleSheet.flatten(screen.getByTestId('f-label').props.style).maxWidth;
    // The label never runs over the frame's end edge.
    expect(maxWidth).toBeLessThanOrEqual(width - 25);
  });

  it('keeps its whole text before the frame is measured, and a label without a mark as it is', () => {
    render(
      <>
        <ViewLabel testID="f" label="Vessel Name *" />
        <ViewLabel testID="g" label="Voy #" />
      </>,
    );
    // With no width known, the text is given infinite room. "Voy #" has no closing star, so the
    // single mark counted below belongs to the first label.
    expect(screen.getByText('Vessel Name *')).toBeTruthy();
    expect(screen.getByTestId('g-label')).toHaveTextContent('Voy #');
    expect(screen.getAllByTestId('required-mark', { includeHiddenElements: true })).toHaveLength(1);
  });
});
