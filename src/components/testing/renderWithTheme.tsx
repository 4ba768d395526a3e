import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';

function ThemeWrapper({ children }: { children: ReactNode }) {
  const [theme] = useState(() => getTheme('light'));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** Renders inside the app's light theme, as the app does; rerenders keep the theme. */
export function renderWithTheme(ui: ReactElement) {
  return render(ui, { wrapper: ThemeWrapper });
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
