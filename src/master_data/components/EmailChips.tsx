import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChipInput, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { acceptsEmail } from '../department/rules';
import { EMAIL_MESSAGE } from '../form/rules';

/**
 * The e-mail chips of a register form: "done" or Enter adds the typed address unless it is
 * already there; a text that is no address stays in the line with a message under it.
 */
export function EmailChips({
  emails,
  onChange,
  testID,
}: {
  emails: string[];
  onChange: (emails: string[]) => void;
  testID: string;
}) {
  const theme = useTheme();
  const [rejected, setRejected] = useState(false);
  return (
    <>
      <ChipInput
        testID={testID}
        accessibilityLabel="Add an e-mail address"
        value={emails}
        variant="contained"
        inputVariant="standard"
        showChipIcon
        primaryColor={theme.colors.primary}
        secondaryColor={theme.colors.bgColor}
        inputTextStyle={[styles.entry, { color: theme.colors.primary }]}
        accept={acceptsEmail}
        onRejectedChange={setRejected}
        updateAction={onChange}
      />
      {rejected ? (
        <Text h6 style={styles.error} testID={`${testID}-error`}>
          {EMAIL_MESSAGE}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  entry: { padding: 8, fontSize: 16, flexGrow: 1, minWidth: 80, outlineWidth: 0 },
  error: { color: '#E53935', marginTop: 4 },
});
