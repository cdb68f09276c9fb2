/*
 * Turns one leg's fare list into cards within a radio group. The cards are built once and then
 * placed in either layout. Selection and its setter come from the caller, so nothing is stored
 * here; each card also gets the keys that pairFareKeys finds for its position in the lists.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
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

/**
 * In pixels; the slides take their full height from it.
 */
export const DESKTOP_CAROUSEL_HEIGHT = 300;

/** A leg's option cards, cheapest first: a carousel on desktop, one under another on phones. */
export function FareLegOptions({ lists, isSecondLeg, selectedFare, setSelectedFare, isLoading, formatPrice, label }: FareLegOptionsProps) {
  const isDesktop = useIsDesktopLayout();
  const direction = useTheme().direction;
  const options = (isSecondLeg ? lists.secondLegFares : lists.firstLegFares) ?? [];
  // An empty list counts like an absent one: both legs need at least one option.
  const isRoundTrip = Boolean(lists.firstLegFares?.length && lists.secondLegFares?.length);
  // The index keeps React keys distinct when two options share a fareRef. The first option
  // supplies the default, so the order of the list matters.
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
  // Keying by direction sets the carousel up anew when the text direction changes. With
  // slidesPerView "auto" the slides' own 300 px width decides how many fit.
  return (
    <Box role="radiogroup" aria-label={label} sx={{ height: DESKTOP_CAROUSEL_HEIGHT }}>
      <Swiper key={direction} dir={direction} slidesPerView="auto" spaceBetween={16} style={{ height: '100%' }}>
        {cards.map((card) => (
          <SwiperSlide key={card.key} style={{ width: 300, height: '100%' }}>
            {card}
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
