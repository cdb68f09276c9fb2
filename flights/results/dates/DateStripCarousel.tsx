import { useTheme } from '@mui/material/styles';
import dayjs from 'dayjs';
import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { FreeMode } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import { detectLocale } from '@/core/locale/detectLocale';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { UiButton } from '@/core/widgets/UiButton';
import { withDeparting } from '../address/ResultPageQuery';
import { dateStripDays, dayLabel, firstVisibleDay } from './dateStripDays';

export interface DateStripCarouselProps {
  /** The result address's `departing`, "YYYY-MM-DD". */
  departing: string;
}

/** The days around the departure in a swipeable row, each a one-tap new search. */
export function DateStripCarousel({ departing }: DateStripCarouselProps) {
  const router = useRouter();
  const isDesktop = useIsDesktopLayout();
  const locale = useCurrentLocale();
  const direction = useTheme().direction;
  const swiperRef = useRef<SwiperInstance | null>(null);
  const days = dateStripDays(departing, dayjs().format('YYYY-MM-DD'));
  const first = firstVisibleDay(isDesktop);

  useEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) swiper.slideTo(first, 0);
  }, [departing, first]);

  const search = (date: string) => {
    const query = withDeparting(router.asPath, date);
    void router.push(localePath(detectLocale(), AppPaths.results, query));
  };

  return (
    <Swiper
      // Swiper reads the direction and the layout once, when it starts.
      key={`${direction}-${isDesktop}`}
      dir={direction}
      modules={[FreeMode]}
      freeMode={{ enabled: true, sticky: true }}
      slidesPerView={isDesktop ? 7 : 3}
      spaceBetween={8}
      initialSlide={first}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
    >
      {days.map((day) => (
        <SwiperSlide key={day.date}>
          <UiButton
            fullWidth
            variant={day.isSelected ? 'contained' : 'outlined'}
            disabled={day.isPast}
            aria-current={day.isSelected ? 'date' : undefined}
            onClick={() => search(day.date)}
            sx={{ whiteSpace: 'nowrap', px: 1 }}
          >
            {dayLabel(day.date, day.isSelected, locale)}
          </UiButton>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
