/*
 * Shows one order with its type, number, price, date and state, and opens its details in a dialog.
 * The price is converted at the rate of the order's provider, while the colour and the date text
 * are worked out once and shared with the dialog. The dialog is loaded on demand and first mounted
 * when the button is pressed. After that it stays mounted and is merely opened and closed, with
 * the open flag held here.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderSummary } from '@/core/api/OrdersApi';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { Money } from '@/core/currency/Money';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { roundAmount } from '@/core/format/FormatUtils';
import { wordDateTimeText } from '@/core/format/momentText';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useCurrentDirection, useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { OrderFact } from './OrderFact';
import { orderStateColour, orderStateText, orderTypeText } from './orderTexts';
import { ProductIcon } from './ProductIcon';

/**
 * Hovering over or focusing the button starts the download early, so the code is often there by
 * the time of the click.
 */
const OrderDetailsDialog = lazyWithPreload(() => import('./OrderDetailsDialog').then((module) => module.OrderDetailsDialog));

export interface OrderCardProps {
  order: OrderSummary;
  /**
   * Receives the order id, not the code printed on the card.
   */
  navigateToSupport: (orderId: number) => void;
}

/** One order of the bookings list; it opens the order's details. */
export function OrderCard({ order, navigateToSupport }: OrderCardProps) {
  const { t } = useTranslation();
  // The arrow points onward, so on right-to-left pages it is turned by 180 degrees.
  const isRtl = useCurrentDirection() === 'rtl';
  const locale = useCurrentLocale();
  // Rates can differ between providers for the same pair of currencies, so the order's own
  // provider has to be passed.
  const { exchangeRate, currencySymbol } = useCurrencySetting(order.providerId);
  const [isOpen, setIsOpen] = useState(false);
  // Created with the card, closed: its tab survives closing and opening again.
  const [hasOpened, setHasOpened] = useState(false);
  // More than decoration: the dialog also decides from this colour whether the ticket can be
  // downloaded.
  const colour = orderStateColour(order.state);
  const date = wordDateTimeText(order.createDate, locale);
  // Nothing sets hasOpened back to false. Tying the mounting to isOpen instead would throw away
  // the dialog's chosen tab on closing and cut off its fade-out.
  const open = () => {
    setHasOpened(true);
    setIsOpen(true);
  };

  // A price of 250 at a rate of 1320 is shown as 330,000, rounded after the conversion. A price of
  // exactly 0 becomes null, so Money gets no amount instead of a zero. The dialog sits in a
  // boundary of its own: if its code fails to load or it throws, the card itself remains.
  return (
    <Box component="article" sx={{ border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '15px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ProductIcon productType={order.productType} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600, fontSize: 16 }}>
          {orderTypeText(t, order.productType)}
        </Typography>
        <Button
          variant="text"
          color="secondary"
          onClick={open}
          onMouseEnter={() => void OrderDetailsDialog.preload()}
          onFocus={() => void OrderDetailsDialog.preload()}
          endIcon={<ChevronRightIcon sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />}
          // The visible word leads the name, which also says which order it is about.
          aria-label={t('account.order-details-of', { code: order.code })}
          sx={{ fontWeight: 700 }}
        >
          {t('details-and-refund')}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, alignItems: { md: 'center' }, gap: { xs: 1, md: 3 }, flexWrap: 'wrap' }}>
        <OrderFact label={t('order-number')}>{order.code}</OrderFact>
        <OrderFact label={t('total-price')}>
          <Money amount={order.totalPrice !== 0 ? roundAmount((order.totalPrice || 0) * exchangeRate) : null} symbol={currencySymbol} />
        </OrderFact>
        <OrderFact label={t('order-date')}>{date}</OrderFact>
        <Chip variant="outlined" color={colour} label={orderStateText(t, order.state)} sx={{ alignSelf: { xs: 'flex-start', md: 'center' }, ms: { md: 'auto' } }} />
      </Box>
      {hasOpened ? (
        <PieceErrorBoundary name="order-details" fallback={null}>
          <Suspense fallback={null}>
            <OrderDetailsDialog
              isOpen={isOpen}
              setIsOpen={setIsOpen}
              orderId={order.orderId}
              orderNumber={order.code}
              orderDate={date}
              stateColour={colour}
              productType={order.productType}
              onNavigatingToSupport={() => navigateToSupport(order.orderId)}
            />
          </Suspense>
        </PieceErrorBoundary>
      ) : null}
    </Box>
  );
}
