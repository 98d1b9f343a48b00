import type { ActionSheetOption } from '@/ui/kit';

import type { Side } from './types';

export const ACTIVE_COLOR = '#1F96F3';
export const DANGER_COLOR = '#F34436';
export const IDLE_COLOR = '#C7C7C7';

export const DELETE_KEY = 7;
export const HISTORY_KEY = 8;
/** The entries that set an approval status; their key is the status they set. */
export const STATUS_KEYS: readonly number[] = Object.freeze([2, 3, 4, 6]);

/** The step of each status entry that suits the listed status. */
function suits(key: number, listed: number | undefined): boolean {
  switch (key) {
    case 2:
      return listed === 1 || listed === 4;
    case 3:
      return listed === 2;
    case 4:
      return listed !== 4;
    case 6:
      return listed === 3;
    default:
      return false;
  }
}

function statusEntry(
  key: number,
  title: string,
  icon: ActionSheetOption['icon'],
  listed: number | undefined,
  active = ACTIVE_COLOR,
): ActionSheetOption<number> {
  return { key, title, icon, color: suits(key, listed) ? active : IDLE_COLOR };
}

/**
 * The action sheet of an invoice card. The colour marks the steps that suit
 * the listed status; every entry acts whatever its colour.
 */
export function boardActionOptions(
  listed: number | undefined,
  side: Side | string,
): ActionSheetOption<number>[] {
  const options: ActionSheetOption<number>[] = [
    statusEntry(2, 'OPS Check', { type: 'material-community', name: 'check-outline' }, listed),
    statusEntry(3, 'Management Approved', { type: 'font-awesome5', name: 'stamp' }, listed),
    statusEntry(
      4,
      'Rejected',
      { type: 'ionicon', name: 'hand-left-outline' },
      listed,
      DANGER_COLOR,
    ),
  ];
  if (side === 'AP') {
    // Ionicons has dropped the "md-" prefix of "md-document-text-outline".
    options.push(
      statusEntry(
        6,
        'Payment Processing',
        { type: 'ionicon', name: 'document-text-outline' },
        listed,
      ),
    );
  }
  options.push(
    {
      key: DELETE_KEY,
      title: 'Delete Payment',
      icon: { type: 'feather', name: 'trash-2' },
      color: DANGER_COLOR,
    },
    {
      key: HISTORY_KEY,
      title: 'Approval History',
      icon: { type: 'material', name: 'history' },
      iconColor: ACTIVE_COLOR,
    },
  );
  return options;
}
