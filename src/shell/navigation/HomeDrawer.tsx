import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { Sidebar } from '@/home/components/Sidebar';

import { MainStack } from './MainStack';
import { homeDrawer } from './routes';

/** The drawer panel's width: 78 % of the window, measured once when the app starts. */
export const DRAWER_WIDTH = Math.round(Dimensions.get('window').width * 0.78);

const Drawer = createDrawerNavigator();

function renderSidebar(props: DrawerContentComponentProps) {
  return <Sidebar {...props} />;
}

/** The drawer with the menu; its one screen is the main stack. */
export function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={homeDrawer.home}
      drawerContent={renderSidebar}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
    >
      <Drawer.Screen name={homeDrawer.home} component={MainStack} />
    </Drawer.Navigator>
  );
}

export default HomeDrawer;
