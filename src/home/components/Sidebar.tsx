import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { homeDrawer, mainStack } from '@/shell/navigation/routes';
import { Icon, Text, ThemedView } from '@/ui/kit';

import { MENU_GROUPS, type MenuEntry } from './menuEntries';

/**
 * The drawer's menu: the feature lists under their group headings. An entry
 * brings the tabs into view on its list (closing the screens above the tabs)
 * and closes the drawer.
 */
export function Sidebar({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();

  const open = (entry: MenuEntry) => {
    navigation.navigate(homeDrawer.home, {
      screen: mainStack.home_tab,
      params: { screen: entry.route, params: entry.params ?? {} },
    });
    navigation.closeDrawer();
  };

  return (
    <ThemedView isFullView testID="sidebar">
      <DrawerContentScrollView contentContainerStyle={styles.content}>
        {MENU_GROUPS.map((group) => (
          <View key={group.heading} style={styles.group}>
            <Text h6 colorThird semiBold style={styles.heading}>
              {t(group.heading)}
            </Text>
            {group.entries.map((entry) => (
              <Pressable
                key={entry.title}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                testID={`sidebar-${entry.route}`}
                onPress={() => open(entry)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Icon type={entry.icon.type} name={entry.icon.name} size={18} />
                <Text style={styles.label}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </DrawerContentScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  group: { marginBottom: 12 },
  heading: { paddingHorizontal: 16, paddingVertical: 6, textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  label: { marginStart: 12 },
});

export default Sidebar;
