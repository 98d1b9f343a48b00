import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { grey3 } from '@/ui/theme';

import type { Country } from './countries';

/**
 * A country's flag: the flag emoji on phones; browsers often lack a flag font,
 * so there the two-letter code is shown in a small tag.
 */
export function Flag({
  country,
  style,
}: {
  country: Country | undefined;
  style?: StyleProp<TextStyle>;
}) {
  if (!country) return <View style={styles.box} />;
  if (Platform.OS !== 'web') return <Text style={[styles.emoji, style]}>{country.image}</Text>;
  return (
    <View style={[styles.box, styles.tag]}>
      <Text style={[styles.code, style]}>{country.iso2.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 20, alignItems: 'center', justifyContent: 'center' },
  tag: { borderWidth: 1, borderColor: grey3, borderRadius: 3 },
  emoji: { width: 30, height: 20, fontSize: 18, lineHeight: 20, textAlign: 'center' },
  code: { fontSize: 10, lineHeight: 14, letterSpacing: 0.5 },
});
