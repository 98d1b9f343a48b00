import type { ImageSourcePropType } from 'react-native';

import { isGranted, isNotDenied, permissionValue, type Permissions } from '@/support/permissions';
import { mainStack } from '@/services/navigation/routes';

import { menuPictures } from './menuPictures';

/** The two screens that present the feature menu. */
export type MenuKind = 'tab' | 'drawer';

export interface MenuFlag {
  group: string;
  member: string;
}

export interface MenuEntry {
  label: string;
  /** The list tab it opens, with no parameters. */
  route: string;
  flag: MenuFlag;
  /** The flag's name as the screens hold it. */
  held: string;
  picture: ImageSourcePropType;
}

export interface MenuGroup {
  name: string;
  /** The count's name as the screens hold it. */
  countName: string;
  cardPicture: ImageSourcePropType;
  groupPicture: ImageSourcePropType;
  /** In the Menu tab's order. */
  entries: readonly MenuEntry[];
  /** The drawer's order of the entries, by route, where it differs. */
  drawerOrder?: readonly string[];
}

const flag = (group: string, member: string): MenuFlag => Object.freeze({ group, member });
const { card, group: groupPic, entry: pic } = menuPictures;

function entry(
  label: string,
  route: string,
  f: MenuFlag,
  held: string,
  picture: ImageSourcePropType,
): MenuEntry {
  return Object.freeze({ label, route, flag: f, held, picture });
}

/** "Approval Board" is gated by a flag of its own in each menu. */
export const APPROVAL_FLAGS: Readonly<Record<MenuKind, MenuFlag>> = Object.freeze({
  tab: flag('approval_board', 'page_approval_board'),
  drawer: flag('payment_approval', 'page_payment_approval'),
});

/** The five groups and eighteen entries of the feature menu, in the Menu tab's order. */
export const MENU_GROUPS: readonly MenuGroup[] = Object.freeze([
  Object.freeze({
    name: 'Database',
    countName: 'numberOfDBAdmin',
    cardPicture: card.dbAdmin,
    groupPicture: groupPic.dbAdmin,
    entries: Object.freeze([
      entry(
        'Company',
        mainStack.companies,
        flag('company', 'page_company'),
        'viewCompany',
        pic.company,
      ),
      entry(
        'Department',
        mainStack.departments,
        flag('department', 'page_department'),
        'viewDepartment',
        pic.department,
      ),
      entry('User', mainStack.users, flag('user', 'page_user'), 'viewUser', pic.user),
      entry('Vessel', mainStack.fleets, flag('vessel', 'page_vessel'), 'viewVessel', pic.cargoboat),
      entry('Port', mainStack.ports, flag('port', 'page_port'), 'viewPort', pic.cargoboat),
      entry(
        'Location',
        mainStack.locations,
        flag('location', 'page_location'),
        'viewLocation',
        pic.cargoboat,
      ),
      entry('Cargo', mainStack.cargos, flag('cargo', 'page_cargo'), 'viewCargo', pic.cargoboat),
    ]),
    drawerOrder: Object.freeze([
      mainStack.companies,
      mainStack.departments,
      mainStack.users,
      mainStack.fleets,
      mainStack.cargos,
      mainStack.ports,
      mainStack.locations,
    ]),
  }),
  Object.freeze({
    name: 'Port Expense',
    countName: 'numberOfExpense',
    cardPicture: card.operations,
    groupPicture: groupPic.operation,
    entries: Object.freeze([
      entry(
        'DA Comparison',
        mainStack.inquirys,
        flag('inquiry_management', 'page_inquiry_management'),
        'viewInquiry',
        pic.dailyCraftCheck,
      ),
      entry(
        'DA Submission',
        mainStack.dainquirys,
        flag('da_inquiry', 'page_da_inquiry'),
        'viewDisbursementInquiry',
        pic.dailyCraftCheck,
      ),
      entry(
        'EPDA/FDA',
        mainStack.disbursements,
        flag('disbursement_management', 'page_da_management'),
        'viewDisbursement',
        pic.dailyCraftCheck,
      ),
    ]),
  }),
  Object.freeze({
    name: 'Port Operation',
    countName: 'numberOfOperation',
    cardPicture: card.operations,
    groupPicture: groupPic.operation,
    entries: Object.freeze([
      entry(
        'Nomination',
        mainStack.nominations,
        flag('agency_nomination', 'page_agency_nomination'),
        'viewAgencyNomination',
        pic.dailyCraftCheck,
      ),
      entry(
        'Portcall',
        mainStack.portcalls,
        flag('portcall', 'page_portcall'),
        'viewLocationcall',
        pic.dailyCraftCheck,
      ),
      entry(
        'Cash to Master',
        mainStack.ctms,
        flag('ctm', 'page_ctm'),
        'viewCtm',
        pic.dailyCraftCheck,
      ),
    ]),
  }),
  Object.freeze({
    name: 'Chatering & OPS',
    countName: 'numberOfOperator',
    cardPicture: card.operatorModule,
    groupPicture: groupPic.operatorModule,
    entries: Object.freeze([
      entry(
        'Charter Party',
        mainStack.charters,
        flag('charter_party', 'view_cp_invoice'),
        'viewCharterParty',
        pic.dailyCraftCheck,
      ),
      entry(
        'Itinerary Management',
        mainStack.itinerarys,
        flag('itinerary', 'page_itinerary'),
        'viewItinerary',
        pic.dailyCraftCheck,
      ),
    ]),
  }),
  Object.freeze({
    name: 'Billing',
    countName: 'numberOfBilling',
    cardPicture: card.billing,
    groupPicture: groupPic.billing,
    entries: Object.freeze([
      entry(
        'Processed Payment',
        mainStack.payments,
        flag('processed_payment', 'page_processed_payment'),
        'viewProcessedPayment',
        pic.dailyCraftCheck,
      ),
      // Its flag depends on the menu: see APPROVAL_FLAGS.
      entry(
        'Approval Board',
        mainStack.boards,
        APPROVAL_FLAGS.tab,
        'viewPaymentApproval',
        pic.dailyCraftCheck,
      ),
      entry(
        'Credit Balance',
        mainStack.outer_credit,
        flag('credit_balance', 'page_credit_balance'),
        'viewCreditBalance',
        pic.dailyCraftCheck,
      ),
    ]),
  }),
]);

