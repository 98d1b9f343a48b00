/**
 * Route tables: every navigation names its target through one of these
 * tables, never by spelling a screen name itself. Keys are snake case and
 * spelled as they have always been (`inquirys`, `itinerarys`, `dainquirys`).
 */

/** The root stack. */
export const rootSwitch = Object.freeze({
  auth: 'AuthStack',
  main: 'MainStack',
  start: 'GetStartScreen',
  loading: 'LoadingScreen',
} as const);

/** The sign-in stack. */
export const authStack = Object.freeze({
  login: 'LoginScreen',
  login_mobile: 'LoginMobileScreen',
  register: 'RegisterScreen',
  forgot: 'ForgotScreen',
} as const);

/** The drawer; its one screen holds the main stack. */
export const homeDrawer = Object.freeze({
  home: 'HomeScreen',
} as const);

/** Of these names only "ProfileStack" is a registered tab. */
export const homeTabs = Object.freeze({
  home_drawer: 'HomeDrawer',
  shop: 'ShopStack',
  wish_list: 'WishListStack',
  cart: 'CartStack',
  me: 'ProfileStack',
} as const);

/** Registered by no navigator. */
export const boatStack = Object.freeze({
  bookings: 'CompaniesBooking',
  boatTracking: 'BoatTracking',
  refine_booking: 'RefineBookingScreen',
  filter_booking_type: 'FilterBookingType',
  booking: 'BookingScreen',
  edit_booking: 'EditBookingScreen',
} as const);

/** Every screen inside the drawer: the feature list tabs and the main-stack screens. */
export const mainStack = Object.freeze({
  // Companies
  companies: 'CompaniesScreen',
  companies_drawer: 'CompaniesScreen',
  company: 'CompanyScreen',
  edit_company: 'EditCompanyScreen',
  refine_company: 'RefineCompanyScreen',
  filter_company_type: 'FilterCompanyType',
  // Users
  users: 'CompaniesUser',
  user: 'UserScreen',
  edit_user: 'EditUserScreen',
  refine_user: 'RefineUserScreen',
  filter_user_type: 'FilterUserType',
  // DA comparisons
  inquirys: 'InquirysScreen',
  inquiry: 'InquiryScreen',
  edit_inquiry: 'EditInquiryScreen',
  inner_inquiry: 'InnerInquiryScreen',
  // Nominations
  nominations: 'NominationsScreen',
  nomination: 'NominationScreen',
  edit_nomination: 'EditNominationScreen',
  inner_nomination: 'InnerNominationScreen',
  inner2_nomination: 'Inner2NominationScreen',
  inner_bills_nomination: 'InnerBillsNominationScreen',
  inner_files_nomination: 'InnerFilesNominationScreen',
  inner_draggable_list_nomination: 'InnerDraggableListNominationScreen',
  // Approval board
  boards: 'BoardsScreen',
  board: 'BoardScreen',
  edit_board: 'EditBoardScreen',
  inner_board: 'InnerBoardScreen',
  // Processed payments
  payments: 'PaymentsScreen',
  payment: 'PaymentScreen',
  edit_payment: 'EditPaymentScreen',
  inner_payment: 'InnerPaymentScreen',
  // DA submissions
  dainquirys: 'DainquirysScreen',
  dainquiry: 'DainquiryScreen',
  edit_dainquiry: 'EditDainquiryScreen',
  inner_dainquiry: 'InnerDainquiryScreen',
  inner2_dainquiry: 'Inner2DainquiryScreen',
  // Disbursement accounts
  disbursements: 'CompaniesDisbursement',
  disbursement: 'DisbursementScreen',
  edit_disbursement: 'EditDisbursementScreen',
  inner_disbursement: 'InnerDisbursementScreen',
  inner2_disbursement: 'Inner2DisbursementScreen',
  refine_disbursement: 'RefineDisbursementScreen',
  filter_disbursement_type: 'FilterDisbursementType',
  // Port calls
  portcalls: 'CompaniesPortcall',
  portcall: 'PortcallScreen',
  edit_portcall: 'EditPortcallScreen',
  inner_portcall: 'InnerPortcallScreen',
  inner2_portcall: 'Inner2PortcallScreen',
  refine_portcall: 'RefinePortcallScreen',
  filter_portcall_type: 'FilterPortcallType',
  // Charter parties
  charters: 'CompaniesCharter',
  charter: 'CharterScreen',
  edit_charter: 'EditCharterScreen',
  inner_charter: 'InnerCharterScreen',
  inner2_charter: 'Inner2CharterScreen',
  refine_charter: 'RefineCharterScreen',
  filter_charter_type: 'FilterCharterType',
  // Itineraries
  itinerarys: 'CompaniesItinerary',
  itinerary: 'ItineraryScreen',
  edit_itinerary: 'EditItineraryScreen',
  inner_itinerary: 'InnerItineraryScreen',
  inner2_itinerary: 'Inner2ItineraryScreen',
  refine_itinerary: 'RefineItineraryScreen',
  filter_itinerary_type: 'FilterItineraryType',
  // Cash to master
  ctms: 'CompaniesCtm',
  ctm: 'CtmScreen',
  edit_ctm: 'EditCtmScreen',
  inner_ctm: 'InnerCtmScreen',
  inner2_ctm: 'Inner2CtmScreen',
  refine_ctm: 'RefineCtmScreen',
  filter_ctm_type: 'FilterCtmType',
  // Credit balances
  outer_credit: 'OuterCreditScreen',
  credits: 'CreditList',
  credit: 'CreditScreen',
  edit_credit: 'EditCreditScreen',
  inner_credit: 'InnerCreditScreen',
  refine_credit: 'RefineCreditScreen',
  filter_credit_type: 'FilterCreditType',
  // Departments
  departments: 'CompaniesDepartment',
  department: 'DepartmentScreen',
  edit_department: 'EditDepartmentScreen',
  refine_department: 'RefineDepartmentScreen',
  filter_department_type: 'FilterDepartmentType',
  // Cargo
  cargos: 'CargosScreen',
  cargo: 'CargoScreen',
  edit_cargo: 'EditCargoScreen',
  refine_cargo: 'RefineCargoScreen',
  filter_cargo_type: 'FilterCargoType',
  // Locations
  locations: 'LocationsScreen',
  location: 'LocationScreen',
  edit_location: 'EditLocationScreen',
  // Ports
  ports: 'PortsScreen',
  port: 'PortScreen',
  edit_port: 'EditPortScreen',
  // Vessels
  fleets: 'CompaniesFleet',
  fleet: 'FleetScreen',
  edit_fleet: 'EditFleetScreen',
  refine_fleet: 'RefineFleetScreen',
  filter_fleet_type: 'FilterFleetType',
  // Menu, inbox and shared screens
  main_category: 'MainCategoryScreen',
  chatrooms: 'ChatroomsScreen',
  home_tab: 'HomeTab',
  search: 'SearchScreen',
  email: 'EmailScreen',
  document_detail: 'DocumentDetailScreen',
  chat: 'ChatVendor',
  setting: 'SettingScreen',
  account: 'AccountScreen',
  change_password: 'ChangePasswordScreen',
  cart: 'CartScreen',
  date_range_picker: 'DateRangePickerScreen',
  date_range_picker_single: 'DateRangePickerSingleScreen',
  products: 'ProductsScreen',
  help: 'HelpScreen',
  contact: 'ContactScreen',
  page: 'PageScreen',
} as const);

