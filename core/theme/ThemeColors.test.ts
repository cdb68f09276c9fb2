/*
 * Measures the contrast ratio of colour pairs and fails when one falls below the least ratio given
 * for it. The colours are read from the tokens and the palette, so changing a token is measured at
 * once in each row that uses it. A pairing that has no row here is not checked, so a new use of a
 * colour for text needs its own row.
 */
import { ThemeColors, ThemePalette } from './ThemeColors';

// WCAG 2 relative luminance and contrast ratio.
function luminance(hex: string): number {
  // The offsets skip the "#" and take two hex digits each, so only the six-digit form works:
  // "#F26523" gives 242, 101 and 35.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it: 242 / 255 =
    // 0.949 becomes about 0.888.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white measures 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero: white against black is 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#FFFFFF';
const TEXT = 4.5;
const LARGE_TEXT = 3;

describe('contrast of the colours used for text', () => {
  // Columns: the pair's name, the foreground, the background, the least ratio.
  it.each<[string, string, string, number]>([
    ['white on primary (contained buttons, selected tabs, the date strip)', WHITE, ThemePalette.primary.main, TEXT],
    ['primary text and links on white', ThemeColors.primary, WHITE, TEXT],
    ['primary text on the page background', ThemeColors.primary, ThemeColors.background, TEXT],
    ['primary on its container (the selected bottom bar item)', ThemeColors.primary, ThemeColors.primaryContainer, TEXT],
    ['"Direct" green on white', ThemeColors.onSuccess, WHITE, TEXT],
    ['"Direct" green on the page background', ThemeColors.onSuccess, ThemeColors.background, TEXT],
    ['white on success buttons', WHITE, ThemePalette.success.main, TEXT],
    ['warning text on white (pending order chips)', ThemeColors.warning, WHITE, TEXT],
    ['warning text on the page background', ThemeColors.warning, ThemeColors.background, TEXT],
    ['white on warning fills', WHITE, ThemePalette.warning.main, TEXT],
    ['secondary text on white', ThemeColors.secondary, WHITE, TEXT],
    ['secondary on its container (direction label, trip type)', ThemeColors.secondary, ThemeColors.secondaryContainer, TEXT],
    ['white on secondary (the chosen calendar day)', WHITE, ThemeColors.secondary, TEXT],
    ['outline captions on white', ThemeColors.outline, WHITE, TEXT],
    ['outline captions on the page background', ThemeColors.outline, ThemeColors.background, TEXT],
    ['secondary text on surface containers (chips)', ThemeColors.onSurfaceVariant, ThemeColors.surfaceContainer, TEXT],
    ['tertiary text on white (provider chip)', ThemeColors.tertiary, WHITE, TEXT],
    ['tertiary on its container', ThemeColors.onTertiaryContainer, ThemeColors.tertiaryContainer, TEXT],
    ['error text on white', ThemeColors.error, WHITE, TEXT],
    ['error on its container', ThemeColors.onErrorContainer, ThemeColors.errorContainer, TEXT],
    ['text on primary container', ThemeColors.onPrimaryContainer, ThemeColors.primaryContainer, TEXT],
    ['text on secondary container', ThemeColors.onSecondaryContainer, ThemeColors.secondaryContainer, TEXT],
    ['body text on the background', ThemeColors.onBackground, ThemeColors.background, TEXT],
    ['white large text on the brand orange', WHITE, ThemeColors.brand, LARGE_TEXT],
  ])('%s', (_pair, foreground, background, least) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(least);
  });

  // Checks the two helpers themselves, since an error in them could let every pair above pass.
  it('measures as WCAG does', () => {
    expect(contrast('#000000', WHITE)).toBeCloseTo(21, 5);
    expect(contrast('#F26523', WHITE)).toBeCloseTo(3.15, 2);
  });
});
