import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { PressArea } from '@/ui/kit/PressArea';
import { Text } from '@/ui/kit/Text';

import type { ChatAttachment } from '../types';
import { openAttachment } from './MessageDownload';

/**
 * Opens a message's sheet: "Copy Text" for its text and, when asked with a file (the keyboard's
 * way to reach it), "Download" for that file. Nothing opens for a message with neither.
 */
type OpenSheet = (text?: string, attachment?: ChatAttachment | null) => void;

const CopyContext = createContext<OpenSheet>(() => undefined);

/** Opens the long-press sheet for a message text. */
export function useCopySheet(): OpenSheet {
  return useContext(CopyContext);
}

interface Shown {
  text: string;
  attachment: ChatAttachment | null;
}

/** Hosts the "Copy Text" / "Cancel" sheet that the message bubbles open on a long press. */
export function CopySheetHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const open = useCallback<OpenSheet>((text, attachment) => {
    if (text || attachment) setShown({ text: text ?? '', attachment: attachment ?? null });
  }, []);
  const close = () => setShown(null);
  const copy = () => {
    const value = shown?.text;
    close();
    if (value) void copyText(value);
  };
  const download = () => {
    const file = shown?.attachment;
    close();
    if (file) openAttachment(file);
  };
  const fileName = shown?.attachment?.original_filename || 'Attachment';
  return (
    <CopyContext.Provider value={open}>
      {children}
      <Modal visible={shown !== null} transparent animationType="fade" onRequestClose={close}>
        {/* The sheet comes first, so the focus that opens with it lands on its first option. */}
        <View style={styles.frame}>
          <View style={styles.sheet} testID="copy-sheet">
            {shown?.text ? (
              <Pressable
                accessibilityRole="button"
                onPress={copy}
                style={styles.option}
                testID="copy-text"
              >
                <Text h4>Copy Text</Text>
              </Pressable>
            ) : null}
            {shown?.attachment ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Download ${fileName}`}
                onPress={download}
                style={styles.option}
                testID="copy-download"
              >
                <Text h4>Download</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={styles.option}
              testID="copy-cancel"
            >
              <Text h4>Cancel</Text>
            </Pressable>
          </View>
          <PressArea
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="copy-sheet-backdrop"
          />
        </View>
      </Modal>
    </CopyContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24, zIndex: 1 },
  option: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
});
