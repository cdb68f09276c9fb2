/*
 * Lets the user choose a fare option for each leg and carries the choice on into the booking.
 * FareFamilyContent holds the chosen option of each leg, derives the totals from them on every
 * render and passes each leg its own value and setter. The keys behind the choice travel
 * separately, through the booking store's fareKey, which the button reads when pressed and hands
 * to useApplyFareKeys. FareFamilyDialog wraps this in the frame, renews the content at each
 * opening and empties the keys on closing.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useOpeningCount } from '@/core/auth/useOpeningCount';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { formatPrice as formatBasePrice } from '@/core/currency/formatPrice';
import { pickLocalized } from '@/core/format/pickLocalized';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { useBookingStore } from '@/core/stores/BookingStore';
import { UiButton } from '@/core/widgets/UiButton';
import { FareDialogFooter } from './FareDialogFooter';
import { FareDialogSkeleton } from './FareDialogSkeleton';
import type { FareFamily, FareLists } from './FareFamily';
import { FareFamilyDialogFrame } from './FareFamilyDialogFrame';
import { FareLegBand } from './FareLegBand';
import { FareLegHeader } from './FareLegHeader';
import { FareLegOptions } from './FareLegOptions';
import { fareRouteOf } from './fareRoute';
import { fareTotals } from './fareTotals';
import { travellersText } from './travellersText';
import { useApplyFareKeys } from './useApplyFareKeys';

export interface FareFamilyDialogProps {
  isOpen: boolean;
  flight: FlightProposal;
  /** The first outbound airline code, or "". */
  airlineCode: string;
  firstLegFares?: FareFamily[];
  /**
   * Absent or empty for an offer without options on a second leg; that section is then left out.
   */
  secondLegFares?: FareFamily[];
  /** The offer's details are loading for the first time. */
  isLoading: boolean;
  requestId: string;
  /** The `extraInfo` of the loaded details, sent back with the choice; "" when absent. */
  extraInfo: string;
  onSetClose: () => void;
}

type ContentProps = Omit<FareFamilyDialogProps, 'isOpen' | 'onSetClose'>;

/**
 * The dialog's own props plus what the content works out once for both legs; only isSecondLeg and
 * the selection pair differ between the two.
 */
interface LegProps extends ContentProps {
  lists: FareLists;
  isSecondLeg: boolean;
  /**
   * The fareRef of the chosen option, or "" while none is chosen.
   */
  selectedFare: string;
  setSelectedFare: (fareRef: string) => void;
  travellers: string;
  /**
   * Takes an amount in the base currency; conversion and symbol are already bound in, so callers
   * must not convert first.
   */
  formatPrice: (baseAmount: number) => string;
}

/**
 * One leg's section: a heading that depends on the layout, then its options. The phone heading
 * names the first outbound airline for both legs, while its departure comes from the leg's own
 * direction.
 */
function FareLeg({
  flight,
  airlineCode,
  lists,
  isSecondLeg,
  selectedFare,
  setSelectedFare,
  travellers,
  formatPrice,
}: LegProps) {
  const isDesktop = useIsDesktopLayout();
  const locale = useCurrentLocale();
  // Handed to the options as their loading state, so they show it while the page is moving to the
  // next step.
  const isRouteChanging = useRouteChangeFlag();
  const route = fareRouteOf(flight, locale, isSecondLeg);
  // Flight group 0 is the outbound direction and 1 the return. Either may be missing, in which
  // case the departure is undefined.
  const group = flight.flightGroups?.[isSecondLeg ? 1 : 0];
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {isDesktop ? (
        <FareLegBand
          route={route}
          travellers={travellers}
          cabinClass={flight.cabinClass}
          isSecondLeg={isSecondLeg}
        />
      ) : (
        <FareLegHeader
          airlineCode={airlineCode}
          airlineName={pickLocalized(flight.flightGroups?.[0]?.flightLegs?.[0]?.marketingAirlineName, locale)}
          route={route}
          departure={group?.flightLegs?.[0]?.departureDateTime}
        />
      )}
      <FareLegOptions
        lists={lists}
        isSecondLeg={isSecondLeg}
        selectedFare={selectedFare}
        setSelectedFare={setSelectedFare}
        isLoading={isRouteChanging}
        formatPrice={formatPrice}
        label={`${route.origin} - ${route.destination}`}
      />
    </Box>
  );
}

