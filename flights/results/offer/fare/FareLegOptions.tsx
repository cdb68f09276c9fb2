/*
 * Builds one radio card per fare option of a leg and hands the same cards to a carousel or a plain
 * column. The chosen fare is held by the caller, while the cards also write keys to the booking
 * store. The first option becomes the default, so the lists must arrive sorted: nothing here sorts
 * them.
 */
import Box from '@mui/material/Box';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { FareCarousel } from './FareCarousel';
import { firstKeyOf, type FareLists } from './FareFamily';
import { FareOptionCard } from './FareOptionCard';
import { pairFareKeys } from './pairFareKeys';

export interface FareLegOptionsProps {
  lists: FareLists;
  isSecondLeg: boolean;
  selectedFare: string;
  setSelectedFare: (fareRef: string) => void;
  /** A navigation is under way. */
  isLoading: boolean;
  formatPrice: (baseAmount: number) => string;
  /** Names the leg for assistive technology. */
  label: string;
}

/** A leg's option cards, cheapest first: a carousel on desktop, one under another on phones. */
export function FareLegOptions({ lists, isSecondLeg, selectedFare, setSelectedFare, isLoading, formatPrice, label }: FareLegOptionsProps) {
  const isDesktop = useIsDesktopLayout();
  const options = (isSecondLeg ? lists.secondLegFares : lists.firstLegFares) ?? [];
  // Judged by the lists, not the flight type: with three first-leg options and no second-leg ones
  // this is false, and a click stores all of the card's keys instead of replacing one half of the
  // pair.
  const isRoundTrip = Boolean(lists.firstLegFares?.length && lists.secondLegFares?.length);
  const cards = options.map((option, index) => (
    <FareOptionCard
      key={`${option.fareRef}-${index}`}
      fareInfo={option}
      fareKeys={pairFareKeys(lists, index)}
      selectedFare={selectedFare}
      setSelectedFare={setSelectedFare}
      isRoundTrip={isRoundTrip}
      isFirstLeg={!isSecondLeg}
      isSecondLeg={isSecondLeg}
      isLoading={isLoading}
      defaultKey={options[0]?.fareRef ?? ''}
      firstLegDefaultKey={isSecondLeg ? firstKeyOf(lists.firstLegFares?.[0]) : undefined}
      formatPrice={formatPrice}
    />
  ));
  if (!isDesktop) {
    return (
      <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {cards}
      </Box>
    );
  }
  return <FareCarousel cards={cards} label={label} />;
}
