/*
 * Shows a modal whose content follows `sheet.kind`: 1 gives a photo grid with an enlarged view, 2
 * gives a list of files. The parent owns whether it is open, through `sheet` being null or not,
 * and the only state kept here is which photo is large.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '@/platform/linking';
import { ZoomableImage } from '@/platform/viewer';
import { Icon } from '@/ui/kit/Icon';
import { Modal } from '@/ui/kit/Modal';
import { Text } from '@/ui/kit/Text';
import { ListItem } from '@/ui/kit/ListItem';
import { grey5 } from '@/ui/theme/colors';

import type { SheetState } from '../useRoomDrawer';

const NO_HEADERS = {};

/** The room's photos as a grid (a tap shows one large) or its files as rows (a tap opens one). */
export function AttachmentSheet({
  sheet,
  onClose,
}: {
  sheet: SheetState | null;
  onClose: () => void;
}) {
  // The address of the enlarged photo, or null for the grid.
  const [large, setLarge] = useState<string | null>(null);
  // The room keeps this component mounted while the sheet is hidden, so the enlarged photo must be
  // cleared here or the next photo sheet would open on it instead of the grid.
  const close = () => {
    setLarge(null);
    onClose();
  };
  // The modal's request to show itself is ignored, since `sheet` alone decides that; a request to
  // hide runs `close`. Grid keys join address and index, so the same photo listed twice still gets
  // two distinct keys.
  return (
    <Modal
      visible={sheet !== null}
      setModalVisible={(v) => (v ? undefined : close())}
      ratioHeight={1}
      topLeftElement={
        <Text h4 bold>
          {sheet?.title ?? ''}
        </Text>
      }
      testID="attachment-sheet"
    >
      {sheet?.kind === 1 ? (
        large ? (
          <View style={styles.large}>
            <Icon
              name="arrow-left"
              size={22}
              onPress={() => setLarge(null)}
              testID="image-back"
              accessibilityLabel="Back to the list"
            />
            <ZoomableImage source={{ uri: large, headers: NO_HEADERS }} testID="chat-image-large" />
          </View>
        ) : (
          <View style={styles.grid}>
            {sheet.images.map((uri, index) => (
              <Pressable
                key={`${uri}-${index}`}
                onPress={() => setLarge(uri)}
                testID="image-grid-item"
              >
                <Image source={{ uri }} style={styles.cell} />
              </Pressable>
            ))}
          </View>
        )
      ) : null}
      {sheet?.kind === 2 ? (
        <FlatList
          data={sheet.files}
          keyExtractor={(item, index) => `${String(item.id ?? index)}`}
          initialNumToRender={15}
          renderItem={({ item }) => (
            <ListItem
              title={`  ${item.original_filename ?? ''}`}
              leftElement={
                item.mime_type === 'application/pdf' ? (
                  <Icon name="file-pdf-box" type="material-community" size={24} color="red" />
                ) : (
                  <Icon name="file" size={22} color={grey5} />
                )
              }
              onPress={() => {
                // A file without a string address still has its row, but a tap on it does nothing.
                if (typeof item.attachment_route === 'string') void openUrl(item.attachment_route);
              }}
              testID="file-row"
            />
          )}
        />
      ) : null}
    </Modal>
  );
}

/**
 * Each cell takes 118 across with its margins, so a 375-wide grid, 359 inside its padding, fits
 * three in a row (354).
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 110, height: 110, margin: 4, borderRadius: 4 },
  large: { flex: 1, padding: 8 },
});
