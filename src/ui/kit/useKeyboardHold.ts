import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { useFocusReturn } from './useFocusReturn';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

type Node = HTMLElement & { contains(node: unknown): boolean };

/** The panel's Tab stops, in order: those drawn and not switched off. */
function entries(root: Node): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0,
  );
}

/** Whether the event comes from a window opened over the panel (a sheet), which keeps its own keys. */
function fromWindowAbove(root: Node, target: unknown): boolean {
  const el = target as Element | null;
  return (
    typeof el?.closest === 'function' &&
    !root.contains(el) &&
    el.closest('[aria-modal="true"]') !== null
  );
}

export interface KeyboardHoldOptions {
  /**
   * The parts of the screen behind the panel that take no focus and are not
   * read while it is open; by default the panel's siblings.
   */
  behind?: (root: HTMLElement) => Element[];
}

/** The panel's siblings: the rest of the screen it is drawn over. */
function siblings(root: HTMLElement): Element[] {
  return Array.from(root.parentElement?.children ?? []).filter((el) => el !== root);
}

/**
 * In the browser, a panel drawn over the screen inside it (not a window of its
 * own, such as the chat room's drawer) holds the keyboard as a dialog does
 * while `open`: the focus moves to its first entry, Tab stays inside it and
 * the rest of the screen (the panel's siblings, or `options.behind`) takes no
 * focus and is not read, Escape calls `onClose`, and once it is gone the focus
 * goes back to the control that opened it. A panel that stays drawn as it
 * leaves (a drawer sliding away) gives the focus back as it lets go. A sheet
 * opened from the panel keeps its own keys.
 */
export function useKeyboardHold(
  root: RefObject<unknown>,
  open: boolean,
  onClose: () => void,
  options: KeyboardHoldOptions = {},
) {
  useFocusReturn(open);
  const close = useRef(onClose);
  close.current = onClose;
  const behindOf = useRef(options.behind ?? siblings);
  behindOf.current = options.behind ?? siblings;

  useEffect(() => {
    const doc = (globalThis as { document?: Document }).document;
    const node = root.current as Node | null;
    if (Platform.OS !== 'web' || !open || !doc || !node) return undefined;
    const before = doc.activeElement as HTMLElement | null;
    const behind = behindOf.current(node).filter((el) => !el.hasAttribute('inert'));
    for (const el of behind) el.setAttribute('inert', '');
    const timer = setTimeout(() => entries(node)[0]?.focus(), 0);
    const keepInside = (event: FocusEvent) => {
      if (!node.contains(event.target) && !fromWindowAbove(node, event.target)) {
        entries(node)[0]?.focus();
      }
    };
    const keys = (event: KeyboardEvent) => {
      if (fromWindowAbove(node, event.target)) return;
      if (event.key === 'Escape') {
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Past the last stop Tab goes round to the first, Shift+Tab the other way.
      const stops = entries(node);
      const at = stops.indexOf(doc.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0 && stops.at(-1)
        : (at < 0 || at === stops.length - 1) && stops[0];
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    doc.addEventListener('focusin', keepInside);
    doc.addEventListener('keydown', keys);
    return () => {
      clearTimeout(timer);
      doc.removeEventListener('focusin', keepInside);
      doc.removeEventListener('keydown', keys);
      for (const el of behind) el.removeAttribute('inert');
      // Still drawn, the panel would keep the focus on its way out.
      if (node.contains(doc.activeElement) && before?.isConnected) before.focus();
    };
  }, [open, root]);
}
