import type { PushMessage } from '@/lib/types';
import { isWholeNumberId } from '@/lib/listQuery';
import { mainStack } from '@/services/navigation/routes';

/**
 * Where a type "5" message says which overview of its disbursement account
 * it concerns: "1" the account itself, "2" or "3" its inquiry. The key is the
 * one agreed with the server for these messages.
 */
export const DA_SUB_KIND_FIELD = 'notifiable_type_id';

/** The message types that show a toast in the foreground. */
const SHOWN_TYPES = new Set(['1', '2', '3', '4', '5', '6']);

export type PushAction =
  | { kind: 'navigate'; route: string; params: Record<string, unknown> }
  | { kind: 'none' }
  | { kind: 'drop'; reason: string };

/** The text of a `data` field, or undefined. */
function field(message: PushMessage, key: string): string | undefined {
  const value = message.data?.[key];
  return typeof value === 'string' ? value : undefined;
}

function wholeId(message: PushMessage, key: string): string | undefined {
  const value = field(message, key);
  return value !== undefined && isWholeNumberId(value) ? value : undefined;
}

function openRecord(message: PushMessage, key: string, route: string): PushAction {
  const id = wholeId(message, key);
  if (id === undefined) return { kind: 'drop', reason: `${key} is not a whole number` };
  return { kind: 'navigate', route, params: { data: { id } } };
}

function openChat(message: PushMessage): PushAction {
  const chat_channel_id = wholeId(message, 'chat_channel_id');
  const notifiable_id = wholeId(message, 'notifiable_id');
  if (chat_channel_id === undefined)
    return { kind: 'drop', reason: 'chat_channel_id is not a whole number' };
  if (notifiable_id === undefined)
    return { kind: 'drop', reason: 'notifiable_id is not a whole number' };
  const typeId = field(message, 'notifiable_type_id');
  if (typeId !== undefined && !isWholeNumberId(typeId)) {
    return { kind: 'drop', reason: 'notifiable_type_id is not a whole number' };
  }
  return {
    kind: 'navigate',
    route: mainStack.chat,
    params: {
      disbursement: {
        chat_channel_id,
        notifiable_id,
        notifiable_type: field(message, 'notifiable_type'),
        notifiable_type_id: typeId,
        vessel_name: field(message, 'vessel_name'),
        voyage_number: field(message, 'voyage_number'),
      },
    },
  };
}

function openDisbursement(message: PushMessage): PushAction {
  const subKind = field(message, DA_SUB_KIND_FIELD);
  if (subKind === '1') {
    return openRecord(message, 'disbursement_account_id', mainStack.inner_disbursement);
  }
  if (subKind === '2' || subKind === '3') {
    return openRecord(message, 'disbursement_account_id', mainStack.inner_dainquiry);
  }
  return {
    kind: 'drop',
    reason: `unknown disbursement sub-kind ${JSON.stringify(subKind ?? null)}`,
  };
}

/** What a press of the message's toast, or opening its notification, does. */
export function pushAction(message: PushMessage | null | undefined): PushAction {
  if (!message) return { kind: 'none' };
  switch (field(message, 'notification_type_id')) {
    case '2':
      return openRecord(message, 'agency_nomination_id', mainStack.inner_nomination);
    case '3':
      return openRecord(message, 'inquiry_id', mainStack.inner_inquiry);
    case '5':
      return openDisbursement(message);
    case '6':
      return openChat(message);
    default:
      return { kind: 'none' };
  }
}

export interface PushToast {
  title: string;
  body: string;
  /** The press leads somewhere (types "2", "3", "5" and "6"). */
  pressable: boolean;
}

/** The foreground toast of a message, or null for a type that shows nothing. */
export function pushToast(message: PushMessage | null | undefined): PushToast | null {
  if (!message) return null;
  const type = field(message, 'notification_type_id');
  if (type === undefined || !SHOWN_TYPES.has(type)) return null;
  return {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    pressable: type === '2' || type === '3' || type === '5' || type === '6',
  };
}
