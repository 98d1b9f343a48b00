/*
 * Draws the drawer's menu from the permission record: buildMenu turns the record into the groups
 * to show with their entries, and the component maps these to rows. The local state is one array
 * of open flags, matched to the groups by display position and not by name. Pressing a group row
 * flips the flag at its position, while pressing an entry navigates and then closes the drawer.
 * The counts are not drawn, but they decide which groups arrive here, since buildMenu drops a
 * group whose count is 0.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePermissions } from '@/support/permissions';
import { appVersion } from '@/platform/device';
import { homeDrawer, mainStack } from '@/services/navigation/routes';
import { Icon, Text, ThemedView } from '@/ui/kit';

import { buildMenu, type MenuEntry } from './menuEntries';
import { menuPictures } from './menuPictures';

/** Open flags of the display positions 1 to 5 at creation: the third row shown starts open. */
export const INITIAL_OPEN: readonly boolean[] = Object.freeze([false, false, true, false, false]);

/** The drawer's foot line. */
export function versionLine(version: string): string {
  // The trailing space is part of the returned string, so an exact comparison has to include it.
  return `Version : ${version} (v1) `;
}

/**
 * The drawer's menu: the logo, the groups the stored permissions show as rows
 * that open and close by their position, and the installed version at the
 * foot. An entry brings its list forward in the tabs (closing the screens
 * above them) and closes the drawer.
 */
export function Sidebar({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { t } = useTranslation();
  // Creation: the stored permissions, read once while the drawer lives.
  const permissions = usePermissions();
  // An undefined record gives an empty menu, so the logo and the version line stand without rows.
  // Opening or closing a row renders again with the same permissions value and reuses the built
  // groups.
  const groups = useMemo(
    () => (permissions === undefined ? [] : buildMenu(permissions, 'drawer')),
    [permissions],
  );
  // Spread into a new array because the state type is mutable and the constant is readonly. With
  // all five groups shown, the open third row is "Port Operation"; with "Database" hidden and the
  // other four shown, it is "Chatering & OPS"; with fewer than three groups, none starts open.
  const [open, setOpen] = useState<boolean[]>(() => [...INITIAL_OPEN]);

  const handlePage = (entry: MenuEntry) => {
    // The target is nested: the drawer's home screen, inside it the tab screen of the stack, and
    // inside that the entry's own list tab, which gets empty params.
    navigation.navigate(homeDrawer.home, {
      screen: mainStack.home_tab,
      params: { screen: entry.route, params: {} },
    });
    navigation.closeDrawer();
  };
  // The updater form starts from the latest flags, so two quick presses both count. map builds a
  // new array, which React needs in order to see a change.
  const flip = (position: number) =>
    setOpen((flags) => flags.map((flag, i) => (i === position ? !flag : flag)));

  return (
    <ThemedView isFullView testID="sidebar">
      <DrawerContentScrollView contentContainerStyle={styles.content}>
        <Image
          source={menuPictures.harbixLogo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Harbix"
        />
        {groups.map(({ group, entries }, position) => {
          // A position past the end of the flags reads undefined, and the strict comparison turns
          // that into closed.
          const isOpen = open[position] === true;
          return (
            <View key={group.name}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(group.name)}
                aria-expanded={isOpen}
                testID={`sidebar-group-${position + 1}`}
                onPress={() => flip(position)}
                style={({ pressed }) => [styles.groupRow, pressed && styles.pressed]}
              >
                <Image source={group.groupPicture} style={styles.groupPicture} />
                <Text medium style={styles.groupName}>
                  {t(group.name)}
                </Text>
                <Icon
                  name={isOpen ? 'minus' : 'plus'}
                  size={18}
                  testID={`sidebar-group-${position + 1}-${isOpen ? 'minus' : 'plus'}`}
                />
              </Pressable>
              {isOpen
                ? entries.map((entry) => (
                    <Pressable
                      key={entry.route}
                      accessibilityRole="button"
                      accessibilityLabel={entry.label}
                      testID={`sidebar-${entry.route}`}
                      onPress={() => handlePage(entry)}
                      style={({ pressed }) => [styles.entryRow, pressed && styles.pressed]}
                    >
                      <Image source={entry.picture} style={styles.entryPicture} />
                      <Text style={styles.entryLabel}>{entry.label}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          );
        })}
      </DrawerContentScrollView>
      <Text h6 colorThird style={styles.footer} testID="sidebar-version">
        {versionLine(appVersion())}
      </Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  logo: { width: 150, height: 45, alignSelf: 'center', marginBottom: 16 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  groupPicture: { width: 32, height: 32 },
  groupName: { flex: 1, marginStart: 12 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 40,
    paddingEnd: 16,
    paddingVertical: 8,
  },
  entryPicture: { width: 26, height: 26, borderRadius: 13 },
  entryLabel: { flex: 1, marginStart: 12 },
  footer: { textAlign: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
});

export default Sidebar;
