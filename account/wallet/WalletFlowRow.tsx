/*
 * Draws one wallet movement in two layouts from the same pieces. Type, amount, date and
 * description are prepared once, then placed either in four table cells on desktop or in a stacked
 * list item on a phone. The row sets only its own role, `row` or `listitem`; the matching `table`
 * or `list` comes from `WalletTransactions`, which reads the same layout hook.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { WalletFlowItem } from '@/core/api/WalletApi';
import { formatAmount } from '@/core/format/FormatUtils';
import { valueText } from '@/core/i18n/valueText';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { WalletOperationTypeKey } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { flowDateText, isDeposit } from './walletFlowRecords';

export interface WalletFlowRowProps {
  flow: WalletFlowItem;
}

/** One wallet movement: its time, signed amount, type and description. */
export function WalletFlowRow({ flow }: WalletFlowRowProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const type = valueText(t, flow.walletOperationType, WalletOperationTypeKey, 'walletOperationType.');
  const locale = useCurrentLocale();
  // The theme's success and error tones: the design's lighter green does not reach 4.5:1 on white.
  const amount = (
    <Box component="span" dir="ltr" sx={{ color: isDeposit(flow) ? ThemeColors.onSuccess : ThemeColors.error, fontWeight: 600 }}>
      {`${isDeposit(flow) ? '+' : '-'} ${formatAmount(flow.moneyAmount)}`}
    </Box>
  );
  // `dir="ltr"` keeps digits, slashes and the time in order on a right-to-left page, as it keeps
  // the sign before the amount. An unreadable date such as "soon" gives "", so the cell stays
  // empty.
  const date = <span dir="ltr">{flowDateText(flow.createDate, locale)}</span>;
  const description = <Typography variant="body2" sx={{ color: ThemeColors.outline }}>{flow.flowDescription}</Typography>;

  if (isDesktop) {
    // The 25% basis matches the header cells in `WalletTransactions`, so the columns line up.
    // `minWidth: 0` lets a cell shrink below its content, and `overflowWrap` breaks a long
    // unspaced description.
    const cell = { flex: '1 1 25%', minWidth: 0, overflowWrap: 'anywhere' } as const;
    return (
      <Box role="row" sx={{ display: 'flex', gap: 2, py: 1.5, borderTop: `1px solid ${ThemeColors.outlineVariant}` }}>
        <Box role="cell" sx={cell}>{date}</Box>
        <Box role="cell" sx={cell}>{amount}</Box>
        <Box role="cell" sx={cell}>{type}</Box>
        <Box role="cell" sx={cell}>{description}</Box>
      </Box>
    );
  }
  return (
    <Box role="listitem" sx={{ py: 1.5, borderTop: `1px solid ${ThemeColors.outlineVariant}`, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="body2">{date}</Typography>
        {amount}
      </Box>
      <Typography variant="body2">{type}</Typography>
      {description}
    </Box>
  );
}
