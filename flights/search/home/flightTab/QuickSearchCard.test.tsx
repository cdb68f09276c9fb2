import { screen } from '@testing-library/react';
import { renderWidget } from '@/testing/widgetTestRoot';
import { QuickSearchCard } from './QuickSearchCard';

describe('QuickSearchCard', () => {
  it.each([
    ['a price', 189, '189'],
    ['a price with cents', 215.5, '215.5'],
    ['no price', null, 'Offer Price'],
    // The back end writes 0 where it has no fare: a flight for nothing is never offered.
    ['a price of 0', 0, 'Offer Price'],
  ])('with %s shows %j', (_, price, shown) => {
    renderWidget(<QuickSearchCard origin="BGW" destination="DXB" date="2027-01-07" price={price} />);
    expect(screen.getByRole('link')).toHaveTextContent(shown);
    if (price === 0) expect(screen.queryByText('0', { exact: true })).toBeNull();
  });
});
