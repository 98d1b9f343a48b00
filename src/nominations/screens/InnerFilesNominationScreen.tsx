/*
 * Loads the file lists of one nomination and draws them as collapsible folders. The id from the
 * route params decides whether a request is made at all; the reply is then split by folder key for
 * drawing. Pressing a file sends it either to the in-app document viewer or to the device's URL
 * opener, depending on its MIME type. Which folders are closed is kept apart from the data, in
 * local state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import type { Attachment } from '@/lib/types';
import { openUrl } from '@/platform/linking';
import { isPdfMimeType } from '@/support/viewer/documentAddress';
import { openDocument } from '@/support/viewer/openDocument';
import {
  CollapsibleSection,
  Header,
  Icon,
  IconHeader,
  Loading,
  Text,
  TextHeader,
  ThemedView,
} from '@/ui/kit';

import { restAddress, textOf } from '../display';
import { FILE_FOLDERS, folderFiles } from '../files';
import { getNominationFiles } from '../service';
import type { NominationFiles } from '../types';
import { useRecordOnce } from '../useRecordOnce';

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };
type Params = { data?: { id?: number | string } } | undefined;

/**
 * The files shared on one nomination, in six folders, all open at first.
 * Loaded once when the screen opens; a PDF opens in the viewer, any other
 * file outside the app without the bearer header.
 */
export function InnerFilesNominationScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const params = useRoute().params as Params;
  const id = params?.data?.id;
  // Without an id the hook gets no loader, so nothing is requested and isLoaded stays false,
  // leaving the spinner up. The test is for undefined and null only, so an id of 0 would still be
  // requested. After a failed request isLoaded turns true with no data, and the page shows empty
  // folders.
  const { data, isLoaded } = useRecordOnce<NominationFiles>(
    id === undefined || id === null ? undefined : () => getNominationFiles(id),
  );
  // Holds only folders that have been toggled. A key that is absent reads as undefined, so its
  // folder counts as open and no initial list is needed.
  const [closed, setClosed] = useState<Record<string, boolean>>({});

  const handlePDFPage = (file: Attachment) => {
    // A file without an address yields an empty path, and pressing it does nothing.
    const path = textOf(file?.attachment_url);
    if (!path) return;
    // Only a PDF opens in the viewer; any other file goes to the phone's URL opener.
    if (isPdfMimeType(file.mime_type)) {
      // The viewer gets the path as stored in the record, not a full address; it travels with the
      // MIME type as navigation params.
      openDocument(navigation, file, path);
      return;
    }
    // The opener needs a complete address, so 'attachments/files/1' becomes the REST base followed
    // by '/attachments/files/1'. The returned promise is deliberately not awaited.
    void openUrl(restAddress(path));
  };

  return (
    <ThemedView isFullView testID="screen-InnerFilesNominationScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title="FILE SHARING" />}
      />
      {/* The spinner covers the page below the header: the way back stays open. */}
      <View style={styles.page}>
        {isLoaded ? (
          <ScrollView contentContainerStyle={styles.content} testID="nomination-files">
            {FILE_FOLDERS.map(({ key, title }) => {
              // Gives an empty list for a folder missing from the reply and also when there is no
              // reply at all, so the length check below needs no guard.
              const files = folderFiles(data, key);
              return (
                <CollapsibleSection
                  key={key}
                  title={title}
                  icon={sectionIcons.document}
                  open={!closed[key]}
                  onToggle={() => setClosed((c) => ({ ...c, [key]: !c[key] }))}
                  testID={`folder-${key}`}
                >
                  {files.length === 0 ? (
                    <Text h6 style={styles.empty} testID={`folder-${key}-empty`}>
                      No Documents Uploaded
                    </Text>
                  ) : (
                    files.map((file, i) => (
                      <Pressable
                        key={file?.id ?? i}
                        testID={`folder-${key}-file-${i}`}
                        accessibilityRole="button"
                        onPress={() => handlePDFPage(file)}
                        style={styles.chip}
                      >
                        <Icon name="file-text" size={16} color="#2C98F0" />
                        <Text h6 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                          {textOf(file?.original_filename)}
                        </Text>
                      </Pressable>
                    ))
                  )}
                  <View style={styles.gap} />
                </CollapsibleSection>
              );
            })}
          </ScrollView>
        ) : null}
        <Loading visible={!isLoaded} testID="nomination-files-loading" />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  empty: { textAlign: 'center', color: '#e1e8ee', paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#e1e8ee',
    backgroundColor: '#fff',
  },
  name: { flex: 1 },
  gap: { height: 4 },
});

export default InnerFilesNominationScreen;
