import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { Text } from '@/ui/kit/Text';

const CopyContext = createContext<(text: string) => void>(() => undefined);

/** Opens the long-press sheet for a message text. */
export function useCopySheet(): (text: string) => void {
  return useContext(CopyContext);
}

/** Hosts the "Copy Text" / "Cancel" sheet that the message bubbles open on a long press. */
export function CopySheetHost({ children }: { children: ReactNode }) {
  const [text, setText] = useState<string | null>(null);
  const open = useCallback((value: string) => setText(value), []);
  const close = () => setText(null);
  const copy = () => {
    const value = text;
    close();
    if (value) void copyText(value);
  };
  return (
    <CopyContext.Provider value={open}>
      {children}
      <Modal visible={text !== null} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="copy-sheet-backdrop">
          <View style={styles.sheet} testID="copy-sheet">
            <Pressable
              accessibilityRole="button"
              onPress={copy}
              style={styles.option}
              testID="copy-text"
            >
              <Text h4>Copy Text</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={styles.option}
              testID="copy-cancel"
            >
              <Text h4>Cancel</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </CopyContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  option: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
});
