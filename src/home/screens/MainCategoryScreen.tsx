import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/common/PlaceholderScreen';
import { Icon, Text } from '@/ui/kit';
import { FitLabel } from '@/ui/kit/FitLabel';
import { useTheme } from '@/ui/theme';

import { MENU_GROUPS, type MenuEntry } from '../components/menuEntries';

/** The "Menu" tab: a grid of the feature lists, by group. */
export function MainCategoryScreen() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { t } = useTranslation();
  const theme = useTheme();

  const open = (entry: MenuEntry) => navigation.navigate(entry.route, entry.params ?? {});

  return (
    <PlaceholderScreen title="Menu" menu>
      {MENU_GROUPS.map((group) => (
        <View key={group.heading} style={styles.group}>
          <Text h6 colorThird semiBold style={styles.heading}>
            {t(group.heading)}
          </Text>
          <View style={styles.grid}>
            {group.entries.map((entry) => (
              <Pressable
                key={entry.title}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                testID={`menu-${entry.route}`}
                onPress={() => open(entry)}
                style={({ pressed }) => [
                  styles.cell,
                  {
                    borderColor: theme.colors.border,
                    backgroundColor: theme.colors.bgColorSecondary,
                  },
                  pressed && styles.pressed,
                ]}
              >
                <Icon type={entry.icon.type} name={entry.icon.name} size={24} />
                <FitLabel size={12} style={styles.cellText}>
                  {entry.title}
                </FitLabel>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  heading: { marginBottom: 8, textTransform: 'uppercase' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: {
    width: '31%',
    margin: '1%',
    aspectRatio: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  cellText: { marginTop: 8, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});

export default MainCategoryScreen;
