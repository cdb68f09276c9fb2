/**
 * The colour tokens every screen is drawn with. Every token used for text or a control label reaches
 * 4.5:1 against the surfaces it sits on (`ThemeColors.test.ts` holds the pairs).
 */
export const ThemeColors = {
  /** The brand orange darkened until white on it, and it on white, reach 4.5:1: buttons, tabs, links, small text. */
  primary: '#B2430E',
  /** The brand orange itself: for large fills behind large text (24 px, or 18.66 px bold) and decoration only (3.15:1 with white). */
  brand: '#F26523',
  primaryContainer: '#FFDFD1',
  onPrimaryContainer: '#220600',
  secondary: '#2F63A8',
  secondaryContainer: '#D2E5FF',
  onSecondaryContainer: '#001C3B',
  tertiary: '#4E5F7C',
  tertiaryContainer: '#D0E0FF',
  onTertiaryContainer: '#354762',
  error: '#BA1A1A',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#F9F9FF',
  onBackground: '#191C20',
  surface: '#F9F9FF',
  onSurface: '#191C20',
  surfaceVariant: '#DEE2EF',
  onSurfaceVariant: '#424751',
  surfaceContainer: '#EDEDF4',
  outline: '#666B76',
  outlineVariant: '#C2C6D2',
  /** Success text and marks ("Direct"), dark enough for text on white. */
  onSuccess: '#1B7F43',
  /** Pending states (order chips, notices), dark enough for text on white. */
  warning: '#9A5B00',
} as const;

export type ThemeColorToken = keyof typeof ThemeColors;

/** The theme palette built from the tokens. */
export const ThemePalette = {
  primary: { main: ThemeColors.primary, contrastText: '#FFFFFF' },
  secondary: { main: ThemeColors.secondary },
  error: { main: ThemeColors.error },
  success: { main: ThemeColors.onSuccess, contrastText: '#FFFFFF' },
  warning: { main: ThemeColors.warning, contrastText: '#FFFFFF' },
  background: { default: ThemeColors.background, paper: '#FFFFFF' },
  text: { primary: ThemeColors.onSurface, secondary: ThemeColors.onSurfaceVariant },
  divider: ThemeColors.outlineVariant,
} as const;