/**
 * Indexing a table's type with the union of its own keys gives the union of its values, so this
 * type is 'AuthStack' | 'MainStack' | 'GetStartScreen' | 'LoadingScreen'. The keys are not part of
 * it: 'auth' is rejected where rootSwitch.auth is accepted. This depends on the table keeping its
 * literal value types. Annotating rootSwitch as Record<string, string> would turn this union into
 * plain string, and RouteName, which includes it, would then accept any text.
 */
export type RootSwitchName = (typeof rootSwitch)[keyof typeof rootSwitch];
/**
 * Derived from authStack in the same way, so the table is the one place to edit: a fifth sign-in
 * entry joins this union and RouteName with no change here. Changing the value 'ForgotScreen'
 * removes the old literal from both types, and code typed with them that still spells it stops
 * compiling. The check exists only at compile time; a string that arrives through a cast or as any
 * is not compared with the table when the program runs.
 */
export type AuthStackName = (typeof authStack)[keyof typeof authStack];
/**
 * Membership follows the values and not the keys, which matters because the key cart occurs in two
 * tables: homeTabs.cart gives 'CartStack', a member here, while mainStack.cart gives 'CartScreen',
 * a member of MainStackName. RouteName holds both, so it cannot catch a mix-up of the two tables;
 * a parameter typed with the narrower union can. Being a member says only that the name stands in
 * the table, not that a navigator has registered it.
 */
export type HomeTabsName = (typeof homeTabs)[keyof typeof homeTabs];
/**
 * A union drops duplicates, so the 116 keys of mainStack give 115 members: companies and
 * companies_drawer both contribute 'CompaniesScreen'. A name therefore cannot always be traced
 * back to one key, and code that inverts the table would keep just one of those two. Changing only
 * one of the two values adds a new member and leaves 'CompaniesScreen' in place, so code that
 * spells the old name still compiles.
 */
export type MainStackName = (typeof mainStack)[keyof typeof mainStack];
/** Any screen name of the route tables. */
export type RouteName =
  | RootSwitchName
  | AuthStackName
  | (typeof homeDrawer)[keyof typeof homeDrawer]
  | HomeTabsName
  | MainStackName
  | (typeof boatStack)[keyof typeof boatStack];
