/*
 * Draws the given agents as a row of chips, each with a logo, a short name and a close button. It
 * holds no state of its own: a press hands the chip's position to `onRemove`, and the strip
 * changes when the caller passes a new list. No entry is skipped, so that position is also the
 * entry's index in `agents`.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { companyLogo, Icon, Text } from '@/ui/kit';

import type { InquiryAgentCompany } from '../types';

export interface AgentChipsProps {
  agents: readonly (InquiryAgentCompany | null | undefined)[];
  /** The close icon of the chip at `index`. */
  onRemove: (index: number) => void;
  testID?: string;
}

const CHIP_TEXT = '#121212';

/** The chosen agents above the company sheet's rows: a strip 50 high that scrolls sideways. */
export function AgentChips({ agents, onRemove, testID = 'agent-chips' }: AgentChipsProps) {
  return (
    <View style={styles.strip} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        {agents.map((agent, index) => {
          // A null entry, or one whose name is not text, still gets a chip, with no name and the
          // label "Remove agent", so the user can remove it.
          const name = typeof agent?.short_name === 'string' ? agent.short_name : '';
          // The key joins id and position to stay unique for repeated or missing ids: null entries
          // at 0 and 1 give `none-0` and `none-1`.
          return (
            <View
              key={`${agent?.id ?? 'none'}-${index}`}
              style={styles.chip}
              testID={`${testID}-${index}`}
            >
              <Image source={companyLogo(agent ?? {})} style={styles.logo} />
              <Text h6 style={styles.name}>
                {name}
              </Text>
              <Pressable
                testID={`${testID}-${index}-remove`}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name || 'agent'}`}
                hitSlop={10}
                onPress={() => onRemove(index)}
              >
                <Icon type="antdesign" name="close" size={15} color={CHIP_TEXT} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, justifyContent: 'center' },
  row: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: '#e9ecef',
  },
  logo: { width: 15, height: 15, borderRadius: 2 },
  name: { color: CHIP_TEXT },
});
