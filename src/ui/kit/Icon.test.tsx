/*
 * Checks which glyph, font, colour and direction an icon draws with, and what it shows while its
 * font loads. Most glyph tables are the real ones; one small multi-style set is made up so that
 * each choice of style can be tried. The font loader is a fake: `mockMissing` says which fonts are
 * absent, and each load is parked in `mockLoads` until a test settles it. Both are shared by all
 * tests and are not reset between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { darkColors } from '@/ui/theme/themes';

// A multi-style set with a glyph in one style, one in two and a brand, beside the real tables.
jest.mock('@/ui/kit/iconSets/glyphs', () => {
  const actual = jest.requireActual('@/ui/kit/iconSets/glyphs');
  // The real tables are kept for the other families, since the code points expected below come
  // from them. In the made-up set `star` has two styles, `user-alt` only solid and `github` only
  // brands.
  return {
    GLYPH_TABLES: {
      ...actual.GLYPH_TABLES,
      FontAwesome5: {
        fontName: 'FontAwesome5Free',
        glyphMap: { star: 0xf005, 'user-alt': 0xf406, github: 0xf09b },
        styles: { regular: ['star'], solid: ['star', 'user-alt'], brands: ['github'] },
      },
    },
  };
});
// Each style of the made-up set needs a font entry of its own, named by the set's `fontName` and
// the style.
jest.mock('@/ui/kit/iconSets/fontFiles', () => ({
  ICON_FONT_FILES: {
    ...jest.requireActual('@/ui/kit/iconSets/fontFiles').ICON_FONT_FILES,
    'FontAwesome5Free-Regular': 9001,
    'FontAwesome5Free-Solid': 9002,
    'FontAwesome5Free-Brands': 9003,
  },
}));

// Fonts are there unless a test holds one back; a load waits until the test lets it finish.
const mockMissing = new Set<string>(['material', 'FontAwesome']);
/**
 * Calling `finish` settles the promise but does not make `isLoaded` true; a test must also take
 * the name out of `mockMissing`, and does so first.
 */
const mockLoads: {
  fonts: Record<string, unknown>;
  finish: () => void;
  fail: (error: Error) => void;
}[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn((name: string) => !mockMissing.has(name)),
  loadAsync: jest.fn(
    (fonts: Record<string, unknown>) =>
      new Promise<void>((finish, fail) => {
        mockLoads.push({ fonts, finish, fail });
      }),
  ),
}));

type Node = { type: unknown; props: { style?: unknown; children?: unknown } };

/**
 * Matches the `Text` component itself and not the host element it renders, so a glyph counts once.
 * An icon still waiting for its font gives an empty list.
 */
const glyphsIn = (testID: string) =>
  (screen.getByTestId(testID) as unknown as { findAll(p: (n: Node) => boolean): Node[] }).findAll(
    (n) => n.type === Text,
  );

/** The one glyph drawn in the icon `testID`: its text and flattened style. */
function glyphOf(testID: string) {
  const found = glyphsIn(testID);
  expect(found).toHaveLength(1);
  return {
    text: found[0].props.children,
    style: StyleSheet.flatten(found[0].props.style as never) as Record<string, unknown>,
  };
}

const char = (code: number) => String.fromCodePoint(code);

// `I18nManager` is one object for the whole run, so a layout left right to left would mirror icons
// in later tests.
afterEach(() => {
  (I18nManager as { isRTL: boolean }).isRTL = false;
});