function FareFamilyContent(props: ContentProps) {
  const { flight, firstLegFares, secondLegFares, isLoading, requestId, extraInfo } = props;
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const isRouteChanging = useRouteChangeFlag();
  const { exchangeRate, currencySymbol } = useCurrencySetting(flight.providerId);
  const { apply, isPending } = useApplyFareKeys(flight, requestId);
  // These refs serve the selection and the totals only; the keys sent with the order are kept in
  // the booking store.
  const [firstLegRef, setFirstLegRef] = useState('');
  const [secondLegRef, setSecondLegRef] = useState('');
  const lists: FareLists = { firstLegFares, secondLegFares };
  // Worked out anew on each render and not kept in state, so the totals cannot fall behind the
  // chosen options.
  const totals = fareTotals(lists, { firstLegRef, secondLegRef });
  const formatPrice = (baseAmount: number) => formatBasePrice(baseAmount, exchangeRate, currencySymbol);
  const leg = { ...props, lists, travellers: travellersText(t, totals), formatPrice };

  // Stays disabled until the first leg has a chosen option, which also covers the time the
  // skeleton is shown. The spinner runs on from the pending request into the route change, so the
  // button cannot be pressed twice between them. Reading the store at the press gets the latest
  // keys without rendering again whenever they change.
  const button = (
    <UiButton
      variant="contained"
      size="large"
      fullWidth={!isDesktop}
      disabled={firstLegRef === ''}
      loading={isPending || isRouteChanging}
      // The keys as the option cards left them in the booking.
      onClick={() => apply(useBookingStore.getState().fareKey, extraInfo)}
      sx={{ px: 4, whiteSpace: 'nowrap' }}
    >
      {t('select-and-continue')}
    </UiButton>
  );

  // Only the legs scroll; the footer sits outside that box and stays in view. The zero minimum
  // height lets the box shrink below its content, without which it would push the footer out
  // instead of scrolling.
  return (
    <>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: isDesktop ? 3 : 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
        }}
      >
        {isLoading ? (
          <FareDialogSkeleton />
        ) : (
          <>
            <FareLeg
              {...leg}
              isSecondLeg={false}
              selectedFare={firstLegRef}
              setSelectedFare={setFirstLegRef}
            />
            {secondLegFares?.length ? (
              <FareLeg {...leg} isSecondLeg selectedFare={secondLegRef} setSelectedFare={setSecondLegRef} />
            ) : null}
          </>
        )}
      </Box>
      <FareDialogFooter totals={totals} formatPrice={formatPrice} button={button} isLoading={isLoading} />
    </>
  );
}

/** The fare options of each leg to choose from, with the chosen options' totals. */
export function FareFamilyDialog({ isOpen, onSetClose, ...content }: FareFamilyDialogProps) {
  // Every opening starts afresh from the cheapest options.
  const opening = useOpeningCount(isOpen);
  // Dismissing the dialog drops the keys, so an abandoned choice does not stay in the booking.
  const close = () => {
    onSetClose();
    useBookingStore.getState().setFareKey(['', '']);
  };
  // The opening count as key mounts new content each time, which clears both selections. It also
  // resets the error boundary, so a failure in one opening does not block the next; a different
  // flight resets the boundary too.
  return (
    <FareFamilyDialogFrame isOpen={isOpen} onClose={close}>
      <PieceErrorBoundary name="fare-family" resetKeys={[opening, content.flight]}>
        <FareFamilyContent key={opening} {...content} />
      </PieceErrorBoundary>
    </FareFamilyDialogFrame>
  );
}
