import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Sidebar } from '@/home/components/Sidebar';
import { isRTL } from '@/platform/direction';
import { useKeyboardHold } from '@/ui/kit/useKeyboardHold';
// Before any gesture of the signed-in screens: dropped gesture handlers take their relations along.
import '@/platform/gestures/droppedHandlers';

import { MainStack } from './MainStack';
import { warmUpSignedIn } from './warmUp';
import { homeDrawer } from '@/services/navigation/routes';

/** The drawer panel's width: 78 % of the window, measured once when the app starts. */
export const DRAWER_WIDTH = Math.round(Dimensions.get('window').width * 0.78);

/** How long the panel takes to slide away before it leaves the page. */
export const DRAWER_SLIDE_MS = 350;

const Drawer = createDrawerNavigator();

/**
 * The drawn screen beside the open panel, which the drawer hides from assistive
 * technology; its overlay, which closes the drawer, stays.
 */
function screenBehind(panel: HTMLElement): Element[] {
  const side = panel.parentElement;
  return Array.from(side?.parentElement?.children ?? [])
    .filter((el) => el !== side)
    .map((el) => el.querySelector(':scope > [aria-hidden="true"]'))
    .filter((el): el is Element => el !== null);
}

/**
 * The browser build's drawer panel. Closed, it stays in the page off-screen;
 * once it has slid away it leaves the Tab order and the accessibility tree.
 * Open, it holds the keyboard as a dialog does: the focus moves to its first
 * entry, Tab stays inside it (the page behind is hidden from assistive
 * technology), Escape closes it, and the focus goes back to where it was.
 * The phone's drawer does all this itself.
 */
export function ClosedDrawerGate({
  children,
  onClose,
}: {
  children?: ReactNode;
  onClose?: () => void;
}) {
  const open = useDrawerStatus() === 'open';
  const [hidden, setHidden] = useState(!open);
  const panel = useRef<View>(null);

  useEffect(() => {
    if (open) {
      setHidden(false);
      return undefined;
    }
    const timer = setTimeout(() => setHidden(true), DRAWER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  useKeyboardHold(panel, open, () => onClose?.(), { behind: screenBehind });

  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View
      ref={panel}
      testID="drawer-panel"
      style={[styles.fill, hidden && styles.gone]}
      aria-hidden={hidden || undefined}
    >
      {children}
    </View>
  );
}

// The menu takes only the drawer's navigation: it is not drawn again at every
// move in the stack beneath it, which changes the drawer's state.
const DrawerMenu = memo(Sidebar);

function renderSidebar({ navigation }: DrawerContentComponentProps) {
  return (
    <ClosedDrawerGate onClose={() => navigation.closeDrawer()}>
      <DrawerMenu navigation={navigation} />
    </ClosedDrawerGate>
  );
}

/** The drawer with the menu; its one screen is the main stack. It opens from the side its button sits on. */
export function HomeDrawer() {
  // The icons and pictures of the screens to come, fetched while the user looks at the first.
  useEffect(() => warmUpSignedIn(), []);
  return (
    <Drawer.Navigator
      initialRouteName={homeDrawer.home}
      drawerContent={renderSidebar}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: DRAWER_WIDTH },
        drawerPosition: isRTL() ? 'right' : 'left',
      }}
    >
      <Drawer.Screen name={homeDrawer.home} component={MainStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
});

export default HomeDrawer;
