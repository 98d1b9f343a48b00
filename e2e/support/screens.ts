/*
 * Brings the app to one screen or sheet after another and waits for an element that proves
 * arrival. Small builder functions return openers, which do nothing until called with a page, so
 * they can be nested and reused to describe longer paths. The table at the end pairs each opener
 * with a name. The openers contain no sign-in or page load of their own, so the caller must have
 * the app on its start page, signed in or out as the entry needs. Record ids such as 1042 or 301
 * are fixed and must exist in the data behind the app.
 */
import { expect, type Page } from '@playwright/test';

import { openList } from './lists';
import { navigateTo } from './session';

/**
 * Entries that begin on the welcome page set `signedOut: true`. The others leave it out and begin
 * from the Menu tab, the tab bar or the navigator.
 */
export interface Screen {
  /** How the screen is named in a failure. */
  name: string;
  /** Whether the screen needs a signed-in user (true unless said). */
  signedOut?: boolean;
  /** Opens the screen (after sign-in where needed) and waits until it is drawn. */
  open: (page: Page) => Promise<void>;
}

const shown = async (page: Page, testId: string) => {
  // `first()` is needed because Playwright refuses a visibility check on a locator that matches
  // several elements. The check retries until the expect time-out, so callers need no pause of
  // their own before it.
  await expect(page.getByTestId(testId).first()).toBeVisible();
};

/** A list tab from the "Menu" tab, waiting for its first row. */
const list =
  (route: string, row: string): Screen['open'] =>
  async (page) => {
    // The route must have an entry in the menu group table of `openList`, since the group's card
    // is looked up there before the list's own menu entry is clicked.
    await openList(page, route);
    // The id is matched as a prefix, so 'nomination-row-' is met by 'nomination-row-1042'. Waiting
    // for a row as well as the screen means the data has been drawn; a list that stays empty fails
    // here.
    await expect(page.locator(`[data-testid^="${row}"]`).first()).toBeVisible();
  };

/** A list tab, then a row (by its test id, or the first whose id starts so), then its screen. */
const fromRow =
  (route: string, row: string, screen: string, rowPrefix = row): Screen['open'] =>
  async (page) => {
    // The wait and the click can use different ids. With 'company-165' and the prefix 'company-',
    // any company row ends the wait, then the click goes for 165. Without a fourth argument both
    // use `row`, as for 'ctm-row-', which opens whichever record comes first.
    await list(route, rowPrefix)(page);
    // This is a prefix match as well: 'portcall-row-1' also fits an id like 'portcall-row-12', and
    // the first match in document order is clicked. The list is not scrolled to look for a row, so
    // the wanted one has to be among those drawn at the start.
    await page.locator(`[data-testid^="${row}"]`).first().click();
    await shown(page, screen);
  };

/** Waits for the welcome page, then navigates through the app's own navigator. */
const signedOutRoute =
  (screen: string, testId: string): Screen['open'] =>
  async (page) => {
    // The welcome button shows that the app has started and is signed out, so the navigator is not
    // called on a page that is still loading.
    await shown(page, 'welcome-login');
    // The target travels as a parameter of 'AuthStack', for example `{ screen: 'ForgotScreen' }`,
    // rather than as the route itself. `testId` is separate because these screens do not follow
    // the 'screen-' naming.
    await navigateTo(page, 'AuthStack', { screen });
    await shown(page, testId);
  };

/** Opens a sheet from a control of the screen on view and waits for it. */
async function sheet(page: Page, control: string, sheetId: string) {
  await page.getByTestId(control).first().click();
  await expect(page.getByTestId(sheetId).first()).toBeVisible();
}

/** A screen opened from another screen's control. */
const then =
  (first: Screen['open'], control: string, screen: string): Screen['open'] =>
  async (page) => {
    // `first` is any opener, so calls nest for longer paths: the port-call form is list, then
    // 'portcall-add', then 'portcall-detail-basic'. Each stage waits for its own screen before the
    // next control is clicked. The control's id is matched whole here, not as a prefix.
    await first(page);
    await page.getByTestId(control).first().click();
    await shown(page, screen);
  };

