/** The colour tokens every screen is drawn with. */
export const ThemeColors = {
  primary: '#F26523',
  primaryContainer: '#FFDFD1',
  onPrimaryContainer: '#220600',
  secondary: '#3A70B7',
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
  outline: '#727782',
  outlineVariant: '#C2C6D2',
  onSuccess: '#29CC6A',
} as const;

export type ThemeColorToken = keyof typeof ThemeColors;

/** The theme palette built from the tokens. */
export const ThemePalette = {
  primary: { main: ThemeColors.primary },
  secondary: { main: ThemeColors.secondary },
  error: { main: ThemeColors.error },
  success: { main: ThemeColors.onSuccess },
  background: { default: ThemeColors.background, paper: '#FFFFFF' },
  text: { primary: ThemeColors.onSurface, secondary: ThemeColors.onSurfaceVariant },
  divider: ThemeColors.outlineVariant,
} as const;
