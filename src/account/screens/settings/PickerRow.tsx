import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Icon, ListItem, Modal } from '@/ui/kit';
import { padding } from '@/ui/theme';

import { titleProps } from '../profile/icon';

export interface PickerEntry {
  key: string;
  title: string;
}

export interface PickerRowProps {
  testID: string;
  title: string;
  /** What the row shows at its right. */
  right: ReactNode;
  entries: PickerEntry[];
  /** The value in effect; the pending choice starts from it. */
  value: string;
  /** Called by "Select" with the pending choice. */
  onSelect: (key: string) => void;
}

/**
 * A settings row with a bottom sheet of choices: pressing an entry makes it the
 * pending choice, "Select" applies it, the backdrop drops it.
 */
export function PickerRow({ testID, title, right, entries, value, onSelect }: PickerRowProps) {
  const [visible, setVisible] = useState(false);
  const [pending, setPending] = useState(value);

  const close = () => {
    setVisible(false);
    setPending(value);
  };
  const select = () => {
    setVisible(false);
    onSelect(pending);
  };

  return (
    <>
      <ListItem
        testID={testID}
        title={title}
        titleProps={titleProps}
        type="underline"
        pad={0}
        containerStyle={rowStyle}
        chevron
        underlayColor="transparent"
        rightElement={<View style={styles.right}>{right}</View>}
        onPress={() => (visible ? close() : setVisible(true))}
      />
      <Modal
        testID={`${testID}-sheet`}
        visible={visible}
        setModalVisible={(open) => (open ? setVisible(true) : close())}
        topRightElement={
          <Button
            testID={`${testID}-select`}
            title="Select"
            size="small"
            type="outline"
            onPress={select}
          />
        }
      >
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          initialNumToRender={15}
          renderItem={({ item }) => {
            const checked = item.key === pending;
            return (
              <ListItem
                testID={`${testID}-entry-${item.key}`}
                title={item.title}
                titleProps={{ colorSecondary: !checked }}
                type="underline"
                small
                pad={padding.large}
                rightElement={
                  checked ? (
                    <View testID={`${testID}-check-${item.key}`}>
                      <Icon name="check" size={20} />
                    </View>
                  ) : undefined
                }
                onPress={() => setPending(item.key)}
              />
            );
          }}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', marginEnd: 4 },
});

/** Rows sit on the page itself, in both themes. */
const rowStyle = { backgroundColor: 'transparent' } as const;
