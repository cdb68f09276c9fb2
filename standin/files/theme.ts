// The site's colours, for the generated pictures to sit calmly on its pages.
export const Theme = {
  primary: '#F26523',
  primaryContainer: '#FFDFD1',
  secondary: '#3A70B7',
  secondaryContainer: '#D2E5FF',
  tertiaryContainer: '#D0E0FF',
  background: '#F9F9FF',
  ink: '#191C20',
  white: '#FFFFFF',
} as const;
