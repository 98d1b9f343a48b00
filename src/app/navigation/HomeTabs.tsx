/*
 * Builds the tab navigator from one table of route names and screens. The table feeds two things:
 * the list of names in tab order, for code that needs only the positions, and the wrapped
 * components the navigator draws. Each screen passes through the gate for inactive scenes once, at
 * import, and then becomes one tab. The bar itself is drawn by Tabbar from the navigator's props.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, type ComponentType } from 'react';

import { BoardList } from '@/billing/screens/BoardList';
import { OuterCreditScreen } from '@/billing/screens/OuterCreditScreen';
import { PaymentList } from '@/billing/screens/PaymentList';
import { CharterList } from '@/charters/screens/CharterList';
import { CtmList } from '@/cash_to_master/screens/CtmList';
import { DisbursementList } from '@/disbursements/screens/DisbursementList';
import { ChatroomList } from '@/home/screens/ChatroomList';
import { MainCategoryScreen } from '@/home/screens/MainCategoryScreen';
import { DainquiryList } from '@/inquiries/screens/DainquiryList';
import { InquiryList } from '@/inquiries/screens/InquiryList';
import { ItineraryList } from '@/itineraries/screens/ItineraryList';
import { CargoList } from '@/master_data/screens/CargoList';
import { CompanyList } from '@/master_data/screens/CompanyList';
import { DepartmentList } from '@/master_data/screens/DepartmentList';
import { FleetList } from '@/master_data/screens/FleetList';
import { LocationList } from '@/master_data/screens/LocationList';
import { PortList } from '@/master_data/screens/PortList';
import { UserList } from '@/master_data/screens/UserList';
import { NominationList } from '@/nominations/screens/NominationList';
import { PortcallList } from '@/portcalls/screens/PortcallList';
import { MeScreen } from '@/account/screens/MeScreen';

import { withInactiveSceneHidden } from './InactiveSceneGate';
import { homeTabs, mainStack } from '@/services/navigation/routes';
import { Tabbar } from './Tabbar';
import { screenLayout } from './screenLayout';

/** The tabs in order; the position is the tab index. */
export const HOME_TAB_SCREENS: readonly (readonly [string, ComponentType<object>])[] = [
  [mainStack.main_category, MainCategoryScreen],
  [mainStack.chatrooms, ChatroomList],
  [homeTabs.me, MeScreen],
  [mainStack.boards, BoardList],
  [mainStack.departments, DepartmentList],
  [mainStack.users, UserList],
  [mainStack.fleets, FleetList],
  [mainStack.cargos, CargoList],
  [mainStack.locations, LocationList],
  [mainStack.ports, PortList],
  [mainStack.inquirys, InquiryList],
  [mainStack.portcalls, PortcallList],
  [mainStack.charters, CharterList],
  [mainStack.itinerarys, ItineraryList],
  [mainStack.ctms, CtmList],
  [mainStack.outer_credit, OuterCreditScreen],
  [mainStack.nominations, NominationList],
  [mainStack.dainquirys, DainquiryList],
  [mainStack.companies, CompanyList],
  [mainStack.payments, PaymentList],
  [mainStack.disbursements, DisbursementList],
] as const;

/**
 * Derived from the table, so a name's index is its tab index: main_category is 0 and homeTabs.me
 * is 2. Reordering the rows moves both together.
 */
export const HOME_TAB_NAMES: readonly string[] = HOME_TAB_SCREENS.map(([name]) => name);

const Tab = createBottomTabNavigator();

// Pages of tabs not on view leave the Tab order (the browser keeps them in the page).
const TAB_COMPONENTS = HOME_TAB_SCREENS.map(
  ([name, component]) => [name, withInactiveSceneHidden(component)] as const,
);

/**
 * Kept outside the component, so the navigator gets the same function at each drawing.
 */
function renderTabbar(props: BottomTabBarProps) {
  // Returned as an element, not called as a function, so that hooks used in Tabbar belong to
  // Tabbar and not to the navigator that calls this.
  return <Tabbar {...props} />;
}

/**
 * The bottom tabs: the menu, the inbox, the profile and every feature list.
 * Drawn again only when their own route changes (a tab chosen), not when a
 * screen is pushed over them or taken off.
 */
export const HomeTabs = memo(function HomeTabs() {
  // The components come ready wrapped from TAB_COMPONENTS. Wrapping them here would give a new
  // component type at each drawing, and the pages would be remounted and lose their state.
  return (
    <Tab.Navigator
      initialRouteName={mainStack.main_category}
      tabBar={renderTabbar}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}
    >
      {TAB_COMPONENTS.map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
});

export default HomeTabs;
