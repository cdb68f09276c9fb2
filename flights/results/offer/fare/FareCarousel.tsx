/*
 * Lays fare option cards out in a Swiper whose width is worked out from the measured row. Two
 * things feed the rendering: the row's size, which sets the window's width, and the edge flags
 * copied from the Swiper instance, which decide whether the side buttons are shown and enabled.
 * The buttons drive the same instance, and its events bring the flags up to date again.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useElementSize } from '@/core/useElementSize';
import { FARE_CARD_GAP, FARE_CARD_WIDTH, wholeCardsWidth } from './fareCarouselWidth';

export const DESKTOP_CAROUSEL_HEIGHT = 300;
/**
 * Pixels, used both to style the buttons and to reserve room for them in the width calculation, so
 * the two stay in step.
 */
const BUTTON_SIZE = 40;
const BUTTON_GAP = 8;

export interface FareCarouselProps {
  /**
   * Each card needs its own key, since it is reused as the key of the slide around it.
   */
  cards: ReactElement[];
  /** Names the leg's options for assistive technology. */
  label: string;
}

/**
 * The desktop row of a leg's option cards: a touch carousel whose window holds whole cards only, with
 * previous and next buttons at its sides while more cards lie outside it.
 */
export function FareCarousel({ cards, label }: FareCarouselProps) {
  const { t } = useTranslation();
  const direction = useTheme().direction;
  // State and not a ref, so that mounting the row causes a render in which it can be measured.
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const { width } = useElementSize(row);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Both true until Swiper reports, which keeps the buttons hidden at first.
  const [edges, setEdges] = useState({ atStart: true, atEnd: true });
  // Progress events come in quick succession during a drag; returning the old object when nothing
  // changed spares a render for each.
  const follow = (instance: SwiperInstance) =>
    setEdges((last) =>
      last.atStart === instance.isBeginning && last.atEnd === instance.isEnd ? last : { atStart: instance.isBeginning, atEnd: instance.isEnd },
    );
  // A row of 1000 leaves 1000 - 2 * (40 + 8) = 904 for the cards. Before the first measurement the
  // width is undefined and the window flexes instead.
  const windowWidth = width > 0 ? wholeCardsWidth(width - 2 * (BUTTON_SIZE + BUTTON_GAP)) : undefined;
  // At both ends at once means that every card fits. The buttons are then hidden but keep their
  // space, so the reserved width still holds.
  const scrolls = !(edges.atStart && edges.atEnd);
  // Chevrons point the way the cards move: mirrored on right-to-left pages.
  const turned = direction === 'rtl' ? { transform: 'rotate(180deg)' } : undefined;
  const button = (side: 'previous' | 'next') => (
    <IconButton
      aria-label={t(side === 'previous' ? 'offer.previous-fares' : 'offer.next-fares')}
      disabled={side === 'previous' ? edges.atStart : edges.atEnd}
      onClick={() => (side === 'previous' ? swiper?.slidePrev() : swiper?.slideNext())}
      sx={{ width: BUTTON_SIZE, height: BUTTON_SIZE, flexShrink: 0, border: 1, borderColor: 'divider', visibility: scrolls ? 'visible' : 'hidden' }}
    >
      {side === 'previous' ? <ChevronLeft sx={turned} /> : <ChevronRight sx={turned} />}
    </IconButton>
  );
  return (
    <Box ref={setRow} sx={{ height: DESKTOP_CAROUSEL_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${BUTTON_GAP}px` }}>
      {button('previous')}
      <Box role="radiogroup" aria-label={label} sx={{ height: '100%', minWidth: 0, flex: windowWidth === undefined ? 1 : '0 0 auto' }} style={{ width: windowWidth }}>
        <Swiper
          key={direction}
          dir={direction}
          slidesPerView="auto"
          spaceBetween={FARE_CARD_GAP}
          style={{ height: '100%' }}
          onSwiper={(instance) => {
            setSwiper(instance);
            // Reads the edges straight away, without waiting for a first progress or resize event.
            follow(instance);
          }}
          onProgress={follow}
          onResize={follow}
        >
          {cards.map((card) => (
            <SwiperSlide key={card.key} style={{ width: FARE_CARD_WIDTH, height: '100%' }}>
              {card}
            </SwiperSlide>
          ))}
        </Swiper>
      </Box>
      {button('next')}
    </Box>
  );
}
