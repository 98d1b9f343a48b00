/*
 * Draws one tab per name in CRAFT_TABS and reports the index of the pressed one, while the caller
 * holds the chosen index.
 */
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useTheme } from '@/ui/kit';

import { CRAFT_TABS } from '../../fleet/dailyCheck';

/** The three craft as tabs; the chosen one drawn filled. */
export function CraftTabs({ tab, onChange }: { tab: number; onChange: (tab: number) => void }) {
  const theme = useTheme();
  // One colour for border, unchosen text and chosen fill, which is why the chosen text turns
  // white.
  const blue = theme.colors.lightblue;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {CRAFT_TABS.map((name, i) => {
        // Matched by position, so reordering CRAFT_TABS changes what a stored index points to; an
        // index outside the list leaves the tabs unfilled.
        const chosen = i === tab;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={chosen}
            onPress={() => onChange(i)}
            style={[styles.tab, { borderColor: blue }, chosen && { backgroundColor: blue }]}
            testID={`check-tab-${i}`}
          >
            <RNText style={[styles.text, { color: chosen ? '#ffffff' : blue }]}>{name}</RNText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginVertical: 8 },
  tab: {
    flex: 1,
    borderWidth: 1,
    paddingVertical: 8,
    alignItems: 'center',
    marginHorizontal: 2,
    borderRadius: 4,
  },
  text: { fontWeight: 'bold', fontSize: 13 },
});
