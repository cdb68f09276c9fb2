import { digitDateTimeText } from '@/core/format/momentText';
import type { WalletFlowItem, WalletFlowPage } from '@/core/api/WalletApi';

/**
 * The movements a page can show: a row without a numeric `moneyAmount` is dropped, missing texts read
 * as "", and a total that is not a count reads as the rows received.
 */
export function checkedFlowPage(page: WalletFlowPage): WalletFlowPage {
  const rows: unknown[] = Array.isArray(page?.flows) ? page.flows : [];
  const flows = rows.flatMap((row): WalletFlowItem[] => {
    if (typeof row !== 'object' || row === null) return [];
    const fields = row as Record<string, unknown>;
    if (typeof fields.moneyAmount !== 'number' || !Number.isFinite(fields.moneyAmount)) return [];
    const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
    return [
      {
        createDate: text('createDate'),
        walletOperationType: text('walletOperationType') as WalletFlowItem['walletOperationType'],
        moneyAmount: fields.moneyAmount,
        flowDescription: text('flowDescription'),
      },
    ];
  });
  const total = typeof page?.total === 'number' && page.total >= 0 ? page.total : flows.length;
  return { flows, total };
}

/** A movement's time as the list writes it, "12/20/2026 3:05 PM", read as the wall-clock time the server wrote. */
export function flowDateText(createDate: string, locale: string): string {
  return digitDateTimeText(createDate, locale);
}

export const isDeposit = (flow: WalletFlowItem) => flow.walletOperationType === 'Deposit';
