import { StyleSheet, View } from 'react-native';

import { Icon, Text, useTheme } from '@/ui/kit';

import type { MovementRemark } from '../../types';
import { remarkFooter, textOf } from '../../voyageFormat';
import { labelGrey } from '@/ui/theme/colors';

interface Props {
  remark: MovementRemark;
  index: number;
  /** Absent while the remark has no id of its own yet: nothing can name it in a delete. */
  onDelete?: () => void;
}

/** One remark: its text with the trash icon, and under it when and by whom it was written. */
export function RemarkEntry({ remark, index, onDelete }: Props) {
  const theme = useTheme();
  const dark = theme.key === 'dark';
  const id = `movement-remark-${index}`;
  return (
    <View style={styles.entry} testID={id}>
      <View
        style={[styles.box, { backgroundColor: dark ? theme.colors.bgColorSecondary : '#ffffff' }]}
      >
        <Text numberOfLines={10} style={styles.text} testID={`${id}-text`}>
          {textOf(remark.remarks) || '-'}
        </Text>
        <Icon
          testID={`${id}-delete`}
          type="feather"
          name="trash-2"
          size={20}
          color={onDelete ? 'red' : '#E8A0A0'}
          disabled={!onDelete}
          accessibilityLabel="Delete remark"
          onPress={onDelete ?? (() => undefined)}
        />
      </View>
      <Text style={styles.footer} testID={`${id}-footer`}>
        {remarkFooter(remark)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e9ecef',
    padding: 10,
  },
  text: { flex: 1, marginRight: 8 },
  footer: { textAlign: 'right', fontSize: 11, marginTop: 3, color: labelGrey.light },
});
