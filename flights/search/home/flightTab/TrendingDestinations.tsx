/*
 * Shows a title row above a horizontal slider of picture cards, all taken from a fixed list, so
 * there is no loading or empty state. The title row and the outer slides take their side padding
 * from the same helper, which keeps them lined up on both layouts. The button beside the title
 * only toggles a short notice, whose state stays apart from the slider.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { assetUrl } from '@/core/api/fileHost';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiImage } from '@/core/widgets/UiImage';
import { slideEdgeStyle, sliderEdgePadding } from './sliderEdges';

/**
 * The order here is the order of the slides, and the first and last entries get the edge treatment
 * by position. The picture name is also the React key, so no two entries may share one.
 */
const destinations = [
  { picture: 'dubai-trend.jpeg', nameKey: 'city.dubai' },
  { picture: 'istanbul-trend.jpeg', nameKey: 'city.istanbul' },
  { picture: 'london-trend.jpeg', nameKey: 'city.LON' },
  { picture: 'new-dehli-trend.jpeg', nameKey: 'city.new-dehli' },
  { picture: 'amsterdam-trend.jpeg', nameKey: 'city.amsterdam' },
  { picture: 'beirut-trend.jpeg', nameKey: 'city.BEY' },
] as const;

/**
 * Pixel width of a middle card; the first and last are 8 narrower. With its outer padding the
 * first slide takes 56 + 312 = 368 on desktop and 16 + 312 = 328 on phones.
 */
const CARD_WIDTH = 320;

/**
 * The card fills whatever width its wrapper gives it, as the picture is styled to 100%. The height
 * of 164 stands on both the box and the picture, so the two must change together.
 */
function TrendingCard({ picture, nameKey }: (typeof destinations)[number]) {
  const { t } = useTranslation();
  return (
    <Box sx={{ position: 'relative', borderRadius: '15px', overflow: 'hidden', height: 164 }}>
      <UiImage
        src={assetUrl(picture)}
        alt=""
        width={CARD_WIDTH}
        height={164}
        style={{ width: '100%', height: 164, objectFit: 'cover', display: 'block' }}
      />
      {/* A shade from the card's foot keeps the white captions readable on pale pictures too. */}
      <Box
        data-testid="trending-caption"
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          pt: 4,
          pb: 1.5,
          px: 1.5,
          color: '#FFFFFF',
          backgroundImage: 'linear-gradient(to top, rgba(0, 0, 0, 0.72), rgba(0, 0, 0, 0.45) 60%, rgba(0, 0, 0, 0))',
          textShadow: '0 1px 2px rgba(0, 0, 0, 0.6)',
        }}
      >
        <Typography sx={{ fontWeight: 700 }}>{t(nameKey)}</Typography>
        <Typography variant="caption" sx={{ whiteSpace: 'pre' }}>
          {t('city-sub')}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The notice stays until the button is pressed again; no timer or outside click closes it. Keeping
 * the state here means a toggle does not render the slider anew.
 */
function SeeAllBubble() {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1 }}>
      {isOpen ? (
        <Box
          role="status"
          sx={{
            px: 1.5,
            py: 0.5,
            borderRadius: '12px',
            backgroundColor: ThemeColors.surfaceContainer,
            fontSize: 12,
            whiteSpace: 'nowrap',
          }}
        >
          {t('coming-soon')}
        </Box>
      ) : null}
      <Button size="small" color="secondary" aria-expanded={isOpen} onClick={() => setOpen((open) => !open)}>
        {t('see-all')}
      </Button>
    </Box>
  );
}

export type TrendingDestinationsProps = Record<string, never>;

/** Six fixed promotional destinations in a touch slider; they lead nowhere yet. */
export function TrendingDestinations() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Serves as the slider's key as well as its dir: Swiper settles its direction when it is set up,
  // so a change has to mount a new one, which starts again at the first slide.
  const direction = useTheme().direction;
  // Written as a "px" string in the title row because sx multiplies bare numbers by the theme's
  // spacing: with the default of 8, a plain 16 would become 128 pixels.
  const edge = sliderEdgePadding(isDesktop);
  return (
    <Box component="section" sx={{ my: isDesktop ? 5 : 3 }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: `${edge}px`,
          mb: 2,
        }}
      >
        <Typography component="h2" sx={{ fontSize: isDesktop ? 24 : 18, fontWeight: 700 }}>
          {t('trending-destinations')}
        </Typography>
        <SeeAllBubble />
      </Box>
      <Swiper key={direction} dir={direction} slidesPerView="auto" spaceBetween={8}>
        {destinations.map((destination, index) => (
          <SwiperSlide
            key={destination.picture}
            style={{ width: 'auto', ...slideEdgeStyle(index, destinations.length, isDesktop) }}
          >
            <Box
              sx={{ width: index === 0 || index === destinations.length - 1 ? CARD_WIDTH - 8 : CARD_WIDTH }}
            >
              <TrendingCard {...destination} />
            </Box>
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
