import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Opens the form at the step that edits this card; absent for a user who may not change the record. */
  onEdit?: () => void;
  /** The name, when what the card shows does not read well alone. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A card of the overview that holds no button of its own and opens the form:
 * a button read by what it shows. Without `onEdit` it is plain text and takes
 * no Tab stop.
 */
export function EditCard({ onEdit, accessibilityLabel, style, testID, children }: Props) {
  return (
    <Pressable
      disabled={!onEdit}
      onPress={onEdit}
      accessibilityRole={onEdit ? 'button' : undefined}
      accessibilityLabel={onEdit ? accessibilityLabel : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
