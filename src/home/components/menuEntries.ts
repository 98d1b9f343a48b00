import { mainStack } from '@/shell/navigation/routes';

export interface MenuEntry {
  /** The text shown. */
  title: string;
  /** The list tab it opens. */
  route: string;
  /** Kit icon (family and glyph). */
  icon: { type: string; name: string };
  params?: Record<string, unknown>;
}

export interface MenuGroup {
  /** Heading, looked up as a translation key of "common" (it shows as itself). */
  heading: string;
  entries: readonly MenuEntry[];
}

/** The feature lists, grouped as the drawer shows them. */
export const MENU_GROUPS: readonly MenuGroup[] = [
  {
    heading: 'Database',
    entries: [
      {
        title: 'Companies',
        route: mainStack.companies_drawer,
        icon: { type: 'feather', name: 'briefcase' },
      },
      {
        title: 'Departments',
        route: mainStack.departments,
        icon: { type: 'feather', name: 'layers' },
      },
      { title: 'Users', route: mainStack.users, icon: { type: 'feather', name: 'users' } },
      { title: 'Vessels', route: mainStack.fleets, icon: { type: 'feather', name: 'anchor' } },
      { title: 'Cargo', route: mainStack.cargos, icon: { type: 'feather', name: 'package' } },
      {
        title: 'Locations',
        route: mainStack.locations,
        icon: { type: 'feather', name: 'map-pin' },
      },
      { title: 'Ports', route: mainStack.ports, icon: { type: 'feather', name: 'map' } },
    ],
  },
  {
    heading: 'Port Expense',
    entries: [
      {
        title: 'DA Comparisons',
        route: mainStack.inquirys,
        icon: { type: 'feather', name: 'columns' },
      },
      {
        title: 'DA Inquiries',
        route: mainStack.dainquirys,
        icon: { type: 'feather', name: 'help-circle' },
      },
      {
        title: 'Disbursement Accounts',
        route: mainStack.disbursements,
        icon: { type: 'feather', name: 'dollar-sign' },
      },
    ],
  },
  {
    heading: 'Port Operation',
    entries: [
      {
        title: 'Nominations',
        route: mainStack.nominations,
        icon: { type: 'feather', name: 'file-text' },
      },
      {
        title: 'Port Calls',
        route: mainStack.portcalls,
        icon: { type: 'feather', name: 'navigation' },
      },
      {
        title: 'Cash to Master',
        route: mainStack.ctms,
        icon: { type: 'feather', name: 'credit-card' },
      },
    ],
  },
  {
    heading: 'Chatering & OPS',
    entries: [
      {
        title: 'Charter Parties',
        route: mainStack.charters,
        icon: { type: 'feather', name: 'book' },
      },
      {
        title: 'Itineraries',
        route: mainStack.itinerarys,
        icon: { type: 'feather', name: 'calendar' },
      },
    ],
  },
  {
    heading: 'Billing',
    entries: [
      {
        title: 'Approval Board',
        route: mainStack.boards,
        icon: { type: 'feather', name: 'check-square' },
      },
      { title: 'Payments', route: mainStack.payments, icon: { type: 'feather', name: 'send' } },
      {
        title: 'Credit Balances',
        route: mainStack.outer_credit,
        icon: { type: 'feather', name: 'trending-up' },
      },
    ],
  },
];
