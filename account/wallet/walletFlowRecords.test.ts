/*
 * Checks how server answers are made fit to show: which rows survive `checkedFlowPage`, and how
 * `flowDateText` writes a time or gives "" for an unreadable one.
 */
import { describe, expect, it } from 'vitest';
import { checkedFlowPage, flowDateText } from './walletFlowRecords';

const deposit = { createDate: '2026-12-20T15:05:00', walletOperationType: 'Deposit' as const, moneyAmount: 60, flowDescription: 'Top-up' };

describe('checkedFlowPage', () => {
  it('drops rows without an amount and keeps the total the server counted', () => {
    // The text '5' is dropped, not converted, and so is the null row; the total stays 23, as it
    // counts every page.
    const page = checkedFlowPage({ flows: [deposit, { ...deposit, moneyAmount: '5' } as never, null as never], total: 23 });
    expect(page).toEqual({ flows: [deposit], total: 23 });
  });

  // With no usable total, the number of rows kept stands in, here 0.
  it('reads a page without rows or total as empty', () => {
    expect(checkedFlowPage({ flows: null as never, total: undefined as never })).toEqual({ flows: [], total: 0 });
  });
});

describe('flowDateText', () => {
  // The server writes local wall-clock times; every viewer's zone shows the same text.
  it.each([
    ['2026-12-20T15:05:00', '12/20/2026 3:05 PM'],
    ['2026-01-02T00:30:00', '01/02/2026 12:30 AM'],
    ['', ''],
    ['soon', ''],
  ])('%s reads %s', (value, shown) => {
    expect(flowDateText(value, 'en')).toBe(shown);
  });
});
