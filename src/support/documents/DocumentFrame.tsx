import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';

export interface DocumentFrameProps {
  title: string;
  loaded: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of the read-only document screens: a white header with the back
 * chevron and the title, the full-screen spinner until the screen's load has
 * ended, then one scrolling page. The way back stays open while it loads.
 */
export function DocumentFrame({ title, loaded, testID, children }: DocumentFrameProps) {
  return (
    <ThemedView isFullView testID={testID}>
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
      />
      {loaded ? (
        <ScrollView contentContainerStyle={styles.content} testID="document-content">
          {children}
        </ScrollView>
      ) : (
        <Loading visible testID="document-loading" />
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 60 },
});

export default DocumentFrame;
