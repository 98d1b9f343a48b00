/*
 * Draws one centred icon; without a name or size it falls back to "home" at 22, while a missing
 * type or colour is passed on as undefined.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon } from '@/ui/kit';

export interface IconTabbarProps {
  name?: string;
  type?: string;
  size?: number;
  color?: ColorValue;
}

/** One icon of the tab bar inside a plain view. */
export function IconTabbar({ name = 'home', type, size = 22, color }: IconTabbarProps) {
  return (
    <View style={styles.box}>
      <Icon name={name} type={type} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default IconTabbar;
