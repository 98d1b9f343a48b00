import { DialogHost } from '@/platform/dialog';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The confirmation dialogs, drawn in the current theme's colours. */
export function ThemedDialogHost() {
  const theme = useTheme();
  return (
    <DialogHost
      palette={{
        dark: theme.key === 'dark',
        title: theme.colors.primary,
        destructive: theme.colors.error,
        cancel: theme.colors.secondary,
        action: theme.colors.lightblue,
      }}
    />
  );
}
