/*
 * Shows the user's orders page by page. The chosen page number selects a query whose answer is
 * checked record by record, and a page that arrives is also copied into state. That copy is used
 * when a later page fails: the list and the pagination return to it while a snackbar reports the
 * error. While a page loads, placeholders take the place of the cards, even if an earlier page had
 * arrived.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import { ordersQuery, type OrderSummary } from '@/core/api/OrdersApi';
import type { Paged } from '@/core/api/ResponseEnvelope';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import { PaginationBar } from '../shell/PaginationBar';
import { SectionHeading } from '../shell/SectionHeading';
import { OrderCard } from './OrderCard';
import { checkedOrderPage } from './orderRecords';

export interface BookingsScreenProps {
  /** Phones: the back arrow's target. */
  backPageClickHandler?: (route: string) => void;
  /**
   * Handed on to each card, which calls it with its own order id.
   */
  navigateToSupport: (orderId: number) => void;
}

const NO_DATA_PICTURE = '/d6/1b/undraw-no-data-re-kwbl-2.svg';
const PLACEHOLDERS = Array.from({ length: 9 }, (_, index) => index);

/**
 * Number and orders are stored together, so after a failure the pagination can point at the page
 * whose orders are visible rather than the one that was asked for.
 */
interface ShownPage {
  page: number;
  orders: Paged<OrderSummary>;
}

function NoOrders() {
  const { t } = useTranslation();
  return (
    <Box sx={{ height: { xs: '70vh', md: 456 }, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <Box component="img" src={fileUrl(NO_DATA_PICTURE)} alt="no order" sx={{ width: 120, height: 120 }} />
      <Typography sx={{ fontWeight: 600 }}>{t('no-orders')}</Typography>
    </Box>
  );
}

/** The user's orders, flights and visas alike, ten to a page. */
export function BookingsScreen({ backPageClickHandler, navigateToSupport }: BookingsScreenProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const showFailure = useRequestFailedSnackbar();
  const [page, setPage] = useState(1);
  // The check may drop records, so a page can show fewer than ten cards while the total still
  // counts them.
  const orders = useQuery({ ...ordersQuery(page), select: checkedOrderPage });
  // The last page that arrived, kept for when the next one fails.
  const [shown, setShown] = useState<ShownPage>();

  // Setting state while rendering makes React render again at once, before the children. The
  // comparison by identity ends this: after one pass shown.orders is orders.data. Without it the
  // component would render without end.
  if (orders.isSuccess && shown?.orders !== orders.data) setShown({ page, orders: orders.data });

  const failure = orders.isError ? orders.error : null;
  useEffect(() => {
    if (failure) showFailure(failure);
    // The snackbar is for this failure, not for every render that still carries it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  // After a failure, page already holds the number that failed, so setting it again would change
  // nothing; choosing it once more has to refetch. Example: page 1 is shown and page 2 failed.
  // Clicking 2 asks again, and clicking 1 sets the page back to 1.
  const choosePage = (chosen: number) => {
    if (chosen === page && orders.isError) void orders.refetch();
    else setPage(chosen);
  };

  // A page that failed leaves the last one that arrived on screen.
  const current = orders.isSuccess ? orders.data : orders.isError ? shown?.orders : undefined;
  // The order of the cases matters. Orders at hand win over the error, so the failure notice
  // appears only if no page has arrived yet, and what remains is loading. A card that throws
  // disappears alone, since each has its own boundary.
  const list = (() => {
    if (current) {
      if (current.items.length === 0) return <NoOrders />;
      return current.items.map((order) => (
        <PieceErrorBoundary key={order.orderId} name="order-card" fallback={null}>
          <OrderCard order={order} navigateToSupport={navigateToSupport} />
        </PieceErrorBoundary>
      ));
    }
    if (orders.isError) return <LoadFailedNotice message={t('account.orders-failed')} onRetry={() => void orders.refetch()} />;
    // Fixed heights for the two layouts hold the space of the cards until they arrive.
    return PLACEHOLDERS.map((index) => (
      <Skeleton key={index} variant="rounded" height={isDesktop ? 151 : 215} sx={{ borderRadius: '15px' }} />
    ));
  })();

  return (
    <Box sx={{ width: '100%' }}>
      <Paper elevation={0} sx={{ borderRadius: '15px', px: { xs: 0, md: 3 }, pb: 2 }}>
        <SectionHeading title={t('bookings')} onBack={backPageClickHandler} />
        <Box aria-busy={orders.isFetching} sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: { xs: 2, md: 0 } }}>
          {list}
        </Box>
      </Paper>
      <PaginationBar count={current?.total ?? shown?.orders.total ?? 0} page={shown && orders.isError ? shown.page : undefined} onPageChange={choosePage} />
    </Box>
  );
}
