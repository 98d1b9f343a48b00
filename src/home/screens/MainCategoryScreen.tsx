/*
 * Shows the granted menu groups as a grid of cards and, once a card is pressed, that group's
 * entries on a page within the same screen. Permissions are turned into groups by `buildMenu`, and
 * the name of the pressed group decides which of the two views is drawn. Moving between cards and
 * group page is local state, not navigation; pressing an entry is what navigates, with a route and
 * no parameters. Until the permissions arrive, a loading view takes the place of both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePermissions } from '@/support/permissions';
import { Container, Loading, SearchBar, Text, ThemedView, type SearchBarProps } from '@/ui/kit';
import { FitLabel } from '@/ui/kit/FitLabel';
import { useTheme } from '@/ui/theme';

import { buildMenu, type ShownGroup } from '../components/menuEntries';

/** Slots of the first page: three rows of two. */
export const CARD_SLOTS = 6;

/** The count line: the count and " Modules", for every count; the "Database" page always reads 7. */
export function modulesLine(shown: ShownGroup, onGroupPage: boolean): string {
  // Both conditions are needed: with two granted entries the "Database" card reads "2 Modules"
  // while its page reads "7 Modules". Other groups show their own count in both places.
  const count = onGroupPage && shown.group.name === 'Database' ? 7 : shown.count;
  return `${count} Modules`;
}

/** The "Menu" tab: the feature groups as cards, and one group's lists on its page. */
export function MainCategoryScreen() {
  // The loose `ParamListBase` type allows `navigate` to take the route strings held in the menu
  // entries. The same object is handed to the search bar, which opens the drawer from its icon.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  // Creation: the stored permissions, read once while the tab lives.
  const permissions = usePermissions();
  // `undefined` means the read has not finished. A finished read without a stored record must give
  // some other value, or the loading view would stay and the empty grid would never show.
  const isLoaded = permissions !== undefined;
  // Rebuilt only when the permissions change, so typing in the search bar or opening a group
  // reuses the same list. The empty array during loading keeps the lookups below valid.
  const moduleArr = useMemo(
    () => (permissions === undefined ? [] : buildMenu(permissions, 'tab')),
    [permissions],
  );
  // Holds the group's name, not the group itself, so the page follows a rebuilt menu. `null`
  // stands for the first page.
  const [selectedPage, setSelectedPage] = useState<string | null>(null);
  // Feeds only the bar's own value; neither the cards nor the entries are filtered by it.
  const [search, setSearch] = useState('');
  // Gives `undefined` when nothing is selected, and also when the selected name is no longer in
  // the menu, in which case the cards are drawn again.
  const page = moduleArr.find((m) => m.group.name === selectedPage);

  // Always yields six items. With five groups the last is `undefined` and renders as an empty
  // slot, which keeps the fifth card at half width on the left; a seventh group would not be
  // shown.
  const slots = Array.from({ length: CARD_SLOTS }, (_, i) => moduleArr[i]);
  // The slice bounds are written out for six slots, so changing `CARD_SLOTS` alone would not add
  // or remove a row. Rows and slots never reorder, which is why their index can serve as the key.
  const rows = [slots.slice(0, 2), slots.slice(2, 4), slots.slice(4, 6)];

  return (
    <ThemedView isFullView testID="screen-MainCategoryScreen">
      <SearchBar
        testID="menu-search"
        placeholder="Search Menu"
        value={search}
        cancelButton={false}
        navigation={navigation as SearchBarProps['navigation']}
        onChangeText={setSearch}
      />
      {!isLoaded ? (
        <View style={styles.fill}>
          <Loading visible testID="menu-loading" />
        </View>
      ) : page ? (
        <ScrollView testID="menu-group-page">
          <Container style={styles.pageBody}>
            <Pressable
              accessibilityRole="button"
              testID="menu-group-back"
              onPress={() => setSelectedPage(null)}
              style={styles.pageHeader}
            >
              <Image source={page.group.groupPicture} style={styles.groupPicture} />
              <View style={styles.pageTitle}>
                <Text h4 bold accessibilityRole="header">
                  {page.group.name}
                </Text>
                <Text colorSecondary testID="menu-group-count">
                  {modulesLine(page, true)}
                </Text>
              </View>
            </Pressable>
            <View
              style={[
                styles.entryBox,
                {
                  borderColor: theme.colors.border,
                  backgroundColor: theme.colors.bgColorSecondary,
                },
              ]}
            >
              {page.entries.map((e) => (
                <Pressable
                  key={e.route}
                  accessibilityRole="button"
                  accessibilityLabel={e.label}
                  testID={`menu-${e.route}`}
                  onPress={() => navigation.navigate(e.route)}
                  style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                >
                  <Image source={e.picture} style={styles.entryPicture} />
                  <Text medium style={styles.entryLabel}>
                    {e.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Container>
        </ScrollView>
      ) : (
        <ScrollView testID="menu-first-page">
          <Container style={styles.pageBody}>
            {rows.map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((shown, i) => (
                  <View key={i} style={styles.slot}>
                    {shown ? (
                      <>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={shown.group.name}
                          testID={`menu-card-${shown.group.name}`}
                          onPress={() => setSelectedPage(shown.group.name)}
                          style={({ pressed }) => [
                            styles.tile,
                            { backgroundColor: theme.colors.bgColorSecondary },
                            pressed && styles.pressed,
                          ]}
                        >
                          <Image source={shown.group.cardPicture} style={styles.cardPicture} />
                        </Pressable>
                        <FitLabel size={14} bold style={styles.center} testID="menu-card-label">
                          {shown.group.name}
                        </FitLabel>
                        <Text h6 colorSecondary style={styles.center}>
                          {modulesLine(shown, false)}
                        </Text>
                      </>
                    ) : null}
                  </View>
                ))}
              </View>
            ))}
          </Container>
        </ScrollView>
      )}
    </ThemedView>
  );
}

/**
 * `slot` has `flex: 1` so the two halves of a row stay equal even when one is blank. `tile` takes
 * the slot's full width and `aspectRatio: 1` makes it square, so the pictures, sized in percent,
 * scale with the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageBody: { paddingVertical: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  slot: { flex: 1, marginHorizontal: 6, alignItems: 'center' },
  tile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  cardPicture: { width: '55%', height: '55%', resizeMode: 'contain' },
  center: { textAlign: 'center' },
  pageHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  groupPicture: { width: 56, height: 56 },
  pageTitle: { marginStart: 12, flex: 1 },
  entryBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, paddingVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  entryPicture: { width: 40, height: 40, borderRadius: 20 },
  entryLabel: { marginStart: 12, flex: 1 },
  pressed: { opacity: 0.6 },
});

export default MainCategoryScreen;
