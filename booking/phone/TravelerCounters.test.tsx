/*
 * Renders the counters with fixed picks and requests and checks the texts, the colours and the
 * notice about too many travellers.
 */
import { screen } from '@testing-library/react';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { renderWidget } from '@/testing/widgetTestRoot';
import { TravelerCounters } from './TravelerCounters';

/**
 * Turns a six-digit hex colour into the rgb() form by cutting out one byte at a time: #ff8000
 * gives rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('TravelerCounters', () => {
  it('greys a type with no pick and reddens one with too many', () => {
    // One case per type: Adult is over (3 of 2), Child has no pick (0 of 1), and Infant fits
    // exactly (1 of 1).
    renderWidget(<TravelerCounters selected={{ Adult: 3, Child: 0, Infant: 1 }} requested={{ Adult: '2', Child: '1', Infant: '1' }} />);
    expect(screen.getByText('3/2 Adults')).toHaveStyle({ color: rgb(ThemeColors.error) });
    expect(screen.getByText('0/1 Child')).toHaveStyle({ color: rgb(ThemeColors.outline) });
    expect(screen.getByText('1/1 Infant')).not.toHaveStyle({ color: rgb(ThemeColors.error) });
    expect(screen.getByText('You have chosen more travelers than the search asked for.')).toBeInTheDocument();
  });

  it('shows nothing after the slash for a count the address lacks, and never reddens it', () => {
    renderWidget(<TravelerCounters selected={{ Adult: 1, Child: 2, Infant: 0 }} requested={{ Adult: '1', Child: undefined, Infant: '0' }} />);
    // With no requested number the plural follows the 2 picked, hence "Children" and not "Child".
    expect(screen.getByText('2/ Children')).not.toHaveStyle({ color: rgb(ThemeColors.error) });
    expect(screen.queryByText('You have chosen more travelers than the search asked for.')).not.toBeInTheDocument();
  });
});
