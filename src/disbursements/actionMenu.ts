import type { Permissions } from '@/support/permissions';

import { isDeniedByFlag } from './permissions';

/** What an entry of a row's action menu does: set a status, or delete (the mark 99). */
export const DELETE_MARK = 99;

export type MenuKind = 'EPDA' | 'FDA';

export interface MenuEntryModel {
  title: string;
  icon: { type: string; name: string };
  /** The status id the entry sets, or `DELETE_MARK`. */
  sets: number;
  /** The flag of the `epda` group that may deny it. */
  flag: string;
  /** Its flag denies it: picking it does nothing. */
  denied: boolean;
  /** Drawn active (blue, or red for a deletion) or grey. */
  active: boolean;
  color: string;
}

/** The menu context: the document's status and whether it has a file attached. */
export interface MenuContext {
  statusId: unknown;
  hasAttachment: boolean;
}

interface EntryRule {
  title: string;
  icon: { type: string; name: string };
  sets: number;
  flag: string;
  when: (status: unknown, hasAttachment: boolean) => boolean;
}

const SUBMIT_ICON = { type: 'material-community', name: 'check-outline' };
const VETTED_ICON = { type: 'font-awesome5', name: 'stamp' };
const DELETE_ICON = { type: 'feather', name: 'trash-2' };

const EPDA_MENU: readonly EntryRule[] = [
  {
    title: 'Agent Submit',
    icon: SUBMIT_ICON,
    sets: 2,
    flag: 'epda_agent_submitted',
    when: (s, a) => (s === 1 || s === 8) && a,
  },
  {
    title: 'Harbix Vetted',
    icon: VETTED_ICON,
    sets: 3,
    flag: 'epda_harbix_vetted',
    when: (s) => s === 2,
  },
  {
    title: 'No EPDA',
    icon: { type: 'font-awesome5', name: 'file-invoice-dollar' },
    sets: 8,
    flag: 'epda_no_epda',
    when: (s) => s === 1 || s === 2 || s === 3,
  },
  {
    title: 'Delete EPDA',
    icon: DELETE_ICON,
    sets: DELETE_MARK,
    flag: 'delete_epda',
    when: (s) => s !== 3,
  },
];

const FDA_MENU: readonly EntryRule[] = [
  {
    title: 'Agent Submit',
    icon: SUBMIT_ICON,
    sets: 2,
    flag: 'fda_agent_submitted',
    when: (s, a) => s === 1 && a,
  },
  {
    title: 'Harbix Vetted',
    icon: VETTED_ICON,
    sets: 3,
    flag: 'fda_harbix_vetted',
    when: (s) => s === 2,
  },
  {
    title: 'Delete FDA',
    icon: DELETE_ICON,
    sets: DELETE_MARK,
    flag: 'delete_fda',
    when: (s) => s !== 3,
  },
];

export const ACTIVE_COLOR = '#1F96F3';
export const DELETE_COLOR = '#F34436';
export const INACTIVE_COLOR = '#C7C7C7';

/** The entries of a row's menu, in order, coloured by status, attachment and flag. */
export function menuEntries(
  kind: MenuKind,
  context: MenuContext,
  permissions: Permissions | null | undefined,
): MenuEntryModel[] {
  const rules = kind === 'EPDA' ? EPDA_MENU : FDA_MENU;
  return rules.map((rule) => {
    const denied = isDeniedByFlag(permissions, 'epda', rule.flag);
    const active = !denied && rule.when(context.statusId, context.hasAttachment);
    const color = !active
      ? INACTIVE_COLOR
      : rule.sets === DELETE_MARK
        ? DELETE_COLOR
        : ACTIVE_COLOR;
    return {
      title: rule.title,
      icon: rule.icon,
      sets: rule.sets,
      flag: rule.flag,
      denied,
      active,
      color,
    };
  });
}

/** A document has a file when its `attachment` is an object. */
export function hasAttachmentOf(document: { attachment?: unknown } | null | undefined): boolean {
  return !!document?.attachment && typeof document.attachment === 'object';
}
