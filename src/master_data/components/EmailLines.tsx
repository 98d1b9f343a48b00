import { View } from 'react-native';

import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** A summary cell's addresses, one a line; nothing for none. */
export function EmailLines({ emails, testID }: { emails: readonly string[]; testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID}>
      {emails.map((email, i) => (
        <Text key={`${email}-${i}`} h5 bold style={{ color: theme.colors.primary }}>
          {email}
        </Text>
      ))}
    </View>
  );
}
