import React, { createContext, forwardRef, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { defaultTheme, type Theme } from './Theme';

const ThemeContext = createContext<Theme>(defaultTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/** Makes `theme` current for every view below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider above, or the shared default theme without one. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * Wraps a view so that it receives the current theme as its `theme` property; every other
 * property, and the reference, pass through unchanged.
 */
export function withTheme<P extends { theme: Theme }, R = unknown>(View: ComponentType<P>) {
  const Themed = forwardRef<R, Omit<P, 'theme'>>((props, ref) => {
    const theme = useTheme();
    const Inner = View as ComponentType<P & { ref?: React.Ref<R> }>;
    return <Inner {...(props as unknown as P)} theme={theme} ref={ref} />;
  });
  Themed.displayName = `withTheme(${View.displayName || View.name || 'View'})`;
  return Themed;
}
