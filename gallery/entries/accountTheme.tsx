import { ThemeProvider, useTheme } from '@package';
import { useMemo, type ReactNode } from 'react';

// As the brand's app mounts the account screens: field messages in its own error red, which
// keeps small text readable on white.
const BRAND_ERROR_RED = '#DA0000';

export function AccountTheme({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const accountTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, TextColorError: { ERROR: BRAND_ERROR_RED } } }),
    [theme],
  );
  return <ThemeProvider theme={accountTheme}>{children}</ThemeProvider>;
}
