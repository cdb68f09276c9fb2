/*
 * Shows four pictures with a title and a subtitle as slides of a swipeable strip. The strip is as
 * wide as its slides but never wider than the page, so it can be swiped only where they do not
 * fit.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { assetUrl } from '@/core/api/fileHost';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { UiImage } from '@/core/widgets/UiImage';

/**
 * Each number picks both the picture file and the translation keys: 2 gives features/2.svg,
 * feature-2.title and feature-2.subtitle. Adding a feature needs all three.
 */
const features = [1, 2, 3, 4] as const;

function Feature({ number, isDesktop }: { number: (typeof features)[number]; isDesktop: boolean }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 2 }}>
      <UiImage
        src={assetUrl(`features/${number}.svg`)}
        alt=""
        width={85}
        height={85}
        style={{ height: 85, width: 'auto' }}
      />
      <Typography sx={{ fontWeight: 700, fontSize: isDesktop ? 18 : 12, mt: 1 }}>
        {t(`feature-${number}.title`)}
      </Typography>
      <Typography sx={{ fontSize: isDesktop ? 14 : 12, maxWidth: 200, color: 'text.secondary' }}>
        {t(`feature-${number}.subtitle`)}
      </Typography>
    </Box>
  );
}

export type FeatureStripProps = Record<string, never>;

/** Four features of the service, in a strip that follows the page direction. */
export function FeatureStrip() {
  const isDesktop = useIsDesktopLayout();
  // Serves as the slider's key as well as its dir: going from ltr to rtl changes the key, so React
  // drops the old slider and creates a new one in the right direction.
  const direction = useCurrentDirection();
  return (
    <Box component="section" sx={{ overflow: 'hidden', mt: isDesktop ? 5 : 3, mb: isDesktop ? 5 : 0 }}>
      {/* Swiper reads its direction once, when it is created. */}
      <Swiper
        key={direction}
        dir={direction}
        slidesPerView="auto"
        spaceBetween={16}
        style={{ width: 'fit-content', maxWidth: '100%' }}
      >
        {features.map((number) => (
          <SwiperSlide key={number} style={{ width: 'auto' }}>
            <Feature number={number} isDesktop={isDesktop} />
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
