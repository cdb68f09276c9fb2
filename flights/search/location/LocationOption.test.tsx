/*
 * Renders one airport row under three page languages and checks the computed transform of its
 * arrow, which must be mirrored on right-to-left pages.
 */
import { screen } from '@testing-library/react';
import { findCity } from '@/testing/places';
import { renderWidget } from '@/testing/widgetTestRoot';
import { LocationOption } from './LocationOption';

describe('LocationOption', () => {
  it.each([
    ['ar', 'scaleX(-1)'],
    ['ku', 'scaleX(-1)'],
    ['en', 'none'],
  ] as const)('on %s pages the airport row arrow is drawn with transform %s', (locale, transform) => {
    const airport = findCity('BGW')!.airports[0];
    renderWidget(<LocationOption place={airport} />, { locale });
    const arrow = screen.getByTestId('airport-indent');
    // An empty computed value counts as 'none', so the 'en' case passes whether the style is unset
    // or explicit.
    expect(getComputedStyle(arrow).transform || 'none').toBe(transform);
  });
});
