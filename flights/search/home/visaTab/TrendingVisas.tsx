/*
 * Draws a full-width band with a swipeable row of visa country cards and a row of page dots
 * beneath it. The country query decides what shows: placeholders while it is pending, no section
 * at all if it ends without countries, otherwise the slider. The layout sets how many cards fit,
 * and that number goes to the slider and to the dot count alike. Swiper reports its active index
 * on each slide change, and the component keeps it in state so that sliderDots can pick the
 * highlighted dot.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { visaCountriesQuery, type VisaCountry } from '@/core/api/VisaApi';
import { PlainLink } from '@/core/layout/PlainLink';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { useVisaCountryName } from '@/core/widgets/useVisaCountryName';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { CountryFlag } from './CountryFlag';
import { sliderDots } from './sliderDots';
import { visaListAddress } from './visaListAddress';

/**
 * The shadow spreads 100vmax in all four directions, which would also paint over the sections
 * above and below. The clip path cuts it at 0 on top and bottom and leaves 100vmax open at the
 * sides, so only the horizontal spread remains.
 */
const fullBleed = (colour: string) => ({
  backgroundColor: colour,
  // Paints the band across the whole window while the content keeps to the page's column.
  boxShadow: `0 0 0 100vmax ${colour}`,
  clipPath: 'inset(0 -100vmax)',
});

function SmallDots() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: '3px' }}>
      {[0, 1, 2, 3, 4].map((dot) => (
        <Box
          key={dot}
          component="span"
          sx={{ width: 3, height: 3, borderRadius: '50%', backgroundColor: ThemeColors.outline }}
        />
      ))}
    </Box>
  );
}

/**
 * The whole card is one link. Its flag has an empty alt and the line with the dots is hidden from
 * assistive technology, so the country name alone serves as the link's text.
 */
function VisaCard({ country, isDesktop }: { country: VisaCountry; isDesktop: boolean }) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const nameOf = useVisaCountryName();
  return (
    <PlainLink
      href={visaListAddress(locale, country.countryId)}
      color="inherit"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        p: 2,
        height: isDesktop ? 172 : 160,
        backgroundColor: '#FFFFFF',
        borderRadius: '15px',
        cursor: 'pointer',
      }}
    >
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color: ThemeColors.outline,
          fontSize: 12,
          letterSpacing: 2,
        }}
      >
        <SmallDots />
        {t('visa').toUpperCase()}
        <SmallDots />
      </Box>
      <CountryFlag countryId={country.countryId} width={isDesktop ? 96 : 61} height={isDesktop ? 64 : 40} />
      <Typography sx={{ textAlign: 'center', fontWeight: 500 }}>
        {nameOf(country)}
      </Typography>
    </PlainLink>
  );
}

/**
 * Repeats the slider's column count (5 on desktop, 2 otherwise) and VisaCard's height (172 or
 * 160), so the row of cards keeps its height when the countries arrive. A change to either number
 * there has to be made here too.
 */
function Placeholders({ isDesktop }: { isDesktop: boolean }) {
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${isDesktop ? 5 : 2}, minmax(0, 1fr))`, gap: 1 }}
    >
      {Array.from({ length: isDesktop ? 5 : 2 }, (_, index) => (
        <Box
          key={index}
          aria-hidden
          sx={{
            height: isDesktop ? 172 : 160,
            backgroundColor: '#FFFFFF',
            borderRadius: '15px',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            alignItems: 'center',
          }}
        >
          <Skeleton variant="rounded" width="60%" height={12} />
          <Skeleton variant="rounded" width="50%" height={40} />
          <Skeleton variant="rounded" width="70%" height={14} />
        </Box>
      ))}
    </Box>
  );
}

export type TrendingVisasProps = Record<string, never>;

/** Every visa country on a band in the secondary colour, each card leading to its visa list. */
export function TrendingVisas() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Goes to Swiper as `dir` and is part of its key together with `perView`, so a change of reading
  // direction or layout mounts a new slider instead of altering the running one.
  const direction = useTheme().direction;
  const countries = useQuery(visaCountriesQuery);
  // Index of the leftmost or, in right-to-left pages, rightmost visible card; it counts cards, not
  // pages, and only the dots use it.
  const [firstIndex, setFirstIndex] = useState(0);
  const perView = isDesktop ? 5 : 2;
  const list = countries.data ?? [];
  // Covers a failed query as well as an empty answer, since both leave the list empty. It must
  // stay below the hooks, because React needs the same hooks to run on every render.
  if (!countries.isPending && list.length === 0) return null;
  // With 12 countries and 5 per view there are ceil(12 / 5) = 3 dots. The slider stops at index 12
  // - 5 = 7, and ceil(7 / 5) = 2 lights the last dot, where rounding down would stay on the middle
  // one. While the query is pending both values are 0 and no dots are drawn.
  const { dots, active } = sliderDots(list.length, perView, firstIndex);

  return (
    <Box
      component="section"
      aria-labelledby="trending-visa-heading"
      sx={{ ...fullBleed(ThemeColors.secondary), my: isDesktop ? 5 : 3, py: 3, px: isDesktop ? 7 : 2 }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          color: '#FFFFFF',
          mb: 2,
        }}
      >
        <Typography
          id="trending-visa-heading"
          component="h2"
          sx={{ fontSize: isDesktop ? 24 : 18, fontWeight: 700 }}
        >
          {t('trending-visa')}
        </Typography>
        <Typography component="span">{t('see-all')}</Typography>
      </Box>
      {countries.isPending ? (
        <Placeholders isDesktop={isDesktop} />
      ) : (
        <>
          <Swiper
            key={`${direction}-${perView}`}
            dir={direction}
            slidesPerView={perView}
            spaceBetween={8}
            onSlideChange={(swiper) => setFirstIndex(swiper.activeIndex)}
          >
            {list.map((country) => (
              <SwiperSlide key={country.countryId}>
                <VisaCard country={country} isDesktop={isDesktop} />
              </SwiperSlide>
            ))}
          </Swiper>
          <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 2 }}>
            {Array.from({ length: dots }, (_, dot) => (
              <Box
                key={dot}
                data-active={dot === active ? 'true' : undefined}
                sx={{
                  width: isDesktop ? 12 : 8,
                  height: isDesktop ? 12 : 8,
                  borderRadius: '50%',
                  backgroundColor:
                    dot === active ? ThemeColors.onTertiaryContainer : ThemeColors.tertiaryContainer,
                }}
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
