/*
 * Shows the approval log of one invoice in a full-screen modal, one bordered block per log row.
 * Each block pairs the fixed labels with values taken from the row by position. The component
 * keeps no state: the caller supplies the rows and decides through visible whether it is open.
 */
import { Modal as RNModal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView, Text } from '@/ui/kit';
import { unixToDate } from '@/ui/date';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { ApprovalLogEntry } from '../types';

export interface ApprovalHistoryProps {
  visible: boolean;
  /**
   * Shown in the order given, without sorting; an empty list leaves just the header.
   */
  rows: readonly ApprovalLogEntry[];
  /**
   * Called by the Close button and by the modal's onRequestClose, which Android's back button
   * triggers. The modal stays up until the caller sets visible to false.
   */
  onClose: () => void;
}

/**
 * The order must match the values array built for each row. The labels also serve as React keys,
 * so they have to differ from one another.
 */
const LABELS = ['Action', 'Company', 'Action By', 'Time'];

/** The approval history of one invoice, full screen; only "Close" closes it. */
export function ApprovalHistory({ visible, rows, onClose }: ApprovalHistoryProps) {
  const theme = useTheme();
  return (
    <RNModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.bgColor }]}>
        <View style={[styles.header, { borderBottomColor: theme.colors.border }]}>
          <Text h4 semiBold testID="history-title">
            Approval History
          </Text>
          <Pressable accessibilityRole="button" testID="history-close" onPress={onClose}>
            <Text h5 medium style={styles.close}>
              Close
            </Text>
          </Pressable>
        </View>
        <ScrollView testID="history-list" contentContainerStyle={styles.list}>
          {rows.map((row, index) => {
            // One value per label, in the same order: new_value goes under Action, created_at
            // under Time. A null or undefined field becomes empty text, so its label still shows.
            const values = [
              row.new_value ?? '',
              row.user_company_short_name ?? '',
              row.user_name ?? '',
              unixToDate(row.created_at, 'DD MMM HH:mm') ?? '',
            ];
            // The key falls back to the row's position when it has no id.
            return (
              <View
                key={row.id ?? index}
                testID="history-row"
                style={[styles.block, { borderColor: theme.colors.border }]}
              >
                {LABELS.map((label, i) => (
                  <View key={label} style={styles.pair}>
                    <Text h6 colorSecondary style={styles.label}>
                      {label}
                    </Text>
                    <Text h6 medium style={styles.value}>
                      {values[i]}
                    </Text>
                  </View>
                ))}
              </View>
            );
          })}
        </ScrollView>
      </SafeAreaView>
    </RNModal>
  );
}

/**
 * The fixed label width lines the values up in a column, and flex lets long values wrap in the
 * remaining space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  close: { color: '#1F96F3' },
  list: { padding: 16 },
  block: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12 },
  pair: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 90 },
  value: { flex: 1 },
});
