/*
 * Renders shared pieces under the dark theme and checks that a text's colour differs from the fill
 * it is drawn on. Each test finds a text by its words, takes the colour from its flattened style
 * and climbs its parents to the nearest background. Colours read from styles are brought to one
 * spelling first, since "white" and "#fff" would otherwise pass as different.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DetailsSection } from '@/cash_to_master/components/overview/DetailsSection';
import { TimesheetCard } from '@/nominations/components/TimesheetCard';
import { Text } from '@/ui/kit';
import { darkColors, ThemeProvider } from '@/ui/theme';

import { SwipeEditList } from './list/SwipeEditList';

// Fonts count as loaded from the start, so nothing that asks expo-font has to wait for a load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

type Node = ReturnType<typeof screen.getByText>;

/** A colour in one spelling: "#fff" and "white" read "#ffffff". */
function norm(colour: string): string {
  const c = colour.toLowerCase();
  if (c === 'white') return '#ffffff';
  // Doubles each digit of a three-digit hex colour: "#1AF" becomes "#11aaff". Longer hex and other
  // notations only go to lower case.
  return /^#[0-9a-f]{3}$/.test(c) ? `#${[...c.slice(1)].map((d) => d + d).join('')}` : c;
}

/** The fill nearest behind a node: its own or an enclosing view's, else the dark screen's. */
function fillBehind(node: Node): string {
  // Starts at the text itself, as its own style may hold a fill, and stops at the first one found:
  // a white card hides the dark screen behind it.
  for (let at: Node | null = node; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof fill === 'string') return norm(fill);
  }
  return darkColors.colors.bgColor;
}

const colourOf = (node: Node) => norm(String(StyleSheet.flatten(node.props.style).color));

// A text drawn in its own fill's colour is invisible.
describe('shared list and overview pieces in the dark theme', () => {
  it('a swipe-list row stays readable on the white list', () => {
    render(
      <ThemeProvider theme={darkColors}>
        <SwipeEditList
          testID="rows"
          data={[{ id: 1 }]}
          renderRow={() => <Text>Straits Pioneer</Text>}
          onEdit={() => undefined}
          loadingMore={false}
          refreshing={false}
          onEndReached={() => undefined}
          onRefresh={() => undefined}
        />
      </ThemeProvider>,
    );
    const text = screen.getByText('Straits Pioneer');
    expect(colourOf(text)).not.toBe(fillBehind(text));
  });

  it('an overview card stays readable', () => {
    // The order holds just enough for this check; the cast lets the partial record past the type.
    render(
      <ThemeProvider theme={darkColors}>
        <DetailsSection order={{ id: 1, master_name: 'Capt. Hansen' } as never} />
      </ThemeProvider>,
    );
    const text = screen.getByText('Capt. Hansen');
    expect(colourOf(text)).not.toBe(fillBehind(text));
  });

  it('a nomination time-sheet card stays readable on its white fill', () => {
    render(
      <ThemeProvider theme={darkColors}>
        <TimesheetCard
          timesheet={{ purpose_name: 'loading', locationcall_cargo: [{}] } as never}
          testID="ts"
        />
      </ThemeProvider>,
    );
    // The card writes the purpose in capitals, so "loading" in the record is looked up as
    // "LOADING".
    const text = screen.getByText('LOADING');
    expect(colourOf(text)).not.toBe(fillBehind(text));
  });
});