describe('Icon', () => {
  it('draws the glyph of a plain set in its font, at its size and colour, unselectable and hidden from readers', () => {
    render(<Icon testID="i" name="bell" size={18} color="#123456" />);
    const { text, style } = glyphOf('i');
    expect(text).toBe(char(61726));
    // An exact match, so any further style with a value, such as a stray transform, fails here.
    expect(style).toEqual({
      fontSize: 18,
      color: '#123456',
      fontFamily: 'feather',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    const glyph = glyphsIn('i')[0].props as Record<string, unknown>;
    expect(glyph).toMatchObject({
      selectable: false,
      allowFontScaling: false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  // A name without a glyph draws "?" and carries a mark. `toString` is tried because a plain
  // object inherits a member of that name, which must not pass for a glyph. An unknown family
  // draws `bell` with the same code point as the default set and gets no mark.
  it.each([
    // type, name as the code writes it, the code point drawn, the mark of a glyph the table lacks
    ['antdesign', 'appstore1', 62470, undefined],
    ['feather', 'chevron-right', 61744, undefined],
    ['feather', 'no-such-glyph', '?'.codePointAt(0), 'missing-glyph:feather:no-such-glyph'],
    ['feather', 'toString', '?'.codePointAt(0), 'missing-glyph:feather:toString'],
    ['no-such-family', 'bell', 61726, undefined],
  ])('draws %s "%s" as code point %d', (type, name, expected, mark) => {
    render(<Icon testID="i" type={type} name={name} />);
    expect(glyphOf('i').text).toBe(char(expected!));
    expect(glyphsIn('i')[0].props).toMatchObject({ testID: mark });
  });

  // The flags are wishes, and the glyph's own styles decide. `user-alt` is drawn solid without
  // being asked, and `github` stays a brand even when solid is asked for. Asking for a brand that
  // `star` lacks gives regular, even with solid set as well.
  it.each([
    // name, solid, brand → the style's font (iOS picks the face by weight)
    ['star', false, false, 'FontAwesome5Free-Regular', '400'],
    ['star', true, false, 'FontAwesome5Free-Solid', '700'],
    ['user-alt', false, false, 'FontAwesome5Free-Solid', '700'],
    ['github', true, false, 'FontAwesome5Free-Brands', '400'],
    ['github', false, true, 'FontAwesome5Free-Brands', '400'],
    ['star', false, true, 'FontAwesome5Free-Regular', '400'],
    ['star', true, true, 'FontAwesome5Free-Regular', '400'],
  ])(
    'draws the multi-style "%s" (solid %s, brand %s) in %s',
    (name, solid, brand, fontFamily, fontWeight) => {
      render(<Icon testID="i" type="font-awesome5" name={name} solid={solid} brand={brand} />);
      expect(glyphOf('i').style).toMatchObject({ fontFamily, fontWeight, fontStyle: 'normal' });
    },
  );

  it('takes the colour of the theme in force when none is given', () => {
    render(
      <ThemeProvider theme={darkColors}>
        <Icon testID="i" name="bell" />
      </ThemeProvider>,
    );
    expect(glyphOf('i').style.color).toBe('#ffffff');
  });

  it.each([
    // layout right to left, isRotateRTL → mirrored
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('in a right-to-left layout %s with isRotateRTL %s mirrors: %s', (rtl, rotate, mirrored) => {
    (I18nManager as { isRTL: boolean }).isRTL = rtl;
    render(
      <Icon testID="i" name="chevron-right" isRotateRTL={rotate} iconStyle={{ opacity: 1 }} />,
    );
    const { style } = glyphOf('i');
    expect(style.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
    // The caller's `iconStyle` must survive next to the mirroring transform, not be replaced by
    // it.
    expect(style.opacity).toBe(1);
  });

  it('keeps an empty box of its size until the font is there, then every icon of the family draws', async () => {
    render(
      <>
        <Icon testID="a" type="material" name="phone" size={20} />
        <Icon testID="b" type="material" name="flag" size={30} />
        <Icon type="material" name="no-such-glyph" />
        <Icon testID="other" name="bell" />
      </>,
    );
    // A glyph the table lacks is marked while its font loads, as it is once drawn.
    const mark = 'missing-glyph:material:no-such-glyph';
    expect(screen.getByTestId(mark).props.children).toBeUndefined();
    for (const [id, size] of [
      ['a', 20],
      ['b', 30],
    ] as const) {
      expect(glyphsIn(id)).toHaveLength(0);
      // Only views with a style are collected, so this finds the placeholder and proves that it is
      // the one styled box, as large as the glyph will be.
      const boxes = (
        screen.getByTestId(id) as unknown as { findAll(p: (n: Node) => boolean): Node[] }
      ).findAll((n) => n.type === View && !!n.props.style);
      expect(boxes.map((box) => StyleSheet.flatten(box.props.style as never))).toEqual([
        { width: size, height: size },
      ]);
    }
    // A family whose font is present draws at once, even while another one waits.
    expect(glyphOf('other').text).toBe(char(61726));
    // One load for the family, however many of its icons wait.
    expect(mockLoads.map((load) => Object.keys(load.fonts))).toEqual([['material']]);

    // The font has to count as present before the load settles, or a new check at that moment
    // would still find it missing.
    mockMissing.delete('material');
    // The awaited `act` lets the promise's followers and the redraw they cause finish before the
    // checks below.
    await act(async () => mockLoads[0].finish());
    expect(glyphOf('a')).toMatchObject({ text: char(57549), style: { fontFamily: 'material' } });
    expect(glyphOf('b').text).toBe(char(57683));
    // The drawn glyph is hidden from readers.
    expect(screen.getByTestId(mark, { includeHiddenElements: true }).props.children).toBe('?');
  });

  it('tries a font that failed to load again with the next icon of its family', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The load of an earlier test may still be listed. Emptying the same array, which the fake
    // keeps pushing to, makes index 0 and 1 the two loads of this test.
    mockLoads.length = 0;
    const icons = (count: number) => (
      <View>
        {['a', 'b'].slice(0, count).map((id) => (
          <Icon key={id} testID={id} type="font-awesome" name="exchange" />
        ))}
      </View>
    );
    const { rerender } = render(icons(1));
    await act(async () => mockLoads[0].fail(new Error('offline')));
    expect(glyphsIn('a')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Icon family font-awesome not loaded: offline');

    // Icon `a` keeps its key and stays mounted, so the second load is set off by `b` arriving.
    // Once it finishes, `a` must draw too, although its own attempt failed.
    rerender(icons(2));
    expect(mockLoads).toHaveLength(2);
    mockMissing.delete('FontAwesome');
    await act(async () => mockLoads[1].finish());
    expect(glyphOf('a').text).toBe(char(61676));
    expect(glyphOf('b').text).toBe(char(61676));
    log.mockRestore();
  });

  it('asks the font loader about a family once, however many icons draw and redraw', () => {
    // Calls are counted from the start of the run, so this relies on no earlier test drawing an
    // icon of this family. The filter uses the font's name `ionicons`, while the icon's type is
    // `ionicon`.
    const asked = () =>
      (Font.isLoaded as jest.Mock).mock.calls.filter(([name]) => name === 'ionicons').length;
    const rows = (count: number) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <Icon key={i} testID={`row-${i}`} type="ionicon" name="finger-print" />
        ))}
      </>
    );
    const { rerender } = render(rows(20));
    // Twenty icons are drawn again and five are new, yet the count below must stay at one.
    rerender(rows(25));
    expect(glyphOf('row-24').text).toBe(char(62215));
    expect(asked()).toBe(1);
  });
});