/** A screen opened through the app's navigator with these parameters. */
const route =
  (name: string, params: Record<string, unknown>, testId = `screen-${name}`): Screen['open'] =>
  async (page) => {
    // Skips the menus and lists, so a record can be opened by id without its row being on view.
    // The awaited id defaults to the route's name: 'InquiryScreen' waits for
    // 'screen-InquiryScreen'. The file viewer passes 'document-detail' instead.
    await navigateTo(page, name, params);
    await shown(page, testId);
  };

/**
 * Shared by the overview entry and by the schedule, files, rotation and e-mail entries, which each
 * click a control on this record's page. Changing the record means checking that all those
 * controls exist on the new one.
 */
const nominationOverview = fromRow(
  'NominationsScreen',
  'nomination-row-1042',
  'nomination-summary',
  'nomination-row-',
);

/** The nomination summary of a new record. */
async function newNomination(page: Page) {
  await list('NominationsScreen', 'nomination-row-')(page);
  await page.getByTestId('nomination-add').click();
  await shown(page, 'screen-NominationScreen');
}

/** The nomination form of a new record. */
async function nominationForm(page: Page) {
  await newNomination(page);
  // Looked up inside the summary screen, so an element with the same id elsewhere in the page
  // cannot be hit.
  await page.getByTestId('screen-NominationScreen').getByTestId('nomination-basic').click();
  await shown(page, 'screen-EditNominationScreen');
}

/**
 * Record 301 is the starting point for the chat room, the action sheet and the EPDA document, so
 * it needs a chat control and the EPDA row 5001.
 */
async function disbursement(page: Page) {
  await fromRow('CompaniesDisbursement', 'da-row-301', 'da-overview', 'da-row-')(page);
}

async function chatRoom(page: Page) {
  await disbursement(page);
  await page.getByTestId('da-chat').click();
  await shown(page, 'screen-ChatVendor');
}

async function chatDrawer(page: Page) {
  await chatRoom(page);
  await page.getByTestId('screen-ChatVendor').getByTestId('chat-info').click();
  // A drawer parked beyond the edge of the window still counts as visible to Playwright, so only
  // the viewport check proves that it has slid in.
  await expect(page.getByTestId('chat-drawer')).toBeInViewport();
}

async function submission(page: Page) {
  await fromRow(
    'DainquirysScreen',
    'dainquiry-row-329',
    'dainquiry-overview',
    'dainquiry-row-',
  )(page);
}

/**
 * The movement entry continues from this voyage by clicking 'voyage-movement-2', so vessel card
 * 200 must lead to a voyage with that movement.
 */
async function itinerary(page: Page) {
  await fromRow('CompaniesItinerary', 'vessel-card-200', 'voyage-overview', 'vessel-card-')(page);
}

/**
 * Every landed screen and sheet, in the order a user meets them. A screen
 * still drawn as a placeholder joins this table when it lands.
 */
