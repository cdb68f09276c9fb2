import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

/** Kept for screen readers and the page outline where the design shows no heading. */
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The page's one top heading: on desktop the two centred lines above the feature strip; phones show no
 * heading there, so the first line is there for assistive technology only.
 */
export function HomeHeading() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  if (!isDesktop) {
    return (
      <Typography component="h1" sx={visuallyHidden}>
        {t('header-1')}
      </Typography>
    );
  }
  return (
    <Box sx={{ textAlign: 'center', mt: 5, px: 7 }}>
      <Typography component="h1" sx={{ fontSize: 32, fontWeight: 500 }}>
        {t('header-1')}
      </Typography>
      <Typography component="p" sx={{ fontSize: 24 }}>
        {t('header-2')}
      </Typography>
    </Box>
  );
}
