import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { tick } from '@/assets/images/icon';

import { Text } from './Text';

export interface SuccessLayerProps {
  visible: boolean;
  /** The large white text under the tick ("Nomination Created Successfully"). */
  text?: string;
  /** A tap on the dimmed backdrop: the owner hides the layer. */
  onClose: () => void;
  testID?: string;
}

/**
 * The full-screen tick over a dimmed backdrop that confirms a save the server
 * has accepted. Screens draw it through `useConfirmedSave`:
 *
 *   <SuccessLayer {...confirmed.layer} />
 */
export function SuccessLayer({
  visible,
  text,
  onClose,
  testID = 'success-layer',
}: SuccessLayerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={text ?? 'Done'}
        onPress={onClose}
        style={styles.backdrop}
      >
        <View testID={testID} style={styles.content}>
          <Image source={tick} style={styles.tick} resizeMode="contain" />
          {text ? (
            <Text h2 bold style={styles.text} testID={`${testID}-text`}>
              {text}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  content: { alignItems: 'center', maxWidth: 420 },
  tick: { width: 120, height: 120 },
  text: { marginTop: 20, color: '#ffffff', textAlign: 'center' },
});
