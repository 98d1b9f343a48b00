/*
 * Holds the table of the screens that can lie above the tabs and draws one stack screen from each
 * row. The first row is the tab navigator itself, which is also the initial route, so a detail or
 * form screen is pushed over the tabs while they stay mounted beneath. Route names come from the
 * shared routes module; the router is built from the tabs' route and the names of the tabs inside
 * it. Adding a screen takes an import and a row in the table, with no change to the component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BoardDetail } from '@/billing/screens/BoardDetail';
import { CreditDetail } from '@/billing/screens/CreditDetail';
import { CreditList } from '@/billing/screens/CreditList';
import { EditBoardScreen } from '@/billing/screens/EditBoardScreen';
import { EditCreditScreen } from '@/billing/screens/EditCreditScreen';
import { EditPaymentScreen } from '@/billing/screens/EditPaymentScreen';
import { InnerBoardScreen } from '@/billing/screens/InnerBoardScreen';
import { InnerCreditScreen } from '@/billing/screens/InnerCreditScreen';
import { InnerPaymentScreen } from '@/billing/screens/InnerPaymentScreen';
import { PaymentDetail } from '@/billing/screens/PaymentDetail';
import { CtmDetail } from '@/cash_to_master/screens/CtmDetail';
import { EditCtmScreen } from '@/cash_to_master/screens/EditCtmScreen';
import { Inner2CtmScreen } from '@/cash_to_master/screens/Inner2CtmScreen';
import { InnerCtmScreen } from '@/cash_to_master/screens/InnerCtmScreen';
import { CharterDetail } from '@/charters/screens/CharterDetail';
import { EditCharterScreen } from '@/charters/screens/EditCharterScreen';
import { Inner2CharterScreen } from '@/charters/screens/Inner2CharterScreen';
import { InnerCharterScreen } from '@/charters/screens/InnerCharterScreen';
import { Chat } from '@/chat/screens/Chat';
import { DisbursementDetail } from '@/disbursements/screens/DisbursementDetail';
import { EditDisbursementScreen } from '@/disbursements/screens/EditDisbursementScreen';
import { Inner2DisbursementScreen } from '@/disbursements/screens/Inner2DisbursementScreen';
import { InnerDisbursementScreen } from '@/disbursements/screens/InnerDisbursementScreen';
import { EmailScreen } from '@/email/screens/EmailScreen';
import { searchScreen } from '@/home/screens/searchScreen';
import { DainquiryDetail } from '@/inquiries/screens/DainquiryDetail';
import { EditDainquiryScreen } from '@/inquiries/screens/EditDainquiryScreen';
import { EditInquiryScreen } from '@/inquiries/screens/EditInquiryScreen';
import { Inner2DainquiryScreen } from '@/inquiries/screens/Inner2DainquiryScreen';
import { InnerDainquiryScreen } from '@/inquiries/screens/InnerDainquiryScreen';
import { InnerInquiryScreen } from '@/inquiries/screens/InnerInquiryScreen';
import { InquiryDetail } from '@/inquiries/screens/InquiryDetail';
import { EditItineraryScreen } from '@/itineraries/screens/EditItineraryScreen';
import { Inner2ItineraryScreen } from '@/itineraries/screens/Inner2ItineraryScreen';
import { InnerItineraryScreen } from '@/itineraries/screens/InnerItineraryScreen';
import { ItineraryDetail } from '@/itineraries/screens/ItineraryDetail';
import { CargoDetail } from '@/master_data/screens/CargoDetail';
import { CompanyDetail } from '@/master_data/screens/CompanyDetail';
import { DepartmentDetail } from '@/master_data/screens/DepartmentDetail';
import { EditCargoScreen } from '@/master_data/screens/EditCargoScreen';
import { EditCompanyScreen } from '@/master_data/screens/EditCompanyScreen';
import { EditDepartmentScreen } from '@/master_data/screens/EditDepartmentScreen';
import { EditFleetScreen } from '@/master_data/screens/EditFleetScreen';
import { EditLocationScreen } from '@/master_data/screens/EditLocationScreen';
import { EditPortScreen } from '@/master_data/screens/EditPortScreen';
import { EditUserScreen } from '@/master_data/screens/EditUserScreen';
import { FleetDatil } from '@/master_data/screens/FleetDatil';
import { LocationDetail } from '@/master_data/screens/LocationDetail';
import { PortDetail } from '@/master_data/screens/PortDetail';
import { UserDetail } from '@/master_data/screens/UserDetail';
import { EditNominationScreen } from '@/nominations/screens/EditNominationScreen';
import { Inner2NominationScreen } from '@/nominations/screens/Inner2NominationScreen';
import { InnerBillsNominationScreen } from '@/nominations/screens/InnerBillsNominationScreen';
import { InnerDraggableListNominationScreen } from '@/nominations/screens/InnerDraggableListNominationScreen';
import { InnerFilesNominationScreen } from '@/nominations/screens/InnerFilesNominationScreen';
import { InnerNominationScreen } from '@/nominations/screens/InnerNominationScreen';
import { NominationDetail } from '@/nominations/screens/NominationDetail';
import { EditPortcallScreen } from '@/portcalls/screens/EditPortcallScreen';
// The order and documents screen's component bears the overview's name.
import Inner2PortcallScreen from '@/portcalls/screens/Inner2PortcallScreen';
import { InnerPortcallScreen } from '@/portcalls/screens/InnerPortcallScreen';
import { PortcallDetail } from '@/portcalls/screens/PortcallDetail';
import { AccountScreen } from '@/account/screens/AccountScreen';
import { ChangePasswordScreen } from '@/account/screens/ChangePasswordScreen';
import { SettingScreen } from '@/account/screens/SettingScreen';
import { DocumentDetailScreen } from '@/support/viewer/DocumentDetailScreen';

import { HOME_TAB_NAMES, HomeTabs } from './HomeTabs';
import { mainStack as r } from '@/services/navigation/routes';
import { mainStackRouter } from './stackRouter';
import { screenLayout } from './screenLayout';

/** Every main-stack route and the screen it shows; the tabs come first, at the bottom. */
export const MAIN_STACK_SCREENS: readonly (readonly [string, ComponentType<object>])[] = [
  [r.home_tab, HomeTabs],
  // Companies, users, departments
  [r.company, CompanyDetail],
  [r.edit_company, EditCompanyScreen],
  [r.user, UserDetail],
  [r.edit_user, EditUserScreen],
  [r.department, DepartmentDetail],
  [r.edit_department, EditDepartmentScreen],
  // Vessels, cargo, locations, ports
  [r.fleet, FleetDatil],
  [r.edit_fleet, EditFleetScreen],
  [r.cargo, CargoDetail],
  [r.edit_cargo, EditCargoScreen],
  [r.location, LocationDetail],
  [r.edit_location, EditLocationScreen],
  [r.port, PortDetail],
  [r.edit_port, EditPortScreen],
  // Nominations
  [r.nomination, NominationDetail],
  [r.edit_nomination, EditNominationScreen],
  [r.inner_nomination, InnerNominationScreen],
  [r.inner2_nomination, Inner2NominationScreen],
  [r.inner_bills_nomination, InnerBillsNominationScreen],
  [r.inner_files_nomination, InnerFilesNominationScreen],
  [r.inner_draggable_list_nomination, InnerDraggableListNominationScreen],
  // Port calls
  [r.portcall, PortcallDetail],
  [r.edit_portcall, EditPortcallScreen],
  [r.inner_portcall, InnerPortcallScreen],
  [r.inner2_portcall, Inner2PortcallScreen],
  // Disbursement accounts
  [r.disbursement, DisbursementDetail],
  [r.edit_disbursement, EditDisbursementScreen],
  [r.inner_disbursement, InnerDisbursementScreen],
  [r.inner2_disbursement, Inner2DisbursementScreen],
  // DA comparisons and DA inquiries
  [r.inquiry, InquiryDetail],
  [r.edit_inquiry, EditInquiryScreen],
  [r.inner_inquiry, InnerInquiryScreen],
  [r.dainquiry, DainquiryDetail],
  [r.edit_dainquiry, EditDainquiryScreen],
  [r.inner_dainquiry, InnerDainquiryScreen],
  [r.inner2_dainquiry, Inner2DainquiryScreen],
  // Cash to master
  [r.ctm, CtmDetail],
  [r.edit_ctm, EditCtmScreen],
  [r.inner_ctm, InnerCtmScreen],
  [r.inner2_ctm, Inner2CtmScreen],
  // Charter parties and itineraries
  [r.charter, CharterDetail],
  [r.edit_charter, EditCharterScreen],
  [r.inner_charter, InnerCharterScreen],
  [r.inner2_charter, Inner2CharterScreen],
  [r.itinerary, ItineraryDetail],
  [r.edit_itinerary, EditItineraryScreen],
  [r.inner_itinerary, InnerItineraryScreen],
  [r.inner2_itinerary, Inner2ItineraryScreen],
  // Billing
  [r.credits, CreditList],
  [r.credit, CreditDetail],
  [r.edit_credit, EditCreditScreen],
  [r.inner_credit, InnerCreditScreen],
  [r.board, BoardDetail],
  [r.edit_board, EditBoardScreen],
  [r.inner_board, InnerBoardScreen],
  [r.payment, PaymentDetail],
  [r.edit_payment, EditPaymentScreen],
  [r.inner_payment, InnerPaymentScreen],
  // Shared screens
  [r.search, searchScreen],
  [r.email, EmailScreen],
  [r.document_detail, DocumentDetailScreen],
  [r.chat, Chat],
  [r.setting, SettingScreen],
  [r.account, AccountScreen],
  [r.change_password, ChangePasswordScreen],
];

