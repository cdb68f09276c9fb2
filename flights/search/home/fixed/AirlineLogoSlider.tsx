import Box from '@mui/material/Box';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { assetUrl } from '@/core/api/fileHost';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

const logos = Array.from({ length: 10 }, (_, index) => index + 1);

/** Five slides per 100 seconds, as one slide every 20 seconds without a pause between them. */
const SLIDE_MS = 100_000 / 5;

export type AirlineLogoSliderProps = Record<string, never>;

/** The airlines on offer, crawling past without pause; the user cannot drag it. */
export function AirlineLogoSlider() {
  const isDesktop = useIsDesktopLayout();
  return (
    <Box
      component="section"
      sx={{ my: isDesktop ? 5 : 3, '& .swiper-wrapper': { transitionTimingFunction: 'linear !important' } }}
    >
      <Swiper
        modules={[Autoplay]}
        loop
        allowTouchMove={false}
        slidesPerView="auto"
        speed={SLIDE_MS}
        autoplay={{ delay: 0, disableOnInteraction: false, pauseOnMouseEnter: false }}
      >
        {logos.map((number) => (
          <SwiperSlide
            key={number}
            style={{
              width: 'auto',
              minWidth: 200,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            {/* Each logo keeps its own width at a fixed height, which a sized picture element cannot do. */}
            {/* eslint-disable-next-line @next/next/no-img-element */}
            <img src={assetUrl(`airlines/${number}.svg`)} alt="" style={{ height: 30, width: 'auto' }} />
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
