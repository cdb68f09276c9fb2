/*
 * Loads the offers for the destination in the address and lays them out beside the settings, the
 * questions and the consultation card. The selected offer id is the state that joins the parts:
 * the offer cards and the settings panel both write it, and the full offer is looked up from it
 * for the panel. Sections are built once as elements and then placed in a phone or a desktop
 * order. Error boundaries around them keep a crash in one section from taking down the others.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAvailableVisas } from '@/core/api/VisaApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { VisaDestinationBanner } from '../header/VisaDestinationBanner';
import { useDestinationCountryName } from '../order/destinationCountryName';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { useVisaCountryId } from '../order/VisaPageQuery';
import { ConsultationCard } from './ConsultationCard';
import { VisaFaqCard } from './VisaFaqCard';
import { VisaListError } from './VisaListError';
import { VisaOfferCard } from './VisaOfferCard';
import { VisaSettingsPanel } from './VisaSettingsPanel';

/**
 * Joins the phone layout's settings wrapper to the scroll in onSelected; both must use the same
 * id.
 */
const SETTINGS_ID = 'visa-settings';
const cardSx = { p: { xs: 2, md: 3 }, borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: 2 } as const;

/** The offers of one destination, the traveller counts and the way into a visa order. */
export function VisaListContent() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const countryId = useVisaCountryId();
  const countryName = useDestinationCountryName();
  // Hooks must run on every render, so 0 takes the place of a missing id here. What the query does
  // with it does not reach the price list, because hasFailed tests the missing id first.
  const offers = useAvailableVisas(countryId ?? 0);
  // Selecting just the action keeps changes to the order's data from rendering this component
  // again.
  const resetOrder = useVisaOrderStore((s) => s.resetOrder);
  // Null means that nothing is selected. The id is kept rather than the offer, so a refetched list
  // supplies the current record.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Coming back from a later step starts the order over.
  useEffect(() => resetOrder(), [resetOrder]);

  const visaLists = offers.data ?? [];
  // Undefined when nothing is selected and also when the selected id is absent from the loaded
  // list.
  const selectedVisa = visaLists.find((offer) => offer.visaId === selectedId);
  const hasFailed = countryId === undefined || offers.isError;

  // The order of the cases matters: failure first, then a loaded list, which may be empty, and
  // placeholders for what remains. An unknown destination gets no retry, since asking again cannot
  // mend the address.
  const prices = (
    <Paper component="section" aria-labelledby="visa-prices-heading" sx={cardSx}>
      <Typography id="visa-prices-heading" component="h2" sx={{ fontSize: isDesktop ? 28 : 16, fontWeight: 700 }}>
        {t('visa-prices', { city: countryName })}
      </Typography>
      {hasFailed ? (
        <VisaListError isUnknownDestination={countryId === undefined} onRetry={countryId === undefined ? undefined : () => void offers.refetch()} />
      ) : offers.isSuccess ? (
        visaLists.length === 0 ? (
          <Typography>{t('available-visa')}</Typography>
        ) : (
          visaLists.map((offer) => (
            <PieceErrorBoundary key={offer.visaId} name="visa-offer" fallback={null}>
              <VisaOfferCard
                visaInfo={offer}
                selectedVisa={selectedId}
                setSelectedVisa={setSelectedId}
                onSelected={isDesktop ? undefined : () => document.getElementById(SETTINGS_ID)?.scrollIntoView({ behavior: 'smooth' })}
              />
            </PieceErrorBoundary>
          ))
        )
      ) : (
        [0, 1, 2].map((index) => <Skeleton key={index} variant="rounded" height={isDesktop ? 281 : 357} data-testid="visa-offer-placeholder" />)
      )}
    </Paper>
  );
  // No fallback is passed here, unlike for the questions and the consultation card, which vanish
  // when they fail.
  const settings = (
    <PieceErrorBoundary name="visa-settings">
      <VisaSettingsPanel
        onVisaTypeChange={setSelectedId}
        selectedVisa={selectedVisa}
        visaLists={visaLists}
        isSuccessful={offers.isSuccess}
      />
    </PieceErrorBoundary>
  );
  const faq = (
    <PieceErrorBoundary name="visa-faq" fallback={null}>
      <VisaFaqCard countryName={countryName} />
    </PieceErrorBoundary>
  );
  const consultation = (
    <PieceErrorBoundary name="visa-consultation" fallback={null}>
      <ConsultationCard />
    </PieceErrorBoundary>
  );
  const banner = <VisaDestinationBanner visaCountryName={countryName} allRounded isMainHeading={isDesktop} />;

  // Settings stand above the prices on a phone, so a selection in a card scrolls back up to them.
  if (!isDesktop) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1.5 }}>
        {banner}
        <Box id={SETTINGS_ID} sx={{ scrollMarginTop: 16 }}>
          {settings}
        </Box>
        {consultation}
        {prices}
        {faq}
      </Box>
    );
  }
  // The row needs flex-start: a stretched settings column would be as tall as the prices and have
  // no room to stick. The zero minimum width lets the left column shrink below its table's natural
  // width.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, py: 3, px: 2, maxWidth: 1280, mx: 'auto', width: '100%' }}>
      {banner}
      <Box sx={{ display: 'flex', gap: 3, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          {prices}
          {consultation}
          {faq}
        </Box>
        <Box sx={{ width: 360, flexShrink: 0, position: 'sticky', top: 16 }}>{settings}</Box>
      </Box>
    </Box>
  );
}