export const SCREENS: readonly Screen[] = [
  // Signed out
  { name: 'welcome', signedOut: true, open: (page) => shown(page, 'welcome-login') },
  {
    name: 'login',
    signedOut: true,
    open: async (page) => {
      // The click itself waits for the button to appear and be ready, so no separate wait for the
      // welcome page is needed.
      await page.getByTestId('welcome-login').click();
      await shown(page, 'login-email');
    },
  },
  {
    name: 'contact sheet',
    signedOut: true,
    open: async (page) => {
      await page.getByTestId('welcome-login').click();
      await page.getByTestId('login-contact').click();
      await shown(page, 'contact-sheet');
    },
  },
  {
    name: 'forgot password',
    signedOut: true,
    open: signedOutRoute('ForgotScreen', 'forgot-screen'),
  },
  { name: 'sign-up', signedOut: true, open: signedOutRoute('RegisterScreen', 'register-screen') },
  // Tabs and the drawer
  { name: 'Menu tab', open: (page) => shown(page, 'menu-search-icon') },
  {
    name: 'Menu group page',
    open: async (page) => {
      // No tab is clicked first, so the Menu tab must already be in view, showing its cards.
      await page.getByTestId('menu-card-Database').click();
      await shown(page, 'menu-group-page');
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await page.getByTestId('menu-search-icon').click();
      // Checked against the viewport for the same reason as the chat drawer: being visible would
      // not prove that it is open.
      await expect(page.getByTestId('sidebar')).toBeInViewport();
    },
  },
  {
    name: 'inbox',
    open: async (page) => {
      await page.getByTestId('tabbar-DA').click();
      // Waits for a particular notification rather than the inbox's frame, so notification 1 has
      // to be in the data.
      await shown(page, 'notification-1-row');
    },
  },
  {
    name: 'Me',
    open: async (page) => {
      await page.getByTestId('tabbar-Profile').click();
      await shown(page, 'me-screen');
    },
  },
  {
    name: 'My account',
    open: async (page) => {
      await page.getByTestId('tabbar-Profile').click();
      await page.getByTestId('me-row-account').click();
      await shown(page, 'account-screen');
    },
  },
  {
    name: 'change password',
    open: async (page) => {
      await page.getByTestId('tabbar-Profile').click();
      await page.getByTestId('me-row-account').click();
      await page.getByTestId('account-row-password').click();
      await shown(page, 'change-password-screen');
    },
  },
  {
    name: 'App Settings',
    open: async (page) => {
      await page.getByTestId('tabbar-Profile').click();
      await page.getByTestId('me-row-setting').click();
      await shown(page, 'setting-screen');
    },
  },
  {
    name: 'search screen',
    open: async (page) => {
      await list('NominationsScreen', 'nomination-row-')(page);
      await page
        .getByTestId('screen-NominationsScreen')
        .getByTestId('nomination-search-input')
        .click();
      // On this list the search field is a way into a separate screen, not a place to type.
      await shown(page, 'screen-SearchScreen');
    },
  },
  // Lists
  { name: 'nomination list', open: list('NominationsScreen', 'nomination-row-') },
  { name: 'port-call list', open: list('CompaniesPortcall', 'portcall-row-') },
  { name: 'DA list', open: list('CompaniesDisbursement', 'da-row-') },
  { name: 'DA comparison list', open: list('InquirysScreen', 'inquiry-row-') },
  { name: 'DA submission list', open: list('DainquirysScreen', 'dainquiry-row-') },
  { name: 'cash-to-master list', open: list('CompaniesCtm', 'ctm-row-') },
  { name: 'charter list', open: list('CompaniesCharter', 'charter-row-') },
  { name: 'itinerary list', open: list('CompaniesItinerary', 'vessel-card-') },
  { name: 'company list', open: list('CompaniesScreen', 'company-') },
  { name: 'department list', open: list('CompaniesDepartment', 'department-') },
  { name: 'user list', open: list('CompaniesUser', 'user-') },
  { name: 'fleet list', open: list('CompaniesFleet', 'vessel-') },
  { name: 'port list', open: list('PortsScreen', 'port-') },
  { name: 'location list', open: list('LocationsScreen', 'location-') },
  { name: 'cargo list', open: list('CargosScreen', 'cargo-') },
  { name: 'payments', open: list('PaymentsScreen', 'payment-') },
  { name: 'approval board', open: list('BoardsScreen', 'count-card-') },
  { name: 'credit balances', open: list('OuterCreditScreen', 'credit-card-') },
  // Overviews, summaries, forms
  { name: 'nomination overview', open: nominationOverview },
  {
    name: 'nomination schedule',
    open: then(nominationOverview, 'schedule-eta', 'screen-Inner2NominationScreen'),
  },
  {
    name: 'nomination files',
    open: then(nominationOverview, 'file-sharing-open', 'screen-InnerFilesNominationScreen'),
  },
  {
    name: 'nomination rotation',
    open: then(nominationOverview, 'change-rotation', 'screen-InnerDraggableListNominationScreen'),
  },
  {
    name: 'e-mail',
    open: then(nominationOverview, 'schedule-email', 'screen-EmailScreen'),
  },
  { name: 'nomination summary', open: newNomination },
  { name: 'nomination form', open: nominationForm },
  {
    name: 'picker sheet',
    open: async (page) => {
      await nominationForm(page);
      await sheet(page, 'nomination-form-owner', 'nomination-form-owner-sheet');
      // The sheet can be up before its choices are, so the first owner row is awaited too.
      await expect(
        page.locator('[data-testid^="nomination-form-owner-row-"]').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'date sheet',
    open: async (page) => {
      await newNomination(page);
      // This card leads to the same edit screen as 'nomination-basic', but the ETA field is
      // reached through the port-call card.
      await page.getByTestId('screen-NominationScreen').getByTestId('nomination-portcall').click();
      await shown(page, 'screen-EditNominationScreen');
      await page.getByTestId('nomination-form-eta').click();
      // The date sheet is recognised by its title, so a change of that wording breaks this entry.
      await expect(page.getByText('Choose ETA')).toBeVisible();
    },
  },
  {
    name: 'port-call overview',
    open: fromRow(
      'CompaniesPortcall',
      'portcall-row-1',
      'screen-InnerPortcallScreen',
      'portcall-row-',
    ),
  },
  { name: 'DA overview', open: disbursement },
  {
    name: 'action sheet',
    open: async (page) => {
      await disbursement(page);
      await page.getByTestId('epda-row-5001-menu').click();
      // The presence of one known entry stands for the open menu, so 'Agent Submit' must be
      // offered for row 5001.
      await expect(page.getByTestId('menu-entry-Agent Submit')).toBeVisible();
    },
  },
  {
    name: 'DA comparison overview',
    open: fromRow('InquirysScreen', 'inquiry-row-5', 'inquiry-overview', 'inquiry-row-'),
  },
  { name: 'DA submission overview', open: submission },
  {
    name: 'EPDA document',
    open: then(disbursement, 'epda-row-5001-reference', 'screen-Inner2DisbursementScreen'),
  },
  {
    name: 'movement',
    open: then(itinerary, 'voyage-movement-2', 'movement-detail'),
  },
  {
    name: 'daily checks',
    open: async (page) => {
      // Called directly because `route` requires parameters and this screen is opened without
      // them.
      await navigateTo(page, 'FleetScreen');
      await shown(page, 'screen-FleetScreen');
    },
  },
  {
    name: 'cash-to-master overview',
    open: fromRow('CompaniesCtm', 'ctm-row-', 'ctm-overview'),
  },
  {
    name: 'charter overview',
    open: fromRow('CompaniesCharter', 'charter-3', 'charter-overview', 'charter-row-'),
  },
  { name: 'voyage overview', open: itinerary },
  {
    name: 'approval board status',
    open: async (page) => {
      await list('BoardsScreen', 'count-card-')(page);
      await page.getByTestId('count-card-1').click();
      await shown(page, 'screen-BoardScreen');
    },
  },
  {
    name: 'company filter sheet',
    open: async (page) => {
      await list('BoardsScreen', 'count-card-')(page);
      await page.getByTestId('board-search-input').click();
      // Here the search field opens a sheet over the board, unlike the nomination list, where it
      // leads to the search screen.
      await expect(page.getByText('Filter by Owner / Operator')).toBeVisible();
    },
  },
  {
    name: 'search status sheet',
    open: async (page) => {
      await list('NominationsScreen', 'nomination-row-')(page);
      await page.getByTestId('nomination-search-input').click();
      await shown(page, 'screen-SearchScreen');
      // The status chip belongs to the search screen, so that screen is awaited before the sheet
      // is opened from it.
      await sheet(page, 'search-chip-status', 'search-sheet-status');
    },
  },
  {
    name: 'credit ledger',
    open: async (page) => {
      await list('OuterCreditScreen', 'credit-card-')(page);
      await page.getByTestId('credit-card-12').click();
      await shown(page, 'screen-CreditList');
    },
  },
  // Summaries and forms of the other records
  {
    name: 'port-call summary',
    open: then(list('CompaniesPortcall', 'portcall-row-'), 'portcall-add', 'screen-PortcallScreen'),
  },
  {
    name: 'port-call form',
    open: then(
      then(list('CompaniesPortcall', 'portcall-row-'), 'portcall-add', 'screen-PortcallScreen'),
      'portcall-detail-basic',
      'screen-EditPortcallScreen',
    ),
  },
  {
    name: 'port-call load and discharge',
    open: route('Inner2PortcallScreen', { data: { id: 1, type: 'LOAD_DISCHARGE' } }),
  },
  { name: 'DA summary', open: route('DisbursementScreen', { data: { id: 301 } }) },
  {
    name: 'DA form',
    open: then(
      route('DisbursementScreen', { data: { id: 301 } }),
      'da-portcall',
      'screen-EditDisbursementScreen',
    ),
  },
  { name: 'DA comparison summary', open: route('InquiryScreen', { data: { id: 1 } }) },
  {
    name: 'DA comparison form',
    open: then(
      route('InquiryScreen', { data: { id: 1 } }),
      'inquiry-details',
      'screen-EditInquiryScreen',
    ),
  },
  { name: 'DA submission summary', open: route('DainquiryScreen', { data: { id: 201 } }) },
  {
    name: 'DA submission form',
    open: then(
      route('DainquiryScreen', { data: { id: 201 } }),
      'dainquiry-summary',
      'screen-EditDainquiryScreen',
    ),
  },
  {
    name: 'cash-to-master summary',
    open: then(list('CompaniesCtm', 'ctm-row-'), 'ctm-add', 'screen-CtmScreen'),
  },
  {
    name: 'cash-to-master form',
    open: then(
      then(list('CompaniesCtm', 'ctm-row-'), 'ctm-add', 'screen-CtmScreen'),
      'ctm-details-card',
      'screen-EditCtmScreen',
    ),
  },
  {
    name: 'cash-to-master documents',
    open: route('Inner2CtmScreen', { data: { id: 12, type: 'DOCUMENTS' } }),
  },
  {
    name: 'charter summary',
    open: then(list('CompaniesCharter', 'charter-row-'), 'charter-add', 'screen-CharterScreen'),
  },
  {
    name: 'charter documents',
    open: route('Inner2CharterScreen', { data: { id: 3, type: 'DOCUMENTS' } }),
  },
  { name: 'itinerary summary', open: route('ItineraryScreen', { data: { id: 1 } }) },
  {
    name: 'company summary',
    open: fromRow('CompaniesScreen', 'company-165', 'screen-CompanyScreen', 'company-'),
  },
  {
    name: 'company form',
    open: then(
      fromRow('CompaniesScreen', 'company-165', 'screen-CompanyScreen', 'company-'),
      'company-card',
      'screen-EditCompanyScreen',
    ),
  },
  { name: 'user summary', open: route('UserScreen', { data: { id: 3 } }) },
  {
    name: 'user form',
    open: then(route('UserScreen', { data: { id: 3 } }), 'user-card', 'screen-EditUserScreen'),
  },
  {
    name: 'department summary',
    open: fromRow('CompaniesDepartment', 'department-12', 'screen-DepartmentScreen', 'department-'),
  },
  {
    name: 'department form',
    open: then(
      fromRow('CompaniesDepartment', 'department-12', 'screen-DepartmentScreen', 'department-'),
      'department-card',
      'screen-EditDepartmentScreen',
    ),
  },
  // The file viewer, on a PDF and on a picture
  {
    name: 'PDF viewer',
    open: async (page) => {
      await route(
        'DocumentDetailScreen',
        { attachment: 'attachments/sample.pdf' },
        'document-detail',
      )(page);
      // The frame of the viewer appears before the file does. A 'blob:' source shows that the
      // document's data has arrived and been handed to the view.
      await expect(page.getByTestId('pdf-view')).toHaveAttribute('src', /^blob:/);
      // A count of zero also holds before a spinner has ever appeared, so this check means
      // something only after the source check above.
      await expect(page.getByTestId('loading')).toHaveCount(0);
    },
  },
  {
    name: 'image viewer',
    open: async (page) => {
      await route(
        'DocumentDetailScreen',
        { attachment: 'attachments/sample.png' },
        'document-detail',
      )(page);
      await expect(page.getByTestId('zoomable-image-img')).toHaveAttribute('src', /^blob:/);
    },
  },
  // The chat room
  { name: 'chat room', open: chatRoom },
  { name: 'chat drawer', open: chatDrawer },
  {
    name: 'invite sheet',
    open: async (page) => {
      await chatDrawer(page);
      await page.getByTestId('drawer-invite').click();
      // Waits for a participant and not just the sheet, so an empty list of people to invite fails
      // here.
      await expect(page.getByTestId('participant-row').first()).toBeVisible();
    },
  },
];
