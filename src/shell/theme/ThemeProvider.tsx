/*
 * Turns the stored theme mode into a palette and colours and shares them through a React context,
 * memoised so that consumers get a new value only when the mode changes.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAppSelector } from '../state/hooks';
import type { ThemeMode } from '../state/types';
import { modeColors, themes, type ThemePalette } from './palettes';

type Theme = { mode: ThemeMode; palette: ThemePalette; colors: ReturnType<typeof modeColors> };

/**
 * Components outside a ThemeProvider get this dark theme.
 */
const ThemeContext = createContext<Theme>({ mode: 'dark', palette: themes.dark, colors: modeColors('dark') });

export function ThemeProvider({ children }: { children: ReactNode }) {
  const mode = useAppSelector((s) => s.themeReducer.mode);
  const value = useMemo(() => {
    // Anything but 'light' counts as dark, so the palette lookup can't miss.
    const m: ThemeMode = mode === 'light' ? 'light' : 'dark';
    return { mode: m, palette: themes[m], colors: modeColors(m) };
  }, [mode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The palette in force, the mode, and the mode-tested colours. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