/**
 * Created once at module level, which keeps the navigator's identity stable: a new one at each
 * drawing would remount the whole stack, tabs included, and lose the open screens. The components
 * in the table are fixed references for the same reason. An inline function in their place would
 * be a new component type each time, and a half-filled form would be reset whenever the stack is
 * drawn again.
 */
const Stack = createNativeStackNavigator();

/**
 * Built once from the tabs' route and the tab names in tab order, so a tab added in HomeTabs
 * reaches the router without a change here. Those names have no row in the table above, although
 * most come from the same routes object: r.boards is a tab inside home_tab, while r.board is a
 * screen of this stack. Keep each name in one of the two navigators only. The line runs at import
 * and needs HomeTabs fully loaded by then, so an import cycle from a tab screen back to this
 * module could break it.
 */
const router = mainStackRouter(r.home_tab, HOME_TAB_NAMES);

/** The stack above the tabs: summaries, forms, overviews and shared screens. */
export function MainStack() {
  // The options given here hold for every screen unless its own row says otherwise, since React
  // Navigation lays a screen's options over the navigator's. For r.search the test on the name
  // yields { gestureEnabled: true }, which turns the swipe back on; for a row such as r.board it
  // yields undefined, so the swipe stays off. Any other exception needs its own case in that
  // expression. Names must be unique within the table: each serves as the React key as well as the
  // screen name, and the navigator refuses two screens of the same name. The initial route is
  // named outright, so it doesn't depend on the row order.
  return (
    <Stack.Navigator
      initialRouteName={r.home_tab}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={router}
    >
      {MAIN_STACK_SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === r.search ? { gestureEnabled: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MainStack;
