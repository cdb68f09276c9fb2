/*
 * Shows the chosen flight beside the traveller entries: a flight card with a details dialog and a
 * way back to the search, then the prices in the user's currency, then the submit button. That
 * button has no click handler; it submits the form the column is rendered in, and isBusy puts it
 * in its loading state. The flight card and the payment box sit in error boundaries of their own,
 * so a failure in one leaves the other and the button in place.
 */
import EditIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { Money } from '@/core/currency/Money';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { roundAmount } from '@/core/format/FormatUtils';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { UiButton } from '@/core/widgets/UiButton';
import { FlightCard } from '@/flights/results/offer/FlightCard';
import { currentQuery } from '@/flights/results/offer/currentQuery';

/**
 * The dialog is a named export, so the loader picks it out of the module. Hovering over the
 * details button starts the download early, before a click needs the code.
 */
const FlightDetailsDialog = lazyWithPreload(() =>
  import('@/flights/results/offer/details/FlightDetailsDialog').then((m) => m.FlightDetailsDialog),
);

export interface FlightSummaryColumnProps {
  flight: FlightProposal;
  /**
   * Not used by the column itself, only handed on to the details dialog.
   */
  requestId: string;
  /** The submission runs or the page is changing. */
  isBusy: boolean;
}

/**
 * FlightCard asks for a setter of a wait dialog. This column shows no such dialog, so the calls
 * end here.
 */
const noWaitDialog = () => {};
const boxSx = { p: 2.5, borderRadius: '20px', display: 'flex', flexDirection: 'column', gap: 1.5 } as const;

/**
 * Lists one line per passenger type and then the total. The lines are keyed by paxType, so a type
 * may occur only once in flight.prices.
 */
function PaymentDetails({ flight }: { flight: FlightProposal }) {
  const { t } = useTranslation();
  // The setting is looked up by the flight's provider, so rate and symbol belong together and must
  // both come from this one call.
  const { exchangeRate, currencySymbol } = useCurrencySetting(flight.providerId);
  // Converts first and rounds afterwards: at a rate of 1.5 an amount of 500 becomes 750. The lines
  // and the total are each converted from their own amount, so the total is not a sum of the
  // rounded lines.
  const price = (amount: number) => <Money amount={roundAmount(amount * exchangeRate)} symbol={currencySymbol} />;
  return (
    <Paper component="section" aria-labelledby="payment-details-title" variant="outlined" sx={boxSx}>
      <Typography id="payment-details-title" component="h2" sx={{ fontWeight: 700 }}>
        {t('payment-details')}
      </Typography>
      <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: '1fr auto', rowGap: 1, columnGap: 2 }}>
        {flight.prices.map((line) => (
          <Box key={line.paxType} sx={{ display: 'contents' }}>
            <Box component="dt">{`${t(line.paxType.toLowerCase())} (${line.paxCount})`}</Box>
            <Box component="dd" sx={{ m: 0, fontWeight: 600 }}>
              {price(line.totalPrice)}
            </Box>
          </Box>
        ))}
        <Box component="dt" sx={{ fontWeight: 700 }}>
          {t('total-price')}
        </Box>
        <Box component="dd" sx={{ m: 0, fontWeight: 700, color: 'primary.dark' }}>
          {price(flight.totalPrice)}
        </Box>
      </Box>
    </Paper>
  );
}

/** Beside the entries: the chosen flight, its prices per passenger type, and the way on. */
export function FlightSummaryColumn({ flight, requestId, isBusy }: FlightSummaryColumnProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  // Set by the first click and not cleared again, so the dialog stays mounted once it has been
  // used. Closing only turns isDetailsOpen off, which lets the dialog handle its own closing
  // instead of vanishing from the tree.
  const [hasDetails, setHasDetails] = useState(false);
  // The result page starts the same search again from the query.
  const editSearch = () => void router.push(localePath(locale, AppPaths.results, currentQuery(router.asPath)));
  return (
    // Stays in view beside a long list of entries, with the way on under it.
    <Box sx={{ width: 400, flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 2, position: 'sticky', top: 16 }}>
      <Paper component="section" aria-labelledby="flight-box-title" variant="outlined" sx={boxSx}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography id="flight-box-title" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
            {t('flight')}
          </Typography>
          <UiButton
            size="small"
            onMouseEnter={() => void FlightDetailsDialog.preload()}
            onClick={() => {
              // Both changes land in the same render, so the first click mounts the dialog already
              // open.
              setHasDetails(true);
              setIsDetailsOpen(true);
            }}
          >
            {t('details')}
          </UiButton>
          <UiButton size="small" startIcon={<EditIcon />} onClick={editSearch}>
            {t('edit')}
          </UiButton>
        </Box>
        <PieceErrorBoundary name="flight-card">
          <FlightCard flight={flight} size="small" isCompleted isOneWay={!flight.returningFlightGroup} setIsWaitModalOpen={noWaitDialog} />
        </PieceErrorBoundary>
      </Paper>
      <PieceErrorBoundary name="payment-details">
        <PaymentDetails flight={flight} />
      </PieceErrorBoundary>
      <UiButton type="submit" variant="contained" size="large" fullWidth loading={isBusy}>
        {t('confirm-and-continue')}
      </UiButton>
      {hasDetails ? (
        <Suspense fallback={null}>
          <FlightDetailsDialog isOpen={isDetailsOpen} setIsOpen={setIsDetailsOpen} flight={flight} requestId={requestId} showContinueButton={false} />
        </Suspense>
      ) : null}
    </Box>
  );
}
