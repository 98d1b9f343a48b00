import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { signOut } from '@/services/session/auth/slice';
import { useTheme } from '@/ui/theme';

import { IconTabbar } from './IconTabbar';
import { homeTabs, mainStack } from '@/services/navigation/routes';

export const TAB_ICON_SIZE = 23;
export const TAB_ACTIVE_COLOR = '#4FC3F7';
export const TAB_INACTIVE_COLOR = 'black';

/**
 * The colour of an unlit button: black on the light bar; on the dark bar black
 * would vanish, so there it takes the theme's text colour.
 */
export function inactiveTabColor(theme: { key: string; colors: { primary: string } }): string {
  return theme.key === 'dark' ? theme.colors.primary : TAB_INACTIVE_COLOR;
}

export interface TabbarEntry {
  label: 'Menu' | 'DA' | 'Profile' | 'Logout';
  type: string;
  name: string;
  /** The tab the button opens; none for sign-out. */
  route?: string;
}

/** The four buttons, in order; labels are not shown. */
export const TABBAR_ENTRIES: readonly TabbarEntry[] = Object.freeze([
  { label: 'Menu', type: 'antdesign', name: 'appstore1', route: mainStack.main_category },
  { label: 'DA', type: 'ionicon', name: 'ellipsis-horizontal', route: mainStack.chatrooms },
  { label: 'Profile', type: 'font-awesome5', name: 'user-alt', route: homeTabs.me },
  { label: 'Logout', type: 'font-awesome5', name: 'power-off' },
]);

/**
 * Whether a button is lit: only the button of the tab on view. The feature
 * list tabs have no button, so while one of them is focused none is lit, and
 * the sign-out button never is.
 */
export function isTabbarEntryLit(
  entry: TabbarEntry,
  focusedRouteName: string | undefined,
): boolean {
  return entry.route !== undefined && entry.route === focusedRouteName;
}

/** The bottom bar of the tabs: four icon buttons. */
export function Tabbar({ state, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const focused = state.routes[state.index]?.name;
  const tabStyle = theme.TabNavigator.tabStyle;

  const press = (entry: TabbarEntry) => {
    if (entry.label === 'Logout') {
      dispatch(signOut());
      return;
    }
    if (entry.route) navigation.navigate(entry.route);
  };

  const button = (entry: TabbarEntry) => {
    const lit = isTabbarEntryLit(entry, focused);
    return (
      <Pressable
        key={entry.label}
        testID={`tabbar-${entry.label}`}
        role={entry.route ? 'tab' : 'button'}
        accessibilityLabel={entry.label}
        aria-selected={entry.route ? lit : undefined}
        onPress={() => press(entry)}
        style={styles.button}
      >
        <IconTabbar
          type={entry.type}
          name={entry.name}
          size={TAB_ICON_SIZE}
          color={lit ? TAB_ACTIVE_COLOR : inactiveTabColor(theme)}
        />
      </Pressable>
    );
  };
  const tabs = TABBAR_ENTRIES.filter((entry) => entry.route);

  // The tabs form the tab list; sign-out, a plain button, sits beside it.
  return (
    <View
      testID="tabbar"
      style={[
        styles.row,
        {
          backgroundColor: tabStyle.backgroundColor,
          borderTopColor: tabStyle.borderTopColor,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View role="tablist" style={[styles.tabs, { flex: tabs.length }]}>
        {tabs.map(button)}
      </View>
      {TABBAR_ENTRIES.filter((entry) => !entry.route).map(button)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});

export default Tabbar;
