/*
 * Shows a form for one remark whose text and flags are all held by the caller. Typing goes out
 * through `onChangeRemarks` and comes back as `remarks`, and the button only calls `onAdd`.
 * Closing works the same way, so the sheet stays up until the caller changes `visible`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Input, Modal, Text } from '@/ui/kit';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown in a read-only field, as is `pic`; neither can be edited here.
   */
  team: string;
  pic: string;
  remarks: string;
  onChangeRemarks: (text: string) => void;
  /** Blank text or a remark being sent: ADD does nothing. */
  canAdd: boolean;
  /**
   * Only drives the button's loading look; `canAdd` is what disables it.
   */
  adding: boolean;
  onAdd: () => void;
}

/** The add dialog: the writer's team and name, the remark's text and "ADD". */
export function AddRemarkSheet(props: Props) {
  const { visible, onClose, team, pic, remarks, onChangeRemarks, canAdd, adding, onAdd } = props;
  return (
    <Modal
      testID="remark-sheet"
      visible={visible}
      setModalVisible={(v) => {
        // Only a request to close is passed on; opening is decided by `visible` alone.
        if (!v) onClose();
      }}
      ratioHeight={0.6}
      topLeftElement={
        <Text h4 medium>
          {' Add Remark'}
        </Text>
      }
    >
      <View style={styles.body}>
        <Input label="Team" value={team} editable={false} testID="remark-team" />
        <Input label="PIC" value={pic} editable={false} testID="remark-pic" />
        <Input
          label="Remarks"
          value={remarks}
          onChangeText={onChangeRemarks}
          multiline
          testID="remark-text"
        />
        <Button
          title="ADD"
          onPress={onAdd}
          disabled={!canAdd}
          loading={adding}
          testID="remark-add"
          containerStyle={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  button: { marginTop: 12 },
});
