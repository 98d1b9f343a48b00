import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Header, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';

export interface FormFrameProps {
  /** The route name: the screen's root is "screen-<route>". */
  route: string;
  title: string;
  /** The fields (drawn only for the form's one section). */
  children?: ReactNode;
  saveDisabled: boolean;
  saving?: boolean;
  onSave: () => void;
  /** A picker's first rows load: the cover over the form. */
  loading: boolean;
}

/** The frame of a register's form: header, the scrolling fields, "Save" and the loading cover. */
export function FormFrame({
  route,
  title,
  children,
  saveDisabled,
  saving,
  onSave,
  loading,
}: FormFrameProps) {
  return (
    <ThemedView isFullView testID={`screen-${route}`}>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} testID="form-title" />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <Button
          testID="form-save"
          title="Save"
          disabled={saveDisabled}
          loading={saving}
          onPress={onSave}
          containerStyle={styles.save}
        />
      </ScrollView>
      {loading ? <Loading visible /> : null}
    </ThemedView>
  );
}

/** Two fields side by side. */
export function FieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4 },
  save: { marginTop: 24, marginBottom: 32 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
});
