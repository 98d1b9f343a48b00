import { StyleSheet, View } from 'react-native';

import type { Attachment } from '@/lib/types';
import { overviewStyles } from '@/support/overviewStyles';
import { CollapsibleSection, Text } from '@/ui/kit';

import { DocumentChip } from './DocumentChip';
import { sectionFiles, type DocumentSection } from './sections';

export interface DocumentSectionsProps {
  sections: readonly DocumentSection[];
  /** The documents record; none before a load and after a failed one. */
  record: unknown;
  isOpen: (n: number) => boolean;
  onToggle: (n: number) => void;
  onOpen: (path: string, file: Attachment) => void;
}

/**
 * The documents view: one collapsible section per list, a chip per file in
 * list order, "No Documents Uploaded" for a list that is there but empty and
 * nothing at all for a list the record lacks.
 */
export function DocumentSections({
  sections,
  record,
  isOpen,
  onToggle,
  onOpen,
}: DocumentSectionsProps) {
  return (
    <View testID="documents-view">
      {sections.map(({ n, title, listKey, icon }) => {
        const files = sectionFiles(record, listKey);
        const id = `documents-${listKey}`;
        return (
          <CollapsibleSection
            key={listKey}
            testID={id}
            title={title}
            icon={icon}
            open={isOpen(n)}
            onToggle={() => onToggle(n)}
            style={overviewStyles.section}
          >
            {files?.length === 0 ? (
              <Text h6 style={styles.empty} testID={`${id}-empty`}>
                No Documents Uploaded
              </Text>
            ) : null}
            {(files ?? []).map((file, i) => (
              <DocumentChip
                key={`${i}-${file.attachment_url ?? ''}`}
                file={file}
                onOpen={onOpen}
                testID={`${id}-file-${i}`}
              />
            ))}
          </CollapsibleSection>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#e1e8ee', paddingVertical: 10 },
});
