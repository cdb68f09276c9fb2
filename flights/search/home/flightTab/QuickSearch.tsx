/*
 * Loads the offers of all origins with one query and shows those of the chosen origin. Choosing
 * another origin only picks a different entry from the answer already held, without a new request.
 * Skeletons stand in while the query is pending; after that the cards go into a slider on desktop
 * and a plain column on the phone.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { quickSearchQuery } from '@/core/api/FlightSearchApi';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { UiSelect } from '@/core/widgets/UiSelect';
import { QuickSearchCard, type QuickSearchCardProps } from './QuickSearchCard';
import { QuickSearchCardSkeleton } from './QuickSearchCardSkeleton';
import { sliderEdgePadding, slideEdgeStyle } from './sliderEdges';

/** The origins on offer, the first chosen at first. */
export const QuickSearchOrigins = ['BGW', 'DXB', 'IST'] as const;

const SKELETONS = 6;
/**
 * Shared by the desktop cards and their skeletons, so the row keeps its card size when the data
 * arrives. The first and last cards are 8 pixels narrower, 312 instead of 320; a lone card is both
 * and is also 312.
 */
const CARD_WIDTH = 320;

function DesktopCards({
  cards,
  origin,
}: {
  /**
   * The cards come without an origin because the answer groups them under one; it is added again
   * when each card is drawn.
   */
  cards: ReadonlyArray<Omit<QuickSearchCardProps, 'origin'>>;
  origin: string;
}) {
  // Part of the slider's key together with the origin: moving from BGW to DXB turns ltr-BGW into
  // ltr-DXB, and a change of direction also builds a new slider.
  const direction = useTheme().direction;
  return (
    // Built again for every origin, so that the slider starts at its first card.
    <Swiper key={`${direction}-${origin}`} dir={direction} slidesPerView="auto" spaceBetween={8}>
      {cards.map((card, index) => (
        <SwiperSlide
          key={card.destination}
          style={{ width: 'auto', ...slideEdgeStyle(index, cards.length, true) }}
        >
          <Box sx={{ width: index === 0 || index === cards.length - 1 ? CARD_WIDTH - 8 : CARD_WIDTH }}>
            <QuickSearchCard origin={origin} {...card} />
          </Box>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/**
 * Mirrors the layout to come, a row of fixed-width cards on desktop and a column on the phone,
 * with the same edge padding. The row hides its overflow, so six cards do not widen the page.
 */
function Skeletons({ isDesktop }: { isDesktop: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isDesktop ? 'row' : 'column',
        gap: 1,
        px: `${sliderEdgePadding(isDesktop)}px`,
        overflow: 'hidden',
      }}
    >
      {Array.from({ length: SKELETONS }, (_, index) => (
        <Box key={index} sx={{ flex: isDesktop ? `0 0 ${CARD_WIDTH}px` : undefined }}>
          <QuickSearchCardSkeleton />
        </Box>
      ))}
    </Box>
  );
}

export type QuickSearchProps = Record<string, never>;

/** Destinations with a day and a price from one of three origins, each leading to tomorrow's search. */
export function QuickSearch() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const [origin, setOrigin] = useState<string>(QuickSearchOrigins[0]);
  const answer = useQuery(quickSearchQuery);
  // Falls back to an empty list while there is no data and when the answer has no entry for the
  // origin, so the code below can map without checks. Destinations serve as keys, so each must
  // appear once per origin.
  const cards = answer.data?.find((entry) => entry.origin === origin)?.destinations ?? [];
  // Used for the heading row and the phone column alike, which keeps their edges in line.
  const edge = sliderEdgePadding(isDesktop);

  let area = null;
  // Pending comes first, since the empty list of that moment would otherwise be drawn as a section
  // without cards.
  if (answer.isPending) area = <Skeletons isDesktop={isDesktop} />;
  else if (isDesktop) area = <DesktopCards cards={cards} origin={origin} />;
  else {
    area = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: `${edge}px` }}>
        {cards.map((card) => (
          <QuickSearchCard key={card.destination} origin={origin} {...card} />
        ))}
      </Box>
    );
  }

  return (
    <Box component="section" aria-labelledby="quick-search-heading" sx={{ my: isDesktop ? 5 : 3 }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: isDesktop ? 'row' : 'column',
          alignItems: isDesktop ? 'center' : 'stretch',
          justifyContent: 'space-between',
          gap: 1,
          px: `${edge}px`,
          mb: 2,
        }}
      >
        <Typography
          id="quick-search-heading"
          component="h2"
          sx={{ fontSize: isDesktop ? 24 : 18, fontWeight: 700 }}
        >
          {t('flights-quick-search')}
        </Typography>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            width: isDesktop ? 360 : '100%',
            maxWidth: 360,
          }}
        >
          <Typography id="quick-search-origin" component="span">
            {t('from')}
          </Typography>
          <Box sx={{ flex: 1 }}>
            <UiSelect<string>
              fullWidth
              size="small"
              labelId="quick-search-origin"
              value={origin}
              onChange={(event) => setOrigin(event.target.value)}
            >
              {QuickSearchOrigins.map((code) => (
                <MenuItem key={code} value={code}>
                  {t(`city.${code}`)}
                </MenuItem>
              ))}
            </UiSelect>
          </Box>
        </Box>
      </Box>
      {area}
    </Box>
  );
}
