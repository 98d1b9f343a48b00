/*
 * Lists companies in a modal sheet and reports a pick or a close to its owner. It keeps no state
 * of its own: `visible` and `companies` come from outside, so a tapped row does not close the
 * sheet; the owner does that in `onPick`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ListItem, Modal, Text } from '@/ui/kit';

import type { ApprovalCompany } from '../board/types';

export interface CompanySheetProps {
  visible: boolean;
  companies: readonly ApprovalCompany[];
  onPick: (company: ApprovalCompany) => void;
  onClose: () => void;
}

/** The sheet "Filter by Owner / Operator": one row per company. */
export function CompanySheet({ visible, companies, onPick, onClose }: CompanySheetProps) {
  return (
    <Modal
      visible={visible}
      setModalVisible={(open) => {
        // Only a close is passed on, since opening is decided by the owner through `visible`.
        if (!open) onClose();
      }}
      topLeftElement={
        <Text h4 semiBold>
          Filter by Owner / Operator
        </Text>
      }
      testID="company-sheet"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {companies.map((company) => (
          <ListItem
            key={company.id}
            testID={`company-${company.id}`}
            title={`  ${company.name ?? ''}`}
            subtitle={`  ${company.short_name ?? ''}`}
            titleProps={{ medium: true }}
            type="underline"
            onPress={() => onPick(company)}
          />
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 24 } });
