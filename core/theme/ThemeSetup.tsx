/*
 * Turns a locale into the look of the page. `AppThemeProvider` derives a direction and a font
 * family from the locale, builds the theme from both, and picks the style cache by the same
 * direction. It also publishes the pair of caches through a context, from which `useLtrStyleCache`
 * takes the left-to-right one anywhere below the provider.
 */
import { CacheProvider, type EmotionCache } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { currentDirection, type Direction } from '../locale/languages';
import type { StyleCaches } from './styleCaches';
import { ThemePalette } from './ThemeColors';

/**
 * Each stack names further families after its first, so a glyph the first font lacks is drawn from
 * the next.
 */
const fonts = {
  cairo: { className: 'font-cairo', fontFamily: "'Cairo', 'Roboto', sans-serif" },
  roboto: { className: 'font-roboto', fontFamily: "'Roboto', 'Cairo', sans-serif" },
  naskh: { className: 'font-naskh', fontFamily: "'Noto Naskh Arabic', 'Roboto', 'Cairo', sans-serif" },
} as const;

export type LocaleFont = (typeof fonts)[keyof typeof fonts];

/** The font of a language: Cairo for Arabic and language-less routes, Roboto for English and Turkish, Naskh for Kurdish. */
export function localeFont(locale: string | undefined): LocaleFont {
  if (locale === 'en' || locale === 'tr') return fonts.roboto;
  if (locale === 'ku') return fonts.naskh;
  // Takes Arabic, an undefined locale and any code not matched above.
  return fonts.cairo;
}

export function createAppTheme(direction: Direction, fontFamily: string): Theme {
  return createTheme({
    direction,
    palette: ThemePalette,
    spacing: 8,
    shape: { borderRadius: 8 },
    breakpoints: { values: { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 } },
    typography: { fontFamily, button: { textTransform: 'none' } },
  });
}

/**
 * The null default lets `useLtrStyleCache` answer null outside the provider instead of throwing.
 */
const StyleCachesContext = createContext<StyleCaches | null>(null);

/** The left-to-right cache, for parts that stay left-to-right on right-to-left pages. */
export function useLtrStyleCache(): EmotionCache | null {
  return useContext(StyleCachesContext)?.ltr ?? null;
}

export interface AppThemeProviderProps {
  locale: string | undefined;
  caches: StyleCaches;
  children: ReactNode;
}

/** Theme, direction and the style cache that goes with the direction. */
export function AppThemeProvider({ locale, caches, children }: AppThemeProviderProps) {
  const direction = currentDirection(locale);
  const { fontFamily } = localeFont(locale);
  // Both dependencies are strings compared by value, so a re-render with the same direction and
  // font keeps the same theme object.
  const theme = useMemo(() => createAppTheme(direction, fontFamily), [direction, fontFamily]);
  return (
    <StyleCachesContext.Provider value={caches}>
      <CacheProvider value={direction === 'rtl' ? caches.rtl : caches.ltr}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {children}
        </ThemeProvider>
      </CacheProvider>
    </StyleCachesContext.Provider>
  );
}