/** The flag an entry is gated by in a menu. */
export function entryFlag(e: MenuEntry, kind: MenuKind): MenuFlag {
  return e.route === mainStack.boards ? APPROVAL_FLAGS[kind] : e.flag;
}

/** The eighteen flags as a menu holds them (`viewCompany` … `viewCreditBalance`), read from the record once. */
export type HeldFlags = Readonly<Record<string, unknown>>;

export function heldFlags(permissions: Permissions | null | undefined, kind: MenuKind): HeldFlags {
  const held: Record<string, unknown> = {};
  for (const g of MENU_GROUPS) {
    for (const e of g.entries) {
      const f = entryFlag(e, kind);
      held[e.held] = permissionValue(permissions, f.group, f.member);
    }
  }
  return Object.freeze(held);
}

/** A group's count: its entries whose flag is granted. */
export function groupCount(g: MenuGroup, held: HeldFlags): number {
  return g.entries.filter((e) => isGranted(held[e.held])).length;
}

/** The five counts by their held names (`numberOfDBAdmin` …). */
export function groupCounts(held: HeldFlags): Readonly<Record<string, number>> {
  return Object.freeze(
    Object.fromEntries(MENU_GROUPS.map((g) => [g.countName, groupCount(g, held)])),
  );
}

/** Whether an entry is listed: on the Menu tab "Database" by granted, the rest by not denied; the drawer all by not denied. */
export function isListed(g: MenuGroup, e: MenuEntry, held: HeldFlags, kind: MenuKind): boolean {
  const value = held[e.held];
  if (kind === 'tab' && g.name === 'Database') return isGranted(value);
  return isNotDenied(value);
}

/** A group's listed entries, in the menu's own order. */
export function listedEntries(g: MenuGroup, held: HeldFlags, kind: MenuKind): MenuEntry[] {
  const order =
    kind === 'drawer' && g.drawerOrder
      ? g.drawerOrder.map((route) => g.entries.find((e) => e.route === route)!)
      : g.entries;
  return order.filter((e) => isListed(g, e, held, kind));
}

export interface ShownGroup {
  group: MenuGroup;
  count: number;
  entries: MenuEntry[];
}

/** The groups a menu shows (count 1 or more), in model order, with their listed entries. */
export function buildMenu(
  permissions: Permissions | null | undefined,
  kind: MenuKind,
): ShownGroup[] {
  const held = heldFlags(permissions, kind);
  return MENU_GROUPS.map((group) => ({
    group,
    count: groupCount(group, held),
    entries: listedEntries(group, held, kind),
  })).filter((shown) => shown.count >= 1);
}
