/*
 * Checks how the light theme's sections follow its palette, which colours the dark theme fixes for
 * itself, and which theme a mode selects. The override cases build a theme, then look up dotted
 * paths in it, so one table covers colours at different depths.
 */
import { darkColors, getThemeLight, themeForMode, margin, borderRadius, padding } from '@/ui/theme';

describe('getThemeLight', () => {
  it('derives the sections from the light palette when there are no overrides', () => {
    const t = getThemeLight();
    expect(t.key).toBe('light');
    expect(t.Button.borderColor).toBe('#4DC1F9');
    expect(t.ViewLabel.color).toBe('#dee2e6');
    expect(t.colors.listItemBg).toBe('#ffffff');
    expect(t.Text.primary).toEqual({ color: '#121212' });
  });

  // With a new `primary`, the third text, button border and label colours keep their fixed values.
  // `bgColor` also reaches `listItemBg`, which `getThemeLight` sets from it. The last case changes
  // one iOS colour: its neighbours and the Android set stay, and a `border` of undefined leaves
  // the palette's border.
  it.each([
    [
      { primary: '#000000' },
      {
        'Text.primary.color': '#000000',
        'Icon.color': '#000000',
        'Button.backgroundColor': '#000000',
        'Loading.color': '#000000',
        'ViewLabel.colorHeading': '#000000',
        'Text.third.color': '#999999',
        'Button.borderColor': '#4DC1F9',
        'ViewLabel.color': '#dee2e6',
      },
    ],
    [
      { bgColor: '#F8F8F8' },
      {
        'colors.bgColor': '#F8F8F8',
        'colors.listItemBg': '#F8F8F8',
        'TabNavigator.tabStyle.backgroundColor': '#F8F8F8',
        'Modal.backgroundColor': '#F8F8F8',
        'Button.color': '#F8F8F8',
      },
    ],
    [
      { platform: { ios: { primary: '#010101' } }, border: undefined },
      {
        'colors.platform.ios.primary': '#010101',
        'colors.platform.ios.error': '#ff3b30',
        'colors.platform.android.primary': '#2196f3',
        'colors.border': '#e9ecef',
      },
    ],
  ])('with overrides %j', (overrides, expected) => {
    const t = getThemeLight(overrides as never) as unknown as Record<string, unknown>;
    for (const [path, value] of Object.entries(expected)) {
      // Walks the path one key at a time: "Text.primary.color" reads `Text`, then `primary`, then
      // `color`.
      const got = path.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], t);
      // The path is compared along with the value so that a failure names the entry that differs.
      expect([path, got]).toEqual([path, value]);
    }
  });

  it('never changes the shared light palette', () => {
    getThemeLight({ primary: '#000000' });
    expect(getThemeLight().colors.primary).toBe('#121212');
  });
});

describe('darkColors and the mode', () => {
  it('keeps its own search and tab colours', () => {
    expect(darkColors.SearchBar.bgColor).toBe('#1e1e1e');
    expect(darkColors.colors.bgColorSecondary).toBe('#383838');
    expect(darkColors.TabNavigator.tabStyle.borderTopColor).toBe('#121212');
  });

  // Only the exact word "light" selects the light theme; an unknown or absent mode falls to dark.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['sepia', 'dark'],
    [undefined, 'dark'],
  ])('mode %s gives the %s theme', (mode, key) => {
    expect(themeForMode(mode).key).toBe(key);
  });

  it('has the small3 step only in the margins', () => {
    expect(margin.small3).toBe(3);
    expect('small3' in borderRadius).toBe(false);
    expect('small3' in padding).toBe(false);
  });
});
