import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Sidebar } from '@/home/components/Sidebar';
import { isRTL } from '@/platform/direction';

import { MainStack } from './MainStack';
import { homeDrawer } from './routes';

/** The drawer panel's width: 78 % of the window, measured once when the app starts. */
export const DRAWER_WIDTH = Math.round(Dimensions.get('window').width * 0.78);

/** How long the panel takes to slide away before it leaves the page. */
export const DRAWER_SLIDE_MS = 350;

const Drawer = createDrawerNavigator();

/**
 * The closed panel of the browser build stays in the page, off-screen; once it
 * has slid away it is taken out of the Tab order and the accessibility tree.
 * The phone's drawer hides its closed panel from assistive technology itself.
 */
export function ClosedDrawerGate({ children }: { children?: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const [hidden, setHidden] = useState(!open);
  useEffect(() => {
    if (open) {
      setHidden(false);
      return undefined;
    }
    const timer = setTimeout(() => setHidden(true), DRAWER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View
      testID="drawer-panel"
      style={[styles.fill, hidden && styles.gone]}
      aria-hidden={hidden || undefined}
    >
      {children}
    </View>
  );
}

function renderSidebar(props: DrawerContentComponentProps) {
  return (
    <ClosedDrawerGate>
      <Sidebar {...props} />
    </ClosedDrawerGate>
  );
}

/** The drawer with the menu; its one screen is the main stack. It opens from the side its button sits on. */
export function HomeDrawer() {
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
