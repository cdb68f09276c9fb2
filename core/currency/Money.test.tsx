/*
 * Pins the written form of prices, both as Money renders them and as the plain strings of
 * formatPrice and moneyText: grouped thousands, two decimals, a space, then the currency.
 */
import { render } from '@testing-library/react';
import { formatPrice, moneyText } from './formatPrice';
import { Money } from './Money';

describe('Money', () => {
  it.each([
    ['a Kurdish page', 377280, 'IQD', '377,280.00 IQD'],
    ['an Arabic page', 377280, 'د.ع', '377,280.00 د.ع'],
    ['a negative amount', -12.5, 'USD', '12.50 USD'],
    ['no amount', null, 'IQD', 'IQD'],
  ])('on %s writes the amount, then the currency, as one isolated run', (_case, amount, symbol, text) => {
    const { container } = render(
      <p dir="rtl">
        Total: <Money amount={amount} symbol={symbol} />
      </p>,
    );
    // The bdi element keeps the right-to-left paragraph from reordering amount and currency;
    // reading it also leaves out "Total: ".
    const run = container.querySelector('bdi');
    expect(run?.textContent).toBe(text);
  });

  it('draws the parts it is asked to draw apart, in the same order', () => {
    const { container } = render(
      <Money amount={1320} symbol="IQD" renderAmount={(text) => <b>{text}</b>} renderSymbol={(text) => <small>{text}</small>} />,
    );
    expect(container.querySelector('bdi')?.innerHTML).toBe('<b>1,320.00</b> <small>IQD</small>');
  });
});

describe('formatPrice', () => {
  // The base is multiplied by the rate: 100 × 1320 gives 132,000.00. Half a cent rounds up to
  // 0.01, and a null base counts as zero.
  it.each([
    [100, 1320, 'IQD', '132,000.00 IQD'],
    [0.005, 1, 'USD', '0.01 USD'],
    [null, 1320, 'IQD', '0.00 IQD'],
  ])('%s at rate %s in %s reads %s', (base, rate, unit, text) => {
    expect(formatPrice(base, rate, unit)).toBe(text);
  });

  it('puts the amount before the currency', () => {
    expect(moneyText(1234.5, 'AED')).toBe('1,234.50 AED');
  });
});
