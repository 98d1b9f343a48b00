import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { useFocusRing } from './focusRing';
import { getThemeLight, type Theme } from './themes';

const defaultTheme = getThemeLight();

const ThemeContext = createContext<Theme>(defaultTheme);

/** Hands `theme` to every consumer and wrapped component below it. */
export function ThemeProvider({ theme, children }: { theme?: Theme; children?: ReactNode }) {
  const { focusRing, bgColor } = (theme ?? defaultTheme).colors;
  useFocusRing(focusRing, bgColor);
  return <ThemeContext.Provider value={theme ?? defaultTheme}>{children}</ThemeContext.Provider>;
}

/** The theme in force (the light theme when no provider is mounted). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Draws what its function returns for the current theme. */
export function ThemeConsumer({ children }: { children: (arg: { theme: Theme }) => ReactNode }) {
  const theme = useTheme();
  return <>{children({ theme })}</>;
}

type WithThemeProps<P> = Omit<P, 'theme'> & { theme?: Theme };

/**
 * Wraps a component so it receives the current theme as `theme`; with a section
 * key it also receives that section's entries as options, under any option of
 * the same name its caller passes.
 */
export function withTheme<P extends { theme?: Theme }>(
  Component: ComponentType<P>,
  sectionKey?: string,
): ComponentType<WithThemeProps<P>> {
  function Themed(props: WithThemeProps<P>) {
    const theme = useTheme();
    const section =
      sectionKey && sectionKey in theme
        ? ((theme as unknown as Record<string, Record<string, unknown>>)[sectionKey] ?? {})
        : {};
    const merged = { ...section, ...props, theme: props.theme ?? theme } as unknown as P;
    return <Component {...merged} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

/**
 * Draws its children in the light theme whatever the mode: for the parts that
 * stay white in the dark theme too (white cards and bars), so their themed texts
 * and icons stay dark on them.
 */
export function OnWhite({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={defaultTheme}>{children}</ThemeContext.Provider>;
}
