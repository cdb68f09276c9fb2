/*
 * Checks both layouts of the sort control through what a user sees and presses: the desktop
 * buttons apply at once, while the phone sheet holds its choice back until it is confirmed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SortOrder } from '@/core/SharedEnums';
import { renderWidget } from '@/testing/widgetTestRoot';
import { SortControl } from './SortControl';

describe('SortControl', () => {
  it('desktop: offers the five orders, the current one pressed, and applies a click at once', () => {
    const setSortOrder = vi.fn();
    renderWidget(<SortControl sortOrder={SortOrder.Cheapest} setSortOrder={setSortOrder} />, {
      isDesktop: true,
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Recommended',
      'Cheapest',
      'Most expensive',
      'Fastest',
      'Earliest',
    ]);
    expect(screen.getByRole('button', { name: 'Cheapest' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Fastest' }));
    expect(setSortOrder).toHaveBeenCalledWith(SortOrder.Fastest);
  });

  it('phone: applies the pending choice only through "search"', async () => {
    const setSortOrder = vi.fn();
    // The mock never changes the prop, so the button keeps reading "Sort: Cheapest" throughout.
    renderWidget(<SortControl sortOrder={SortOrder.Cheapest} setSortOrder={setSortOrder} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sort: Cheapest' }));
    expect(await screen.findByRole('dialog', { name: 'Sort' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('radio', { name: 'Earliest' }));
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' });
    // Waits until the dismissed sheet's radios have left the page, so that the next search for a
    // radio finds those of the second opening.
    await waitFor(() => expect(screen.queryByRole('radio')).not.toBeInTheDocument());
    expect(setSortOrder).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Sort: Cheapest' }));
    // Opening copies the current order into the pending one again, so the abandoned "Earliest" is
    // gone.
    expect(await screen.findByRole('radio', { name: 'Cheapest' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Recommended' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Exactly one call also shows that picking the radio applied nothing by itself.
    expect(setSortOrder).toHaveBeenCalledExactlyOnceWith(SortOrder.Recommended);
  });
});
