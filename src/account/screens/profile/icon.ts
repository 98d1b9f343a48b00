import { grey5 } from '@/ui/theme';

/** Feather icons of the profile rows, by kind and position. */
const ICONS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  setting: Object.freeze(['settings', 'help-circle', 'phone-call', 'log-out']),
  info: Object.freeze(['user', 'file-text', 'message-square', 'download']),
});

export interface RowIcon {
  name: string;
  size: number;
  color: string;
}

/** The icon of a profile row; "settings" for a kind or position the table lacks. */
export function icon(position = 0, kind = 'setting'): RowIcon {
  const names = Object.prototype.hasOwnProperty.call(ICONS, kind) ? ICONS[kind] : undefined;
  const name = names && Number.isInteger(position) && position >= 0 ? names[position] : undefined;
  return { name: name ?? 'settings', size: 18, color: grey5 };
}

/** Title style of the profile and account rows. */
export const titleProps = Object.freeze({ medium: true });
