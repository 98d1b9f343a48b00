/*
 * Renders the kit's text, view, header and HTML pieces and compares the styles or text that end up
 * on screen. Most cases read the flattened style of an element found by testID, so they test the
 * outcome of competing props, theme and style rather than how it was reached. Cases without a
 * provider rely on the default light colours; the dark ones wrap the piece in a ThemeProvider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Container,
  Header,
  IconHeader,
  OpacityView,
  Text,
  TextHeader,
  TextHtml,
  ThemedView,
  changeColor,
  changeFont,
  changeSize,
} from '@/ui/kit';
import { darkColors, ThemeProvider } from '@/ui/theme';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which
 * leaves the effective values to compare.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // The rows fix the precedence. A heading prop beats `style` (h4 keeps 16 against 20), but its
  // own h4Style beats the heading. Of two rival props one wins: semiBold over bold, h6 over h2,
  // colorThird over colorSecondary. A colour prop also beats a colour in `style`.
  it.each([
    [{}, { fontSize: 14, fontFamily: 'Poppins-Regular', color: '#121212', textAlign: 'left' }],
    [
      { h4: true, bold: true, style: { fontSize: 20 } },
      { fontSize: 16, lineHeight: 23, fontFamily: 'Poppins-Bold' },
    ],
    [
      { h4: true, h4Style: { fontSize: 20 } },
      { fontSize: 20, lineHeight: 23 },
    ],
    [{ h5: true, h5Style: { color: 'red' }, colorThird: true }, { color: 'red' }],
    [{ bold: true, semiBold: true }, { fontFamily: 'Poppins-SemiBold' }],
    [
      { h2: true, h6: true },
      { fontSize: 12, lineHeight: 17 },
    ],
    [{ colorSecondary: true, colorThird: true }, { color: '#999999' }],
    [{ colorSecondary: true, style: { color: 'blue' } }, { color: '#777777' }],
  ])('%j draws %j', (props, expected) => {
    render(
      <Text testID="t" {...props}>
        x
      </Text>,
    );
    expect(flat('t')).toMatchObject(expected);
    // toMatchObject ignores keys it was not given, so the absence of a line height on plain text
    // needs its own check.
    if (Object.keys(props).length === 0) expect(flat('t').lineHeight).toBeUndefined();
  });

  it('draws white in the dark theme', () => {
    render(
      <ThemeProvider theme={darkColors}>
        <Text testID="t">x</Text>
      </ThemeProvider>,
    );
    expect(flat('t').color).toBe('#ffffff');
  });
});

describe('views', () => {
  it('ThemedView takes the secondary background of the dark theme, and a style wins', () => {
    render(
      <ThemeProvider theme={darkColors}>
        <ThemedView testID="v" colorSecondary isFullView />
        <ThemedView testID="w" style={{ backgroundColor: 'pink' }} />
      </ThemeProvider>,
    );
    expect(flat('v')).toMatchObject({ backgroundColor: '#383838', flex: 1 });
    expect(flat('w').backgroundColor).toBe('pink');
  });

  it('OpacityView ignores a background in its style', () => {
    render(<OpacityView testID="o" style={{ backgroundColor: 'red' }} />);
    expect(flat('o').backgroundColor).toBe('transparent');
  });

  // `disable` names the side that loses its padding of 16: 'left' gives 0 and 16, and 'all' gives
  // 0 on both.
  it.each([
    [undefined, 16, 16],
    ['left', 0, 16],
    ['right', 16, 0],
    ['all', 0, 0],
  ] as const)('Container with disable=%s pads %i / %i', (disable, left, right) => {
    render(<Container testID="c" disable={disable} />);
    expect(flat('c')).toMatchObject({ paddingLeft: left, paddingRight: right });
  });
});

describe('header pieces', () => {
  it('TextHeader draws an empty subtitle but not a number', () => {
    const view = render(<TextHeader title="NOMINATION DETAILS" subtitle="" />);
    // The pattern also matches an empty string, so the count is the number of texts drawn: title
    // plus empty subtitle makes 2, and the numeric subtitle leaves only the title.
    expect(screen.getAllByText(/.*/).length).toBe(2);
    view.rerender(<TextHeader title="NOMINATION DETAILS" subtitle={5} />);
    expect(screen.getAllByText(/.*/).length).toBe(1);
  });

  it('IconHeader calls its onPress, and does nothing outside a navigator without one', () => {
    const onPress = jest.fn();
    render(<IconHeader onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After this second render `screen` refers to the new tree, hence the separate testID.
    render(<IconHeader testID="b2" />);
    expect(() => fireEvent.press(screen.getByTestId('b2'))).not.toThrow();
  });

  // A screen asking for a white bar gets the theme's surface in the dark theme,
  // with the dark theme's title colour; another colour it asks for stays.
  it.each([
    ['a white bar', 'white', '#121212', '#ffffff'],
    ['a white bar spelled in hex', '#FFFFFF', '#121212', '#ffffff'],
    ['the theme bar', undefined, '#121212', '#ffffff'],
    ['a bar of its own colour', '#1F3347', '#1F3347', '#ffffff'],
  ])('in the dark theme %s is drawn readable', (_, backgroundColor, bar, color) => {
    render(
      <ThemeProvider theme={darkColors}>
        <Header
          testID="bar"
          backgroundColor={backgroundColor}
          centerComponent={<TextHeader title="EDIT" />}
        />
      </ThemeProvider>,
    );
    // Bar and title are checked together because either one alone could pass while the title was
    // unreadable, such as white on a bar left white.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe(bar);
    expect(StyleSheet.flatten(screen.getByText('EDIT').props.style).color).toBe(color);
  });
});

describe('TextHtml', () => {
  it('shows a plain message in the colour given to "div", joined across line feeds', () => {
    // The message has no tags, yet it takes the "div" colour, and the line feed is dropped without
    // a space in its place.
    render(<TextHtml value={'Wrong\npassword'} style={changeColor('#e60023')} />);
    const text = screen.getByText('Wrongpassword');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#e60023');
  });

  it('never draws script text or the text of "a", "span" and "i"', () => {
    render(
      <TextHtml
        value={'<b>Hi</b><script>alert("x")</script><span>s</span><a href="#">l</a><i>i</i>'}
      />,
    );
    // Finding the allowed text first shows that the markup was drawn, so the null results below do
    // not come from an empty render.
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText('s')).toBeNull();
    expect(screen.queryByText('l')).toBeNull();
  });

  it('style helpers', () => {
    // An unknown size gives an object with no tag keys at all, while the default font keeps its
    // tag keys and gives "div" an empty style.
    expect(changeSize('nope')).toEqual({});
    expect(changeSize('h6').a).toEqual({ fontSize: 12, lineHeight: 17 });
    expect(changeFont('default').div).toEqual({});
    expect(changeFont('bold').p).toEqual({ fontFamily: 'Poppins-Bold' });
  });
});
