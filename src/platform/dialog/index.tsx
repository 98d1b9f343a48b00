import { useEffect, useState } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { registerTestHook } from '@/platform/testHook';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  /** Pressing outside the card counts as the "cancel" button (when there is one). */
  cancelable?: boolean;
}

interface Pending extends DialogRequest {
  id: number;
  resolve: (text: string | undefined) => void;
}

type Listener = (current: Pending | undefined) => void;

let queue: Pending[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(queue[0]);
}

const defaultButtons: DialogButton[] = [{ text: 'OK' }];

/** Settles the dialog on screen with the button pressed (undefined: dismissed). */
function settle(id: number, button: DialogButton | undefined) {
  const entry = queue.find((p) => p.id === id);
  if (!entry) return;
  queue = queue.filter((p) => p.id !== id);
  emit();
  button?.onPress?.();
  entry.resolve(button?.text);
}

/**
 * Asks the user to choose one of `buttons` (OK when none) and resolves with the
 * pressed button's text, or undefined when dismissed. Drawn by the `DialogHost`;
 * without a mounted host a phone uses the system alert and a browser `window.confirm`.
 */
export function confirm(request: DialogRequest): Promise<string | undefined> {
  const buttons = request.buttons && request.buttons.length > 0 ? request.buttons : defaultButtons;
  if (hosts === 0) return fallback({ ...request, buttons });
  return new Promise((resolve) => {
    queue = [...queue, { ...request, buttons, id: nextId++, resolve }];
    emit();
  });
}

/** Alert.alert's shape, drawn by the in-app host. */
export function alert(title: string, message?: string, buttons?: DialogButton[]): void {
  void confirm({ title, message, buttons });
}

function fallback(
  request: Required<Pick<DialogRequest, 'buttons'>> & DialogRequest,
): Promise<string | undefined> {
  const { title, message, buttons } = request;
  if (Platform.OS !== 'web') {
    return new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        buttons.map((b) => ({
          text: b.text,
          style: b.style,
          onPress: () => {
            b.onPress?.();
            resolve(b.text);
          },
        })),
        { cancelable: request.cancelable, onDismiss: () => resolve(undefined) },
      );
    });
  }
  const w = globalThis as { confirm?: (text: string) => boolean };
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const accept = buttons.find((b) => b !== cancel) ?? buttons[0];
  const ok = buttons.length === 1 ? (w.confirm?.(text), true) : (w.confirm?.(text) ?? false);
  const chosen = ok ? accept : cancel;
  chosen?.onPress?.();
  return Promise.resolve(chosen?.text);
}

registerTestHook('dialog', {
  current: () =>
    queue[0]
      ? {
          title: queue[0].title,
          message: queue[0].message,
          buttons: queue[0].buttons?.map((b) => b.text),
        }
      : undefined,
  press: (text: string) => {
    const top = queue[0];
    const button = top?.buttons?.find((b) => b.text === text);
    if (top && button) settle(top.id, button);
    return !!button;
  },
});

/** The colours a dialog is drawn in: the app passes its theme's. */
export interface DialogPalette {
  dark: boolean;
  title: string;
  destructive: string;
  cancel: string;
  action: string;
}

/** The light theme's colours, for a host drawn outside the app (the kit gallery, tests). */
const lightPalette: DialogPalette = {
  dark: false,
  title: '#121212',
  destructive: '#e60023',
  cancel: '#777777',
  action: '#2C98F0',
};

/** Draws the confirmation dialogs; mount once near the root. */
export function DialogHost({ palette = lightPalette }: { palette?: DialogPalette }) {
  const [current, setCurrent] = useState<Pending | undefined>(queue[0]);
  useEffect(() => {
    hosts += 1;
    listeners.add(setCurrent);
    setCurrent(queue[0]);
    return () => {
      hosts -= 1;
      listeners.delete(setCurrent);
    };
  }, []);
  if (!current) return null;
  const buttons = current.buttons ?? defaultButtons;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const dark = palette.dark;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancel && settle(current.id, cancel)}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the card cancels; keys use Escape or the card's buttons. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          // No tabindex at all: at -1 the window's focus trap would still hand it the focus.
          {...({ tabIndex: null } as object)}
          importantForAccessibility="no"
          onPress={() => current.cancelable && settle(current.id, cancel)}
        />
        <View
          testID="dialog"
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: dark ? '#1e1e1e' : '#ffffff' }]}
        >
          <Text style={[styles.title, { color: palette.title }]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, { color: dark ? '#adb5bd' : '#555555' }]}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                testID={`dialog-button-${b.text}`}
                accessibilityRole="button"
                onPress={() => settle(current.id, b)}
                style={({ pressed }) => [styles.button, pressed && { opacity: 0.6 }]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color:
                        b.style === 'destructive'
                          ? palette.destructive
                          : b.style === 'cancel'
                            ? palette.cancel
                            : palette.action,
                    },
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(18,18,18,0.5)',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 17, lineHeight: 24, marginBottom: 6 },
  message: { fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 20, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 6 },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, letterSpacing: 0.4 },
});
