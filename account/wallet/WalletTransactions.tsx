/*
 * Loads one page of movements for the currency and draws it as a table on desktop or a list on a
 * phone, with the count, export link and pager around it. The pager sets `page`, which goes into
 * the flow query; its answer passes through `checkedFlowPage` before anything here reads it. A
 * failed load is reported in a snackbar, while the panel itself falls back to the empty text.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { walletFlowQuery, walletHistoryExportQuery } from '@/core/api/WalletApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { PaginationBar } from '../shell/PaginationBar';
import { checkedFlowPage } from './walletFlowRecords';
import { WalletFlowRow } from './WalletFlowRow';
import { WalletFlowToolbar } from './WalletFlowToolbar';

export interface WalletTransactionsProps {
  currency: string;
}

const PLACEHOLDERS = Array.from({ length: 11 }, (_, index) => index);
/**
 * Each entry is both a translation key and a React key. The order must follow the cells of
 * `WalletFlowRow`, or headings stand over the wrong values.
 */
const COLUMNS = ['date', 'amount', 'transaction-type', 'description'] as const;

/** The wallet's movements in the currency, ten to a page, with the export link. */
export function WalletTransactions({ currency }: WalletTransactionsProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const router = useRouter();
  const showFailure = useRequestFailedSnackbar();
  // The page stays when the currency changes.
  const [page, setPage] = useState(1);
  // `select` leaves only rows with a finite amount, so the code below needs no checks of its own
  // on them.
  const flows = useQuery({ ...walletFlowQuery(page, currency), select: checkedFlowPage });
  const exported = useQuery(walletHistoryExportQuery);

  // The error object is the effect's dependency: a re-render with the same object stays silent, a
  // new error object shows again.
  const failure = flows.isError ? flows.error : null;
  useEffect(() => {
    if (failure) showFailure(failure);
    // One snackbar per failure, not one per render that still carries it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  const rows = (() => {
    // A pending query that is idle is not loading at all, for example when disabled, so it falls
    // through to the empty text instead of showing placeholders without end. A paused one, as when
    // offline, keeps them.
    if (flows.isPending && flows.fetchStatus !== 'idle') {
      return PLACEHOLDERS.map((index) => <Skeleton key={index} variant="rounded" height={isDesktop ? 41 : 129} sx={{ my: 0.5 }} />);
    }
    const items = flows.data?.flows ?? [];
    if (items.length === 0) {
      // The same text in every language.
      return <Typography sx={{ textAlign: 'center', py: 4 }}>There is no record of any wallet transaction</Typography>;
    }
    // Each row has its own boundary, so one that throws disappears and the others stay. With
    // `page` in the key, row 0 of page 2 ("2-0") starts with a fresh boundary instead of
    // inheriting the state of "1-0".
    return items.map((flow, index) => (
      <PieceErrorBoundary key={`${page}-${index}`} name="wallet-flow-row" fallback={null}>
        <WalletFlowRow flow={flow} />
      </PieceErrorBoundary>
    ));
  })();

  // The server's count over all pages, not the rows on this one; 0 while there is no data.
  const total = flows.data?.total ?? 0;
  // Table (list) roles only around real rows: a placeholder or the empty text is no row.
  const hasRows = (flows.data?.flows.length ?? 0) > 0;
  // Until the export address arrives, or if its request fails, the toolbar gets the current page's
  // own path.
  return (
    <>
      <Paper elevation={0} sx={{ borderRadius: '15px', p: { xs: 2, md: 3 } }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1, mb: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 600, fontSize: 18 }}>
              {t('transactions')}
            </Typography>
            {flows.isSuccess ? (
              <Typography variant="body2" sx={{ color: ThemeColors.onSurfaceVariant }}>
                {t('account.wallet.transaction-count', { count: total })}
              </Typography>
            ) : null}
          </Box>
          <WalletFlowToolbar walletFlowFile={exported.data?.url ?? router.asPath} />
        </Box>
        <Box role={hasRows ? (isDesktop ? 'table' : 'list') : undefined} aria-label={hasRows ? t('transactions') : undefined} aria-busy={flows.isFetching}>
          {isDesktop && hasRows ? (
            <Box role="row" sx={{ display: 'flex', gap: 2, py: 1.5, fontWeight: 600 }}>
              {COLUMNS.map((column) => (
                <Box key={column} role="columnheader" sx={{ flex: '1 1 25%' }}>
                  {t(column)}
                </Box>
              ))}
            </Box>
          ) : null}
          {isDesktop && hasRows ? <Box role="rowgroup">{rows}</Box> : rows}
        </Box>
      </Paper>
      <PaginationBar count={total} onPageChange={setPage} />
    </>
  );
}
