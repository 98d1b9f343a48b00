/*
 * Covers its parent with a dimmed layer and lists the given entries in a scrolling panel. It holds
 * no open or closed state: the parent shows it by rendering it and has to stop doing so when
 * onClose is called. Currency and face value are fixed text, so only the serial number is read
 * from an entry.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/lib/text';
import { Text } from '@/ui/kit';

import type { SerialEntry } from '../../formats';

/** The serial numbers of the 100-dollar notes, over the screen, until "Close". */
export function SerialNumbersWindow({
  entries,
  onClose,
}: {
  /**
   * Rows are numbered by position from 1, so the first entry has the testID "ctm-serial-1". An
   * empty list leaves just the title bar.
   */
  entries: readonly SerialEntry[];
  /**
   * Called by the "Close" button only; the dimmed layer has no press handler.
   */
  onClose: () => void;
}) {
  // Captions and values are two separate columns matched only by their order, so a line added to
  // one needs its partner at the same place in the other. The dividing line is skipped for the
  // first entry: three entries get two lines.
  return (
    <View style={styles.backdrop} testID="ctm-serial-window">
      <View style={styles.window}>
        <View style={styles.title}>
          <Text h5 bold>
            Serial Numbers
          </Text>
          <Pressable accessibilityRole="button" testID="ctm-serial-close" onPress={onClose}>
            <Text bold style={{ color: '#2D94F2' }}>
              Close
            </Text>
          </Pressable>
        </View>
        <ScrollView>
          {entries.map((entry, index) => (
            <View
              key={index}
              style={[styles.entry, index > 0 && styles.divided]}
              testID={`ctm-serial-${index + 1}`}
            >
              <View style={styles.labels}>
                {['#', 'Currency', 'Deno', 'Serial No.'].map((label) => (
                  <Text bold key={label}>
                    {label}
                  </Text>
                ))}
              </View>
              <View>
                <Text>{String(index + 1)}</Text>
                <Text>USD</Text>
                <Text>100</Text>
                <Text testID={`ctm-serial-${index + 1}-number`}>{textOf(entry.serial_number)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The backdrop is placed absolutely and fills its parent, not the screen as such, so the window
 * belongs in a full-size container. The 70% cap keeps a long list inside the panel, where the
 * ScrollView takes over.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  window: { backgroundColor: '#fff', borderRadius: 12, padding: 16, maxHeight: '70%' },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  entry: { flexDirection: 'row', paddingVertical: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c4c9d2' },
  labels: { width: 96 },
});
